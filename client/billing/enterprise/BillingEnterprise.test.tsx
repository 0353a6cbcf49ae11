/*
 * Checks which billing view a user gets and which requests that view sends on its first render.
 * The API client and the realtime channel are replaced by stubs, and each GET stays pending, so
 * the assertions see the state before any answer. Harness supplies the signed-in user from which
 * the view is chosen.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';
import BillingEnterprise from './BillingEnterprise';

/**
 * Vitest moves vi.mock calls above the imports, so the stubs their factories use must be created
 * with vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
// The real module is spread in first, so its other exports keep working and only apiClient is
// replaced.
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const realtime = vi.hoisted(() => ({ openRealtimeChannel: vi.fn(() => ({ on: vi.fn(), close: vi.fn() })) }));
vi.mock('../../calls/realtime/channel', () => realtime);

beforeEach(() => {
  vi.clearAllMocks();
  // A promise that never settles keeps the views in their loading state, so no late state update
  // can disturb an assertion.
  api.get.mockReturnValue(new Promise(() => {}));
});

describe('BillingEnterprise', () => {
  // The third row holds the text 'true' instead of the boolean; the cast to never lets the wrongly
  // typed value past the compiler.
  it.each([
    ['an agent with manageBilling', makeUser('AGENT', ['manageBilling']), 'agent'],
    ['an agent without it', makeUser('AGENT'), 'denied'],
    ['an agent whose flag is not exactly true', makeUser('AGENT', [], { additionalRole: { manageBilling: 'true' } as never }), 'denied'],
  ] as const)('%s sees the %s view; a refused one sends nothing', (_who, user, view) => {
    render(
      <Harness auth={makeAuth(user)}>
        <BillingEnterprise />
      </Harness>,
    );
    if (view === 'agent') {
      expect(screen.getByTestId('agent-billing')).toBeInTheDocument();
      expect(api.get.mock.calls.map(([path]) => path as string).every((path) => path.startsWith('/billing/agent/'))).toBe(true);
      return;
    }
    expect(screen.getByText('Admin access required.')).toBeInTheDocument();
    expect(api.get).not.toHaveBeenCalled();
    expect(realtime.openRealtimeChannel).not.toHaveBeenCalled();
  });

  it('an administrator gets the enterprise view, asking for 30 days', () => {
    render(
      <Harness auth={makeAuth(makeUser('ADMIN'))}>
        <BillingEnterprise />
      </Harness>,
    );
    expect(screen.getByRole('heading', { name: 'Enterprise Billing' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '30 Days' })).toHaveAttribute('aria-pressed', 'true');
    // Each call is cut down to its path and params, so other options cannot make the comparison
    // fail.
    const sent = api.get.mock.calls.map(([path, options]) => [path, (options as { params?: unknown } | undefined)?.params]);
    // The length check rules out extra requests, while arrayContaining below leaves their order
    // free.
    expect(sent).toHaveLength(6);
    expect(sent).toEqual(
      expect.arrayContaining([
        ['/billing/overview', { period: '30d' }],
        ['/billing/timeseries', { period: '30d' }],
        ['/billing/config', undefined],
        ['/billing/provider-costs', { period: '30d' }],
        ['/billing/transactions', { period: '30d', page: 1, limit: 25, type: 'all' }],
        ['/billing/reconcile-provider', undefined],
      ]),
    );
    expect(realtime.openRealtimeChannel).toHaveBeenCalledTimes(1);
    // The summary card and the live rates both wait.
    expect(screen.getAllByText('Loading…')).toHaveLength(2);
  });
});
