/*
 * Runs addCompileHint against real files in a temporary directory made for each test, then reads
 * the files back to see what was written. The hint and the source map have to change together, so
 * the first test checks both after two calls. The chunk selection is described on a hand-made
 * bundle object and touches no disk.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addCompileHint, EAGER_COMPILE_HINT, eagerChunks } from './eagerCompileEntry';

describe('addCompileHint', () => {
  it('puts the hint first, moves the source map down one line, and adds it once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hint-'));
    const file = join(dir, 'index.js');
    writeFileSync(file, 'const a=1;\nexport{a};\n//# sourceMappingURL=index.js.map\n');
    // The two mapping groups stand for the two lines of code. One leading semicolon adds an empty
    // first line, so both groups move down by one.
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,MAAM;AACN' }));
    addCompileHint(file);
    // The second call finds the hint at the start of the code and returns before it reaches the
    // map. Without that early return the mappings would gain another semicolon and point one line
    // too low.
    addCompileHint(file);
    expect(readFileSync(file, 'utf8')).toBe(`${EAGER_COMPILE_HINT}\nconst a=1;\nexport{a};\n//# sourceMappingURL=index.js.map\n`);
    expect(JSON.parse(readFileSync(`${file}.map`, 'utf8'))).toMatchObject({ sources: ['a.ts'], mappings: ';AAAA,MAAM;AACN' });
  });

  it('needs no source map', () => {
    // A new directory means no index.js.map can be lying beside the file, so the call ends once
    // the code is written.
    const file = join(mkdtempSync(join(tmpdir(), 'hint-')), 'index.js');
    writeFileSync(file, 'x();');
    addCompileHint(file);
    expect(readFileSync(file, 'utf8')).toBe(`${EAGER_COMPILE_HINT}\nx();`);
  });
});

describe('eagerChunks', () => {
  const chunk = (fileName: string, extra: Record<string, unknown> = {}) => [fileName, { type: 'chunk', fileName, imports: [], ...extra }] as const;
  const bundle = Object.fromEntries([
    chunk('index.js', { isEntry: true }),
    chunk('adServices.js', { facadeModuleId: '/w/src/app/adServices.ts', imports: ['GMAdManager.js'] }),
    chunk('GMAdManager.js', { facadeModuleId: '/w/src/ads/manager/GMAdManager.ts', imports: ['cipher.js'] }),
    chunk('cipher.js', { facadeModuleId: '/w/src/core/network/cipher.ts' }),
    chunk('webViewRoute.js', { facadeModuleId: '/w/src/modules/shell/webView/webViewRoute.ts', imports: ['cipher.js'] }),
    ['index.css', { type: 'asset', fileName: 'index.css' }],
  ]);

  it('takes the entry, the flow\'s chunks and what they import; not the pages off the first screen', () => {
    // Sorting makes the comparison independent of the result's order; capitals sort before small
    // letters, hence GMAdManager.js comes first.
    expect(eagerChunks(bundle, ['src/app/adServices.ts']).sort()).toEqual(['GMAdManager.js', 'adServices.js', 'cipher.js', 'index.js']);
  });
});
