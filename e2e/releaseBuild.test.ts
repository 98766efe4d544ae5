import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadBuildEnv } from '../tools/buildSettings.ts';
import { outDir as testBuildDir, root } from './appServer.ts';

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const scriptsOf = (dir: string) => files(dir).filter((f) => f.endsWith('.js'));
const contain = (paths: string[], text: string) => paths.some((f) => readFileSync(f, 'utf8').includes(text));

describe('release build', () => {
  let dist: string;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'casarilo-release-'));
    const saved = { ...process.env };
    // The build settings of a release come from the environment; the development values stand in.
    Object.assign(process.env, loadBuildEnv('development', root), { NODE_ENV: 'production' });
    try {
      await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
    } finally {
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

  it('writes no source maps into the package directory', () => {
    expect(files(dist).filter((f) => f.endsWith('.map'))).toEqual([]);
    expect(contain(scriptsOf(dist), 'sourceMappingURL')).toBe(false);
  });
});
