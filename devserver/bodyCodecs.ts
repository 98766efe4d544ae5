// How each service's request bodies arrive and its answers leave: the back end and the payment
// service encrypt parameter by parameter under the request key; the report service encrypts
// whole bodies under a key of its own; the business-information service speaks plain JSON.
import { decryptParams, decryptText, encryptText } from './crypto.ts';

export type DecodedRequest = {
  /** The body as received (JSON when it parsed, else the raw text). */
  body: unknown;
  /** The decrypted body text, in the order it was sent (whole-body services only). */
  text?: string;
  params?: Record<string, unknown>;
  /** Why the request cannot be served; answered as a failure envelope. */
  error?: string;
};

export type EncodedReply = { type: string; body: string; headers?: Record<string, string> };

export type BodyCodec = {
  readRequest(raw: string, headers: Record<string, string>): DecodedRequest;
  writeReply(json: string, headers: Record<string, string>, plain: boolean): EncodedReply;
};

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** JSON bodies whose values (all but a few plain ones) are cipher texts; answers are cipher text. */
export function paramCodec(signStr: string): BodyCodec {
  return {
    readRequest(raw) {
      let body: unknown = raw;
      try {
        body = raw === '' ? {} : JSON.parse(raw);
      } catch {
        // keep the raw text in the log
      }
      if (!isObject(body)) return { body, error: 'body must be a JSON object' };
      const decrypted = decryptParams(body, signStr);
      if (!decrypted.ok) return { body, error: `parameter ${decrypted.key} is not valid cipher text` };
      return { body, params: decrypted.params };
    },
    writeReply(json, _headers, plain) {
      return plain ? { type: JSON_TYPE, body: json } : { type: TEXT_TYPE, body: encryptText(json, signStr) };
    },
  };
}

function asReceived(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** A JSON object body as the request's parameters. */
function objectBody(text: string): Omit<DecodedRequest, 'body'> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { error: 'body is not JSON' };
  }
  return isObject(parsed) ? { params: parsed } : { error: 'body must be a JSON object' };
}

const keyUsable = (key: string) => new TextEncoder().encode(key).length === 16;

/**
 * Bodies marked "X-Encrypt: aes" are the Base64 cipher text of their JSON, and so are their
 * answers (unless plain answers were asked for). Unmarked requests travel as plain JSON both ways.
 */
export function wholeBodyCodec(key: string): BodyCodec {
  const encrypted = (headers: Record<string, string>) => headers['x-encrypt'] === 'aes';
  return {
    readRequest(raw, headers) {
      const body = asReceived(raw);
      if (!keyUsable(key)) return { body, error: 'the development back end has no 16-byte report key' };
      let text = raw;
      if (encrypted(headers)) {
        text = decryptText(raw, key);
        if (raw !== '' && text === raw) return { body, error: 'body is not valid cipher text' };
      }
      return { ...objectBody(text), body, text };
    },
    writeReply(json, headers, plain) {
      if (plain || !encrypted(headers) || !keyUsable(key)) return { type: JSON_TYPE, body: json };
      return { type: TEXT_TYPE, body: encryptText(json, key), headers: { 'X-Encrypt': 'aes' } };
    },
  };
}

/** Plain JSON objects both ways, no cipher. */
export function jsonCodec(): BodyCodec {
  return {
    readRequest(raw) {
      return { ...objectBody(raw), body: asReceived(raw) };
    },
    writeReply(json) {
      return { type: JSON_TYPE, body: json };
    },
  };
}
