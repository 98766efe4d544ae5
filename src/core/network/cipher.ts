// AES-128-CBC with PKCS7 padding; key and IV are both the UTF-8 bytes of the key text; standard
// Base64. encryptText and decryptText give their input back on any failure instead of throwing;
// encryptToBase64 and decryptFromBase64 reject, for callers that must not send what failed.
//
// The platform's Web Crypto does the work where the page has it (a secure context: the app's own
// origin on a phone, loopback in development): on a start-up's busy main thread the JavaScript
// cipher, compiled and run cold, cost several times as much. Elsewhere the JavaScript cipher is
// fetched and used instead.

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

/** One key's cipher, made once per key. */
type KeyedCipher = { encrypt: (data: Uint8Array) => Promise<Uint8Array>; decrypt: (data: Uint8Array) => Promise<Uint8Array> };

function webCryptoCipher(subtle: SubtleCrypto, bytes: Uint8Array<ArrayBuffer>): KeyedCipher {
  const key = subtle.importKey('raw', bytes, 'AES-CBC', false, ['encrypt', 'decrypt']);
  // A key the platform refuses rejects at its first use; until then nobody waits on it.
  key.catch(() => undefined);
  const params = { name: 'AES-CBC', iv: bytes };
  return {
    encrypt: async (data) => new Uint8Array(await subtle.encrypt(params, await key, data as Uint8Array<ArrayBuffer>)),
    decrypt: async (data) => new Uint8Array(await subtle.decrypt(params, await key, data as Uint8Array<ArrayBuffer>)),
  };
}

function scriptCipher(bytes: Uint8Array): KeyedCipher {
  const cbc = async () => (await import('@noble/ciphers/aes.js')).cbc;
  // AES only takes 16, 24 or 32 key bytes, and the IV is the key: anything but 16 fails at use.
  let decrypter: Promise<{ decrypt: (data: Uint8Array) => Uint8Array }> | undefined;
  return {
    // The library allows one encryption per instance (the IV is fixed here): a fresh one each time.
    encrypt: async (data) => (await cbc())(bytes, bytes).encrypt(data),
    decrypt: async (data) => {
      decrypter ??= cbc().then((make) => make(bytes, bytes));
      return (await decrypter).decrypt(data);
    },
  };
}

// The app client and the report client each have their own key, used in turn: one cipher per key
// keeps either from importing its key again after the other. Few keys are ever in use.
const MAX_KEYS = 4;
const ciphers = new Map<string, KeyedCipher>();

function cipherFor(key: string): KeyedCipher {
  let cipher = ciphers.get(key);
  if (!cipher) {
    const bytes = encoder.encode(key);
    const subtle = globalThis.isSecureContext === false ? undefined : globalThis.crypto?.subtle;
    cipher = subtle ? webCryptoCipher(subtle, bytes) : scriptCipher(bytes);
    if (ciphers.size >= MAX_KEYS) ciphers.delete(ciphers.keys().next().value!);
    ciphers.set(key, cipher);
  }
  return cipher;
}

/** The Base64 cipher text of the text; the empty text stays empty rather than a lone padding block. */
export async function encryptToBase64(text: string, key: string): Promise<string> {
  if (text === '') return '';
  return bytesToBase64(await cipherFor(key).encrypt(encoder.encode(text)));
}

/** Rejects a text that is not Base64 or not whole AES blocks, and a wrong key or padding. */
export async function decryptFromBase64(text: string, key: string): Promise<string> {
  const bytes = base64ToBytes(text);
  if (!bytes) throw new Error('the text is not Base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error(`cipher text of ${bytes.length} bytes is not whole AES blocks`);
  return decoder.decode(await cipherFor(key).decrypt(bytes));
}

export async function encryptText(text: string, key: string): Promise<string> {
  try {
    return await encryptToBase64(text, key);
  } catch {
    return text;
  }
}

export async function decryptText(text: string, key: string): Promise<string> {
  if (text === '') return text;
  try {
    return await decryptFromBase64(text, key);
  } catch {
    return text;
  }
}
