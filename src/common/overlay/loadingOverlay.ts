import { action, makeObservable, observableRef } from 'mobx';
import type { AssetImageRef } from '../assets/assetPaths';
import { setTimer, type CancelTimer } from '../../core/time';

export type OverlayKind = 'loading' | 'text' | 'success' | 'fail';

export type OverlayEntry = { readonly id: number; readonly kind: OverlayKind; readonly text: string };

/** The global look of the loading/toast overlay; sizes are plain pixels, not design units. */
export type LoadingStyle = {
  textSize: number;
  /** Gap under the icon or indicator. */
  iconGap: number;
  paddingHorizontal: number;
  paddingVertical: number;
  successIcon: AssetImageRef;
  failIcon: AssetImageRef;
  iconSize: number;
  radius: number;
};

export const TOAST_DURATION_MS = 2000;

const defaultStyle: LoadingStyle = {
  textSize: 14,
  iconGap: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
  successIcon: 'assets/images/common/icon_toast_success.png',
  failIcon: 'assets/images/common/icon_toast_fail.png',
  iconSize: 40,
  radius: 5,
};

/**
 * One loading indicator or toast at a time; a new one replaces the current. Toasts leave after
 * 2 s; loading stays until dismissed. No mask: the page below stays usable.
 */
export class LoadingOverlayStore {
  current: OverlayEntry | undefined = undefined;
  style: LoadingStyle = defaultStyle;
  private nextId = 1;
  private cancelTimer: CancelTimer | undefined;

  constructor() {
    makeObservable<LoadingOverlayStore, 'show'>(this, {
      current: observableRef,
      style: observableRef,
      configure: action,
      show: action,
      dismiss: action,
    });
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  configure(style: Partial<LoadingStyle>): void {
    this.style = { ...this.style, ...style };
  }

  showLoading(text = ''): void {
    this.show('loading', text, false);
  }

  showToast(text: string): void {
    this.show('text', text, true);
  }

  showSuccess(text: string): void {
    this.show('success', text, true);
  }

  showFail(text: string): void {
    this.show('fail', text, true);
  }

  dismiss(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.current = undefined;
  }

  private show(kind: OverlayKind, text: string, autoDismiss: boolean): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    const entry = { id: this.nextId++, kind, text };
    this.current = entry;
    if (autoDismiss) {
      this.cancelTimer = setTimer(
        action(() => {
          if (this.current === entry) this.current = undefined;
          this.cancelTimer = undefined;
        }),
        TOAST_DURATION_MS,
      );
    }
  }
}

export const loadingOverlay = new LoadingOverlayStore();
