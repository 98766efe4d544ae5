import { createContext, useContext, useEffect, useState } from 'react';
import type { Controller, ControllerClass } from './Controller';
import { Navigator } from './Navigator';
import type { BackGuard, RouteEntry, RouteHandle } from './RouteEntry';

export const RouteContext = createContext<{ navigator: Navigator; entry: RouteEntry } | undefined>(undefined);

/** The handle of the route this view is shown in (its own dialog, sheet or page), if any. */
export function useRouteHandle<T = unknown>(): RouteHandle<T> | undefined {
  return useContext(RouteContext)?.entry as RouteHandle<T> | undefined;
}

/** The id for the title of this view's dialog or sheet: the title names the dialog. */
export function useRouteTitleId(): string | undefined {
  return useContext(RouteContext)?.entry.titleId;
}

/** An already made controller, seen from this view's route down. Never makes one. */
export function useController<T extends Controller>(cls: ControllerClass<T>, tag = ''): T {
  const route = useContext(RouteContext);
  // Looked up once: a page that is sliding out (already off the stack) still renders its controller.
  const [controller] = useState(() => (route?.navigator ?? Navigator.instance).findMade(cls, tag, route?.entry));
  return controller;
}

/** While mounted, the back key asks `guard` before closing this page. */
export function useBackGuard(guard: BackGuard): void {
  const entry = useContext(RouteContext)?.entry;
  useEffect(() => {
    if (!entry) return;
    return entry.setBackGuard(guard);
  }, [entry, guard]);
}

/**
 * Runs `work` once, after the first frame of this view's route (at once when that frame is past,
 * or outside any route); `work` may return a clean-up, run when the view goes. Nothing runs for a
 * view that went first. Work that must not hold up a page's first frame (fetching code) waits here.
 */
export function useAfterFirstFrame(work: () => (() => void) | void): void {
  const entry = useContext(RouteContext)?.entry;
  const [run] = useState(() => work);
  useEffect(() => {
    let live = true;
    let cleanUp: (() => void) | void;
    const start = () => {
      if (live) cleanUp = run();
    };
    if (entry && !entry.hasFirstFrame) entry.afterFirstFrame(start);
    else start();
    return () => {
      live = false;
      cleanUp?.();
    };
  }, [entry, run]);
}

/**
 * Whether this view's route has had its first frame (always true outside any route). A view that
 * asks before that frame renders again once it is past.
 */
export function useFirstFramePast(): boolean {
  const entry = useContext(RouteContext)?.entry;
  const [past, setPast] = useState(() => !entry || entry.hasFirstFrame);
  useAfterFirstFrame(() => {
    if (!past) setPast(true);
  });
  return past;
}
