import { describe, expect, it } from 'vitest';
import { decryptText, encryptText } from './cipher';

const KEY = 'Kq7Rv2Xm9TbL4wNs';

describe('request cipher', () => {
  it('matches a known AES-128-CBC/PKCS7 vector with key = IV', () => {
    // Computed independently with OpenSSL: printf hello | openssl enc -aes-128-cbc -K <hex key> -iv <hex key> -base64
    expect(encryptText('hello', '0123456789abcdef')).toBe('MOfLtxzZ0YgS4+5cPylFYw==');
  });

  it.each([['中文和 emoji 🏠'], ['{"a":1}'], ['x'.repeat(16)], ['x'.repeat(1000)]])('round-trips %s', (text) => {
    const c = encryptText(text, KEY);
    expect(c).not.toBe(text);
    expect(decryptText(c, KEY)).toBe(text);
  });

  it.each([
    ['empty text', '', KEY],
    ['not base64', 'abc', KEY],
    ['plain JSON', '{"code":200}', KEY],
    ['not whole blocks', 'AAAA', KEY],
  ])('decrypt gives its input back for %s', (_name, text, key) => {
    expect(decryptText(text, key)).toBe(text);
  });

  it('gives its input back for a key AES does not take', () => {
    expect(encryptText('hello', 'short')).toBe('hello');
    expect(decryptText(encryptText('hello', KEY), 'short')).toBe(encryptText('hello', KEY));
  });
});
