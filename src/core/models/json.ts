// JSON values, the error of a value of the wrong JSON type, and the deep equality and hash that
// every record uses for its fields.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, actual: unknown) {
    super(`JSON key "${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/** Structural equality of JSON-like values (lists and maps element by element). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Records compare by their own rule (which also tells record types apart).
  if (a instanceof Object && 'equals' in a && typeof a.equals === 'function') {
    return Boolean((a.equals as (o: unknown) => boolean).call(a, b));
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual(a[k], b[k]));
  }
  return false;
}

function mix(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** A hash consistent with deepEqual: equal values hash alike; map key order does not matter. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return hashText(`n${value}`);
  if (typeof value === 'string') return hashText(`s${value}`);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Object && 'hashCode' in value && typeof value.hashCode === 'function') {
    return Number((value.hashCode as () => number).call(value));
  }
  if (Array.isArray(value)) return value.reduce<number>((h, x) => mix(h, deepHash(x)), 17);
  if (isJsonObject(value)) {
    // Sum over entries so that key order does not change the hash.
    let sum = 0;
    for (const [k, v] of Object.entries(value)) sum = (sum + mix(hashText(k), deepHash(v))) | 0;
    return mix(31, sum);
  }
  return hashText(String(value));
}

export function hashAll(...values: unknown[]): number {
  return values.reduce<number>((h, v) => mix(h, deepHash(v)), 7);
}
