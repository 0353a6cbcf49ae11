// Fake shell objects for the host's unit tests.
import { vi } from 'vitest';
import type { IpcEventLike } from '../ipc/senders.js';
import type { IpcMainLike } from '../ipc/handlers.js';
import type { PageContentsLike, WindowLike } from '../windows/windowManager.js';

/**
 * `never[]` lets handlers with any parameter types be stored; calling one then needs the cast seen
 * below.
 */
type Handler = (...args: never[]) => void;

/**
 * Synchronous event base of the fake page and window. Handlers run in the order they were added,
 * and an event without handlers does nothing.
 */
class Emitter {
  private readonly handlers = new Map<string, Handler[]>();
  on(event: string, handler: Handler): this {
    // Stores a new array instead of pushing, so an `emit` under way finishes with the list it
    // began with.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  once(event: string, handler: Handler): this {
    // Unregisters before running, so a handler that emits the same event again is not re-entered.
    // The list holds the wrapper, so `off` with the original handler does not remove it.
    const wrapped: Handler = (...args) => {
      this.off(event, wrapped);
      (handler as (...a: unknown[]) => void)(...args);
    };
    return this.on(event, wrapped);
  }
  off(event: string, handler: Handler): void {
    this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler));
  }
  emit(event: string, ...args: unknown[]): void {
    for (const h of this.handlers.get(event) ?? []) (h as (...a: unknown[]) => void)(...args);
  }
}

export class FakeContents extends Emitter implements PageContentsLike {
  url = '';
  destroyed = false;
  sent: { channel: string; payload: unknown }[] = [];
  /**
   * Only stored; a test calls it directly to see the answer to a window-open request.
   */
  openHandler: ((details: { url: string }) => { action: 'deny' }) | null = null;
  send(channel: string, ...args: unknown[]): void {
    // Keeps the first argument only; a send without one is recorded with an undefined payload.
    this.sent.push({ channel, payload: args[0] });
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  getURL(): string {
    return this.url;
  }
  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void {
    this.openHandler = handler;
  }
  /** Fires a navigation and tells whether the page let it happen. */
  navigate(event: 'will-navigate' | 'will-redirect', url: string): boolean {
    // `emit` is synchronous, so the flag is final by the return. Without a handler the navigation
    // counts as allowed, and `url` is left unchanged either way.
    let prevented = false;
    this.emit(event, { preventDefault: () => (prevented = true) }, url);
    return !prevented;
  }
  sentOn(channel: string): unknown[] {
    return this.sent.filter((s) => s.channel === channel).map((s) => s.payload);
  }
}

export class FakeWindow extends Emitter implements WindowLike {
  readonly webContents = new FakeContents();
  destroyed = false;
  minimized = false;
  shown = false;
  readonly show = vi.fn(() => {
    this.shown = true;
  });
  readonly focus = vi.fn();
  readonly minimize = vi.fn(() => {
    this.minimized = true;
  });
  readonly restore = vi.fn(() => {
    this.minimized = false;
  });
  /**
   * Both destroyed flags are set before `closed` fires, so its handlers already see a dead window
   * and page.
   */
  readonly close = vi.fn(() => {
    this.destroyed = true;
    this.webContents.destroyed = true;
    this.emit('closed');
  });
  constructor(readonly options: unknown) {
    super();
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  /**
   * Records the address and resolves at once. It does not fire `ready-to-show`; a test calls
   * `ready()` for that.
   */
  loadURL(url: string): Promise<void> {
    this.webContents.url = url;
    return Promise.resolve();
  }
  /** The page finished its first paint. */
  ready(): void {
    this.emit('ready-to-show');
  }
}

export class FakeIpcMain implements IpcMainLike {
  private readonly listeners = new Map<string, ((event: IpcEventLike, ...args: unknown[]) => void)[]>();
  on(channel: string, listener: (event: IpcEventLike, ...args: unknown[]) => void): this {
    this.listeners.set(channel, [...(this.listeners.get(channel) ?? []), listener]);
    return this;
  }
  /** A message from a window's page, as the shell would deliver it. */
  sendFrom(sender: FakeContents, channel: string, payload?: unknown, url = sender.url): void {
    // The frame's address defaults to the sender's own; passing `url` makes the two differ, as
    // with a message from another frame.
    const event: IpcEventLike = { sender, senderFrame: { url } };
    for (const l of this.listeners.get(channel) ?? []) l(event, payload);
  }
  channels(): string[] {
    // Each channel appears once, in the order of first registration.
    return [...this.listeners.keys()];
  }
}
