/*
 * Checks the interceptor chain and the merging of options in HttpClient without a network. Each
 * test puts its own transport in place of fetch and uses tracing interceptors that write their
 * steps to a shared array, so the order of calls can be compared as a list.
 */
import { describe, expect, it } from 'vitest';
import { createPlainHttpClient, type Transport } from './HttpClient';
import { HttpParseError, HttpTransportError } from './HttpError';
import type { HttpInterceptor } from './HttpTypes';

/**
 * Each onRequest also adds a header named after the interceptor, which shows that the request it
 * returned is the one passed on. With failOnResponse the step is logged before the throw, so the
 * trace still shows it was reached.
 */
function tracing(name: string, trace: string[], failOnResponse = false): HttpInterceptor {
  return {
    onRequest: (r) => (trace.push(`${name} request`), { ...r, headers: { ...r.headers, [name]: '1' } }),
    onResponse: (r) => {
      trace.push(`${name} response`);
      if (failOnResponse) throw new HttpParseError(r.request, 'bad', '');
      return r;
    },
    onError: (e) => (trace.push(`${name} error`), e),
  };
}

describe('HttpClient interceptor chain', () => {
  it('runs requests, responses and errors through the interceptors in list order', async () => {
    const trace: string[] = [];
    let seen: Record<string, string> = {};
    const transport: Transport = async (request) => ((seen = { ...request.headers }), { request, status: 200, headers: {}, body: 'ok' });
    const client = createPlainHttpClient({ headers: { 'Content-Type': 'application/json' }, interceptors: [tracing('a', trace), tracing('b', trace, true)], transport });
    await expect(client.post('/x', {})).rejects.toBeInstanceOf(HttpParseError);
    // The error passes through both interceptors from the start of the list, even though "a" had
    // already handled the response and "b" itself threw.
    expect(trace).toEqual(['a request', 'b request', 'a response', 'b response', 'a error', 'b error']);
    expect(seen).toEqual({ 'content-type': 'application/json', a: '1', b: '1' });
  });

  it('passes a transport failure to the caller through every onError, and merges call options over base ones', async () => {
    const trace: string[] = [];
    const transport: Transport = async (request) => {
      throw new HttpTransportError(request, new Error('refused'));
    };
    const client = createPlainHttpClient({ baseUrl: 'http://h/', timeouts: { connectMs: 5 }, interceptors: [tracing('a', trace)], transport });
    const request = client.buildRequest('/p', undefined, { headers: { showError: true, gone: undefined }, timeouts: { receiveMs: 7 } });
    // The name is lower-cased, true becomes the text "true", and the undefined header is left out.
    expect(request.headers).toEqual({ showerror: 'true' });
    // connectMs comes from the base, receiveMs from the call, and sendMs, set by neither, is 0.
    expect(request.timeouts).toEqual({ connectMs: 5, sendMs: 0, receiveMs: 7 });
    await expect(client.send(request)).rejects.toBeInstanceOf(HttpTransportError);
    expect(trace).toEqual(['a request', 'a error']);
  });
});
