import { action, makeObservable, observable } from 'mobx';
import { AdPluginViewType } from '../../platform/adPlugin';
import type { ListenerItems } from '../listeners/ListenerItems';
import { feedListenerSuffix } from '../listeners/listenerApis';
import type { FeedGMListener } from '../listeners/viewListeners';
import { GMAdManager } from '../manager/GMAdManager';
import { gmLogger } from '../manager/gmLogger';
import { AdViewParams } from '../records/AdViewParams';
import { decimalText, readDecimal, readWhole } from './decimalText';
import type { FeedAdSpec } from './FeedAdSpec';

const CLOSED_STAGE = '3.1';
const SIZED_STAGE = '4.1';

export const FEED_DISPOSE_LOG = 'FeedAndroidView run dispose';

/**
 * The size a "4.1" message reports in item 3, "width-height". The height counts only when it is a
 * finite decimal number; a missing part reads as "0".
 */
export function readFeedSize(item: string | undefined): { width: number | undefined; height: number | undefined } {
  const parts = item === undefined ? [] : item.split('-');
  return { width: readWhole(parts[0] ?? '0'), height: readDecimal(parts[1] ?? '0') };
}

/** One feed view's state: its channel, its height as the plugin reports it, and its placeholder. */
export class FeedAdViewState implements FeedGMListener {
  static readonly viewType = AdPluginViewType.feed;
  static readonly defaultHeight = 680;

  height = FeedAdViewState.defaultHeight;
  loading = true;
  /** Made at the first build that shows the advertisement, then kept. */
  private adSpecValue: FeedAdSpec | undefined;
  private paramsValue: AdViewParams | undefined;
  private suffix: string | undefined;
  private removeChannel: (() => void) | undefined;

  constructor(readonly viewId: string) {
    makeObservable(this, { height: observable, loading: observable, setHeight: action });
  }

  get channelSuffix(): string | undefined {
    return this.suffix;
  }

  get adSpec(): FeedAdSpec | undefined {
    return this.adSpecValue;
  }

  /** The first step: the view's own listener channel. */
  start(): void {
    if (this.suffix !== undefined) throw new Error(`feed view ${this.viewId} has started already`);
    this.suffix = feedListenerSuffix(this.viewId);
    this.removeChannel = GMAdManager.instance.setUpFeedListener(this.viewId, this);
  }

  /** Removes this view's handler only: another view of the same id may hold the channel by now. */
  dispose(): void {
    this.removeChannel?.();
    this.removeChannel = undefined;
    gmLogger().info(FEED_DISPOSE_LOG);
  }

  /** The native view's creation parameters, made with the screen width the first time the view is shown. */
  paramsFor(screenWidth: number): AdViewParams {
    this.adSpecValue ??= { id: this.viewId, width: screenWidth, height: FeedAdViewState.defaultHeight };
    this.paramsValue ??= new AdViewParams({ id: this.adSpecValue.id, width: this.adSpecValue.width, height: FeedAdViewState.defaultHeight });
    return this.paramsValue;
  }

  setHeight(height: number, loading: boolean): void {
    this.height = height;
    this.loading = loading;
  }

  onCloseMessage(items: ListenerItems): void {
    if (items[2] === CLOSED_STAGE) this.setHeight(0, false);
  }

  onShowMessage(items: ListenerItems): void {
    if (items[2] !== SIZED_STAGE) return;
    const { width, height } = readFeedSize(items[3]);
    gmLogger().info(`FeedAndroidView onShow factWidth:${width ?? 0} factHeight:${decimalText(height ?? 0)}`);
    // Anything but a finite height of at least 0 that differs from the current one changes nothing.
    if (height === undefined || height < 0 || height === this.height) return;
    this.setHeight(height, false);
  }
}
