import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { outDir } from './appServer';
import { emulateLatency, holdAfterFirstFrame, openPhone, PHONE_CONTEXT, phoneForSuite, resetBackend, screenshot, seedPreferences } from './phone';

const SPLASH_FIRST_FRAME = 'startup: first frame /splash';
const MAIN_REPLACED = 'startup: route replaced /main';
const MAIN_FIRST_FRAME = 'startup: first frame /main';
const AD_CODE_BEGAN = 'startup: advertising code began';
const AD_CODE_ENDED = 'startup: advertising code ended';

type Fetched = { path: string; startTime: number; responseEnd: number };

/** Every script and stylesheet the page fetched so far, with its timing. */
const fetchedCode = (page: Page): Promise<Fetched[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => /\.(js|css)(\?|$)/.test(r.name))
      .map((r) => ({ path: new URL(r.name).pathname, startTime: r.startTime, responseEnd: (r as PerformanceResourceTiming).responseEnd })),
  );

const chunkName = (path: string) => path.replace(/^\/bundle\//, '').replace(/-[\w-]+\.(js|css)$/, '');
const SPLASH_AD_CODE = /^(splashAdRouteBuilder|SplashAdPage)$/;

/** Every picture on the page loaded and decoded, so a screenshot shows what a user would see. */
async function picturesDecoded(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
}

describe('start-up', () => {
  const phone = phoneForSuite();

  it('draws the splash before any script runs, and the splash page takes over without a visible change', async () => {
    // A phone of its own: it holds the app on its splash page.
    const own = await openPhone();
    const { page, urls } = own;
    // With scripts aborted, what is drawn comes from the HTML and its styles alone. The block has
    // to be lifted before the second load, or the app could not start.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(`${urls.web}/`);
    await page.locator('[data-boot-splash]').waitFor();
    await picturesDecoded(page);
    const drawnByPage = readFileSync(await screenshot(page, 'startup-splash-before-script'));
    await page.unroute('**/*.js');

    await holdAfterFirstFrame(page);
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="splash"]').waitFor();
    // The static splash has to be gone first, otherwise the second screenshot could show it
    // instead of the page the app drew.
    await expect.poll(() => page.locator('[data-boot-splash]').count()).toBe(0);
    await picturesDecoded(page);
    const drawnByApp = readFileSync(await screenshot(page, 'startup-splash-page'));
    await own.browser.close();
    // Compares the image files byte by byte, so a single differing pixel is enough to fail.
    expect(drawnByApp.equals(drawnByPage)).toBe(true);
  });

  it('is never dark on a phone-width screen; a wide window is dark only beside the phone column', async () => {
    const { page, urls } = phone();
    await page.goto(`${urls.web}/`);
    await page.locator('.app-column').waitFor();
    const background = (selector: string) => page.evaluate((s) => getComputedStyle(document.querySelector(s)!).backgroundColor, selector);
    await expect.poll(() => background('html')).toBe('rgb(255, 255, 255)');
    await expect.poll(() => background('body')).toBe('rgb(255, 255, 255)');

    const wide = await openPhone({ width: 1024, height: 768 });
    try {
      await wide.page.goto(`${urls.web}/`);
      await wide.page.locator('[data-page="main"]').waitFor();
      const columnBox = await wide.page.locator('.app-column').boundingBox();
      // The column is centred: (1024 - 430) / 2 leaves 297 pixels on either side.
      expect(columnBox).toEqual({ x: (1024 - 430) / 2, y: 0, width: 430, height: 768 });
      const margin = await wide.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(margin).toBe('rgb(31, 31, 31)');
      await wide.page.waitForTimeout(400);
      await screenshot(wide.page, 'startup-wide-window');
    } finally {
      await wide.browser.close();
    }
  });

  it('runs the splash page on the entry script alone; its start-up flow fetches the advertising code, the main page nothing more', async () => {
    // A module of the first screen that imported one of these would pull it into the entry script.
    const chunks = readdirSync(join(outDir, 'bundle')).map((file) => file.replace(/-[\w-]+\.js$/, ''));
    expect(chunks).toEqual(expect.arrayContaining(['adServices', 'startFlow', 'webViewRoute', 'SqliteDatabase']));
    const { page, urls } = phone();
    await page.goto(`${urls.web}/`);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, MAIN_FIRST_FRAME);
    const entry = await page.evaluate(() => (document.querySelector('script[type="module"][src]') as HTMLScriptElement).src);
    const fetched = await page.evaluate(
      (marks) => {
        const at = (name: string) => performance.getEntriesByName(name)[0]!.startTime;
        const [splashFrame, replaced, mainFrame] = marks.map(at) as [number, number, number];
        const resources = performance.getEntriesByType('resource');
        const scripts = resources.filter((r) => /\.js(\?|$)/.test(r.name));
        const between = (from: number, to: number) => scripts.filter((r) => r.startTime > from && r.startTime <= to).map((r) => new URL(r.name).pathname);
        return {
          beforeSplash: scripts.filter((r) => r.startTime <= splashFrame).map((r) => r.name),
          flow: between(splashFrame, replaced),
          main: between(replaced, mainFrame),
          stylesheets: resources.filter((r) => /\.css(\?|$)/.test(r.name) && r.startTime <= mainFrame).map((r) => new URL(r.name).pathname),
        };
      },
      [SPLASH_FIRST_FRAME, MAIN_REPLACED, MAIN_FIRST_FRAME],
    );
    // The bundler's runtime helpers (well under 1 KB) may be a file of their own, preloaded by
    // index.html beside the entry; no other script comes before the splash page's first frame.
    expect(fetched.beforeSplash.filter((src) => !/\/rolldown-runtime-[\w-]+\.js$/.test(src))).toEqual([entry]);
    // The flow initialises the plugin (the advertising part), sends its requests (the cipher, in
    // the flow's own chunk) and brings the main page: two scripts, each module script costing the
    // busy main thread a request, a compile and a link.
    const flowChunks = fetched.flow.map(chunkName);
    expect([...flowChunks].sort()).toEqual(['adServices', 'startFlow']);
    // No page off the first screen comes with it.
    expect(flowChunks).not.toContain('webViewRoute');
    expect(fetched.main).toEqual([]);
    // The first screen's styles are in index.html: no stylesheet is fetched until the main page is up.
    expect(fetched.stylesheets).toEqual([]);
  });

  it("keeps the app's look when the picker's library styles arrive after the main page", async () => {
    const { page, urls } = phone();
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();
    // The estimate tab fetches its picker ahead once the main page is up; its library's global
    // styles set the body's font.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary'))).not.toBe('');
    const fonts = await page.evaluate(() => [document.body, document.querySelector('[data-page="main"] h1')!].map((el) => getComputedStyle(el).fontFamily));
    expect(fonts.map((font) => font.split(',')[0])).toEqual(['"Noto Sans CJK SC"', '"Noto Sans CJK SC"']);
    // The entry's styles are in index.html; a lazy chunk's import does not fetch and apply them again.
    const stylesheets = (await fetchedCode(page)).filter((c) => c.path.endsWith('.css')).map((c) => chunkName(c.path));
    expect(stylesheets).toEqual(['PickerSheet']);
  });

  it('requests every chunk of the advertising part in one round, and fetches no splash-advertisement code without a plugin', async () => {
    const own = await openPhone();
    const { page, urls } = own;
    // A phone network's round trip: a chunk that waited on another would start a whole one later.
    // (On loopback an answer can arrive while the same round's requests are still being issued.)
    await emulateLatency(page, 40);
    try {
      await page.goto(`${urls.web}/`);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, MAIN_FIRST_FRAME);
      const [began, ended] = await page.evaluate((names) => names.map((n) => performance.getEntriesByName(n)[0]!.startTime), [AD_CODE_BEGAN, AD_CODE_ENDED]);
      const code = await fetchedCode(page);
      const adChunks = code.filter((c) => c.startTime >= began! && c.startTime <= ended!);
      expect(adChunks.map((c) => chunkName(c.path))).toEqual(expect.arrayContaining(['adServices', 'startFlow']));
      // None waits on another: every request starts before the first of them has arrived.
      const lastStart = Math.max(...adChunks.map((c) => c.startTime));
      const firstArrival = Math.min(...adChunks.map((c) => c.responseEnd));
      expect(lastStart, JSON.stringify(adChunks)).toBeLessThan(firstArrival);
      expect(code.map((c) => chunkName(c.path)).filter((name) => SPLASH_AD_CODE.test(name))).toEqual([]);
    } finally {
      await own.browser.close();
    }
  });

  it('fetches no splash-advertisement code on a member\'s cold start with the plugin', async () => {
    const own = await openPhone();
    const { page, urls } = own;
    try {
      // Compliance off: the plugin's initialisation asks for no consent, so nothing holds the start.
      await fetch(`${urls.report}/__dev/report/config`, { method: 'POST', body: JSON.stringify({ isCompliant: '0' }) });
      await seedPreferences(page, { payTaoCanInfo: JSON.stringify({ list: [], is_tc: 1 }) });
      await page.goto(`${urls.web}/?simulatedAdHost`);
      await page.locator('[data-page="main"]').waitFor();
      // The hot-start host and the feed slots load their code after the main page's first frame.
      await page.waitForTimeout(2500);
      const names = (await fetchedCode(page)).map((c) => chunkName(c.path));
      expect(names).toEqual(expect.arrayContaining(['adServices', 'HotSplashAdHostState']));
      expect(names.filter((name) => SPLASH_AD_CODE.test(name))).toEqual([]);
    } finally {
      await own.browser.close();
      await resetBackend(urls);
    }
  });

  it('asks each address of the back end for its cross-origin grant once on a cold start, not before every request', async () => {
    const { browser, urls } = phone();
    // A context of its own: the browser keeps grants per context, and this suite's has some already.
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const preflights: string[] = [];
      const requests: string[] = [];
      cdp.on('Network.requestWillBeSent', (event: { request: { method: string; url: string } }) => {
        const { method, url } = event.request;
        if (!url.startsWith(urls.api) && !url.startsWith(urls.pay)) return;
        (method === 'OPTIONS' ? preflights : requests).push(new URL(url).pathname);
      });
      await cdp.send('Network.enable');
      await page.goto(`${urls.web}/`);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, MAIN_FIRST_FRAME);
      // A first start: two visitor registrations (the second with the token), then the membership
      // query; whatever the app sends after its first frame comes later in the list.
      expect(requests.slice(0, 3)).toEqual(['/login/doRegisterTourist', '/login/doRegisterTourist', '/order/showTcInfo']);
      for (const path of ['/login/doRegisterTourist', '/order/showTcInfo']) expect(preflights.filter((p) => p === path), path).toHaveLength(1);
    } finally {
      await context.close();
    }
  });

  it('fetches the main page\'s pictures and the regions file while the start-up flow runs, before the route is replaced, and no other picture before its first frame', async () => {
    const { page, urls } = phone();
    await page.goto(`${urls.web}/`);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, MAIN_FIRST_FRAME);
    // The pictures on screen have drawn; each path is then fetched once: the main page takes what was fetched ahead.
    await picturesDecoded(page);
    const { replaced, framed, started, counts } = await page.evaluate(([replacedMark, framedMark]) => {
      const entries = performance.getEntriesByType('resource').map((r) => [new URL(r.name).pathname, r.startTime] as const);
      const counts: Record<string, number> = {};
      for (const [path] of entries) counts[path] = (counts[path] ?? 0) + 1;
      const at = (mark: string) => performance.getEntriesByName(mark)[0]!.startTime;
      return { replaced: at(replacedMark), framed: at(framedMark), started: entries, counts };
    }, [MAIN_REPLACED, MAIN_FIRST_FRAME] as const);
    // The style cards below the first screen wait for the first frame, lazy or not.
    const beforeFrame = started.filter(([path, t]) => path.startsWith('/assets/images/') && t >= replaced && t < framed).map(([path]) => path);
    expect(beforeFrame).toEqual([]);
    expect(started.some(([path, t]) => path === '/assets/images/home/ic_home_list3.png' && t > framed)).toBe(true);
    for (const path of [
      '/assets/images/home/ic_home_bg.png',
      '/assets/images/home/ic_qianru.png',
      '/assets/images/home/ic_home_list1.png',
      '/assets/images/home/ic_home_list2.png',
      '/assets/images/main/ic_tab_home2.png',
      '/assets/images/main/ic_tab_mine.png',
      '/assets/data/provinces.json',
    ]) {
      expect(started.find(([p]) => p === path)?.[1], path).toBeLessThan(replaced);
      expect(counts[path], path).toBe(1);
    }
  });

  it('slides the main page in with its pictures drawn, not their empty boxes', async () => {
    const own = await openPhone();
    const { page, urls } = own;
    try {
      await seedPreferences(page, { privacy_status: 'true' });
      const cdp = await page.context().newCDPSession(page);
      // A phone's slower main thread: the slide runs while the browser is still busy with the page.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const frames: string[] = [];
      cdp.on('Page.screencastFrame', (frame: { data: string; sessionId: number }) => {
        frames.push(frame.data);
        void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
      });
      await cdp.send('Page.startScreencast', { format: 'png' });
      await page.goto(`${urls.web}/`);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, MAIN_FIRST_FRAME);
      await page.waitForTimeout(700);
      await cdp.send('Page.stopScreencast');
      // The frames are read in the page at full speed: the slowdown was for the slide alone.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // What share of each frame is a picture box's own colour (AppColors.pictureLoading), shown
      // until its picture is drawn. The splash has none of it; the first screen's two style
      // cards are a fifth of the screen.
      const emptyShares = await page.evaluate(async (shots) => {
        const shares: number[] = [];
        for (const shot of shots) {
          const img = new Image();
          img.src = `data:image/png;base64,${shot}`;
          await img.decode();
          const canvas = new OffscreenCanvas(img.width, img.height);
          const g = canvas.getContext('2d')!;
          g.drawImage(img, 0, 0);
          const data = g.getImageData(0, 0, img.width, img.height).data;
          let empty = 0;
          for (let i = 0; i < data.length; i += 4) {
            if (Math.abs(data[i]! - 0xf2) <= 2 && Math.abs(data[i + 1]! - 0xef) <= 2 && Math.abs(data[i + 2]! - 0xe6) <= 2) empty += 1;
          }
          shares.push(empty / (img.width * img.height));
        }
        return shares;
      }, frames);
      expect(emptyShares.length).toBeGreaterThan(1);
      expect(emptyShares.filter((share) => share > 0.03), emptyShares.map((share) => share.toFixed(3)).join(' ')).toEqual([]);
    } finally {
      await own.browser.close();
    }
  });
});
