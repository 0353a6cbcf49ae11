import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';

const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));
vi.mock('./OverviewCharts', () => ({ CountChart: () => <div data-testid="count-chart" />, AgentGroupsChart: () => <div data-testid="agent-chart" /> }));

const { default: Reports } = await import('./Reports');
const { default: PerformanceReportPage } = await import('../performance/PerformanceReportPage');

interface Held {
  path: string;
  params: Record<string, unknown>;
  resolve: (v: unknown) => void;
}
let held: Held[] = [];

function show(element: ReactElement) {
  const auth = { user: { id: 1, name: 'Ada', role: 'ADMIN', additionalRole: null } as unknown as SessionUser, token: 'tok' } as AuthContextValue;
  return render(
    <MemoryRouter>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
        <AuthContext.Provider value={auth}>{element}</AuthContext.Provider>
      </ThemeContext.Provider>
    </MemoryRouter>,
  );
}

const settle = async (fn: () => void) =>
  act(async () => {
    fn();
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  held = [];
  api.get.mockReset();
  api.get.mockImplementation((path: string, options?: { params?: Record<string, unknown> }) => new Promise((resolve) => held.push({ path, params: options?.params ?? {}, resolve })));
});

describe('overlapping loads', () => {
  it('the overview applies only the latest load and keeps its skeletons until that one settles', async () => {
    show(<Reports />);
    const first = held.filter((h) => h.path.startsWith('/voice/reports/'));
    expect(first.map((h) => h.params.dateFilter)).toEqual(['week', 'week', 'week', 'week']);
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    const second = held.filter((h) => h.params.dateFilter === 'today');
    expect(second).toHaveLength(4);
    const stats = (total: number) => ({ data: { stats: { totalOutbound: total, totalInbound: total, total, connected: 1, notConnected: 0 }, data: [] } });
    await settle(() => first.forEach((h) => h.resolve(stats(111))));
    expect(screen.getAllByTestId('report-chart-skeleton')).toHaveLength(4);
    await settle(() => second.slice(0, 3).forEach((h) => h.resolve(stats(7))));
    expect(screen.getAllByTestId('report-chart-skeleton')).toHaveLength(4);
    await settle(() => second[3].resolve(stats(7)));
    expect(screen.queryAllByTestId('report-chart-skeleton')).toHaveLength(0);
    const outbound = screen.getByRole('region', { name: 'Outbound Calls' });
    expect(within(outbound).getAllByTestId('overview-tile-value').map((t) => t.textContent)).toEqual(['7', '1', '0']);
    expect(screen.queryByText('111')).toBeNull();
  });

  it('the performance report shows the newest answer, and the export buttons wait for it', async () => {
    show(<PerformanceReportPage />);
    const week = held.find((h) => h.path === '/voice/reports/agents')!;
    fireEvent.click(screen.getByTestId('date-filter'));
    fireEvent.click(screen.getByRole('button', { name: 'This Month' }));
    const month = held.filter((h) => h.path === '/voice/reports/agents').at(-1)!;
    expect(month.params).toMatchObject({ dateFilter: 'month', agentId: '' });
    await settle(() => week.resolve({ data: { data: [{ agentId: 1, agentName: 'Week Agent', dialed: 99 }] } }));
    expect(screen.getByRole('button', { name: 'Export Excel' })).toBeDisabled();
    await settle(() => month.resolve({ data: { data: [{ agentId: 2, agentName: 'Month Agent', dialed: 5 }] } }));
    expect(screen.getByText('Month Agent')).toBeInTheDocument();
    expect(screen.queryByText('Week Agent')).toBeNull();
    expect(screen.getByRole('button', { name: 'Export Excel' })).toBeEnabled();
  });
});
