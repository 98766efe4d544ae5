// Cold start in headless Chromium with 4x CPU throttling, beside the first paint of a blank page
// served the same way: the splash's first contentful paint, the main page's first frame, the gzip
// size of the JavaScript fetched before each, and where the time to the main page goes (the
// app's own performance marks, src/core/log/startupMarks.ts). Medians of several runs.
// Run: npx tsx tools/bench/firstFrame.bench.ts [runs]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { outDir, startAppServer } from '../../e2e/appServer.ts';
import { findChromium } from '../../e2e/phone.ts';
import { StartupMark } from '../../src/core/log/startupMarks.ts';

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

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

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
      marks[name] = entry.startTime;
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

async function coldStart(): Promise<Run> {
  const page = await freshPage();
  await page.goto(`${app.urls.web}/`, { waitUntil: 'commit' });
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

try {
  const blank: number[] = [];
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    blank.push(await blankPaint());
    runs.push(await coldStart());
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
} finally {
  await browser.close();
  await app.close();
}
