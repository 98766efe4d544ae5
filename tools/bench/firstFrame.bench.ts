// Cold start in headless Chromium with 4x CPU throttling, beside the first paint of a blank page
// served the same way: the splash's first contentful paint, the main page's first frame, the gzip
// size of the JavaScript fetched before each, and where the time to the main page goes (the
// app's own performance marks, src/core/log/startupMarks.ts), the splash page's start-up flow
// step by step against the development back end. Medians of several runs. A first start in a
// plain browser (no plugin: its initialisation fails at once), then the same with the simulated
// plugin, whose initialisation asks the report service (compliance off and a cached member, so
// neither the consent dialog nor a splash advertisement holds the start).
// Run: npx tsx tools/bench/firstFrame.bench.ts [runs]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { outDir, startAppServer } from '../../e2e/appServer.ts';
import { launchChromium } from '../../e2e/phone.ts';
import { StartupMark, StartupStep } from '../../src/core/log/startupMarks.ts';

const RUNS = Number(process.argv[2] ?? 9);
const SPLASH = '/splash';
const MAIN = '/main';
const TARGET = { splash: 1.5, main: 3.5, mainKb: 60 };

type Run = {
  fcp: number;
  /** Response end of the entry script (the document's own download before it). */
  entryLoaded: number;
  marks: Record<string, number>;
  scripts: { path: string; responseEnd: number }[];
};

