// Browser-test harness of the desktop shell: the main window page and the call window page run
// side by side in one browser context, each with the real bridge script, and every message goes
// through the host's own channel handlers and window manager, here in the test process.
import type { BrowserContext, Page } from '@playwright/test';
import { registerChannelHandlers, type IpcMainLike } from '../host/ipc/handlers.js';
import type { IpcEventLike } from '../host/ipc/senders.js';
import { createCallStateCache, type CallStateCache } from '../host/state/callStateCache.js';
import { preloadScriptSource } from '../host/testing/preloadSource.js';
import { APP_PAGE_FILES, type AppPages } from '../host/windows/pages.js';
import { createWindowManager, type PageContentsLike, type WindowLike, type WindowManager } from '../host/windows/windowManager.js';
import type { NotificationPayload } from '../host/ipc/validation.js';

/**
 * The never[] parameters let a function of any signature fit this type, so one map can hold
 * handlers for several events; the price is that a caller must cast before calling, as emit does.
 */
type Listener = (...args: never[]) => void;

/**
 * One message from a page, recorded by receive before the handlers run, so a message they ignore
 * still shows up here. A payload the page left undefined is stored as null.
 */
export interface HostEvent {
  at: number;
  channel: string;
  from: 'main' | 'call' | 'other';
  payload: unknown;
}

/** The in-page shim: the shell's `require('electron')` for the bridge script, relaying to the test process. */
function shimSource(preload: string): string {
  // The bridge script runs inside a function that supplies its own require, exports and module, so
  // it needs no Node in the page. Subscribing and unsubscribing replace the listener array instead
  // of changing it, so a listener that removes itself during a delivery does not make the loop
  // skip the next one. Properties made with defineProperty are read-only here, so page code cannot
  // reassign the exposed API.
  return `(() => {
  const listeners = new Map();
  const ipcRenderer = {
    send: (channel, payload) => { void window.__hostSend(channel, payload === undefined ? null : payload); },
    invoke: (channel) => window.__hostInvoke(channel),
    on: (channel, l) => { listeners.set(channel, [...(listeners.get(channel) || []), l]); },
    removeListener: (channel, l) => { listeners.set(channel, (listeners.get(channel) || []).filter((x) => x !== l)); },
  };
  Object.defineProperty(window, '__hostDeliver', {
    value: (channel, payload) => { for (const l of listeners.get(channel) || []) l({}, payload); },
  });
  const contextBridge = { exposeInMainWorld: (key, api) => Object.defineProperty(window, key, { value: Object.freeze(api) }) };
  const require = (name) => { if (name !== 'electron') throw new Error('no ' + name); return { contextBridge, ipcRenderer }; };
  (function (require, exports, module) { ${preload} })(require, {}, { exports: {} });
})();`;
}

class PageContents implements PageContentsLike {
  /**
   * Tail of the delivery chain. Each send appends to it, which keeps messages in sending order and
   * holds early ones until the page exists.
   */
  private queue: Promise<unknown> = Promise.resolve();
  constructor(private readonly window: PageWindow) {}
  /**
   * Carries the first argument alone and returns at once; the delivery happens later on the queue.
   */
  send(channel: string, ...args: unknown[]): void {
    const payload = args[0];
    // A closed page is skipped, and a failed evaluate, for instance during a navigation, loses
    // that one message. Without the final catch a single rejection would stop every later send in
    // the chain.
    this.queue = this.queue
      .then(() => this.window.page)
      .then((page) => (page.isClosed() ? undefined : page.evaluate(([c, p]) => (window as unknown as { __hostDeliver?: (c: string, p: unknown) => void }).__hostDeliver?.(c, p), [channel, payload] as const)))
      .catch(() => undefined);
  }
  isDestroyed(): boolean {
    return this.window.isDestroyed();
  }
  /**
   * Reports the address last given to loadURL, not where the page has moved since.
   */
  getURL(): string {
    return this.window.url;
  }
  setWindowOpenHandler(): void {}
  /**
   * Drops the listener and returns itself so that calls can be chained; nothing registered here
   * fires.
   */
  on(): unknown {
    return this;
  }
}

