import { defineRecord, field } from '../defineRecord';
import { AliPaymentResultInfo } from './AliPaymentResultInfo';

/** The parameters for paying an order: a WeChat Pay request, or the Alipay order string in payData. */
export const PaymentResult = defineRecord('PaymentResult', {
  appId: field.string('appid'),
  partnerId: field.string('partnerid'),
  prepayId: field.string('prepayid'),
  packageValue: field.string('package'),
  nonceStr: field.string('noncestr'),
  timestamp: field.int('timestamp'),
  sign: field.string('sign'),
  signType: field.string('signType'),
  extData: field.string('extData'),
  payId: field.int('payId'),
  payData: field.record('payData', AliPaymentResultInfo),
});
export type PaymentResult = InstanceType<typeof PaymentResult>;
