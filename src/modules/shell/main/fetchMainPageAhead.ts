import { fetchAhead } from '../../../common/assets/assetBundle';
import { fetchPicturesAhead } from '../../../common/assets/fetchPicturesAhead';
import { homeFirstScreenPictures } from '../../guide/home/homePictures';
import { PROVINCES_FILE } from '../../guide/quotation/provincesFile';
import { MainBottomTabType } from './MainBottomTabType';

/**
 * What the main page shows or reads as it comes up, fetched while the splash page's start-up
 * flow runs: the home tab's first-screen pictures, the bottom bar's icons (home selected), and
 * the regions file that the estimate tab's controller reads when the main page is made.
 */
export function fetchMainPageAhead(): void {
  fetchPicturesAhead([...homeFirstScreenPictures(), ...MainBottomTabType.values.map((tab, i) => (i === 0 ? tab.selectedIcon : tab.icon))]);
  fetchAhead(PROVINCES_FILE);
}
