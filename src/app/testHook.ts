import type { BackDispatcher } from '../core/navigation/BackDispatcher';
import type { Navigator } from '../core/navigation/Navigator';
import type { RouteHandle } from '../core/navigation/RouteEntry';

/** What browser tests reach through `window.__casarilo`: the navigator, the back key, a dialog to show, the advertisements. */
export type TestHook = {
  navigator: Navigator;
  back: () => Promise<void>;
  showReminder: (content: string, withCountdown: boolean) => Promise<RouteHandle>;
  /** One of the storage permission's dialogs, which a browser (that always holds the permission) never shows. */
  showPermissionDialog: (kind: 'explain' | 'settings') => Promise<RouteHandle>;
  ads: TestAds;
  /**
   * Puts the membership offer in the main page's popup queue (the start-up queue never does);
   * false without a main page. An empty queue runs it at once, so call it once the start-up
   * tasks have ended.
   */
  offerMembership: () => Promise<boolean>;
  /**
   * Gives the advertising manager the configuration an initialisation starts with (no plugin is
   * asked), so the membership questions of the advertising side answer in a browser where
   * nothing has initialised the plugin.
   */
  configureAdManager: () => Promise<void>;
  /** Whether the advertising side was told the user is a member. */
  adsKnowMember: () => Promise<boolean>;
};

/** The advertising plugin's start, for tests that need it before (or without) the start-up flow. */
export type TestAds = {
  /** Initialises the plugin with the build's identifiers, agreeing to the privacy terms if asked. */
  init: () => Promise<boolean>;
  /** A cold-start splash advertisement over the current page; its events' states are kept in `splashStates`. */
  showSplash: () => Promise<boolean>;
  readonly splashStates: string[];
};

const testAdsModule = () => import('./testAds');

function testAds(navigator: Navigator): TestAds {
  const splashStates: string[] = [];
  return {
    init: async () => (await testAdsModule()).initAds(),
    showSplash: async () => (await testAdsModule()).showSplash(navigator, splashStates),
    splashStates,
  };
}

/** Test and development builds: "?simulatedAdHost" in the address lets the simulated plugin answer, whatever the build setting. */
export function simulatedAdHostRequested(): boolean {
  return testHookEnabled && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('simulatedAdHost');
}

// What the hook reaches of the pages is fetched when a test first asks: a static import would keep
// that code in the entry script of every build, the release build's too.
async function offerMembership(navigator: Navigator): Promise<boolean> {
  const [{ MainController }, { TaskType }] = await Promise.all([import('../modules/shell/main/MainController'), import('../modules/shell/main/TaskType')]);
  let main: InstanceType<typeof MainController>;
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
    showReminder: async (content, withCountdown) =>
      (await import('../common/dialogs/ReminderDialog')).showReminderDialog({
        title: '温馨提示',
        content,
        cancelText: '取消',
        confirmText: '确定',
        onConfirm: () => {},
        withCountdown,
        allowBack: true,
      }),
    showPermissionDialog: async (kind) => {
      const { showStorageExplainDialog, showStorageSettingsDialog } = await import('../common/permission/requestStoragePermission');
      return kind === 'explain' ? showStorageExplainDialog(navigator) : showStorageSettingsDialog(navigator, () => {});
    },
    ads: testAds(navigator),
    offerMembership: () => offerMembership(navigator),
    configureAdManager: async () => (await testAdsModule()).configureAdManager(),
    adsKnowMember: async () => (await testAdsModule()).adsKnowMember(),
  };
  window.__casarilo = hook;
  return () => {
    if (window.__casarilo === hook) delete window.__casarilo;
  };
}
