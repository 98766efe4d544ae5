import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { appLogger } from '../log/appLogger';
import { markStartup, StartupMark } from '../log/startupMarks';
import { delay, setTimer } from '../time';
import type { Controller, ControllerClass } from './Controller';
import type { ControllerRegistry } from './ControllerRegistry';
import { describeKey } from './RegistryScope';
import type { PageBuilder, RouteDefinition } from './RouteDefinition';
import { RouteEntry, type RouteEntryInit, type RouteHandle } from './RouteEntry';

export type NavigatorOptions = {
  /** Length of the page and dialog transitions; 0 turns them off (tests). */
  transitionMs?: number;
};

export type DialogOptions = {
  /** A tap on the dimmed background closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The back key closes the dialog (default true); otherwise the key is ignored while it is on top. */
  allowBack?: boolean;
  barrierColor?: string;
  /**
   * The dialog's name for assistive technology, for a dialog that shows no title; a dialog with a
   * title gives it the id of `useRouteTitleId()` instead.
   */
  label?: string;
};

/** A layer that left the stack and is still on screen while its exit transition plays. */
export type LeavingLayer = { entry: RouteEntry; mode: 'slide' | 'stay' };

export type BuildWithHandle<T> = (handle: RouteHandle<T>) => ReactNode;

/**
 * The route stack (pages, dialogs, bottom sheets) and the controller registry over it. Every
 * operation runs outside React render: page builders make controllers here, and the
 * stack host only renders what the entries already hold.
 */
export class Navigator implements ControllerRegistry {
  private static current: Navigator | undefined;

  stack: RouteEntry[] = [];
  leaving: LeavingLayer[] = [];
  readonly transitionMs: number;
  private readonly routes = new Map<string, RouteDefinition>();
  /** Builders of routes whose chunk has arrived (or is on its way). */
  private readonly builders = new Map<string, Promise<PageBuilder>>();
  private readonly loadedBuilders = new Map<string, PageBuilder>();
  /** The entry whose builder is running: controllers registered now belong to it. */
  private building: RouteEntry | undefined;

  constructor(routes: readonly RouteDefinition[], options: NavigatorOptions = {}) {
    for (const route of routes) this.routes.set(route.name, route);
    this.transitionMs = options.transitionMs ?? 300;
    makeObservable<Navigator, 'pushEntry' | 'dropLeaving'>(this, {
      stack: observableShallow,
      leaving: observableShallow,
      pushEntry: action,
      remove: action,
      offAllNamed: action,
      backUntil: action,
      dropLeaving: action,
    });
  }

  /** The app's navigator, for code that is not handed one (controllers, shared callbacks). */
  static get instance(): Navigator {
    if (!Navigator.current) throw new Error('no navigator installed');
    return Navigator.current;
  }

  static get isInstalled(): boolean {
    return Navigator.current !== undefined;
  }

  static install(navigator: Navigator | undefined): void {
    Navigator.current = navigator;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The name of the top entry (undefined for dialogs, sheets and anonymous pages). */
  get currentRoute(): string | undefined {
    return this.top?.name;
  }

  get routeNames(): string[] {
    return this.stack.map((e) => e.name ?? `(${e.kind})`);
  }

  /** Goes to a named route; nothing happens when it is already the current route. */
  toNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    if (this.currentRoute === name) return Promise.resolve(undefined);
    return this.pushNamed<T>(name, argument).result;
  }

  /** Closes the top dialog, sheet or page with the result; nothing when only one page is left. */
  back(result?: unknown): boolean {
    const top = this.top;
    return top ? top.close(result) : false;
  }

