import { useState } from 'react';
import { AssetImageView } from './AssetImageView';
import { boxStyle, type Length } from './BoxFit';
import { ImageFormat } from '../assets/ImageFormat';
import { wu } from '../style/screenUnits';

export const APP_IMAGE_PLACEHOLDER = '#F2F2F2';

/**
 * A network picture (a text starting with "http", or an empty text) or an asset by name, cropped
 * to cover its box. A network picture shows a plain box while it loads and when it fails; the
 * browser's HTTP cache keeps loaded pictures.
 */
export function AppImage({ url, width, height }: { url: string; width?: Length; height?: Length }) {
  if (url !== '' && !url.startsWith('http')) {
    return <AssetImageView name={url} width={width} height={height} fit="cover" format={ImageFormat.png} />;
  }
  return <NetworkPicture key={url} url={url} width={width} height={height} />;
}

function NetworkPicture({ url, width, height }: { url: string; width?: Length; height?: Length }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  const box = boxStyle(width, height, wu);
  return (
    <div data-image-state={state} style={{ ...box, position: 'relative', overflow: 'hidden', background: state === 'loaded' ? undefined : APP_IMAGE_PLACEHOLDER }}>
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
