import type { CodecValue, WireField, WireRecord } from '../codec/CodecValue';
import { optionalRecord, recordItems, requiredRecord } from '../codec/wireItems';
import { GMAdParams } from './GMAdParams';
import { GMAppInfo } from './GMAppInfo';
import { GMCompliance } from './GMCompliance';
import { GMExtras } from './GMExtras';

const UM_KEY_MASK = '******';

const show = (v: string | boolean | undefined): string => (v === undefined ? 'null' : String(v));

/** The plugin's whole configuration, sent with preInit and updateConfigs. */
export class GMInitConfig implements WireRecord {
  static readonly wireType = 133;
  readonly wireType = GMInitConfig.wireType;

  constructor(
    readonly appInfo: GMAppInfo,
    readonly adParams: GMAdParams,
    readonly extras: GMExtras,
    readonly compliance?: GMCompliance | undefined,
  ) {
    Object.freeze(this);
  }

  wireFields(): WireField[] {
    return [this.appInfo, this.adParams, this.extras, this.compliance];
  }

  static fromWire(value: CodecValue): GMInitConfig {
    const n = 'GMInitConfig';
    const items = recordItems(value, n, 4);
    return new GMInitConfig(
      requiredRecord(items, 0, n, 'appInfo', GMAppInfo),
      requiredRecord(items, 1, n, 'adParams', GMAdParams),
      requiredRecord(items, 2, n, 'extras', GMExtras),
      optionalRecord(items, 3, n, 'compliance', GMCompliance),
    );
  }

  /** Six lines for the initialisation log; the analytics key itself is never written out. */
  toString(): string {
    const { appInfo: a, adParams: p, extras: e, compliance: c } = this;
    const lines = [
      `appInfo ==> appName: ${a.appName}, version: ${a.version}, appClient: ${a.appClient}, projectId: ${a.projectId}, channel: ${a.channel}`,
      `adParams ==> appId: ${p.appId}, splashAdId: ${p.splashAdId}, rewardAdId: ${show(p.rewardAdId)}, insertAdId: ${p.insertAdId}, feedAdId: ${p.feedAdId}, fullAdId: ${show(p.fullAdId)}`,
      `extras ==> enableLog: ${show(e.enableLog)}, enableDebugHost: ${show(e.enableDebugHost)}, enablePangleLog: ${show(e.enablePangleLog)}, enableBDCovertLog: ${show(e.enableBDCovertLog)}`,
      `extras ==> enableInsertInHotSplash: ${show(e.enableInsertInHotSplash)}, enablePreloadAfterColdSplash: ${show(e.enablePreloadAfterColdSplash)}`,
      `extras ==> umKey: ${e.umKey === undefined ? 'null' : UM_KEY_MASK}, enableUninstallListener: ${show(e.enableUninstallListener)}, isVip: ${show(e.isVip)}, ttaList: ${show(e.ttaList)}`,
      c === undefined
        ? 'compliance ==> is null'
        : `compliance ==> get android id, before compliance: ${c.androidIdBeforeCompliance}get oaid id, before compliance: ${c.oaidBeforeCompliance}`,
    ];
    return lines.map((line) => `${line}\n`).join('');
  }
}
