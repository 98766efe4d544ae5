import { asJsonObject, hashAll, readString, type JsonObject } from '../json';
import { recordText } from './recordText';

/** The Alipay side of a payment: the order string. */
export class AliPaymentResultInfo {
  readonly applyPayStr: string;

  constructor(f: { applyPayStr?: string } = {}) {
    this.applyPayStr = f.applyPayStr ?? '';
    Object.freeze(this);
  }

  static fromJson(value: unknown): AliPaymentResultInfo {
    return new AliPaymentResultInfo({ applyPayStr: readString(asJsonObject(value, 'AliPaymentResultInfo'), 'applyPayStr', '') });
  }

  toJson(): JsonObject {
    return { applyPayStr: this.applyPayStr };
  }

  equals(other: unknown): boolean {
    return other instanceof AliPaymentResultInfo && other.applyPayStr === this.applyPayStr;
  }

  hashCode(): number {
    return hashAll('AliPaymentResultInfo', this.applyPayStr);
  }

  toString(): string {
    return recordText('AliPaymentResultInfo', { applyPayStr: this.applyPayStr });
  }
}