/** A window of the host, drawn by a browser page. */
class PageWindow implements WindowLike {
  readonly webContents: PageContents;
  /**
   * A promise because the window manager needs its window object immediately, while a browser page
   * takes time to open.
   */
  readonly page: Promise<Page>;
  url = '';
  destroyed = false;
  minimized = false;
  focusCount = 0;
  private readonly handlers = new Map<string, Listener[]>();

  constructor(context: BrowserContext, readonly options: unknown, onPage: (page: Page, win: PageWindow) => void) {
    this.webContents = new PageContents(this);
    this.page = context.newPage().then((page) => {
      // Runs before the page promise resolves, and loadURL waits for that promise, so the page is
      // registered with the harness before its first document can send a message.
      onPage(page, this);
      // The shell cancels a close silently when the page's beforeunload handler asks it to.
      page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
      page.on('close', () => {
        // Set before the event goes out, so a closed listener that asks isDestroyed already gets
        // true.
        this.destroyed = true;
        this.emit('closed');
      });
      return page;
    });
  }
  private emit(event: string): void {
    // Loops over the array as it stood at the start; once stores a new array when it removes a
    // handler, so the others still run.
    for (const h of this.handlers.get(event) ?? []) (h as () => void)();
  }
  isDestroyed = () => this.destroyed;
  isMinimized = () => this.minimized;
  show = () => undefined;
  focus = () => void (this.focusCount += 1);
  minimize = () => void (this.minimized = true);
  restore = () => void (this.minimized = false);
  /**
   * With runBeforeUnload the page may refuse to close, so destroyed stays false until the page's
   * own close event arrives.
   */
  close = () => void this.page.then((p) => p.close({ runBeforeUnload: true })).catch(() => undefined);
  /**
   * The address is set before the first wait, so getURL is right while the page is still loading.
   * Since goto resolves on the load event, ready-to-show follows a finished load, and a failed
   * navigation rejects without emitting it.
   */
  async loadURL(url: string): Promise<void> {
    this.url = url;
    const page = await this.page;
    await page.goto(url);
    this.emit('ready-to-show');
  }
  once(event: 'ready-to-show', listener: () => void): unknown {
    // Removes itself before calling the listener, so a load started from inside the listener
    // cannot run it a second time.
    const wrapped = () => {
      this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== wrapped));
      listener();
    };
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), wrapped]);
    return this;
  }
  on(event: 'closed' | 'unresponsive', listener: () => void): unknown {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener]);
    return this;
  }
}

class HarnessIpc implements IpcMainLike {
  private readonly listeners = new Map<string, ((event: IpcEventLike, ...args: unknown[]) => void)[]>();
  on(channel: string, listener: (event: IpcEventLike, ...args: unknown[]) => void): this {
    this.listeners.set(channel, [...(this.listeners.get(channel) ?? []), listener]);
    return this;
  }
  /**
   * Calls the handlers synchronously in the order they were registered; a channel without handlers
   * is ignored.
   */
  deliver(channel: string, event: IpcEventLike, payload: unknown): void {
    for (const l of this.listeners.get(channel) ?? []) l(event, payload);
  }
}

export class DesktopHarness {
  /**
   * One cache is handed to both the window manager and the channel handlers, so state stored by a
   * message is what the windows are served from.
   */
  readonly cache: CallStateCache = createCallStateCache();
  readonly events: HostEvent[] = [];
  readonly notifications: NotificationPayload[] = [];
  readonly windows: WindowManager;
  private readonly byPage = new Map<Page, PageWindow>();
  private readonly ipc = new HarnessIpc();
  /**
   * Grows with each call window page and is not trimmed on close.
   */
  private callPages: Page[] = [];
  private readonly pages: AppPages;

