import { asJsonObject, hashAll, readInt, readString, type JsonObject } from '../json';
import { ProductInfo } from './ProductInfo';
import { fieldsEqual, recordText } from './recordText';

export type OrderInfoItemFields = {
  productId: string;
  customerId: number;
  skuUuid: string;
  payType: string;
  amount: string;
  payAmount: string;
  orderNo: string;
  updatedTime: string;
  createdTime: string;
  productInfo: ProductInfo;
  id: number;
};

/** An order created by the payment service ("product_id" and "pay_type" are texts here). */
export class OrderInfoItem {
  readonly productId: string;
  readonly customerId: number;
  readonly skuUuid: string;
  readonly payType: string;
  readonly amount: string;
  readonly payAmount: string;
  readonly orderNo: string;
  readonly updatedTime: string;
  readonly createdTime: string;
  readonly productInfo: ProductInfo;
  readonly id: number;

  constructor(f: Partial<OrderInfoItemFields> = {}) {
    this.productId = f.productId ?? '';
    this.customerId = f.customerId ?? 0;
    this.skuUuid = f.skuUuid ?? '';
    this.payType = f.payType ?? '';
    this.amount = f.amount ?? '';
    this.payAmount = f.payAmount ?? '';
    this.orderNo = f.orderNo ?? '';
    this.updatedTime = f.updatedTime ?? '';
    this.createdTime = f.createdTime ?? '';
    this.productInfo = f.productInfo ?? new ProductInfo();
    this.id = f.id ?? 0;
    Object.freeze(this);
  }

  static fromJson(value: unknown): OrderInfoItem {
    const json = asJsonObject(value, 'OrderInfoItem');
    const product = json['product_info'];
    return new OrderInfoItem({
      productId: readString(json, 'product_id', ''),
      customerId: readInt(json, 'customer_id', 0),
      skuUuid: readString(json, 'sku_uuid', ''),
      payType: readString(json, 'pay_type', ''),
      amount: readString(json, 'amount', ''),
      payAmount: readString(json, 'pay_amount', ''),
      orderNo: readString(json, 'order_no', ''),
      updatedTime: readString(json, 'updated_time', ''),
      createdTime: readString(json, 'created_time', ''),
      productInfo: product === undefined || product === null ? new ProductInfo() : ProductInfo.fromJson(product),
      id: readInt(json, 'id', 0),
    });
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      customer_id: this.customerId,
      sku_uuid: this.skuUuid,
      pay_type: this.payType,
      amount: this.amount,
      pay_amount: this.payAmount,
      order_no: this.orderNo,
      updated_time: this.updatedTime,
      created_time: this.createdTime,
      product_info: this.productInfo.toJson(),
      id: this.id,
    };
  }

  private fields(): OrderInfoItemFields {
    return {
      productId: this.productId,
      customerId: this.customerId,
      skuUuid: this.skuUuid,
      payType: this.payType,
      amount: this.amount,
      payAmount: this.payAmount,
      orderNo: this.orderNo,
      updatedTime: this.updatedTime,
      createdTime: this.createdTime,
      productInfo: this.productInfo,
      id: this.id,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof OrderInfoItem && fieldsEqual(Object.values(this.fields()), Object.values(other.fields()));
  }

  hashCode(): number {
    return hashAll('OrderInfoItem', ...Object.values(this.fields()));
  }

  toString(): string {
    return recordText('OrderInfoItem', this.fields());
  }
}
