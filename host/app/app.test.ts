/*
 * Tests the desktop shell's start-up, closing, menu and notifications without starting Electron.
 * The code under test takes its app, windows and notification class as arguments, so plain fakes
 * are handed in and their recorded calls are checked. Most tests follow one pattern: wire the
 * module to a fake app, fire an event by name, then see which windows were made or whether the app
 * quit.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MenuItemConstructorOptions } from 'electron';
import { FakeWindow } from '../testing/fakes.js';
import { wireLifecycle } from './lifecycle.js';
import { buildMenuTemplate, toggleDevTools } from './menu.js';
import { createNotifier } from './notifications.js';
import { claimSingleInstance } from './singleInstance.js';

/**
 * `lock` is the answer given to the single-instance request. With `ready` false the app stays
 * unready until `makeReady` is called. One listener is kept per event, so a second registration
 * for the same event replaces the first.
 */
function fakeApp(lock: boolean, ready = true) {
  const listeners = new Map<string, () => void>();
  let becomeReady!: () => void;
  // A promise runs its executor at once, so `becomeReady` is already set when the next line may
  // call it.
  const readyPromise = new Promise<void>((resolve) => (becomeReady = resolve));
  if (ready) becomeReady();
  return {
    ready,
    // Reads the flag through `this`, so it sees the change made by `makeReady`; it must be called
    // on the object itself.
    isReady() {
      return this.ready;
    },
    whenReady: () => readyPromise,
    // The flag changes before the promise resolves, so code waiting on `whenReady` finds
    // `isReady()` true when it resumes.
    makeReady() {
      this.ready = true;
      becomeReady();
    },
    requestSingleInstanceLock: vi.fn(() => lock),
    quit: vi.fn(),
    on: vi.fn((event: string, listener: () => void) => listeners.set(event, listener)),
    // Firing an event nobody listens to does nothing, so a missing registration shows up in the
    // expectations and not as an error here.
    fire: (event: string) => listeners.get(event)?.(),
  };
}

describe('single instance', () => {
  it('quits at once without the lock and opens nothing', () => {
    const app = fakeApp(false);
    const windows = { mainWindow: vi.fn(() => null), createMainWindow: vi.fn() };
    expect(claimSingleInstance(app, windows)).toBe(false);
    expect(app.quit).toHaveBeenCalled();
    expect(windows.createMainWindow).not.toHaveBeenCalled();
    // An instance without the lock must not listen for later launches either, since it is on its
    // way out.
    expect(app.on).not.toHaveBeenCalled();
  });

  it('a second launch restores and focuses a minimised main window and opens no other', () => {
    const app = fakeApp(true);
    const main = new FakeWindow({});
    main.minimized = true;
    const windows = { mainWindow: () => main, createMainWindow: vi.fn() };
    expect(claimSingleInstance(app, windows)).toBe(true);
    app.fire('second-instance');
    expect(main.restore).toHaveBeenCalled();
    expect(main.focus).toHaveBeenCalled();
    expect(windows.createMainWindow).not.toHaveBeenCalled();
  });

  it('a second launch with no main window left opens a new one', () => {
    const app = fakeApp(true);
    const windows = { mainWindow: () => null, createMainWindow: vi.fn() };
    claimSingleInstance(app, windows);
    app.fire('second-instance');
    expect(windows.createMainWindow).toHaveBeenCalledTimes(1);
  });
});

describe('single instance before the shell is ready', () => {
  it('a second launch waits for ready instead of making a window too early', async () => {
    const app = fakeApp(true, false);
    const windows = { mainWindow: vi.fn(() => null), createMainWindow: vi.fn() };
    claimSingleInstance(app, windows);
    app.fire('second-instance');
    // Lets pending promise callbacks run first, so a window made too early would be caught by the
    // next check.
    await Promise.resolve();
    expect(windows.createMainWindow).not.toHaveBeenCalled();
    app.makeReady();
    // The window is made after the ready promise resolves, not inside `makeReady`, so the check
    // has to wait for it.
    await vi.waitFor(() => expect(windows.createMainWindow).toHaveBeenCalledTimes(1));
  });
});

