// npm test: type check, lint, unit and browser tests, then one closing line counting all of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

/**
 * A whole check counts as one here, the same as a single Vitest test.
 */
const counts = { passed: 0, failed: 0, skipped: 0 };
const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * A failed check is counted but does not stop the run, so the later checks still report.
 */
function check(label, cmd, args) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status === 0) counts.passed += 1;
  else {
    counts.failed += 1;
    console.log(`${label} failed`);
  }
}

check('type check', bin('tsc'), ['--noEmit', '-p', '.']);
check('lint', bin('eslint'), ['--max-warnings=0', '.']);
// Imports point down the layers only, and no file takes part in a cycle (.dependency-cruiser.cjs).
check('layers', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']);

console.log('\n== unit and browser tests');
/**
 * The new temporary directory means that a counts file found after the run comes from this run.
 */
const countsFile = join(mkdtempSync(join(tmpdir(), 'casarilo-test-')), 'counts.json');
/**
 * Arguments after "npm test --" go on to Vitest, such as a file filter.
 */
const extra = process.argv.slice(2);
const r = spawnSync(bin('vitest'), ['run', '--reporter=default', '--reporter=./tools/countReporter.ts', ...extra], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, COUNTS_FILE: countsFile },
});
if (existsSync(countsFile)) {
  const c = JSON.parse(readFileSync(countsFile, 'utf8'));
  counts.passed += c.passed;
  counts.failed += c.failed;
  counts.skipped += c.skipped;
} else {
  // With no counts to read, the test run itself counts as one failure.
  counts.failed += 1;
}
// Vitest can exit non-zero with no failed test, for example on an unhandled error; without this
// the script would exit with 0.
if (r.status !== 0 && counts.failed === 0) counts.failed += 1;

console.log(`\n${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(counts.failed === 0 ? 0 : 1);
