import type { ReactNode } from 'react';

/** Hosts the hot-start splash advertisement over its child; a pass-through until those advertisements exist. */
export function HotSplashAdHost({ children }: { children: ReactNode }) {
  return children;
}
