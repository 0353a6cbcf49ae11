import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pagePolicyPlugin } from './client/core/security/pagePolicyPlugin.ts';

/** The lucide icon files the call window's screen imports, as one pattern. */
function callWindowIconFiles(): RegExp {
  const dir = resolve(import.meta.dirname, 'client/callwindow/screen');
  const names = new Set<string>();
  for (const file of readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))) {
    const source = readFileSync(resolve(dir, file), 'utf8');
    for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'lucide-react'/g)) {
      for (const name of match[1].split(',').map((n) => n.replace(/^type\s+/, '').trim()).filter((n) => /^[A-Z]/.test(n) && n !== 'LucideIcon')) {
        names.add(name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase());
      }
    }
  }
  return new RegExp(`lucide-react[\\\\/]dist[\\\\/]esm[\\\\/]icons[\\\\/](${[...names].join('|')})\\.mjs$`);
}

// The dev server port is fixed: the desktop host loads pages from it in development.
export const DEV_SERVER_PORT = 3001;

export default defineConfig(({ mode }) => ({
  // Each page's policy goes into its markup; the realtime database's host is a build setting.
  plugins: [react(), pagePolicyPlugin({ databaseUrl: (loadEnv(mode, import.meta.dirname, 'VITE_').VITE_FIREBASE_DATABASE_URL ?? '').trim() })],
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
      output: {
        // The HTTP library in a chunk of its own: the call window loads it only when it first asks
        // the backend, so it stays out of the call window's start chunks.
        codeSplitting: {
          groups: [
            { name: 'http', test: /node_modules[\\/]axios[\\/]/ },
            // The call window's start icons in one chunk, not one small chunk each.
            { name: 'callwindow-icons', test: callWindowIconFiles() },
          ],
        },
      },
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
