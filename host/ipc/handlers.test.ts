/*
 * Drives the channel handlers over a fake ipc and fake windows, while the cache, the pages and the
 * window manager are the real ones. A test sends a message from some window's contents; the
 * handler checks the sender, then changes the cache or asks the window manager to act. Results are
 * read from the cache, from what the fake contents were sent, or from the spies on the fake
 * windows. Each test calls setup() for its own set, so no state carries over. The call window is
 * opened by a message from the main window and is handed its starting state at ready().
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeIpcMain, FakeWindow, type FakeContents } from '../testing/fakes.js';
import { createCallStateCache, DEFAULT_CALL_STATE } from '../state/callStateCache.js';
import { devServerPages } from '../windows/pages.js';
import { createWindowManager } from '../windows/windowManager.js';
import { registerChannelHandlers } from './handlers.js';

/**
 * Builds the host's parts around one shared cache, as the host itself does. Windows land in "made"
 * in the order they are created, and the main window is created first, so made[0] is the main one.
 */
function setup() {
  const made: FakeWindow[] = [];
  const ipc = new FakeIpcMain();
  const cache = createCallStateCache();
  const pages = devServerPages();
  const windows = createWindowManager({
    makeWindow: (options) => {
      const win = new FakeWindow(options);
      made.push(win);
      return win;
    },
    pages,
    preloadPath: '/app/preload.cjs',
    isDev: true,
    cache,
    openExternal: vi.fn(),
    log: { warn: vi.fn(), error: vi.fn() },
  });
  const showNotification = vi.fn();
  registerChannelHandlers(ipc, { windows, cache, pages, showNotification });
  windows.createMainWindow();
  const main = made[0];
  // Opens through the channel, as a page would, and from the main window, since the handler takes
  // this message from no other. The last window made is then the call window.
  const openCall = () => {
    ipc.sendFrom(main.webContents, 'call-window:open');
    const call = made[made.length - 1];
    return call;
  };
  return { ipc, cache, windows, made, main, openCall, showNotification };
}

/**
 * Gives the latest state sent to a page, or undefined when none was sent, so a matcher on it fails
 * rather than passing on an older message.
 */
const lastSync = (contents: FakeContents) => contents.sentOn('call-state:sync').at(-1) as Record<string, unknown> | undefined;

