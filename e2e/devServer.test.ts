/*
 * Runs a Vite development server inside the test and opens the app from it on a phone page. The
 * test then writes a file into the build output and another into the test results, and checks that
 * the page neither navigates nor loses its state. The setup and the test share the server, the
 * page and the probe paths, and the cleanup needs them too.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { outDir, root } from './appServer';
import { openPhone, type Phone } from './phone';

// What a test run or a benchmark writes while `npm start` is up must leave the open app alone.
describe('development server', () => {
  let vite: ViteDevServer | undefined;
  let phone: Phone | undefined;
  const probes = [join(outDir, 'watch-probe.html'), join(root, 'test-results', 'watch-probe.html')];

  beforeAll(async () => {
    vite = await createServer({
      root,
      mode: 'development',
      logLevel: 'silent',
      server: { port: 0, strictPort: false },
    });
    await vite.listen();
    phone = await openPhone();
  });
  afterAll(async () => {
    // With force, a probe that was never written is no error.
    for (const probe of probes) rmSync(probe, { force: true });
    await phone?.browser.close();
    await vite?.close();
  });

  it('serves the app, and does not reload it when builds and screenshots are written', async () => {
    const { page } = phone!;
    const address = vite!.resolvedUrls!.local[0]!;
    await page.goto(address);
    await page.locator('[data-page="main"]').waitFor({ timeout: 30_000 });
    let navigations = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations += 1;
    });
    // A reload would replace the window and lose this mark.
    await page.evaluate(() => ((window as Window & { probe?: number }).probe = 1));
    for (const probe of probes) {
      mkdirSync(join(probe, '..'), { recursive: true });
      writeFileSync(probe, `<!doctype html><title>${Date.now()}</title>`);
    }
    // Gives a reload time to happen before its absence is checked.
    await page.waitForTimeout(1500);
    expect(navigations).toBe(0);
    expect(await page.evaluate(() => (window as Window & { probe?: number }).probe)).toBe(1);
    // Not watched at all, so nothing written there can ever count as a change of the app.
    const watched = Object.keys(vite!.watcher.getWatched());
    expect(watched.filter((dir) => probes.some((probe) => dir.startsWith(join(probe, '..'))))).toEqual([]);
    // Without this, an empty watch list would pass the check above.
    expect(watched.some((dir) => dir.startsWith(join(root, 'src')))).toBe(true);
  });
});