describe('lifecycle', () => {
  it.each([
    ['linux', true],
    ['win32', true],
    ['darwin', false],
  ] as const)('on %s the last window closing quits: %s', (platform, quits) => {
    const app = fakeApp(true);
    wireLifecycle(app, platform, () => 0, vi.fn());
    app.fire('window-all-closed');
    expect(app.quit).toHaveBeenCalledTimes(quits ? 1 : 0);
  });

  it('activating with no window open makes the main window, otherwise nothing', () => {
    const app = fakeApp(true);
    const create = vi.fn();
    // The count is read through a callback at each event. The first activation sees 1 and makes
    // nothing, the second sees 0 and makes one window, hence a single call.
    let open = 1;
    wireLifecycle(app, 'darwin', () => open, create);
    app.fire('activate');
    open = 0;
    app.fire('activate');
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('menu', () => {
  const labels = (menus: MenuItemConstructorOptions[]) => menus.map((m) => m.label);
  // Takes the role first, then the label, then the type, so a separator reads "separator" and the
  // developer tools item, which has no role, reads as its label.
  const items = (menu: MenuItemConstructorOptions) =>
    (menu.submenu as MenuItemConstructorOptions[]).map((i) => i.role ?? i.label ?? i.type);

  it('macOS gets the application menu first', () => {
    const menus = buildMenuTemplate({ platform: 'darwin', isDev: true, focusedWindow: () => null });
    expect(labels(menus)).toEqual(['Corvana', 'Edit', 'View', 'Window']);
    expect(items(menus[0])).toEqual(['about', 'separator', 'hide', 'hideOthers', 'unhide', 'separator', 'quit']);
  });

  it('elsewhere: Edit, View and Window in that order', () => {
    const menus = buildMenuTemplate({ platform: 'win32', isDev: true, focusedWindow: () => null });
    expect(labels(menus)).toEqual(['Edit', 'View', 'Window']);
    expect(items(menus[0])).toEqual(['undo', 'redo', 'separator', 'cut', 'copy', 'paste', 'selectAll']);
    expect(items(menus[1])).toEqual(['reload', 'togglefullscreen', 'separator', 'Toggle Developer Tools']);
    expect(items(menus[2])).toEqual(['minimize', 'close']);
  });

  it.each([
    ['darwin', 'Cmd+Alt+I'],
    ['linux', 'Ctrl+Shift+I'],
  ] as const)('developer tools shortcut on %s is %s', (platform, accelerator) => {
    // The application menu comes first on macOS and moves View from index 1 to 2.
    const view = buildMenuTemplate({ platform, isDev: true, focusedWindow: () => null })[platform === 'darwin' ? 2 : 1];
    const item = (view.submenu as MenuItemConstructorOptions[]).find((i) => i.label === 'Toggle Developer Tools');
    expect(item?.accelerator).toBe(accelerator);
  });

  it('packaged builds have no developer tools item', () => {
    const view = buildMenuTemplate({ platform: 'linux', isDev: false, focusedWindow: () => null })[1];
    // The separator must be gone along with the item, or the menu would end in a bare line.
    expect(items(view)).toEqual(['reload', 'togglefullscreen']);
  });

  it('the item toggles the focused window detached, and does nothing without one', () => {
    const contents = { isDevToolsOpened: vi.fn(() => false), closeDevTools: vi.fn(), openDevTools: vi.fn() };
    let focused: { webContents: typeof contents } | null = { webContents: contents };
    const view = buildMenuTemplate({ platform: 'linux', isDev: true, focusedWindow: () => focused })[1];
    const item = (view.submenu as MenuItemConstructorOptions[]).find((i) => i.label === 'Toggle Developer Tools')!;
    const click = item.click as () => void;
    click();
    expect(contents.openDevTools).toHaveBeenCalledWith({ mode: 'detach' });
    // The same item now finds the tools open, so its second click closes them.
    contents.isDevToolsOpened.mockReturnValue(true);
    click();
    expect(contents.closeDevTools).toHaveBeenCalled();
    focused = null;
    // The item was built while a window had focus; clicking it now shows that focus is looked up
    // at the click.
    expect(() => click()).not.toThrow();
    expect(() => toggleDevTools(undefined)).not.toThrow();
  });
});

describe('notifications', () => {
  it('shows a native notification when the platform supports it', () => {
    const shown = vi.fn();
    const made: unknown[] = [];
    const Notification = Object.assign(
      vi.fn(function (this: unknown, options: unknown) {
        made.push(options);
        return { show: shown };
      }),
      { isSupported: vi.fn(() => true) },
    );
    const notify = createNotifier(Notification);
    notify({ title: 'Incoming Call', body: 'Ann' });
    expect(made).toEqual([{ title: 'Incoming Call', body: 'Ann' }]);
    expect(shown).toHaveBeenCalled();
    // Support is asked for at each notification and not just when the notifier is made, so the
    // second one builds nothing and the count stays at 1.
    Notification.isSupported.mockReturnValue(false);
    notify({ title: 'x', body: '' });
    expect(made).toHaveLength(1);
  });
});
