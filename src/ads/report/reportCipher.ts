import { decryptFromBase64, encryptToBase64 } from '../../core/network/cipher';

// The report service's cipher: AES-128-CBC with PKCS7 padding, the key's UTF-8 bytes as key and
// initialisation vector, standard Base64, on the app client's keyed cipher. Unlike the app
// client's functions these reject, so the interceptor can log what went wrong and never sends a
// body it failed to encrypt.

const encoder = new TextEncoder();

export const REPORT_KEY_BYTES = 16;

/** A report key of the wrong size; the message never contains the key. */
export class ReportKeyError extends Error {
  constructor(byteLength: number) {
    super(`the report key must be ${REPORT_KEY_BYTES} bytes, the configured one has ${byteLength}`);
    this.name = 'ReportKeyError';
  }
}

/** Refuses any key that AES-128 would not take. */
export function checkReportKey(key: string): void {
  const { length } = encoder.encode(key);
  if (length !== REPORT_KEY_BYTES) throw new ReportKeyError(length);
}

/** The empty text stays empty: it is never turned into a lone padding block. */
export async function aesEncrypt(text: string, key: string): Promise<string> {
  // Checked here too, so a wrong key never reaches the platform, whose errors might not hide it.
  checkReportKey(key);
  return encryptToBase64(text, key);
}

export async function aesDecrypt(text: string, key: string): Promise<string> {
  checkReportKey(key);
  return decryptFromBase64(text, key);
}
