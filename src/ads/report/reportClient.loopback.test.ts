// @vitest-environment node
// The report client (manager operations, repository, cipher, transport) against the development
// back end's report service over real loopback HTTP, with the simulated plugin host.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer, type LogEntry } from '../../../devserver/server';
import { devRoutes, routes } from '../../../devserver/routes';
import { LogLevel } from '../../core/log/appLogger';
import { decryptText } from '../../../devserver/crypto';
import { createLoopbackPair } from '../../platform/adPlugin/LoopbackMessenger';
import { SimulatedAdHost } from '../simulator/SimulatedAdHost';
import { GMSdkHostApi } from '../channel/GMSdkHostApi';
import { GMAdManager } from '../manager/GMAdManager';
import { resetGmLoggerForTesting, setGmLogSinkForTesting, setLogEnabled } from '../manager/gmLogger';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { GMExtras, type GMExtrasFields } from '../records/GMExtras';
import { GMInitConfig } from '../records/GMInitConfig';
import { HitCaseService } from './HitCaseService';
import { ReportEvent } from './ReportEvent';
import { reportSettings, type ReportSettings } from './ReportRepository';
import { SwitchConfigs, fallbackSwitchConfigs } from './SwitchConfigs';

/**
 * The development server decrypts with this key, so it must equal the one reportSettings() gives
 * the client.
 */
const KEY = import.meta.env['VITE_REPORT_KEY'] as string;
/**
 * Well below the 1500 ms that the delay cases hold a reply back, so the client gives up first.
 * Healthy requests must finish within it too.
 */
const TIMEOUT_MS = 300;

/**
 * The server lives for the whole file; the host, the manager and both logs are replaced before
 * each case.
 */
let server: DevServer;
let host: SimulatedAdHost;
let manager: GMAdManager;
let gmLines: string[];
let httpLog: string[];

/**
 * Only the extras vary, because the repository reads its two logging switches from them.
 */
const configWith = (extras: GMExtrasFields) =>
  new GMInitConfig({
    appInfo: new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' }),
    adParams: new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' }),
    extras: new GMExtras(extras),
  });

/**
 * Sets both halves the repository needs. The logging switches are read when the repository is
 * made, at first use, so a case that changes the extras calls this before its first request.
 */
function configure(extras: GMExtrasFields = { enableLog: true }) {
  manager.config = configWith(extras);
  manager.options = { umKey: 'k', isProd: true };
}

const reportLog = (): LogEntry[] => server.state.log.filter((e) => e.service === 'report');
/**
 * With no report logged this is undefined, and reading a field of it fails the case.
 */
const lastReport = (): LogEntry => reportLog().at(-1)!;
/**
 * Without a body this is a GET, with one a POST. Await it before the request under test, so that
 * the server has already taken the change.
 */
