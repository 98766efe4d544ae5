import { makeAutoObservable } from 'mobx';

// The app's screen in logical pixels: the phone-width column the root lays out (the whole screen
// on a phone). The root keeps it up to date; the design units and the plugin's native views read it.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
export const MIN_HEIGHT = 700;

class ScreenMetrics {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeAutoObservable(this);
  }

  get widthUnit(): number {
    return this.width / DESIGN_WIDTH;
  }

  get heightUnit(): number {
    return Math.max(this.height, MIN_HEIGHT) / DESIGN_HEIGHT;
  }

  /** Only a change of width or height counts as a new screen size. */
  resize(width: number, height: number): boolean {
    if (width === this.width && height === this.height) return false;
    this.width = width;
    this.height = height;
    return true;
  }
}

export const screenMetrics = new ScreenMetrics();
