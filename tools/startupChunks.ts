// The start-up flow asks for the main page and the advertising part in its first round. Left to
// itself the bundler splits them into two dozen small chunks, and each module script costs the
// busy main thread a request, a compile and a link; here they become two chunks: what the main
// page and the flow's own steps need, and the advertising part. Modules of the entry script stay
// where they are, and so does everything fetched only later (pages off the first screen, the
// splash advertisement, dialogs).
import { join } from 'node:path';

/** Each chunk, by name, with the modules its static imports start from. */
export const STARTUP_CHUNKS = {
  startFlow: ['src/modules/shell/main/mainRoute.ts', 'src/modules/account/membership/PayController.ts', 'src/modules/shell/main/fetchMainPageAhead.ts', 'src/core/network/cipher.ts'],
  adServices: ['src/app/adServices.ts', 'src/modules/shell/splash/splashPluginRecords.ts'],
} as const;

export const ENTRY_MODULE = 'index.html';

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** The modules reached from `from` through static imports, minus those in `except`. */
export function staticClosure(graph: ModuleGraph, from: readonly string[], except: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const queue = from.filter((id) => !except.has(id));
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) if (!seen.has(next) && !except.has(next)) queue.push(next);
  }
  return seen;
}

/**
 * The bundler's chunk name for a module: one of STARTUP_CHUNKS, or null (its own splitting).
 * The first chunk listed takes a module both reach.
 */
export function startupChunkNames(root: string): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | undefined;
  return (id, graph) => {
    if (!chunkOf) {
      chunkOf = new Map();
      const entry = staticClosure(graph, [join(root, ENTRY_MODULE)]);
      for (const member of entry) chunkOf.set(member, 'index');
      for (const [name, roots] of Object.entries(STARTUP_CHUNKS)) {
        for (const member of staticClosure(graph, roots.map((path) => join(root, path)), entry)) if (!chunkOf.has(member)) chunkOf.set(member, name);
      }
    }
    return chunkOf.get(id) ?? null;
  };
}
