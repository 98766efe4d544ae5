import { asJsonObject, hashAll, readBool, readInt, readString, type JsonObject } from '../json';
import { AssetInfo } from './AssetInfo';
import { ExtraInfo } from './ExtraInfo';
import { fieldsEqual, recordText } from './recordText';

export type PayTaoCanFields = {
  id: number;
  title: string;
  amount: string;
  crossAmount: string;
  intro: string;
  payRemain: number;
  payRemainUnit: string;
  payType: number;
  isRecommend: number;
  assetInfo: AssetInfo;
  extraInfo: ExtraInfo;
  isSelected: boolean;
};

/** One membership package. Prices are texts, not numbers. */
export class PayTaoCan {
  readonly id: number;
  readonly title: string;
  readonly amount: string;
  readonly crossAmount: string;
  readonly intro: string;
  readonly payRemain: number;
  readonly payRemainUnit: string;
  readonly payType: number;
  readonly isRecommend: number;
  readonly assetInfo: AssetInfo;
  readonly extraInfo: ExtraInfo;
  readonly isSelected: boolean;

  constructor(f: Partial<PayTaoCanFields> = {}) {
    this.id = f.id ?? 0;
    this.title = f.title ?? '';
    this.amount = f.amount ?? '';
    this.crossAmount = f.crossAmount ?? '';
    this.intro = f.intro ?? '';
    this.payRemain = f.payRemain ?? 0;
    this.payRemainUnit = f.payRemainUnit ?? '';
    this.payType = f.payType ?? 0;
    this.isRecommend = f.isRecommend ?? 0;
    this.assetInfo = f.assetInfo ?? new AssetInfo();
    this.extraInfo = f.extraInfo ?? new ExtraInfo();
    this.isSelected = f.isSelected ?? false;
    Object.freeze(this);
  }

  static fromJson(value: unknown): PayTaoCan {
    const json = asJsonObject(value, 'PayTaoCan');
    const assetInfo = json['asset_info'];
    const extraInfo = json['custom'];
    return new PayTaoCan({
      id: readInt(json, 'id', 0),
      title: readString(json, 'title', ''),
      amount: readString(json, 'amount', ''),
      crossAmount: readString(json, 'cross_amount', ''),
      intro: readString(json, 'intro', ''),
      payRemain: readInt(json, 'pay_remain', 0),
      payRemainUnit: readString(json, 'pay_remain_unit', ''),
      payType: readInt(json, 'pay_type', 0),
      isRecommend: readInt(json, 'is_recommend', 0),
      assetInfo: assetInfo === undefined || assetInfo === null ? new AssetInfo() : AssetInfo.fromJson(assetInfo),
      extraInfo: extraInfo === undefined || extraInfo === null ? new ExtraInfo() : ExtraInfo.fromJson(extraInfo),
      isSelected: readBool(json, 'isSelected', false),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      amount: this.amount,
      cross_amount: this.crossAmount,
      intro: this.intro,
      pay_remain: this.payRemain,
      pay_remain_unit: this.payRemainUnit,
      pay_type: this.payType,
      is_recommend: this.isRecommend,
      asset_info: this.assetInfo.toJson(),
      custom: this.extraInfo.toJson(),
      isSelected: this.isSelected,
    };
  }

  private fields(): PayTaoCanFields {
    return {
      id: this.id,
      title: this.title,
      amount: this.amount,
      crossAmount: this.crossAmount,
      intro: this.intro,
      payRemain: this.payRemain,
      payRemainUnit: this.payRemainUnit,
      payType: this.payType,
      isRecommend: this.isRecommend,
      assetInfo: this.assetInfo,
      extraInfo: this.extraInfo,
      isSelected: this.isSelected,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PayTaoCan && fieldsEqual(Object.values(this.fields()), Object.values(other.fields()));
  }

  hashCode(): number {
    return hashAll('PayTaoCan', ...Object.values(this.fields()));
  }

  toString(): string {
    return recordText('PayTaoCan', this.fields());
  }
}
