import { AdPluginViewType } from '../../platform/adPlugin';
import { splashListenerSuffix } from '../listeners/listenerApis';
import type { SplashViewEvent } from '../listeners/SplashViewEvent';
import { GMAdManager } from '../manager/GMAdManager';
import { AdViewParams } from '../records/AdViewParams';

// What the native splash view is told about the moment it is shown at.
const HOT_KIND = 1;
const COLD_KIND = 2;

/** One splash view's state: its listener channel and its creation parameters. */
export class SplashAdViewState {
  static readonly viewType = AdPluginViewType.splash;

  private suffix: string | undefined;
  private paramsValue: AdViewParams | undefined;
  private removeChannel: (() => void) | undefined;

  constructor(readonly id: string) {}

  get channelSuffix(): string | undefined {
    return this.suffix;
  }

  /** The first step: the view's own listener channel, each message one event to `onEvent`. */
  start(onEvent: (event: SplashViewEvent) => void): void {
    if (this.suffix !== undefined) throw new Error(`splash view ${this.id} has started already`);
    this.suffix = splashListenerSuffix(this.id);
    this.removeChannel = GMAdManager.instance.setUpSplashListener(this.id, onEvent);
  }

  /**
   * Removes this view's handler only: a hot-start splash page put up while the cold one slides
   * away shares its id, and so its channel.
   */
  dispose(): void {
    this.removeChannel?.();
    this.removeChannel = undefined;
  }

  /**
   * Made at the first build with the screen's size, then kept. The hot start passes false (kind
   * 1, hotStart false); the cold start passes nothing (kind 2, hotStart unset).
   */
  paramsFor(width: number, height: number, hotStart: boolean | undefined): AdViewParams {
    this.paramsValue ??= new AdViewParams({
      id: this.id,
      width,
      height,
      kind: hotStart === false ? HOT_KIND : COLD_KIND,
      hotStart,
    });
    return this.paramsValue;
  }
}
