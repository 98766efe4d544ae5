import { defineValueRecord, type FieldBase, type RecordBase } from './defineValueRecord';
import { asJsonObject, isJsonObject, JsonTypeError, type JsonObject, type JsonValue } from './json';

// One table per record: each row names the JSON key, the default and how the value is read and
// written. Reading (lenient: a missing key or null gives the default, a wrong JSON type is an
// error), writing in the table's order, equality, hash and text form all come from the table.

/** How one field travels in JSON. */
export type Field<T> = FieldBase<T> & {
  readonly key: string;
  /** The value for a missing key or JSON null. A function for values that must not be shared. */
  fallback(): T;
  read(value: JsonValue, key: string): T;
  /** The JSON value, or undefined to leave the key out. */
  write(value: T): JsonValue | undefined;
};

type Fields = Record<string, Field<unknown>>;
export type FieldValues<F extends Fields> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** Anything with value equality, so records can hold records. */
type Equatable = { equals(other: unknown): boolean; hashCode(): number; toJson(): JsonObject };

function number(key: string, value: JsonValue): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, 'a number', value);
  return value;
}

function constant<T>(value: T): () => T {
  return () => value;
}

/** The field kinds; `key` is the JSON key. */
export const field = {
  /** An integer: any JSON number, its fractional part cut off toward zero. */
  int(key: string, fallback = 0): Field<number> {
    return { key, fallback: constant(fallback), read: (v, k) => Math.trunc(number(k, v)), write: (v) => v };
  },
  double(key: string, fallback = 0): Field<number> {
    return { key, fallback: constant(fallback), read: (v, k) => number(k, v), write: (v) => v };
  },
  string(key: string, fallback = ''): Field<string> {
    return {
      key,
      fallback: constant(fallback),
      read: (v, k) => {
        if (typeof v !== 'string') throw new JsonTypeError(k, 'a string', v);
        return v;
      },
      write: (v) => v,
    };
  },
  bool(key: string, fallback = false): Field<boolean> {
    return {
      key,
      fallback: constant(fallback),
      read: (v, k) => {
        if (typeof v !== 'boolean') throw new JsonTypeError(k, 'a boolean', v);
        return v;
      },
      write: (v) => v,
    };
  },
  /** Absent (undefined) for a missing key or null; written only when present. */
  optional<T>(inner: Field<T>): Field<T | undefined> {
    return {
      key: inner.key,
      fallback: constant(undefined),
      read: (v, k) => inner.read(v, k),
      write: (v) => (v === undefined ? undefined : inner.write(v)),
      show: (v) => (v === undefined ? 'null' : (inner.show?.(v) ?? String(v))),
    };
  },
  /** Absent (undefined) for a missing key or null; written as JSON null when absent. */
  nullable<T>(inner: Field<T>): Field<T | undefined> {
    return { ...field.optional(inner), write: (v) => (v === undefined ? null : (inner.write(v) ?? null)) };
  },
  /** A nested record; a missing key or null gives its empty record. */
  record<T extends Equatable>(key: string, type: { fromJson(value: unknown): T; new (): T }): Field<T> {
    return { key, fallback: () => new type(), read: (v) => type.fromJson(v), write: (v) => v.toJson() };
  },
  /** A list of items; a missing key or null gives an empty list. */
  list<T>(key: string, item: (value: JsonValue) => T, write: (value: T) => JsonValue): Field<readonly T[]> {
    return {
      key,
      fallback: () => [],
      read: (v, k) => {
        if (!Array.isArray(v)) throw new JsonTypeError(k, 'a list', v);
        return Object.freeze(v.map(item));
      },
      // A list that is already frozen (another record's) is shared, not copied.
      own: (v) => (Object.isFrozen(v) ? v : Object.freeze([...v])),
      write: (v) => v.map(write),
      show: (v) => `[${v.map(String).join(', ')}]`,
    };
  },
  /** A list of records. */
  records<T extends Equatable>(key: string, type: { fromJson(value: unknown): T }): Field<readonly T[]> {
    const item = (v: JsonValue) => {
      if (!isJsonObject(v)) throw new JsonTypeError(key, 'a list of objects', v);
      return type.fromJson(v);
    };
    return field.list(key, item, (v) => v.toJson());
  },
  /** Any JSON value, kept as it is. */
  json(key: string): Field<JsonValue | undefined> {
    return { key, fallback: constant(undefined), read: (v) => v, write: (v) => v, show: (v) => JSON.stringify(v ?? null) };
  },
} as const;

export type RecordInstance<V, M> = RecordBase<V> & Equatable & V & M;

export type RecordClass<V, M> = {
  new (values?: Partial<V>): RecordInstance<V, M>;
  /** Reads a record from JSON; throws JsonTypeError on a wrong JSON type, never builds half a record. */
  readonly fromJson: (value: unknown) => RecordInstance<V, M>;
  readonly recordName: string;
  readonly table: Fields;
};

/** The table's fields read from a JSON object by the lenient rules. */
export function readFields<F extends Fields>(table: F, json: JsonObject): FieldValues<F> {
  const values: { [key: string]: unknown } = {};
  for (const [n, f] of Object.entries(table)) {
    const raw = json[f.key];
    values[n] = raw === undefined || raw === null ? f.fallback() : f.read(raw, f.key);
  }
  return values as FieldValues<F>;
}

/**
 * A record class declared by its table, with optional extra methods and getters (which may
 * replace the text form). Use it as `export const UserInfo = defineRecord('UserInfo', table, {...})`
 * with `export type UserInfo = InstanceType<typeof UserInfo>`.
 */
export function defineRecord<F extends Fields, M extends object = object>(
  name: string,
  table: F,
  methods?: M & ThisType<RecordInstance<FieldValues<F>, M>>,
): RecordClass<FieldValues<F>, M> {
  const json = {
    toJson(this: RecordBase<object>): JsonObject {
      const out: JsonObject = {};
      const values = this.fields() as { [key: string]: unknown };
      for (const [n, f] of Object.entries(table)) {
        const written = f.write(values[n]);
        if (written !== undefined) out[f.key] = written;
      }
      return out;
    },
  };
  const Record = defineValueRecord(name, table, json, methods);
  const fromJson = (value: unknown) => new Record(readFields(table, asJsonObject(value, name)));
  return Object.assign(Record, { fromJson }) as unknown as RecordClass<FieldValues<F>, M>;
}
