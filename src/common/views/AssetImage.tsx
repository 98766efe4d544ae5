import type { CSSProperties } from 'react';
import { assetUrl, type AssetImageRef } from '../assets/assetPaths';
import { boxStyle, type BoxFit, type Length } from './BoxFit';
import { wu } from '../style/screenUnits';
import { useFirstFramePast } from '../../core/navigation/RouteContext';

/**
 * The picture of an asset reference at a size (design units) and fit. `aspectRatio` (width /
 * height) reserves the box before the file arrives, so nothing moves when it does; `lazy` leaves a
 * picture below the fold until its page's first frame is past and it is scrolled near.
 *
 * Pictures decode off the main thread either way. A picture on the first screen is drawn with its
 * page's frames: decoded asynchronously, a large one was left out of the frames of the page's
 * slide-in and appeared once the page had stopped. One below the fold decodes asynchronously, so
 * scrolling to it never waits for it.
 */
export function AssetImage({
  asset,
  width,
  height,
  fit,
  aspectRatio,
  lazy = false,
  background,
}: {
  asset: AssetImageRef;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  aspectRatio?: number;
  lazy?: boolean;
  /** What the box shows until the picture is there. */
  background?: string;
}) {
  const style: CSSProperties = { ...boxStyle(width, height, wu), objectFit: fit, aspectRatio, background };
  if (lazy) return <BelowTheFold src={assetUrl(asset)} style={style} />;
  return <img src={assetUrl(asset)} alt="" draggable={false} style={style} />;
}

/**
 * The browser fetches lazy pictures within a screen or two at once, so their requests and answers
 * would come before the page's first frame: the box stands without an address until that frame.
 */
function BelowTheFold({ src, style }: { src: string; style: CSSProperties }) {
  const framed = useFirstFramePast();
  return <img src={framed ? src : undefined} alt="" draggable={false} decoding="async" loading="lazy" style={style} />;
}
