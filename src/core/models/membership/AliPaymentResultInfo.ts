import { defineRecord, field } from '../defineRecord';

/** The Alipay side of a payment: the order string. */
export const AliPaymentResultInfo = defineRecord('AliPaymentResultInfo', {
  applyPayStr: field.string('applyPayStr'),
});
export type AliPaymentResultInfo = InstanceType<typeof AliPaymentResultInfo>;
