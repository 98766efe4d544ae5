import { asJsonObject, hashAll, readInt, readString, type JsonObject } from '../json';
import { fieldsEqual, recordText } from './recordText';

export type AssetInfoFields = { usableCount: number; isEverVip: number; expireTime: string };

/** The membership state the payment service attaches to a package. */
export class AssetInfo {
  readonly usableCount: number;
  readonly isEverVip: number;
  readonly expireTime: string;

  constructor(f: Partial<AssetInfoFields> = {}) {
    this.usableCount = f.usableCount ?? 0;
    this.isEverVip = f.isEverVip ?? 0;
    this.expireTime = f.expireTime ?? '';
    Object.freeze(this);
  }

  static fromJson(value: unknown): AssetInfo {
    const json = asJsonObject(value, 'AssetInfo');
    return new AssetInfo({
      usableCount: readInt(json, 'usable_count', 0),
      isEverVip: readInt(json, 'is_ever_vip', 0),
      expireTime: readString(json, 'expire_time', ''),
    });
  }

  toJson(): JsonObject {
    return { usable_count: this.usableCount, is_ever_vip: this.isEverVip, expire_time: this.expireTime };
  }

  private values(): unknown[] {
    return [this.usableCount, this.isEverVip, this.expireTime];
  }

  equals(other: unknown): boolean {
    return other instanceof AssetInfo && fieldsEqual(this.values(), other.values());
  }

  hashCode(): number {
    return hashAll('AssetInfo', ...this.values());
  }

  toString(): string {
    return recordText('AssetInfo', { usableCount: this.usableCount, isEverVip: this.isEverVip, expireTime: this.expireTime });
  }
}
