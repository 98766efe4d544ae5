import { defineWireRecord, wire } from '../codec/defineWireRecord';
import { fieldText, type Table, type TableValues } from '../../core/models/defineValueRecord';
import { GMAdParams } from './GMAdParams';
import { GMAppInfo } from './GMAppInfo';
import { GMCompliance } from './GMCompliance';
import { GMExtras } from './GMExtras';

/** One line of the initialisation log: some fields of a record, printed as its table prints them. */
function line<F extends Table>(label: string, table: F, record: TableValues<F>, names: readonly (keyof F & string)[]): string {
  return `${label} ==> ${names.map((n) => `${n}: ${fieldText(table, n, record[n])}`).join(', ')}`;
}

/** The plugin's whole configuration, sent with preInit and updateConfigs. */
export const GMInitConfig = defineWireRecord(
  'GMInitConfig',
  133,
  {
    appInfo: wire.record(GMAppInfo),
    adParams: wire.record(GMAdParams),
    extras: wire.record(GMExtras),
    compliance: wire.optional(wire.record(GMCompliance)),
  },
  {
    /** Six lines for the initialisation log; the analytics key itself is never written out. */
    toString(): string {
      const { appInfo, adParams, extras, compliance: c } = this;
      const lines = [
        line('appInfo', GMAppInfo.table, appInfo, ['appName', 'version', 'appClient', 'projectId', 'channel']),
        line('adParams', GMAdParams.table, adParams, ['appId', 'splashAdId', 'rewardAdId', 'insertAdId', 'feedAdId', 'fullAdId']),
        line('extras', GMExtras.table, extras, ['enableLog', 'enableDebugHost', 'enablePangleLog', 'enableBDCovertLog']),
        line('extras', GMExtras.table, extras, ['enableInsertInHotSplash', 'enablePreloadAfterColdSplash']),
        line('extras', GMExtras.table, extras, ['umKey', 'enableUninstallListener', 'isVip', 'ttaList']),
        c === undefined
          ? 'compliance ==> is null'
          : `compliance ==> get android id, before compliance: ${c.androidIdBeforeCompliance}get oaid id, before compliance: ${c.oaidBeforeCompliance}`,
      ];
      return lines.map((l) => `${l}\n`).join('');
    },
  },
);
export type GMInitConfig = InstanceType<typeof GMInitConfig>;
