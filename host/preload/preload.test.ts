/*
 * Runs the real bridge script against a mocked `electron` module and checks what the page receives
 * and which channels are used. `loadBridge` evaluates the script afresh for each case, so recorded
 * calls and listeners do not carry over. Calls on the bridge are then read from the `ipcRenderer`
 * mocks, while `deliver` plays the host's side by pushing a message to whatever the script
 * subscribed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHANNELS } from '../../client/callwindow/bridge/protocol.js';
import { preloadScriptSource } from '../testing/preloadSource.js';

type Listener = (event: unknown, payload: unknown) => void;

/** Runs the bridge script as the sandbox does: one plain script with the shell's `require`. */
function loadBridge() {
  // Kept outside the mocks so that `on`, `removeListener` and `deliver` work on the same lists.
  // Each change stores a new array, so a listener that unsubscribes during a delivery does not
  // disturb that delivery.
  const listeners = new Map<string, Listener[]>();
  const ipcRenderer = {
    send: vi.fn(),
    invoke: vi.fn(() => Promise.resolve({ ok: true })),
    on: vi.fn((channel: string, l: Listener) => listeners.set(channel, [...(listeners.get(channel) ?? []), l])),
    removeListener: vi.fn((channel: string, l: Listener) =>
      listeners.set(channel, (listeners.get(channel) ?? []).filter((x) => x !== l)),
    ),
  };
  const exposed: Record<string, unknown> = {};
  const contextBridge = { exposeInMainWorld: (key: string, api: unknown) => (exposed[key] = api) };
  // Any module but `electron` throws, so a further import in the bridge script fails every test
  // that loads it.
  const require = (name: string) => {
    if (name !== 'electron') throw new Error(`the sandbox offers no ${name}`);
    return { contextBridge, ipcRenderer };
  };
  // The sandbox runs the bridge script the same way: one function body with the shell's require.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function('require', 'exports', 'module', preloadScriptSource())(require, {}, { exports: {} });
  // Passes an event object ahead of the payload, which lets the tests notice if the script hands
  // the event on to the page.
  const deliver = (channel: string, payload: unknown) => (listeners.get(channel) ?? []).forEach((l) => l({ sender: 'host' }, payload));
  return { bridge: exposed.desktopBridge as Record<string, (...args: unknown[]) => unknown>, ipcRenderer, deliver, exposed };
}

describe('bridge script', () => {
  it('gives the page desktopBridge with its 14 functions and nothing else', () => {
    const { bridge, exposed } = loadBridge();
    expect(Object.keys(exposed)).toEqual(['desktopBridge']);
    // `Object.keys` follows insertion order, so reordering the functions in the script also fails
    // this check.
    expect(Object.keys(bridge)).toEqual([
      'notify', 'openCallWindow', 'closeCallWindow', 'updateCallState', 'replaceCallState', 'requestInitialCallState',
      'onCallState', 'sendCallAction', 'onCallAction', 'minimizeCallWindow', 'closeCallWindowFrame',
      'checkForAppUpdates', 'installAppUpdate', 'onAppUpdateStatus',
    ]);
    expect(Object.values(bridge).every((f) => typeof f === 'function')).toBe(true);
  });

  it.each([
    ['notify', ['Incoming Call', 'Ann'], 'notification:show', [{ title: 'Incoming Call', body: 'Ann' }]],
    ['openCallWindow', [], 'call-window:open', []],
    ['closeCallWindow', [], 'call-window:close', []],
    ['updateCallState', [{ isMuted: true }], 'call-state:update', [{ isMuted: true }]],
    ['replaceCallState', [{ status: 'READY' }], 'call-state:replace', [{ status: 'READY' }]],
    ['requestInitialCallState', [], 'call-state:request', []],
    ['sendCallAction', [{ type: 'MUTE' }], 'call-action:send', [{ type: 'MUTE' }]],
    ['minimizeCallWindow', [], 'window:minimize-call', []],
    ['closeCallWindowFrame', [], 'window:close-call', []],
  ])('%s sends on its channel', (fn, args, channel, sent) => {
    const { bridge, ipcRenderer } = loadBridge();
    bridge[fn](...args);
    // With an empty `sent`, as for `openCallWindow`, the expected call is the channel name alone.
    expect(ipcRenderer.send).toHaveBeenCalledWith(channel, ...sent);
  });

  it.each([
    ['checkForAppUpdates', 'app-update:check'],
    ['installAppUpdate', 'app-update:install'],
  ])('%s is a request on %s', async (fn, channel) => {
    const { bridge, ipcRenderer } = loadBridge();
    await expect(bridge[fn]()).resolves.toEqual({ ok: true });
    expect(ipcRenderer.invoke).toHaveBeenCalledWith(channel);
  });

  it.each([
    ['onCallState', 'call-state:sync'],
    ['onCallAction', 'call-action'],
    ['onAppUpdateStatus', 'app-update:status'],
  ])('%s hands over the payload only; each subscription ends on its own', (fn, channel) => {
    const { bridge, deliver } = loadBridge();
    const first = vi.fn();
    const second = vi.fn();
    // Subscribing returns the function that ends it. Removal compares by identity, so it works
    // only if the script gives `removeListener` the same wrapper it gave `on`.
    const endFirst = bridge[fn](first) as () => void;
    bridge[fn](second);
    deliver(channel, { status: 'ON_CALL' });
    endFirst();
    deliver(channel, { status: 'READY' });
    // Each inner array is one call's argument list; a single entry shows that the event was left
    // out. `first` misses READY because it ended before the second delivery.
    expect(first.mock.calls).toEqual([[{ status: 'ON_CALL' }]]);
    expect(second.mock.calls).toEqual([[{ status: 'ON_CALL' }], [{ status: 'READY' }]]);
  });

  // The script repeats the channel names because a sandboxed page cannot load a second file.
  it('speaks exactly the channels the host and the pages share', async () => {
    const { bridge, ipcRenderer } = loadBridge();
    // One argument serves all functions: the subscriptions take it as their listener, the senders
    // as a payload the mock merely records.
    for (const fn of Object.values(bridge)) await fn(() => undefined);
    const used = [...ipcRenderer.send.mock.calls, ...ipcRenderer.invoke.mock.calls, ...ipcRenderer.on.mock.calls].map(
      ([channel]) => channel as string,
    );
    // Sorting removes call order but keeps duplicates, so a channel that is missing, extra or used
    // by two functions fails.
    expect(used.sort()).toEqual(Object.values(CHANNELS).sort());
  });
});
