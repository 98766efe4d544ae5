import type { ReactNode } from 'react';
import { action, makeObservable, observableRef } from 'mobx';
import { markStartup, StartupMark } from '../log/startupMarks';
import { nextFrame, type CancelTimer } from '../time';
import { RegistryScope } from './RegistryScope';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a dialog, sheet or page holds to close itself: closing is idempotent. */
export interface RouteHandle<T = unknown> {
  /** Settles when the route closes: the result it was closed with, or undefined. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes this route (wherever it is in the stack). False when it was already closed or is the last page. */
  close(result?: T): boolean;
}

/** Answers whether the back key may close the page; the page may act on its own instead. */
export type BackGuard = () => boolean | Promise<boolean>;

export type RouteEntryInit = {
  kind: RouteKind;
  name?: string;
  argument?: unknown;
  barrierDismissible?: boolean;
  allowBack?: boolean;
  barrierColor?: string;
  animate?: boolean;
  label?: string;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Remover = (entry: RouteEntry<any>, result: unknown) => boolean;

let nextKey = 1;

/** One layer of the route stack: a named or anonymous page, a dialog or a bottom sheet. */
export class RouteEntry<T = unknown> implements RouteHandle<T> {
  readonly key = nextKey++;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly argument: unknown;
  readonly barrierDismissible: boolean;
  readonly allowBack: boolean;
  readonly barrierColor: string;
  /** Whether the layer plays its entrance transition. */
  readonly animate: boolean;
  /** The name of a dialog or sheet that shows no title of its own. */
  readonly label: string | undefined;
  readonly scope = new RegistryScope();
  readonly result: Promise<T | undefined>;
  /** The page's view; null while a lazily loaded page is on its way. */
  content: ReactNode = null;
  backGuard: BackGuard | undefined;

  private settle!: (result: unknown) => void;
  private open = true;
  private framed = false;
  private waiting: (() => void)[] = [];
  private readonly pendingFrames = new Set<CancelTimer>();

  constructor(
    init: RouteEntryInit,
    private readonly remover: Remover,
  ) {
    this.kind = init.kind;
    this.name = init.name;
    this.argument = init.argument;
    this.barrierDismissible = init.barrierDismissible ?? init.kind !== 'page';
    this.allowBack = init.allowBack ?? true;
    this.barrierColor = init.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.animate = init.animate ?? true;
    this.label = init.label;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = (value) => resolve(value as T | undefined);
    });
    makeObservable(this, { content: observableRef, setContent: action, releaseContent: action });
  }

  setContent(content: ReactNode): void {
    this.content = content;
  }

  /**
   * Called by the navigator once a closed entry is off screen: whoever still holds the entry (an
   * awaited result, a closed controller) must not keep its page's views alive with it.
   */
  releaseContent(): void {
    if (!this.open) this.content = null;
  }

  get hasContent(): boolean {
    return this.content !== null && this.content !== undefined;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The id a dialog or sheet gives its title, which names the layer for assistive technology. */
  get titleId(): string {
    return `route-title-${this.key}`;
  }

  get hasFirstFrame(): boolean {
    return this.framed;
  }

  /** Installs the page's back guard; the returned function takes it away again. */
  setBackGuard(guard: BackGuard): () => void {
    this.backGuard = guard;
    return () => {
      if (this.backGuard === guard) this.backGuard = undefined;
    };
  }

  close(result?: T): boolean {
    if (!this.open) return false;
    return this.remover(this, result);
  }

  /** Runs `work` after this route's first frame, or at the next frame once it had one; never after close. */
  afterFirstFrame(work: () => void): void {
    if (!this.open) return;
    if (!this.framed) {
      this.waiting.push(work);
      return;
    }
    const cancel = nextFrame(() => {
      this.pendingFrames.delete(cancel);
      if (this.open) runGuarded(work);
    });
    this.pendingFrames.add(cancel);
  }

  /** Called by the route's layer once its first frame is on screen. */
  markFirstFrame(): void {
    if (this.framed || !this.open) return;
    this.framed = true;
    if (this.name !== undefined) markStartup(StartupMark.firstFrame(this.name));
    const waiting = this.waiting;
    this.waiting = [];
    for (const work of waiting) {
      if (!this.open) break;
      runGuarded(work);
    }
  }

  /** Called by the navigator when the entry has left the stack. */
  finish(result: unknown): void {
    if (!this.open) return;
    this.open = false;
    this.waiting = [];
    for (const cancel of this.pendingFrames) cancel();
    this.pendingFrames.clear();
    this.scope.closeAll();
    this.settle(result);
  }
}

function runGuarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    console.error('after-first-frame work failed', error);
  }
}
