/*
 * Drives the hook against a mocked API whose promises the tests settle by hand or in advance. One
 * test lets the answers of two periods arrive out of order, the other makes a reload fail after a
 * first success. Together they pin that only the newest load may change the state.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverviewLoad } from './billingApi';
import type { BillingPeriod } from './billingRecords';
import { useBillingLoads } from './useBillingLoads';

/**
 * vi.mock calls are moved above the imports, so the objects their factories use must be created
 * through vi.hoisted.
 */
const api = vi.hoisted(() => ({ loadOverview: vi.fn(), providerCosts: vi.fn(), rate: vi.fn() }));
vi.mock('./billingApi', () => ({ billingApi: api }));
const logged = vi.hoisted(() => ({ error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() }));
vi.mock('../../core/log', () => ({ log: logged }));

/**
 * Hands out resolve and reject, so a test decides when an answer arrives. The executor runs
 * synchronously, which is why both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
const load = (total: number): OverviewLoad => ({ overview: { totals: { totalSpend: total } }, series: [], config: null });
/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state.
 */
const flush = () => act(async () => {});

beforeEach(() => vi.clearAllMocks());

describe('billing loads', () => {
  it('drops an older period\'s late answers', async () => {
    const month = deferred<OverviewLoad>();
    const monthCosts = deferred<object>();
    // The first call stays open while the second is answered at once, so the newer period finishes
    // first.
    api.loadOverview.mockReturnValueOnce(month.promise).mockResolvedValueOnce(load(7));
    api.providerCosts.mockReturnValueOnce(monthCosts.promise).mockResolvedValueOnce({ base: 1 });
    const { result, rerender } = renderHook(({ period }: { period: BillingPeriod }) => useBillingLoads(period), { initialProps: { period: '30d' } });
    rerender({ period: '7d' });
    await flush();
    expect(api.loadOverview.mock.calls).toEqual([['30d'], ['7d']]);
    expect(result.current.shown?.overview.totals?.totalSpend).toBe(7);
    // The older answers arrive only now and must change neither the overview nor the costs.
    await act(async () => {
      month.resolve(load(30));
      monthCosts.resolve({ base: 30 });
    });
    expect(result.current.shown?.overview.totals?.totalSpend).toBe(7);
    expect(result.current.providerCosts).toEqual({ base: 1 });
    expect(result.current.overviewLoading).toBe(false);
  });

  it('a failed overview keeps what was shown; failed provider costs are cleared; both are logged', async () => {
    api.loadOverview.mockResolvedValueOnce(load(5)).mockRejectedValueOnce(new Error('down'));
    api.providerCosts.mockResolvedValueOnce({ base: 2 }).mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useBillingLoads('30d'));
    await flush();
    expect(result.current.providerCosts).toEqual({ base: 2 });
    act(() => {
      result.current.loadOverview();
      result.current.loadProviderCosts();
    });
    // A reload raises the loading flag again at once, before any answer.
    expect(result.current.overviewLoading).toBe(true);
    await flush();
    // The failed reload leaves the total of 5 in place, while the costs of base 2 are gone.
    expect(result.current.shown?.overview.totals?.totalSpend).toBe(5);
    expect(result.current.providerCosts).toBeNull();
    expect(result.current.costsLoading).toBe(false);
    expect(logged.error.mock.calls.map((c) => c[0])).toEqual(['Billing dashboard load failed:', 'Provider costs load failed:']);
  });
});
