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
