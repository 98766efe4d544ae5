import { GMMessageCodec } from '../codec/GMMessageCodec';
import { AdViewParams } from '../records/AdViewParams';
import { appLogger } from '../../core/log/appLogger';
import type { AdPluginViewType, PlatformViewHandle, PlatformViews } from '../../platform/adPlugin/definitions';

export type SimulatedView = { viewType: AdPluginViewType; params: AdViewParams; element: HTMLElement; disposed: boolean };

/** Browser stand-ins for the plugin's native views: a visible placeholder creative. */
export class SimulatedPlatformViews implements PlatformViews {
  readonly views: SimulatedView[] = [];

  create(viewType: AdPluginViewType, creationParams: Uint8Array, container: HTMLElement): PlatformViewHandle {
    let params: AdViewParams;
    try {
      const decoded = GMMessageCodec.instance.decodeMessage(creationParams);
      if (!(decoded instanceof AdViewParams)) throw new Error('creation parameters are not AdViewParams');
      params = decoded;
    } catch (error) {
      appLogger().error(`simulated ad view ${viewType}: bad creation parameters`, error);
      return { dispose: () => {} };
    }
    const element = document.createElement('div');
    element.dataset['simAdView'] = viewType.endsWith('feed_android_view') ? 'feed' : 'splash';
    element.dataset['viewId'] = params.id;
    element.textContent = '广告';
    element.style.cssText =
      'display:flex;align-items:center;justify-content:center;width:100%;height:100%;background:#f2f2f2;color:#999;font-size:12px';
    container.appendChild(element);
    const view: SimulatedView = { viewType, params, element, disposed: false };
    this.views.push(view);
    return {
      dispose: () => {
        if (view.disposed) return;
        view.disposed = true;
        element.remove();
      },
    };
  }
}
