/*
 * Holds a shared MobX flag that close() turns true; no method turns it back.
 */
import { action, makeObservable, observable } from 'mobx';

class WebExitState {
  closed = false;

  constructor() {
    makeObservable(this, { closed: observable, close: action });
  }

  close(): void {
    this.closed = true;
  }
}

export const webExitState = new WebExitState();
