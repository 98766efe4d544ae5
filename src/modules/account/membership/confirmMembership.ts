import { TOAST_DURATION_MS } from '../../../common/overlay/loadingOverlay';
import { appLogger } from '../../../core/log/appLogger';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { delay } from '../../../core/time';

export type ConfirmationSchedule = {
  /** Before the first question: every answer takes the overlay away, so the success toast gets its time first. */
  readonly firstAfterMs: number;
  readonly tries: number;
  readonly spacingMs: number;
};

/** When, how often and how far apart the payment service is asked after a payment. */
export const CONFIRMATION: ConfirmationSchedule = { firstAfterMs: TOAST_DURATION_MS, tries: 4, spacingMs: 1500 };

/**
 * Whether the payment service counts the customer as a member. A payment app's word that it paid
 * is not enough: the service's own record decides (the payment platform tells the service before
 * the app hears of the payment). No toast on the way.
 */
export async function confirmMembership(schedule: ConfirmationSchedule = CONFIRMATION): Promise<boolean> {
  const { firstAfterMs, tries, spacingMs } = schedule;
  for (let attempt = 1; attempt <= tries; attempt++) {
    await delay(attempt === 1 ? firstAfterMs : spacingMs);
    try {
      const result = await ApiRepository.instance.showTcInfo({});
      if (result.isSuccess && result.data?.isTc === 1) return true;
    } catch (error) {
      appLogger().debug(`confirming the membership failed (try ${attempt} of ${tries}): ${String(error)}`);
    }
  }
  return false;
}
