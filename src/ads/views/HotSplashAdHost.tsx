import { useEffect, useState, type ReactNode } from 'react';
import { HotSplashAdHostState } from './HotSplashAdHostState';

/** Around the main page: shows the hot-start splash advertisement when the app comes back to the foreground. */
export function HotSplashAdHost({ children }: { children: ReactNode }) {
  const [state] = useState(() => new HotSplashAdHostState());
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return children;
}
