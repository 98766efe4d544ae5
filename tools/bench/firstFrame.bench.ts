// Cold start in headless Chromium with 4x CPU throttling: time from navigation start to the main
// page's first frame, beside the first paint of a blank page served the same way; and the gzip
// size of the JavaScript loaded before the main page is interactive.
// Run: npx tsx tools/bench/firstFrame.bench.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { outDir, startAppServer } from '../../e2e/appServer.ts';
import { findChromium } from '../../e2e/phone.ts';

const RUNS = 7;
const MAIN_MARK = 'main-first-frame';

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

async function blankPaint(): Promise<number> {
  const page = await freshPage();
  await page.goto(`${app.urls.web}/blank.html`);
  // Scripts go in as text: the TypeScript runner would wrap inline functions in helpers the page lacks.
  const t = (await page.evaluate(`new Promise((resolve) => {
    const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    if (find() !== undefined) return resolve(find());
    new PerformanceObserver(() => { if (find() !== undefined) resolve(find()); }).observe({ type: 'paint', buffered: true });
  })`)) as number;
  await page.context().close();
  return t;
}

async function mainFrame(): Promise<{ t: number; scripts: string[] }> {
  const page = await freshPage();
  await page.goto(`${app.urls.web}/`);
  const result = await page.waitForFunction(
    `(() => {
      const entry = performance.getEntriesByName('${MAIN_MARK}')[0];
      if (!entry) return undefined;
      const scripts = performance.getEntriesByType('resource')
        .filter((r) => r.startTime <= entry.startTime && /\\.m?js(\\?|$)/.test(r.name))
        .map((r) => new URL(r.name).pathname);
      return { t: entry.startTime, scripts };
    })()`,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  const value = (await result.jsonValue()) as { t: number; scripts: string[] };
  await page.context().close();
  return value;
}

try {
  const blank: number[] = [];
  const main: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < RUNS; i++) {
    blank.push(await blankPaint());
    const m = await mainFrame();
    main.push(m.t);
    scripts = m.scripts;
  }
  const gzip = [...new Set(scripts)].reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
  const b = median(blank);
  const m = median(main);
  console.log(`blank page first paint (median of ${RUNS}): ${b.toFixed(0)} ms`);
  console.log(`main page first frame   (median of ${RUNS}): ${m.toFixed(0)} ms`);
  console.log(`ratio: ${(m / b).toFixed(2)} (target under 1.5)`);
  console.log(`JavaScript before the main page (${scripts.length} files): ${(gzip / 1024).toFixed(1)} KB gzip (target under 150 KB)`);
} finally {
  await browser.close();
  await app.close();
}
