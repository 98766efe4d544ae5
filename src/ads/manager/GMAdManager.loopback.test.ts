// @vitest-environment node
// A first start: the plugin's initialisation over the simulated plugin host against the
// development back end's report service on loopback, with its default answers.
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer, type LogEntry } from '../../../devserver/server';
import { devRoutes, routes } from '../../../devserver/routes';
import { decryptText } from '../../../devserver/crypto';
import { createLoopbackPair } from '../../platform/adPlugin/LoopbackMessenger';
import { GMSdkHostApi } from '../channel/GMSdkHostApi';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { reportSettings } from '../report/ReportRepository';
import { SimulatedAdHost } from '../simulator/SimulatedAdHost';
import { GMAdManager } from './GMAdManager';
import { resetGmLoggerForTesting } from './gmLogger';

/**
 * The server is started with this same key, so the first test can decrypt each logged body itself
 * and compare the result with the text the server read.
 */
const KEY = import.meta.env['VITE_REPORT_KEY'] as string;

let server: DevServer;
let host: SimulatedAdHost;
let manager: GMAdManager;

/**
 * The log is filtered anew on each call, so polling sees requests that arrived since the last
 * look.
 */
const reportLog = (): LogEntry[] => server.state.log.filter((e) => e.service === 'report');

beforeAll(async () => {
  server = await startDevServer({ signStr: 'Kq7Rv2Xm9TbL4wNs', reportKey: KEY, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());

// One server serves both tests, so its state is cleared here. Host and manager are made anew
// because init answers false on a manager that is already initialised.
beforeEach(() => {
  server.state.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const pair = createLoopbackPair();
  host = new SimulatedAdHost(pair.host, { logInfo: '0100' });
  // The loopback address exists only once beforeAll has started the server, so the settings are
  // completed here.
  manager = new GMAdManager(new GMSdkHostApi(pair.app), { ...reportSettings(), baseUrl: `${server.urls.report}/`, logSink: () => {} });
});
afterEach(() => resetGmLoggerForTesting());

describe('a first start against the development report service', () => {
  it('asks for consent, initialises once agreed, and reports the launch between the two configuration questions', async () => {
    const asked: string[] = [];
    const enabled = await manager.init(
      new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' }),
      new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' }),
      async (businessId) => {
        // The callback must call setAgreement itself: init only reads the returned boolean and
        // does not pass the agreement on to the plugin.
        asked.push(businessId);
        await manager.setAgreement();
        return true;
      },
      { umKey: 'k', isProd: true },
    );
    expect(asked).toEqual(['sim-biz']);
    expect(host.state.agreed).toBe(true);
    expect(enabled).toBe(true);
    expect(manager.state.isAdBlocked()).toBe(false);

    const log = reportLog();
    // The order is fixed because init awaits the hit-case check, then the launch report, then
    // getApiConfigs.
    expect(log.map((e) => e.path)).toEqual(['/v6/config/appConfigV9', '/v6/report/launch', '/v6/config/apiConfigV9']);
    for (const entry of log) {
      expect(decryptText(entry.body as string, KEY)).toBe(entry.text);
      expect(entry.headers['x-encrypt']).toBe('aes');
    }
    expect(log[0]!.params).toMatchObject({ oaid: 'sim-oaid', businessId: 'sim-biz' });
    expect(log[1]!.params).toMatchObject({ oaid: 'sim-oaid', totalCpm: '0' });
    // getApiConfigs copies these fields from switchConfigs, which init sets from the first answer
    // before asking again.
    expect(log[2]!.params).toMatchObject({ oaid: 'sim-oaid', businessId: 'sim-biz', blackType: '0', isBlack: '0' });
    // The service's second answer is "0" as well: the plugin's second step is sent twice.
    expect(host.callsOf('init2').map((c) => c.args)).toEqual([['0'], ['0']]);
    // The third step runs when there is no hit, or when compliantAdInit is '1'.
    expect(host.callsOf('init3')).toHaveLength(1);
  });

  it('then reports the stages of an interstitial to the service', async () => {
    await manager.init(
      new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' }),
      new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' }),
      async () => (await manager.setAgreement(), true),
      { umKey: 'k', isProd: true },
    );
    // This needs the finished init, since a blocked gate answers false. It also registers the
    // listener and an empty field map under 'ad-1', the id the stage message below carries as
    // irId.
    await expect(manager.showInsertAd(() => {}, 'ad-1')).resolves.toBe(true);
    // Drops the start-up requests, so the count of two below covers the stage reports alone.
    server.state.reset();
    await expect(host.sendInterstitial({ requestId: 'r1', stage: '2.1', irId: 'ad-1', valueB: 'adn', valueA: '12.5' })).resolves.toEqual([]);
    // The manager's message handler does not wait for reportIRStage, so the host's reply can come
    // before the reports reach the server.
    await vi.waitFor(() => expect(reportLog()).toHaveLength(2));
    // Keying by path makes the checks independent of arrival order; with two entries and both
    // paths found, each was sent once.
    const byPath = Object.fromEntries(reportLog().map((e) => [e.path, e.params]));
    expect(byPath['/v6/report/reportCpm']).toMatchObject({ oaid: 'sim-oaid', customerId: '0', requestId: 'r1', m: '12.5|adn|3' });
    expect(byPath['/v6/report/reportLoadData']).toMatchObject({ requestId: 'r1', m: '12.5|adn|3', eventType: '2', errorCode: '-1' });
  });
});
