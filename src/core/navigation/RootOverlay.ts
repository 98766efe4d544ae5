import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';

/** One entry of the root overlay; removing it is idempotent. */
export interface OverlayEntry {
  remove(): void;
}

export type OverlayItem = { readonly key: number; readonly content: ReactNode };

/** Full-screen entries above every route (and below the toasts), in insertion order. */
export class RootOverlay {
  private static made: RootOverlay | undefined;

  items: OverlayItem[] = [];
  private nextKey = 1;

  constructor() {
    makeObservable<RootOverlay, 'drop'>(this, { items: observableShallow, insert: action, drop: action });
  }

  static get instance(): RootOverlay {
    RootOverlay.made ??= new RootOverlay();
    return RootOverlay.made;
  }

  insert(content: ReactNode): OverlayEntry {
    const item: OverlayItem = { key: this.nextKey++, content };
    this.items = [...this.items, item];
    return { remove: () => this.drop(item) };
  }

  private drop(item: OverlayItem): void {
    if (this.items.includes(item)) this.items = this.items.filter((i) => i !== item);
  }
}
