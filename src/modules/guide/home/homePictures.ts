import type { AssetImageRef } from '../../../common/assets/assetPaths';
import { decorationStyles } from '../styles/decorationStyles';

/** The home tab's header, banner and card arrow. */
export const HomePicture = {
  header: 'assets/images/home/ic_home_bg.png',
  banner: 'assets/images/home/ic_qianru.png',
  arrow: 'assets/images/home/ic_home_arrow.png',
} as const satisfies Record<string, AssetImageRef>;

/** How many style cards the first screen shows (two on a 375 x 812 screen). */
export const FIRST_SCREEN_CARDS = 2;

/** What the home tab shows on the first screen: the pictures above and those of its style cards. */
export function homeFirstScreenPictures(): AssetImageRef[] {
  const cards = decorationStyles.slice(0, FIRST_SCREEN_CARDS).map((style) => style.cardPicture);
  return [HomePicture.header, HomePicture.banner, HomePicture.arrow, ...cards];
}
