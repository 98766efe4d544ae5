import { v4 as uuidv4 } from 'uuid';
import { AdService } from '../../../ads/AdService';
import { PluginNotInitialisedError } from '../../../ads/manager/PluginNotInitialisedError';
import { appLogger } from '../../../core/log/appLogger';
import { BaseController } from '../../../common/controllers/BaseController';
import { loadPayTaoCanInfo } from '../../../core/models/membership/payTaoCanInfo';
import { loadPrivacyStatus, saveBusinessId } from '../../../core/storage/prefsKeys';
import { askForPrivacyConsent } from '../privacy/askForPrivacyConsent';
import { tellPluginAgreed } from '../privacy/tellPluginAgreed';
import { TaskType } from './TaskType';

/**
 * The popup queue: at start-up interstitials and, until consent is stored, the privacy dialog;
 * the membership offer when it is put in the queue. Tasks run strictly one after another, each
 * started by the end of the one before.
 */
export class PopupTaskController extends BaseController {
  static override readonly typeName: string = 'PopupTaskController';

  readonly initialTasks: readonly TaskType[] = [TaskType.interstitialAd];
  taskQueue: TaskType[] = [];

  startPopupTasks(): void {
    if (this.taskQueue.length === 0) this.taskQueue = [...this.initialTasks];
    this.taskQueue.push(TaskType.interstitialAd);
    if (!loadPrivacyStatus()) this.taskQueue.push(TaskType.privacy, TaskType.interstitialAd);
    this.runNextTask();
  }

  runNextTask(): void {
    const task = this.taskQueue.shift();
    if (task) this.handleTask(task);
  }

  handleTask(task: TaskType): void {
    const next = () => this.runNextTask();
    switch (task) {
      case TaskType.interstitialAd:
        this.showInsertAdThen(next, () => {}, () => {}, uuidv4()).catch((error: unknown) =>
          appLogger().error('interstitial task failed', error),
        );
        return;
      case TaskType.privacy:
        if (loadPrivacyStatus()) next();
        else
          this.showPrivacyTask(next).catch((error: unknown) => appLogger().error('privacy task failed', error));
        return;
      case TaskType.memberOffer:
        this.showMemberOfferTask(next).catch((error: unknown) => appLogger().error('membership offer task failed', error));
        return;
    }
  }

  /** Nothing waits for the dialog: closed without agreeing, `next` is never called and the queue ends. */
  async showPrivacyTask(next: () => void): Promise<void> {
    if (loadPrivacyStatus()) {
      next();
      return;
    }
    let businessId = '';
    try {
      businessId = await AdService.instance.getBusinessId();
    } catch (error) {
      appLogger().error('reading the business id failed', error);
    }
    await saveBusinessId(businessId);
    askForPrivacyConsent((agreed) => {
      if (!agreed) return;
      tellPluginAgreed();
      next();
    }).catch((error: unknown) => appLogger().error('showing the privacy dialog failed', error));
  }

  /**
   * The offer shows only to a non-member with cached packages while ads may show; asking the
   * advertising side always happens (it also tells it the cached membership). `next` runs when
   * the dialog ends, or at once when there is none, also when the question fails.
   */
  async showMemberOfferTask(next: () => void): Promise<void> {
    const bean = loadPayTaoCanInfo();
    let showAds = false;
    try {
      showAds = await AdService.instance.shouldShowAds();
    } catch (error) {
      if (error instanceof PluginNotInitialisedError) appLogger().debug(`shouldShowAds: ${error.message}; no membership offer`);
      else appLogger().error('shouldShowAds failed; no membership offer', error);
    }
    if (bean !== undefined && bean.isTc === 0 && bean.list.length > 0 && showAds) {
      try {
        // The offer and its purchase flow are not on the first screen: fetched when offered.
        const { showMemberOffer } = await import('../../account/membership/memberOffer');
        showMemberOffer(bean, next);
        return;
      } catch (error) {
        appLogger().error('showing the membership offer failed', error);
      }
    }
    next();
  }
}
