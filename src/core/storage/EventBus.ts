export type EventListener = (payload: unknown) => void;

/** In-process publish/subscribe. A subscriber that goes away (a closed page) removes its listener. */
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

  /** Adds a listener; the returned function removes it again (once, whatever else was added). */
  on(event: string, listener: EventListener): () => void {
    let list = this.listeners.get(event);
    if (!list) {
      list = [];
      this.listeners.set(event, list);
    }
    // A wrapper of its own, so adding the same function twice gives two removable subscriptions.
    const entry: EventListener = (payload) => listener(payload);
    list.push(entry);
    return () => {
      const current = this.listeners.get(event);
      const index = current?.indexOf(entry) ?? -1;
      if (index < 0) return;
      current!.splice(index, 1);
      if (current!.length === 0) this.listeners.delete(event);
    };
  }

  /**
   * Calls the listeners last-added first, synchronously; a listener's error reaches the emitter.
   * The listeners are those of the moment of the emit: one that a listener removes (by closing a
   * page) is still called this time, one that it adds is not.
   */
  emit(event: string, payload: unknown): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i]!(payload);
  }
}

export const LOGIN_EVENT = 'login';

/** A purchase made the user a member: the main page hides its feed advertisements. */
export const MEMBER_EVENT = 'member';
