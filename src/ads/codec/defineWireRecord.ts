import {
  defineValueRecord,
  type FieldBase,
  type RecordBase,
  type TableValues,
} from '../../core/models/defineValueRecord';
import { WireDouble, type CodecValue, type WireField, type WireRecord } from './CodecValue';
import { MessageCodecError } from './MessageCodecError';

// The plugin's records, declared like the JSON records by one table: the table's order is the
// wire order, each row's kind knows its wire type, whether the item may be null, and how it is
// written. A record travels as its type byte and the list of every field (absent ones as null).

/** One item of a record's field list as decoded: a double keeps its wire type, a plain number is an integer. */
export type WireItem = CodecValue | WireDouble;

/** How one field of a plugin record travels in the codec. */
export type WireKind<T, Optional extends boolean = boolean> = FieldBase<T> & {
  /** An optional item may be null; a required one that is null or of another type fails the decoding. */
  readonly optional: Optional;
  /** The field's value of a decoded item; `record` and `field` name it in the error. */
  read(item: WireItem, record: string, field: string): T;
  /** The wire form, where it is not the value itself (absent values go out as null). */
  write?(value: T): WireField;
};

type WireTable = Readonly<Record<string, WireKind<unknown>>>;

function describe(item: WireItem): string {
  if (item === null) return 'null';
  if (item instanceof WireDouble) return 'a double';
  if (typeof item === 'number') return 'an integer';
  return typeof item;
}

function required<T>(expected: string, take: (item: WireItem) => T | undefined, write?: (value: T) => WireField): WireKind<T, false> {
  return {
    optional: false,
    read: (item, record, field) => {
      const value = take(item);
      if (value === undefined) throw new MessageCodecError(`${record}.${field}: expected ${expected}, got ${describe(item)}`);
      return value;
    },
    ...(write && { write }),
  };
}

/** The field kinds of plugin records. */
export const wire = {
  text: (): WireKind<string, false> => required('a text', (v) => (typeof v === 'string' ? v : undefined)),
  bool: (): WireKind<boolean, false> => required('a bool', (v) => (typeof v === 'boolean' ? v : undefined)),
  /** A double on the wire, also when whole (680 stays a double); an integer item is refused. */
  double: (): WireKind<number, false> =>
    required('a double', (v) => (v instanceof WireDouble ? v.value : undefined), (v) => new WireDouble(v)),
  /** An integer on the wire (32 or 64 bits); a double item is refused, also when whole. */
  int: (): WireKind<number, false> => required('an integer', (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined)),
  /** A nested record, written with its own type byte. */
  record: <T extends WireRecord>(type: abstract new (...args: never[]) => T): WireKind<T, false> =>
    required(type.name, (v) => (v instanceof type ? v : undefined)),
  /** Absent (undefined) in the record, null on the wire. */
  optional<T>(inner: WireKind<T, false>): WireKind<T | undefined, true> {
    return {
      optional: true,
      fallback: () => undefined,
      read: (item, record, field) => (item === null ? undefined : inner.read(item, record, field)),
      ...(inner.write && { write: (value: T | undefined) => (value === undefined ? undefined : inner.write!(value)) }),
    };
  },
} as const;

type Value<K> = K extends FieldBase<infer T> ? T : never;
type RequiredNames<F> = { [K in keyof F]: F[K] extends { readonly optional: true } ? never : K }[keyof F];
/** What a constructor takes: every required field, any optional one. */
export type WireInit<F> = { readonly [K in RequiredNames<F>]: Value<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredNames<F>>]?: Value<F[K]>;
};

export type WireRecordInstance<V, M> = RecordBase<V> & WireRecord & V & M;

export type WireRecordClass<F extends WireTable, M> = {
  new (...values: object extends WireInit<F> ? [values?: WireInit<F>] : [values: WireInit<F>]): WireRecordInstance<TableValues<F>, M>;
  readonly wireType: number;
  /** Reads the record from its decoded field list; a MessageCodecError when an item does not fit. */
  readonly fromWire: (items: readonly WireItem[]) => WireRecordInstance<TableValues<F>, M>;
  readonly recordName: string;
  readonly table: F;
};

/**
 * A plugin record class declared by its type byte and its table in wire order, with optional
 * extra methods and getters (which may replace the text form).
 */
export function defineWireRecord<F extends WireTable, M extends object = object>(
  name: string,
  wireType: number,
  table: F,
  methods?: M & ThisType<WireRecordInstance<TableValues<F>, M>>,
): WireRecordClass<F, M> {
  const names = Object.keys(table);
  const kinds = Object.values(table);
  // Only the kinds whose wire form differs from the value (a double) rewrite it.
  const rewrites = kinds.flatMap((k, i) => (k.write ? [[i, k.write] as const] : []));
  const codec = {
    wireType,
    wireFields(this: object): WireField[] {
      // A record's own properties are its fields, in table order; absent ones go out as null.
      const out = Object.values(this) as WireField[];
      for (const [i, write] of rewrites) out[i] = write(out[i] as never);
      return out;
    },
  };
  const Record = defineValueRecord(name, table, codec, methods);
  const fromWire = (items: readonly WireItem[]) => {
    // Items past the table's are ignored; too few is an error.
    if (items.length < names.length) throw new MessageCodecError(`${name}: ${items.length} fields, ${names.length} expected`);
    const values = new Array<unknown>(names.length);
    for (let i = 0; i < names.length; i++) values[i] = kinds[i]!.read(items[i]!, name, names[i]!);
    return Record.fromValues(values);
  };
  return Object.assign(Record, { wireType, fromWire }) as unknown as WireRecordClass<F, M>;
}
