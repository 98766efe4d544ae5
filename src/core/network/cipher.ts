import { cbc } from '@noble/ciphers/aes.js';

// AES-128-CBC with PKCS7 padding; key and IV are both the UTF-8 bytes of the key text; standard
// Base64. Both functions return their input on any failure instead of throwing.

const encoder = new TextEncoder();
// Malformed UTF-8 becomes U+FFFD rather than failing.
const decoder = new TextDecoder('utf-8', { fatal: false });

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function base64ToBytes(text: string): Uint8Array | undefined {
  if (!BASE64.test(text)) return undefined;
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** What a key needs, made once per key: its bytes (key and IV) and its decrypter. */
type KeyedCipher = { bytes: Uint8Array; decrypt: (data: Uint8Array) => Uint8Array };
let keyed: { key: string; cipher: KeyedCipher } | undefined;

function cipherFor(key: string): KeyedCipher {
  if (keyed?.key !== key) {
    const bytes = encoder.encode(key);
    const decrypter = cbc(bytes, bytes);
    keyed = { key, cipher: { bytes, decrypt: (data) => decrypter.decrypt(data) } };
  }
  return keyed.cipher;
}

export function encryptText(text: string, key: string): string {
  if (text === '') return text;
  try {
    const { bytes } = cipherFor(key);
    // The library allows one encryption per instance (the IV is fixed here): a fresh one each time.
    return bytesToBase64(cbc(bytes, bytes).encrypt(encoder.encode(text)));
  } catch {
    return text;
  }
}

export function decryptText(text: string, key: string): string {
  if (text === '') return text;
  try {
    const bytes = base64ToBytes(text);
    if (!bytes || bytes.length === 0 || bytes.length % 16 !== 0) return text;
    return decoder.decode(cipherFor(key).decrypt(bytes));
  } catch {
    return text;
  }
}
