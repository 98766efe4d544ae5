
/**
 * A registry key: the controller's class. Minified builds mangle class names, so classes carry
 * their own `typeName` for error messages.
 */
export type ControllerClass<T extends Controller = Controller> = (abstract new (...args: never[]) => T) & {
  readonly typeName?: string;
};

export function typeNameOf(cls: ControllerClass<Controller>): string {
  return cls.typeName ?? cls.name;
}

/** What a controller needs of the route it belongs to. */
export interface ControllerOwner {
  readonly argument: unknown;
  afterFirstFrame(work: () => void): void;
  /** Closes the route wherever it is in the stack; false when it was already closed. */
  close(): boolean;
}

/**
 * The base of every page and tab controller. The registry drives the lifecycle: `onInit` when the
 * controller is first looked up (or registered directly), `onReady` after its route's first
 * frame, `onClose` when its route leaves the stack.
 */
export class Controller {
  static readonly typeName: string = 'Controller';

  private owner: ControllerOwner | undefined;
  private closed = false;
  private readonly disposers: (() => void)[] = [];

  /** The route this controller belongs to (absent for a controller made outside the registry). */
  get route(): ControllerOwner | undefined {
    return this.owner;
  }

  /** The argument its route was opened with. */
  get routeArgument(): unknown {
    return this.owner?.argument;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Runs `work` after the route's first frame (or the next frame once it has one); never after close. */
  afterFirstFrame(work: () => void): void {
    if (this.closed) return;
    this.owner?.afterFirstFrame(() => {
      if (!this.closed) work();
    });
  }

  /** Closes this controller's own route (never whatever is on top); false when it has none or it is closed. */
  closeRoute(): boolean {
    if (this.closed || !this.owner) return false;
    return this.owner.close();
  }

  /** Releases something (a timer, a reaction) when the controller closes. */
  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  /** Called by the registry once, when the controller joins its route. */
  activate(owner: ControllerOwner): void {
    this.owner = owner;
    this.onInit();
    owner.afterFirstFrame(() => {
      if (!this.closed) this.onReady();
    });
  }

  /** Called by the registry once, when the controller's route leaves the stack. */
  deactivate(): void {
    if (this.closed) return;
    this.closed = true;
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch (error) {
        console.error('controller disposer failed', error);
      }
    }
    this.onClose();
  }
}
