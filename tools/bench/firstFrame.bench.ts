// Cold start in headless Chromium at 375x812 with 4x CPU throttling (CDP
// Emulation.setCPUThrottlingRate), each run beside the first paint of a blank page served the same
// way in the same round: the splash's first contentful paint, the splash page's own first frame,
// the main page's first frame from the navigation's start, the JavaScript fetched before it, and
// the splash page's start-up flow step by step (the app's own performance marks,
// src/core/log/startupMarks.ts), each step split into network time (resource fetches, preflights
// included, on the page's clock) and main-thread time (the renderer main thread's tasks, from a
// Chromium trace). Traced runs are extra runs: tracing slows the page, so no ratio comes from them.
//
// Two release builds (mode "production": no test hook, no development stand-ins) against the
// development back end: a plain browser (no plugin: its initialisation fails at once), then one
// whose simulated plugin answers (VITE_SIMULATED_AD_HOST=on; compliance off and a cached member,
// so neither the consent dialog nor a splash advertisement holds the start).
// With BENCH_BASELINE set to another checkout of the app (its own node_modules, and this file's
// e2e/appServer.ts), that checkout is built and served too, and every round runs the blank page,
// then both builds (taking turns going first), so both meet the same load of a shared machine.
// Run: [BENCH_BASELINE=dir] npx tsx tools/bench/firstFrame.bench.ts [rounds] [traced runs]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { root, startAppServer, type AppBuild, type AppServer } from '../../e2e/appServer.ts';
import { emulateLatency, launchChromium } from '../../e2e/phone.ts';
import { StartupMark, StartupStep } from '../../src/core/log/startupMarks.ts';

const ROUNDS = Number(process.argv[2] ?? 15);
const TRACED = Number(process.argv[3] ?? 5);
const SPLASH = '/splash';
const MAIN = '/main';
const TARGET = { splash: 1.5, main: 4.5, entryKb: 50 };
const BENCH_DIR = join(root, '.bench-dist');
const BASELINE = process.env['BENCH_BASELINE'];

