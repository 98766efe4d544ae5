import { action, makeObservable, observable } from 'mobx';
import { setTimer, type CancelTimer } from '../../core/time';
import { GMState } from '../listeners/GMState';
import type { SplashViewEvent } from '../listeners/SplashViewEvent';
import { gmLogger } from '../manager/gmLogger';

/**
 * A splash advertisement page's state: whether its advertisement has shown (the progress bar then
 * stays full) and the end of the page. Only the first destroy is passed on; after it nothing is.
 * A view that stays silent for `silenceMs` counts as destroyed, so a plugin that never reports
 * the end cannot hold the page on screen.
 */
export class SplashAdPageState {
  shown = false;
  private destroyed = false;
  private cancelWatchdog: CancelTimer | undefined;

  constructor(
    private readonly id: string,
    private readonly pass: (event: SplashViewEvent) => void,
    private readonly silenceMs: number,
  ) {
    makeObservable(this, { shown: observable, onEvent: action });
  }

  /** The progress animation runs until the advertisement shows. */
  get running(): boolean {
    return !this.shown;
  }

  /** The first step: the progress runs and the watchdog waits for the view's first event. */
  start(): void {
    this.watch();
  }

  dispose(): void {
    this.cancelWatchdog?.();
    this.cancelWatchdog = undefined;
  }

  /** One event of the page's splash view. */
  onEvent(event: SplashViewEvent): void {
    if (this.destroyed) return;
    if (event.state === GMState.destroy) {
      this.destroyed = true;
      this.dispose();
    } else {
      this.watch();
    }
    if (event.state === GMState.showing) {
      // A second showing of the same view is not passed on.
      if (this.shown) return;
      this.shown = true;
    }
    this.pass(event);
  }

  private watch(): void {
    this.cancelWatchdog?.();
    this.cancelWatchdog = setTimer(() => {
      this.cancelWatchdog = undefined;
      gmLogger().error(`splash view ${this.id} sent nothing for ${this.silenceMs} ms; treated as destroyed`);
      this.onEvent({ id: this.id, state: GMState.destroy });
    }, this.silenceMs);
  }
}
