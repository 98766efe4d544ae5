/*
 * Checks the report cipher against an independent implementation: the development back end's
 * encryption gives the expected text, and Node's own cipher builds the blocks whose padding is
 * broken. Texts are taken both ways, then unusable keys and texts must make the call reject. The
 * last case loads the module afresh and spies on Web Crypto, to show that a key of the wrong size
 * is turned away before any platform call.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { encryptText as backEndEncrypt } from '../../../devserver/crypto';
import { aesDecrypt, aesEncrypt, ReportKeyError } from './reportCipher';

const KEY = 'Fk7Rp2Wq9Ys4Tn6M';

/** Node's cipher text of raw bytes without padding. */
function unpadded(bytes: number[]): string {
  // The key's bytes serve as initialisation vector too, as in the cipher under test. With padding
  // off, final() throws unless the input is whole 16-byte blocks.
  const k = Buffer.from(KEY, 'utf8');
  const c = createCipheriv('aes-128-cbc', k, k).setAutoPadding(false);
  return Buffer.concat([c.update(Buffer.from(bytes)), c.final()]).toString('base64');
}

describe('the report cipher', () => {
  it.each(['a', 'x'.repeat(16), '{"oaid":"","businessId":"b-1"}', '装修指南 🏠', 'y'.repeat(5000)])(
    'encrypts %j as the back end does and reads the back end\'s cipher text back',
    async (text) => {
      // Exact comparison works because the vector comes from the key, so equal text and key give
      // equal cipher text.
      const reference = backEndEncrypt(text, KEY);
      expect(await aesEncrypt(text, KEY)).toBe(reference);
      expect(await aesDecrypt(reference, KEY)).toBe(text);
    },
  );

  it('keeps the empty text empty', async () => {
    expect(await aesEncrypt('', KEY)).toBe('');
  });

  const wrongKeys: [string, string][] = [
    ['15 bytes', '0123456789abcde'],
    ['16 characters of 32 bytes', 'ключ-шестнадцать'],
  ];

  type Case = [string, () => Promise<string>, RegExp | (new (...args: never[]) => Error)];
  // Whatever the platform's error for a bad padding or another key, the call must reject.
  it.each<Case>([
    ...wrongKeys.map(([name, key]): Case => [`encrypting with a key of ${name}`, () => aesEncrypt('x', key), ReportKeyError]),
    ...wrongKeys.map(([name, key]): Case => [`decrypting with a key of ${name}`, () => aesDecrypt(backEndEncrypt('x', KEY), key), ReportKeyError]),
    ['decrypting a text that is not Base64', () => aesDecrypt('{"code":200}', KEY), /not Base64/],
    ['decrypting the empty text', () => aesDecrypt('', KEY), /0 bytes is not whole AES blocks/],
    ['decrypting a text that is not whole blocks', () => aesDecrypt('AAAA', KEY), /3 bytes is not whole AES blocks/],
    // A last byte of 0x00 is never valid PKCS7 padding.
    ['decrypting whole blocks with bad padding', () => aesDecrypt(unpadded(new Array<number>(16).fill(0)), KEY), Error],
    ['decrypting with another key', () => aesDecrypt(backEndEncrypt('hello', KEY), 'a'.repeat(16)), Error],
  ])('rejects %s', async (_name, run, expected) => {
    // Each case holds a function, so its promise starts here, with the rejection already awaited.
    await expect(run()).rejects.toThrow(expected);
  });

  it.each(wrongKeys)('refuses a key of %s before any cipher work, without naming the key', async (_name, key) => {
    // Afresh, so that no cipher made for the key by an earlier case hides a call.
    vi.resetModules();
    // These shadow the imports at the top.
    const { aesDecrypt, aesEncrypt } = await import('./reportCipher');
    const subtle = globalThis.crypto.subtle;
    const calls = [vi.spyOn(subtle, 'importKey'), vi.spyOn(subtle, 'encrypt'), vi.spyOn(subtle, 'decrypt')];
    const errors = await Promise.all([aesEncrypt('x', key).catch(String), aesDecrypt(backEndEncrypt('x', KEY), key).catch(String)]);
    for (const error of errors) expect(error).not.toContain(key);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });
});
