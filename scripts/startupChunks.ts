// The build's chunk for the start of the page: what src/main.tsx imports statically (React,
// the region store, the start-up chain) and the start-up screens' own code (the `startupView`
// chunks and what they import), which every start needs at once: a new user the consent and
// the first-run choice, a returning one the vault gate, each a few kilobytes the other skips.
// Left to the default splitting, these came as some fifteen small files in two waves, and on
// a slow phone each file costs the main thread more than its size does. React (with React DOM
// and its scheduler) makes a second start-up chunk: the browser compiles each file on a
// thread of its own while it streams in, so two files of the page's start are compiled side
// by side, and the first screen waits for the longer of the two rather than for both.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { STARTUP_ROOTS, startupModules } from './startup-texts';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

const STARTUP_CHUNK = 'startup';
const FRAMEWORK_CHUNK = 'startup-react';
type StartupChunk = typeof STARTUP_CHUNK | typeof FRAMEWORK_CHUNK;
const STARTUP_CHUNKS: ReadonlySet<string> = new Set<StartupChunk>([STARTUP_CHUNK, FRAMEWORK_CHUNK]);

const FRAMEWORK = /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/;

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
 * Names the start-up chunk for a module of it (null for every other module): React's own
 * modules go to the framework chunk, the rest to the app's. The module graph is read once,
 * on the first call: the chunking pass asks after it is complete.
 */
function startupChunkOf(root: string): (id: string, graph: ModuleGraph) => StartupChunk | null {
  let members: Set<string> | null = null;
  return (id, graph) => {
    members ??= staticClosure(
      [...STARTUP_ROOTS, ...startupModules(root).keys()].map((file) => resolve(root, file)),
      graph,
    );
    // An icon is reached through the icon library's index, which names every icon: the
    // closure cannot tell the few the start-up screens draw, so icons keep the default split.
    if (ICON.test(id)) return null;
    if (!members.has(id)) return null;
    return FRAMEWORK.test(id) ? FRAMEWORK_CHUNK : STARTUP_CHUNK;
  };
}

/** V8's explicit compile hint: every function of a file that opens with it is compiled eagerly. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The build's groups for the start-up chunks, React's first: one group per chunk (one group naming both made one chunk). */
export function startupChunkGroups(root: string): { name: (id: string, graph: ModuleGraph) => StartupChunk | null }[] {
  const chunkOf = startupChunkOf(root);
  return [FRAMEWORK_CHUNK, STARTUP_CHUNK].map((chunk) => ({
    name: (id: string, graph: ModuleGraph) => (chunkOf(id, graph) === chunk ? chunk : null),
  }));
}

/**
 * Opens the start-up chunks with the compile hint. Most of their functions run before
 * the first screen (React's first render above all), and left to V8's lazy compiling each
 * is compiled on the main thread at its first call; with the hint, the web view (Chromium's,
 * from 136 on) compiles them on a background thread while the file streams in. Engines
 * without it read a comment. Lazy chunks stay lazy: most of their code waits for a tap.
 * It runs after every other step of the bundle, so nothing is put before the hint.
 */
export function eagerStartupChunks(): Plugin {
  return {
    name: 'velna-eager-startup-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !STARTUP_CHUNKS.has(item.name) || item.code.startsWith(EAGER_COMPILE_HINT)) continue;
          item.code = `${EAGER_COMPILE_HINT}\n${item.code}`;
          // A source map, where the build writes one, gains the empty first line too.
          if (item.map) item.map.mappings = `;${item.map.mappings}`;
          const map = bundle[`${item.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
