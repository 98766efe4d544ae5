import type { BinaryMessenger } from './definitions';
import { PluginBridgeMessenger } from './PluginBridgeMessenger';
import { WebAdPluginBridge } from './WebAdPluginBridge';

/** The app's messenger over an in-page bridge, and the plugin's end of it. */
export function createLoopbackPair(): { app: BinaryMessenger; host: BinaryMessenger } {
  const bridge = new WebAdPluginBridge();
  return { app: new PluginBridgeMessenger(bridge), host: bridge.host };
}
