// Desktop host entry: owns the two windows, the menu, notifications, the single instance and the
// call-state relay. Everything with logic lives in plain modules that take the shell's objects.
import { app, BrowserWindow, ipcMain, Menu, Notification, session, shell } from 'electron';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { wireLifecycle } from './app/lifecycle.js';
import { buildMenuTemplate } from './app/menu.js';
import { createNotifier } from './app/notifications.js';
import { installPermissionHandlers } from './app/permissions.js';
import { claimSingleInstance } from './app/singleInstance.js';
import { registerChannelHandlers } from './ipc/handlers.js';
import { classifySender } from './ipc/senders.js';
import { createCallStateCache } from './state/callStateCache.js';
import { readMainPageScriptHosts, withPolicy } from './windows/contentSecurity.js';
import { devServerPages, packagedPages } from './windows/pages.js';
import { createWindowManager } from './windows/windowManager.js';
import { registerUpdater } from './updater/index.js';

/**
 * The statuses that count as a call in progress when the updater asks; a ringing or dialling call
 * counts like a connected one.
 */
const ACTIVE_STATUSES: ReadonlySet<string> = new Set(['INCOMING', 'DIALING', 'ON_CALL']);

// Name and id are set at load, before the lock is requested; the start test pins this order.
app.setName('Corvana (Beta)');
app.setAppUserModelId('com.myzarn.voice');

const here = dirname(fileURLToPath(import.meta.url));
const isDev = !app.isPackaged;
/**
 * Decides which addresses count as the application's own. The window manager, the sender checks,
 * the permissions and the response headers all use this one object, so they cannot disagree.
 */
const pages = isDev ? devServerPages() : packagedPages(join(app.getAppPath(), 'dist'));
const cache = createCallStateCache();
const log = {
  warn: (message: string, ...details: unknown[]) => console.warn(message, ...details),
  error: (message: string, ...details: unknown[]) => console.error(message, ...details),
};

/**
 * The manager shares the cache with the channel handlers: they write the state, and the manager
 * sends it to the call window.
 */
const windows = createWindowManager({
  makeWindow: (options) => new BrowserWindow(options),
  pages,
  preloadPath: join(here, 'preload', 'preload.cjs'),
  isDev,
  cache,
  openExternal: (url) => shell.openExternal(url),
  log,
});

function createAppMenu(): void {
  const template = buildMenuTemplate({ platform: process.platform, isDev, focusedWindow: () => BrowserWindow.getFocusedWindow() });
  Menu.setApplicationMenu(Menu.buildFromTemplate(template));
}

// quit() does not stop this module at once, so all further wiring sits inside the branch; a second
// process registers no channels and opens no window.
if (claimSingleInstance(app, windows)) {
  wireLifecycle(app, process.platform, () => BrowserWindow.getAllWindows().length, () => windows.createMainWindow());

  registerChannelHandlers(ipcMain, {
    windows,
    cache,
    pages,
    showNotification: createNotifier(Notification),
  });
  registerUpdater({
    // Reads the cache at each call, so the answer follows the state: ON_CALL gives true, READY
    // gives false.
    isCallActive: () => ACTIVE_STATUSES.has(cache.current().status),
    // Either window may send updater messages, as long as its frame shows an application page.
    isTrustedSender: (event) => classifySender(event, windows, pages) !== 'other',
  });

  // The default session can be used only once the app is ready. The header hook and the permission
  // handlers go in before the main window is created, so they already apply to the first page it
  // loads.
  void app.whenReady().then(() => {
    // The main page's script hosts are its build settings: the header names the same ones.
    const pageScripts = isDev ? [] : readMainPageScriptHosts(join(app.getAppPath(), 'dist', 'index.html'), (err) => log.warn('Main page policy unreadable:', err));
    session.defaultSession.webRequest.onHeadersReceived((details, callback) => {
      callback({ responseHeaders: withPolicy(details, (url) => pages.isAppUrl(url), isDev, pageScripts) });
    });
    installPermissionHandlers(session.defaultSession, (url) => pages.isAppUrl(url));
    createAppMenu();
    windows.createMainWindow();
  });
}
