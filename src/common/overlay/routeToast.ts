import { action, makeObservable, observable } from 'mobx';
import { setTimer, type CancelTimer } from '../../core/time';
import { TOAST_DURATION_MS } from './loadingOverlay';

/** The plain text toast of the route-bound overlay (nine tenths down the screen, 2 s). */
export class RouteToastStore {
  text: string | undefined = undefined;
  /** Counts the toasts shown, so the same text shown again is a new toast. */
  serial = 0;
  private cancelTimer: CancelTimer | undefined;

  constructor() {
    makeObservable(this, { text: observable, serial: observable, show: action, dismiss: action });
  }

  show(text: string): void {
    this.cancelTimer?.();
    this.text = text;
    this.serial += 1;
    this.cancelTimer = setTimer(() => this.dismiss(), TOAST_DURATION_MS);
  }

  dismiss(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.text = undefined;
  }
}

export const routeToast = new RouteToastStore();
