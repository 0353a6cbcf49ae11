/*
 * Runs the host's entry module against a mocked electron and checks what it does at load and what
 * waits for the ready event. Importing the module is the act under test, since its work happens at
 * the top level. The mocks write their calls into one shared record, whose "order" list lets the
 * tests compare the sequence across app, menu, session and windows. The test fires readiness by
 * hand, after looking at the steps that come before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are lifted above the imports, so the record they write to has to be hoisted as
 * well, or it would not exist when they run.
 */
const shell = vi.hoisted(() => {
  const windows: { options: unknown; loaded: string[]; handlers: Map<string, () => void> }[] = [];
  const appHandlers = new Map<string, () => void>();
  const ipcChannels: string[] = [];
  const order: string[] = [];
  let ready: () => void = () => {};
  const state = { lock: true };
  return { windows, appHandlers, ipcChannels, order, state, setReady: (f: () => void) => (ready = f), fireReady: () => ready() };
});

vi.mock('electron', () => {
  const contents = () => ({
    send: vi.fn(),
    isDestroyed: () => false,
    getURL: () => '',
    setWindowOpenHandler: vi.fn(),
    on: vi.fn(),
  });
  // A plain function, not an arrow: the host calls it with new, and the mock fills in "this" as
  // the window.
  const BrowserWindow = vi.fn(function (this: Record<string, unknown>, options: unknown) {
    const record = { options, loaded: [] as string[], handlers: new Map<string, () => void>() };
    shell.windows.push(record);
    shell.order.push('window');
    Object.assign(this, {
      webContents: contents(),
      isDestroyed: () => false,
      show: vi.fn(),
      focus: vi.fn(),
      close: vi.fn(),
      minimize: vi.fn(),
      restore: vi.fn(),
      isMinimized: () => false,
      loadURL: (url: string) => {
        record.loaded.push(url);
        return Promise.resolve();
      },
      once: (e: string, h: () => void) => record.handlers.set(e, h),
      on: (e: string, h: () => void) => record.handlers.set(e, h),
    });
  });
  Object.assign(BrowserWindow, { getAllWindows: () => [], getFocusedWindow: () => null });
  const app = {
    isPackaged: false,
    setName: vi.fn((n: string) => shell.order.push(`name:${n}`)),
    setAppUserModelId: vi.fn((id: string) => shell.order.push(`id:${id}`)),
    getAppPath: () => '/opt/app',
    requestSingleInstanceLock: vi.fn(() => {
      shell.order.push('lock');
      return shell.state.lock;
    }),
    quit: vi.fn(() => shell.order.push('quit')),
    on: vi.fn((e: string, h: () => void) => shell.appHandlers.set(e, h)),
    // Not a real promise: then() only stores the callback, so the ready steps run synchronously
    // when the test calls fireReady().
    whenReady: () => ({ then: (f: () => void) => shell.setReady(f) }),
  };
  return {
    app,
    BrowserWindow,
    ipcMain: { on: vi.fn((channel: string) => shell.ipcChannels.push(channel)) },
    Menu: { buildFromTemplate: vi.fn((t: unknown) => t), setApplicationMenu: vi.fn(() => shell.order.push('menu')) },
    Notification: Object.assign(vi.fn(), { isSupported: () => true }),
    session: {
      defaultSession: {
        webRequest: { onHeadersReceived: vi.fn() },
        setPermissionRequestHandler: vi.fn(() => shell.order.push('permissions')),
        setPermissionCheckHandler: vi.fn(),
      },
    },
    shell: { openExternal: vi.fn() },
  };
});

const updater = vi.hoisted(() => ({ registerUpdater: vi.fn() }));
vi.mock('./updater/index.js', () => updater);

beforeEach(() => {
  // Without this the second import would return the cached module and run nothing. The arrays are
  // emptied in place because the mocks keep references to them.
  vi.resetModules();
  shell.windows.length = 0;
  shell.order.length = 0;
  shell.ipcChannels.length = 0;
  shell.appHandlers.clear();
});

describe('host start', () => {
  it('names the application first, takes the lock, then on ready builds the menu and opens the main window', async () => {
    shell.state.lock = true;
    await import('./main.js');
    // An exact list: neither the menu nor a window may appear before readiness.
    expect(shell.order).toEqual(['name:Corvana (Beta)', 'id:com.myzarn.voice', 'lock']);
    expect(shell.ipcChannels).toEqual(
      expect.arrayContaining(['notification:show', 'call-window:open', 'call-state:replace', 'call-action:send', 'window:close-call']),
    );
    expect(updater.registerUpdater).toHaveBeenCalledTimes(1);
    const { isCallActive } = updater.registerUpdater.mock.calls[0][0] as { isCallActive: () => boolean };
    // No call state has arrived yet, so the cache holds its default status, which is not an active
    // one.
    expect(isCallActive()).toBe(false);
    shell.fireReady();
    // Permissions are answered before the first page can ask.
    expect(shell.order.slice(3)).toEqual(['permissions', 'menu', 'window']);
    expect(shell.windows[0].loaded).toEqual(['http://localhost:3001/']);
    expect(shell.windows[0].options).toMatchObject({ webPreferences: { sandbox: true, contextIsolation: true, nodeIntegration: false } });
  });

  it('without the lock quits and opens no window', async () => {
    shell.state.lock = false;
    await import('./main.js');
    expect(shell.order).toContain('quit');
    // Channels are registered only by the instance that holds the lock.
    expect(shell.ipcChannels).toEqual([]);
    shell.fireReady();
    expect(shell.windows).toHaveLength(0);
  });
});
