import { AdService } from '../../../ads/AdService';
import { appLogger } from '../../../core/log/appLogger';
import { loadPayTaoCanInfo, savePayTaoCanInfo } from '../../../core/models/membership/payTaoCanInfo';
import { PayTaoBean } from '../../../core/models/membership/PayTaoBean';
import { EventBus, MEMBER_EVENT } from '../../../core/storage/EventBus';

/**
 * Spreads a membership: the advertising side always; with `updateApp` also the main page's feed
 * slots (through the event the main page listens to, so this file need not know the main page)
 * and the cached packages, whose member flag becomes 1. Nothing here is waited for.
 */
export function markVipPurchased(updateApp: boolean): void {
  AdService.instance.setVipForAds(true).catch((error: unknown) => appLogger().error('telling the advertising side of the membership failed', error));
  if (!updateApp) return;
  try {
    EventBus.instance.emit(MEMBER_EVENT, true);
  } catch (error) {
    appLogger().error('hiding the feed advertisements failed', error);
  }
  // Without a cached record there is no list to keep: a member record with an empty one.
  const cached = loadPayTaoCanInfo() ?? new PayTaoBean();
  savePayTaoCanInfo(cached.copyWith({ isTc: 1 })).then(
    (saved) => {
      if (!saved) appLogger().error('caching the membership failed');
    },
    (error: unknown) => appLogger().error('caching the membership failed', error),
  );
}
