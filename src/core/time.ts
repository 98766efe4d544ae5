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
