import { AdService } from '../../../ads/AdService';
import { appLogger } from '../../../core/log/appLogger';

/** Tells the advertising plugin that the user agreed to the privacy terms; nobody waits for it. */
export function tellPluginAgreed(): void {
  AdService.instance
    .manager()
    .then((manager) => manager.setAgreement())
    .catch((error: unknown) => appLogger().error('setAgreement failed', error));
}
