import { useLayoutEffect, useRef, useState } from 'react';

/** A stable function that calls the latest `fn` given, so a long-lived listener need not be replaced. */
export function useLatest<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const [call] = useState(() => (...args: A) => latest.current(...args));
  return call;
}
