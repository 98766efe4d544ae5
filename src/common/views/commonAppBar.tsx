/*
 * Builds the header of an inner page: a strip of fixed height below the top safe area, with a back
 * button and a heading. Pages call a plain function that returns an element, and the component
 * inside it reads the handle of the route it is rendered in. The back button passes that handle to
 * `closeOwnRoute`, which falls back to the topmost route when there is none.
 */
import type { ReactNode } from 'react';
import { useRouteHandle } from '../../core/navigation/RouteContext';
import { closeOwnRoute } from './closePage';
import { sp } from '../style/screenUnits';
import { AppColors } from '../style/AppColors';

/**
 * A plain number, so React writes it as CSS pixels and it does not scale with the screen units.
 * The safe-area padding comes on top of it.
 */
export const APP_BAR_HEIGHT = 56;

/** The app bar of inner pages: transparent, a back arrow that closes the page, and a title (the page's h1). */
export function commonAppBar({
  iconColor,
  title,
  titleText = '',
}: {
  iconColor: string;
  /**
   * Wins over `titleText`; null or undefined falls back to the text, which is cut with an ellipsis
   * when too long.
   */
  title?: ReactNode;
  titleText?: string;
}): ReactNode {
  // An element, not the header's markup itself, because `useRouteHandle` is a hook and may run
  // only while a component renders. This function can therefore be called anywhere, even outside a
  // render.
  return <CommonAppBar iconColor={iconColor} title={title} titleText={titleText} />;
}

function CommonAppBar({ iconColor, title, titleText }: { iconColor: string; title?: ReactNode; titleText: string }) {
  const handle = useRouteHandle();
  return (
    <header
      style={{
        flexShrink: 0,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: 'transparent',
      }}
    >
      <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => closeOwnRoute(handle)}
          style={{
            width: 56,
            height: 56,
            padding: 0,
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <BackArrow color={iconColor} />
        </button>
        {/* The title is the page's heading; the h1 itself adds nothing to the look. */}
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, paddingLeft: 16, paddingRight: 16, overflow: 'hidden', fontSize: 'inherit', fontWeight: 'inherit' }}>
          {title ?? (
            <div
              style={{
                fontSize: sp(18),
                fontWeight: 500,
                color: AppColors.title,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {titleText}
            </div>
          )}
        </h1>
      </div>
    </header>
  );
}

/** A 24-unit back arrow, mirrored for right-to-left text. */
export function BackArrow({ color, size = 24 }: { color: string; size?: number }) {
  // The view box stays 24 by 24 at any `size`, so the path and its stroke scale together.
  return (
    <svg className="mirror-rtl" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 12H5M11.5 5.5L5 12l6.5 6.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="square" />
    </svg>
  );
}