type Resource = { path: string; startTime: number; responseEnd: number; script: boolean };
type Run = {
  fcp: number;
  entryPath: string;
  /** Response end of the entry script (the document's own download before it). */
  entryLoaded: number;
  marks: Record<string, number>;
  resources: Resource[];
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const ms = (x: number) => `${x.toFixed(0).padStart(5)} ms`;
const pad = (label: string) => label.padEnd(46);

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

// Scripts go in as text: the TypeScript runner would wrap inline functions in helpers the page lacks.
const FCP = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return resolve(find());
  new PerformanceObserver(() => { if (find() !== undefined) resolve(find()); }).observe({ type: 'paint', buffered: true });
})`;

const markNames = [StartupMark.evaluated, StartupMark.storeOpened, StartupMark.firstFrame(SPLASH), StartupMark.routeReplaced(MAIN), StartupMark.firstFrame(MAIN)];

// Collected by the page itself, from a script the page runs before its own, and handed over through
// a binding. Evaluating anything from outside during the start-up would have the test driver set
// up its own script context in the page and compile its helpers on the busy main thread (about
// 10 ms at 4x throttling, traced), in the middle of the start-up it measures.
const COLLECTED = '__startupCollected';
const COLLECT = `if (window === window.top) {
  const names = ${JSON.stringify(markNames)};
  const collect = () => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    if (!fcp || names.some((name) => performance.getEntriesByName(name).length === 0)) return false;
    const marks = {};
    for (const entry of performance.getEntriesByType('mark')) {
      if (entry.name.startsWith('startup: ')) marks[entry.name] ??= entry.startTime;
    }
    const entrySrc = document.querySelector('script[type="module"][src]')?.src ?? '';
    const resources = performance.getEntriesByType('resource').map((r) => ({
      path: new URL(r.name).pathname, startTime: r.startTime, responseEnd: r.responseEnd, script: /\\.m?js(\\?|$)/.test(r.name),
    }));
    window.${COLLECTED}({ fcp: fcp.startTime, entryPath: entrySrc ? new URL(entrySrc).pathname : '', entryLoaded: resources.find((r) => r.path === (entrySrc ? new URL(entrySrc).pathname : ''))?.responseEnd ?? NaN, marks, resources });
    return true;
  };
  const observer = new PerformanceObserver(() => { if (collect()) observer.disconnect(); });
  observer.observe({ entryTypes: ['mark', 'paint'] });
}`;

/** A cached member record: the flow goes on without a splash advertisement. */
const MEMBER_CACHE = JSON.stringify({ list: [], is_tc: 1 });

type TraceEvent = { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } };

/** The renderer main thread's busy intervals, on the page's clock (the user-timing marks align the two). */
function mainThreadTasks(trace: TraceEvent[], marks: Record<string, number>): [number, number][] {
  const mark = trace.find((e) => e.cat.includes('blink.user_timing') && e.name === StartupMark.evaluated);
  if (!mark) return [];
  const offset = mark.ts / 1000 - marks[StartupMark.evaluated]!;
  return trace
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined)
    .map((e) => [e.ts / 1000 - offset, (e.ts + e.dur!) / 1000 - offset]);
}

/** Length of the union of the intervals, clipped to [from, to]. */
function covered(intervals: [number, number][], from: number, to: number): number {
  const clipped = intervals
    .map(([a, b]) => [Math.max(a, from), Math.min(b, to)] as [number, number])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of clipped) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

type Phase = { label: string; env: Record<string, string>; seed: boolean };
type Starter = (env: Record<string, string>, build: AppBuild) => Promise<AppServer>;
type Build = { label: string; start: Starter; outDir: string };

/** One build of the app, served, with what measures it. */
async function served(browser: Browser, build: Build, phase: Phase) {
  const app: AppServer = await build.start(phase.env, { mode: 'production', outDir: build.outDir });
  writeFileSync(join(app.outDir, 'blank.html'), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>');
  // The simulated plugin's initialisation asks the report service; without consent stored it would ask the user.
  await fetch(`${app.urls.report}/__dev/report/config`, { method: 'POST', body: JSON.stringify({ isCompliant: '0' }) });
  const gzipCache = new Map<string, number>();
  const gzipSize = (path: string): number => {
    let size = gzipCache.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(app.outDir, path))).length;
      gzipCache.set(path, size);
    }
    return size;
  };
  /** Gzip KB of the scripts that had arrived by `t`. */
  const scriptKbBefore = (run: Run, t: number) => {
    const paths = new Set(run.resources.filter((r) => r.script && r.responseEnd <= t).map((r) => r.path));
    return { kb: [...paths].reduce((sum, path) => sum + gzipSize(path), 0) / 1024, files: paths.size };
  };

  async function blankPaint(): Promise<number> {
    const page = await freshPage(browser);
    await page.goto(`${app.urls.web}/blank.html`);
    const t = (await page.evaluate(FCP)) as number;
    await page.context().close();
    return t;
  }

  async function coldStart(traced = false, latencyMs = 0): Promise<{ run: Run; tasks: [number, number][] }> {
    const page = await freshPage(browser);
    if (latencyMs > 0) await emulateLatency(page, latencyMs);
    if (phase.seed) {
      await page.addInitScript((cache) => {
        if (window === window.top) localStorage.setItem('CapacitorStorage.payTaoCanInfo', cache);
      }, MEMBER_CACHE);
    }
    let collected!: (run: Run) => void;
    const ran = new Promise<Run>((resolve) => (collected = resolve));
    await page.exposeFunction(COLLECTED, (run: Run) => collected(run));
    await page.addInitScript(COLLECT);
    if (traced) await browser.startTracing(page, { categories: ['blink.user_timing', 'disabled-by-default-devtools.timeline', 'devtools.timeline'] });
    await page.goto(`${app.urls.web}/`, { waitUntil: 'commit' });
    const run = await ran;
    let tasks: [number, number][] = [];
    if (traced) {
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      tasks = mainThreadTasks(trace.traceEvents, run.marks);
    }
    await page.context().close();
    return { run, tasks };
  }

  return { label: build.label, app, gzipSize, scriptKbBefore, blankPaint, coldStart, runs: [] as Run[] };
}

type Served = Awaited<ReturnType<typeof served>>;

const at = (r: Run, name: string) => r.marks[name]!;
const mainAt = (r: Run) => at(r, StartupMark.firstFrame(MAIN));

async function summarise(s: Served, blank: number[]): Promise<void> {
  const { runs } = s;
  const b = median(blank);
  const ratios = (xs: number[]) => xs.map((x, i) => x / blank[i]!);
  const ratio = (xs: number[]) => median(ratios(xs));
  // The rounds' own spread: a target inside it is met in some runs and missed in others.
  const roundSpread = (xs: number[]) => {
    const sorted = ratios(xs).sort((a, b) => a - b);
    const quantile = (q: number) => sorted[Math.floor((sorted.length - 1) * q)]!.toFixed(2);
    return `middle half of the rounds ${quantile(0.25)} to ${quantile(0.75)}`;
  };
  const fcp = median(runs.map((r) => r.fcp));
  const splashFrame = median(runs.map((r) => at(r, StartupMark.firstFrame(SPLASH))));
  const main = median(runs.map(mainAt));
  const before = runs.map((r) => s.scriptKbBefore(r, mainAt(r)));
  const entryKb = median(runs.map((r) => s.gzipSize(r.entryPath) / 1024));
  console.log(`\n  ${s.label}: medians (ratios: median of each round's ratio to its own blank page)`);
  console.log(`  ${pad('blank page first paint')}${ms(b)}`);
  console.log(`  ${pad('splash first contentful paint')}${ms(fcp)}  ratio ${ratio(runs.map((r) => r.fcp)).toFixed(2)} (target <= ${TARGET.splash}; ${roundSpread(runs.map((r) => r.fcp))})`);
  console.log(`  ${pad('splash page\'s own first frame')}${ms(splashFrame)}  ratio ${ratio(runs.map((r) => at(r, StartupMark.firstFrame(SPLASH)))).toFixed(2)}`);
  console.log(`  ${pad('main page first frame (from navigation)')}${ms(main)}  ratio ${ratio(runs.map(mainAt)).toFixed(2)} (target <= ${TARGET.main}; ${roundSpread(runs.map(mainAt))})`);
  console.log(`  ${pad('JavaScript before the main page first frame')}${median(before.map((x) => x.kb)).toFixed(1).padStart(5)} KB gzip in ${median(before.map((x) => x.files))} files`);
  console.log(`  ${pad('entry script')}${entryKb.toFixed(1).padStart(5)} KB gzip (target <= ${TARGET.entryKb} KB)`);

  const steps: [string, (r: Run) => number][] = [
    ['document and entry script download', (r) => r.entryLoaded],
    ['bundle evaluation', (r) => at(r, StartupMark.evaluated) - r.entryLoaded],
    ['services and store open', (r) => at(r, StartupMark.storeOpened) - at(r, StartupMark.evaluated)],
    ['splash render (to its first frame)', (r) => at(r, StartupMark.firstFrame(SPLASH)) - at(r, StartupMark.storeOpened)],
    ['start-up flow (until the route is replaced)', (r) => at(r, StartupMark.routeReplaced(MAIN)) - at(r, StartupMark.firstFrame(SPLASH))],
    ['main render (route replaced to first frame)', (r) => mainAt(r) - at(r, StartupMark.routeReplaced(MAIN))],
  ];
  console.log('\n  steps to the main page first frame (median of each step; share of the median first frame)');
  for (const [label, step] of steps) {
    const t = median(runs.map(step));
    console.log(`    ${pad(label)}${ms(t)}  ${((t / main) * 100).toFixed(0).padStart(3)}%`);
  }

  // The advertising code step: every chunk requested in it must start before the first of them
  // arrived. On loopback an answer can come back while the same round's requests are still being
  // issued, so the rounds are counted on runs with a phone network's round trip (40 ms).
  const adCodeChunks = (r: Run) => {
    const began = r.marks[StartupMark.stepBegan(StartupStep.adCode)] ?? Infinity;
    const ended = r.marks[StartupMark.stepEnded(StartupStep.adCode)] ?? -Infinity;
    return r.resources.filter((x) => x.script && x.startTime >= began && x.startTime <= ended);
  };
  const spread = median(
    runs.map((r) => {
      const chunks = adCodeChunks(r);
      return chunks.length === 0 ? NaN : Math.max(...chunks.map((c) => c.startTime)) - Math.min(...chunks.map((c) => c.startTime));
    }),
  );
  // A build that knows no plugin can answer has no such step.
  const stepped = runs.some((r) => r.marks[StartupMark.stepBegan(StartupStep.adCode)] !== undefined);
  const slow: Run[] = [];
  for (let i = 0; stepped && i < 3; i++) slow.push((await s.coldStart(false, 40)).run);
  const waited = slow.filter((r) => {
    const chunks = adCodeChunks(r);
    return chunks.length > 0 && Math.max(...chunks.map((c) => c.startTime)) >= Math.min(...chunks.map((c) => c.responseEnd));
  }).length;
  if (stepped) {
    console.log(`\n  advertising code: ${median(runs.map((r) => adCodeChunks(r).length))} scripts requested in the step, within ${spread.toFixed(1)} ms of each other`);
    console.log(`  with a 40 ms round trip, runs in which a script of the step waited on another: ${waited} of ${slow.length}`);
  } else {
    console.log('\n  advertising code: no such step (no plugin can answer: the flow does not fetch the advertising part)');
  }

  const traced: { run: Run; tasks: [number, number][] }[] = [];
  for (let i = 0; i < TRACED; i++) traced.push(await s.coldStart(true));
  const flowSteps = [StartupStep.adCode, StartupStep.pluginInit, StartupStep.registration(1), StartupStep.registration(2), StartupStep.membershipQuery];
  console.log(`\n  the start-up flow's steps, median of ${TRACED} traced runs (times slowed by the trace; compare within the table)`);
  console.log(`    ${pad('step')}${'began'.padStart(8)}${'took'.padStart(9)}${'network'.padStart(10)}${'main thread'.padStart(13)}`);
  const windows: [string, (r: Run) => [number, number] | undefined][] = [
    ...flowSteps.map((step): [string, (r: Run) => [number, number] | undefined] => [
      step,
      (r) => {
        const began = r.marks[StartupMark.stepBegan(step)];
        const ended = r.marks[StartupMark.stepEnded(step)];
        return began === undefined || ended === undefined ? undefined : [began, ended];
      },
    ]),
    ['whole flow (splash frame to route replaced)', (r) => [at(r, StartupMark.firstFrame(SPLASH)), at(r, StartupMark.routeReplaced(MAIN))]],
    ['main render (route replaced to first frame)', (r) => [at(r, StartupMark.routeReplaced(MAIN)), mainAt(r)]],
  ];
  for (const [label, window] of windows) {
    const rows = traced.flatMap(({ run, tasks }) => {
      const w = window(run);
      if (!w) return [];
      const network = covered(run.resources.map((x) => [x.startTime, x.responseEnd]), w[0], w[1]);
      return [{ began: w[0] - at(run, StartupMark.firstFrame(SPLASH)), took: w[1] - w[0], network, main: covered(tasks, w[0], w[1]) }];
    });
    if (rows.length === 0) continue;
    const m = (key: 'began' | 'took' | 'network' | 'main') => median(rows.map((row) => row[key]));
    console.log(`    ${pad(label)}${`+${m('began').toFixed(0)}`.padStart(8)}${ms(m('took')).padStart(9)}${ms(m('network')).padStart(10)}${ms(m('main')).padStart(13)}`);
  }
}

