/*
 * Runs one request through the logger's three hooks with a sink that collects the blocks, then
 * checks the joined text. Secrets must be absent, their masked form present, and lines within the
 * width limit.
 */
import { describe, expect, it } from 'vitest';
import { createPlainHttpClient } from './HttpClient';
import { HttpTimeoutError } from './HttpError';
import { LOG_LINE_WIDTH, RequestLogger } from './RequestLogger';

const client = createPlainHttpClient({ baseUrl: 'http://127.0.0.1:8781/', headers: { 'content-type': 'application/json' } });
const TOKEN = '0123456789abcdef0123456789abcdef';

function capture() {
  const blocks: string[] = [];
  return { blocks, logger: new RequestLogger((b) => blocks.push(b)) };
}

describe('RequestLogger', () => {
  it('masks the token header and the token and mobile fields, and keeps lines within 90 characters', () => {
    const { blocks, logger } = capture();
    // The 300-character code puts the JSON body far past one log line, so the width check below
    // exercises the splitting in wrap.
    const request = client.buildRequest('/login/doMobileLogin', new Map([['mobile', 'Q2lwaGVyVGV4dA=='], ['code', 'x'.repeat(300)]]), {
      headers: { token: TOKEN },
    });
    logger.onRequest(request);
    logger.onResponse({
      request,
      status: undefined,
      headers: {},
      body: { code: 200, data: { token: TOKEN, mobile: '13800138000', nickname: 'n', list: [{ token: TOKEN }] } },
    });
    logger.onError(new HttpTimeoutError(request, 'receive'), request);
    const text = blocks.join('\n');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('13800138000');
    expect(text).not.toContain('Q2lwaGVyVGV4dA==');
    // The 32-character token shows as its first four characters and its length, enough to tell two
    // tokens apart in a log.
    expect(text).toContain('token: 0123…(32 chars)');
    expect(text).toContain('phase: receive');
    expect(text).toContain('http://127.0.0.1:8781/login/doMobileLogin');
    for (const line of text.split('\n')) expect(line.length).toBeLessThanOrEqual(LOG_LINE_WIDTH);
  });
});
