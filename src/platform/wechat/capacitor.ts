/*
 * Connects the native plugin to the hub: requests go out through the SDK class, while responses
 * come back as events that are validated and delivered to the hub's clients. The promise of a
 * request therefore does not carry the user's answer. Registering, authorising and paying each
 * make sure the one event listener exists before calling the plugin.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { appLogger } from '../../core/log/appLogger';
import type {
  WeChatAuthRequest,
  WeChatClient,
  WeChatPayRequest,
  WeChatRegistration,
  WeChatResponse,
  WeChatSdk,
} from './definitions';
import { WeChatHub } from './WeChatHub';

// The device side: the app's own native plugin "WeChat" over the SDK. It reports each SDK
// response as a "response" event ({kind, code?, errCode?, state?}). A build without the native
// plugin counts WeChat as not installed.

type NativeWeChat = {
  register(options: WeChatRegistration): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  sendAuth(options: WeChatAuthRequest): Promise<void>;
  pay(options: WeChatPayRequest): Promise<void>;
  addListener(event: 'response', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
};

const PLUGIN = 'WeChat';

/** A native event as a response; anything malformed counts as a response of another kind. */
export function readNativeResponse(event: unknown): WeChatResponse {
  if (typeof event !== 'object' || event === null) return { kind: 'other' };
  const { kind, code, errCode, state } = event as Record<string, unknown>;
  // Only whole numbers count; 0.5 or '0' gives undefined, and the field is then omitted.
  const err = typeof errCode === 'number' && Number.isInteger(errCode) ? errCode : undefined;
  if (kind === 'auth') {
    // Fields are spread in only when valid, so an absent code means no key at all, not a key
    // holding undefined or ''.
    return {
      kind: 'auth',
      ...(typeof code === 'string' && code !== '' ? { code } : {}),
      ...(err === undefined ? {} : { errCode: err }),
      ...(typeof state === 'string' ? { state } : {}),
    };
  }
  if (kind === 'pay') return err === undefined ? { kind: 'pay' } : { kind: 'pay', errCode: err };
  return { kind: 'other' };
}

export class CapacitorWeChatSdk implements WeChatSdk {
  private readonly plugin = registerPlugin<NativeWeChat>(PLUGIN);
  /**
   * Holds the pending or completed listener registration. It is set before the promise settles, so
   * calls in quick succession add one listener and a response is not delivered twice.
   */
  private listening: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly hub: WeChatHub = WeChatHub.instance) {}

  private get available(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  private listen(): void {
    if (this.listening || !this.available) return;
    this.listening = this.plugin.addListener('response', (event) => this.hub.deliver(readNativeResponse(event)));
    this.listening.catch((error: unknown) => {
      // Forgetting the failed attempt lets the next request try again; the failure is logged and
      // does not reject the request that started it.
      this.listening = undefined;
      appLogger().error('listening to WeChat responses failed', error);
    });
  }

  /**
   * False means only that the plugin is absent; a failure inside the plugin rejects instead. The
   * same holds for sendAuth and pay.
   */
  async register(registration: WeChatRegistration): Promise<boolean> {
    if (!this.available) return false;
    this.listen();
    await this.plugin.register(registration);
    return true;
  }

  async isInstalled(): Promise<boolean> {
    if (!this.available) return false;
    const { installed } = await this.plugin.isInstalled();
    return installed === true;
  }

  /**
   * True says the plugin accepted the call, not that the user agreed: that outcome reaches
   * subscribers as an 'auth' response.
   */
  async sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    if (!this.available) return false;
    this.listen();
    await this.plugin.sendAuth(request);
    return true;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    if (!this.available) return false;
    this.listen();
    await this.plugin.pay(request);
    return true;
  }

  /**
   * The client belongs to the hub given to the constructor, the same one the listener delivers to.
   */
  createClient(): WeChatClient {
    return this.hub.createClient();
  }
}
