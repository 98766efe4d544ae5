/*
 * Tests the typed calls to the ad plugin, and the message channel beneath them, over an in-memory
 * loopback with a simulated host at the other end. One group checks what goes out: the channel,
 * the arguments and the pairing of replies with requests. Another scripts the host's reply and
 * checks that it becomes either the result or a HostCallError with a fixed code. The last group
 * turns the direction round and sends messages from the host to an app handler, where bad input
 * must end in an empty answer and not in an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLoopbackPair } from '../../platform/adPlugin/LoopbackMessenger';
import { SimulatedAdHost, type HostScript } from '../simulator/SimulatedAdHost';
import type { CodecValue } from '../codec/CodecValue';
import { GMMessageCodec } from '../codec/GMMessageCodec';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { GMExtras } from '../records/GMExtras';
import { GMInitConfig } from '../records/GMInitConfig';
import { resetGmLoggerForTesting, setGmLogSinkForTesting } from '../manager/gmLogger';
import { HOST_OPERATIONS, hostChannelName } from './channelNames';
import { GMMessageChannel } from './GMMessageChannel';
import { GMSdkHostApi } from './GMSdkHostApi';
import { HostCallError } from './HostCallError';

const config = new GMInitConfig({
  appInfo: new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' }),
  adParams: new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' }),
  extras: new GMExtras({ isVip: true }),
});

/**
 * Builds a separate loopback and host for each caller, so scripts and recorded calls do not mix.
 * The pair is returned too, for tests that attach a channel to the app end themselves.
 */
function rig() {
  const pair = createLoopbackPair();
  const host = new SimulatedAdHost(pair.host);
  return { pair, host, api: new GMSdkHostApi(pair.app) };
}

