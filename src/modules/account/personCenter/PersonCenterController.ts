import { BaseController } from '../../../common/controllers/BaseController';
import { showReminderDialog } from '../../../common/dialogs/ReminderDialog';
import { showToast } from '../../../common/overlay/toast';
import type { UserInfo } from '../../../core/models/UserInfo';
import { ApiRepository } from '../../../core/network/ApiRepository';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { EventBus, LOGIN_EVENT } from '../../../core/storage/EventBus';
import { restoreTouristSession, saveTouristInfo } from '../../../core/storage/prefsKeys';
import { setTimer } from '../../../core/time';
import { failureText } from '../failureText';
import { backUntilMain } from '../isMainRoute';

export const PersonCenterTexts = {
  logoutQuestion: '确认退出当前账号？',
  cancelQuestion: '账号注销后用户的个人身份、账户信息\n会被清空且无法恢复,\n请确认是否注销?',
  logoutDone: '退出登录成功',
  logoutFailed: '退出登录失败',
  cancelDone: '注销账号成功',
  cancelFailed: '注销账号失败',
} as const;

export const BACK_TO_MAIN_MS = 200;

/** Tells every controller the user is a visitor now and returns to the main page shortly after. */
function announceVisitor(): void {
  EventBus.instance.emit(LOGIN_EVENT, false);
  setTimer(backUntilMain, BACK_TO_MAIN_MS);
}

/** The signed-in user's account page: sign out, or cancel the account. */
export class PersonCenterController extends BaseController {
  static override readonly typeName: string = 'PersonCenterController';

  showLogoutDialog(): RouteHandle {
    return showReminderDialog({
      title: '温馨提示',
      content: PersonCenterTexts.logoutQuestion,
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => void this.logout(),
      withCountdown: false,
      allowBack: true,
    });
  }

  showCancelAccountDialog(): RouteHandle {
    return showReminderDialog({
      title: '温馨提示',
      content: PersonCenterTexts.cancelQuestion,
      cancelText: '不同意',
      confirmText: '注销',
      onConfirm: () => void this.cancelAccount(),
      withCountdown: true,
      allowBack: true,
    });
  }

  /**
   * Signs out by asking for a fresh visitor. The request carries an empty token so the back end
   * does not answer with the account itself; success is told only once the visitor is stored.
   */
  async logout(): Promise<void> {
    try {
      const result = await ApiRepository.instance.doRegisterTourist({}, { token: '' });
      if (!result.isSuccess) {
        showToast(failureText(result, PersonCenterTexts.logoutFailed));
        return;
      }
      if (!result.data || !(await this.storeVisitor(result.data))) {
        showToast(PersonCenterTexts.logoutFailed);
        return;
      }
      showToast(PersonCenterTexts.logoutDone);
      announceVisitor();
    } catch {
      // No answer: nothing changed, and nothing is said.
    }
  }

  /** Cancels the account; the answer is the visitor to go on as. */
  async cancelAccount(): Promise<void> {
    try {
      const result = await ApiRepository.instance.doLoginOut();
      if (!result.isSuccess) {
        showToast(failureText(result, PersonCenterTexts.cancelFailed));
        return;
      }
      if (!result.data) return;
      await saveTouristInfo(result.data);
      await restoreTouristSession();
      showToast(PersonCenterTexts.cancelDone);
      announceVisitor();
    } catch {
      // As for signing out.
    }
  }

  private async storeVisitor(visitor: UserInfo): Promise<boolean> {
    if (!(await saveTouristInfo(visitor))) return false;
    return restoreTouristSession();
  }
}
