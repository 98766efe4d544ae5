/*
 * Checks the two halves of the start-up hint separately: how a file on disk is rewritten, and
 * which chunks qualify. The first half works on files in temporary directories, with and without a
 * source map. The second passes plain objects holding just the two fields the decision reads.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addCompileHint, compiledEagerly, EAGER_COMPILE_HINT } from './eagerCompileStartup';

describe('addCompileHint', () => {
  it('puts the hint first, moves the source map down one line, and adds it once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hint-'));
    const file = join(dir, 'index.js');
    writeFileSync(file, 'const a=1;\nexport{a};\n//# sourceMappingURL=index.js.map\n');
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,MAAM;AACN' }));
    addCompileHint(file);
    // Calling twice shows the function can be repeated: the code already starts with the hint, so
    // neither file is written again.
    addCompileHint(file);
    expect(readFileSync(file, 'utf8')).toBe(`${EAGER_COMPILE_HINT}\nconst a=1;\nexport{a};\n//# sourceMappingURL=index.js.map\n`);
    expect(JSON.parse(readFileSync(`${file}.map`, 'utf8'))).toMatchObject({ sources: ['a.ts'], mappings: ';AAAA,MAAM;AACN' });
  });

  it('needs no source map', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'hint-')), 'index.js');
    writeFileSync(file, 'x();');
    addCompileHint(file);
    expect(readFileSync(file, 'utf8')).toBe(`${EAGER_COMPILE_HINT}\nx();`);
  });
});

describe('compiledEagerly', () => {
  it.each([
    [{ isEntry: true, name: 'index' }, true],
    [{ isEntry: false, name: 'startFlow' }, true],
    [{ isEntry: false, name: 'adServices' }, true],
    // Pages off the first screen and dialogs compile as they are used.
    [{ isEntry: false, name: 'PickerSheet' }, false],
    [{ isEntry: false, name: 'SplashAdPage' }, false],
  ])('%o: %s', (chunk, hinted) => {
    // The name index is not a key of STARTUP_CHUNKS, so that row passes through isEntry alone.
    // startFlow and adServices pass by name, and the last two rows meet neither condition.
    expect(compiledEagerly(chunk)).toBe(hinted);
  });
});