describe('call state relay', () => {
  it('a replace lays the record over the defaults: a missing contactInfo is reset to null', () => {
    const { ipc, main, cache } = setup();
    ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'ON_CALL', contactInfo: { name: 'Ann', address: 'Elm St' }, duration: 4 });
    ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'ON_CALL', duration: 5 });
    // The second record has no contactInfo, and the first one's must not survive. Comparing with
    // the defaults plus status and duration 5 also shows that no other field was carried over.
    expect(cache.current()).toEqual({ ...DEFAULT_CALL_STATE, status: 'ON_CALL', duration: 5 });
    expect(cache.current().contactInfo).toBeNull();
  });

  it('an update patches the cache and keeps the other fields', () => {
    const { ipc, main, cache } = setup();
    ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'ON_CALL', customerName: 'Ann' });
    // The patch names only isMuted; status and customerName come from the earlier replace, which
    // is what sets an update apart from a replace.
    ipc.sendFrom(main.webContents, 'call-state:update', { isMuted: true });
    expect(cache.current()).toMatchObject({ status: 'ON_CALL', customerName: 'Ann', isMuted: true });
  });

  it('a state replaced while the call window is closed is what it shows first', () => {
    const { ipc, main, openCall } = setup();
    ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'INCOMING', customerName: 'Ann' });
    const call = openCall();
    // Opening alone sends nothing. The state goes out at ready(), together with showing the
    // window, so the page receives what the cache holds by then.
    expect(call.webContents.sentOn('call-state:sync')).toEqual([]);
    call.ready();
    expect(call.shown).toBe(true);
    expect(lastSync(call.webContents)).toMatchObject({ status: 'INCOMING', customerName: 'Ann' });
  });

  it('re-syncs the open call window on every replace, never the main window', () => {
    const { ipc, main, openCall } = setup();
    const call = openCall();
    call.ready();
    ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'ON_CALL', duration: 9 });
    expect(lastSync(call.webContents)).toMatchObject({ duration: 9 });
    // The main window is the source of the state; sending it back there would echo its own
    // message.
    expect(main.webContents.sentOn('call-state:sync')).toEqual([]);
  });

  it('answers a request to the asking page, whichever window it is in', () => {
    const { ipc, main, openCall } = setup();
    const call = openCall();
    ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'DIALING' });
    // The main window gets an answer here although replaces are not pushed to it: a request is
    // answered to event.sender, not to a fixed window.
    ipc.sendFrom(main.webContents, 'call-state:request');
    expect(lastSync(main.webContents)).toMatchObject({ status: 'DIALING' });
    ipc.sendFrom(call.webContents, 'call-state:request');
    expect(lastSync(call.webContents)).toMatchObject({ status: 'DIALING' });
  });

  it('a second open shows, focuses and re-syncs the same call window', () => {
    const { ipc, main, made, openCall } = setup();
    const call = openCall();
    call.ready();
    // ready() has already synced once, so the count is taken beforehand and the second open must
    // add exactly one. Two windows made means the main one and a single call window.
    const before = call.webContents.sentOn('call-state:sync').length;
    ipc.sendFrom(main.webContents, 'call-window:open');
    expect(made).toHaveLength(2);
    expect(call.focus).toHaveBeenCalled();
    expect(call.webContents.sentOn('call-state:sync')).toHaveLength(before + 1);
  });

  it('closing the call window with its own control leaves the cache untouched; reopening starts from it', () => {
    const { ipc, main, cache, made, openCall } = setup();
    ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'ON_CALL', customerName: 'Ann' });
    const call = openCall();
    // This channel counts only from the call window itself, so the message is sent from its
    // contents. Closing a window does not end the call, so the cached state has to stay as it was.
    ipc.sendFrom(call.webContents, 'window:close-call');
    expect(call.close).toHaveBeenCalled();
    expect(cache.current()).toMatchObject({ status: 'ON_CALL', customerName: 'Ann' });
    const again = openCall();
    // Main window, closed call window, new call window: three. The manager must have let go of the
    // closed one, or the open would have reused it.
    expect(made).toHaveLength(3);
    again.ready();
    expect(lastSync(again.webContents)).toMatchObject({ customerName: 'Ann' });
  });
});

describe('actions', () => {
  it('forwards a listed action unchanged to the main window only', () => {
    const { ipc, main, openCall } = setup();
    const call = openCall();
    // toEqual on the whole list checks that the action arrives once and with its payload intact;
    // the call window gets no copy.
    const action = { type: 'DTMF', payload: { digit: '5' } };
    ipc.sendFrom(call.webContents, 'call-action:send', action);
    expect(main.webContents.sentOn('call-action')).toEqual([action]);
    expect(call.webContents.sentOn('call-action')).toEqual([]);
  });

  // The rows fail at different checks. NOTES is not a listed type; "5; rm" and "javascript:1" come
  // with listed types but fail the payload check; the bare text "HANGUP" names a listed type but
  // is not a record.
  it.each([
    [{ type: 'NOTES' }],
    [{ type: 'DTMF', payload: { digit: '5; rm' } }],
    [{ type: 'TRANSFER', payload: { mode: 'dialpad', number: 'javascript:1' } }],
    ['HANGUP'],
  ])('drops %j without a word', (action) => {
    const { ipc, main, openCall } = setup();
    const call = openCall();
    ipc.sendFrom(call.webContents, 'call-action:send', action);
    expect(main.webContents.sentOn('call-action')).toEqual([]);
  });

  it('drops actions while the main window is closed', () => {
    const { ipc, main, openCall } = setup();
    const call = openCall();
    // The call window is still a valid sender, so the action passes the checks and reaches
    // sendToMainWindow with no main window to take it. That has to be a quiet no-op.
    main.close();
    expect(() => ipc.sendFrom(call.webContents, 'call-action:send', { type: 'HANGUP' })).not.toThrow();
    expect(main.webContents.sentOn('call-action')).toEqual([]);
  });

  it('takes actions from the main window only while it shows its call route', () => {
    const { ipc, main } = setup();
    // The last argument is the address the sending frame reports. Both messages come from the same
    // contents, so only the route decides: "#/dashboard" is refused, while "#/call?from=1" starts
    // with "#/call?" and passes.
    ipc.sendFrom(main.webContents, 'call-action:send', { type: 'ACCEPT' }, 'http://localhost:3001/#/dashboard');
    expect(main.webContents.sentOn('call-action')).toEqual([]);
    ipc.sendFrom(main.webContents, 'call-action:send', { type: 'ACCEPT' }, 'http://localhost:3001/#/call?from=1');
    expect(main.webContents.sentOn('call-action')).toEqual([{ type: 'ACCEPT' }]);
  });
});

