// The screens of this folder as unit tests show them: a signed-in user, the light theme, a router.
import { render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import type { SessionUser } from '../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';

export interface Held {
  path: string;
  params: Record<string, unknown>;
  resolve: (data: unknown) => void;
  reject: (err: unknown) => void;
}

/** A GET stand-in that holds every answer until the test gives it. */
export function holdingGet(held: Held[]) {
  return (path: string, options?: { params?: Record<string, unknown> }) =>
    new Promise((resolve, reject) => held.push({ path, params: options?.params ?? {}, resolve: (data) => resolve({ data, status: 200 }), reject }));
}

export const lastLocation: { search: string } = { search: '' };

function LocationProbe() {
  const { search } = useLocation();
  useEffect(() => {
    lastLocation.search = search;
  }, [search]);
  return null;
}

export interface ShowOptions {
  user?: Partial<SessionUser>;
  /** The address the router starts at, and the route pattern the screen is drawn on. */
  at?: string;
  path?: string;
}

export function showScreen(screen: ReactNode, { user = { role: 'ADMIN' }, at = '/', path = '/' }: ShowOptions = {}) {
  const auth = { user: { id: 1, name: 'Ada', role: 'ADMIN', additionalRole: null, ...user } as SessionUser, token: 'tok', forceLogoutLocal: vi.fn() } as unknown as AuthContextValue;
  return render(
    <MemoryRouter initialEntries={[at]}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
        <AuthContext.Provider value={auth}>
          <Routes>
            <Route
              path={path}
              element={
                <>
                  {screen}
                  <LocationProbe />
                </>
              }
            />
            <Route path="*" element={<LocationProbe />} />
          </Routes>
        </AuthContext.Provider>
      </ThemeContext.Provider>
    </MemoryRouter>,
  );
}
