/*
 * Builds the app once in production mode into a temporary directory, then searches the emitted
 * files for what a release must and must not contain. A text's absence proves little if the text
 * itself has gone stale, so several checks first find it in the browser tests build or in the
 * source. That other build must already be in its directory, as nothing here makes it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadBuildEnv } from '../tools/buildSettings.ts';
import { DEVELOPMENT_ONLY_SETTINGS, outDir as testBuildDir, root } from './appServer.ts';

/**
 * Lists files at any depth with their full paths. Directories are dropped because the callers read
 * what they get.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const scriptsOf = (dir: string) => files(dir).filter((f) => f.endsWith('.js'));
/**
 * False for an empty list, so a "does not contain" check would also pass on a build that emitted
 * nothing; the first test therefore checks that there are scripts.
 */
const contain = (paths: string[], text: string) => paths.some((f) => readFileSync(f, 'utf8').includes(text));

/** A setting of the build environment that the app never reads. */
const UNRELATED = 'unrelated-9f3c1e7a';


/** A text found only in each piece of development code. */
const DEVELOPMENT_CODE: [string, string][] = [
  ['the WeChat stand-in', '/__dev/wechat/authorize'],
  ['the Alipay and WeChat stand-ins\' payment notice', '/__dev/pay/notify'],
  ['the simulated advertising plugin', 'sim-biz'],
];
/** The request logger runs in development builds only (the browser tests build has none either). */
const REQUEST_LOGGER = '╔╣ ';

describe('release build', () => {
  let dist: string;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'casarilo-release-'));
    // A copy, taken before the changes below, so the settings of this build do not leak into later
    // code of the same process.
    const saved = { ...process.env };
    // The build settings of a release come from the environment; the development values stand in.
    const env = loadBuildEnv('development', root);
    // Removed from both places: the two are merged below, and a name left in either would reach
    // the build.
    for (const name of DEVELOPMENT_ONLY_SETTINGS) delete env[name];
    for (const name of DEVELOPMENT_ONLY_SETTINGS) delete process.env[name];
    // The VITE_ prefix makes the unrelated setting one that Vite may expose to the app, which
    // gives the last test something to look for.
    Object.assign(process.env, env, { NODE_ENV: 'production', VITE_UNRELATED_TOKEN: UNRELATED });
    try {
      // The output lies outside the project root, where Vite empties a directory only when told
      // to.
      await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
    } finally {
      // Restored also when the build fails.
      process.env = saved;
    }
  });
  afterAll(() => {
    rmSync(dist, { recursive: true, force: true });
  });

  it('leaves the test hook out; the browser tests build carries it', () => {
    expect(contain(scriptsOf(testBuildDir), '__casarilo')).toBe(true);
    expect(scriptsOf(dist).length).toBeGreaterThan(0);
    expect(contain(scriptsOf(dist), '__casarilo')).toBe(false);
  });

  it.each(DEVELOPMENT_CODE)('leaves %s out of every chunk; the browser tests build carries it', (_name, text) => {
    expect(contain(scriptsOf(testBuildDir), text)).toBe(true);
    expect(contain(scriptsOf(dist), text)).toBe(false);
  });

  it('leaves the request logger out', () => {
    // The browser tests build has no logger to compare with, so the source shows that the searched
    // text is still the one it prints.
    expect(readFileSync(join(root, 'src/core/network/RequestLogger.ts'), 'utf8')).toContain(REQUEST_LOGGER);
    expect(contain(scriptsOf(dist), REQUEST_LOGGER)).toBe(false);
  });

  it('emits no chunk of the stand-in sheets', () => {
    expect(scriptsOf(dist).filter((f) => /StandIn/.test(f))).toEqual([]);
  });

  it('preconnects to the back end\'s and the payment service\'s hosts from index.html', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const env = loadBuildEnv('development', root);
    const hints = [...html.matchAll(/<link rel="preconnect" href="([^"]+)" crossorigin[^>]*>/g)].map((m) => m[1]);
    // Compares origins, so any path in the settings is dropped; the order counts too, back end
    // first.
    expect(hints).toEqual([new URL(env['VITE_PRODUCT_URL']!).origin, new URL(env['VITE_PAY_PRODUCT_URL']!).origin]);
    // Before the entry script, so the connections open while it loads.
    expect(html.indexOf('rel="preconnect"')).toBeLessThan(html.indexOf('<script type="module"'));
  });

  it("puts the splash's markup before the app's styles and entry script, which stand at the end of the body", () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const splash = html.indexOf('data-boot-splash');
    const styles = [...html.matchAll(/<style>/g)].map((m) => m.index);
    const script = html.indexOf('<script type="module"');
    // The splash's own style stays in the head, before its markup; the app's follow the markup.
    expect(styles.filter((at) => at < splash)).toHaveLength(1);
    expect(styles.filter((at) => at > splash).length).toBeGreaterThan(0);
    // Later than the last style block, hence than all of them.
    expect(script).toBeGreaterThan(Math.max(...styles));
    // Only white space may stand between the entry script and the end of the body.
    expect(html.slice(script)).toMatch(/^<script type="module"[^>]*><\/script>\s*<\/body>/);
  });

  it('writes no source maps into the package directory', () => {
    expect(files(dist).filter((f) => f.endsWith('.map'))).toEqual([]);
    // Scripts must not point to a map either, even where none was written.
    expect(contain(scriptsOf(dist), 'sourceMappingURL')).toBe(false);
  });

  it('builds in only the settings the app reads', () => {
    // Looks for the value and for the name, as a build that inlined the whole environment object
    // would carry both.
    expect(contain(scriptsOf(dist), UNRELATED)).toBe(false);
    expect(contain(scriptsOf(dist), 'VITE_UNRELATED_TOKEN')).toBe(false);
    // A setting the app does read is there.
    expect(contain(scriptsOf(dist), loadBuildEnv('development', root)['VITE_WX_APP_ID']!)).toBe(true);
  });
});
