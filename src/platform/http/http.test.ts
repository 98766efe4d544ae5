/*
 * Checks that requests sent through a native HTTP plugin behave as they would through fetch. A
 * shared client builds one sample POST, and a fake plugin records the options it receives and
 * gives back a preset answer or failure. The first suite sends that request through the native
 * transport and compares the outgoing options, the decoded body, the header names and the error
 * kinds. The second suite switches the reported platform and counts which of the two routes
 * carried the request.
 */
import { Capacitor, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createPlainHttpClient } from '../../core/network/HttpClient';
import { HttpParseError, HttpStatusError, HttpTimeoutError, HttpTransportError } from '../../core/network/HttpError';
import { nativeHttpTransport } from './capacitor';
import { httpTransport } from './index';

/**
 * All three limits are equal, so the time-out cases below tell a connect from a receive by
 * `phase`, not by `limitMs`.
 */
const client = createPlainHttpClient({ headers: { 'content-type': 'application/json' }, timeouts: { connectMs: 8000, sendMs: 8000, receiveMs: 8000 } });
/**
 * The map puts `b` before `a` and mixes a string with a number, so the expected body
 * `{"b":"2","a":1}` shows that insertion order and value types survive.
 */
const request = (responseType: 'json' | 'text' = 'json') =>
  client.buildRequest('login/doRegisterTourist', new Map<string, unknown>([['b', '2'], ['a', 1]]), {
    baseUrl: 'https://api.example.com/',
    query: { q: '1' },
    headers: { token: 't0k3n' },
    responseType,
  });

/** A native plugin that answers every request with `answer` (or fails with it) and keeps what it was asked. */
function fakePlugin(answer: Partial<NativeResponse> | Error) {
  const asked: HttpOptions[] = [];
  const http = {
    request: (options: HttpOptions) => {
      asked.push(options);
      // `answer` is spread last, so a case names only the fields it cares about, and an explicit
      // `data: null` replaces the default empty text.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ data: '', status: 200, headers: {}, url: options.url, ...answer });
    },
  };
  return { asked, send: nativeHttpTransport(http) };
}

describe('the native HTTP transport', () => {
  it('hands the plugin the request as the fetch transport sends it, with its time-outs', async () => {
    const { asked, send } = fakePlugin({ data: '{"code":200}', headers: { 'Content-Type': 'application/json' } });
    await send(request());
    // The one-element array also proves a single call. The plugin is asked for `text` although the
    // request wants `json`, which leaves the parsing to the transport.
    expect(asked).toEqual([
      {
        url: 'https://api.example.com/login/doRegisterTourist?q=1',
        method: 'POST',
        headers: { 'content-type': 'application/json', token: 't0k3n' },
        data: '{"b":"2","a":1}',
        responseType: 'text',
        connectTimeout: 8000,
        readTimeout: 8000,
      },
    ]);
  });

  // The content type matters as well as the requested type: the `text/plain` row asks for `json`
  // and still gets its text back unchanged.
  it.each<[string, Partial<NativeResponse>, 'json' | 'text', unknown]>([
    ['a JSON text', { data: '{"code":200,"data":{"id":1}}', headers: { 'Content-Type': 'application/json; charset=utf-8' } }, 'json', { code: 200, data: { id: 1 } }],
    ['JSON the plugin already parsed', { data: { code: 200, msg: 'ok' }, headers: { 'content-type': 'application/json' } }, 'json', { code: 200, msg: 'ok' }],
    ['parsed JSON where text was asked for', { data: { code: 200 }, headers: { 'content-type': 'application/json' } }, 'text', '{"code":200}'],
    ['a cipher text', { data: 'q2Fz9w==', headers: { 'content-type': 'text/plain' } }, 'json', 'q2Fz9w=='],
    ['an empty body', { data: '', headers: {} }, 'json', undefined],
    ['no body at all', { data: null, headers: {} }, 'json', undefined],
  ])('reads %s as the fetch transport would', async (_name, answer, responseType, body) => {
    const response = await fakePlugin(answer).send(request(responseType));
    expect(response.body).toEqual(body);
    expect(response.status).toBe(answer.status ?? 200);
  });

  it('keeps header names in lower case', async () => {
    const response = await fakePlugin({ data: 'x', headers: { 'X-Trace': 'a1', 'Content-Type': 'text/plain' } }).send(request());
    expect(response.headers).toEqual({ 'x-trace': 'a1', 'content-type': 'text/plain' });
  });

  // The refused connection also mentions connecting, yet must stay a transport error: only the two
  // messages that say "timed out" become time-outs.
  it.each<[string, Partial<NativeResponse> | Error, new (...args: never[]) => Error, Record<string, unknown>]>([
    ['a status outside 2xx', { status: 502, data: 'bad gateway' }, HttpStatusError, { status: 502, bodyText: 'bad gateway' }],
    ['JSON content that does not parse', { data: '{"code":', headers: { 'content-type': 'application/json' } }, HttpParseError, {}],
    ['a connection that timed out', new Error('connect timed out'), HttpTimeoutError, { phase: 'connect', limitMs: 8000 }],
    ['a read that timed out', Object.assign(new Error('Read timed out'), { name: 'SocketTimeoutException' }), HttpTimeoutError, { phase: 'receive', limitMs: 8000 }],
    ['a refused connection', new Error('Failed to connect to api.example.com'), HttpTransportError, {}],
    ['no network', new Error('Unable to resolve host "api.example.com"'), HttpTransportError, {}],
  ])('turns %s into the error kind the fetch transport gives', async (_name, answer, kind, fields) => {
    // The rejection is caught as a value; if the send succeeded, `error` would be the response and
    // the class check would fail.
    const error: unknown = await fakePlugin(answer).send(request()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject(fields);
  });
});

describe('the transport of the platform', () => {
  it.each([
    [true, 'the native HTTP client', 1, 0],
    [false, 'fetch', 0, 1],
  ])('native platform %s: %s', async (native, _name, nativeCalls, fetchCalls) => {
    // Must come before `httpTransport` is called, since the platform is read at that moment and
    // not with each request.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // The device plugin is a proxy of the native bridge; a fake stands in for it.
    const devicePlugin = { request: vi.fn(async () => ({ data: '{"code":200}', status: 200, headers: { 'content-type': 'application/json' }, url: '' })) };
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"code":200}', { headers: { 'content-type': 'application/json' } }));
    await expect(httpTransport(devicePlugin)(request())).resolves.toMatchObject({ body: { code: 200 } });
    // Counted after the awaited request, because the native transport is imported only when the
    // first request is sent.
    expect(devicePlugin.request).toHaveBeenCalledTimes(nativeCalls);
    expect(fetched).toHaveBeenCalledTimes(fetchCalls);
  });
});
