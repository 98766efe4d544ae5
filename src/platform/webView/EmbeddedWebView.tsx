import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { frameSandbox } from './urlPolicy';
import type { WebViewController } from './WebViewController';

function frameInfo(frame: HTMLIFrameElement): { url: string; title: string | undefined } {
  try {
    // Readable only for pages on the app's own origin.
    const doc = frame.contentDocument;
    return { url: doc?.location.href ?? frame.src, title: doc?.title };
  } catch {
    return { url: frame.src, title: undefined };
  }
}

/**
 * The embedded web view: a sandboxed frame. Links and redirects load inside it; each finished
 * page is reported to the controller.
 */
export const EmbeddedWebView = observer(function EmbeddedWebView({
  controller,
  className,
}: {
  controller: WebViewController;
  className?: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  if (controller.src === undefined) return null;
  return (
    <iframe
      ref={frame}
      className={className}
      title="web"
      data-testid="embedded-web-view"
      src={controller.src}
      sandbox={frameSandbox(controller.src, controller.javaScriptMode === 'unrestricted', window.location.origin)}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
      onLoad={() => {
        const el = frame.current;
        if (!el) return;
        const { url } = frameInfo(el);
        controller.pageFinished(url, () => frameInfo(el).title);
      }}
    />
  );
});
