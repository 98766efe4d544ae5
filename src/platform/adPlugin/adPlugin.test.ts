/*
 * Drives PluginBridgeMessenger against a fake bridge, once in each direction. The first test swaps
 * the fake's send result to check the byte round trip and the failures that become null. The
 * second plays the plugin by calling the captured listener directly, then reads the recorded
 * replies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from './base64';
import { PluginBridgeMessenger } from './PluginBridgeMessenger';
import type { AdPluginBridge, AdPluginMessageEvent } from './definitions';


class FakeBridge implements AdPluginBridge {
  /**
   * Captured by addListener, so a test can deliver plugin calls by hand.
   */
  listener: ((e: AdPluginMessageEvent) => void) | undefined;
  replies: { callId: string; reply: string | null }[] = [];
  sendImpl: AdPluginBridge['send'] = async () => ({ reply: null });
  /**
   * Looks sendImpl up on each call, which lets a test replace it after the messenger has been
   * built.
   */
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

describe('PluginBridgeMessenger', () => {
  it('carries bytes as Base64 and treats a failing or garbled bridge as no reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bridge = new FakeBridge();
    const messenger = new PluginBridgeMessenger(bridge);
    // Echoes the Base64 text: bytes 12, 1, 1 go out as "DAEB" and must decode to the same three
    // bytes.
    bridge.sendImpl = async ({ message }) => ({ reply: message });
    await expect(messenger.send('ch', new Uint8Array([12, 1, 1]))).resolves.toEqual(new Uint8Array([12, 1, 1]));
    bridge.sendImpl = () => Promise.reject(new Error('not implemented'));
    await expect(messenger.send('ch', null)).resolves.toBeNull();
    // Here the bridge call succeeds and it is the decoding of the reply that fails.
    bridge.sendImpl = async () => ({ reply: '%%%' });
    await expect(messenger.send('ch', null)).resolves.toBeNull();
  });

  it('answers plugin calls through its handlers, and nothing when a handler or the bytes fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bridge = new FakeBridge();
    const messenger = new PluginBridgeMessenger(bridge);
    messenger.setMessageHandler('ch', async (m) => {
      if (m?.[0] === 0) throw new Error('boom');
      return new Uint8Array([12, 0]);
    });
    expect(bridge.listen).toHaveBeenCalledWith({ channel: 'ch', enabled: true });
    // The listener is already set, since the fake's addListener stores it synchronously during
    // setMessageHandler. The four calls cover a normal answer, a throwing handler (first byte 0),
    // undecodable text and a channel without a handler.
    bridge.listener!({ callId: '1', channel: 'ch', message: bytesToBase64(new Uint8Array([1])) });
    bridge.listener!({ callId: '2', channel: 'ch', message: bytesToBase64(new Uint8Array([0])) });
    bridge.listener!({ callId: '3', channel: 'ch', message: 'not base64!' });
    bridge.listener!({ callId: '4', channel: 'other', message: null });
    // Replies are sent asynchronously, so the test waits until all four are recorded.
    await vi.waitFor(() => expect(bridge.replies).toHaveLength(4));
    // Keyed by call id because the replies need not arrive in call order: call 4 has no handler to
    // await and can overtake the others.
    const byId = Object.fromEntries(bridge.replies.map((r) => [r.callId, r.reply]));
    expect(base64ToBytes(byId['1']!)).toEqual(new Uint8Array([12, 0]));
    expect([byId['2'], byId['3'], byId['4']]).toEqual([null, null, null]);
    messenger.setMessageHandler('ch', null);
    expect(bridge.listen).toHaveBeenLastCalledWith({ channel: 'ch', enabled: false });
  });
});
