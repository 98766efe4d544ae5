/*
 * Checks encryptText and decryptText first against fixed expectations, then against Node's own AES
 * as an independent implementation. The failure cases pin down the rule that both functions return
 * their input instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { decryptText, encryptText } from './cipher';

/**
 * Sixteen ASCII characters give the 16 bytes that AES-128 needs, both for the key and for the IV
 * made from it.
 */
const KEY = 'Kq7Rv2Xm9TbL4wNs';

describe('request cipher', () => {
  it('matches a known AES-128-CBC/PKCS7 vector with key = IV', () => {
    // Computed independently with OpenSSL: printf hello | openssl enc -aes-128-cbc -K <hex key> -iv <hex key> -base64
    expect(encryptText('hello', '0123456789abcdef')).toBe('MOfLtxzZ0YgS4+5cPylFYw==');
  });

  // The 16-character text fills a block exactly, so PKCS7 adds a whole block of padding, which
  // decryption must remove again.
  it.each([['中文和 emoji 🏠'], ['{"a":1}'], ['x'.repeat(16)], ['x'.repeat(1000)]])('round-trips %s', (text) => {
    const c = encryptText(text, KEY);
    expect(c).not.toBe(text);
    expect(decryptText(c, KEY)).toBe(text);
  });

  // The inputs stop at different guards: the empty text returns at once, "abc" and the JSON fail
  // the Base64 pattern, and "AAAA" decodes to 3 bytes, not a multiple of 16. RequestInterceptor
  // relies on this to read answers that arrive as plain JSON.
  it.each([
    ['empty text', '', KEY],
    ['not base64', 'abc', KEY],
    ['plain JSON', '{"code":200}', KEY],
    ['not whole blocks', 'AAAA', KEY],
  ])('decrypt gives its input back for %s', (_name, text, key) => {
    expect(decryptText(text, key)).toBe(text);
  });

  // "short" is five bytes, so the cipher throws and the catch returns the text.
  it('gives its input back for a key AES does not take', () => {
    expect(encryptText('hello', 'short')).toBe('hello');
    expect(decryptText(encryptText('hello', KEY), 'short')).toBe(encryptText('hello', KEY));
  });
});

describe('request cipher against Node crypto', () => {
  const nodeEncrypt = (text: string, key: string) => {
    const k = Buffer.from(key, 'utf8');
    const c = createCipheriv('aes-128-cbc', k, k);
    return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
  };
  const nodeDecrypt = (text: string, key: string) => {
    const k = Buffer.from(key, 'utf8');
    const d = createDecipheriv('aes-128-cbc', k, k);
    return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
  };

  // Lengths around the block size catch padding faults; the rest cover multi-byte text and bodies.
  const texts = ['1', 'x'.repeat(15), 'x'.repeat(16), 'x'.repeat(17), '13800138000', '中文和 emoji 🏠', '{"code":200,"msg":"成功","data":null}', 'y'.repeat(5000)];

  // Outputs can be compared directly because the IV comes from the key, so equal text and key give
  // equal cipher text.
  it.each(texts.map((t) => [t.length, t]))('encrypts a %i-character text exactly as Node does, both ways', (_n, text) => {
    const ours = encryptText(text, KEY);
    expect(ours).toBe(nodeEncrypt(text, KEY));
    expect(nodeDecrypt(ours, KEY)).toBe(text);
    expect(decryptText(nodeEncrypt(text, KEY), KEY)).toBe(text);
  });

  it('gives its input back for whole blocks with bad padding', () => {
    const k = Buffer.from(KEY, 'utf8');
    // Without automatic padding the zero block is encrypted as it stands, so decryption meets a
    // complete block whose padding is invalid.
    const c = createCipheriv('aes-128-cbc', k, k).setAutoPadding(false);
    // A last byte of 0x00 is never valid PKCS7 padding.
    const bad = Buffer.concat([c.update(Buffer.alloc(16, 0)), c.final()]).toString('base64');
    expect(decryptText(bad, KEY)).toBe(bad);
  });

  it('replaces malformed UTF-8 with U+FFFD instead of failing', () => {
    const k = Buffer.from(KEY, 'utf8');
    const c = createCipheriv('aes-128-cbc', k, k);
    // 0xff never occurs in UTF-8, while the padding here is valid, so only the decoding step is
    // put to the test.
    const cipher = Buffer.concat([c.update(Buffer.from([0x61, 0xff, 0x62])), c.final()]).toString('base64');
    expect(decryptText(cipher, KEY)).toBe('a\uFFFDb');
  });
});
