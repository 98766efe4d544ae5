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

  // Scripts nobody approved are skipped, and installing ends with a notice listing them.
  it('have every install script reviewed in package.json, so installing skips none and says nothing', () => {
    const ls = spawnSync('npm', ['install-scripts', 'ls', '--json'], { cwd: root, encoding: 'utf8' });
    expect(JSON.parse(ls.stdout)).toEqual({ allowScripts: [] });
  });
});
