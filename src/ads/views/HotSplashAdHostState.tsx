import { RootOverlay, type OverlayEntry } from '../../core/navigation/RootOverlay';
import { now } from '../../core/time';
import type { AdStateEvent } from '../listeners/AdStateEvent';
import { ForegroundWatcher } from '../listeners/ForegroundWatcher';
import { GMState } from '../listeners/GMState';
import type { SplashViewEvent } from '../listeners/SplashViewEvent';
import { GMAdManager } from '../manager/GMAdManager';
import { failureText, gmLogger } from '../manager/gmLogger';

// The page's code comes only when a hot start shows it: a member's start never fetches it.
const loadSplashAdPage = () => import('./SplashAdPage');

/**
 * The hot start: when the app comes back to the foreground, the last splash configuration is
 * shown again over everything, followed by an interstitial. One sequence at a time.
 */
export class HotSplashAdHostState {
  overlayEntry: OverlayEntry | undefined;
  /**
   * True from the page's insertion until the interstitial finishes or turns out not to be shown.
   */
  busy = false;
  private subscription: (() => void) | undefined;
  private mounted = false;

  constructor(private readonly overlay: RootOverlay = RootOverlay.instance) {}

  start(): void {
    this.mounted = true;
    this.subscription = ForegroundWatcher.instance.stream.listen(() => this.onForeground());
  }

  dispose(): void {
    this.mounted = false;
    this.subscription?.();
    this.subscription = undefined;
  }

  onForeground(): void {
    gmLogger().debug('message -->>> receive ing event');
    const manager = GMAdManager.instance;
    if (manager.shouldSkipHotSplash()) return;
    const config = manager.splashConfig;
    if (!config) return;
    if (this.busy || !this.mounted) return;
    this.busy = true;
    loadSplashAdPage().then(
      ({ SplashAdPage }) => {
        if (!this.mounted) {
          this.busy = false;
          return;
        }
        this.overlayEntry = this.overlay.insert(<SplashAdPage config={config} onState={(event) => this.onHotEvent(event)} hotStart={false} />);
      },
      (error: unknown) => {
        // A page that could not be fetched must not leave every later hot start ignored.
        gmLogger().error(`hot splash page could not be loaded: ${failureText(error)}`);
        this.busy = false;
      },
    );
  }

  onHotEvent(event: SplashViewEvent): void {
    if (event.state !== GMState.destroy) return;
    this.overlayEntry?.remove();
    this.overlayEntry = undefined;
    // A whole number of milliseconds as text, such as "1700000000123".
    const id = String(Math.floor(now()));
    GMAdManager.instance.showInsertAd((state) => this.afterInterstitial(state), id).then(
      (shown) => {
        // When it was shown, `busy` stays set until `afterInterstitial` sees the finish.
        if (shown !== true) this.busy = false;
      },
      (error: unknown) => {
        // A failed show must not leave every later hot start ignored.
        gmLogger().error(`hot after interstitial failed: ${failureText(error)}`);
        this.busy = false;
      },
    );
  }

  private afterInterstitial(event: AdStateEvent): void {
    gmLogger().debug(`message -->>> hot after interstitial state:${event.state.toString()}`);
    if (event.state === GMState.finish) this.busy = false;
  }
}
