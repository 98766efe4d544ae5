import type { AssetImageRef } from '../../../common/assets/assetPaths';

/** One stage tile of the process tab. */
export type StageEntry = {
  readonly icon: AssetImageRef;
  readonly title: string;
  /** The stage type; -1 is the preparation stage, which has a page of its own. */
  readonly type: number;
};

/** The type of the preparation stage. */
export const PREPARATION_STAGE = -1;
