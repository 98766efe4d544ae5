import { showReminderDialog } from '../common/dialogs/ReminderDialog';
import type { BackDispatcher } from '../core/navigation/BackDispatcher';
import type { Navigator } from '../core/navigation/Navigator';
import type { RouteHandle } from '../core/navigation/RouteEntry';

/** What browser tests reach through `window.__casarilo`: the navigator, the back key, a dialog to show. */
export type TestHook = {
  navigator: Navigator;
  back: () => Promise<void>;
  showReminder: (content: string, withCountdown: boolean) => RouteHandle;
};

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
  };
  window.__casarilo = hook;
  return () => {
    if (window.__casarilo === hook) delete window.__casarilo;
  };
}
