import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdingGet, lastLocation, showScreen, type Held } from './testing';

const api = vi.hoisted(() => ({ get: vi.fn(), delete: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));
const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), loading: vi.fn(() => 'pending'), custom: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

const { default: AdminLeadsSalesDetail, agentNamedBy } = await import('./AdminLeadsSalesDetail');
const { ApiRequestError } = await import('../../core/api/apiClient');

const held: Held[] = [];
const DETAIL = '/voice/leads/detail';
const AGENTS = [
  { id: 2, name: 'Alex Agent', email: 'agent@demo.test' },
  { id: 3, name: '', email: 'sam@demo.test' },
];

async function answer(path: string, data: unknown, which: 'first' | 'last' = 'first') {
  const list = held.filter((h) => h.path === path);
  const h = which === 'first' ? list[0] : list.at(-1);
  if (!h) throw new Error(`no request held for ${path}`);
  held.splice(held.indexOf(h), 1);
  await act(async () => {
    h.resolve(data);
    await Promise.resolve();
  });
}

const detailQueries = () => api.get.mock.calls.filter(([p]) => p === DETAIL).map(([, o]) => (o as { params: unknown }).params);
const show = (at: string) => showScreen(<AdminLeadsSalesDetail />, { at, path: '/admin/leads/detail' });
const lead = (id: number, name = `Client ${id}`) => ({ id, clientName: name, clientPhone: '+1555', disposition: id % 2 ? { id: 1, name: 'Hot', color: '#000' } : null, createdAt: '2025-03-05T15:07:00Z', addedBy: { name: 'Alex Agent' } });

beforeEach(() => {
  held.length = 0;
  api.get.mockReset();
  api.get.mockImplementation(holdingGet(held));
  api.delete.mockReset();
  Object.values(toasts).forEach((f) => f.mockReset());
  toasts.loading.mockImplementation(() => 'pending');
});

