import type { AssetImageRef } from '../../../common/assets/assetPaths';

/** One style card of the home tab. */
export type StyleEntry = {
  /** The card picture, as wide as the card's inside. */
  readonly icon: AssetImageRef;
  readonly title: string;
  /** The style type the detail page is opened with. */
  readonly type: number;
};
