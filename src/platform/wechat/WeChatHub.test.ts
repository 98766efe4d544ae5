/*
 * Tests how the hub spreads responses: asynchronously, in order, past cleared clients and past
 * subscribers that throw. Each test builds its own hub rather than the shared instance, so no
 * clients carry over, and fake timers decide when a delivery runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WeChatResponse } from './definitions';
import { WeChatHub } from './WeChatHub';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const auth: WeChatResponse = { kind: 'auth', code: 'c1', errCode: 0, state: 'wechat_sdk_auth' };

describe('WeChatHub', () => {
  it('hands every response to every subscriber of every live client, on a later task', async () => {
    const hub = new WeChatHub();
    const [a, b] = [hub.createClient(), hub.createClient()];
    const seen: string[] = [];
    a.subscribe((r) => seen.push(`a1:${r.kind}`));
    a.subscribe((r) => seen.push(`a2:${r.kind}`));
    b.subscribe((r) => seen.push(`b:${r.kind}`));

    hub.deliver(auth);
    hub.deliver({ kind: 'pay', errCode: 0 });
    expect(seen).toEqual([]);
    await vi.runAllTimersAsync();
    // Each deliver sets its own timer, so all of 'auth' comes before 'pay'; within one response,
    // clients follow creation order and subscribers subscription order.
    expect(seen).toEqual(['a1:auth', 'a2:auth', 'b:auth', 'a1:pay', 'a2:pay', 'b:pay']);
  });

  it('stops delivering to a cleared client only, also for a response already on its way', async () => {
    const hub = new WeChatHub();
    const [a, b] = [hub.createClient(), hub.createClient()];
    const toA = vi.fn();
    const toB = vi.fn();
    a.subscribe(toA);
    b.subscribe(toB);
    hub.deliver(auth);
    // Cleared after deliver but before the timer fires: the hub reads its client set only when the
    // timer runs.
    a.clear();
    await vi.runAllTimersAsync();
    expect(toA).not.toHaveBeenCalled();
    expect(toB).toHaveBeenCalledWith(auth);
    expect(hub.clientCount).toBe(1);
  });

  it('keeps delivering to the others when a subscriber throws', async () => {
    const hub = new WeChatHub();
    const client = hub.createClient();
    const after = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    client.subscribe(() => {
      throw new Error('boom');
    });
    // Subscribed after the throwing one, so it is reached only if errors are caught per
    // subscriber.
    client.subscribe(after);
    hub.deliver(auth);
    await vi.runAllTimersAsync();
    expect(after).toHaveBeenCalledOnce();
  });
});
