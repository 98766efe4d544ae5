import { GMAdManager } from '../ads/manager/GMAdManager';
import { GMAdParams } from '../ads/records/GMAdParams';
import { GMAppInfo } from '../ads/records/GMAppInfo';
import { GMExtras } from '../ads/records/GMExtras';
import { GMInitConfig } from '../ads/records/GMInitConfig';
import { showReminderDialog } from '../common/dialogs/ReminderDialog';
import { AppConfig } from '../core/config/AppConfig';
import { AppConst } from '../core/config/AppConst';
import { CHANNEL } from '../core/network/RequestInterceptor';
import type { BackDispatcher } from '../core/navigation/BackDispatcher';
import type { Navigator } from '../core/navigation/Navigator';
import type { RouteHandle } from '../core/navigation/RouteEntry';
import { MainController } from '../modules/shell/main/MainController';
import { TaskType } from '../modules/shell/main/TaskType';

/** What browser tests reach through `window.__casarilo`: the navigator, the back key, a dialog to show. */
export type TestHook = {
  navigator: Navigator;
  back: () => Promise<void>;
  showReminder: (content: string, withCountdown: boolean) => RouteHandle;
  /**
   * Puts the membership offer in the main page's popup queue (the start-up queue never does);
   * false without a main page. An empty queue runs it at once, so call it once the start-up
   * tasks have ended.
   */
  offerMembership: () => boolean;
  /**
   * Gives the advertising manager the configuration an initialisation starts with (no plugin is
   * asked), so the membership questions of the advertising side answer in a browser where
   * nothing has initialised the plugin.
   */
  configureAdManager: () => void;
  /** Whether the advertising side was told the user is a member. */
  adsKnowMember: () => boolean;
};

function offerMembership(navigator: Navigator): boolean {
  let main: MainController;
  try {
    main = navigator.findMade(MainController);
  } catch {
    return false;
  }
  const idle = main.taskQueue.length === 0;
  main.taskQueue.push(TaskType.memberOffer);
  if (idle) main.runNextTask();
  return true;
}

declare global {
  interface Window {
    __casarilo?: TestHook;
  }
}

/**
 * Only development builds and test builds (the browser tests build in mode "test") carry the hook;
 * in a release build this is false at build time and the hook is left out of the bundle.
 */
export const testHookEnabled = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test';

export function installTestHook(navigator: Navigator, dispatcher: BackDispatcher): () => void {
  const hook: TestHook = {
    navigator,
    back: () => dispatcher.handleBack(),
    showReminder: (content, withCountdown) =>
      showReminderDialog({
        title: '温馨提示',
        content,
        cancelText: '取消',
        confirmText: '确定',
        onConfirm: () => {},
        withCountdown,
        allowBack: true,
      }),
    offerMembership: () => offerMembership(navigator),
    configureAdManager: () => {
      GMAdManager.instance.config = new GMInitConfig({
        appInfo: new GMAppInfo({ appClient: AppConfig.appClient, appName: AppConst.appName, projectId: AppConfig.projectId, version: '', channel: CHANNEL }),
        adParams: new GMAdParams({
          appId: AppConfig.pangleAppId,
          splashAdId: AppConfig.splashADMap,
          feedAdId: AppConfig.feedADMap,
          insertAdId: AppConfig.interactionADMap,
        }),
        extras: new GMExtras({}),
      });
    },
    adsKnowMember: () => GMAdManager.instance.state.isVip,
  };
  window.__casarilo = hook;
  return () => {
    if (window.__casarilo === hook) delete window.__casarilo;
  };
}
