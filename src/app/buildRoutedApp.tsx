import type { ReactNode } from 'react';
import { overlayBuilderChain } from '../common/overlay/OverlayViews';
import { SplashPage } from '../modules/shell/splash/SplashPage';
import { loadBusinessId } from '../core/storage/prefsKeys';
import { AppConst } from './AppConst';

/** The routed app: titled with the product name, starting at "/splash", inside the overlays. */
export function buildRoutedApp(): ReactNode {
  document.title = AppConst.appName;
  return overlayBuilderChain(<SplashPage businessId={loadBusinessId()} />);
}
