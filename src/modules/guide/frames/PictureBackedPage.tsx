import type { CSSProperties, ReactNode } from 'react';
import type { AssetImageRef } from '../../../common/assets/assetPaths';
import { AppColors } from '../../../common/style/AppColors';
import { AssetImage } from '../../../common/views/AssetImage';
import { APP_BAR_HEIGHT } from '../../../common/views/commonAppBar';

/** The space the status bar and the app bar take at the top of the screen. */
export const APP_BAR_SPACE = `calc(env(safe-area-inset-top, 0px) + ${APP_BAR_HEIGHT}px)`;

/**
 * A white page whose body starts at the top of the screen, behind the transparent app bar: the
 * picture across the full width at the top, the body's column over it, the app bar over both.
 */
export function PictureBackedPage({
  page,
  background,
  backgroundAspectRatio,
  appBar,
  children,
}: {
  page: string;
  background: AssetImageRef;
  /** Width / height of the picture, so its box stands before the file arrives. */
  backgroundAspectRatio: number;
  appBar: ReactNode;
  /** The body's column, from the top of the screen down, filling the page. */
  children: ReactNode;
}) {
  // The app bar comes first, so it is read before the body; it is drawn over the body all the same.
  return (
    <div data-page={page} style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: AppColors.white }}>
      <div data-testid="page-background" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AssetImage asset={background} width="100%" aspectRatio={backgroundAspectRatio} fit="cover" />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>{appBar}</div>
      <main style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</main>
    </div>
  );
}

/**
 * The part of such a page that scrolls: it fills the rest of the column. It takes the keyboard's
 * focus, so arrow and page keys scroll it, and is named for it (`label`).
 */
export function ScrollingBody({ label, style, children }: { label: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      data-testid="page-body"
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      {children}
    </div>
  );
}
