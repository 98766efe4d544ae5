import { action, makeObservable, observable } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import { AdService } from '../../../ads/AdService';
import { PluginNotInitialisedError } from '../../../ads/manager/PluginNotInitialisedError';
import { appLogger } from '../../../core/log/appLogger';
import { EventBus, MEMBER_EVENT } from '../../../core/storage/EventBus';
import { MainBottomTabType } from './MainBottomTabType';
import { PopupTaskController } from './PopupTaskController';

/** The main page: the selected tab, the first-selection interstitial per tab, and the members' no-ads flag. */
export class MainController extends PopupTaskController {
  static override readonly typeName: string = 'MainController';

  currentIndex = 0;
  /** Home never asks for an interstitial; a flag only ever turns on. */
  readonly adShownFlags: boolean[] = MainBottomTabType.values.map((tab) => tab === MainBottomTabType.home);
  adsHidden = false;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      adsHidden: observable,
      onTabTap: action,
      setAdsHidden: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // A purchase hides the feed slots of every page.
    this.addDisposer(EventBus.instance.on(MEMBER_EVENT, () => this.setAdsHidden(true)));
    // After the first frame: the answer needs the advertising code, which is not on the first screen.
    this.afterFirstFrame(() => {
      AdService.instance.shouldShowAds().then(
        (show) => this.setAdsHidden(!show),
        (error: unknown) => {
          if (error instanceof PluginNotInitialisedError) {
            appLogger().debug(`shouldShowAds: ${error.message}; feed slots stay as they are`);
          } else {
            appLogger().error('shouldShowAds failed; feed slots stay as they are', error);
          }
        },
      );
      this.startPopupTasks();
    });
  }

  setAdsHidden(hidden: boolean): void {
    this.adsHidden = hidden;
  }

  clampIndex(index: number): number {
    const last = this.adShownFlags.length - 1;
    if (Number.isNaN(index)) return 0;
    return Math.min(Math.max(Math.trunc(index), 0), last);
  }

  onTabTap(index: number): void {
    this.currentIndex = this.clampIndex(index);
    this.showAd(index);
  }

  showAd(index: number): void {
    const i = this.clampIndex(index);
    appLogger().info(`showAd before currentIndex: ${i} _adShownFlags: ${String(this.adShownFlags[i])}`);
    if (this.adShownFlags[i]) return;
    appLogger().info(`showAd after currentIndex: ${i}`);
    this.showInsertAdThen(
      () => {
        this.adShownFlags[i] = true;
      },
      () => {},
      () => {},
      uuidv4(),
    ).catch((error: unknown) => appLogger().error('tab interstitial failed', error));
  }
}
