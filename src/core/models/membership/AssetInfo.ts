import { defineRecord, field } from '../defineRecord';

/** The membership state the payment service attaches to a package. */
export const AssetInfo = defineRecord('AssetInfo', {
  usableCount: field.int('usable_count'),
  isEverVip: field.int('is_ever_vip'),
  expireTime: field.string('expire_time'),
});
export type AssetInfo = InstanceType<typeof AssetInfo>;
