import type { PluginListenerHandle } from '@capacitor/core';
import { appLogger } from '../../core/log/appLogger';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { AdPluginBridge, AdPluginMessageEvent, AdPluginViewRect, BinaryMessenger, MessageHandler } from './definitions';

type MessageListener = (event: AdPluginMessageEvent) => void;

/**
 * The plugin bridge in a browser. The app speaks to it exactly as to the device plugin (Base64
 * text, listened channels, plugin calls answered by `reply`); the plugin's side is `host`, a
 * messenger for something in this page that plays the plugin (the simulated host in development),
 * or nothing, in which case no channel is ever answered.
 */
export class WebAdPluginBridge implements AdPluginBridge {
  private readonly hostHandlers = new Map<string, MessageHandler>();
  private readonly listened = new Set<string>();
  private readonly listeners = new Set<MessageListener>();
  private readonly pending = new Map<string, (reply: string | null) => void>();
  private nextCall = 1;
  private nextView = 1;

  /** The plugin's end: its sends call the app, its handlers answer the app's sends. */
  readonly host: BinaryMessenger = {
    send: (channel, message) => this.callApp(channel, message),
    setMessageHandler: (channel, handler) => {
      if (handler) this.hostHandlers.set(channel, handler);
      else this.hostHandlers.delete(channel);
    },
  };

  async send(options: { channel: string; message: string | null }): Promise<{ reply: string | null }> {
    // Delivered asynchronously, as a platform channel would be.
    await Promise.resolve();
    const handler = this.hostHandlers.get(options.channel);
    if (!handler) return { reply: null };
    try {
      const reply = await handler(options.message === null ? null : base64ToBytes(options.message));
      return { reply: reply === null ? null : bytesToBase64(reply) };
    } catch (error) {
      appLogger().error(`ad plugin host: handler of "${options.channel}" failed; replying nothing`, error);
      return { reply: null };
    }
  }

  listen(options: { channel: string; enabled: boolean }): Promise<void> {
    if (options.enabled) this.listened.add(options.channel);
    else this.listened.delete(options.channel);
    return Promise.resolve();
  }

  reply(options: { callId: string; reply: string | null }): Promise<void> {
    const settle = this.pending.get(options.callId);
    this.pending.delete(options.callId);
    settle?.(options.reply);
    return Promise.resolve();
  }

  addListener(_eventName: 'message', listener: MessageListener): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return Promise.resolve({
      remove: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  // Native views do not exist in a browser; the page draws stand-ins of its own.
  createView(_options: { viewType: string; params: string; rect: AdPluginViewRect }): Promise<{ viewId: string }> {
    return Promise.resolve({ viewId: `web-${this.nextView++}` });
  }

  updateView(): Promise<void> {
    return Promise.resolve();
  }

  disposeView(): Promise<void> {
    return Promise.resolve();
  }

  /** A plugin call to the app: answered null when the app does not listen on the channel. */
  private async callApp(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    await Promise.resolve();
    if (!this.listened.has(channel) || this.listeners.size === 0) return null;
    const callId = String(this.nextCall++);
    const answered = new Promise<string | null>((resolve) => this.pending.set(callId, resolve));
    const event: AdPluginMessageEvent = { callId, channel, message: message === null ? null : bytesToBase64(message) };
    for (const listener of this.listeners) listener(event);
    const reply = await answered;
    return reply === null ? null : base64ToBytes(reply);
  }
}