  private constructor(context: BrowserContext, appUrl: string) {
    const origin = new URL(appUrl).origin;
    // A malformed address makes the URL constructor throw and counts as foreign. The origin
    // includes the port, so the same host on another port is foreign too.
    const isAppUrl = (url: string) => {
      try {
        return new URL(url).origin === origin;
      } catch {
        return false;
      }
    };
    this.pages = {
      mainUrl: `${origin}/`,
      callUrl: `${origin}/callwindow.html`,
      isAppUrl,
      // The isAppUrl test comes first, so the later URL parsing cannot throw. Query and hash are
      // ignored: "/callwindow.html?x=1" is looked up as "callwindow.html".
      isAppPage: (url) => isAppUrl(url) && (new URL(url).pathname === '/' || APP_PAGE_FILES.has(new URL(url).pathname.slice(1))),
    };
    this.windows = createWindowManager({
      // Returns the window at once; the callback fills byPage and callPages later, when the page
      // exists. Call windows are recognised by their title, so a changed title would leave
      // callWindowCount at zero.
      makeWindow: (options) =>
        new PageWindow(context, options, (page, win) => {
          this.byPage.set(page, win);
          if ((options as { title?: string }).title === 'Call Window') this.callPages.push(page);
        }),
      pages: this.pages,
      preloadPath: 'preload.cjs',
      isDev: false,
      cache: this.cache,
      openExternal: () => undefined,
      log: { warn: () => undefined, error: () => undefined },
    });
    registerChannelHandlers(this.ipc, {
      windows: this.windows,
      cache: this.cache,
      pages: this.pages,
      showNotification: (n) => this.notifications.push(n),
    });
  }

  /**
   * The script and both bindings must be in place before a window opens, or its first document
   * would load without the bridge. The private constructor makes this the way to get a harness.
   */
  static async start(context: BrowserContext, appUrl: string): Promise<DesktopHarness> {
    const harness = new DesktopHarness(context, appUrl);
    await context.addInitScript({ content: shimSource(preloadScriptSource()) });
    await context.exposeBinding('__hostSend', ({ page }, channel: string, payload: unknown) => harness.receive(page, channel, payload));
    // Gives the same refusal for every invoke, whatever the channel.
    await context.exposeBinding('__hostInvoke', () => ({ ok: false, message: 'Updates only work in the installed app.' }));
    return harness;
  }

  /**
   * Names the sender by comparing its window with the manager's current ones, so a page whose
   * window has been replaced counts as "other".
   */
  private receive(page: Page, channel: string, payload: unknown): void {
    const win = this.byPage.get(page);
    const main = this.windows.mainWindow();
    const from: HostEvent['from'] = win && win === main ? 'main' : win && win === this.windows.callWindow() ? 'call' : 'other';
    this.events.push({ at: Date.now(), channel, from, payload });
    // A page without a window gets a sender that swallows replies, so handlers can still answer
    // it.
    const sender = win?.webContents ?? { send: () => undefined, isDestroyed: () => false };
    // Turns the shim's null back into undefined, so handlers see a missing payload as missing; a
    // null sent on purpose becomes undefined as well.
    this.ipc.deliver(channel, { sender, senderFrame: { url: page.url() } }, payload ?? undefined);
  }

  /** Opens the main window as the host does at start. */
  async openMainWindow(): Promise<Page> {
    this.windows.createMainWindow();
    const win = this.windows.mainWindow() as unknown as PageWindow;
    const page = await win.page;
    // A new page starts on a blank document that is already loaded, so waiting for the load state
    // alone could return too early.
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForLoadState('load');
    return page;
  }

  /** The current call window's page, waiting for the host to open one. */
  async callWindowPage(timeoutMs = 5000): Promise<Page> {
    // The limit covers the window's appearance, not its loading. The window is checked before the
    // clock, so even a limit of zero gets one look.
    const until = Date.now() + timeoutMs;
    for (;;) {
      const win = this.windows.callWindow() as unknown as PageWindow | null;
      if (win) {
        const page = await win.page;
        await page.waitForURL(/callwindow\.html/);
        await page.waitForLoadState('load');
        return page;
      }
      if (Date.now() > until) throw new Error('the host opened no call window');
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  callWindowCount(): number {
    // Counts openings, closed windows included, so a test can tell a reused window from a second
    // one.
    return this.callPages.length;
  }

  callWindow(): PageWindow | null {
    return this.windows.callWindow() as unknown as PageWindow | null;
  }

  eventsOn(channel: string): HostEvent[] {
    return this.events.filter((e) => e.channel === channel);
  }
}
