import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// The dev server port is fixed: the desktop host loads pages from it in development.
export const DEV_SERVER_PORT = 3001;

export default defineConfig({
  plugins: [react()],
  base: './',
  server: { port: DEV_SERVER_PORT, strictPort: true },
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
        codeSplitting: { groups: [{ name: 'http', test: /node_modules[\\/]axios[\\/]/ }] },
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
});
