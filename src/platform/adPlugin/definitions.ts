import type { PluginListenerHandle } from '@capacitor/core';

/** Answers one message on a channel; null is "no reply value". */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * Bytes on named channels between the app and the advertising plugin. A send resolves with the
 * reply bytes, or null when nothing on the other side answered the channel.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Installs the handler of a channel the plugin calls; null removes it. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

/** The plugin's two native views. */
export const AdPluginViewType = {
  feed: 'plugins.com.velorin.qendora/feed_android_view',
  splash: 'plugins.com.velorin.qendora/splash_android_view',
} as const;

export type AdPluginViewType = (typeof AdPluginViewType)[keyof typeof AdPluginViewType];

export interface PlatformViewHandle {
  dispose(): void;
}

/** Places a native view of a type over (or into) a container, made with codec-encoded parameters. */
export interface PlatformViews {
  create(viewType: AdPluginViewType, creationParams: Uint8Array, container: HTMLElement): PlatformViewHandle;
}

export type AdPluginMessageEvent = { callId: string; channel: string; message: string | null };
export type AdPluginViewRect = { x: number; y: number; width: number; height: number };

/**
 * The device plugin's interface. Bytes travel as Base64 text; calls from the plugin to the app
 * arrive as "message" events and are answered with `reply`.
 */
export interface AdPluginBridge {
  send(options: { channel: string; message: string | null }): Promise<{ reply: string | null }>;
  listen(options: { channel: string; enabled: boolean }): Promise<void>;
  reply(options: { callId: string; reply: string | null }): Promise<void>;
  createView(options: { viewType: string; params: string; rect: AdPluginViewRect }): Promise<{ viewId: string }>;
  updateView(options: { viewId: string; rect: AdPluginViewRect }): Promise<void>;
  disposeView(options: { viewId: string }): Promise<void>;
  addListener(eventName: 'message', listener: (event: AdPluginMessageEvent) => void): Promise<PluginListenerHandle>;
}
