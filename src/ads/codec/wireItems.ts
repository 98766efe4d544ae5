/*
 * Checks decoded items one position at a time and returns them typed. recordItems comes first, to
 * prove that the value is a list and long enough; the readers then take that list with an index,
 * and use the record and field names only for the error text. Failures end in a MessageCodecError.
 */
import type { CodecValue } from './CodecValue';
import { MessageCodecError } from './MessageCodecError';

// Readers for the items of a record's field list: a required item that is null or of another
// type fails the decoding; an optional item may be null.

export function recordItems(value: CodecValue, record: string, length: number): readonly CodecValue[] {
  if (!Array.isArray(value)) throw new MessageCodecError(`${record}: fields must be a list`);
  const items = value as readonly CodecValue[];
  // Only a short list is refused; items past the expected length are left unread.
  if (items.length < length) throw new MessageCodecError(`${record}: ${items.length} fields, ${length} expected`);
  return items;
}

/**
 * The never return type lets the compiler narrow v after the call, so callers return it without a
 * cast. Lists, maps and records all show up as "object" in the message.
 */
function fail(record: string, field: string, expected: string, got: CodecValue | undefined): never {
  const kind = got === null || got === undefined ? 'null' : typeof got;
  throw new MessageCodecError(`${record}.${field}: expected ${expected}, got ${kind}`);
}

export function requiredText(items: readonly CodecValue[], i: number, record: string, field: string): string {
  const v = items[i];
  if (typeof v !== 'string') fail(record, field, 'a text', v);
  return v;
}

export function optionalText(items: readonly CodecValue[], i: number, record: string, field: string): string | undefined {
  const v = items[i];
  if (v === null || v === undefined) return undefined;
  // Only absence is handled here; an item of the wrong type still fails in the required reader.
  return requiredText(items, i, record, field);
}

export function requiredBool(items: readonly CodecValue[], i: number, record: string, field: string): boolean {
  const v = items[i];
  if (typeof v !== 'boolean') fail(record, field, 'a bool', v);
  return v;
}

export function optionalBool(items: readonly CodecValue[], i: number, record: string, field: string): boolean | undefined {
  const v = items[i];
  if (v === null || v === undefined) return undefined;
  return requiredBool(items, i, record, field);
}

export function requiredDouble(items: readonly CodecValue[], i: number, record: string, field: string): number {
  const v = items[i];
  // Accepts whole numbers as well: at this point 680 carries no trace of whether it was sent as an
  // integer or a double.
  if (typeof v !== 'number') fail(record, field, 'a double', v);
  return v;
}

export function optionalInt(items: readonly CodecValue[], i: number, record: string, field: string): number | undefined {
  const v = items[i];
  if (v === null || v === undefined) return undefined;
  // Judged by value, so 3 passes however it was sent, while 3.5 fails with "got number".
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(record, field, 'an integer', v);
  return v;
}

export function requiredRecord<T>(
  items: readonly CodecValue[],
  i: number,
  record: string,
  field: string,
  type: abstract new (...args: never[]) => T,
): T {
  const v = items[i];
  // Matched by class, so a plain object with the same fields is refused; null and an index past
  // the end fail as well.
  if (!(v instanceof type)) fail(record, field, type.name, v);
  return v;
}

export function optionalRecord<T>(
  items: readonly CodecValue[],
  i: number,
  record: string,
  field: string,
  type: abstract new (...args: never[]) => T,
): T | undefined {
  const v = items[i];
  if (v === null || v === undefined) return undefined;
  return requiredRecord(items, i, record, field, type);
}
