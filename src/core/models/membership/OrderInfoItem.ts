/*
 * Defines a record whose nested product_info is read by ProductInfo's own fromJson; a missing or
 * null one becomes a new ProductInfo of defaults. A number sent for product_id or pay_type is
 * rejected, as string fields do not convert.
 */
import { defineRecord, field } from '../defineRecord';
import { ProductInfo } from './ProductInfo';

/** An order created by the payment service ("product_id" and "pay_type" are texts here). */
export const OrderInfoItem = defineRecord('OrderInfoItem', {
  productId: field.string('product_id'),
  customerId: field.int('customer_id'),
  skuUuid: field.string('sku_uuid'),
  payType: field.string('pay_type'),
  amount: field.string('amount'),
  payAmount: field.string('pay_amount'),
  orderNo: field.string('order_no'),
  updatedTime: field.string('updated_time'),
  createdTime: field.string('created_time'),
  productInfo: field.record('product_info', ProductInfo),
  id: field.int('id'),
});
export type OrderInfoItem = InstanceType<typeof OrderInfoItem>;
