/*
 * Renders the hook under a hand-made session context, with the fakes standing in for network,
 * device and channels, and checks both ends of its life. Disabled, it must look ready yet send
 * nothing; enabled, it must become ready through the fake device and release device and channels
 * on unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { makeDeps } from './testing/fakes';
import { useCallEngine } from './useCallEngine';

function wrapper(user: AuthContextValue['user'], token = 'tok') {
  // The cast is enough because the hook reads only `user` and `token` from the context.
  const value = { user, token } as AuthContextValue;
  return ({ children }: { children: ReactNode }) => <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

describe('useCallEngine', () => {
  it('is inert while disabled: READY, no requests, operations that do nothing', async () => {
    const env = makeDeps();
    const { result } = renderHook(() => useCallEngine(true, { deps: env.deps }), { wrapper: wrapper({ id: 2, name: 'A', email: 'a', role: 'AGENT', sipIdentity: 'agent_2' }) });
    expect(result.current.status).toBe('READY');
    expect(result.current.lightState.status).toBe('READY');
    await act(() => result.current.startCall('+1555'));
    expect(env.calls).toHaveLength(0);
    expect(env.channels).toHaveLength(0);
  });

  it('runs the engine for the session user and closes everything on unmount', async () => {
    const env = makeDeps();
    const { result, unmount } = renderHook(() => useCallEngine(false, { deps: env.deps }), { wrapper: wrapper({ id: 2, name: 'A', email: 'a', role: 'AGENT', sipIdentity: 'agent_2' }) });
    // Readiness comes only after the token request, voice loading and registration, each a promise
    // step, hence the wait.
    await waitFor(() => expect(result.current.status).toBe('READY'));
    expect(result.current.agentList).toHaveLength(1);
    unmount();
    expect(env.devices.at(-1)?.destroy).toHaveBeenCalled();
    expect(env.channels.every((c) => c.closed)).toBe(true);
  });
});
