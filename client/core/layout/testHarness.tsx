// Providers of the layout's neighbours for component tests: session, theme, sidebar, call, router.
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import { CallContext } from '../../calls/CallContext';
import type { CallContextValue } from '../../calls/types';
import type { PrivilegeKey } from '../privileges/privileges';
import { AuthContext, type AuthContextValue } from '../session/useAuth';
import type { SessionUser } from '../session/types';
import { ThemeContext } from '../theme';
import { SidebarProvider } from './SidebarProvider';

/**
 * Builds a signed-in user whose id, name and e-mail follow from the role. Listed flags are set to
 * true and the others left out; extra comes last and wins over any default, status included.
 */
export function makeUser(role: 'ADMIN' | 'AGENT', flags: PrivilegeKey[] = [], extra: Partial<SessionUser> = {}): SessionUser {
  return {
    id: role === 'ADMIN' ? 1 : 2,
    name: role === 'ADMIN' ? 'Ada Admin' : 'Alex Agent',
    email: role === 'ADMIN' ? 'admin@demo.test' : 'agent@demo.test',
    role,
    status: 'AVAILABLE',
    additionalRole: Object.fromEntries(flags.map((f) => [f, true])),
    ...extra,
  };
}

/**
 * The token follows the user, so passing null gives a consistent signed-out session. Actions are
 * fresh spies on each call, and logout resolves at once unless an override replaces it.
 */
export function makeAuth(user: SessionUser | null, overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user,
    token: user ? 'tok' : null,
    isLoading: false,
    login: vi.fn(),
    logout: vi.fn(() => Promise.resolve()),
    clearAuth: vi.fn(),
    saveAuth: vi.fn(),
    forceLogoutLocal: vi.fn(),
    refetchUser: vi.fn(() => Promise.resolve()),
    getOrCreateDeviceId: () => 'device',
    getDeviceName: () => 'test',
    ...overrides,
  };
}

/**
 * Fills in just these few fields and casts the result, so a test whose component reads another
 * call field must pass it in overrides.
 */
export function makeCall(overrides: Partial<CallContextValue> = {}): CallContextValue {
  return { status: 'READY', missedCount: 0, messageCount: 0, hangup: vi.fn(() => Promise.resolve()), ...overrides } as CallContextValue;
}

/**
 * Prints the current path, so a test can check where a click navigated.
 */
function Where() {
  const { pathname } = useLocation();
  return <output data-testid="location">{pathname}</output>;
}

interface HarnessOptions {
  auth: AuthContextValue;
  /**
   * When left out, the call context provides undefined, not a default call.
   */
  call?: CallContextValue;
  theme?: 'light' | 'dark';
  path?: string;
}

export function Harness({ auth, call, theme = 'light', path = '/', children }: HarnessOptions & { children: ReactNode }) {
  // The theme stays as passed: toggleTheme is a spy that records calls and changes nothing.
  const themeValue = { theme, toggleTheme: vi.fn() };
  // The catch-all route matches every path, so the children stay rendered after navigation. Where
  // sits inside the router because useLocation needs it.
  return (
    <AuthContext.Provider value={auth}>
      <ThemeContext.Provider value={themeValue}>
        <SidebarProvider>
          <CallContext.Provider value={call}>
            <MemoryRouter initialEntries={[path]}>
              <Routes>
                <Route path="*" element={<>{children}<Where /></>} />
              </Routes>
            </MemoryRouter>
          </CallContext.Provider>
        </SidebarProvider>
      </ThemeContext.Provider>
    </AuthContext.Provider>
  );
}
