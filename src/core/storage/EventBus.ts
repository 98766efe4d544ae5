export type EventListener = (payload: unknown) => void;

/**
 * In-process publish/subscribe. Lists only grow: listeners are never removed, so a closed
 * controller keeps listening (bounded: one listener per controller made).
 */
export class EventBus {
  private static singleton: EventBus | undefined;
  private readonly listeners = new Map<string, EventListener[] | undefined>();

  static get instance(): EventBus {
    EventBus.singleton ??= new EventBus();
    return EventBus.singleton;
  }

  static resetForTesting(): void {
    EventBus.singleton = undefined;
  }

  on(event: string, listener: EventListener): void {
    let list = this.listeners.get(event);
    if (!list) {
      list = [];
      this.listeners.set(event, list);
    }
    list.push(listener);
  }

  /** Calls the listeners last-added first, synchronously; a listener's error reaches the emitter. */
  emit(event: string, payload: unknown): void {
    const list = this.listeners.get(event);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) list[i]?.(payload);
  }
}

export const LOGIN_EVENT = 'login';

/** A purchase made the user a member: the main page hides its feed advertisements. */
export const MEMBER_EVENT = 'member';
