/** Posted on the advertising event bus for every message of a splash view; it carries nothing. */
export class SplashAdEvent {
  toString(): string {
    return 'SplashAdEvent';
  }
}
