/*
 * Runs the real guards in an in-memory router under a hand-built auth context and reads the
 * address they end on. Each test builds a session value, hands it to the small route table with a
 * start address, and checks either the printed path or the spinner. The session gate is module
 * state, so it is reset before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../session/useAuth';
import type { SessionUser } from '../session/types';
import { ProtectedRoute } from './ProtectedRoute';
import { RoleRedirect } from './RoleRedirect';
import { resetSessionGate } from './sessionGate';
import { startPathFor } from './startScreen';

/**
 * Takes any string as role, so a test can build a user whose role the client does not know. The
 * flags become additionalRole, from which the start screen of an agent is chosen.
 */
function user(role: string, flags: Record<string, unknown> = {}): SessionUser {
  return { id: 1, name: 'U', email: 'u@demo.test', role, additionalRole: flags };
}

/**
 * The defaults describe a settled, signed-out session. The partial is spread last, so whatever a
 * test passes wins over them.
 */
function auth(partial: Partial<AuthContextValue>): AuthContextValue {
  return {
    user: null,
    token: null,
    isLoading: false,
    login: vi.fn(),
    logout: vi.fn(),
    clearAuth: vi.fn(),
    saveAuth: vi.fn(),
    forceLogoutLocal: vi.fn(),
    refetchUser: vi.fn(),
    getOrCreateDeviceId: () => 'device',
    getDeviceName: () => 'test',
    ...partial,
  };
}

/**
 * Prints the current path, which makes the end of a redirect chain readable as text.
 */
function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

/**
 * The text lives in local state, so it survives only as long as the component stays mounted.
 */
function Typing() {
  const [text, setText] = useState('');
  return <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * Nests a guard without roles around one with roles. "/login" stays outside both, or a signed-out
 * redirect would meet the guard again. The "*" route also catches "/", so both reach RoleRedirect.
 */
function table(value: AuthContextValue, start: string) {
  return (
    <AuthContext.Provider value={value}>
      <MemoryRouter initialEntries={[start]}>
        <Routes>
          <Route path="/login" element={<Where />} />
          <Route element={<ProtectedRoute />}>
            <Route element={<ProtectedRoute allowedRoles={['AGENT', 'ADMIN']} />}>
              <Route path="/profile" element={<Typing />} />
              <Route path="/dashboard" element={<Where />} />
              <Route path="/team-dashboard" element={<Where />} />
              <Route path="/admin" element={<Where />} />
            </Route>
          </Route>
          <Route path="*" element={<RoleRedirect />} />
        </Routes>
      </MemoryRouter>
    </AuthContext.Provider>
  );
}

beforeEach(() => resetSessionGate());

describe('startPathFor', () => {
  // The team dashboard wins when both flags are set. The row with 'true' and 1 shows that truthy
  // values other than the boolean true grant nothing, and SUPERVISOR gives null even with a flag.
  it.each([
    ['AGENT', { makeCall: true, viewTeamDashboard: true }, '/team-dashboard'],
    ['AGENT', { makeCall: true }, '/dashboard'],
    ['AGENT', { viewTeamDashboard: true }, '/team-dashboard'],
    ['AGENT', {}, '/profile'],
    ['AGENT', { makeCall: 'true', viewTeamDashboard: 1 }, '/profile'],
    ['ADMIN', {}, '/admin'],
    ['SUPERVISOR', { makeCall: true }, null],
  ])('%s with %o starts on %s', (role, flags, path) => {
    expect(startPathFor(user(role, flags))).toBe(path);
  });
});

describe('guards', () => {
  it('sends a signed-out visitor of a guarded address to /login', () => {
    render(table(auth({}), '/admin'));
    expect(screen.getByTestId('where')).toHaveTextContent('/login');
  });

  it('shows the spinner, not the sign-in screen, while the first check runs even with a stored user', () => {
    render(table(auth({ isLoading: true, user: user('AGENT', { makeCall: true }) }), '/'));
    expect(screen.getByTestId('guard-spinner')).toBeInTheDocument();
    expect(screen.queryByTestId('where')).toBeNull();
  });

  // "/no/such/page" falls to "*", RoleRedirect picks "/admin" for the ADMIN role, and both nested
  // guards then let it through.
  it('redirects "/" and unknown addresses by role, replacing the entry', () => {
    render(table(auth({ user: user('ADMIN') }), '/no/such/page'));
    expect(screen.getByTestId('where')).toHaveTextContent('/admin');
  });

  it('keeps the screen (and what was typed) mounted while a refresh runs with a user known', async () => {
    const agent = user('AGENT');
    const view = render(table(auth({ user: agent }), '/profile'));
    await userEvent.type(screen.getByLabelText('note'), 'half-written');
    // The first drawing had isLoading false, so the gate had settled before this refresh. The same
    // loading state on a first drawing gives the spinner, as the earlier test expects. The tree
    // keeps its shape, so React keeps the input's state unless a guard swaps it out.
    view.rerender(table(auth({ user: agent, isLoading: true }), '/profile'));
    expect(screen.queryByTestId('guard-spinner')).toBeNull();
    expect(screen.getByLabelText('note')).toHaveValue('half-written');
  });

  // "/" reaches RoleRedirect, where the start path is null; "/dashboard" reaches ProtectedRoute,
  // whose check for a known role comes before its allowedRoles check.
  it.each([['RoleRedirect', '/'], ['ProtectedRoute', '/dashboard']])(
    'an unknown role clears the session and goes to /login (%s)',
    (_guard, start) => {
      const clearAuth = vi.fn();
      render(table(auth({ user: user('SUPERVISOR', { makeCall: true }), clearAuth }), start));
      // The mock leaves the user in the context, yet the call is not repeated, because "/login"
      // lies outside the guards.
      expect(clearAuth).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('where')).toHaveTextContent('/login');
    },
  );
});
