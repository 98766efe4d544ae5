import type { SqlValue } from 'sql.js';

// The engine cuts a text parameter, and a text it hands back, at the first NUL. Texts therefore
// travel as their UTF-8 bytes: the statement stores a parameter with `CAST(? AS TEXT)`, so the
// column still holds text, and reads a column with `CAST(column AS BLOB)`.

const encoder = new TextEncoder();
// A leading U+FEFF is part of the text, not a byte-order mark.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export class UnstorableTextError extends Error {}

/** A text as the parameter of `CAST(? AS TEXT)`; a text UTF-8 cannot carry as it is is refused. */
export function textParam(text: string | null | undefined): Uint8Array | null {
  if (text === null || text === undefined) return null;
  if (loneSurrogate.test(text)) throw new UnstorableTextError('the text cannot be stored as given: it holds half a surrogate pair');
  return encoder.encode(text);
}

/** A column read with `CAST(column AS BLOB)`, as its text. */
export function textValue(value: SqlValue | undefined): SqlValue | undefined {
  return value instanceof Uint8Array ? decoder.decode(value) : value;
}
