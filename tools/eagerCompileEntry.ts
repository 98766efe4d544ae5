// The entry chunk asks the JavaScript engine to compile all of its functions while the file is
// compiled (off the main thread as it streams in), instead of each one at its first call during
// the first frames: almost every function of the entry runs before the main page is up.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on a line of its own before the code; its source map moves down one line with it. */
export function addCompileHint(file: string): void {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) return;
  writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  // Each ";" in the mappings starts the next generated line.
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

export function eagerCompileEntry(): Plugin {
  return {
    name: 'casarilo-eager-compile-entry',
    apply: 'build',
    // After the files are written: the bundler's own steps would put code above the hint.
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && output.isEntry) addCompileHint(join(dir, output.fileName));
      }
    },
  };
}
