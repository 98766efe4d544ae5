import { BroadcastStream } from './BroadcastStream';

/** Tells its listeners (the hot-start host) that the app came back to the foreground. */
export class ForegroundWatcher {
  private static made: ForegroundWatcher | undefined;

  /** Events without payload; lost while nobody listens. */
  readonly stream = new BroadcastStream<void>();

  private constructor() {}

  static get instance(): ForegroundWatcher {
    ForegroundWatcher.made ??= new ForegroundWatcher();
    return ForegroundWatcher.made;
  }

  notify(): void {
    this.stream.add();
  }
}
