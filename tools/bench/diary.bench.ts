// The diary with 1,000 stored entries beside 10, in headless Chromium on the production build:
// listing (opening the list page until its first frame shows every entry; the first opening also
// loads the SQLite engine and reads the file) and publishing one more (the tap on "发布" until the
// entry is stored and reported). Prints both sizes and their ratio.
// Targets: list under 100 ms, publish under 50 ms, growing no worse than linearly.
// Run: npx tsx tools/bench/diary.bench.ts
import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { startAppServer } from '../../e2e/appServer.ts';
import { launchChromium } from '../../e2e/phone.ts';
import { CREATE_NOTE_TABLE, NOTE_DATABASE_FILE } from '../../src/modules/guide/progress/NoteDatabase';

const SMALL = 10;
const LARGE = 1000;
const WARM_RUNS = 7;
const PUBLISH_RUNS = 7;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/** A database file holding `count` entries, made the way the app makes it. */
async function databaseOf(count: number): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.exec('BEGIN');
  db.exec(CREATE_NOTE_TABLE);
  for (let i = 1; i <= count; i++) {
    db.run('INSERT INTO note_table (id, date, qiShu, title, content) VALUES (?, ?, ?, ?, ?)', [
      null,
      '2024-05-06',
      String(i % 10),
      `第${i}次记录`,
      '今天完成了水电开槽和布管，明天开始做防水，注意检查打压试验的结果。'.slice(0, 20 + (i % 30)),
    ]);
  }
  db.exec('PRAGMA user_version = 1');
  db.exec('COMMIT');
  return [...db.export()];
}

const app = await startAppServer();
const browser = await launchChromium();

async function phoneWith(count: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.privacy_status', 'true')`);
  const page = await context.newPage();
  await page.goto(`${app.urls.web}/`);
  await page.locator('[data-page="main"]').waitFor();
  // The file goes where the app keeps it: its own IndexedDB store, keyed by path.
  const bytes = await databaseOf(count);
  await page.evaluate(
    `new Promise((resolve, reject) => {
      const open = indexedDB.open('casarilo-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('files', 'readwrite');
        tx.objectStore('files').put({ data: new Uint8Array(${JSON.stringify(bytes)}) }, '${NOTE_DATABASE_FILE}');
        tx.oncomplete = () => { open.result.close(); resolve(); };
        tx.onerror = () => reject(tx.error);
      };
    })`,
  );
  await page.reload();
  await page.locator('[data-page="main"]').waitFor();
  return page;
}

/**
 * From the push of the list page to its first frame with the entries in it (the rows built, up
 * to a screenful; the list builds the rest as it is scrolled).
 */
function timeList(page: Page, count: number): Promise<number> {
  return page.evaluate(
    `new Promise((resolve) => {
      const t0 = performance.now();
      void window.__casarilo.navigator.toNamed('/progressList');
      const check = () => {
        if (document.querySelectorAll('[data-page="progressList"] [data-note-item]').length >= ${Math.min(count, 10)}) {
          requestAnimationFrame(() => resolve(performance.now() - t0));
        } else requestAnimationFrame(check);
      };
      check();
    })`,
  ) as Promise<number>;
}

async function closeList(page: Page): Promise<void> {
  await page.evaluate(`window.__casarilo.back()`);
  await page.locator('[data-page="progressList"]').waitFor({ state: 'detached' });
}

/** From the tap on "发布" to the report that the entry is stored. */
async function timePublish(page: Page, n: number): Promise<number> {
  // The last report must be gone, or the new one would change nothing on the page.
  await page.getByText('发布成功').waitFor({ state: 'detached' });
  await page.getByTestId('progress-publish').click();
  const release = page.locator('[data-page="releaseProgress"]');
  await release.waitFor();
  await release.getByTestId('release-period').fill(String(n % 10));
  await release.getByTestId('release-title').fill(`测速${n}`);
  await release.getByTestId('release-content').fill('墙面批腻子两遍，打磨后刷底漆。');
  const ms = (await page.evaluate(
    `new Promise((resolve) => {
      const button = [...document.querySelectorAll('[data-page="releaseProgress"] button')].find((b) => b.textContent === '发布');
      const seen = () => [...document.querySelectorAll('[role="status"]')].some((e) => e.textContent === '发布成功');
      const observer = new MutationObserver(() => {
        if (seen()) { observer.disconnect(); resolve(performance.now() - t0); }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const t0 = performance.now();
      button.click();
    })`,
  )) as number;
  await release.waitFor({ state: 'detached' });
  return ms;
}

/** Scrolls to the end of the list, and checks that every entry is there, the last one last. */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  const list = page.getByTestId('progress-notes');
  for (let i = 0; i < 200 && (await list.locator('[data-note-item]').count()) < count; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(30);
  }
  const titles = await list.locator('[data-testid="note-title"]').allTextContents();
  if (titles.length !== count || titles.at(-1) !== `第${count}次记录`) throw new Error(`the list shows ${titles.length} entries, not ${count}`);
}

type Figures = { cold: number; warm: number; publish: number };

async function measure(count: number): Promise<Figures> {
  const page = await phoneWith(count);
  const cold = await timeList(page, count);
  await scrollToEnd(page, count);
  await closeList(page);
  const warm: number[] = [];
  for (let i = 0; i < WARM_RUNS; i++) {
    warm.push(await timeList(page, count));
    await closeList(page);
  }
  await page.evaluate(`void window.__casarilo.navigator.toNamed('/progressList')`);
  await page.locator('[data-page="progressList"]').waitFor();
  const publish: number[] = [];
  for (let i = 0; i < PUBLISH_RUNS; i++) publish.push(await timePublish(page, i));
  await page.context().close();
  return { cold, warm: median(warm), publish: median(publish) };
}

try {
  const small = await measure(SMALL);
  const large = await measure(LARGE);
  const row = (label: string, key: keyof Figures, target: string) =>
    console.log(
      `${label.padEnd(34)} ${SMALL}: ${small[key].toFixed(1).padStart(6)} ms   ${LARGE}: ${large[key].toFixed(1).padStart(6)} ms   ratio ${(large[key] / small[key]).toFixed(2)}   ${target}`,
    );
  row('list, first opening (engine + file)', 'cold', '');
  row(`list, opened again (median of ${WARM_RUNS})`, 'warm', '(target under 100 ms)');
  row(`publish one more (median of ${PUBLISH_RUNS})`, 'publish', '(target under 50 ms)');
  console.log(`entries ${LARGE / SMALL}x as many; growing no worse than linearly means a ratio under ${LARGE / SMALL}`);
} finally {
  await browser.close();
  await app.close();
}
