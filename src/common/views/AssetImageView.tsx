import { useState } from 'react';
import { assetImagePath, assetUrl } from '../assets/assetPaths';
import { boxStyle, type BoxFit, type Length } from './BoxFit';
import { ImageFormat } from '../assets/ImageFormat';
import { wu } from '../style/screenUnits';

/** An asset picture by name; a file that cannot be loaded shows a white box at 70 % instead. */
export function AssetImageView(props: {
  name: string;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  format?: ImageFormat;
}) {
  const src = assetUrl(assetImagePath(props.name, props.format ?? ImageFormat.png));
  // Keyed by the source, so a new name starts without the old failure.
  return <AssetPicture key={src} src={src} {...props} />;
}

function AssetPicture({ src, width, height, fit }: { src: string; width?: Length; height?: Length; fit?: BoxFit }) {
  const [failed, setFailed] = useState(false);
  const box = boxStyle(width, height, wu);
  if (failed) return <div data-testid="asset-failed" style={{ ...box, background: 'rgba(255, 255, 255, 0.7)' }} />;
  return <img src={src} alt="" draggable={false} style={{ ...box, objectFit: fit }} onError={() => setFailed(true)} />;
}
