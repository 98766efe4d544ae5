import { assetUrl, type AssetImageRef } from '../assets/assetPaths';
import { boxStyle, type BoxFit, type Length } from './BoxFit';
import { wu } from '../style/screenUnits';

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
  return <img src={assetUrl(asset)} alt="" draggable={false} style={{ ...boxStyle(width, height, wu), objectFit: fit }} />;
}
