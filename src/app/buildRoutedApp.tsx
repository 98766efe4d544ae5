import { useLayoutEffect, type ReactNode } from 'react';
import { when } from 'mobx';
import { overlayBuilderChain } from '../common/overlay/OverlayViews';
import { BackDispatcher } from '../core/navigation/BackDispatcher';
import { Navigator } from '../core/navigation/Navigator';
import { RootOverlayView } from '../core/navigation/RootOverlayView';
import { StackHost } from '../core/navigation/StackHost';
import { backButtonSource } from '../platform/backButton';
import { AppConst } from '../core/config/AppConst';
import { appLogger } from '../core/log/appLogger';
import { setTimer } from '../core/time';
import { AppRoutes, RouteName } from './AppRoutes';
import { installTestHook, testHookEnabled } from './testHook';

let appNavigator: Navigator | undefined;

/** The app's one navigator over the route table (made once; routes are pushed outside render). */
export function routedAppNavigator(): Navigator {
  if (!appNavigator) {
    appNavigator = new Navigator(AppRoutes.pages);
    Navigator.install(appNavigator);
  }
  return appNavigator;
}

/** Puts the first route on the stack before the app's first render, so the first frame draws it. */
export function startRoutedApp(): Navigator {
  const navigator = routedAppNavigator();
  if (navigator.stack.length === 0) void navigator.offAllNamed(AppRoutes.initialRoute);
  return navigator;
}

/** The routed app: titled with the product name, starting at "/splash", inside the overlays. */
export function buildRoutedApp(): ReactNode {
  return overlayBuilderChain(<RoutedApp navigator={routedAppNavigator()} />);
}

/** Pages off the first screen are fetched once the main page has settled, so opening one is instant. */
const PRELOAD_DELAY_MS = 1500;

function preloadPagesOnceMainIsUp(navigator: Navigator): () => void {
  let cancelTimer: (() => void) | undefined;
  const stopWaiting = when(
    () => navigator.currentRoute === RouteName.main,
    () => {
      cancelTimer = setTimer(() => {
        navigator.preload().catch((error: unknown) => appLogger().warning('preloading pages failed', error));
      }, PRELOAD_DELAY_MS);
    },
  );
  return () => {
    stopWaiting();
    cancelTimer?.();
  };
}

function RoutedApp({ navigator }: { navigator: Navigator }) {
  useLayoutEffect(() => {
    document.title = AppConst.appName;
    const dispatcher = new BackDispatcher(navigator);
    const stopListening = dispatcher.listen(backButtonSource());
    const removeHook = testHookEnabled ? installTestHook(navigator, dispatcher) : () => {};
    const stopPreload = preloadPagesOnceMainIsUp(navigator);
    return () => {
      stopListening();
      removeHook();
      stopPreload();
    };
  }, [navigator]);
  return (
    <>
      <StackHost navigator={navigator} />
      <RootOverlayView />
    </>
  );
}
