import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { HOST_OPERATIONS } from '../../ads/channel/channelNames';
import { GMSdkHostApi } from '../../ads/channel/GMSdkHostApi';
import { HostCallError } from '../../ads/channel/HostCallError';
import { base64ToBytes, bytesToBase64 } from './base64';
import { CapacitorBinaryMessenger } from './CapacitorAdPlugin';
import type { AdPluginBridge, AdPluginMessageEvent } from './definitions';
import { adPlugin, setAdPluginForTesting } from './index';

afterEach(() => {
  setAdPluginForTesting(undefined);
  vi.unstubAllEnvs();
});

describe('the web build plugin', () => {
  it('without the simulated host, no channel is answered: every operation is a channel-error', async () => {
    vi.stubEnv('VITE_SIMULATED_AD_HOST', '');
    const plugin = adPlugin();
    expect(plugin.host).toBeUndefined();
    const api = new GMSdkHostApi(plugin.messenger) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    const args: Record<string, unknown[]> = { init: ['b'], init2: ['0'], setAgreement: [true], show: ['id', ['3']], getBaseParams: [false, 'getModel'] };
    for (const op of HOST_OPERATIONS.filter((o) => o !== 'preInit' && o !== 'updateConfigs')) {
      const error: unknown = await api[op]!(...(args[op] ?? [])).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HostCallError);
      expect((error as HostCallError).code).toBe('channel-error');
    }
  });

  it('with the development setting on, the simulated host answers', async () => {
    vi.stubEnv('VITE_SIMULATED_AD_HOST', 'on');
    const plugin = adPlugin();
    expect(plugin.host).toBeDefined();
    await expect(new GMSdkHostApi(plugin.messenger).getId()).resolves.toBe('sim-biz');
  });
});

class FakeBridge implements AdPluginBridge {
  listener: ((e: AdPluginMessageEvent) => void) | undefined;
  replies: { callId: string; reply: string | null }[] = [];
  sendImpl: AdPluginBridge['send'] = async () => ({ reply: null });
  send: AdPluginBridge['send'] = (o) => this.sendImpl(o);
  listen = vi.fn(async () => {});
  reply = async (o: { callId: string; reply: string | null }) => {
    this.replies.push(o);
  };
  createView = async () => ({ viewId: 'v' });
  updateView = async () => {};
  disposeView = async () => {};
  addListener = async (_e: 'message', fn: (e: AdPluginMessageEvent) => void): Promise<PluginListenerHandle> => {
    this.listener = fn;
    return { remove: async () => {} };
  };
}

describe('CapacitorBinaryMessenger', () => {
  it('carries bytes as Base64 and treats a failing or garbled bridge as no reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bridge = new FakeBridge();
    const messenger = new CapacitorBinaryMessenger(bridge);
    bridge.sendImpl = async ({ message }) => ({ reply: message });
    await expect(messenger.send('ch', new Uint8Array([12, 1, 1]))).resolves.toEqual(new Uint8Array([12, 1, 1]));
    bridge.sendImpl = () => Promise.reject(new Error('not implemented'));
    await expect(messenger.send('ch', null)).resolves.toBeNull();
    bridge.sendImpl = async () => ({ reply: '%%%' });
    await expect(messenger.send('ch', null)).resolves.toBeNull();
  });

  it('answers plugin calls through its handlers, and nothing when a handler or the bytes fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bridge = new FakeBridge();
    const messenger = new CapacitorBinaryMessenger(bridge);
    messenger.setMessageHandler('ch', async (m) => {
      if (m?.[0] === 0) throw new Error('boom');
      return new Uint8Array([12, 0]);
    });
    expect(bridge.listen).toHaveBeenCalledWith({ channel: 'ch', enabled: true });
    bridge.listener!({ callId: '1', channel: 'ch', message: bytesToBase64(new Uint8Array([1])) });
    bridge.listener!({ callId: '2', channel: 'ch', message: bytesToBase64(new Uint8Array([0])) });
    bridge.listener!({ callId: '3', channel: 'ch', message: 'not base64!' });
    bridge.listener!({ callId: '4', channel: 'other', message: null });
    await vi.waitFor(() => expect(bridge.replies).toHaveLength(4));
    const byId = Object.fromEntries(bridge.replies.map((r) => [r.callId, r.reply]));
    expect(base64ToBytes(byId['1']!)).toEqual(new Uint8Array([12, 0]));
    expect([byId['2'], byId['3'], byId['4']]).toEqual([null, null, null]);
    messenger.setMessageHandler('ch', null);
    expect(bridge.listen).toHaveBeenLastCalledWith({ channel: 'ch', enabled: false });
  });
});