/**
 * Turns a rejection into a value to inspect. A promise that resolves yields undefined and fails
 * the instance check, so an unexpected success cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<HostCallError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HostCallError);
  return error as HostCallError;
}

// Every operation with arguments that fit it, for the tables below.
const calls: Record<(typeof HOST_OPERATIONS)[number], (api: GMSdkHostApi) => Promise<unknown>> = {
  // The tests look up `calls[op]` for each name in HOST_OPERATIONS, so an operation added there
  // needs an entry here as well.
  bootstrap: (a) => a.bootstrap(),
  getLogInfo: (a) => a.getLogInfo(),
  preInit: (a) => a.preInit(config),
  isAgree: (a) => a.isAgree(),
  init: (a) => a.init('b'),
  init2: (a) => a.init2('0'),
  init3: (a) => a.init3(),
  setAgreement: (a) => a.setAgreement(true),
  show: (a) => a.show('id1', ['3']),
  updateConfigs: (a) => a.updateConfigs(config),
  getBaseParams: (a) => a.getBaseParams(false, 'getModel'),
  getOAIDFromCache: (a) => a.getOAIDFromCache(),
  getId: (a) => a.getId(),
};

// Some tests make handlers fail thousands of times, and each failure is logged; the empty sink
// keeps that out of the test output.
beforeEach(() => setGmLogSinkForTesting(() => {}));
afterEach(() => {
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

describe('GMSdkHostApi without a host', () => {
  it.each(HOST_OPERATIONS)('%s fails with channel-error naming the full channel', async (op) => {
    // No host is attached to the other end of this pair, so no handler exists for any channel.
    const api = new GMSdkHostApi(createLoopbackPair().app);
    const error = await failure(calls[op](api));
    expect(error.code).toBe('channel-error');
    // The channel prefix is spelled out instead of taken from hostChannelName, so an accidental
    // change of the name fails here.
    expect(error.message).toBe(`Unable to establish connection on channel: "gen.channel.tavo_grow_more_plugin.GMSdkHostApi.${op}".`);
  });
});

describe('GMSdkHostApi messages', () => {
  it('sends each operation on its channel with its argument list, or no message', async () => {
    const { api, host } = rig();
    // Called one after another, so the host records them in the order of HOST_OPERATIONS, which
    // the list below has to follow.
    for (const op of HOST_OPERATIONS) await calls[op](api);
    expect(host.calls.map((c) => [c.op, c.args])).toEqual([
      ['bootstrap', []],
      ['getLogInfo', []],
      ['preInit', [config]],
      ['isAgree', []],
      ['init', ['b']],
      ['init2', ['0']],
      ['init3', []],
      ['setAgreement', [true]],
      ['show', ['id1', ['3']]],
      ['updateConfigs', [config]],
      ['getBaseParams', [false, 'getModel']],
      ['getOAIDFromCache', []],
      ['getId', []],
    ]);
    // Two entries, one from preInit and one from updateConfigs. They are compared by content,
    // since the host's copies have been through the codec.
    expect(host.configs).toEqual([config, config]);
  });

  it('sends no bytes at all for an operation without arguments', async () => {
    const pair = createLoopbackPair();
    const seen: (Uint8Array | null)[] = [];
    // Handles the channel directly instead of through the simulated host, because the raw message
    // is what matters. The answer is a one-item list, the form in which a result travels.
    pair.host.setMessageHandler(hostChannelName('init3'), async (m) => {
      seen.push(m);
      return GMMessageCodec.instance.encodeMessage([true]);
    });
    await new GMSdkHostApi(pair.app).init3();
    expect(seen).toEqual([null]);
  });

  it('delivers each reply to its own request when several are in flight', async () => {
    vi.useFakeTimers();
    try {
      const { api, host } = rig();
      // The scripts are used up in order, so the first request gets 'slow' after 50 ms and the
      // second 'fast' after 10 ms. The replies arrive in reverse, yet each must reach its own
      // caller.
      host.scriptOnce('getId', { kind: 'value', value: 'slow', delayMs: 50 });
      host.scriptOnce('getId', { kind: 'value', value: 'fast', delayMs: 10 });
      const both = Promise.all([api.getId(), api.getId()]);
      // 60 ms of fake time passes both delays without any real waiting.
      await vi.advanceTimersByTimeAsync(60);
      await expect(both).resolves.toEqual(['slow', 'fast']);
    } finally {
      // Restored even after a failure; otherwise later tests would run on a clock that does not
      // move.
      vi.useRealTimers();
    }
  });
});

describe('GMSdkHostApi reply rules', () => {
  // Only the fields present in the expectation are checked: `value` means the call succeeds, the
  // others describe the error. Presence is tested with `in`, because false and null are themselves
  // expected values.
  type Case = [string, HostScript, { value?: unknown; code?: string; message?: string | null; details?: CodecValue }];
  const cases: Case[] = [
    ['[true] is the result', { kind: 'value', value: true }, { value: true }],
    ['[false] is the result', { kind: 'value', value: false }, { value: false }],
    ['[null] is a null-error', { kind: 'null' }, { code: 'null-error', message: 'Host platform returned null value for non-null return value.' }],
    ['an error triple is that error', { kind: 'error', code: 'c', message: 'm', details: 5 }, { code: 'c', message: 'm', details: 5 }],
    ['an error without message', { kind: 'error', code: 'E', message: null }, { code: 'E', message: null, details: null }],
    ['no handler is a channel-error', { kind: 'noHandler' }, { code: 'channel-error' }],
    ['a reply of the wrong type is invalid', { kind: 'value', value: 'yes' }, { code: 'invalid-reply', details: 'yes' }],
    ['malformed reply bytes are invalid', { kind: 'malformed', bytes: new Uint8Array([0x0c, 0x05]) }, { code: 'invalid-reply' }],
    ['a reply that is not a list is invalid', { kind: 'malformed', bytes: new Uint8Array([0x01]) }, { code: 'invalid-reply' }],
    ['an empty reply list is invalid', { kind: 'malformed', bytes: new Uint8Array([0x0c, 0x00]) }, { code: 'invalid-reply' }],
    [
      'an error report whose code is not a text is invalid',
      { kind: 'malformed', bytes: GMMessageCodec.instance.encodeMessage([1, 'm', null])! },
      { code: 'invalid-reply' },
    ],
  ];

  it.each(cases)('isAgree: %s', async (_name, script, expected) => {
    const { api, host } = rig();
    host.script('isAgree', script);
    if ('value' in expected) {
      await expect(api.isAgree()).resolves.toBe(expected.value);
      return;
    }
    const error = await failure(api.isAgree());
    expect(error.code).toBe(expected.code);
    // Compares hostMessage, which keeps a null message as the host sent it.
    if ('message' in expected) expect(error.hostMessage).toBe(expected.message);
    if ('details' in expected) expect(error.details).toEqual(expected.details);
  });

  // A text in the last column is the expected error code, anything else the expected result. One
  // number among the keys or values is enough to have the whole map refused.
  it.each<[string, CodecValue, unknown]>([
    ['a map of texts', new Map([['c', 'a|b']]), new Map([['c', 'a|b']])],
    ['a map with a number value', new Map<CodecValue, CodecValue>([['c', 1]]), 'invalid-reply'],
    ['a map with a number key', new Map<CodecValue, CodecValue>([[1, 'x']]), 'invalid-reply'],
    ['a list', ['c'], 'invalid-reply'],
  ])('getBaseParams with %s', async (_name, value, expected) => {
    const { api, host } = rig();
    host.script('getBaseParams', { kind: 'value', value });
    if (typeof expected === 'string') expect((await failure(api.getBaseParams(true, 's'))).code).toBe(expected);
    else await expect(api.getBaseParams(true, 's')).resolves.toEqual(expected);
  });

  it('turns a messenger that throws into a channel-error', async () => {
    // The channel treats a rejected send like a missing reply, so the caller sees the same code as
    // when no handler exists.
    const api = new GMSdkHostApi({ send: () => Promise.reject(new Error('bridge gone')), setMessageHandler: () => {} });
    expect((await failure(api.getId())).code).toBe('channel-error');
  });

  it('answers only HostCallError for thousands of random replies', async () => {
    // A fixed seed makes each run produce the same bytes, so a failure can be repeated. `>>> 0`
    // keeps the state an unsigned 32-bit number, and dividing by 2 ** 32 gives a value from 0 up
    // to but not including 1, hence lengths of 0 to 23 and bytes of 0 to 255.
    let s = 7;
    const next = () => ((s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 2 ** 32);
    const { api, host } = rig();
    const codes = new Set<string>();
    for (let i = 0; i < 3000; i++) {
      const bytes = Uint8Array.from({ length: Math.floor(next() * 24) }, () => Math.floor(next() * 256));
      host.scriptOnce('getOAIDFromCache', { kind: 'malformed', bytes });
      try {
        await api.getOAIDFromCache();
      } catch (error) {
        // Random bytes may happen to form a valid reply, so success is allowed; an error of
        // another type is thrown on and fails the test.
        if (!(error instanceof HostCallError)) throw error;
        codes.add(error.code);
      }
    }
    // Shows that the loop did reach the reply checks; without it, a run in which nothing failed
    // would pass as well.
    expect(codes).toContain('invalid-reply');
  });
});

describe('GMMessageChannel handlers', () => {
  it('answers the handler result, and nothing for bytes or handlers that fail', async () => {
    const { pair, host } = rig();
    const handled: CodecValue[] = [];
    new GMMessageChannel('ch', pair.app).setMessageHandler((m) => {
      handled.push(m);
      if (Array.isArray(m) && m[0] === 'boom') throw new Error('boom');
      return [];
    });
    await expect(host.sendToApp('ch', [['3', 'r1', '1.1']])).resolves.toEqual([]);
    await expect(host.sendToApp('ch', ['boom'])).resolves.toBeNull();
    await expect(host.sendRawToApp('ch', new Uint8Array([0x0c, 0x09]))).resolves.toBeNull();
    // 'boom' is listed because the handler records a message before it throws. The raw bytes are
    // not, since they failed to decode and did not reach the handler.
    expect(handled).toEqual([[['3', 'r1', '1.1']], ['boom']]);
  });

  it('never throws out of the messenger for thousands of random or truncated messages', async () => {
    let s = 99;
    const next = () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);
    const { pair, host } = rig();
    let calls = 0;
    new GMMessageChannel('listener', pair.app).setMessageHandler(() => {
      calls += 1;
      return [];
    });
    // Cut at a random length below its full size, so the odd rounds send a message that starts
    // correctly and breaks off, while the even rounds send pure noise.
    const valid = GMMessageCodec.instance.encodeMessage([['3', 'r1', '2.1', null, 'irId', 'b', 'a']])!;
    const unhandled = vi.fn();
    // A rejection that nobody awaits would escape the surrounding try, so it is caught at the
    // process. The listener is removed in `finally` to keep it from reaching into other tests.
    process.on('unhandledRejection', unhandled);
    try {
      for (let i = 0; i < 4000; i++) {
        const bytes =
          i % 2 === 0
            ? Uint8Array.from({ length: Math.floor(next() * 32) }, () => Math.floor(next() * 256))
            : valid.slice(0, Math.floor(next() * valid.length));
        const reply = await host.sendRawToApp('listener', bytes);
        // Two outcomes are allowed: null when the message was not handled, or the two bytes of the
        // encoded empty list that the handler returns.
        expect(reply === null || reply.length === 2).toBe(true);
      }
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    // Makes sure that some messages did decode and reach the handler, so both outcomes were
    // exercised.
    expect(calls).toBeGreaterThan(0);
  });
});
