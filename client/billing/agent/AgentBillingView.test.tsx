/*
 * Drives the agent billing view through its real hook, API wrapper and formatting, with the HTTP
 * client and the realtime channel replaced by fakes. The fake client answers by path, so one mock
 * serves both loads, and the fake channel stores its handlers so that a test can fire an event by
 * hand. The fakes are shared between tests, which is why the setup clears their calls and handlers
 * and puts the default answers back. Replies that must arrive late come from promises the test
 * resolves itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';
import { AgentBillingView } from './AgentBillingView';

/**
 * vi.mock is moved above the imports, so the object its factory hands out has to be hoisted as
 * well; a plain const would not be set yet when the factory runs.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const realtime = vi.hoisted(() => {
  const handlers = new Map<string, () => void>();
  // Handlers are kept by event name, so registering the same event again replaces the earlier one.
  // The reference to realtime.close sits inside the inner function, which runs only after realtime
  // has been assigned.
  return { handlers, close: vi.fn(), openRealtimeChannel: vi.fn(() => ({ on: (event: string, handler: () => void) => handlers.set(event, handler), close: realtime.close })) };
});
vi.mock('../../calls/realtime/channel', () => ({ openRealtimeChannel: realtime.openRealtimeChannel }));

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the function returns; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const callsAnswer = (sid: string, total = 1) => ({ data: { success: true, data: [{ id: sid, callSid: sid, from: '+1', to: '+2', direction: 'outbound', durationSeconds: 125, amount: 0.5 }], total } });
const overviewAnswer = (totalSpend: number) => ({ data: { success: true, totals: { totalSpend, callCount: 3, totalMinutes: 7 } } });

function show() {
  return render(
    <Harness auth={makeAuth(makeUser('AGENT', ['manageBilling']), { token: 'tok' })}>
      <AgentBillingView />
    </Harness>,
  );
}

/**
 * Reduces each request to its path and params, in call order, so the comparisons also pin that the
 * overview is asked before the calls.
 */
const sent = () => api.get.mock.calls.map(([path, options]) => [path, (options as { params: unknown }).params]);

beforeEach(() => {
  vi.clearAllMocks();
  realtime.handlers.clear();
  // A total of 26 at 25 rows a page makes ceil(26 / 25) = 2 pages, which is what gives the first
  // test a "Next" to press.
  api.get.mockImplementation((path: string) => Promise.resolve(path.endsWith('/overview') ? overviewAnswer(1.234) : callsAnswer('CA-today', 26)));
});

describe('AgentBillingView', () => {
  it('loads today, shows the cards and rows, pages, and reloads both on "billing-update"; closes its connection', async () => {
    const view = show();
    expect(await screen.findByText('CA-today')).toBeInTheDocument();
    expect(sent()).toEqual([
      ['/billing/agent/overview', { period: 'today' }],
      ['/billing/agent/calls', { period: 'today', page: 1, limit: 25 }],
    ]);
    expect(screen.getByText('$1.23')).toBeInTheDocument();
    expect(screen.getByText('Voice (3 calls, 7 min)')).toBeInTheDocument();
    expect(screen.getByText('2m 5s')).toBeInTheDocument();
    expect(screen.getByText('$0.5000')).toBeInTheDocument();
    expect(screen.getByTestId('pager-label')).toHaveTextContent('Page 1 of 2');
    expect(realtime.openRealtimeChannel).toHaveBeenCalledWith({ token: 'tok', reconnection: 'limited' });

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(sent().at(-1)).toEqual(['/billing/agent/calls', { period: 'today', page: 2, limit: 25 }]);
    api.get.mockClear();
    // If no handler was registered, the optional call does nothing and the comparison below fails
    // on an empty request list. The reload must keep page 2 rather than jump back to page 1.
    await act(async () => realtime.handlers.get('billing-update')?.());
    expect(sent()).toEqual([
      ['/billing/agent/overview', { period: 'today' }],
      ['/billing/agent/calls', { period: 'today', page: 2, limit: 25 }],
    ]);
    view.unmount();
    expect(realtime.close).toHaveBeenCalledTimes(1);
  });

  it('"Custom" asks nothing until both dates are set and keeps what is shown', async () => {
    show();
    expect(await screen.findByText('CA-today')).toBeInTheDocument();
    api.get.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    expect(api.get).not.toHaveBeenCalled();
    expect(screen.getByText('CA-today')).toBeInTheDocument();
    // The hint belongs to an empty table only; here the rows of today are still listed although
    // the dates are missing.
    expect(screen.queryByText('Custom range ke liye dono dates select karein.')).toBeNull();
  });

  it('applies only the newest load: a slow "today" answer never overwrites "This Week"', async () => {
    const slowCalls = deferred<unknown>();
    const slowOverview = deferred<unknown>();
    api.get.mockImplementation((path: string, options: { params: { period: string } }) => {
      // Both loads of "today" hang until the test resolves them, while "week" answers at once, so
      // the answers arrive in the reverse order of the requests.
      if (options.params.period === 'today') return path.endsWith('/overview') ? slowOverview.promise : slowCalls.promise;
      return Promise.resolve(path.endsWith('/overview') ? overviewAnswer(9.87) : callsAnswer('CA-week'));
    });
    show();
    await userEvent.click(screen.getByRole('button', { name: 'This Week' }));
    expect(await screen.findByText('CA-week')).toBeInTheDocument();
    await act(async () => {
      slowCalls.resolve(callsAnswer('CA-today'));
      slowOverview.resolve(overviewAnswer(1.11));
      await Promise.resolve();
    });
    expect(screen.getByText('CA-week')).toBeInTheDocument();
    expect(screen.queryByText('CA-today')).toBeNull();
    expect(screen.getByText('$9.87')).toBeInTheDocument();
  });

  it('with nothing listed and a date missing, asks for both dates', async () => {
    api.get.mockImplementation((path: string) => Promise.resolve(path.endsWith('/overview') ? overviewAnswer(0) : { data: { success: true, data: [], total: 0 } }));
    show();
    expect(await screen.findByText('No calls in this period.')).toBeInTheDocument();
    // "Custom" without dates starts no load, so the list stays empty and only the wording of its
    // single line changes.
    await userEvent.click(screen.getByRole('button', { name: 'Custom' }));
    expect(screen.getByText('Custom range ke liye dono dates select karein.')).toBeInTheDocument();
  });
});
