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
