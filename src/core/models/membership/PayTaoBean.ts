import { defineRecord, field } from '../defineRecord';
import { PayTaoCan } from './PayTaoCan';

/** The membership packages and the member flag, as the payment service sends and the app caches them. */
export const PayTaoBean = defineRecord('PayTaoBean', {
  /** Read-only: users get an unmodifiable view. */
  list: field.records('list', PayTaoCan),
  isTc: field.int('is_tc'),
});
export type PayTaoBean = InstanceType<typeof PayTaoBean>;
