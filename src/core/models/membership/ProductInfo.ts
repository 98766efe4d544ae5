import { asJsonObject, hashAll, readInt, readString, type JsonObject } from '../json';
import { fieldsEqual, recordText } from './recordText';

export type ProductInfoFields = { payRemain: number; payRemainUnit: string };

/** The package part of an order. */
export class ProductInfo {
  readonly payRemain: number;
  readonly payRemainUnit: string;

  constructor(f: Partial<ProductInfoFields> = {}) {
    this.payRemain = f.payRemain ?? 0;
    this.payRemainUnit = f.payRemainUnit ?? '';
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductInfo {
    const json = asJsonObject(value, 'ProductInfo');
    return new ProductInfo({ payRemain: readInt(json, 'pay_remain', 0), payRemainUnit: readString(json, 'pay_remain_unit', '') });
  }

  toJson(): JsonObject {
    return { pay_remain: this.payRemain, pay_remain_unit: this.payRemainUnit };
  }

  equals(other: unknown): boolean {
    return other instanceof ProductInfo && fieldsEqual([this.payRemain, this.payRemainUnit], [other.payRemain, other.payRemainUnit]);
  }

  hashCode(): number {
    return hashAll('ProductInfo', this.payRemain, this.payRemainUnit);
  }

  toString(): string {
    return recordText('ProductInfo', { payRemain: this.payRemain, payRemainUnit: this.payRemainUnit });
  }
}
