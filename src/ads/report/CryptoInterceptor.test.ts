/*
 * Runs the report cipher through a real `ReportHttpClient` whose transport is a stub, so the
 * assertions see what would go on the wire and what the caller gets back. `clientAnswering`
 * collects the outgoing requests in `sent`, while the log sink fills `logs`, which is emptied
 * before each test. The cases cover the encrypt and decrypt round trip, requests that pass
 * untouched, failures on either side, sending order and key checking at construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../../core/log/appLogger';
import type { HttpRequest, HttpResponse } from '../../core/network/HttpTypes';
import { resetGmLoggerForTesting, setGmLogSinkForTesting, setLogEnabled } from '../manager/gmLogger';
import { CryptoInterceptor } from './CryptoInterceptor';
import { ReportHttpClient } from './ReportHttpClient';
import { ReportKeyError } from './reportCipher';

// The development key of the protocol notes, with its known cipher texts.
const KEY = '0123456789abcdef';

let logs: string[];

beforeEach(() => {
  logs = [];
  setGmLogSinkForTesting((level, block) => logs.push(`${LogLevel[level]} ${block}`));
  // The switch must be on, or the logger's level would drop the debug and error lines the tests
  // look for.
  setLogEnabled(true);
});
afterEach(() => {
  setGmLogSinkForTesting(undefined);
  // This reset leaves the sink in place, so the call before it is needed as well.
  resetGmLoggerForTesting();
});

/** A client whose transport records what it was given and answers `reply`. */
function clientAnswering(reply: string | undefined) {
  const sent: HttpRequest[] = [];
  const client = new ReportHttpClient({
    key: KEY,
    logRequests: false,
    transport: async (request): Promise<HttpResponse> => {
      sent.push(request);
      return { request, status: 200, headers: {}, body: reply };
    },
  });
  return { client, sent };
}

/**
 * The interceptor looks up the lower-case name `x-encrypt`, so these tests also rely on the client
 * lower-casing header names first.
 */
const AES = { 'Content-Type': 'text/plain', 'X-Encrypt': 'aes' };

describe('the report cipher interceptor', () => {
  it('encrypts the JSON text of a marked body and decrypts the answer', async () => {
    const { client, sent } = clientAnswering('8MCK2VXj66mbm0iCx6+FQA==');
    const response = await client.post('x', new Map([['a', '1']]), { baseUrl: 'http://r.test/', headers: AES });
    expect(sent[0]?.body).toBe('u2r2SZZBDFxBpAtv39cZgA==');
    expect(sent[0]?.headers['content-type']).toBe('text/plain');
    expect(response.body).toBe('1');
    expect(logs.some((l) => l.includes('Request encrypted body: u2r2SZZBDFxBpAtv39cZgA=='))).toBe(true);
    expect(logs.some((l) => l.includes('Response decrypted: 1'))).toBe(true);
  });

  it('leaves unmarked requests, GET requests and their answers alone', async () => {
    const { client, sent } = clientAnswering('8MCK2VXj66mbm0iCx6+FQA==');
    const plain = await client.post('x', new Map([['a', '1']]), { baseUrl: 'http://r.test/' });
    expect(sent[0]?.body).toEqual(new Map([['a', '1']]));
    expect(plain.body).toBe('8MCK2VXj66mbm0iCx6+FQA==');
    // Built by hand because `post` cannot send a GET; the request carries the AES mark, so only
    // its method keeps the body from being encrypted.
    await client.http.send(client.http.buildRequest('x', { a: '1' }, { method: 'GET', baseUrl: 'http://r.test/', headers: AES }));
    expect(sent[1]?.body).toEqual({ a: '1' });
  });

  it.each<[string, string | undefined]>([
    ['plain JSON', '{"code":200}'],
    ['a text of whole blocks that is not ours', 'AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('passes %s on unchanged after logging the decryption error', async (_name, reply) => {
    const { client } = clientAnswering(reply);
    const response = await client.post('x', new Map(), { baseUrl: 'http://r.test/', headers: AES });
    expect(response.body).toBe(reply);
    expect(logs.filter((l) => l.startsWith('error') && l.includes('AES decrypt error: '))).toHaveLength(1);
    expect(logs.join('\n')).not.toContain(KEY);
  });

  it('sends the empty text when the body cannot be written as JSON', async () => {
    const { client, sent } = clientAnswering('{}');
    // A BigInt has no JSON form, so `toJsonText` throws and `encryptBody` returns the empty text
    // without reaching the cipher. The request still goes out, whereas a cipher failure would
    // reject it.
    await client.post('x', new Map([['n', 1n]]), { baseUrl: 'http://r.test/', headers: AES });
    expect(sent[0]?.body).toBe('');
    expect(logs.some((l) => l.startsWith('error') && l.includes('Encrypt request error: '))).toBe(true);
  });

  it('hands requests on in the order they were made, whichever body is encrypted first', async () => {
    const { client, sent } = clientAnswering('');
    const subtle = globalThis.crypto.subtle;
    // Taken and bound before the spy replaces the method; otherwise the mock would call itself.
    const encrypt = subtle.encrypt.bind(subtle);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const encryptions: Promise<ArrayBuffer>[] = [];
    vi.spyOn(subtle, 'encrypt').mockImplementation((...args) => {
      const done = encrypt(...args);
      encryptions.push(done);
      // The first body's encryption is held back until the second one's is done.
      return encryptions.length === 1 ? held.then(() => done) : done;
    });
    const both = Promise.all(['first', 'second'].map((path) => client.post(path, new Map([['a', path]]), { baseUrl: 'http://r.test/', headers: AES })));
    // Both encryptions start at once; `inTurn` delays only the handing on, not the cipher work.
    await vi.waitFor(() => expect(encryptions).toHaveLength(2));
    await encryptions[1];
    // A timer turn lets pending promise callbacks run, so a second request that did not wait for
    // the first would already be in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);
    release();
    await both;
    expect(sent.map((r) => r.path)).toEqual(['first', 'second']);
  });

  it('logs a failed request on the way out and hands the error on unchanged', () => {
    const error = new Error('gone');
    expect(new CryptoInterceptor(KEY).onError(error)).toBe(error);
    expect(logs.at(-1)).toContain('CryptoInterceptor onError: gone');
  });

  // The last row has 16 characters but more than 16 UTF-8 bytes, so a check of string length alone
  // would let it through.
  it.each([
    ['empty', ''],
    ['15 characters', '0123456789abcde'],
    ['17 characters', '0123456789abcdefg'],
    ['16 characters of 32 bytes', 'ключ-шестнадцать'],
  ])('refuses a key that is %s, without naming it', (_name, key) => {
    let caught: unknown;
    try {
      new ReportHttpClient({ key, logRequests: false });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ReportKeyError);
    // Every string contains the empty one, so that row cannot be checked this way.
    if (key !== '') expect(String(caught)).not.toContain(key);
  });
});
