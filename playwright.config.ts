import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

// Ports and build folder can be moved so that several developers' runs do not meet
// (see scripts/e2e-slot.sh); CI uses the defaults.
const MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 4100);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4180);
const DIST = process.env.E2E_DIST ?? 'dist';
// Each concurrent run keeps its own artefacts folder, as Playwright empties it at start.
const OUTPUT_DIR = process.env.E2E_OUTPUT_DIR ?? 'test-results';
export const MOCK_URL = `http://127.0.0.1:${MOCK_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
process.env.E2E_MOCK_URL = MOCK_URL;

// One stand-in backend is shared by every test and reset between them, so tests run one at a time.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: OUTPUT_DIR,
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
      command: `MOCK_PORT=${MOCK_PORT} node_modules/.bin/tsx mock-backend/src/main.ts`,
      url: `${MOCK_URL}/__mock/ip`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node_modules/.bin/vite preview --outDir ${DIST} --port ${APP_PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: APP_URL,
      reuseExistingServer: false,
    },
  ],
});
