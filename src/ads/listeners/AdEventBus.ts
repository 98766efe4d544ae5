import { BroadcastStream } from './BroadcastStream';
import type { SplashAdEvent } from './SplashAdEvent';

/** The app-wide stream of splash-view messages, made on first use. */
export class AdEventBus {
  private static made: AdEventBus | undefined;

  readonly stream = new BroadcastStream<SplashAdEvent>();
  /** Never set: the bus lives as long as the app. */
  readonly closed = false;

  private constructor() {}

  static get instance(): AdEventBus {
    AdEventBus.made ??= new AdEventBus();
    return AdEventBus.made;
  }

  post(event: SplashAdEvent): void {
    if (!this.closed) this.stream.add(event);
  }
}
