import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AdPluginBridge, BinaryMessenger, PlatformViews } from './definitions';
import { CapacitorBinaryMessenger, CapacitorPlatformViews } from './CapacitorAdPlugin';
import { createLoopbackPair } from './LoopbackMessenger';
import { SimulatedAdHost } from '../../ads/simulator/SimulatedAdHost';
import { SimulatedPlatformViews } from '../../ads/simulator/SimulatedPlatformViews';

export type { BinaryMessenger, MessageHandler, PlatformViews, PlatformViewHandle } from './definitions';
export { AdPluginViewType } from './definitions';

export type AdPlugin = {
  messenger: BinaryMessenger;
  views: PlatformViews;
  /** Present only when the simulated host serves the channels. */
  host?: SimulatedAdHost | undefined;
};

let plugin: AdPlugin | undefined;

/** A development setting: the browser build answers the plugin's channels itself. */
function simulatedHostWanted(): boolean {
  const value: unknown = import.meta.env['VITE_SIMULATED_AD_HOST'];
  return value === 'on';
}

function makePlugin(): AdPlugin {
  if (Capacitor.isNativePlatform()) {
    const bridge = registerPlugin<AdPluginBridge>('TavoGrowMore');
    return { messenger: new CapacitorBinaryMessenger(bridge), views: new CapacitorPlatformViews(bridge) };
  }
  // Without a host nothing answers any channel: the app sees the "no plugin" case.
  const pair = createLoopbackPair();
  const host = simulatedHostWanted() ? new SimulatedAdHost(pair.host) : undefined;
  // Development only: lets the console (and browser tests) script the simulated plugin.
  if (host && typeof window !== 'undefined') (window as Window & { __adHost?: SimulatedAdHost }).__adHost = host;
  return { messenger: pair.app, views: new SimulatedPlatformViews(), host };
}

export function adPlugin(): AdPlugin {
  plugin ??= makePlugin();
  return plugin;
}

export function adMessenger(): BinaryMessenger {
  return adPlugin().messenger;
}

/** Tests put their own messenger (usually a loopback pair with a simulated host) in place. */
export function setAdPluginForTesting(replacement: AdPlugin | undefined): void {
  plugin = replacement;
}
