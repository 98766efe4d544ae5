// All timers, delays and clocks go through here so tests can drive them with fake timers.

export type CancelTimer = () => void;

export function now(): number {
  return Date.now();
}

export function setTimer(callback: () => void, ms: number): CancelTimer {
  const id = globalThis.setTimeout(callback, ms);
  return () => globalThis.clearTimeout(id);
}

export function setRepeatingTimer(callback: () => void, ms: number): CancelTimer {
  const id = globalThis.setInterval(callback, ms);
  return () => globalThis.clearInterval(id);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, ms));
}

/** Runs the callback before the next frame is painted (the next animation frame). */
export function nextFrame(callback: () => void): CancelTimer {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const id = globalThis.requestAnimationFrame(() => callback());
    return () => globalThis.cancelAnimationFrame(id);
  }
  return setTimer(callback, 16);
}

/**
 * Runs the callback once the next frame has been painted: a frame callback comes just before that
 * paint, and a task queued from it runs just after.
 */
export function afterNextPaint(callback: () => void): CancelTimer {
  let cancelTask: CancelTimer | undefined;
  const cancelFrame = nextFrame(() => {
    cancelTask = setTimer(callback, 0);
  });
  return () => {
    cancelFrame();
    cancelTask?.();
  };
}

export class TimeoutError extends Error {}

/**
 * The work's outcome, or a `TimeoutError` when `ms` pass first. The work is not stopped: give it
 * a signal (aborted at the time-out) when it can still give up.
 */
export function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number, what = 'the work'): Promise<T> {
  const abandon = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const cancel = setTimer(() => {
      const error = new TimeoutError(`${what} took longer than ${ms} ms`);
      abandon.abort(error);
      reject(error);
    }, ms);
    work(abandon.signal).then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
