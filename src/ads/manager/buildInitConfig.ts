import type { GMSdkHostApi } from '../channel/GMSdkHostApi';
import type { GMAdParams } from '../records/GMAdParams';
import type { GMAppInfo } from '../records/GMAppInfo';
import { GMExtras } from '../records/GMExtras';
import { GMInitConfig } from '../records/GMInitConfig';
import { complianceFromEnv } from './compliance';
import type { GMInitOptions } from './GMInitOptions';
import { setLogEnabled } from './gmLogger';

const LOG_INFO = /^[01]{4}$/;

/** The four log switches the plugin reports: debug host, log, Pangle log, BD-convert log. */
export type LogSwitches = { enableDebugHost: boolean; enableLog: boolean; enablePangleLog: boolean; enableBDCovertLog: boolean };

/** Four "0"/"1" characters give the switches (and a console line); any other answer turns all four off. */
export function logSwitchesOf(info: string): LogSwitches {
  if (!LOG_INFO.test(info)) return { enableDebugHost: false, enableLog: false, enablePangleLog: false, enableBDCovertLog: false };
  const [enableDebugHost, enableLog, enablePangleLog, enableBDCovertLog] = [...info].map((c) => c === '1') as [boolean, boolean, boolean, boolean];
  console.log(
    `enableInfo:${info} is valid, enableDebugHost:${enableDebugHost}, enableLog:${enableLog}, enablePangleLog:${enablePangleLog}, enableBDCovertLog:${enableBDCovertLog}`,
  );
  return { enableDebugHost, enableLog, enablePangleLog, enableBDCovertLog };
}

/** The plugin configuration: the log switches the plugin reports, the caller's records, the compliance windows. */
export async function buildInitConfig(hostApi: GMSdkHostApi, appInfo: GMAppInfo, adParams: GMAdParams, options: GMInitOptions): Promise<GMInitConfig> {
  const switches = logSwitchesOf(await hostApi.getLogInfo());
  setLogEnabled(switches.enableLog);
  const extras = new GMExtras({
    enableLog: switches.enableLog,
    enableDebugHost: switches.enableDebugHost,
    enablePangleLog: switches.enablePangleLog,
    enableBDCovertLog: switches.enableBDCovertLog,
    umKey: options.umKey,
    ttaList: true,
  });
  return new GMInitConfig({ appInfo, adParams, extras, compliance: complianceFromEnv() });
}
