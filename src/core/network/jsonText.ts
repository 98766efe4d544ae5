// JSON text of request bodies. Maps are written as objects in their insertion order, which plain
// objects cannot keep for keys that look like integers.

export function toJsonText(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value as Map<unknown, unknown>) {
      const text = write(v);
      if (text !== undefined) parts.push(`${JSON.stringify(String(k))}:${text}`);
    }
    return `{${parts.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((v) => write(v) ?? 'null').join(',')}]`;
  if (typeof value === 'object' && value !== null && !hasToJson(value)) {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      const text = write(v);
      if (text !== undefined) parts.push(`${JSON.stringify(k)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) as string | undefined;
}

function hasToJson(value: object): boolean {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/** A JSON object of a request body: a plain object or a Map from text keys. */
export function isBodyMap(value: unknown): value is Record<string, unknown> | Map<string, unknown> {
  if (value instanceof Map) return [...value.keys()].every((k) => typeof k === 'string');
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function bodyEntries(body: Record<string, unknown> | Map<string, unknown>): [string, unknown][] {
  return body instanceof Map ? [...body.entries()] : Object.entries(body);
}
