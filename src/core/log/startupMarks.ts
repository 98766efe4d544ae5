import { RouteName } from '../config/RouteName';

// The steps of a cold start as performance marks, read by the start-up benchmark
// (tools/bench/firstFrame.bench.ts). Marking stops with the main page's first frame, so a long
// session does not pile up marks.

export const StartupMark = {
  /** The entry bundle has been evaluated: the first line of the program runs. */
  evaluated: 'startup: evaluated',
  /** The preferences store is open (or failed to open). */
  storeOpened: 'startup: store opened',
  firstFrame: (route: string) => `startup: first frame ${route}`,
  routeReplaced: (route: string) => `startup: route replaced ${route}`,
  /** A step of the splash page's start-up flow began or ended. */
  stepBegan: (step: string) => `startup: ${step} began`,
  stepEnded: (step: string) => `startup: ${step} ended`,
} as const;

/** The splash page's own steps between its first frame and the main page. */
export const StartupStep = {
  /** The plugin records' module and the advertising part arrive. */
  adCode: 'advertising code',
  pluginInit: 'plugin init',
  registration: (n: number) => `visitor registration ${n}`,
  membershipQuery: 'membership query',
} as const;

const LAST_MARK = StartupMark.firstFrame(RouteName.main);

let done = false;

export function markStartup(name: string): void {
  if (done) return;
  if (name === LAST_MARK) done = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Runs one step of the start-up flow between its two marks; its answer or error passes through. */
export async function timeStartupStep<T>(step: string, run: () => Promise<T>): Promise<T> {
  markStartup(StartupMark.stepBegan(step));
  try {
    return await run();
  } finally {
    markStartup(StartupMark.stepEnded(step));
  }
}