  /** Removes every route and goes to `name`. */
  offAllNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    markStartup(StartupMark.routeReplaced(name));
    const others = [...this.stack];
    const entry = this.pushNamed<T>(name, argument);
    for (const old of others.reverse()) this.remove(old, undefined, 'stay');
    return entry.result;
  }

  /** Closes routes until `name` is on top; stops at the last route if `name` is not on the stack. */
  backUntil(name: string): void {
    while (this.stack.length > 1 && this.currentRoute !== name) {
      const top = this.top;
      if (!top || !this.remove(top, undefined)) break;
    }
  }

  showDialog<T = unknown>(build: BuildWithHandle<T>, options: DialogOptions = {}): RouteHandle<T> {
    return this.pushEntry<T>({ kind: 'dialog', barrierDismissible: true, ...options }, build);
  }

  showBottomSheet<T = unknown>(build: BuildWithHandle<T>, options: DialogOptions = {}): RouteHandle<T> {
    return this.pushEntry<T>({ kind: 'sheet', barrierDismissible: true, ...options }, build);
  }

  /** Pushes an anonymous page; `animate: false` puts it on screen without its entrance. */
  push<T = unknown>(build: BuildWithHandle<T>, options: { animate?: boolean } = {}): RouteHandle<T> {
    return this.pushEntry<T>({ kind: 'page', ...options }, build);
  }

  /** Takes `entry` off the stack and closes its controllers. The last page is never removed. */
  remove(entry: RouteEntry, result: unknown, mode: LeavingLayer['mode'] = 'slide'): boolean {
    if (!entry.isOpen) return false;
    const index = this.stack.indexOf(entry);
    if (index < 0) return false;
    if (this.stack.length === 1) return false;
    const wasTop = index === this.stack.length - 1;
    this.stack = this.stack.filter((e) => e !== entry);
    const staysOnScreen = this.transitionMs > 0 && (wasTop || mode === 'stay');
    if (staysOnScreen) {
      this.leaving = [...this.leaving, { entry, mode }];
      setTimer(() => this.dropLeaving(entry), this.transitionMs);
    }
    entry.finish(result);
    if (!staysOnScreen) entry.releaseContent();
    return true;
  }

  // ---------------------------------------------------------------- registry

  /** Registers a factory in the current route's scope; the first look-up makes the controller. */
  lazyPut<T extends Controller>(cls: ControllerClass<T>, factory: () => T, tag = ''): void {
    this.requireTop(cls).scope.addFactory(cls, tag, factory);
  }

  /** Registers a made controller in the current route's scope and initialises it at once. */
  put<T extends Controller>(cls: ControllerClass<T>, instance: T, tag = ''): T {
    const owner = this.requireTop(cls);
    owner.scope.addInstance(cls, tag, instance);
    instance.activate(owner);
    return instance;
  }

  /** Finds a controller from the top of the stack down, making it from its factory the first time. */
  find<T extends Controller>(cls: ControllerClass<T>, tag = ''): T {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const slot = this.stack[i]?.scope.slot(cls, tag);
      if (!slot) continue;
      if (slot.instance) return slot.instance as T;
      if (slot.factory) {
        // The controller belongs to the route that is current when it is made.
        return this.put(cls, slot.factory() as T, tag);
      }
    }
    throw new Error(`${describeKey(cls, tag)} is not registered`);
  }

  /** Finds an already made controller from `entry` down; never makes one (used while rendering). */
  findMade<T extends Controller>(cls: ControllerClass<T>, tag = '', from?: RouteEntry): T {
    const start = from ? this.stack.indexOf(from) : this.stack.length - 1;
    for (let i = start; i >= 0; i--) {
      const slot = this.stack[i]?.scope.slot(cls, tag);
      if (slot?.instance) return slot.instance as T;
      if (slot?.factory) {
        throw new Error(`${describeKey(cls, tag)} has not been made yet: look it up in the page builder`);
      }
    }
    throw new Error(`${describeKey(cls, tag)} is not registered`);
  }

  isRegistered(cls: ControllerClass, tag = ''): boolean {
    return this.stack.some((e) => {
      const slot = e.scope.slot(cls, tag);
      return slot?.instance !== undefined || slot?.factory !== undefined;
    });
  }

  /**
   * Fetches the chunks of every lazily loaded route, so later visits build at once. One route at
   * a time, with a task between them: fetched all together, their modules arrived together and
   * were run in one long task, which a tap at that moment had to wait for. A route that fails to
   * load does not keep the others from loading; the first failure is the answer.
   */
  async preload(): Promise<void> {
    let failure: { error: unknown } | undefined;
    for (const route of this.routes.values()) {
      if (!route.load) continue;
      try {
        await this.builderOf(route);
      } catch (error) {
        failure ??= { error };
      }
      await delay(0);
    }
    if (failure) throw failure.error;
  }

  /** Fetches one lazily loaded route's chunk ahead of its first visit; a route without one is there already. */
  preloadRoute(name: string): Promise<void> {
    const route = this.routes.get(name);
    if (!route?.load) return Promise.resolve();
    return this.builderOf(route).then(() => undefined);
  }

  // ---------------------------------------------------------------- internals

  private pushNamed<T>(name: string, argument: unknown): RouteEntry<T> {
    const route = this.routes.get(name);
    if (!route) throw new Error(`unknown route ${name}`);
    const init: RouteEntryInit = { kind: 'page', name, argument, animate: this.stack.length > 0 };
    const ready = route.page ?? this.loadedBuilders.get(name);
    if (ready) return this.pushEntry<T>(init, () => ready(this));
    // The layer stands (empty) at once, so the stack order is the order of the taps.
    const entry = this.pushEntry<T>(init, () => null);
    this.builderOf(route).then(
      (builder) => this.buildInto(entry, builder),
      (error: unknown) => {
        appLogger().error(`loading the page of ${name} failed`, error);
        this.remove(entry, undefined);
      },
    );
    return entry;
  }

  private builderOf(route: RouteDefinition): Promise<PageBuilder> {
    let pending = this.builders.get(route.name);
    if (!pending) {
      const load = route.load;
      pending = load
        ? load().then((module) => {
            this.loadedBuilders.set(route.name, module.default);
            return module.default;
          })
        : Promise.resolve(route.page);
      // A failed fetch is tried again next time.
      pending.catch(() => this.builders.delete(route.name));
      this.builders.set(route.name, pending);
    }
    return pending;
  }

  private buildInto(entry: RouteEntry, builder: PageBuilder): void {
    if (!entry.isOpen) return;
    try {
      entry.setContent(this.buildFor(entry, () => builder(this)));
    } catch (error) {
      appLogger().error(`building the page of ${entry.name ?? entry.kind} failed`, error);
      this.remove(entry, undefined);
    }
  }

  private buildFor(entry: RouteEntry, build: () => ReactNode): ReactNode {
    const outer = this.building;
    this.building = entry;
    try {
      return build();
    } finally {
      this.building = outer;
    }
  }

  private pushEntry<T>(init: RouteEntryInit, build: BuildWithHandle<T>): RouteEntry<T> {
    const entry = new RouteEntry<T>(init, (e, result) => this.remove(e, result));
    this.stack = [...this.stack, entry as RouteEntry];
    try {
      entry.setContent(this.buildFor(entry as RouteEntry, () => build(entry)));
    } catch (error) {
      this.stack = this.stack.filter((e) => e !== entry);
      entry.finish(undefined);
      throw error;
    }
    return entry;
  }

  private dropLeaving(entry: RouteEntry): void {
    this.leaving = this.leaving.filter((l) => l.entry !== entry);
    entry.releaseContent();
  }

  private requireTop(cls: ControllerClass): RouteEntry {
    const top = this.building ?? this.top;
    if (!top) throw new Error(`cannot register ${describeKey(cls, '')}: no route is open`);
    return top;
  }
}
