import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { appFiles } from '../../platform/files';

/** A picture kept in the app's own files; `fallback` stands in while it loads and when it cannot be shown. */
export function FilePicture({ path, style, fallback }: { path: string; style?: CSSProperties; fallback: ReactNode }) {
  // Keyed by the path, so a new picture starts without the old one's state.
  return <Picture key={path} path={path} style={style} fallback={fallback} />;
}

function Picture({ path, style, fallback }: { path: string; style?: CSSProperties; fallback: ReactNode }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let release: (() => void) | undefined;
    let gone = false;
    appFiles()
      .displayUrl(path)
      .then(
        (shown) => {
          if (gone) shown.release();
          else {
            release = shown.release;
            setUrl(shown.url);
          }
        },
        () => {
          if (!gone) setFailed(true);
        },
      );
    return () => {
      gone = true;
      release?.();
    };
  }, [path]);
  if (failed || !url) return <>{fallback}</>;
  return <img data-file-picture={path} src={url} alt="" draggable={false} style={style} onError={() => setFailed(true)} />;
}
