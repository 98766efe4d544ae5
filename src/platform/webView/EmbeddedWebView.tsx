import { useRef } from 'react';
import { loadableUrl } from './urlPolicy';

export type EmbeddedWebViewProps = {
  url: string;
  /** Called each time a page has finished loading, with its document title ("" when unreadable or none). */
  onPageFinished?: (title: string) => void;
  className?: string;
};

// Scripts and same-origin access for the loaded http(s) page; no top navigation, so a page can
// never replace the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

function documentTitle(frame: HTMLIFrameElement): string {
  try {
    // Readable only for pages on the app's own origin.
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/**
 * The embedded web view: a sandboxed frame. Links and redirects load inside it; an address that
 * cannot be loaded shows an empty page.
 */
export function EmbeddedWebView({ url, onPageFinished, className }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = loadableUrl(url);
  return (
    <iframe
      ref={frame}
      className={className}
      title="web"
      data-testid="embedded-web-view"
      src={src ?? 'about:blank'}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
      onLoad={() => {
        if (src && frame.current) onPageFinished?.(documentTitle(frame.current));
      }}
    />
  );
}
