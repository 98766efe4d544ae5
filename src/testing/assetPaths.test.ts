/*
 * Searches the non-test TypeScript sources for asset paths and checks that each one exists under
 * public. Misses are collected, so one failure lists them all.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('app assets', () => {
  it('has a file for every asset path the code names', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // Only paths written out in full match; one with a ${name} part inside is not checked.
      for (const [path] of text.matchAll(/assets\/(?:images|data)\/[\w/.-]+\.(?:png|jpe?g|json)/g)) {
        if (!existsSync(join(root, 'public', path))) missing.push(`${relative(root, file)}: ${path}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
