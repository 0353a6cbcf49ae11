// The browser tests' way to show one screen that no route shows, signed in with a stand-in session
// stored as the client stores it. Used by harness pages only; never shipped.
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { SessionUser } from '../session/types';
import { AuthContext, type AuthContextValue } from '../session/useAuth';
import { ThemeProvider } from '../theme';
import '../app/app.css';

export interface HarnessSession {
  token: string;
  user: SessionUser;
}

/** A harness whose `mount(session)` shows `screen` at `path` (again from scratch on every call). */
export function signedInHarness(screen: () => ReactNode, path = '/'): { mount(session: HarnessSession): void } {
  let root: Root | null = null;
  return {
    mount(session) {
      root?.unmount();
      localStorage.setItem('token', session.token);
      localStorage.setItem('user', JSON.stringify(session.user));
      const auth = { user: session.user, token: session.token, isLoading: false } as AuthContextValue;
      root = createRoot(document.getElementById('root')!);
      root.render(
        <AuthContext.Provider value={auth}>
          <ThemeProvider>
            <MemoryRouter initialEntries={[path]}>
              <Routes>
                <Route path="*" element={screen()} />
              </Routes>
            </MemoryRouter>
          </ThemeProvider>
        </AuthContext.Provider>,
      );
    },
  };
}