async function runPhase(browser: Browser, phase: Phase, builds: Build[]): Promise<void> {
  const apps: Served[] = [];
  try {
    for (const build of builds) apps.push(await served(browser, build, phase));
    const blank: number[] = [];
    console.log(`\n${phase.label}: ${ROUNDS} rounds (375x812, 4x CPU throttling), each a blank page then a cold start of ${apps.map((a) => a.label).join(', then ')}`);
    console.log(`  ${'round'.padEnd(6)}${'blank'.padStart(8)}${apps.map((a) => `${a.label.slice(0, 10).padStart(12)} FCP${'main'.padStart(9)}${'ratio'.padStart(7)}`).join('')}`);
    for (let i = 0; i < ROUNDS; i++) {
      const b = await apps[0]!.blankPaint();
      blank.push(b);
      let row = `  ${String(i + 1).padEnd(6)}${ms(b).padStart(8)}`;
      // The builds take turns going first: the cold start right after another one runs slower.
      const cells = new Map<Served, string>();
      for (const a of i % 2 === 0 ? apps : [...apps].reverse()) {
        const { run } = await a.coldStart();
        a.runs.push(run);
        cells.set(a, `${ms(run.fcp).padStart(16)}${ms(mainAt(run)).padStart(9)}${(mainAt(run) / b).toFixed(2).padStart(7)}`);
      }
      for (const a of apps) row += cells.get(a)!;
      console.log(row);
    }
    for (const a of apps) await summarise(a, blank);
  } finally {
    for (const a of apps) await a.app.close();
  }
}

const browser = await launchChromium();
const builds: Build[] = [];
if (BASELINE) {
  const baseline = (await import(join(BASELINE, 'e2e/appServer.ts'))) as { startAppServer: Starter };
  builds.push({ label: 'baseline', start: baseline.startAppServer, outDir: join(BASELINE, '.bench-dist') });
}
builds.push({ label: BASELINE ? 'this tree' : 'app', start: startAppServer, outDir: BENCH_DIR });
try {
  await runPhase(browser, { label: 'release build, no plugin (a plain browser)', env: {}, seed: false }, builds);
  await runPhase(browser, { label: 'release build, simulated plugin (compliance off, a cached member)', env: { VITE_SIMULATED_AD_HOST: 'on' }, seed: true }, builds);
} finally {
  await browser.close();
}
