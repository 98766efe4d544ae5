import { vi } from 'vitest';

// The platform's cipher answers on a later turn of the event loop, after work on another thread,
// which no amount of fake time brings about. Its calls are watched so that fake time can stand
// still while one is under way, as if the cipher took no time at all.

const WATCHED = Symbol.for('testing.platformCipherCalls');
type Watched = SubtleCrypto & { [WATCHED]?: Set<Promise<unknown>> };

/** The platform's cipher calls under way; the watch goes on once per process (test files share the platform). */
function platformCipherCalls(): Set<Promise<unknown>> {
  const subtle = globalThis.crypto.subtle as Watched;
  const watched = subtle[WATCHED];
  if (watched) return watched;
  const calls = new Set<Promise<unknown>>();
  for (const name of ['importKey', 'encrypt', 'decrypt'] as const) {
    const call = subtle[name] as (...args: unknown[]) => Promise<unknown>;
    (subtle as unknown as Record<string, unknown>)[name] = function (this: SubtleCrypto, ...args: unknown[]) {
      const result = call.apply(this, args);
      calls.add(result);
      const done = () => void calls.delete(result);
      result.then(done, done);
      return result;
    };
  }
  subtle[WATCHED] = calls;
  return calls;
}

const calls = platformCipherCalls();

/** Runs what is due and waits for the platform's cipher, until neither leaves anything to do. */
async function settle(): Promise<void> {
  for (;;) {
    // Also lets every pending promise callback run, so any cipher call they make is seen.
    await vi.advanceTimersByTimeAsync(0);
    if (calls.size === 0) return;
    await Promise.allSettled(calls);
  }
}

/**
 * Lets `ms` of fake time pass timer by timer, like vi.advanceTimersByTimeAsync, but never while
 * the platform's cipher is at work: the time read after a report request is the time it was sent.
 */
export async function advanceTime(ms: number): Promise<void> {
  let reached = false;
  setTimeout(() => void (reached = true), ms);
  await settle();
  while (!reached) {
    await vi.advanceTimersToNextTimerAsync();
    if (calls.size > 0) await settle();
  }
  // Timers due at the same moment but set after this call.
  await settle();
}
