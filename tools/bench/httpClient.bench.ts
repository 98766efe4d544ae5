// Visitor registration through the app's whole HTTP client (interceptor, cipher, envelope; logger
// off) against the development back end, beside a bare fetch of the same endpoint, and the
// client's own cost over an in-memory transport. Run: npx tsx tools/bench/httpClient.bench.ts
import { createServer as createViteServer } from 'vite';
import { startDevServer } from '../../devserver/server.ts';
import { devRoutes, routes } from '../../devserver/routes.ts';
import { encryptText } from '../../devserver/crypto.ts';
import { loadBuildEnv } from '../buildSettings.ts';

const WARMUP = 200;
/**
 * An upper bound, not a promise: the time limit can end a series earlier, so the report prints how
 * many requests were really timed.
 */
const ROUNDS = 2000;
/** Each series stops after this long even when its rounds are not done. */
const SERIES_LIMIT_MS = 20_000;

const env = loadBuildEnv('development');
/**
 * The same value goes to the back end and to the canned encrypted answer below, so both ends of
 * the cipher use one key.
 */
const signStr = env['VITE_SIGN_STR'] ?? '';
const server = await startDevServer({ signStr, routes, devRoutes, quiet: true });
// App code reads import.meta.env: load it through Vite, which provides the development settings.
const vite = await createViteServer({ mode: 'development', logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom' });

type Series = { label: string; times: number[]; totalMs: number };

/**
 * Runs the call untimed for the warm-up, then times it one request at a time, so each sample is
 * the latency of a lone request.
 */
async function series(label: string, run: () => Promise<unknown>): Promise<Series> {
  for (let i = 0; i < WARMUP; i++) await run();
  const times: number[] = [];
  const start = performance.now();
  // The limit is checked only between requests and starts after the warm-up, so a slow last
  // request can run past it.
  while (times.length < ROUNDS && performance.now() - start < SERIES_LIMIT_MS) {
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  // Empties the log array in place, so entries from this series do not pile up in memory during
  // the next one.
  server.state.log.length = 0;
  return { label, times, totalMs: performance.now() - start };
}

const median = (xs: number[]) => {
  // Sorts a copy, leaving the samples in order of arrival. The comparator is needed because the
  // default sort compares as text and would put 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  // With 2000 samples this takes index 1000, the upper of the two middle values; an empty list
  // gives NaN.
  return s[Math.floor(s.length / 2)] ?? NaN;
};
/**
 * With 2000 samples this is index 1900 of the sorted copy, so 1900 samples come before it.
 */
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? NaN;

try {
  // The type argument is only a cast: nothing checks at run time that the module has that shape.
  const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
  const { ApiClient } = await load<typeof import('../../src/core/network/ApiClient.ts')>('/src/core/network/ApiClient.ts');
  const { AppHttpClient } = await load<typeof import('../../src/core/network/AppHttpClient.ts')>('/src/core/network/AppHttpClient.ts');
  const { RequestInterceptor } = await load<typeof import('../../src/core/network/RequestInterceptor.ts')>('/src/core/network/RequestInterceptor.ts');
  const { createPlainHttpClient } = await load<typeof import('../../src/core/network/HttpClient.ts')>('/src/core/network/HttpClient.ts');
  const { ApiResponseResult } = await load<typeof import('../../src/core/network/ApiResponseResult.ts')>('/src/core/network/ApiResponseResult.ts');
  const { UserInfo } = await load<typeof import('../../src/core/models/UserInfo.ts')>('/src/core/models/UserInfo.ts');
  const { PrefsStore } = await load<typeof import('../../src/core/storage/PrefsStore.ts')>('/src/core/storage/PrefsStore.ts');
  const { MemoryKeyValueStore } = await load<typeof import('../../src/core/storage/MemoryKeyValueStore.ts')>('/src/core/storage/MemoryKeyValueStore.ts');
  const { testInterceptorDeps } = await load<typeof import('../../src/testing/testInterceptorDeps.ts')>('/src/testing/testInterceptorDeps.ts');
  const { hostOf } = await load<typeof import('../../src/core/network/requestUrl.ts')>('/src/core/network/requestUrl.ts');

  PrefsStore.configure(new MemoryKeyValueStore());
  await PrefsStore.getInstance();
  const hosts = { report: hostOf(server.urls.report), payProduct: hostOf(server.urls.pay), payDebug: hostOf(server.urls.pay) };
  const interceptor = testInterceptorDeps({ hosts: () => hosts });
  const api = new ApiClient(new AppHttpClient({ logger: false, interceptor }), `${server.urls.api}/`, server.urls.pay);

  const url = `${server.urls.api}/login/doRegisterTourist`;
  // Serialized once here, so the bare series does not pay for building its body.
  const bareBody = JSON.stringify({ appClient: '100001', channel: '003', version: '1.0.0', deviceId: 'bench-device', projectId: '112', model: 'unknown' });
  const bare = async () => {
    const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: bareBody });
    return res.text();
  };

  // The client with the network taken out: every step of ours, none of the socket's.
  const visitor = (await api.doRegisterTourist({})).data;
  // The offline answer is built from this visitor, so a failed registration stops the run before
  // anything is timed.
  if (!visitor) throw new Error('the back end gave no visitor');
  // Encrypted once, ahead of the timing, so the back end's share of the cipher work stays out of
  // the offline series.
  const answer = encryptText(JSON.stringify({ code: 200, msg: 'success', data: visitor.toJson() }), signStr);
  const offline = createPlainHttpClient({
    headers: { 'content-type': 'application/json' },
    interceptors: [new RequestInterceptor(interceptor)],
    // Answers every request at once with the same prepared body, so no socket or server time
    // enters the samples.
    transport: async (request) => ({ request, status: 200, headers: { 'content-type': 'text/plain' }, body: answer }),
  });
  const offlineCall = async () => {
    const res = await offline.post('/login/doRegisterTourist', {}, { baseUrl: `${server.urls.api}/` });
    // Turning the body into a model is part of the timed call.
    return ApiResponseResult.fromJson(res.body, (v) => UserInfo.fromJson(v), 'UserInfo');
  };

  // The awaits run the series one after another, so they never compete for the processor.
  const results = [
    await series('bare fetch', bare),
    await series('full client', () => api.doRegisterTourist({})),
    await series('client, no network', offlineCall),
  ];
  console.log(`visitor registration, ${ROUNDS} sequential requests per series after ${WARMUP} warm-up`);
  for (const r of results) {
    // Uses the real count: 1500 requests in 3000 ms give 500 a second.
    const rps = (r.times.length / r.totalMs) * 1000;
    console.log(
      `${r.label.padEnd(20)} ${rps.toFixed(0).padStart(6)} req/s   median ${median(r.times).toFixed(3)} ms   p95 ${p95(r.times).toFixed(3)} ms   (${r.times.length} requests)`,
    );
  }
  // Must follow the order of the array above, since the cast checks neither order nor length.
  const [b, c, o] = results as [Series, Series, Series];
  console.log(`full client / bare fetch median latency: ${(median(c.times) / median(b.times)).toFixed(2)}x`);
  // A difference of medians: 1.4 ms against 0.9 ms prints 0.500. Noise can push it below zero when
  // the two are close.
  console.log(`client's own cost: ${(median(c.times) - median(b.times)).toFixed(3)} ms a request over loopback, ${median(o.times).toFixed(3)} ms without the network (target < 1 ms)`);
} finally {
  // Runs after a failure too; a server left listening would keep the process from ending.
  await vite.close();
  await server.close();
}
