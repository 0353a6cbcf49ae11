/*
 * Renders the team dashboard in its contexts and a memory router, and checks who is let in and
 * which parts the team rights reveal. The API is a set of resolved fakes and the channels stay
 * silent, so the figures on the cards come from the fake answers. Each test calls show with a
 * user, waits for the pending promises with settle, and then reads the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import type { SessionUser } from '../../core/session/types';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { settle } from '../testing/fakes';
import TeamDashboard from './TeamDashboard';
import type { TeamDashboardApi } from './teamDashboardApi';
import type { TeamDashboardDeps } from './useTeamDashboard';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created through
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

/**
 * Subscribing returns an unsubscribe function that does nothing, and no event is ever delivered.
 */
const channel = () => ({ on: () => () => undefined, close: vi.fn() });
const api: TeamDashboardApi = {
  agents: vi.fn(() => Promise.resolve({ success: true, data: [] })),
  summary: vi.fn(() => Promise.resolve({ success: true, data: { overall: { voicemail: 4 } } })),
  statusOverview: vi.fn(() => Promise.resolve({ success: true, liveStats: { readyAgents: 3 } })),
  liveCalls: vi.fn(() => Promise.resolve([])),
  candidates: vi.fn(() => Promise.resolve([])),
  assign: vi.fn(() => Promise.resolve({})),
};
const deps: TeamDashboardDeps = { api, openTeamChannel: channel, openLiveChannel: channel };

/**
 * The user goes into localStorage as well as the auth context, because the dashboard prefers the
 * stored record. The second route is a marker that shows where a redirect landed.
 */
function show(user: SessionUser) {
  localStorage.setItem('user', JSON.stringify(user));
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'dark', toggleTheme: vi.fn() }}>
        <MemoryRouter initialEntries={['/team-dashboard']}>
          <Routes>
            <Route path="/team-dashboard" element={<TeamDashboard deps={deps} />} />
            <Route path="/dashboard" element={<div>Dialer</div>} />
          </Routes>
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  localStorage.clear();
  toasts.error.mockClear();
});

describe('TeamDashboard', () => {
  // The user holds viewTeamDashboard but supervises no team, which shows that the list of teams
  // decides and not that right.
  it('sends a user without supervised teams to the dialer with a toast', async () => {
    show(makeUser('AGENT', ['viewTeamDashboard'], { supervisedTeams: [] }));
    await act(() => settle());
    expect(toasts.error).toHaveBeenCalledWith("You don't have access to the team dashboard");
    expect(screen.getByText('Dialer')).toBeInTheDocument();
    expect(api.summary).not.toHaveBeenCalled();
  });

  // Each row gives the privileges of the single team and the parts expected on screen. The call
  // cards are checked in each case, as no right hides them.
  it.each([
    ['status only', { manageAgentStatus: true }, { status: true, edit: false, add: false }],
    ['edit and add, no status', { editTeamSettings: true, addMembers: true }, { status: false, edit: true, add: true }],
    ['none of them', {}, { status: false, edit: false, add: false }],
  ])('gates the cards and buttons by the team rights: %s', async (_name, privileges, shown) => {
    show(makeUser('AGENT', [], { supervisedTeams: [{ id: 4, name: 'Night', privileges: [privileges] }] }));
    await act(() => settle());
    expect(screen.queryByTestId('team-status-cards') !== null).toBe(shown.status);
    expect(screen.queryByRole('button', { name: 'Edit Team' }) !== null).toBe(shown.edit);
    expect(screen.queryByRole('button', { name: 'Add Member' }) !== null).toBe(shown.add);
    expect(screen.getByTestId('call-card-voicemail-value')).toHaveTextContent('4');
    // The ready figure can be read only where the status cards are drawn.
    if (shown.status) expect(screen.getByTestId('status-card-ready-value')).toHaveTextContent('3');
    // No listening right: no panel.
    expect(screen.queryByTestId('team-live-calls')).toBeNull();
  });
});
