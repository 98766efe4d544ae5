import type { CSSProperties } from 'react';
import { assetUrl, type AssetImageRef } from '../assets/assetPaths';
import { boxStyle, type BoxFit, type Length } from './BoxFit';
import { wu } from '../style/screenUnits';

/**
 * The picture of an asset reference at a size (design units) and fit. Pictures decode off the
 * main thread, so they never hold up a frame. `aspectRatio` (width / height) reserves the box
 * before the file arrives, so nothing moves when it does; `lazy` leaves a picture below the fold
 * until it is scrolled near.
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
  return (
    <img
      src={assetUrl(asset)}
      alt=""
      draggable={false}
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      style={style}
    />
  );
}
