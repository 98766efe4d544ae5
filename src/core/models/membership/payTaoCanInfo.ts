import { PrefsStore } from '../../storage/PrefsStore';
import { PrefsKey } from '../../storage/prefsKeys';
import { PayTaoBean } from './PayTaoBean';

/** The cached package list; absent when nothing (or a record that does not decode) is stored. */
export function loadPayTaoCanInfo(): PayTaoBean | undefined {
  return PrefsStore.getObj(PrefsKey.payTaoCanInfo, PayTaoBean.fromJson);
}

/** Caches the record, or the empty non-member record when given none; no when nothing was written. */
export async function savePayTaoCanInfo(bean: PayTaoBean | undefined): Promise<boolean> {
  return (await PrefsStore.putObject(PrefsKey.payTaoCanInfo, bean ?? new PayTaoBean())) ?? false;
}

/** The member rule: exactly 1; any other value (2 included) is not a member. */
export function isMember(bean: PayTaoBean | undefined): boolean {
  return bean?.isTc === 1;
}
