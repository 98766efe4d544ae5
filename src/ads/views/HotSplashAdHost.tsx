import type { ReactNode } from 'react';
import { appLogger } from '../../core/log/appLogger';
import { useAfterFirstFrame } from '../../core/navigation/RouteContext';

/**
 * Around the main page: shows the hot-start splash advertisement when the app comes back to the
 * foreground. Its state (and the advertising code under it) arrives after the page's first frame;
 * returns to the foreground come from the plugin, which is not there before either.
 */
export function HotSplashAdHost({ children }: { children: ReactNode }) {
  useAfterFirstFrame(() => {
    let live = true;
    let dispose = () => {};
    import('./HotSplashAdHostState').then(
      ({ HotSplashAdHostState }) => {
        if (!live) return;
        const state = new HotSplashAdHostState();
        state.start();
        dispose = () => state.dispose();
      },
      (error: unknown) => appLogger().error('the hot-start advertisement could not be loaded', error),
    );
    return () => {
      live = false;
      dispose();
    };
  });
  return children;
}
