// Browser-test harness of the billing and wallet page, which no route of the client shows. Built by
// the browser test with bench/harness.mjs into its own script against the stand-in; never shipped.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { SessionUser } from '../../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../../core/session/useAuth';
import { ThemeProvider } from '../../../core/theme';
import '../../../core/app/app.css';
import SettingsBilling from '../SettingsBilling';

function Where() {
  return <output data-testid="harness-location">{useLocation().pathname}</output>;
}

let root: Root | null = null;

const harness = {
  /** Shows the page signed in with a stand-in session (the token is stored as the client stores it). */
  mount(session: { token: string; user: SessionUser }): void {
    root?.unmount();
    localStorage.setItem('token', session.token);
    localStorage.setItem('user', JSON.stringify(session.user));
    const auth = { user: session.user, token: session.token, isLoading: false } as AuthContextValue;
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={auth}>
        <ThemeProvider>
          <MemoryRouter initialEntries={['/wallet']}>
            <Routes>
              <Route
                path="*"
                element={
                  <>
                    <SettingsBilling />
                    <Where />
                  </>
                }
              />
            </Routes>
          </MemoryRouter>
        </ThemeProvider>
      </AuthContext.Provider>,
    );
  },
};

(window as unknown as { __walletPage: typeof harness }).__walletPage = harness;
