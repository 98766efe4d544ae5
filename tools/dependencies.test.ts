import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

describe('installed dependencies', () => {
  // An unmet or out-of-range peer is what makes `npm ci` print peer-dependency warnings.
  it('meet every peer range, so installing warns about none', () => {
    const ls = spawnSync('npm', ['ls', '--all', '--json'], { cwd: root, encoding: 'utf8' });
    const report = JSON.parse(ls.stdout) as { problems?: string[] };
    expect(report.problems ?? []).toEqual([]);
    expect(ls.status).toBe(0);
  });
});
