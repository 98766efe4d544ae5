/*
 * Defines a record with two nested ones: asset_info and custom are read by the fromJson of
 * AssetInfo and ExtraInfo, and a missing or null one becomes a record of defaults. A number sent
 * for amount or cross_amount is rejected, as string fields do not convert.
 */
import { defineRecord, field } from '../defineRecord';
import { AssetInfo } from './AssetInfo';
import { ExtraInfo } from './ExtraInfo';

/** One membership package. Prices are texts, not numbers; the display texts travel as "custom". */
export const PayTaoCan = defineRecord('PayTaoCan', {
  id: field.int('id'),
  title: field.string('title'),
  amount: field.string('amount'),
  crossAmount: field.string('cross_amount'),
  intro: field.string('intro'),
  payRemain: field.int('pay_remain'),
  payRemainUnit: field.string('pay_remain_unit'),
  payType: field.int('pay_type'),
  isRecommend: field.int('is_recommend'),
  assetInfo: field.record('asset_info', AssetInfo),
  extraInfo: field.record('custom', ExtraInfo),
  isSelected: field.bool('isSelected'),
});
export type PayTaoCan = InstanceType<typeof PayTaoCan>;
