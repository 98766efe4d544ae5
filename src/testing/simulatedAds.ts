import { act } from '@testing-library/react';
import { installAdServices } from '../app/adServices';
import { installAppServices, type AppServiceOptions } from '../app/appServices';
import type { GMAdManager } from '../ads/manager/GMAdManager';
import { GMAdParams } from '../ads/records/GMAdParams';
import { GMAppInfo } from '../ads/records/GMAppInfo';
import { SimulatedAdHost, type SimulatedAdHostState } from '../ads/simulator/SimulatedAdHost';
import { SimulatedPlatformViews } from '../ads/simulator/SimulatedPlatformViews';
import { MemoryKeyValueStore } from '../core/storage/MemoryKeyValueStore';
import { createLoopbackPair } from '../platform/adPlugin/LoopbackMessenger';
import { FakeReportService } from './FakeReportService';
import { advanceTime } from './fakeTime';

export type SimulatedAds = {
  host: SimulatedAdHost;
  views: SimulatedPlatformViews;
  manager: GMAdManager;
  reports: FakeReportService;
};

/**
 * The app's services over the simulated plugin (its views included) and an in-process report
 * service; `options` replaces any of the app's parts (a back end, a store, another report service).
 */
export function installSimulatedAds(state: Partial<SimulatedAdHostState> = {}, overrides: AppServiceOptions = {}): SimulatedAds {
  const pair = createLoopbackPair();
  const host = new SimulatedAdHost(pair.host, { logInfo: '0100', ...state });
  const views = new SimulatedPlatformViews(host);
  const reports = new FakeReportService();
  const options: AppServiceOptions = {
    keyValue: new MemoryKeyValueStore(),
    adPlugin: { messenger: pair.app, views },
    report: reports.settings,
    requestLogger: false,
    appForeground: false,
    ...overrides,
  };
  installAppServices(options);
  // Built at once rather than on first use, so tests can reach the manager straight away.
  const ads = installAdServices(options);
  return { host, views, manager: ads.adManager, reports };
}

/** Runs the plugin's initialisation to its end under fake timers; the gate is then open for non-members. */
export async function initialiseAds(manager: GMAdManager): Promise<boolean> {
  const done = manager.init(
    new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' }),
    new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' }),
    async () => true,
    { umKey: 'k', isProd: true },
  );
  await pass(250);
  return done;
}

/** Lets fake time pass inside act, so the views see what happened meanwhile. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await advanceTime(ms);
  });
}
