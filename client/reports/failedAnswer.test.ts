import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ get: vi.fn() }));
const toastError = vi.hoisted(() => vi.fn());
vi.mock('../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../core/api/apiClient')>()), apiClient: api }));
vi.mock('../core/toast', async (original) => {
  const real = await original<typeof import('../core/toast')>();
  return { ...real, toast: { ...real.toast, error: toastError } };
});

const { useReportList } = await import('./reports/useReportList');
const { DEFAULT_REPORT_FILTER } = await import('./reports/types');
const { usePerformanceReport, PERFORMANCE_FAILURE } = await import('./performance/usePerformanceReport');
const { useKpiDetail } = await import('./kpis/detail/useKpiDetail');
const { useKpiBoard } = await import('./kpis/useKpiBoard');
const { useAnalyticsOverview } = await import('./catalogue/useAnalyticsOverview');

const readStats = () => ({});
const search = { filter: 'week', startDate: '', endDate: '', agentId: '', dispositionId: '' };
const range = { period: 'week', start: '', end: '' } as const;

beforeEach(() => {
  api.get.mockReset();
  toastError.mockReset();
  // A 200 answer that says the report could not be built.
  api.get.mockResolvedValue({ status: 200, data: { success: false, message: 'Report unavailable', data: [{ id: 1 }], pagination: { total: 1, totalPages: 1 } } });
});

describe('an answer with success false', () => {
  it('is a failed report list, not an empty one', async () => {
    const { result } = renderHook(() => useReportList('outbound', DEFAULT_REPORT_FILTER, 'tok', readStats));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(true);
    expect(result.current.rows).toEqual([]);
  });

  it('is a failed performance report', async () => {
    const { result } = renderHook(() => usePerformanceReport({ dateFilter: 'week', startDate: '', endDate: '', agentId: '' }, 'tok'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failure).toBe(PERFORMANCE_FAILURE);
    expect(result.current.rows).toEqual([]);
  });

  it('is a failed drill-down page', async () => {
    const { result } = renderHook(() => useKpiDetail('calls', search, 'AGENT', 'tok'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe('Failed to load details');
    expect(result.current.records).toEqual([]);
  });

  it('is a failed board load with the answer\'s text', async () => {
    const { result } = renderHook(() => useKpiBoard('admin', range, 'tok', 'u1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(toastError).toHaveBeenCalledWith('Failed to load KPIs: Report unavailable');
    expect(result.current.rows).toEqual([]);
  });

  it('keeps the overview part it names and says it failed', async () => {
    const { result } = renderHook(() => useAnalyticsOverview({ preset: 'week', start: '', end: '' }, 'tok'));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Failed to load part of the analytics overview: Report unavailable'));
    expect(result.current.data.agents).toEqual([]);
  });
});
