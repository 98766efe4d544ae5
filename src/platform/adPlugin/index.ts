import { registerPlugin } from '@capacitor/core';
import type { AdPluginBridge, BinaryMessenger, PlatformViews } from './definitions';
import { PluginBridgeMessenger, PluginBridgeViews } from './PluginBridgeMessenger';
import { WebAdPluginBridge } from './WebAdPluginBridge';

export type { BinaryMessenger, MessageHandler, PlatformViews, PlatformViewHandle } from './definitions';
export { AdPluginViewType } from './definitions';
export { WebAdPluginBridge } from './WebAdPluginBridge';

export type AdPlugin = {
  messenger: BinaryMessenger;
  views: PlatformViews;
};

export { isNativePlatform } from '../nativePlatform';

/** The device plugin: its channels and its native views. */
export function nativeAdPlugin(): AdPlugin {
  const bridge = registerPlugin<AdPluginBridge>('TavoGrowMore');
  return { messenger: new PluginBridgeMessenger(bridge), views: new PluginBridgeViews(bridge) };
}

/** In a browser: the same messenger over the in-page bridge; the views are the page's own stand-ins. */
export function webAdPlugin(bridge: WebAdPluginBridge, views: PlatformViews): AdPlugin {
  return { messenger: new PluginBridgeMessenger(bridge), views };
}
