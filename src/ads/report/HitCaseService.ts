import { toJsonText } from '../../core/network/jsonText';
import type { GMSdkHostApi } from '../channel/GMSdkHostApi';
import { gmLogger } from '../manager/gmLogger';
import type { ReportRepository } from './ReportRepository';
import { fallbackSwitchConfigs, type SwitchConfigs } from './SwitchConfigs';

/** Asks the report service for this installation's hit case. */
export class HitCaseService {
  static readonly instance = new HitCaseService();

  private constructor() {}

  /**
   * The hit case; every failure of the service (transport, time-out, a malformed answer, code 200
   * without data, a repository that cannot be made) gives the fallback, which keeps advertising
   * off. Failures of the plugin calls pass to the caller.
   */
  async checkHitCase(hostApi: GMSdkHostApi, reports: () => ReportRepository): Promise<SwitchConfigs> {
    const params = await hostApi.getBaseParams(true, 'getAppConfigs');
    params.set('oaid', await hostApi.getOAIDFromCache());
    const businessId = await hostApi.getId();
    params.set('businessId', businessId);
    gmLogger().debug(`checkHitCase message: ${toJsonText(params)}`);
    try {
      const response = await reports().appConfigV9(params);
      gmLogger().debug(`checkHitCase result: ${response.data === undefined ? 'null' : String(response.data)}`);
      if (response.code !== 200) return fallbackSwitchConfigs(businessId);
      if (response.data === undefined) throw new Error('the hit case answer has code 200 but no data');
      return response.data;
    } catch (error) {
      gmLogger().error(`checkHitCase error: ${String(error)}`);
      return fallbackSwitchConfigs(businessId);
    }
  }
}
