// Mounts a lead screen for component tests: a signed-in agent (or the given user), the light theme
// and a router at `path`, with the current address shown for navigation checks.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from './fakeApiClient';

export const AGENT = { id: 2, name: 'Alex Agent', email: 'agent@demo.test', role: 'AGENT', additionalRole: { viewLeads: true, viewSales: true } };

function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname}</output>;
}

export function renderScreen(element: ReactNode, { path = '/', pattern = '*', user = AGENT, token = 'agent-token' }: { path?: string; pattern?: string; user?: unknown; token?: string | null } = {}) {
  const auth = { user, token, isLoading: false } as unknown as AuthContextValue;
  return render(
    <AuthContext.Provider value={auth}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path={pattern} element={element} />
            <Route path="*" element={null} />
          </Routes>
          <Where />
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/** The query keys and values of every GET of `path` the fake backend saw, in order. */
export function getQueries(path: string): [string, unknown][][] {
  return fakeApi()
    .client.get.mock.calls.filter(([p]) => p === path)
    .map(([, options]) => Object.entries((options as { params: Record<string, unknown> }).params));
}
