/*
 * Holds at most one text as observable state; each new text restarts the timer that clears it.
 */
import { action, makeObservable, observable } from 'mobx';
import { setTimer, type CancelTimer } from '../../core/time';
import { TOAST_DURATION_MS } from './loadingOverlay';

/** The plain text toast of the route-bound overlay (nine tenths down the screen, 2 s). */
export class RouteToastStore {
  text: string | undefined = undefined;
  private cancelTimer: CancelTimer | undefined;

  constructor() {
    makeObservable(this, { text: observable, show: action, dismiss: action });
  }

  show(text: string): void {
    // Without this cancel the older timer would clear the newer text: a toast shown 1.5 s after
    // another would vanish after 0.5 s.
    this.cancelTimer?.();
    this.text = text;
    this.cancelTimer = setTimer(() => this.dismiss(), TOAST_DURATION_MS);
  }

  dismiss(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.text = undefined;
  }
}

export const routeToast = new RouteToastStore();
