import { asJsonObject, hashAll, isJsonObject, JsonTypeError, readInt, readList, type JsonObject } from '../json';
import { PayTaoCan } from './PayTaoCan';
import { fieldsEqual, recordText } from './recordText';

export type PayTaoBeanFields = { list: readonly PayTaoCan[]; isTc: number };

/** The membership packages and the member flag, as the payment service sends and the app caches them. */
export class PayTaoBean {
  /** Read-only: users get an unmodifiable view. */
  readonly list: readonly PayTaoCan[];
  readonly isTc: number;

  constructor(f: Partial<PayTaoBeanFields> = {}) {
    // A list that is already frozen (another record's) is shared, not copied.
    const list = f.list ?? [];
    this.list = Object.isFrozen(list) ? list : Object.freeze([...list]);
    this.isTc = f.isTc ?? 0;
    Object.freeze(this);
  }

  static fromJson(value: unknown): PayTaoBean {
    const json = asJsonObject(value, 'PayTaoBean');
    return new PayTaoBean({
      list: readList(json, 'list', (item) => {
        if (!isJsonObject(item)) throw new JsonTypeError('list', 'a list of objects', item);
        return PayTaoCan.fromJson(item);
      }),
      isTc: readInt(json, 'is_tc', 0),
    });
  }

  toJson(): JsonObject {
    return { list: this.list.map((p) => p.toJson()), is_tc: this.isTc };
  }

  copyWith(f: Partial<PayTaoBeanFields>): PayTaoBean {
    return new PayTaoBean({ list: f.list ?? this.list, isTc: f.isTc ?? this.isTc });
  }

  equals(other: unknown): boolean {
    return other instanceof PayTaoBean && fieldsEqual([this.list, this.isTc], [other.list, other.isTc]);
  }

  hashCode(): number {
    return hashAll('PayTaoBean', this.list, this.isTc);
  }

  toString(): string {
    return recordText('PayTaoBean', { list: this.list, isTc: this.isTc });
  }
}
