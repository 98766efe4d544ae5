import { appLogger } from '../../../core/log/appLogger';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { delay } from '../../../core/time';

/** How often, and how far apart, the payment service is asked after a payment. */
export const CONFIRMATION = { tries: 4, spacingMs: 1500 } as const;

/**
 * Whether the payment service counts the customer as a member. A payment app's word that it paid
 * is not enough: the service's own record decides. The first question goes at once (the payment
 * platform tells the service before the app hears of the payment); no toast on the way.
 */
export async function confirmMembership(tries: number = CONFIRMATION.tries, spacingMs: number = CONFIRMATION.spacingMs): Promise<boolean> {
  for (let attempt = 1; attempt <= tries; attempt++) {
    if (attempt > 1) await delay(spacingMs);
    try {
      const result = await ApiRepository.instance.showTcInfo({});
      if (result.isSuccess && result.data?.isTc === 1) return true;
    } catch (error) {
      appLogger().debug(`confirming the membership failed (try ${attempt} of ${tries}): ${String(error)}`);
    }
  }
  return false;
}
