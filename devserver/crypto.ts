import { decryptText, encryptText } from '../src/core/network/cipher.ts';

export { decryptText, encryptText };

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
