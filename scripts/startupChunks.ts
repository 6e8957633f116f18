// The build's chunk for the start of the page: what src/main.tsx imports statically (React,
// the region store, the start-up chain) and the start-up screens' own code (the `startupView`
// chunks and what they import), which every start needs at once: a new user the consent and
// the first-run choice, a returning one the vault gate, each a few kilobytes the other skips.
// Left to the default splitting, these came as some fifteen small files in two waves, and on
// a slow phone each file costs the main thread more than its size does.
import { resolve } from 'node:path';
import { STARTUP_ROOTS, startupModules } from './startup-texts';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

type StartupChunk = 'startup';

const ICON = /[\\/]lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/]/;

/** The modules reached from `starts` through static imports. */
function staticClosure(starts: readonly string[], graph: ModuleGraph): Set<string> {
  const found = new Set<string>();
  const queue = [...starts];
  while (queue.length) {
    const id = queue.pop()!;
    if (found.has(id)) continue;
    found.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) {
      if (!found.has(next)) queue.push(next);
    }
  }
  return found;
}

/**
 * Names the start-up chunk for a module of it (null for every other module). The
 * module graph is read once, on the first call: the chunking pass asks after it is complete.
 */
export function startupChunkOf(root: string): (id: string, graph: ModuleGraph) => StartupChunk | null {
  let members: Set<string> | null = null;
  return (id, graph) => {
    members ??= staticClosure(
      [...STARTUP_ROOTS, ...startupModules(root).keys()].map((file) => resolve(root, file)),
      graph,
    );
    // An icon is reached through the icon library's index, which names every icon: the
    // closure cannot tell the few the start-up screens draw, so icons keep the default split.
    if (ICON.test(id)) return null;
    return members.has(id) ? 'startup' : null;
  };
}
