import { asJsonObject, hashAll, readInt, readString, type JsonObject } from '../json';
import { AliPaymentResultInfo } from './AliPaymentResultInfo';
import { fieldsEqual, recordText } from './recordText';

export type PaymentResultFields = {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timestamp: number;
  sign: string;
  signType: string;
  extData: string;
  payId: number;
  payData: AliPaymentResultInfo;
};

/** The parameters for paying an order: a WeChat Pay request, or the Alipay order string in payData. */
export class PaymentResult {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timestamp: number;
  readonly sign: string;
  readonly signType: string;
  readonly extData: string;
  readonly payId: number;
  readonly payData: AliPaymentResultInfo;

  constructor(f: Partial<PaymentResultFields> = {}) {
    this.appId = f.appId ?? '';
    this.partnerId = f.partnerId ?? '';
    this.prepayId = f.prepayId ?? '';
    this.packageValue = f.packageValue ?? '';
    this.nonceStr = f.nonceStr ?? '';
    this.timestamp = f.timestamp ?? 0;
    this.sign = f.sign ?? '';
    this.signType = f.signType ?? '';
    this.extData = f.extData ?? '';
    this.payId = f.payId ?? 0;
    this.payData = f.payData ?? new AliPaymentResultInfo();
    Object.freeze(this);
  }

  static fromJson(value: unknown): PaymentResult {
    const json = asJsonObject(value, 'PaymentResult');
    const payData = json['payData'];
    return new PaymentResult({
      appId: readString(json, 'appid', ''),
      partnerId: readString(json, 'partnerid', ''),
      prepayId: readString(json, 'prepayid', ''),
      packageValue: readString(json, 'package', ''),
      nonceStr: readString(json, 'noncestr', ''),
      timestamp: readInt(json, 'timestamp', 0),
      sign: readString(json, 'sign', ''),
      signType: readString(json, 'signType', ''),
      extData: readString(json, 'extData', ''),
      payId: readInt(json, 'payId', 0),
      payData: payData === undefined || payData === null ? new AliPaymentResultInfo() : AliPaymentResultInfo.fromJson(payData),
    });
  }

  toJson(): JsonObject {
    return {
      appid: this.appId,
      partnerid: this.partnerId,
      prepayid: this.prepayId,
      package: this.packageValue,
      noncestr: this.nonceStr,
      timestamp: this.timestamp,
      sign: this.sign,
      signType: this.signType,
      extData: this.extData,
      payId: this.payId,
      payData: this.payData.toJson(),
    };
  }

  private fields(): PaymentResultFields {
    return {
      appId: this.appId,
      partnerId: this.partnerId,
      prepayId: this.prepayId,
      packageValue: this.packageValue,
      nonceStr: this.nonceStr,
      timestamp: this.timestamp,
      sign: this.sign,
      signType: this.signType,
      extData: this.extData,
      payId: this.payId,
      payData: this.payData,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentResult && fieldsEqual(Object.values(this.fields()), Object.values(other.fields()));
  }

  hashCode(): number {
    return hashAll('PaymentResult', ...Object.values(this.fields()));
  }

  toString(): string {
    return recordText('PaymentResult', this.fields());
  }
}
