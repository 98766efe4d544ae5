/*
 * Shared set-up for account tests: response envelopes, a preferences store, the toast on screen
 * and a mocked WeChat SDK. The store and the SDK are installed in app-wide places, so the code
 * under test finds them without being handed them.
 */
import { vi } from 'vitest';
import { loadingOverlay, type OverlayKind } from '../common/overlay/loadingOverlay';
import { ApiResponseResult } from '../core/network/ApiResponseResult';
import { MemoryKeyValueStore } from '../core/storage/MemoryKeyValueStore';
import { PrefsStore } from '../core/storage/PrefsStore';
import { setWeChatSdkForTesting, WeChatHub, type WeChatSdk } from '../platform/wechat';

export function envelope<T>(code: number | undefined, msg?: string, data?: T): ApiResponseResult<T> {
  return new ApiResponseResult<T>(code, msg, data);
}

/** A fresh, open preferences store holding `initial`. */
export async function openStore(initial: Record<string, string> = {}): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore(initial);
  PrefsStore.resetForTesting();
  PrefsStore.configure(store);
  // Awaited so that the store is open before the test gets it.
  await PrefsStore.getInstance();
  return store;
}

/** The toast on screen, as kind and text. */
export function shownToast(): { kind: OverlayKind; text: string } | undefined {
  const current = loadingOverlay.current;
  return current ? { kind: current.kind, text: current.text } : undefined;
}

/** A WeChat SDK whose responses the test delivers through its hub. */
export function installFakeWeChat(installed = true) {
  const hub = new WeChatHub();
  const sdk = {
    register: vi.fn(async () => true),
    isInstalled: vi.fn(async () => installed),
    sendAuth: vi.fn(async () => true),
    pay: vi.fn(async () => true),
    createClient: () => hub.createClient(),
  } satisfies WeChatSdk;
  // Stays in place for weChatSdk callers until this setter is called again.
  setWeChatSdkForTesting(sdk);
  return { hub, sdk };
}
