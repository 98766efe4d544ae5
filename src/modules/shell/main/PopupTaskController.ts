import { v4 as uuidv4 } from 'uuid';
import { AdService } from '../../../ads/AdService';
import { appLogger } from '../../../core/log/appLogger';
import { BaseController } from '../../../common/controllers/BaseController';
import { loadPrivacyStatus, saveBusinessId } from '../../../core/storage/prefsKeys';
import { showPrivacyConsentDialog } from '../privacy/showPrivacyConsentDialog';
import { TaskType } from './TaskType';

/**
 * The start-up popup queue: interstitials and, until consent is stored, the privacy dialog. Tasks
 * run strictly one after another, each started by the end of the one before.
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
        this.showMemberOfferTask(next);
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
    void showPrivacyConsentDialog((agreed) => {
      if (!agreed) return;
      AdService.instance
        .manager()
        .then((manager) => manager.setAgreement())
        .catch((error: unknown) => appLogger().error('setAgreement failed', error));
      next();
    });
  }

  /** The membership offer comes with the membership purchase; until then it goes straight on. */
  showMemberOfferTask(next: () => void): void {
    next();
  }
}
