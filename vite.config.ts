import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildDatabaseUrl, pagePolicyPlugin } from './client/core/security/pagePolicyPlugin.ts';
import { START_SCREEN_FOLDERS } from './scripts/startSizes.mjs';
import { startChunkNamer } from './client/core/build/startChunks.ts';

// Each folder's icon names, read once however many groups ask for the folder.
const iconNamesByFolder = new Map<string, Set<string>>();

let iconFileNames: Map<string, string> | undefined;

/** The icon file each name the library exports stands for ("Loader2" is the file loader-circle). */
function iconFileOf(name: string): string {
  if (!iconFileNames) {
    iconFileNames = new Map();
    const index = readFileSync(resolve(import.meta.dirname, 'node_modules/lucide-react/dist/esm/lucide-react.mjs'), 'utf8');
    for (const match of index.matchAll(/export\s*\{([^}]*)\}\s*from\s*'\.\/icons\/([a-z0-9-]+)\.mjs'/g)) {
      for (const alias of match[1].matchAll(/default as (\w+)/g)) iconFileNames.set(alias[1], match[2]);
    }
  }
  return iconFileNames.get(name) ?? name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The lucide icon names the source files under `dir` import (tests left out). */
function folderIconNames(dir: string): Set<string> {
  const known = iconNamesByFolder.get(dir);
  if (known) return known;
  const names = new Set<string>();
  const root = resolve(import.meta.dirname, dir);
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'));
  for (const file of files) {
    const source = readFileSync(resolve(root, file), 'utf8');
    for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'lucide-react'/g)) {
      // "LineChart as LineIcon" names the file of LineChart.
      const imported = match[1].split(',').map((n) => n.replace(/^type\s+/, '').split(/\s+as\s+/)[0].trim());
      for (const name of imported.filter((n) => /^[A-Z]/.test(n) && n !== 'LucideIcon')) names.add(iconFileOf(name));
    }
  }
  iconNamesByFolder.set(dir, names);
  return names;
}

function iconNamesOf(dirs: readonly string[]): Set<string> {
  return new Set(dirs.flatMap((dir) => [...folderIconNames(dir)]));
}

/** The lucide icon files of `dirs` that none of `taken` imports, as one pattern. */
function iconFiles(dirs: readonly string[], taken: readonly string[] = []): RegExp {
  const skip = iconNamesOf(taken);
  const names = [...iconNamesOf(dirs)].filter((n) => !skip.has(n));
  return new RegExp(`lucide-react[\\\\/]dist[\\\\/]esm[\\\\/]icons[\\\\/](${names.join('|') || '$^'})\\.mjs$`);
}

// Icons of the screens a window starts on, each set in one chunk instead of one small chunk per
// icon (a cold start otherwise queues dozens of tiny requests). The sign-in page's icons stay apart.
// The start screens' folders are the ones `npm run size` measures.
const CALL_WINDOW_SCREEN = ['client/callwindow/screen'];
const SIGN_IN = ['client/core/signin', 'client/callwindow/update'];
const FRAME = ['client/core/layout'];

const fromRoot = (file: string) => resolve(import.meta.dirname, file);

/** The build's chunk groups; only a build reads the source folders for them. */
function chunkGroups() {
  return [
    // What the windows load at start in a few chunks instead of one small chunk per shared module
    // (a cold signed-out start otherwise makes about twenty requests for the sign-in form). Ahead
    // of the icon groups, so that React and the icon library's core do not go with one window's icons.
    {
      name: startChunkNamer({
        main: fromRoot('client/main.tsx'),
        callWindow: fromRoot('client/callwindow/main.tsx'),
        otherPages: ['permissions', 'incomingCall', 'splash'].map((page) => fromRoot(`client/callwindow/pages/${page}.main.ts`)),
        signIn: fromRoot('client/core/signin/LoginPage.tsx'),
        signInFolder: fromRoot('client/core/signin'),
      }),
      debugName: 'start chunks',
      priority: 1,
      // Each module goes where the namer puts it: a chunk never pulls in another's modules.
      includeDependenciesRecursively: false,
    },
    // The HTTP library in a chunk of its own: the call window loads it only when it first asks
    // the backend, so it stays out of the call window's start chunks.
    { name: 'http', test: /node_modules[\\/]axios[\\/]/ },
    // The call window's start icons in one chunk, not one small chunk each.
    { name: 'callwindow-icons', test: iconFiles(CALL_WINDOW_SCREEN) },
    // The sign-in screens' icons (the frame uses several of them too).
    { name: 'signin-icons', test: iconFiles(SIGN_IN, CALL_WINDOW_SCREEN) },
    // The frame's, then the start screens' icons (signed in only).
    { name: 'frame-icons', test: iconFiles(FRAME, [...CALL_WINDOW_SCREEN, ...SIGN_IN]) },
    { name: 'start-icons', test: iconFiles(START_SCREEN_FOLDERS, [...CALL_WINDOW_SCREEN, ...SIGN_IN, ...FRAME]) },
  ];
}

// The dev server port is fixed: the desktop host loads pages from it in development.
export const DEV_SERVER_PORT = 3001;

export default defineConfig(({ mode, command }) => ({
  // Each page's policy goes into its markup; the realtime database's host is a build setting.
  plugins: [react(), pagePolicyPlugin({ databaseUrl: buildDatabaseUrl(mode, import.meta.dirname) })],
  base: './',
  server: { port: DEV_SERVER_PORT, strictPort: true },
  // Module workers, so the export worker loads each PDF font as a chunk of its own when first needed.
  worker: { format: 'es' },
  build: {
    manifest: true,
    // The shell's and every supported browser's engine preloads modules natively.
    modulePreload: { polyfill: false },
    outDir: 'dist',
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        callwindow: resolve(import.meta.dirname, 'callwindow.html'),
        permissions: resolve(import.meta.dirname, 'permissions.html'),
        'incoming-call': resolve(import.meta.dirname, 'incoming-call.html'),
        splash: resolve(import.meta.dirname, 'splash.html'),
      },
      output: { codeSplitting: command === 'build' ? { groups: chunkGroups() } : undefined },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['client/**/*.test.{ts,tsx}', 'host/**/*.test.ts', 'push-worker/**/*.test.ts', 'mock-backend/**/*.test.ts'],
    env: { TZ: 'UTC' },
    restoreMocks: true,
    passWithNoTests: true,
  },
}));
