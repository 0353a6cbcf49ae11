// Browser-test harness of the lead dashboard and its edit drawer, which no route of the client
// shows. Built by the browser test with bench/harness.mjs against the stand-in; never shipped.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { SessionUser } from '../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeProvider } from '../../core/theme';
import '../../core/app/app.css';
import { LeadDashboard } from '../dashboard/LeadDashboard';

let root: Root | null = null;

const harness = {
  /** Shows the dashboard signed in with a stand-in session (stored as the client stores it). */
  mount(session: { token: string; user: SessionUser }): void {
    root?.unmount();
    localStorage.setItem('token', session.token);
    localStorage.setItem('user', JSON.stringify(session.user));
    const auth = { user: session.user, token: session.token, isLoading: false } as AuthContextValue;
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={auth}>
        <ThemeProvider>
          <MemoryRouter initialEntries={['/']}>
            <Routes>
              <Route path="*" element={<LeadDashboard />} />
            </Routes>
          </MemoryRouter>
        </ThemeProvider>
      </AuthContext.Provider>,
    );
  },
};

(window as unknown as { __leadDashboard: typeof harness }).__leadDashboard = harness;
