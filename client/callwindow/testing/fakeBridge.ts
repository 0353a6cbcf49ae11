// A stand-in desktopBridge for the call window's unit tests.
import { vi } from 'vitest';
import type { CallAction, CallState } from '../../calls/types';
import type { PartialDesktopBridge } from '../bridge/desktopBridge';

/**
 * Puts the fake on window at once, so call it before rendering code that looks for the bridge, and
 * call remove afterwards, or the fake stays for later tests.
 */
export function installFakeBridge() {
  // A set, so registering the same function twice still gives one call per push.
  const stateListeners = new Set<(s: CallState | null | undefined) => void>();
  const bridge = {
    onCallState: vi.fn((l: (s: CallState | null | undefined) => void) => {
      stateListeners.add(l);
      return () => stateListeners.delete(l);
    }),
    requestInitialCallState: vi.fn(),
    sendCallAction: vi.fn<(a: CallAction) => void>(),
    minimizeCallWindow: vi.fn(),
    closeCallWindowFrame: vi.fn(),
  } satisfies PartialDesktopBridge;
  window.desktopBridge = bridge;
  return {
    bridge,
    // Listeners run synchronously, before push returns.
    push: (state: CallState | null | undefined) => stateListeners.forEach((l) => l(state)),
    listenerCount: () => stateListeners.size,
    actions: () => bridge.sendCallAction.mock.calls.map((c) => c[0]),
    remove: () => {
      delete window.desktopBridge;
    },
  };
}
