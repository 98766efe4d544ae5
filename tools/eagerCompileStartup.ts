// The entry and the start-up flow's chunks (tools/startupChunks.ts) ask the JavaScript engine to
// compile all of their functions while the file is compiled (off the main thread as it streams
// in), instead of each one at its first call on the busy main thread: almost every function of
// them runs before the main page is up. Chunks fetched later are left to compile lazily.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { STARTUP_CHUNKS } from './startupChunks.ts';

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

const STARTUP_CHUNK_NAMES: ReadonlySet<string> = new Set(Object.keys(STARTUP_CHUNKS));

/** Whether a chunk of the build gets the hint: the entry and the flow's own chunks. */
export function compiledEagerly(chunk: { isEntry: boolean; name: string }): boolean {
  return chunk.isEntry || STARTUP_CHUNK_NAMES.has(chunk.name);
}

export function eagerCompileStartup(): Plugin {
  return {
    name: 'casarilo-eager-compile-startup',
    apply: 'build',
    // After the files are written: the bundler's own steps would put code above the hint.
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && compiledEagerly(output)) addCompileHint(join(dir, output.fileName));
      }
    },
  };
}
