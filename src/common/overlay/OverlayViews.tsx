/*
 * Draws the loading overlay and the route-bound toast, and lays both over the navigator. Each view
 * is an observer of a store, by default the app-wide one, so a `show` or `dismiss` there
 * re-renders just that view. The entry's id or the toast's serial serves as React key, which gives
 * every message a fresh node.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../assets/assetPaths';
import { loadingOverlay, type LoadingOverlayStore, type LoadingStyle, type OverlayEntry } from './loadingOverlay';
import { routeToast, type RouteToastStore } from './routeToast';
import './overlays.css';

export const LoadingOverlayView = observer(function LoadingOverlayView({
  store = loadingOverlay,
}: {
  store?: LoadingOverlayStore;
}) {
  const entry = store.current;
  // The live region stays on the page and only its content changes: a region that arrives
  // together with its text is often not read out.
  return (
    <div className="overlay-layer" role="status">
      {entry && <LoadingBox key={entry.id} entry={entry} style={store.style} />}
    </div>
  );
});

/**
 * Not an observer itself: the parent reads entry and style and passes them on. `configure`
 * replaces the whole style object, so a change still arrives here through the parent. Only
 * 'success' and 'fail' have an icon; 'loading' draws the spinner and 'text' neither.
 */
function LoadingBox({ entry, style: s }: { entry: OverlayEntry; style: LoadingStyle }) {
  const icon = entry.kind === 'success' ? s.successIcon : entry.kind === 'fail' ? s.failIcon : undefined;
  return (
    <div
      className="loading-box"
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
        <img src={assetUrl(icon)} alt="" width={s.iconSize} height={s.iconSize} style={{ display: 'block', margin: `0 auto ${s.iconGap}px` }} />
      )}
      {entry.text ? (
        <div className="loading-text">{entry.text}</div>
      ) : (
        entry.kind === 'loading' && <span className="visually-hidden">加载中</span>
      )}
    </div>
  );
}

/**
 * Tests for `undefined`, not for emptiness, so a toast with an empty text still draws its box.
 */
export const RouteToastView = observer(function RouteToastView({ store = routeToast }: { store?: RouteToastStore }) {
  return (
    <div className="overlay-layer route-toast-layer" role="status">
      {store.text !== undefined && (
        <div key={store.serial} className="route-toast">
          {store.text}
        </div>
      )}
    </div>
  );
});

/** The navigator inside the route-bound toast overlay, inside the loading overlay (outermost). */
export function overlayBuilderChain(navigator: ReactNode): ReactNode {
  // The overlays are siblings of the navigator, so a message coming or going does not re-render
  // the pages.
  return (
    <>
      {navigator}
      <RouteToastView />
      <LoadingOverlayView />
    </>
  );
}
