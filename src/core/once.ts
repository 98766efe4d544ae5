/** The callback behind a guard: the first call runs it, every later call does nothing. */
export function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback();
  };
}
