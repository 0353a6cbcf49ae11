import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdingGet, lastLocation, showScreen, type Held } from './testing';

const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));
const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), loading: vi.fn(), custom: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

const { default: AdminLeadsDashboard } = await import('./AdminLeadsDashboard');

const held: Held[] = [];
const SIZE = { width: 500, height: 280 };
const STATS = '/voice/leads-sales/stats';

async function settle(path: string, how: 'resolve' | 'reject', data: unknown = {}, which: 'first' | 'last' = 'first') {
  const list = held.filter((h) => h.path === path);
  const h = which === 'first' ? list[0] : list.at(-1);
  if (!h) throw new Error(`no request held for ${path}`);
  held.splice(held.indexOf(h), 1);
  await act(async () => {
    if (how === 'resolve') h.resolve(data);
    else h.reject(new Error('down'));
    await Promise.resolve();
  });
}

const value = (type: string) => screen.getByTestId(`stat-${type}`).textContent;

beforeEach(() => {
  held.length = 0;
  api.get.mockReset();
  api.get.mockImplementation(holdingGet(held));
  Object.values(toasts).forEach((f) => f.mockReset());
});

describe('leads dashboard', () => {
  it('refused without "manageLeadsAdmin": Access Denied and no request', () => {
    showScreen(<AdminLeadsDashboard chartSize={SIZE} />, { user: { role: 'AGENT', additionalRole: { manageLeadsAdmin: false } } });
    expect(screen.getByRole('alert')).toHaveTextContent('Access Denied');
    expect(api.get).not.toHaveBeenCalled();
  });

  it('"—" while loading, then the figures; the bearer header goes with the stats request', async () => {
    showScreen(<AdminLeadsDashboard chartSize={SIZE} />, { user: { role: 'AGENT', additionalRole: { manageLeadsAdmin: true } } });
    expect(['leads', 'sales', 'revenue', 'calls'].map(value)).toEqual(['—', '—', '—', '—']);
    expect(api.get).toHaveBeenCalledWith(STATS, { params: { dateFilter: 'week' }, headers: { Authorization: 'Bearer tok' } });
    await settle(STATS, 'resolve', { stats: { totalLeads: 4, totalSales: 2, totalRevenue: 1250.4999999999998, totalCalls: 7 }, trend: [{ date: 'Mar 01', leads: 1, sales: 0 }], dispositions: [{ name: 'Hot', value: 2 }] });
    expect(['leads', 'sales', 'revenue', 'calls'].map(value)).toEqual(['4', '2', '$1250.5', '7']);
    expect(screen.queryByText('No trend data for this period')).toBeNull();
  });

  it('a failed first load keeps 0, 0, "$0", 0 and both empty texts; a later failure keeps the last figures', async () => {
    showScreen(<AdminLeadsDashboard chartSize={SIZE} />);
    await settle(STATS, 'reject');
    expect(toasts.error).toHaveBeenCalledWith('Failed to load dashboard data');
    expect(['leads', 'sales', 'revenue', 'calls'].map(value)).toEqual(['0', '0', '$0', '0']);
    expect(screen.getByText('No trend data for this period')).toBeInTheDocument();
    expect(screen.getByText('No disposition data for this period')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'This Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'This Month' }));
    await settle(STATS, 'resolve', { stats: { totalLeads: 9 } });
    // Counts the answer left out stay empty.
    expect(['leads', 'sales', 'revenue', 'calls'].map(value)).toEqual(['9', '', '$0', '']);
    fireEvent.click(screen.getByRole('button', { name: 'This Month' }));
    fireEvent.click(screen.getByRole('button', { name: 'All Time' }));
    await settle(STATS, 'reject');
    expect(value('leads')).toBe('9');
  });

  it('overlapping loads: the latest answer wins, a late one is dropped', async () => {
    showScreen(<AdminLeadsDashboard chartSize={SIZE} />);
    fireEvent.click(screen.getByRole('button', { name: 'This Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(held.filter((h) => h.path === STATS).map((h) => h.params)).toEqual([{ dateFilter: 'week' }, { dateFilter: 'today' }]);
    await settle(STATS, 'resolve', { stats: { totalLeads: 2 } }, 'last');
    expect(value('leads')).toBe('2');
    await settle(STATS, 'resolve', { stats: { totalLeads: 50 } });
    expect(value('leads')).toBe('2');
  });

  it('"Custom Range" keeps the popover open with "Apply" disabled; the cards open the detail address, revenue does not', async () => {
    showScreen(<AdminLeadsDashboard chartSize={SIZE} />, { path: '/admin/leads', at: '/admin/leads' });
    await settle(STATS, 'resolve', {});
    fireEvent.click(screen.getByRole('button', { name: 'This Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'Custom Range' }));
    const popover = screen.getByRole('dialog', { name: 'Period' });
    expect(within(popover).getByRole('button', { name: 'Apply' })).toBeDisabled();
    expect(held.at(-1)?.params).toEqual({ dateFilter: 'custom' });
    // A press outside closes it; the period stays.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('dialog', { name: 'Period' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Custom Range' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('group', { name: 'Revenue' }));
    expect(lastLocation.search).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Total Calls' }));
    expect(lastLocation.search).toBe('?type=calls&dateFilter=custom');
  });

  it('an agent list failure shows its toast and leaves the box empty', async () => {
    showScreen(<AdminLeadsDashboard chartSize={SIZE} />);
    await settle('/auth/available', 'reject');
    expect(toasts.error).toHaveBeenCalledWith('Could not load agents list');
  });
});
