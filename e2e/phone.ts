// A phone-sized Chromium for the browser tests: 375 x 812, touch, device scale 2.
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import type { LogEntry } from '../devserver/server.ts';

export const SCREENSHOT_DIR = join(import.meta.dirname, '..', 'test-results', 'screenshots');

export function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type Phone = { browser: Browser; context: BrowserContext; page: Page; urls: ReturnType<typeof inject<'urls'>> };

/** Headless Chromium, quiet: no background traffic of its own beside the page's. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A browser context of the phone: 375 x 812, touch, device scale 2, Chinese locale. */
export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

/** A phone by default; a wider viewport plays a desktop window. */
export async function openPhone(viewport: { width: number; height: number } = PHONE_CONTEXT.viewport): Promise<Phone> {
  const browser = await launchChromium();
  const context = await browser.newContext({ ...PHONE_CONTEXT, viewport });
  const page = await context.newPage();
  return { browser, context, page, urls: inject('urls') };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** A phone network's round trip on every request of the page (throughput left unlimited). */
export async function emulateLatency(page: Page, latencyMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: latencyMs, downloadThroughput: -1, uploadThroughput: -1 });
}

/** Keeps the app on its splash page: no frame callbacks run, so nothing scheduled after the first frame starts. */
export async function holdAfterFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.requestAnimationFrame = () => 0;
  });
}

/**
 * Values in the app's preferences store before it starts (the browser keeps them in localStorage).
 * With `firstStartOnly` only before the first start: a reload keeps what the app stored since.
 */
export async function seedPreferences(page: Page, values: Record<string, string>, { firstStartOnly = false } = {}): Promise<void> {
  await page.addInitScript(
    ({ entries, once }) => {
      // Init scripts run in every frame too; the store is the app's, in the top window.
      if (window !== window.top) return;
      if (once) {
        if (sessionStorage.getItem('seeded') === '1') return;
        sessionStorage.setItem('seeded', '1');
      }
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    { entries: values, once: firstStartOnly },
  );
}

/** A value of the app's preferences store as it stands now; null when there is none. */
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

type Hooked = Window & { __casarilo: { navigator: { routeNames: string[] } } };

/** The app's route stack, bottom first, by the test hook's names. */
export const routes = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as Hooked).__casarilo.navigator.routeNames);

/** The requests to `path` in the back end's log, oldest first. */
export async function requestsTo(urls: Phone['urls'], path: string): Promise<LogEntry[]> {
  const log = (await (await fetch(`${urls.api}/__dev/log`)).json()) as LogEntry[];
  return log.filter((e) => e.path === path);
}

export async function resetBackend(urls: Phone['urls']): Promise<void> {
  await fetch(`${urls.api}/__dev/reset`, { method: 'POST' });
}

/** One phone for the tests of a describe block, opened before them and closed after, on a reset back end. */
export function phoneForSuite(): () => Phone {
  let phone: Phone | undefined;
  beforeAll(async () => {
    phone = await openPhone();
    await resetBackend(phone.urls);
  });
  afterAll(async () => {
    await phone?.browser.close();
  });
  return () => {
    if (!phone) throw new Error('the phone opens before the tests');
    return phone;
  };
}