describe('detail list', () => {
  it('a named agent: the first load for all agents, the address without the agent until the options come, then a second load; the late first answer is dropped', async () => {
    show('/admin/leads/detail?type=leads&dateFilter=month&agentId=3');
    expect(lastLocation.search).toBe('?type=leads&dateFilter=month');
    expect(detailQueries()).toEqual([{ page: 1, limit: 15, type: 'leads', dateFilter: 'month' }]);
    await answer('/auth/all', AGENTS);
    expect(lastLocation.search).toBe('?type=leads&dateFilter=month&agentId=3');
    expect(detailQueries().at(-1)).toEqual({ page: 1, limit: 15, type: 'leads', dateFilter: 'month', agentId: 3 });
    await answer(DETAIL, { data: [lead(1, 'Sam Lead')], pagination: { totalPages: 1 } }, 'last');
    await answer(DETAIL, { data: [lead(2, 'Everyone Lead'), lead(3)], pagination: { totalPages: 2 } });
    expect(screen.getByText('Sam Lead')).toBeInTheDocument();
    expect(screen.queryByText('Everyone Lead')).toBeNull();
    expect(screen.getByText('1 records · page 1 of 1')).toBeInTheDocument();
    // The agent box names an agent without a name by e-mail.
    expect(screen.getByText('sam@demo.test')).toBeInTheDocument();
  });

  it.each([
    ['an id no agent has', '999'],
    ['a text', 'abc'],
  ])('%s in the address is dropped and no second load follows', async (_name, id) => {
    show(`/admin/leads/detail?type=sales&agentId=${id}`);
    await answer('/auth/all', AGENTS);
    expect(lastLocation.search).toBe('?type=sales&dateFilter=week');
    expect(detailQueries()).toHaveLength(1);
  });

  it('agent ids compare as whole numbers', () => {
    const options = [{ value: null, label: 'All Agents' }, { value: 7, label: 'Seven' }, { value: '8', label: 'Text id' }];
    expect(agentNamedBy(options, '7')?.label).toBe('Seven');
    expect(agentNamedBy(options, '07')?.label).toBe('Seven');
    expect(agentNamedBy(options, '8')).toBeUndefined();
    expect(agentNamedBy(options, '')).toBeUndefined();
    expect(agentNamedBy(options, null)).toBeUndefined();
  });

  it('custom with both dates labels the button and sends the dates; rows, counts and the pager; a failed page keeps the rows', async () => {
    show('/admin/leads/detail?type=leads&dateFilter=custom&customStart=2025-03-01&customEnd=2025-03-09');
    expect(screen.getByRole('button', { name: '2025-03-01 → 2025-03-09' })).toBeInTheDocument();
    expect(detailQueries()[0]).toEqual({ page: 1, limit: 15, type: 'leads', dateFilter: 'custom', startDate: '2025-03-01', endDate: '2025-03-09' });
    await answer(DETAIL, { data: [lead(1), lead(2), lead(3)], pagination: { totalPages: 2 } });
    expect(screen.getByText('3 records · page 1 of 2')).toBeInTheDocument();
    expect(screen.getAllByText('Hot')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(detailQueries().at(-1)).toMatchObject({ page: 2 });
    await act(async () => {
      held.find((h) => h.path === DETAIL)?.reject(new Error('down'));
      await Promise.resolve();
    });
    expect(toasts.error).toHaveBeenCalledWith('Failed to load records');
    expect(screen.getByText('Client 1')).toBeInTheDocument();
  });

  it('a page of its own shows no pager; an empty list says what it lists', async () => {
    show('/admin/leads/detail?type=calls');
    await answer(DETAIL, { data: [] });
    expect(screen.getByText('No calls found')).toBeInTheDocument();
    expect(screen.getByText('Try adjusting your filters')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
    expect(screen.getAllByRole('columnheader')).toHaveLength(6);
  });

  it('deleting: a refused delete shows its message and keeps the list; a done one reloads the page', async () => {
    show('/admin/leads/detail?type=sales');
    await answer(DETAIL, { data: [{ ...lead(5), services: ['SEO', 'Web'], amount: 250, currency: 'USD' }] });
    expect(screen.getByText('SEO, Web')).toBeInTheDocument();
    expect(screen.getByText('$250 USD')).toBeInTheDocument();

    // The question is a lasting custom toast at the top centre; its "Yes, Delete" runs the delete.
    const confirm = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      const [builder, options] = toasts.custom.mock.calls.at(-1) as unknown as [(h: { id: string; visible: boolean }) => React.ReactElement, unknown];
      expect(options).toEqual({ duration: Infinity, position: 'top-center' });
      const ask = render(builder({ id: 'ask', visible: true }));
      expect(ask.getByRole('alertdialog', { name: 'Delete sale?' })).toHaveTextContent('This action cannot be undone.');
      fireEvent.click(ask.getByRole('button', { name: 'Yes, Delete' }));
      expect(toasts.dismiss).toHaveBeenCalledWith('ask');
      ask.unmount();
    };

    let refuse!: (err: unknown) => void;
    api.delete.mockImplementationOnce(() => new Promise((_r, reject) => (refuse = reject)));
    confirm();
    expect(api.delete).toHaveBeenCalledWith('/voice/sales/delete/5');
    expect(toasts.loading).toHaveBeenCalledWith('Deleting sale…');
    // The row's delete button waits for the request.
    expect(screen.getAllByRole('button', { name: 'Delete' })[0]).toBeDisabled();
    const loadsBefore = detailQueries().length;
    const refused = new ApiRequestError('Request failed', { method: 'DELETE', path: '/voice/sales/delete/5', response: { status: 409, headers: {}, data: { message: 'Sale is invoiced' } } });
    await act(async () => {
      refuse(refused);
      await Promise.resolve();
    });
    expect(toasts.error).toHaveBeenCalledWith('Sale is invoiced', { id: 'pending' });
    expect(detailQueries()).toHaveLength(loadsBefore);

    api.delete.mockResolvedValueOnce({ status: 204, data: null, headers: {} });
    confirm();
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(toasts.success).toHaveBeenCalledWith('Sale deleted', { id: 'pending' });
    expect(detailQueries()).toHaveLength(loadsBefore + 1);
  });
});
