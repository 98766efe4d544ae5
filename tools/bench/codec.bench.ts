// Round trips through the plugin codec beside JSON.stringify/parse on the same data.
// Run: npx tsx tools/bench/codec.bench.ts
import type { CodecValue } from '../../src/ads/codec/CodecValue';
import { GMMessageCodec } from '../../src/ads/codec/GMMessageCodec';
import { GMAdParams } from '../../src/ads/records/GMAdParams';
import { GMAppInfo } from '../../src/ads/records/GMAppInfo';
import { GMCompliance } from '../../src/ads/records/GMCompliance';
import { GMExtras } from '../../src/ads/records/GMExtras';
import { GMInitConfig } from '../../src/ads/records/GMInitConfig';

const codec = GMMessageCodec.instance;
const ITERATIONS = 100_000;
const BUDGET_MS = 30_000;

/**
 * Sample record for the first pair of measurements, covering texts and flags spread over four
 * nested records.
 */
const config = new GMInitConfig({
  appInfo: new GMAppInfo({ appClient: '100001', appName: 'Casarilo', projectId: '112', version: '1.0.0', channel: '003' }),
  adParams: new GMAdParams({ appId: '5301482', splashAdId: '889104562', feedAdId: '889104593', insertAdId: '889104577', rewardAdId: '889104581' }),
  extras: new GMExtras({ enableLog: true, enableDebugHost: false, enablePangleLog: false, enableBDCovertLog: false, umKey: '64f1c09a2be7d35018c4a6e2', ttaList: true }),
  compliance: new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: true }),
});
/**
 * Plain-object twin of `config`, built from its values so both sides carry the same data. The
 * spreads copy own fields; the extras go through `fields()` instead.
 */
const configJson = {
  appInfo: { ...config.appInfo },
  adParams: { ...config.adParams },
  extras: config.extras.fields(),
  compliance: { ...config.compliance },
};

// Listener-style items: texts, whole numbers, decimals and flags.
const list: CodecValue[] = Array.from({ length: 1000 }, (_, i) => {
  // The default case sees only i % 4 === 3, where i % 8 is 3 or 7, so flags alternate: item 3 is
  // true, item 7 false. A multiple of 7 in the decimal case comes out whole: item 14 holds 2.
  switch (i % 4) {
    case 0:
      return `r${i}`;
    case 1:
      return i * 37;
    case 2:
      return i / 7;
    default:
      return i % 8 === 3;
  }
});

type Result = { name: string; iterations: number; opsPerSecond: number; note: string };

/**
 * Runs `roundTrip` untimed first so the engine can optimise it, then times a probe, then the full
 * or reduced count. Only that last loop gives the reported rate.
 */
function measure(name: string, iterations: number, roundTrip: () => void): Result {
  for (let i = 0; i < Math.min(2000, iterations); i++) roundTrip();
  // A short probe decides whether the full count fits the time budget.
  const probe = Math.max(1, Math.floor(iterations / 100));
  let start = performance.now();
  for (let i = 0; i < probe; i++) roundTrip();
  const estimate = ((performance.now() - start) / probe) * iterations;
  let note = '';
  let n = iterations;
  if (estimate > BUDGET_MS) {
    // With 100,000 iterations estimated at 50,000 ms, this gives 100,000 × 30,000 / 50,000 / 4 =
    // 15,000, about a quarter of the budget. The count never falls below the probe's.
    n = Math.max(probe, Math.floor((iterations * BUDGET_MS) / estimate / 4));
    note = `scaled down from ${iterations} to ${n} iterations to stay near the time budget`;
  }
  start = performance.now();
  for (let i = 0; i < n; i++) roundTrip();
  const elapsed = performance.now() - start;
  return { name, iterations: n, opsPerSecond: (n / elapsed) * 1000, note };
}

/**
 * Every round trip adds a length taken from its decoded result, so the engine can't discard the
 * work as unused.
 */
let sink = 0;
/**
 * The measurements run while this array is being built, one after another. Keep the codec first in
 * each pair: the report unpacks them by position.
 */
const results: [Result, Result][] = [
  [
    measure('GMInitConfig  codec', ITERATIONS, () => {
      const bytes = codec.encodeMessage(config)!;
      sink += (codec.decodeMessage(bytes) as GMInitConfig).appInfo.appName.length;
    }),
    measure('GMInitConfig  JSON ', ITERATIONS, () => {
      sink += (JSON.parse(JSON.stringify(configJson)) as typeof configJson).appInfo.appName.length;
    }),
  ],
  [
    measure('1000-item list codec', ITERATIONS, () => {
      const bytes = codec.encodeMessage(list)!;
      sink += (codec.decodeMessage(bytes) as CodecValue[]).length;
    }),
    measure('1000-item list JSON ', ITERATIONS, () => {
      sink += (JSON.parse(JSON.stringify(list)) as unknown[]).length;
    }),
  ],
];

console.log(`codec round trip (encode + decode) vs JSON.stringify + JSON.parse; node ${process.version}`);
for (const [ours, json] of results) {
  for (const r of [ours, json]) {
    console.log(`${r.name}: ${Math.round(r.opsPerSecond).toLocaleString('en-US').padStart(12)} ops/s  (${r.iterations} iterations)${r.note ? `  [${r.note}]` : ''}`);
  }
  // Above 1 means JSON is faster. At 50,000 against 25,000 ops/s the ratio is 2 and still counts
  // as met; the test uses the unrounded value.
  const ratio = json.opsPerSecond / ours.opsPerSecond;
  console.log(`  -> JSON is ${ratio.toFixed(2)}x the codec's rate; target within 2x: ${ratio <= 2 ? 'met' : 'missed'}`);
}
// Lengths are never negative, so this prints nothing; it only keeps `sink` read.
if (sink === -1) console.log(sink);
