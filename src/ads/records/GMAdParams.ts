import type { CodecValue, WireField, WireRecord } from '../codec/CodecValue';
import { optionalText, recordItems, requiredText } from '../codec/wireItems';

export type GMAdParamsFields = {
  appId: string;
  splashAdId: string;
  feedAdId: string;
  insertAdId: string;
  rewardAdId?: string | undefined;
  fullAdId?: string | undefined;
  spareAdId?: string | undefined;
};

/** The advertising slot ids the plugin loads. */
export class GMAdParams implements WireRecord {
  static readonly wireType = 129;
  readonly wireType = GMAdParams.wireType;
  readonly appId: string;
  readonly splashAdId: string;
  readonly feedAdId: string;
  readonly insertAdId: string;
  readonly rewardAdId: string | undefined;
  readonly fullAdId: string | undefined;
  /** Never set by the app; carried for the plugin. */
  readonly spareAdId: string | undefined;

  constructor(f: GMAdParamsFields) {
    this.appId = f.appId;
    this.splashAdId = f.splashAdId;
    this.feedAdId = f.feedAdId;
    this.insertAdId = f.insertAdId;
    this.rewardAdId = f.rewardAdId;
    this.fullAdId = f.fullAdId;
    this.spareAdId = f.spareAdId;
    Object.freeze(this);
  }

  wireFields(): WireField[] {
    return [this.appId, this.splashAdId, this.feedAdId, this.insertAdId, this.rewardAdId, this.fullAdId, this.spareAdId];
  }

  static fromWire(value: CodecValue): GMAdParams {
    const n = 'GMAdParams';
    const items = recordItems(value, n, 7);
    return new GMAdParams({
      appId: requiredText(items, 0, n, 'appId'),
      splashAdId: requiredText(items, 1, n, 'splashAdId'),
      feedAdId: requiredText(items, 2, n, 'feedAdId'),
      insertAdId: requiredText(items, 3, n, 'insertAdId'),
      rewardAdId: optionalText(items, 4, n, 'rewardAdId'),
      fullAdId: optionalText(items, 5, n, 'fullAdId'),
      spareAdId: optionalText(items, 6, n, 'spareAdId'),
    });
  }
}
