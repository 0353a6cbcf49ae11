import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';

const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));

const { default: AgentKPIs } = await import('./AgentKPIs');
const { default: AgentKPIDetail } = await import('./detail/AgentKPIDetail');
const { default: Reports } = await import('../catalogue/Reports');
const { default: PerformanceReportPage } = await import('../performance/PerformanceReportPage');

function show(element: ReactElement, path: string, role: string, flags: Record<string, unknown>, extra?: ReactElement) {
  const auth = { user: { id: 9, name: 'Pat', role, additionalRole: flags } as unknown as SessionUser, token: 'tok' } as AuthContextValue;
  return render(
    <MemoryRouter initialEntries={[path]}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
        <AuthContext.Provider value={auth}>
          <Routes>
            <Route path="/kpis" element={element} />
            <Route path="/admin/kpis" element={element} />
            <Route path="/kpi-detail/:kpiType" element={element} />
            <Route path="/admin/kpi-detail/:kpiType" element={element} />
            <Route path="/admin/reports" element={element} />
          </Routes>
          {extra}
        </AuthContext.Provider>
      </ThemeContext.Provider>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  api.get.mockReset();
});

describe('who may open the KPI and report screens', () => {
  it.each<[string, ReactElement, string, string, Record<string, unknown>]>([
    ['the board without "viewKpis"', <AgentKPIs key="a" />, '/kpis', 'AGENT', { viewKpis: 'true' }],
    ['the admin board for an agent without "viewKpisAdmin"', <AgentKPIs key="b" />, '/admin/kpis', 'AGENT', { viewKpis: true }],
    ['the board for a role that is neither', <AgentKPIs key="c" />, '/kpis', 'SUPERVISOR', { viewKpis: true }],
    ['the admin drill-down with only "viewKpis"', <AgentKPIDetail key="d" />, '/admin/kpi-detail/totalLeads', 'AGENT', { viewKpis: true }],
    ['the catalogue without "viewReports"', <Reports key="e" />, '/admin/reports', 'AGENT', { viewKpis: true }],
    ['the performance report without "viewReports"', <PerformanceReportPage key="f" />, '/admin/reports', 'AGENT', {}],
  ])('%s shows "Access Denied" and asks nothing', (_name, element, path, role, flags) => {
    show(element, path, role, flags);
    expect(screen.getByRole('alert')).toHaveTextContent('Access Denied');
    expect(api.get).not.toHaveBeenCalled();
  });

  it('an agent with both flags gets the agent view on either route', () => {
    api.get.mockReturnValue(new Promise(() => undefined));
    show(<AgentKPIs />, '/admin/kpis', 'AGENT', { viewKpis: true, viewKpisAdmin: true });
    expect(screen.getByRole('heading', { name: 'Agent KPIs' })).toBeInTheDocument();
    expect(api.get).toHaveBeenCalledWith('/voice/agent/kpis', expect.anything());
  });
});

describe('the drill-down when its query changes during a load', () => {
  it('shows only the answer of the latest load', async () => {
    const held: { params: Record<string, unknown>; resolve: (v: unknown) => void }[] = [];
    api.get.mockImplementation((_path: string, options: { params: Record<string, unknown> }) => new Promise((resolve) => held.push({ params: options.params, resolve })));
    let go: (to: string) => void = () => undefined;
    function Navigator() {
      const navigate = useNavigate();
      go = (to) => void navigate(to);
      return null;
    }
    show(<AgentKPIDetail />, '/kpi-detail/totalLeads?filter=week', 'AGENT', { viewKpis: true }, <Navigator />);
    expect(held.map((h) => h.params.filter)).toEqual(['week']);
    act(() => go('/kpi-detail/totalLeads?filter=month'));
    expect(held.map((h) => h.params.filter)).toEqual(['week', 'month']);
    await act(async () => {
      held[1].resolve({ data: { data: [{ id: 2, clientName: 'Month Lead' }], pagination: { total: 1, totalPages: 1 } } });
      held[0].resolve({ data: { data: [{ id: 1, clientName: 'Week Lead' }], pagination: { total: 1, totalPages: 1 } } });
      await Promise.resolve();
    });
    expect(await screen.findByText('Month Lead')).toBeInTheDocument();
    expect(screen.queryByText('Week Lead')).toBeNull();
    expect(screen.getByTestId('kpi-detail-period')).toHaveTextContent('This Month');
    expect(screen.getByTestId('kpi-detail-total')).toHaveTextContent('1 record');
  });
});
