/*
 * Draws the app's two overlays, the loading or result box and the route toast, from MobX stores.
 * Each view is an observer, so it redraws when the observable store fields it read change, and
 * other code only has to update the stores. `overlayBuilderChain` puts both views next to the
 * navigator, using the shared stores.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../assets/assetPaths';
import { loadingOverlay, type LoadingOverlayStore } from './loadingOverlay';
import { routeToast, type RouteToastStore } from './routeToast';
import './overlays.css';

export const LoadingOverlayView = observer(function LoadingOverlayView({
  store = loadingOverlay,
}: {
  store?: LoadingOverlayStore;
}) {
  const entry = store.current;
  // With no entry nothing is rendered, not even the layer, so nothing lies over the page.
  if (!entry) return null;
  const s = store.style;
  // Only success and fail have a picture. Loading draws the spinner instead, and another kind
  // shows just its text.
  const icon = entry.kind === 'success' ? s.successIcon : entry.kind === 'fail' ? s.failIcon : undefined;
  return (
    <div className="overlay-layer" aria-live="polite">
      <div
        className="loading-box"
        role={entry.kind === 'loading' ? 'progressbar' : 'status'}
        data-kind={entry.kind}
        style={{
          padding: `${s.paddingVertical}px ${s.paddingHorizontal}px`,
          borderRadius: s.radius,
          fontSize: s.textSize,
        }}
      >
        {entry.kind === 'loading' && (
          <div style={{ marginBottom: entry.text ? s.iconGap : 0 }}>
            <span className="loading-spinner" style={{ width: s.iconSize, height: s.iconSize }} />
          </div>
        )}
        {icon && (
          <img
            src={assetUrl(icon)}
            alt=""
            width={s.iconSize}
            height={s.iconSize}
            style={{ display: 'block', margin: `0 auto ${s.iconGap}px` }}
          />
        )}
        {entry.text && <div className="loading-text">{entry.text}</div>}
      </div>
    </div>
  );
});

export const RouteToastView = observer(function RouteToastView({ store = routeToast }: { store?: RouteToastStore }) {
  // Only `undefined` means no toast; an empty text would still draw the box.
  if (store.text === undefined) return null;
  return (
    <div className="overlay-layer route-toast-layer">
      <div className="route-toast" role="status">
        {store.text}
      </div>
    </div>
  );
});

/** The navigator inside the route-bound toast overlay, inside the loading overlay (outermost). */
export function overlayBuilderChain(navigator: ReactNode): ReactNode {
  // Order matters: where the stacking level is equal, later siblings paint over earlier ones, so
  // the loading box ends up on top.
  return (
    <>
      {navigator}
      <RouteToastView />
      <LoadingOverlayView />
    </>
  );
}
