// The entry chunk asks the JavaScript engine to compile all of its functions while the file is
// compiled (off the main thread as it streams in), instead of each one at its first call during
// the first frames: almost every function of the entry runs before the main page is up. The
// chunks the splash page's start-up flow fetches (the advertising part, the plugin records, the
// main page, the membership query's controller, and what they import) ask the same: they run
// during the flow, on a main thread that is busy all through it.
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

/** The modules the start-up flow imports; their chunks and every chunk those import are compiled eagerly. */
export const FLOW_MODULES = [
  'src/app/adServices.ts',
  'src/modules/shell/splash/splashPluginRecords.ts',
  'src/modules/shell/main/mainRoute.ts',
  'src/modules/account/membership/PayController.ts',
];

type ChunkLike = { type: string; fileName: string; isEntry?: boolean; facadeModuleId?: string | null; imports?: string[] };

/** The entry chunks, the flow's chunks and the chunks these import statically, by file name. */
export function eagerChunks(bundle: Record<string, ChunkLike>, flowModules: readonly string[] = FLOW_MODULES): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const isFlow = (id: string | null | undefined) => id !== undefined && id !== null && flowModules.some((m) => id.replace(/\\/g, '/').endsWith(m));
  const out = new Set<string>();
  const visit = (chunk: ChunkLike | undefined) => {
    if (!chunk || out.has(chunk.fileName)) return;
    out.add(chunk.fileName);
    for (const name of chunk.imports ?? []) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry || isFlow(chunk.facadeModuleId)) visit(chunk);
  return [...out];
}

export function eagerCompileEntry(): Plugin {
  return {
    name: 'casarilo-eager-compile-entry',
    apply: 'build',
    // After the files are written: the bundler's own steps would put code above the hint.
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      for (const fileName of eagerChunks(bundle as unknown as Record<string, ChunkLike>)) addCompileHint(join(dir, fileName));
    },
  };
}
