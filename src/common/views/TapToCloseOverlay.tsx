import type { ReactNode } from 'react';
import { useRouteHandle } from '../../core/navigation/RouteContext';
import { closeOwnRoute } from './closePage';

/**
 * A full-screen layer that closes its dialog when tapped outside the child; taps on the child stay
 * with it. The child is centred (or at the top).
 */
export function TapToCloseOverlay({ children, align = 'center' }: { children: ReactNode; align?: 'center' | 'top' }) {
  const handle = useRouteHandle();
  return (
    <div
      data-testid="tap-to-close"
      onClick={(event) => {
        if (event.target === event.currentTarget) closeOwnRoute(handle);
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: align === 'center' ? 'center' : 'flex-start',
      }}
    >
      {children}
    </div>
  );
}
