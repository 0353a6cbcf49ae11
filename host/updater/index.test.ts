import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The vi.mock factories are moved above the imports, so whatever they read has to be created
 * through vi.hoisted.
 */
const shell = vi.hoisted(() => {
  const handlers = new Map<string, (event: unknown) => unknown>();
  let ready: () => void = () => {};
  return {
    handlers,
    app: { isPackaged: true, whenReady: vi.fn(() => new Promise<void>((r) => (ready = r))) },
    // Looks up ready at call time, because each whenReady call replaces it with the resolver of
    // its own new promise.
    fireReady: () => ready(),
    windows: [] as unknown[],
  };
});
const fake = vi.hoisted(() => ({ updater: undefined as FakeUpdater | undefined }));

vi.mock('electron', () => ({
  app: shell.app,
  BrowserWindow: { getAllWindows: () => shell.windows },
  ipcMain: { handle: (channel: string, fn: (event: unknown) => unknown) => shell.handlers.set(channel, fn) },
}));
vi.mock('electron-updater', async () => {
  const { FakeUpdater } = await import('./fakeUpdater.fake.js');
  fake.updater = new FakeUpdater();
  return { default: { autoUpdater: fake.updater } };
});

import { registerUpdater } from './index.js';
import type { FakeUpdater } from './fakeUpdater.fake.js';

describe('registerUpdater', () => {
  beforeEach(() => shell.handlers.clear());

  it('answers the check and install requests and refuses pages that are not the app', async () => {
    registerUpdater({ isTrustedSender: (e) => (e as { trusted?: boolean }).trusted === true });
    const updater = fake.updater!;
    const check = shell.handlers.get('app-update:check')!;
    const install = shell.handlers.get('app-update:install')!;
    await expect(check({ trusted: true })).resolves.toEqual({ ok: true });
    expect(updater.checks).toBe(1);
    expect(check({ trusted: false })).toEqual({ ok: false, message: 'Request refused.' });
    expect(install({ trusted: false })).toEqual({ ok: false, message: 'Request refused.' });
    expect(updater.checks).toBe(1);
  });

  it('schedules the silent check only once the shell is ready', async () => {
    vi.useFakeTimers();
    try {
      registerUpdater();
      const updater = fake.updater!;
      // A baseline is needed because the first test has already raised the shared counter.
      const before = updater.checks;
      await vi.advanceTimersByTimeAsync(10_000);
      expect(updater.checks).toBe(before);
      shell.fireReady();
      await vi.advanceTimersByTimeAsync(4000);
      expect(updater.checks).toBe(before + 1);
    } finally {
      vi.useRealTimers();
    }
  });
});
