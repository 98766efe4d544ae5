import type { Navigator } from './Navigator';

/**
 * The one handler of the back key. The top dialog decides (closes, or ignores the key when it
 * refuses it); a sheet closes; a page with a guard asks it; otherwise back (nothing on the last page).
 */
export class BackDispatcher {
  constructor(private readonly navigator: Navigator) {}

  async handleBack(): Promise<void> {
    const top = this.navigator.top;
    if (!top) return;
    if (top.kind !== 'page') {
      if (top.allowBack) top.close();
      return;
    }
    const guard = top.backGuard;
    if (guard) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (error) {
        console.error('back guard failed', error);
        return;
      }
      if (allowed && this.navigator.top === top) top.close();
      return;
    }
    top.close();
  }

  /** Listens to a back key source; returns the function that stops listening. */
  listen(source: (listener: () => void) => () => void): () => void {
    return source(() => {
      void this.handleBack();
    });
  }
}
