import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from '../../core/network/cipher';

// The report service's cipher: AES-128-CBC with PKCS7 padding, the key's UTF-8 bytes as key and
// initialisation vector, standard Base64. Unlike the app client's cipher these throw, so the
// interceptor can log what went wrong and never sends a body it failed to encrypt.

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: false });

export const REPORT_KEY_BYTES = 16;

/** A report key of the wrong size; the message never contains the key. */
export class ReportKeyError extends Error {
  constructor(byteLength: number) {
    super(`the report key must be ${REPORT_KEY_BYTES} bytes, the configured one has ${byteLength}`);
    this.name = 'ReportKeyError';
  }
}

/** The key's bytes; refuses any key that AES-128 would not take. */
export function reportKeyBytes(key: string): Uint8Array {
  const bytes = encoder.encode(key);
  if (bytes.length !== REPORT_KEY_BYTES) throw new ReportKeyError(bytes.length);
  return bytes;
}

/** The empty text stays empty: it is never turned into a lone padding block. */
export function aesEncrypt(text: string, key: Uint8Array): string {
  if (text === '') return '';
  return bytesToBase64(cbc(key, key).encrypt(encoder.encode(text)));
}

export function aesDecrypt(text: string, key: Uint8Array): string {
  const bytes = base64ToBytes(text);
  if (!bytes) throw new Error('the text is not Base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error(`cipher text of ${bytes.length} bytes is not whole AES blocks`);
  return decoder.decode(cbc(key, key).decrypt(bytes));
}