const dev = async (path: string, body?: unknown) => {
  const res = await fetch(`${server.urls.report}/__dev/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
  return (await res.json()) as unknown;
};
/**
 * The extra fields are spread last, so a path or kind among them would win. The tables pass the
 * same kind both ways.
 */
const fault = (path: string, kind: string, extra: Record<string, unknown> = {}) => dev('fault', { path, kind, ...extra });
/** The text of each gm log block after its level word, wrapped lines joined back. */
const messageOf = (block: string) =>
  block
    .split('\n')
    .filter((l) => l.startsWith('│ ') && !l.startsWith('│ #0'))
    .map((l) => l.slice(2))
    .join('');

// The server's addresses exist only after this hook, which is why dev and testSettings read them
// when called.
beforeAll(async () => {
  server = await startDevServer({ signStr: 'Kq7Rv2Xm9TbL4wNs', reportKey: KEY, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  // Cases change the shared server's faults, plain mode and answers, so its state is reset before
  // anything else.
  server.state.reset();
  gmLines = [];
  httpLog = [];
  // Swaps the upper-case level word of the block for the level's own name, giving lines such as
  // "debug report launchApp success:true msg:success". The closure reads gmLines at each call, so
  // lines land in the current case's array.
  setGmLogSinkForTesting((level, block) => gmLines.push(`${LogLevel[level]} ${messageOf(block).replace(/^[A-Z]+ /, '')}`));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setLogEnabled(true);
  // Plugin calls travel in memory between the two ends of this pair: the host answers on one, the
  // manager's API calls on the other. Only the report requests use HTTP.
  const pair = createLoopbackPair();
  host = new SimulatedAdHost(pair.host);
  manager = new GMAdManager(new GMSdkHostApi(pair.app), testSettings());
  configure();
});

/** The development report service, logging into httpLog, with short time-outs. */
const testSettings = (changes: Partial<ReportSettings> = {}): ReportSettings => ({
  ...reportSettings(),
  baseUrl: `${server.urls.report}/`,
  logSink: (block) => httpLog.push(block),
  timeoutMs: TIMEOUT_MS,
  ...changes,
});

afterEach(() => {
  // Whatever happened, the key never reached a log.
  expect([...gmLines, ...httpLog].filter((l) => l.includes(KEY))).toEqual([]);
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

describe('reports', () => {
  it('sends the base fields, then the non-null params, encrypted, in order, and answers true on code 200', async () => {
    // Integer-like keys would move to the front of a plain object.
    host.state = { ...host.state, baseFields: new Map([['appVersion', '1.0.0'], ['10', 'ten'], ['sdkVersion', 'sim-1']]) };
    // One entry for each rule: a null to drop, a new key, a key the base fields already hold, and
    // an integer-like key.
    const params = new Map([['oaid', null], ['totalCpm', '0'], ['sdkVersion', 'override'], ['2', 'two']]);
    await expect(manager._handleReport(ReportEvent.launchApp, params)).resolves.toBe(true);

    const entry = lastReport();
    expect(entry.path).toBe('/v6/report/launch');
    expect(entry.headers['content-type']).toBe('text/plain');
    expect(entry.headers['x-encrypt']).toBe('aes');
    expect(typeof entry.body).toBe('string');
    // The server's own decryption must agree with the body it received, so the check on entry.text
    // below also speaks for the encrypted body.
    expect(decryptText(entry.body as string, KEY)).toBe(entry.text);
    const c = host.state.baseItems.concat(host.state.deviceModel, 'sim').join('|');
    // Compared as raw text, since parsing would move "10" and "2" to the front. The null oaid is
    // gone, and sdkVersion takes the caller's value but keeps its base position, as a Map does
    // when an existing key is set again. The new keys follow c.
    expect(entry.text).toBe(`{"appVersion":"1.0.0","10":"ten","sdkVersion":"override","c":"${c}","totalCpm":"0","2":"two"}`);
    // Reports pass false as the first argument; the two configuration requests further down pass
    // true.
    expect(host.callsOf('getBaseParams')[0]?.args).toEqual([false, 'launchApp']);
    // The caller's map is left alone.
    expect([...params.keys()]).toEqual(['oaid', 'totalCpm', 'sdkVersion', '2']);
    // Logged as the caller gave them, so the null oaid still shows here though it is not sent.
    expect(gmLines).toContain('debug _handleReport event:launchApp params:{oaid: null, totalCpm: 0, sdkVersion: override, 2: two}');
    expect(gmLines).toContain('debug report launchApp success:true msg:success');
    expect(gmLines.some((l) => l.startsWith('debug Request encrypted body: '))).toBe(true);
    expect(gmLines).toContain('debug Response decrypted: {"code":200,"msg":"success","data":null}');
  });

  // The path cannot be derived from the event name: reportGmEvent goes to reportLoadData.
  it.each([
    [ReportEvent.launchApp, '/v6/report/launch', { oaid: 'o', totalCpm: '0' }],
    [ReportEvent.reportCpm, '/v6/report/reportCpm', { oaid: 'o', customerId: '0', requestId: 'r9', m: '12|x|1' }],
    [ReportEvent.reportGmEvent, '/v6/report/reportLoadData', { oaid: 'o', customerId: '0', requestId: 'r9', m: '12|x|1', eventType: '2', errorCode: '' }],
  ])('%s goes to %s with the event name as the scene', async (event, path, params) => {
    await expect(manager._handleReport(event, new Map(Object.entries(params)))).resolves.toBe(true);
    expect(lastReport().path).toBe(path);
    expect(lastReport().params).toMatchObject(params);
    expect(host.callsOf('getBaseParams').at(-1)?.args).toEqual([false, event.name]);
  });

  it('reads a plain JSON answer after logging that it could not be decrypted', async () => {
    // The server now answers unencrypted JSON. That is not Base64, so decryption fails and is
    // logged, and the text is then parsed as it stands.
    await dev('plain', { plain: true });
    await expect(manager._handleReport(ReportEvent.reportCpm, new Map([['oaid', ''], ['customerId', '0'], ['requestId', ''], ['m', '-1||']]))).resolves.toBe(true);
    expect(gmLines.some((l) => l.startsWith('error AES decrypt error: '))).toBe(true);
    expect(gmLines).toContain('debug report reportCpm success:true msg:success');
  });

  it('answers false on a refusal, with its msg and without an error', async () => {
    // totalCpm is left out, which the server refuses. The refusal is still a well-formed envelope,
    // so it gives false with a message and no logged error.
    await expect(manager._handleReport(ReportEvent.launchApp, new Map([['oaid', 'o']]))).resolves.toBe(false);
    expect(gmLines).toContain('debug report launchApp success:false msg:missing totalCpm');
    expect(gmLines.some((l) => l.startsWith('error report error:'))).toBe(false);
  });

  // The rows fail at successive layers. A reply held back ends as a connect time-out, while a body
  // that stalls ends as a receive time-out. An empty body is refused by ReportService, junk by
  // JSON.parse in the repository, and the list and the wrong types parse but fail while being
  // decoded.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a cut connection', { kind: 'drop' }, /report error:HttpTransportError/],
    ['a time-out', { kind: 'delay', delayMs: 1500 }, /report error:HttpTimeoutError.*connect time-out after 300 ms/],
    ['a stalled body', { kind: 'stall' }, /report error:HttpTimeoutError.*receive time-out/],
    ['HTTP 500', { kind: 'http500' }, /report error:HttpStatusError.*HTTP 500/],
    ['junk', { kind: 'garbage' }, /report error:ReportAnswerError/],
    ['an empty body', { kind: 'empty' }, /report error:HttpParseError.*no body/],
    ['a JSON list', { kind: 'list' }, /report error:JsonTypeError/],
    ['wrong JSON types', { kind: 'wrongTypes' }, /report error:JsonTypeError: JSON key "code"/],
  ])('answers false and logs the failure on %s', async (_name, spoil, logged) => {
    await fault('/v6/report/launch', spoil['kind'] as string, spoil);
    // The params are complete, so only the fault can turn the answer to false.
    await expect(manager._handleReport(ReportEvent.launchApp, new Map([['oaid', 'o'], ['totalCpm', '0']]))).resolves.toBe(false);
    // Exactly one line: a failure must not be logged twice on its way up.
    expect(gmLines.filter((l) => l.startsWith('error report error:'))).toHaveLength(1);
    expect(gmLines.find((l) => l.startsWith('error report error:'))).toMatch(logged);
  });

  it('answers false for an unreachable service', async () => {
    // Nothing is expected to listen on this port, so the connection itself fails. No request came
    // before in this case, so the repository is made from these settings.
    manager.useReportSettings(testSettings({ baseUrl: 'http://127.0.0.1:1/' }));
    await expect(manager._handleReport(ReportEvent.launchApp, new Map([['totalCpm', '0']]))).resolves.toBe(false);
    expect(gmLines.some((l) => l.startsWith('error CryptoInterceptor onError: POST http://127.0.0.1:1/v6/report/launch failed'))).toBe(true);
  });

  it('passes a failure of the plugin call to the caller, before any request', async () => {
    // The base fields are fetched from the plugin first. A failure there rejects, unlike a failed
    // request, which is answered with false.
    host.script('getBaseParams', { kind: 'error', code: 'E', message: 'no params' });
    await expect(manager._handleReport(ReportEvent.launchApp, new Map())).rejects.toMatchObject({ code: 'E' });
    expect(reportLog()).toEqual([]);
  });
});

describe('making the report client', () => {
  it('fails without the manager configuration, keeps nothing, and succeeds once it exists', async () => {
    // A new manager over the same plugin API, without the configuration that beforeEach gave the
    // old one.
    manager = new GMAdManager(manager.hostApi, testSettings());
    await expect(manager._handleReport(ReportEvent.launchApp, new Map([['totalCpm', '0']]))).rejects.toThrow(/config/);
    // The same manager is configured now, so the success below shows that the failed creation was
    // not remembered.
    configure();
    await expect(manager._handleReport(ReportEvent.launchApp, new Map([['oaid', ''], ['totalCpm', '0']]))).resolves.toBe(true);
  });

  it('refuses a key that is not 16 bytes: nothing is sent, the hit case falls back', async () => {
    // Sixteen characters, but the check counts UTF-8 bytes, and each Cyrillic letter takes two.
    manager.useReportSettings(testSettings({ key: 'ключ-шестнадцать' }));
    await expect(manager._handleReport(ReportEvent.launchApp, new Map([['totalCpm', '0']]))).rejects.toThrow(/must be 16 bytes/);
    // The repository is passed as a function, so the error of making it arises inside
    // checkHitCase, which turns it into the fallback. Passed as a value, it would be thrown here
    // instead.
    await expect(HitCaseService.instance.checkHitCase(manager.hostApi, () => manager.reportRepository)).resolves.toEqual(fallbackSwitchConfigs('sim-biz'));
    expect(reportLog()).toEqual([]);
  });

  it.each<[string, GMExtrasFields, boolean]>([
    ['neither switch', { enableLog: false }, false],
    ['the log switch', { enableLog: true }, true],
    ['the debug-host switch', { enableDebugHost: true }, true],
  ])('logs requests with %s on: %s', async (_name, extras, logged) => {
    // Must come before the first report, because the repository fixes its logging switch when
    // made. Either switch alone is enough.
    configure(extras);
    await manager._handleReport(ReportEvent.launchApp, new Map([['oaid', ''], ['totalCpm', '0']]));
    expect(httpLog.length > 0).toBe(logged);
    // The logged response holds readable JSON although the server's reply is encrypted, so it is
    // logged in decrypted form.
    if (logged) expect(httpLog.some((b) => b.includes('Response') && b.includes('"code":200'))).toBe(true);
  });
});

describe('the hit case', () => {
  it('sends the config base fields with oaid and businessId, and answers the service\'s hit case', async () => {
    // The fractional blackType shows the integer field at work: 3.7 is read as 3.
    await dev('report/config', { isBlack: '0', isCompliant: '0', compliantAdInit: '1', blackType: 3.7 });
    const hitCase = await HitCaseService.instance.checkHitCase(manager.hostApi, () => manager.reportRepository);
    expect(hitCase).toEqual(new SwitchConfigs({ isBlack: '0', isCompliant: '0', compliantAdInit: '1', businessId: 'sim-biz', blackType: 3 }));
    expect(hitCase.isBlackOn).toBe(false);
    expect(lastReport().path).toBe('/v6/config/appConfigV9');
    // The order counts: the base fields with c come first, then the request's own two.
    expect(Object.keys(lastReport().params ?? {})).toEqual(['appVersion', 'sdkVersion', 'c', 'oaid', 'businessId']);
    expect(lastReport().params).toMatchObject({ oaid: 'sim-oaid', businessId: 'sim-biz' });
    expect(host.callsOf('getBaseParams')[0]?.args).toEqual([true, 'getAppConfigs']);
    expect(gmLines.some((l) => l.startsWith('debug checkHitCase message: {"appVersion":"1.0.0"'))).toBe(true);
    expect(gmLines).toContain(`debug checkHitCase result: ${hitCase.toString()}`);
  });

  // The flag tells whether an error is logged. Code 500 is a valid envelope that says no, so it
  // falls back silently; the other rows are failures and leave an error line.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['code 500', { kind: 'code', code: 500 }, false],
    ['code 200 without data', { kind: 'noData' }, true],
    ['wrong JSON types', { kind: 'wrongTypes' }, true],
    ['a time-out', { kind: 'delay', delayMs: 1500 }, true],
    ['HTTP 500', { kind: 'http500' }, true],
  ])('falls back on %s, with the plugin\'s business id', async (_name, spoil, errorLogged) => {
    if (spoil) await fault('/v6/config/appConfigV9', spoil['kind'] as string, spoil);
    // The fallback has isBlack "1", so a failing service means no advertising. Only the business
    // id comes from the plugin.
    await expect(HitCaseService.instance.checkHitCase(manager.hostApi, () => manager.reportRepository)).resolves.toEqual(fallbackSwitchConfigs('sim-biz'));
    expect(gmLines.some((l) => l.startsWith('error checkHitCase error: '))).toBe(errorLogged);
  });

  it('falls back when the data holds a number where text belongs', async () => {
    manager.useReportSettings({
      ...testSettings(),
      baseUrl: 'http://report.test/',
      // Stands in for the network, so the host name is never looked up. The body is plain JSON and
      // passes as undecryptable text does; decoding then stops at the number 1 in isBlack, a
      // string field.
      transport: async (request) => ({ request, status: 200, headers: {}, body: '{"code":200,"data":{"isBlack":1}}' }),
    });
    await expect(HitCaseService.instance.checkHitCase(manager.hostApi, () => manager.reportRepository)).resolves.toEqual(fallbackSwitchConfigs('sim-biz'));
    expect(gmLines.find((l) => l.startsWith('error checkHitCase error: '))).toMatch(/"isBlack": expected a string/);
  });
});

describe('the second black-list question', () => {
  it('sends the current hit case and answers the service\'s flag', async () => {
    // Set directly, without asking the service first. The numeric blackType 3 must arrive as the
    // text "3".
    manager.switchConfigs = new SwitchConfigs({ isBlack: '0', businessId: 'b-7', blackType: 3 });
    await dev('report/config', { apiIsBlack: '1' });
    // The answer is the service's flag, not the "0" of the hit case that was sent.
    await expect(manager.getApiConfigs()).resolves.toBe('1');
    expect(lastReport().path).toBe('/v6/config/apiConfigV9');
    expect(Object.keys(lastReport().params ?? {})).toEqual(['appVersion', 'sdkVersion', 'c', 'oaid', 'businessId', 'blackType', 'isBlack']);
    expect(lastReport().params).toMatchObject({ oaid: 'sim-oaid', businessId: 'b-7', blackType: '3', isBlack: '0' });
    expect(host.callsOf('getBaseParams')[0]?.args).toEqual([true, 'getApiConfigs']);
  });

  it('sends empty texts without a hit case', async () => {
    // The new manager has no hit case yet. The three fields are sent as empty texts, not dropped
    // as a null report param is.
    await manager.getApiConfigs();
    expect(lastReport().params).toMatchObject({ businessId: '', blackType: '', isBlack: '' });
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['code 200 without isBlack', null],
    ['code 500', { kind: 'code' }],
    ['a time-out', { kind: 'delay', delayMs: 1500 }],
    ['junk', { kind: 'garbage' }],
  ])('answers the empty text on %s', async (_name, spoil) => {
    // Takes the flag out of the answer, which is all the first row needs; the others add a fault
    // on top.
    await dev('report/config', { apiIsBlack: null });
    if (spoil) await fault('/v6/config/apiConfigV9', spoil['kind'] as string, spoil);
    // A failure resolves to the empty text here, not to the "1" that the hit case falls back to.
    await expect(manager.getApiConfigs()).resolves.toBe('');
  });
});
