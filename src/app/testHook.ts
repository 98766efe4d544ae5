import type { BackDispatcher } from '../core/navigation/BackDispatcher';
import type { Navigator } from '../core/navigation/Navigator';

/** What browser tests reach through `window.__casarilo`: the navigator and the back key. */
export type TestHook = { navigator: Navigator; back: () => Promise<void> };

declare global {
  interface Window {
    __casarilo?: TestHook;
  }
}

export function installTestHook(navigator: Navigator, dispatcher: BackDispatcher): () => void {
  const hook: TestHook = { navigator, back: () => dispatcher.handleBack() };
  window.__casarilo = hook;
  return () => {
    if (window.__casarilo === hook) delete window.__casarilo;
  };
}
