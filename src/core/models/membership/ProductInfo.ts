import { defineRecord, field } from '../defineRecord';

/** The package part of an order. */
export const ProductInfo = defineRecord('ProductInfo', {
  payRemain: field.int('pay_remain'),
  payRemainUnit: field.string('pay_remain_unit'),
});
export type ProductInfo = InstanceType<typeof ProductInfo>;