describe('sender checks', () => {
  it('state, open and close messages count only from the main window', () => {
    const { ipc, cache, made, openCall } = setup();
    const call = openCall();
    // The call window is known to the host, but these four channels are bound to the main one. A
    // cache at its defaults, two windows made and no close() show that none of them acted.
    ipc.sendFrom(call.webContents, 'call-state:replace', { status: 'ON_CALL' });
    ipc.sendFrom(call.webContents, 'call-state:update', { isMuted: true });
    ipc.sendFrom(call.webContents, 'call-window:open');
    ipc.sendFrom(call.webContents, 'call-window:close');
    expect(cache.current()).toEqual(DEFAULT_CALL_STATE);
    expect(made).toHaveLength(2);
    expect(call.close).not.toHaveBeenCalled();
  });

  it('minimise and close-call count only from the call window', () => {
    const { ipc, main, openCall } = setup();
    const call = openCall();
    // The main window has its own channel for closing the call window, so its use of these two is
    // ignored. The same minimise message then works from the call window, which proves that the
    // sender made the difference.
    ipc.sendFrom(main.webContents, 'window:minimize-call');
    ipc.sendFrom(main.webContents, 'window:close-call');
    expect(call.minimize).not.toHaveBeenCalled();
    expect(call.close).not.toHaveBeenCalled();
    ipc.sendFrom(call.webContents, 'window:minimize-call');
    expect(call.minimize).toHaveBeenCalled();
  });

  it('drops everything from a page that left the application', () => {
    const { ipc, main, cache, showNotification, made } = setup();
    // The contents are still the main window's; only the frame's address is foreign. The address
    // is checked before the windows are compared, so the sender counts as "other". The state
    // request does its own address check and is therefore tried here as well.
    const away = 'https://evil.example/';
    ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'ON_CALL' }, away);
    ipc.sendFrom(main.webContents, 'call-window:open', undefined, away);
    ipc.sendFrom(main.webContents, 'notification:show', { title: 'x', body: '' }, away);
    ipc.sendFrom(main.webContents, 'call-state:request', undefined, away);
    expect(cache.current()).toEqual(DEFAULT_CALL_STATE);
    expect(made).toHaveLength(1);
    expect(showNotification).not.toHaveBeenCalled();
    expect(main.webContents.sentOn('call-state:sync')).toEqual([]);
  });

  it('ignores a contents object that belongs to no window of the application', () => {
    const { ipc, cache } = setup();
    const stranger = new FakeWindow({}).webContents;
    // With an application address the first check passes, so the refusal must come from comparing
    // the contents object with those of the two known windows.
    stranger.url = 'http://localhost:3001/';
    ipc.sendFrom(stranger, 'call-state:replace', { status: 'ON_CALL' });
    expect(cache.current().status).toBe('READY');
  });
});

describe('notifications and window operations', () => {
  it('shows a clean notification from either window and nothing for an empty title', () => {
    const { ipc, main, openCall, showNotification } = setup();
    const call = openCall();
    ipc.sendFrom(main.webContents, 'notification:show', { title: 'Incoming Call', body: 'Ann' });
    // The sender is accepted here; the empty title makes the sanitizer return null. One recorded
    // call in all shows that nothing was displayed for it.
    ipc.sendFrom(call.webContents, 'notification:show', { title: '', body: 'Ann' });
    expect(showNotification.mock.calls).toEqual([[{ title: 'Incoming Call', body: 'Ann' }]]);
  });

  it('window operations on an absent call window do nothing', () => {
    const { ipc, main, windows } = setup();
    // Both messages reach the window manager, the replace through the sync that follows it, and
    // neither may throw or create a call window.
    expect(() => {
      ipc.sendFrom(main.webContents, 'call-window:close');
      ipc.sendFrom(main.webContents, 'call-state:replace', { status: 'ON_CALL' });
    }).not.toThrow();
    expect(windows.callWindow()).toBeNull();
  });
});
