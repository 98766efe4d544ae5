/*
 * Decodes a native view's creation parameters, puts an element into the given container and lets a
 * simulated host, when there is one, decide when something is drawn in it. `create` records the
 * view and starts its script through `play`, which hands back a stop function for the handle's
 * dispose to call. Drawing happens in the host's callback, after the send for that stage has
 * resolved, so the app's listener is called before the creative appears.
 */
import { GMMessageCodec } from '../codec/GMMessageCodec';
import { AdViewParams } from '../records/AdViewParams';
import { appLogger } from '../../core/log/appLogger';
import { AdPluginViewType, type PlatformViewHandle, type PlatformViews } from '../../platform/adPlugin';
import { SPLASH_END, type SimulatedAdHost, type ViewKind } from './SimulatedAdHost';

export type SimulatedView = { viewType: AdPluginViewType; params: AdViewParams; element: HTMLElement; disposed: boolean };

const FEED_CREATIVE =
  'box-sizing:border-box;width:100%;display:flex;align-items:center;gap:12px;padding:12px;' +
  'background:linear-gradient(135deg,#fff7d6,#ffe9a8);color:#5a4a12;font-size:13px;overflow:hidden';
const SPLASH_CREATIVE =
  'position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;' +
  'background:linear-gradient(160deg,#3a7bd5,#00d2ff);color:#fff;font-size:22px;font-weight:bold';
const SKIP_BUTTON =
  'position:absolute;top:48px;right:16px;padding:4px 12px;border:0;border-radius:14px;' +
  'background:rgba(0,0,0,0.35);color:#fff;font-size:13px;font-weight:normal';
const BADGE = 'flex-shrink:0;padding:1px 4px;border:1px solid currentColor;border-radius:3px;font-size:10px';

/**
 * Browser stand-ins for the plugin's native views. Each is transparent until its advertisement
 * shows; with a simulated host it plays that host's script on the view's channel: a feed view
 * then draws a creative as tall as the height it reports, a splash view a full-screen one whose
 * "跳过" ends it.
 */
export class SimulatedPlatformViews implements PlatformViews {
  /**
   * Disposed views stay in the list, in creation order, so `disposed` is what tells a live view
   * from a finished one.
   */
  readonly views: SimulatedView[] = [];

  constructor(private readonly host?: SimulatedAdHost) {}

  create(viewType: AdPluginViewType, creationParams: Uint8Array, container: HTMLElement): PlatformViewHandle {
    let params: AdViewParams;
    try {
      const decoded = GMMessageCodec.instance.decodeMessage(creationParams);
      if (!(decoded instanceof AdViewParams)) throw new Error('creation parameters are not AdViewParams');
      params = decoded;
    } catch (error) {
      // Parameters that cannot be read are logged rather than thrown. The caller still gets a
      // handle it can dispose, while the container and `views` stay as they were.
      appLogger().error(`simulated ad view ${viewType}: bad creation parameters`, error);
      return { dispose: () => {} };
    }
    const kind: ViewKind = viewType === AdPluginViewType.feed ? 'feed' : 'splash';
    const element = document.createElement('div');
    element.dataset['simAdView'] = kind;
    element.dataset['viewId'] = params.id;
    element.style.cssText = 'position:absolute;inset:0';
    container.appendChild(element);
    const view: SimulatedView = { viewType, params, element, disposed: false };
    this.views.push(view);
    const stop = this.play(kind, view);
    return {
      dispose: () => {
        if (view.disposed) return;
        view.disposed = true;
        stop();
        element.remove();
      },
    };
  }

  /**
   * Returns the function that ends whatever this view is playing. Without a host the element
   * simply stays empty.
   */
  private play(kind: ViewKind, view: SimulatedView): () => void {
    const host = this.host;
    if (!host) return () => {};
    const { id, width } = view.params;
    if (kind === 'feed') {
      return host.playView('feed', id, width, host.state.feedScript, ({ stage }) => {
        // The stages were copied when playing began, but the height is read at drawing time. With
        // width 375 and `feedHeight` 240 the message carries "375-240" and the creative becomes
        // 240px tall.
        if (stage === '4.1') drawFeed(view.element, host.state.feedHeight);
      });
    }
    let stopEnd: (() => void) | undefined;
    const stopScript = host.playView('splash', id, width, host.state.splashScript, ({ stage }) => {
      // Stopping a script cancels its timer but not a message already on its way, so this callback
      // can still run after disposal.
      if (stage !== '2.1' || view.disposed) return;
      drawSplash(view.element, () => {
        // The script must stop first, or its own remaining stages would be sent besides those of
        // `SPLASH_END`. The `??=` below starts the ending at most once, even if a repeated "2.1"
        // draws a new button.
        stopScript();
        stopEnd ??= host.playView('splash', id, width, SPLASH_END);
      });
    });
    return () => {
      stopScript();
      stopEnd?.();
    };
  }
}

function drawFeed(element: HTMLElement, height: number): void {
  element.replaceChildren();
  element.dataset['shown'] = 'true';
  const creative = document.createElement('div');
  creative.style.cssText = FEED_CREATIVE;
  // Set after `cssText`, which replaces the whole inline style. The border-box sizing keeps the
  // 12px padding inside this height.
  creative.style.height = `${height}px`;
  const badge = document.createElement('span');
  badge.style.cssText = BADGE;
  badge.textContent = '广告';
  const text = document.createElement('span');
  text.textContent = `模拟信息流广告 · ${height}px`;
  creative.append(badge, text);
  element.appendChild(creative);
}

function drawSplash(element: HTMLElement, skip: () => void): void {
  element.replaceChildren();
  element.dataset['shown'] = 'true';
  const creative = document.createElement('div');
  creative.style.cssText = SPLASH_CREATIVE;
  const title = document.createElement('div');
  title.textContent = '模拟开屏广告';
  const badge = document.createElement('span');
  // The later declarations win: 12px replaces the badge's 10px, and the normal weight undoes the
  // bold inherited from the creative.
  badge.style.cssText = `${BADGE};font-size:12px;font-weight:normal`;
  badge.textContent = '广告';
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset['simSkip'] = 'true';
  button.style.cssText = SKIP_BUTTON;
  button.textContent = '跳过';
  button.addEventListener('click', () => skip(), { once: true });
  creative.append(title, badge, button);
  element.appendChild(creative);
}
