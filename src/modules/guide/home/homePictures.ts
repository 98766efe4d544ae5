import type { AssetImageRef } from '../../../common/assets/assetPaths';
import { decorationStyles } from '../styles/decorationStyles';

/** The home tab's header, banner and card arrow. */
export const HomePicture = {
  header: 'assets/images/home/ic_home_bg.png',
  banner: 'assets/images/home/ic_qianru.png',
  arrow: 'assets/images/home/ic_home_arrow.png',
} as const satisfies Record<string, AssetImageRef>;

/** What the home tab shows on the first screen: the pictures above and the first style card's. */
export function homeFirstScreenPictures(): AssetImageRef[] {
  const first = decorationStyles[0];
  return [HomePicture.header, HomePicture.banner, HomePicture.arrow, ...(first ? [first.cardPicture] : [])];
}
