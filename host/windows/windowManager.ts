// The two windows of the application, each at most once, and what is sent to them.
import type { BrowserWindowConstructorOptions } from 'electron';
import type { CallStateCache } from '../state/callStateCache.js';
import { CHANNELS } from '../../client/callwindow/bridge/protocol.js';
import { callWindowOptions, mainWindowOptions } from './options.js';
import { guardPageNavigation, type GuardedContents, type OpenExternal } from './navigation.js';
import type { AppPages } from './pages.js';

export interface PageContentsLike extends GuardedContents {
  send(channel: string, ...args: unknown[]): void;
  isDestroyed(): boolean;
  getURL(): string;
}

/** What the host needs of a shell window. */
export interface WindowLike {
  /**
   * The page behind the window has its own isDestroyed, so a sender has to check both.
   */
  readonly webContents: PageContentsLike;
  isDestroyed(): boolean;
  show(): void;
  focus(): void;
  close(): void;
  minimize(): void;
  restore(): void;
  isMinimized(): boolean;
  loadURL(url: string): Promise<void>;
  once(event: 'ready-to-show', listener: () => void): unknown;
  on(event: 'closed' | 'unresponsive', listener: () => void): unknown;
}

export interface HostLogger {
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/**
 * Everything that touches Electron or the system comes in through here, so the manager can run
 * with a fake window and a fake browser opener.
 */
export interface WindowManagerDeps {
  makeWindow(options: BrowserWindowConstructorOptions): WindowLike;
  pages: AppPages;
  preloadPath: string;
  isDev: boolean;
  cache: CallStateCache;
  openExternal: OpenExternal;
  log: HostLogger;
}

export interface WindowManager {
  mainWindow(): WindowLike | null;
  callWindow(): WindowLike | null;
  createMainWindow(): void;
  createCallWindow(): void;
  closeCallWindow(): void;
  minimizeCallWindow(): void;
  /** Sends the cache to the call window when it is open. */
  syncCallWindow(): void;
  /** Sends an action to the main window; false when there is none to take it. */
  sendToMainWindow(channel: string, payload: unknown): boolean;
}

/**
 * Electron throws when a destroyed window is used, so the methods below narrow with this guard
 * first. A reference that is still held but destroyed counts the same as null.
 */
export function isLive(win: WindowLike | null): win is WindowLike {
  return win !== null && !win.isDestroyed();
}

/**
 * Returns true once the message has been handed to the page's contents; it does not confirm that
 * the page handled it.
 */
function sendTo(win: WindowLike | null, channel: string, payload: unknown): boolean {
  if (!isLive(win) || win.webContents.isDestroyed()) return false;
  win.webContents.send(channel, payload);
  return true;
}

export function createWindowManager(deps: WindowManagerDeps): WindowManager {
  // Both variables are private to the closure. They are set on creation and cleared by the closed
  // listener.
  let mainWindow: WindowLike | null = null;
  let callWindow: WindowLike | null = null;

  // Shared last step of both create methods. The navigation guard is attached before loadURL, so
  // it already covers redirects of the first load. A failed load is logged here, since nobody
  // awaits the promise.
  const prepare = (win: WindowLike, url: string) => {
    win.on('unresponsive', () => deps.log.warn('Renderer unresponsive'));
    guardPageNavigation(win.webContents, deps.pages, deps.openExternal, (err) =>
      deps.log.error('Opening a link in the system browser failed:', err),
    );
    win.loadURL(url).catch((err: unknown) => deps.log.error('Loading a page failed:', err));
  };

  // Reads the cache at the moment of sending and drops the result, so calling it with no call
  // window open does nothing.
  const syncCallWindow = () => {
    sendTo(callWindow, CHANNELS.callStateSync, deps.cache.current());
  };

  return {
    mainWindow: () => (isLive(mainWindow) ? mainWindow : null),
    callWindow: () => (isLive(callWindow) ? callWindow : null),

    createMainWindow() {
      if (isLive(mainWindow)) {
        mainWindow.focus();
        return;
      }
      const win = deps.makeWindow(mainWindowOptions(deps.preloadPath, deps.isDev));
      mainWindow = win;
      // The options create the window with show: false, so without this listener it would stay
      // hidden. It is registered before prepare starts the load, so the event cannot be missed.
      win.once('ready-to-show', () => win.show());
      win.on('closed', () => {
        // A late closed event of an old window must not clear its successor. If A is destroyed and
        // B is created before A's event arrives, mainWindow is B and stays set.
        if (mainWindow === win) mainWindow = null;
      });
      prepare(win, deps.pages.mainUrl);
    },

    createCallWindow() {
      // Asking again for an open call window brings it forward and sends the state afresh, as
      // ready-to-show will not fire a second time for it.
      if (isLive(callWindow)) {
        callWindow.show();
        callWindow.focus();
        syncCallWindow();
        return;
      }
      const win = deps.makeWindow(callWindowOptions(deps.preloadPath, deps.isDev));
      callWindow = win;
      win.once('ready-to-show', () => {
        win.show();
        // First delivery of the state: anything sent before the page had loaded would have found
        // no listener. It goes to win, the window that became ready, not to whatever callWindow
        // holds by then.
        sendTo(win, CHANNELS.callStateSync, deps.cache.current());
      });
      win.on('closed', () => {
        if (callWindow === win) callWindow = null;
      });
      prepare(win, deps.pages.callUrl);
    },

    closeCallWindow() {
      // Only asks the window to close; the reference is dropped later, by the closed listener.
      if (isLive(callWindow)) callWindow.close();
    },

    minimizeCallWindow() {
      if (isLive(callWindow)) callWindow.minimize();
    },

    syncCallWindow,

    sendToMainWindow: (channel, payload) => sendTo(mainWindow, channel, payload),
  };
}
