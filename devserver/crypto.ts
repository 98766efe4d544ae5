import { createCipheriv, createDecipheriv } from 'node:crypto';

// The app's request cipher as the back end speaks it: AES-128-CBC with PKCS7 padding, key and IV
// both the UTF-8 bytes of the key text, standard Base64; any failure gives the input back.

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function encryptText(text: string, key: string): string {
  if (text === '') return text;
  try {
    const k = Buffer.from(key, 'utf8');
    const cipher = createCipheriv('aes-128-cbc', k, k);
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  } catch {
    return text;
  }
}

export function decryptText(text: string, key: string): string {
  if (text === '' || !BASE64.test(text)) return text;
  try {
    const bytes = Buffer.from(text, 'base64');
    if (bytes.length === 0 || bytes.length % 16 !== 0) return text;
    const k = Buffer.from(key, 'utf8');
    const decipher = createDecipheriv('aes-128-cbc', k, k);
    // Malformed UTF-8 becomes U+FFFD rather than failing.
    return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
  } catch {
    return text;
  }
}

/** Parameters the app sends in plain text; every other body value arrives encrypted. */
export const PLAIN_PARAMS = new Set([
  'appClient',
  'channel',
  'version',
  'deviceId',
  'projectId',
  'model',
  'oaid',
  'doublePointSecret',
]);

export type DecryptResult = { ok: true; params: Record<string, unknown> } | { ok: false; key: string };

/** Decrypts every encrypted parameter; a value that is not our cipher text is rejected by name. */
export function decryptParams(body: Record<string, unknown>, key: string): DecryptResult {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    if (PLAIN_PARAMS.has(name)) {
      params[name] = value;
      continue;
    }
    if (typeof value !== 'string') return { ok: false, key: name };
    const plain = decryptText(value, key);
    if (plain === value) return { ok: false, key: name };
    params[name] = plain;
  }
  return { ok: true, params };
}
