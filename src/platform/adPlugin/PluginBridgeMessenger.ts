/*
 * Puts the app's byte messages and native views on top of a plugin bridge that carries Base64
 * text. Outgoing sends are encoded, awaited and decoded; incoming calls arrive through one shared
 * "message" subscription and are routed by channel to the installed handler, whose result goes
 * back under the same call id. The views half creates a view over a container's rectangle and
 * updates it as the container resizes. Bridge failures are logged in both halves instead of
 * reaching the caller.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { appLogger } from '../../core/log/appLogger';
import { base64ToBytes, bytesToBase64 } from './base64';
import type {
  AdPluginBridge,
  AdPluginMessageEvent,
  AdPluginViewRect,
  AdPluginViewType,
  BinaryMessenger,
  MessageHandler,
  PlatformViewHandle,
  PlatformViews,
} from './definitions';

/** The messenger over the plugin bridge (the device plugin, or the web bridge in a browser). A bridge failure counts as no reply. */
export class PluginBridgeMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  /**
   * One subscription serves every channel; it is made by the first setMessageHandler call, so a
   * messenger that only sends never subscribes.
   */
  private subscription: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly bridge: AdPluginBridge) {}

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    try {
      const { reply } = await this.bridge.send({ channel, message: message === null ? null : bytesToBase64(message) });
      // Decoding sits inside the try, so a reply that is not valid Base64 also ends as null.
      return reply === null || reply === undefined ? null : base64ToBytes(reply);
    } catch (error) {
      appLogger().error(`ad plugin: send on "${channel}" failed`, error);
      return null;
    }
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.subscription ??= this.bridge.addListener('message', (event) => void this.onMessage(event));
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    // Runs after the subscription and the map are updated, so a call that comes in once the
    // channel is enabled finds its handler.
    this.bridge
      .listen({ channel, enabled: handler !== null })
      .catch((error: unknown) => appLogger().error(`ad plugin: listen on "${channel}" failed`, error));
  }

  private async onMessage(event: AdPluginMessageEvent): Promise<void> {
    // Stays null when the channel has no handler, the bytes don't decode or the handler throws. A
    // reply is still sent in those cases, because the caller's side may be waiting on this callId.
    let reply: Uint8Array | null = null;
    const handler = this.handlers.get(event.channel);
    if (handler) {
      try {
        reply = await handler(event.message === null ? null : base64ToBytes(event.message));
      } catch (error) {
        appLogger().error(`ad plugin: handler of "${event.channel}" failed; replying nothing`, error);
      }
    }
    await this.bridge
      .reply({ callId: event.callId, reply: reply === null ? null : bytesToBase64(reply) })
      .catch((error: unknown) => appLogger().error('ad plugin: reply failed', error));
  }
}

function rectOf(container: HTMLElement): AdPluginViewRect {
  const r = container.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** Native views laid over their container's place on screen, following its size. */
export class PluginBridgeViews implements PlatformViews {
  constructor(private readonly bridge: AdPluginBridge) {}

  create(viewType: AdPluginViewType, creationParams: Uint8Array, container: HTMLElement): PlatformViewHandle {
    let disposed = false;
    let observer: ResizeObserver | undefined;
    const made = this.bridge.createView({ viewType, params: bytesToBase64(creationParams), rect: rectOf(container) });
    made
      .then(({ viewId }) => {
        // A view disposed while it was being made is removed by dispose itself.
        if (disposed) return;
        // The observer also fires once when observing starts, which corrects a rectangle that
        // changed while the view was being made.
        observer = new ResizeObserver(() => {
          this.bridge.updateView({ viewId, rect: rectOf(container) }).catch((error: unknown) => {
            appLogger().error('ad plugin: view update failed', error);
          });
        });
        observer.observe(container);
      })
      .catch((error: unknown) => appLogger().error(`ad plugin: view ${viewType} failed`, error));
    return {
      dispose: () => {
        if (disposed) return;
        disposed = true;
        observer?.disconnect();
        // Chained on the creation promise because the viewId is known only then; a view disposed
        // early is therefore removed as soon as it exists.
        made
          .then(({ viewId }) => this.bridge.disposeView({ viewId }))
          .catch((error: unknown) => appLogger().error('ad plugin: view dispose failed', error));
      },
    };
  }
}
