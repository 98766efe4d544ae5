import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decryptText as backEndDecrypt, encryptText as backEndEncrypt } from '../../../devserver/crypto';

/**
 * Sixteen ASCII characters give the 16 bytes that AES-128 needs, both for the key and for the IV
 * made from it.
 */
const KEY = 'Kq7Rv2Xm9TbL4wNs';

/** The module afresh (it keeps each key's cipher), with or without the platform's Web Crypto. */
async function cipher(webCrypto: boolean) {
  vi.resetModules();
  if (!webCrypto) vi.stubGlobal('isSecureContext', false);
  return import('./cipher');
}

afterEach(() => vi.unstubAllGlobals());

/** Node's cipher text of raw bytes, padded or not. */
function cipherOfBytes(bytes: number[], { pad = true } = {}): string {
  const k = Buffer.from(KEY, 'utf8');
  const c = createCipheriv('aes-128-cbc', k, k).setAutoPadding(pad);
  return Buffer.concat([c.update(Buffer.from(bytes)), c.final()]).toString('base64');
}

// Lengths around the block size catch padding faults; the rest cover multi-byte text and bodies.
const TEXTS = ['1', 'x'.repeat(15), 'x'.repeat(16), 'x'.repeat(17), '13800138000', '中文和 emoji 🏠', '{"code":200,"msg":"成功","data":null}', 'y'.repeat(5000)];

describe.each([
  ['Web Crypto', true],
  ['the script cipher (no secure context)', false],
])('request cipher with %s', (_name, webCrypto) => {
  it('matches a known AES-128-CBC/PKCS7 vector with key = IV', async () => {
    const { encryptText } = await cipher(webCrypto);
    // Computed independently with OpenSSL: printf hello | openssl enc -aes-128-cbc -K <hex key> -iv <hex key> -base64
    expect(await encryptText('hello', '0123456789abcdef')).toBe('MOfLtxzZ0YgS4+5cPylFYw==');
  });

  it('encrypts each text exactly as the back end does, and reads the back end\'s cipher text', async () => {
    const { decryptText, encryptText } = await cipher(webCrypto);
    for (const text of TEXTS) {
      const ours = await encryptText(text, KEY);
      expect(ours, text).toBe(backEndEncrypt(text, KEY));
      expect(backEndDecrypt(ours, KEY), text).toBe(text);
      expect(await decryptText(backEndEncrypt(text, KEY), KEY), text).toBe(text);
    }
  });

  it.each([
    ['empty text', ''],
    ['not base64', 'abc'],
    ['plain JSON', '{"code":200}'],
    ['not whole blocks', 'AAAA'],
    // A last byte of 0x00 is never valid PKCS7 padding.
    ['whole blocks with bad padding', cipherOfBytes(new Array<number>(16).fill(0), { pad: false })],
  ])('decrypt gives its input back for %s', async (_case, text) => {
    const { decryptText } = await cipher(webCrypto);
    expect(await decryptText(text, KEY)).toBe(text);
  });

  it('gives its input back for a key AES does not take, and still serves a good key after it', async () => {
    const { decryptText, encryptText } = await cipher(webCrypto);
    const good = await encryptText('hello', KEY);
    expect(await encryptText('hello', 'short')).toBe('hello');
    // 32 bytes make an AES-256 key, but not an IV.
    expect(await encryptText('hello', 'k'.repeat(32))).toBe('hello');
    expect(await decryptText(good, 'short')).toBe(good);
    expect(await decryptText(good, KEY)).toBe('hello');
  });

  it('replaces malformed UTF-8 with U+FFFD instead of failing', async () => {
    const { decryptText } = await cipher(webCrypto);
    expect(await decryptText(cipherOfBytes([0x61, 0xff, 0x62]), KEY)).toBe('a\uFFFDb');
  });
});

describe('one cipher per key', () => {
  const OTHER = 'Fk7Rp2Wq9Ys4Tn6M';

  it.each([
    ['Web Crypto', true],
    ['the script cipher (no secure context)', false],
  ])('alternating keys with %s, each text is the back end\'s cipher text for its own key', async (_name, webCrypto) => {
    const { decryptText, encryptText } = await cipher(webCrypto);
    // Five keys are more than are kept at once: a key dropped and made again must still be right.
    const keys = [KEY, OTHER, KEY, OTHER, 'a'.repeat(16), 'b'.repeat(16), 'c'.repeat(16), KEY, 'a'.repeat(16)];
    for (const key of keys) {
      const text = `hello ${key}`;
      expect(await encryptText(text, key), key).toBe(backEndEncrypt(text, key));
      expect(await decryptText(backEndEncrypt(text, key), key), key).toBe(text);
    }
  });

  it('imports each key into Web Crypto once, however the keys alternate', async () => {
    const { encryptText, decryptText } = await cipher(true);
    const importKey = vi.spyOn(globalThis.crypto.subtle, 'importKey');
    for (const key of [KEY, OTHER, KEY, OTHER, KEY]) {
      await encryptText('x', key);
      await decryptText(backEndEncrypt('x', key), key);
    }
    expect(importKey).toHaveBeenCalledTimes(2);
  });
});
