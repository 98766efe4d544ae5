import { deepEqual, hashAll } from './json';

// What every record has whatever its outside form (JSON here, the plugin's codec in ads): a
// frozen value built from a table of fields, with value equality, a matching hash, copyWith and
// a text form in table order. defineRecord and the plugin's record helper add the outside form.

/** One row of a record table, as far as the record itself is concerned. */
export type FieldBase<T> = {
  /** The value when none is given; absent for a field that must always be given. */
  fallback?(): T;
  /** The stored form of a given value (a list is frozen so the record stays read-only). */
  own?(value: T): T;
  /** Text form inside the record's own text. */
  show?(value: T): string;
};

export type Table = Readonly<Record<string, FieldBase<unknown>>>;
export type TableValues<F extends Table> = { readonly [K in keyof F]: F[K] extends FieldBase<infer T> ? T : never };

export interface RecordBase<V> {
  equals(other: unknown): boolean;
  hashCode(): number;
  /** A copy with some fields replaced; the others are shared. */
  copyWith(changes: Partial<V>): this;
  /** The fields in table order. */
  fields(): V;
  toString(): string;
}

export type ValueRecordClass = {
  new (values?: object): RecordBase<object>;
  /** A record of the values in table order (undefined for a value not given). */
  fromValues(values: readonly unknown[]): RecordBase<object>;
  readonly recordName: string;
  readonly table: Table;
};

/** The text of one field as its table prints it: absent values as "null". */
export function fieldText(table: Table, name: string, value: unknown): string {
  const f = table[name];
  if (f?.show) return f.show(value);
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * The record class of a table. `members` (the outside form) and then `methods` (the record's own
 * getters and methods, which may replace the text form) go on its prototype.
 */
export function defineValueRecord(name: string, table: Table, ...members: (object | undefined)[]): ValueRecordClass {
  const names = Object.keys(table);
  const kinds = Object.values(table);
  type Values = { [key: string]: unknown };

  /** Sets the fields in table order, defaults for those not given, and freezes. */
  function fill<R extends object>(record: R, values: readonly unknown[]): R {
    const self = record as Values;
    for (let i = 0; i < names.length; i++) {
      const f = kinds[i]!;
      const given = values[i];
      if (given !== undefined) self[names[i]!] = f.own ? f.own(given) : given;
      else if (f.fallback) self[names[i]!] = f.fallback();
      else throw new TypeError(`${name}.${names[i]!} must be given`);
    }
    return Object.freeze(record);
  }

  class Record {
    static readonly recordName = name;
    static readonly table = table;

    constructor(values: Values = {}) {
      fill(this, names.map((n) => values[n]));
    }

    // The readers build records from values in table order, without a keyed object between.
    static fromValues(values: readonly unknown[]): Record {
      return fill(Object.create(Record.prototype) as Record, values);
    }

    fields(): Values {
      const self = this as unknown as Values;
      const out: Values = {};
      for (const n of names) out[n] = self[n];
      return out;
    }

    copyWith(changes: Values): this {
      return new (this.constructor as new (values: Values) => this)({ ...this.fields(), ...changes });
    }

    equals(other: unknown): boolean {
      if (!(other instanceof Record)) return false;
      const a = this.fields();
      const b = other.fields();
      return names.every((n) => deepEqual(a[n], b[n]));
    }

    hashCode(): number {
      const values = this.fields();
      return hashAll(name, ...names.map((n) => values[n]));
    }

    toString(): string {
      const values = this.fields();
      return `${name}(${names.map((n) => `${n}: ${fieldText(table, n, values[n])}`).join(', ')})`;
    }
  }

  for (const m of members) if (m) Object.defineProperties(Record.prototype, Object.getOwnPropertyDescriptors(m));
  Object.defineProperty(Record, 'name', { value: name });
  return Record as unknown as ValueRecordClass;
}
