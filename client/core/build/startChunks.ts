// The build's chunks for what the windows load at start, read off the module graph: each small
// module the main page or the sign-in screen loads would otherwise be a chunk (and a request) of
// its own, since other screens share it.

/** What the bundler tells of a module (the part of its module info read here). */
export interface ModuleNode {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

export type ModuleLookup = (id: string) => ModuleNode | null;

export interface StartRoots {
  /** The main page's script. */
  main: string;
  /** The call window's script. */
  callWindow: string;
  /** The scripts of the other pages (their start chunks stay as small as they are). */
  otherPages: readonly string[];
  /** The screen the main page draws signed out. */
  signIn: string;
  /** That screen's folder: its parts go into its chunk. */
  signInFolder: string;
}

export const START_CHUNK = {
  /** React and what both windows need before they draw (the icon library's core too). */
  runtime: 'window-runtime',
  /** The main page's small core modules that the call window also fetches later (toasts, requests, layers). */
  core: 'app-core',
  /** The rest of the main page's start: router and start-screen table. */
  shell: 'signed-out-shell',
  /** The sign-in screen and its parts. */
  signIn: 'signin',
} as const;

export type StartChunk = (typeof START_CHUNK)[keyof typeof START_CHUNK];

// Icons have their own groups (per screen), so that a window loads only the icons it draws.
const ICON_FILE = /lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/]/;

function walk(lookup: ModuleLookup, roots: readonly string[], dynamic: boolean): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    const node = lookup(id);
    if (!node) continue;
    seen.add(id);
    queue.push(...node.importedIds);
    if (dynamic) queue.push(...node.dynamicallyImportedIds);
  }
  return seen;
}

/** The modules `roots` load before they run. */
export const staticClosure = (lookup: ModuleLookup, roots: readonly string[]) => walk(lookup, roots, false);

/** Every module `roots` may ever load. */
export const reachable = (lookup: ModuleLookup, roots: readonly string[]) => walk(lookup, roots, true);

const inFolder = (id: string, folder: string) => id.startsWith(folder.endsWith('/') ? folder : `${folder}/`);

/** The start chunk of each module placed in one; modules not in the map are left to the bundler. */
export function startChunks(lookup: ModuleLookup, roots: StartRoots): Map<string, StartChunk> {
  const main = staticClosure(lookup, [roots.main]);
  const callWindow = staticClosure(lookup, [roots.callWindow]);
  const others = staticClosure(lookup, roots.otherPages);
  const signIn = staticClosure(lookup, [roots.signIn]);
  // Whatever the call window may fetch after it has drawn.
  const callWindowLater = reachable(lookup, [roots.callWindow]);
  const entries = new Set([roots.main, roots.callWindow, ...roots.otherPages]);

  const chunks = new Map<string, StartChunk>();
  for (const id of new Set([...main, ...signIn])) {
    // The screen's own module keeps its chunk, which the build's manifest names after it.
    if (entries.has(id) || id === roots.signIn || ICON_FILE.test(id) || others.has(id)) continue;
    if (callWindow.has(id)) {
      chunks.set(id, START_CHUNK.runtime);
    } else if (!main.has(id) && inFolder(id, roots.signInFolder)) {
      chunks.set(id, START_CHUNK.signIn);
    } else {
      chunks.set(id, callWindowLater.has(id) ? START_CHUNK.core : START_CHUNK.shell);
    }
  }
  return chunks;
}

/**
 * `startChunks` as a chunk-group name function: worked out once per chunking pass (the bundler
 * hands out the same module info objects within one pass) and read for each module.
 */
export function startChunkNamer(roots: StartRoots): (id: string, ctx: { getModuleInfo: (id: string) => ModuleNode | null }) => StartChunk | null {
  const passes = new WeakMap<ModuleNode, Map<string, StartChunk>>();
  return (id, ctx) => {
    const mainInfo = ctx.getModuleInfo(roots.main);
    if (!mainInfo) return null;
    let chunks = passes.get(mainInfo);
    if (!chunks) {
      chunks = startChunks((m) => ctx.getModuleInfo(m), roots);
      passes.set(mainInfo, chunks);
    }
    return chunks.get(id) ?? null;
  };
}