const app = await startAppServer();
writeFileSync(join(outDir, 'blank.html'), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>');

const browser = await launchChromium();

async function freshPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

// Scripts go in as text: the TypeScript runner would wrap inline functions in helpers the page lacks.
const FCP = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return resolve(find());
  new PerformanceObserver(() => { if (find() !== undefined) resolve(find()); }).observe({ type: 'paint', buffered: true });
})`;

async function blankPaint(): Promise<number> {
  const page = await freshPage();
  await page.goto(`${app.urls.web}/blank.html`);
  const t = (await page.evaluate(FCP)) as number;
  await page.context().close();
  return t;
}

const FLOW_STEPS = [StartupStep.adCode, StartupStep.pluginInit, StartupStep.registration(1), StartupStep.registration(2), StartupStep.membershipQuery];

const markNames = [
  StartupMark.evaluated,
  StartupMark.storeOpened,
  StartupMark.firstFrame(SPLASH),
  StartupMark.routeReplaced(MAIN),
  StartupMark.firstFrame(MAIN),
];

// One small evaluation that waits on the page's own observers: polling from outside would run
// the test driver's helper script in the page in the middle of the start-up it measures.
const COLLECT = `new Promise((resolve) => {
  const names = ${JSON.stringify(markNames)};
  const collect = () => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const marks = {};
    for (const name of names) {
      const entry = performance.getEntriesByName(name)[0];
      if (!entry || !fcp) return false;
    }
    for (const entry of performance.getEntriesByType('mark')) {
      if (entry.name.startsWith('startup: ')) marks[entry.name] ??= entry.startTime;
    }
    const entrySrc = document.querySelector('script[type="module"][src]')?.src;
    const js = performance.getEntriesByType('resource').filter((r) => /\\.m?js(\\?|$)/.test(r.name));
    resolve({
      fcp: fcp.startTime,
      entryLoaded: js.find((r) => r.name === entrySrc)?.responseEnd ?? NaN,
      marks,
      scripts: js.map((r) => ({ path: new URL(r.name).pathname, responseEnd: r.responseEnd })),
    });
    return true;
  };
  if (collect()) return;
  const observer = new PerformanceObserver(() => { if (collect()) observer.disconnect(); });
  observer.observe({ entryTypes: ['mark', 'paint'] });
})`;

/** A cached member record: the flow goes on without a splash advertisement. */
const MEMBER_CACHE = JSON.stringify({ list: [], is_tc: 1 });

async function coldStart(withPlugin = false): Promise<Run> {
  const page = await freshPage();
  if (withPlugin) {
    await page.addInitScript((cache) => {
      if (window === window.top) localStorage.setItem('CapacitorStorage.payTaoCanInfo', cache);
    }, MEMBER_CACHE);
  }
  await page.goto(`${app.urls.web}/${withPlugin ? '?simulatedAdHost' : ''}`, { waitUntil: 'commit' });
  const run = (await page.evaluate(COLLECT)) as Run;
  await page.context().close();
  return run;
}

const gzipCache = new Map<string, number>();
function gzipSize(path: string): number {
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(outDir, path))).length;
    gzipCache.set(path, size);
  }
  return size;
}

/** Gzip KB of the scripts that had arrived by `t`. */
function scriptKbBefore(run: Run, t: number): { kb: number; files: number } {
  const paths = new Set(run.scripts.filter((s) => s.responseEnd <= t).map((s) => s.path));
  const bytes = [...paths].reduce((sum, path) => sum + gzipSize(path), 0);
  return { kb: bytes / 1024, files: paths.size };
}

const ms = (x: number) => `${x.toFixed(0).padStart(5)} ms`;
const pad = (label: string) => label.padEnd(44);

/** The flow's steps: when each began after the splash page's first frame, and how long it took. */
function printFlowSteps(runs: Run[]): void {
  for (const step of FLOW_STEPS) {
    const timed = runs.filter((r) => r.marks[StartupMark.stepEnded(step)] !== undefined);
    if (timed.length === 0) continue;
    const began = median(timed.map((r) => r.marks[StartupMark.stepBegan(step)]! - r.marks[StartupMark.firstFrame(SPLASH)]!));
    const took = median(timed.map((r) => r.marks[StartupMark.stepEnded(step)]! - r.marks[StartupMark.stepBegan(step)]!));
    console.log(`  ${pad(step)}${ms(took)}  from +${began.toFixed(0)} ms`);
  }
}

try {
  // The simulated plugin's initialisation asks the report service; without consent stored it would ask the user.
  await fetch(`${app.urls.report}/__dev/report/config`, { method: 'POST', body: JSON.stringify({ isCompliant: '0' }) });
  const blank: number[] = [];
  const runs: Run[] = [];
  const pluginRuns: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    blank.push(await blankPaint());
    runs.push(await coldStart());
    pluginRuns.push(await coldStart(true));
  }
  const b = median(blank);
  const fcp = median(runs.map((r) => r.fcp));
  const mainAt = (r: Run) => r.marks[StartupMark.firstFrame(MAIN)]!;
  const main = median(runs.map(mainAt));
  const kbBeforeSplash = median(runs.map((r) => scriptKbBefore(r, r.fcp).kb));
  const kbBeforeMain = median(runs.map((r) => scriptKbBefore(r, mainAt(r)).kb));
  const filesBeforeMain = median(runs.map((r) => scriptKbBefore(r, mainAt(r)).files));

  const at = (r: Run, name: string) => r.marks[name]!;
  const steps: [string, (r: Run) => number][] = [
    ['document and entry script download', (r) => r.entryLoaded],
    ['bundle evaluation', (r) => at(r, StartupMark.evaluated) - r.entryLoaded],
    ['services and store open', (r) => at(r, StartupMark.storeOpened) - at(r, StartupMark.evaluated)],
    ['splash render (to its first frame)', (r) => at(r, StartupMark.firstFrame(SPLASH)) - at(r, StartupMark.storeOpened)],
    ['splash on screen until the route is replaced', (r) => at(r, StartupMark.routeReplaced(MAIN)) - at(r, StartupMark.firstFrame(SPLASH))],
    ['main render (route replaced to first frame)', (r) => mainAt(r) - at(r, StartupMark.routeReplaced(MAIN))],
  ];

  console.log(`\ncold start, median of ${RUNS} runs (375x812, 4x CPU throttling)`);
  console.log(`${pad('blank page first paint')}${ms(b)}`);
  console.log(`${pad('splash first contentful paint')}${ms(fcp)}  ratio ${(fcp / b).toFixed(2)} (target <= ${TARGET.splash})  JS before it ${kbBeforeSplash.toFixed(1)} KB gzip`);
  console.log(`${pad('main page first frame')}${ms(main)}  ratio ${(main / b).toFixed(2)} (target <= ${TARGET.main})  JS before it ${kbBeforeMain.toFixed(1)} KB gzip in ${filesBeforeMain} files (target <= ${TARGET.mainKb} KB)`);
  console.log('\nsteps to the main page first frame (median of each step; share of the median first frame)');
  for (const [label, step] of steps) {
    const t = median(runs.map(step));
    console.log(`  ${pad(label)}${ms(t)}  ${((t / main) * 100).toFixed(0).padStart(3)}%`);
  }
  const splashFrame = median(runs.map((r) => at(r, StartupMark.firstFrame(SPLASH))));
  console.log(`\n${pad('splash page (script) first frame')}${ms(splashFrame)}  ratio ${(splashFrame / b).toFixed(2)}`);
  const mainOwn = median(runs.map((r) => mainAt(r) - at(r, StartupMark.routeReplaced(MAIN))));
  console.log(`${pad('main page first frame after route replaced')}${ms(mainOwn)}  ratio ${(mainOwn / b).toFixed(2)}`);
  const entryKb = median(runs.map((r) => scriptKbBefore(r, r.entryLoaded).kb));
  const kbForMain = median(runs.map((r) => scriptKbBefore(r, mainAt(r)).kb - scriptKbBefore(r, at(r, StartupMark.routeReplaced(MAIN))).kb));
  console.log(`${pad('entry script')}${entryKb.toFixed(1).padStart(5)} KB gzip`);
  console.log(`${pad('JS arriving after route replaced')}${kbForMain.toFixed(1).padStart(5)} KB gzip (the main page's own)`);

  console.log('\nthe splash page\'s start-up flow, no plugin (step took, began after the splash page\'s first frame)');
  printFlowSteps(runs);
  const pluginMain = median(pluginRuns.map(mainAt));
  const pluginOwn = median(pluginRuns.map((r) => mainAt(r) - at(r, StartupMark.routeReplaced(MAIN))));
  console.log('\nwith the simulated plugin (?simulatedAdHost; compliance off, a cached member)');
  printFlowSteps(pluginRuns);
  console.log(`  ${pad('splash first frame to route replaced')}${ms(median(pluginRuns.map((r) => at(r, StartupMark.routeReplaced(MAIN)) - at(r, StartupMark.firstFrame(SPLASH)))))}`);
  console.log(`  ${pad('main page first frame')}${ms(pluginMain)}  after route replaced ${ms(pluginOwn)}`);
} finally {
  await browser.close();
  await app.close();
}
