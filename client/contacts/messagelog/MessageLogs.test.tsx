import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';

const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));
const logs = vi.hoisted(() => ({ error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() }));
vi.mock('../../core/log', () => ({ log: logs }));

const { default: MessageLogs, agentOptionLabel } = await import('./MessageLogs');

interface Held {
  params: Record<string, unknown>;
  resolve: (data: unknown) => void;
  reject: (err: unknown) => void;
}
const held: Held[] = [];
const LOGS = '/voice/messaging-logs';

function show(user: Partial<SessionUser> = { role: 'ADMIN' }) {
  const auth = { user: { id: 1, name: 'Ada', role: 'ADMIN', additionalRole: null, ...user } as SessionUser, token: 'tok' } as unknown as AuthContextValue;
  return render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
      <AuthContext.Provider value={auth}>
        <MessageLogs />
      </AuthContext.Provider>
    </ThemeContext.Provider>,
  );
}

async function answer(data: unknown, which: 'first' | 'last' = 'first') {
  const h = which === 'first' ? held[0] : held.at(-1);
  if (!h) throw new Error('no load held');
  held.splice(held.indexOf(h), 1);
  await act(async () => {
    h.resolve({ data, status: 200 });
    await Promise.resolve();
  });
}

const page = (n: number, total = 300, sid = 'm') => ({
  logs: Array.from({ length: 3 }, (_, i) => ({ sid: `${sid}${n}-${i}`, date: '2025-03-05T15:07:00Z', direction: 'outbound', from: '+1555', to: '+1666', body: `${sid} body ${n}-${i}`, status: 'sent' })),
  stats: { total, inbound: 4, outbound: total - 4, delivered: 10, failed: 1 },
  pagination: { total, totalPages: Math.ceil(total / 50), page: n },
});
const loads = () => api.get.mock.calls.filter(([p]) => p === LOGS).map(([, o]) => (o as { params: Record<string, unknown> }).params);

beforeEach(() => {
  held.length = 0;
  api.get.mockReset();
  api.get.mockImplementation((path: string, options?: { params?: Record<string, unknown> }) => {
    if (path === '/auth/available') return Promise.resolve({ data: [{ id: 2, name: 'Alex Agent' }, { id: 3, name: 'Sam', label: 'Sam (Team 1)' }] });
    return new Promise((resolve, reject) => held.push({ params: options?.params ?? {}, resolve, reject }));
  });
  Object.values(logs).forEach((f) => f.mockReset());
});

describe('messaging log', () => {
  it('refused without "viewCallLogsAdmin": Access Denied and no request', () => {
    show({ role: 'AGENT', additionalRole: { viewCallLogsAdmin: false } });
    expect(screen.getByRole('alert')).toHaveTextContent('Access Denied');
    expect(api.get).not.toHaveBeenCalled();
  });

  it('loading placeholders and "Loading…", then the rows, the counters and the pager', async () => {
    show();
    expect(screen.getByTestId('sms-log-badge')).toHaveTextContent('Loading…');
    expect(screen.getByRole('button', { name: 'Loading…' })).toBeDisabled();
    expect(screen.getAllByTestId('sms-log-placeholder')).toHaveLength(10);
    await answer(page(1));
    expect(screen.getByText('m body 1-0')).toBeInTheDocument();
    expect(screen.getByTestId('sms-log-card-delivered')).toHaveTextContent('14');
    expect(screen.getByTestId('sms-log-range')).toHaveTextContent('1–50 of 300 messages');
    expect(screen.getByRole('button', { name: 'Apply Filter' })).toBeEnabled();
  });

  it('an answer naming another page loads that page, with the fields as they stand; the buttons wait meanwhile', async () => {
    show();
    await answer(page(1));
    fireEvent.change(screen.getByLabelText('From'), { target: { value: '+1555' } });
    // Editing alone loads nothing.
    expect(loads()).toHaveLength(1);
    // The server had fewer pages than asked for: the screen follows its page number.
    fireEvent.click(screen.getByRole('button', { name: 'Page 6' }));
    expect(screen.getByRole('button', { name: 'Loading…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    fireEvent.change(screen.getByLabelText('To'), { target: { value: '+1666' } });
    await answer({ ...page(4), pagination: { total: 200, totalPages: 4, page: 4 } });
    expect(loads().at(-1)).toEqual({ page: 4, pageSize: 50, fromNumber: '+1555', toNumber: '+1666', dateRange: 'all' });
    await answer(page(4, 200));
    expect(screen.getByRole('button', { name: 'Page 4' })).toHaveAttribute('aria-current', 'page');
  });

  it('a failed load only reaches the console and keeps the page; a size change loads page 1', async () => {
    show();
    await answer(page(1));
    fireEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    await act(async () => {
      held[0].reject(new Error('down'));
      await Promise.resolve();
    });
    expect(logs.error).toHaveBeenCalled();
    expect(screen.getByText('m body 1-0')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('combobox', { name: 'Rows' }), { target: { value: '100' } });
    expect(loads().at(-1)).toEqual({ page: 1, pageSize: 100, dateRange: 'all' });
  });

  it('the body dialog shows the whole text and forgets it on close', async () => {
    show();
    await answer({ logs: [{ sid: 'long', body: `first line\n${'z'.repeat(80)}` }], pagination: { total: 1 } });
    fireEvent.click(screen.getByRole('button', { name: 'View full message' }));
    const dialog = screen.getByRole('dialog', { name: 'Message Body' });
    expect(dialog.querySelector('.message-body-text')?.textContent).toBe(`first line\n${'z'.repeat(80)}`);
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByRole('dialog', { name: 'Message Body' })).toBeNull();
  });

  it('agent options take a label before the name', () => {
    expect(agentOptionLabel({ id: 3, name: 'Sam', label: 'Sam (Team 1)' } as never)).toBe('Sam (Team 1)');
    expect(agentOptionLabel({ id: 2, name: 'Alex' } as never)).toBe('Alex');
    expect(agentOptionLabel({ id: 4, name: '', label: '' } as never)).toBe('');
  });
});
