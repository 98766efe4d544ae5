// Memory a closed page keeps: in headless Chromium on the production build, the style detail, a
// stage, the diary list and the cost estimate (a tab of the main page: chosen, its region picker
// opened and closed, then the home tab again) are opened and closed over and over. Before and
// after the cycles the heap is measured after forced collections; prints the heap kept per cycle.
// Target: under 1 KB per cycle. Enough cycles first to warm up, so the compiled code of the page's
// paths is mostly in place before the first measurement; the engine still compiles and drops
// code as functions turn hot or cold, so the figure to hold to the target is the heap without
// compiled code (from a heap snapshot), printed beside the whole heap. The browser's own bounded buffers are emptied
// before each measurement: its console keeps the last log lines (the app logs each tab choice)
// and its performance timeline the last resource timings, up to a cap that has nothing to do with
// closed pages. Left out of the count are the test driver's own records of the page's requests
// (the tab icons are fetched again from the memory cache on each tab choice), and the browser's
// experimental paint entries after each tap are turned off.
// Run: npx tsx tools/bench/pageMemory.bench.ts [cycles] [part of a page's label, to run only that one]
import type { CDPSession, Page } from 'playwright-core';
import { startAppServer } from '../../e2e/appServer.ts';
import { launchChromium, PHONE_CONTEXT } from '../../e2e/phone.ts';

const CYCLES = Number(process.argv[2] ?? 100);
const ONLY = process.argv[3] ?? '';
const WARM_UP = 20;
const TARGET_KB = 1;

type Hooked = Window & {
  __casarilo: { navigator: { toNamed(name: string, argument?: unknown): Promise<unknown>; routeNames: string[] }; back(): Promise<void> };
};

const gone = (page: Page, selector: string) => page.locator(selector).waitFor({ state: 'detached' });

/** Opens a route through the navigator as a tap would, waits for its page, then closes it with the back key. */
function routeCycle(name: string, argument?: unknown): (page: Page) => Promise<void> {
  const layer = `[data-route="${name}"]`;
  return async (page) => {
    await page.evaluate(([n, a]) => void (window as unknown as Hooked).__casarilo.navigator.toNamed(n as string, a), [name, argument] as const);
    await page.locator(`${layer} [data-page]`).waitFor();
    // After the first frame: the page's own start (its interstitial request) has run.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.evaluate(() => (window as unknown as Hooked).__casarilo.back());
    await gone(page, layer);
  };
}

async function estimateCycle(page: Page): Promise<void> {
  await page.locator('[data-tab-button="quotation"]').click();
  await page.getByTestId('chooser-地区').click();
  await page.getByTestId('picker-sheet').waitFor();
  await page.evaluate(() => (window as unknown as Hooked).__casarilo.back());
  await gone(page, '[data-route="sheet"]');
  await page.locator('[data-tab-button="home"]').click();
}

const CASES: [string, (page: Page) => Promise<void>][] = [
  ['style detail (/styleDetail)', routeCycle('/styleDetail', 1)],
  ['stage (/processDetail)', routeCycle('/processDetail', 1)],
  ['diary (/progressList)', routeCycle('/progressList')],
  ['cost estimate (tab and region picker)', estimateCycle],
];

type Heap = { used: number; withoutCode: number };

/** The JavaScript heap after forced collections, and the same without compiled code (from a heap snapshot). */
async function measureHeap(page: Page, cdp: CDPSession): Promise<Heap> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('Log.clear');
  await page.evaluate(() => performance.clearResourceTimings());
  // Several rounds: finalizers and weak references let go of more on the next one.
  for (let i = 0; i < 4; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const code = types[0].indexOf('code');
  const driverRecord = new Set(snapshot.strings.flatMap((name, i) => (name.startsWith('blink::NetworkResourcesData') ? [i] : [])));
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === code || driverRecord.has(snapshot.nodes[i + nameAt]!)) continue;
    total += snapshot.nodes[i + sizeAt]!;
  }
  return { used: usedSize, withoutCode: total };
}

const app = await startAppServer();
const browser = await launchChromium(['--disable-features=SoftNavigationHeuristics']);
try {
  console.log(`\nheap kept per open and close, ${CYCLES} cycles each after ${WARM_UP} to warm up (forced collections before measuring; target < ${TARGET_KB} KB)`);
  for (const [label, cycle] of CASES.filter(([label]) => label.includes(ONLY))) {
    // A fresh app per page kind, so one kind's leftovers do not count for the next.
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.addInitScript(() => {
      if (window === window.top) localStorage.setItem('CapacitorStorage.privacy_status', 'true');
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${app.urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();
    for (let i = 0; i < WARM_UP; i++) await cycle(page);
    const before = await measureHeap(page, cdp);
    for (let i = 0; i < CYCLES; i++) await cycle(page);
    const after = await measureHeap(page, cdp);
    const kb = (bytes: number) => `${(bytes / CYCLES / 1024).toFixed(2).padStart(6)} KB`;
    const kept = after.withoutCode - before.withoutCode;
    const verdict = kept / CYCLES / 1024 < TARGET_KB ? 'ok' : 'over';
    console.log(
      `  ${label.padEnd(40)}${kb(kept)} per cycle without compiled code, ${kb(after.used - before.used)} with it (heap ${(after.used / 1048576).toFixed(1)} MB)  ${verdict}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
