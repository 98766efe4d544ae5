import type { CSSProperties } from 'react';
import { assetUrl, type AssetImageRef } from '../assets/assetPaths';
import { boxStyle, type BoxFit, type Length } from './BoxFit';
import { wu } from '../style/screenUnits';
import { useFirstFramePast } from '../../core/navigation/RouteContext';

/**
 * The picture of an asset reference at a size (design units) and fit. Pictures decode off the
 * main thread, so they never hold up a frame. `aspectRatio` (width / height) reserves the box
 * before the file arrives, so nothing moves when it does; `lazy` leaves a picture below the fold
 * until its page's first frame is past and it is scrolled near.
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
  return <img src={assetUrl(asset)} alt="" draggable={false} decoding="async" style={style} />;
}

/**
 * The browser fetches lazy pictures within a screen or two at once, so their requests and answers
 * would come before the page's first frame: the box stands without an address until that frame.
 */
function BelowTheFold({ src, style }: { src: string; style: CSSProperties }) {
  const framed = useFirstFramePast();
  return <img src={framed ? src : undefined} alt="" draggable={false} decoding="async" loading="lazy" style={style} />;
}
