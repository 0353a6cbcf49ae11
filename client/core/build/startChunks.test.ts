/*
 * Runs the chunk rules over a small hand-written module graph instead of a real build. `lookup`
 * turns the graph into the function the bundler would offer, `startChunks` is checked against it
 * module by module, and `startChunkNamer` is checked for its caching per pass. Modules expected in
 * no chunk are tested as carefully as placed ones, since the bundler decides about those.
 */
import { describe, expect, it } from 'vitest';
import { START_CHUNK, startChunkNamer, startChunks, type ModuleNode, type StartRoots } from './startChunks';

// A small app: two windows, a page that only talks to the desktop host, a signed-out screen
// fetched by the main page, and a signed-in screen.
const ROOTS: StartRoots = {
  main: '/app/main.tsx',
  callWindow: '/app/callwindow/main.tsx',
  otherPages: ['/app/pages/permissions.ts'],
  signIn: '/app/signin/LoginPage.tsx',
  signInFolder: '/app/signin',
};
/**
 * The path has to match the icon pattern in `startChunks`. The icon itself is then left out, while
 * the walk still goes through it to the library's core.
 */
const ICON = '/nm/lucide-react/dist/esm/icons/mail.mjs';

/**
 * `imports` are loaded before the module runs; `lazy` ones are fetched on demand and are followed
 * only by `reachable`.
 */
type Edges = { imports?: string[]; lazy?: string[] };
const GRAPH: Record<string, Edges> = {
  '/app/main.tsx': { imports: ['/nm/react.js', '/app/bridge.ts', '/app/api.ts', '/nm/router.mjs', '/app/signin/shared.ts'], lazy: ['/app/signin/LoginPage.tsx', '/app/dialer/Dialer.tsx'] },
  '/app/callwindow/main.tsx': { imports: ['/nm/react.js', '/app/bridge.ts', '/nm/lucide-core.mjs', '/app/callwindow/own.ts'], lazy: ['/app/callwindow/later.ts'] },
  '/app/callwindow/later.ts': { imports: ['/app/api.ts', '/app/errors.ts'] },
  '/app/pages/permissions.ts': { imports: ['/app/bridge.ts'] },
  '/app/signin/LoginPage.tsx': { imports: ['/app/signin/part.tsx', '/app/signin/shared.ts', '/app/errors.ts', '/app/focus.ts', ICON, '/nm/react.js'], lazy: ['/app/signin/Dialog.tsx'] },
  '/app/signin/part.tsx': { imports: ['/app/errors.ts', '/nm/react.js'] },
  [ICON]: { imports: ['/nm/lucide-core.mjs'] },
  '/nm/lucide-core.mjs': { imports: ['/nm/react.js'] },
  '/app/api.ts': { imports: ['/app/log.ts'] },
  '/app/dialer/Dialer.tsx': { imports: ['/app/dialer/own.ts', '/app/api.ts'] },
};

/**
 * Builds a module lookup over a graph. It returns the same object each time for one id, as the
 * bundler does within a pass, and `startChunkNamer` depends on this because it caches by the
 * identity of the main page's node. Calling `lookup` again therefore stands for a new pass.
 */
function lookup(graph: Record<string, Edges>) {
  const nodes = new Map<string, ModuleNode>();
  return (id: string): ModuleNode | null => {
    const known = nodes.get(id);
    if (known) return known;
    // Every module named anywhere exists; a leaf imports nothing.
    const named = Object.entries(graph).some(([from, e]) => from === id || e.imports?.includes(id) || e.lazy?.includes(id));
    // An id that no edge mentions is unknown, which is how the last test gets a build without its
    // main page.
    if (!named) return null;
    const node = { importedIds: graph[id]?.imports ?? [], dynamicallyImportedIds: graph[id]?.lazy ?? [] };
    nodes.set(id, node);
    return node;
  };
}

