import { appLogger } from '../../core/log/appLogger';

/** Events to whoever listens at the time; an event sent while nobody listens is lost. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(event: T) => void>();

  /** Answers the function that stops listening. */
  listen(listener: (event: T) => void): () => void {
    // Wrapped, so the same function may listen twice and stop each time on its own.
    const own = (event: T) => listener(event);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** A listener that fails is logged; it does not stop the others or reach the sender. */
  add(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        appLogger().error('a stream listener failed', error);
      }
    }
  }
}
