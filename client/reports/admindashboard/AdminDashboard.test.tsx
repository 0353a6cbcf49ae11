import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';

const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));
const channels = vi.hoisted(() => ({ opened: [] as { options: unknown; handlers: Map<string, (p: unknown) => void>; closed: boolean }[] }));
vi.mock('../../calls/realtime/channel', () => ({
  openRealtimeChannel: (options: unknown) => {
    const record = { options, handlers: new Map<string, (p: unknown) => void>(), closed: false };
    channels.opened.push(record);
    return {
      on: (event: string, handler: (p: unknown) => void) => {
        record.handlers.set(event, handler);
        return () => undefined;
      },
      close: () => {
        record.closed = true;
      },
    };
  },
}));

const { default: AdminDashboard } = await import('./AdminDashboard');

interface Held {
  path: string;
  params: Record<string, string>;
  resolve: (data: unknown) => void;
  reject: (err: unknown) => void;
}
let held: Held[] = [];

function show(user: Partial<SessionUser> = { role: 'ADMIN' }) {
  const auth = { user: { id: 1, name: 'Ada', role: 'ADMIN', additionalRole: null, ...user } as SessionUser, token: 'tok', forceLogoutLocal: vi.fn() } as unknown as AuthContextValue;
  return render(
    <MemoryRouter>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
        <AuthContext.Provider value={auth}>
          <AdminDashboard />
        </AuthContext.Provider>
      </ThemeContext.Provider>
    </MemoryRouter>,
  );
}

const answer = (path: string, data: unknown, index = held.findIndex((h) => h.path === path)) =>
  act(async () => {
    const [h] = held.splice(index, 1);
    h?.resolve({ data, status: 200 });
    await Promise.resolve();
  });

beforeEach(() => {
  held = [];
  channels.opened = [];
  api.get.mockReset();
  api.get.mockImplementation((path: string, options?: { params?: Record<string, string> }) => {
    if (path === '/auth/agent-status-overview') return Promise.resolve({ data: { liveStats: { totalAgents: 4, readyAgents: 1 } } });
    if (path === '/auth/available') return Promise.resolve({ data: [{ id: 2, name: 'Alex Agent' }] });
    return new Promise((resolve, reject) => held.push({ path, params: options?.params ?? {}, resolve, reject }));
  });
});

describe('administrators dashboard', () => {
  it('refused without "viewAdminDashboard": Access Denied, no request, no connection', () => {
    show({ role: 'AGENT', additionalRole: { viewAdminDashboard: false } });
    expect(screen.getByRole('alert')).toHaveTextContent('Access Denied');
    expect(api.get).not.toHaveBeenCalled();
    expect(channels.opened).toHaveLength(0);
  });

  it('applies the two statistics answers only when both have come', async () => {
    show();
    expect(held.map((h) => [h.path, h.params])).toEqual([
      ['/voice/dashboard/call-stats', { dateRange: 'today' }],
      ['/voice/dashboard/charts', { dateRange: 'today' }],
    ]);
    await answer('/voice/dashboard/call-stats', { callStats: { dialed: 7 } });
    expect(screen.getByText('Loading dashboard…')).toBeInTheDocument();
    await answer('/voice/dashboard/charts', { lineBarData: [] });
    expect(screen.getByRole('region', { name: 'Call Statistics' })).toHaveTextContent('Dialed7');
    // A missing voicemail counter reads 0.
    expect(screen.getByRole('region', { name: 'Call Statistics' })).toHaveTextContent('Voicemail0');
    expect(screen.getByRole('region', { name: 'Live Agent Status' })).toHaveTextContent('Total4');
  });

  it('"agentStatusUpdate" with liveStats updates the cards; one without changes nothing', async () => {
    show();
    await answer('/voice/dashboard/call-stats', { callStats: {} });
    await answer('/voice/dashboard/charts', {});
    const status = channels.opened.find((c) => (c.options as { reconnection?: string }).reconnection === undefined);
    act(() => status?.handlers.get('agentStatusUpdate')?.({ agents: {} }));
    expect(screen.getByRole('region', { name: 'Live Agent Status' })).toHaveTextContent('Total4');
    act(() => status?.handlers.get('agentStatusUpdate')?.({ liveStats: { totalAgents: 9, onCallAgents: 3 } }));
    expect(screen.getByRole('region', { name: 'Live Agent Status' })).toHaveTextContent('Total9');
    expect(screen.getByRole('region', { name: 'Live Agent Status' })).toHaveTextContent('On Call3');
    const room = channels.opened.find((c) => (c.options as { reconnection?: string }).reconnection === 'limited');
    expect(room?.options).toMatchObject({ rooms: [{ kind: 'user', userId: 1 }] });
  });

  it('a counters answer without callStats shows the error panel', async () => {
    show();
    await answer('/voice/dashboard/call-stats', {});
    await answer('/voice/dashboard/charts', { lineBarData: [] });
    expect(screen.getByRole('alert')).toHaveTextContent('Error');
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to load dashboard data');
  });
});
