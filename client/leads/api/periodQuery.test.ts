/*
 * Checks the period parameters as the final query text, by passing them through the real
 * buildQuery. That way one string comparison covers the values, their order and the keys left out.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery } from '../../core/api/query';
import { pagedPeriodParams, periodParams } from './periodQuery';

describe('period query', () => {
  it.each([
    [{ dateFilter: 'week', startDate: '', endDate: '' }, 'dateFilter=week'],
    [{ dateFilter: 'custom', startDate: '2025-03-01', endDate: '' }, 'dateFilter=custom'],
    [{ dateFilter: 'custom', startDate: '', endDate: '2025-03-31' }, 'dateFilter=custom'],
    [{ dateFilter: 'custom', startDate: '2025-03-01', endDate: '2025-03-31' }, 'dateFilter=custom&startDate=2025-03-01&endDate=2025-03-31'],
    // Dates left over from an earlier custom range are never sent with another period.
    [{ dateFilter: 'month', startDate: '2025-03-01', endDate: '2025-03-31' }, 'dateFilter=month'],
  ] as const)('%o gives %s', (period, query) => {
    expect(buildQuery(periodParams(period))).toBe(query);
  });

  it('puts page and limit first', () => {
    // The order comes from building the object with page and limit before spreading the period
    // into it, so moving the spread would fail this.
    expect(buildQuery(pagedPeriodParams(2, 50, { dateFilter: 'custom', startDate: '2025-03-01', endDate: '2025-03-31' }))).toBe(
      'page=2&limit=50&dateFilter=custom&startDate=2025-03-01&endDate=2025-03-31',
    );
  });
});