describe('startChunks', () => {
  const chunks = startChunks(lookup(GRAPH), ROOTS);

  it.each([
    ['React, which both windows load before they draw', '/nm/react.js', START_CHUNK.runtime],
    ["the icon library's core, which the sign-in screen and the call window draw with", '/nm/lucide-core.mjs', START_CHUNK.runtime],
    ['a main-page module the call window fetches later', '/app/api.ts', START_CHUNK.core],
    ["that module's own import", '/app/log.ts', START_CHUNK.core],
    ['a sign-in screen import outside its folder that the call window fetches later', '/app/errors.ts', START_CHUNK.core],
    ['a main-page module the call window never loads', '/nm/router.mjs', START_CHUNK.shell],
    ['a sign-in import outside its folder the call window never loads', '/app/focus.ts', START_CHUNK.shell],
    ['a sign-in folder module the main page loads at start anyway', '/app/signin/shared.ts', START_CHUNK.shell],
    ["a part of the sign-in screen from its folder", '/app/signin/part.tsx', START_CHUNK.signIn],
  ])('puts %s in its start chunk', (_what, id, chunk) => {
    // For example, "/app/errors.ts" is loaded by the sign-in screen but not by the main page's
    // start. It lies outside the sign-in folder, and the call window reaches it only through its
    // lazy "later.ts", so it lands in the core chunk.
    expect(chunks.get(id)).toBe(chunk);
  });

  it.each([
    ['the page scripts, which keep their entry chunks', ['/app/main.tsx', '/app/callwindow/main.tsx', '/app/pages/permissions.ts']],
    ['the sign-in screen itself, whose chunk the manifest names after it', ['/app/signin/LoginPage.tsx']],
    ["a module a smaller page loads too (it would load the whole chunk)", ['/app/bridge.ts']],
    ["icons, which go with their screen's icons", [ICON]],
    ["the call window's own modules and what it fetches later only", ['/app/callwindow/own.ts', '/app/callwindow/later.ts']],
    ['what the screens fetched later load', ['/app/dialer/Dialer.tsx', '/app/dialer/own.ts', '/app/signin/Dialog.tsx']],
  ])('leaves %s to the bundler', (_what, ids) => {
    // Filtering leaves the misplaced ids in the result, so a failure names them.
    expect(ids.filter((id) => chunks.has(id))).toEqual([]);
  });

  // With dependencies not followed, a chunk that imports one loaded after it would run out of order.
  it('never lets a chunk import from a chunk that loads after it', () => {
    // The order in which the chunks load; a static import may point to the same chunk or to an
    // earlier one, never to a later one.
    const order: string[] = [START_CHUNK.runtime, START_CHUNK.core, START_CHUNK.shell, START_CHUNK.signIn];
    const late = Object.entries(GRAPH).flatMap(([from, e]) => {
      // Modules left to the bundler have no place in this order, so edges from or to them are
      // skipped.
      const mine = chunks.get(from);
      if (!mine) return [];
      return (e.imports ?? []).filter((to) => {
        const theirs = chunks.get(to);
        return theirs !== undefined && order.indexOf(theirs) > order.indexOf(mine);
      });
    });
    expect(late).toEqual([]);
  });
});

describe('startChunkNamer', () => {
  it('works the chunks out once per chunking pass and again for a new pass', () => {
    const namer = startChunkNamer(ROOTS);
    const first = lookup(GRAPH);
    let asked = 0;
    // Counts the lookups, so the test can tell a fresh walk of the graph from a cached answer.
    const ctx = { getModuleInfo: (id: string) => (asked++, first(id)) };
    expect(namer('/nm/router.mjs', ctx)).toBe(START_CHUNK.shell);
    const afterFirst = asked;
    expect(namer('/app/api.ts', ctx)).toBe(START_CHUNK.core);
    expect(namer('/app/dialer/own.ts', ctx)).toBeNull();
    // Later modules of the same pass only look up the main page's script.
    expect(asked - afterFirst).toBe(2);

    // A new pass (fresh module info) with the router now also in the call window's start.
    const second = lookup({ ...GRAPH, '/app/callwindow/main.tsx': { ...GRAPH['/app/callwindow/main.tsx'], imports: [...(GRAPH['/app/callwindow/main.tsx'].imports ?? []), '/nm/router.mjs'] } });
    // The router is now in the static start of both windows, and that case is tested first, so it
    // moves from the shell chunk to the runtime chunk. Chunks cached from the first pass would
    // still say shell.
    expect(namer('/nm/router.mjs', { getModuleInfo: second })).toBe(START_CHUNK.runtime);
  });

  it('names nothing in a build without the main page', () => {
    // Without a node for the main page the namer has neither a cache key nor a start to work from,
    // so even React gets no name.
    const namer = startChunkNamer({ ...ROOTS, main: '/elsewhere/main.tsx' });
    expect(namer('/nm/react.js', { getModuleInfo: lookup(GRAPH) })).toBeNull();
  });
});
