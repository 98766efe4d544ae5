import { assetUrl, type AssetImageRef } from './assetImage';
import { boxStyle, type BoxFit, type Length } from './BoxFit';
import { w } from './screenUnits';

/** The picture of an asset reference at a size (design units) and fit. */
export function AssetImage({
  asset,
  width,
  height,
  fit,
}: {
  asset: AssetImageRef;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
}) {
  return <img src={assetUrl(asset)} alt="" draggable={false} style={{ ...boxStyle(width, height, w), objectFit: fit }} />;
}
