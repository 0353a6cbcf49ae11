import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

export const MOCK_URL = 'http://127.0.0.1:4100';
export const APP_URL = 'http://127.0.0.1:4180';

// One stand-in backend is shared by every test and reset between them, so tests run one at a time.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  reporter: process.env.CI ? 'line' : 'list',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: APP_URL,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'node_modules/.bin/tsx mock-backend/src/main.ts',
      url: `${MOCK_URL}/__mock/ip`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'node_modules/.bin/vite preview --port 4180 --strictPort --host 127.0.0.1',
      url: APP_URL,
      reuseExistingServer: false,
    },
  ],
});
