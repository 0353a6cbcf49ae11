/*
 * Covers how leadsApi reads answers that may lack parts: figures, a paged list and the calendar.
 * statsOf is called directly on plain values, while the list and calendar reads go through the
 * fake backend, which is reset before each test. A missing figure or page list has a default, but
 * a missing calendar list is an error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../testing/fakeApiClient';

vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));

const { leadsApi, statsOf } = await import('./leadsApi');

beforeEach(() => fakeApi().reset());

describe('the list and figure reads', () => {
  it.each([
    ['under stats', { stats: { totalLeads: 4, revenue: 1000 } }, { totalLeads: 4, totalFollowups: 0, totalHotClients: 0, totalCalls: 0, totalSales: 0, revenue: 1000 }],
    ['at the top level', { totalSales: 3, revenue: '12' }, { totalLeads: 0, totalFollowups: 0, totalHotClients: 0, totalCalls: 0, totalSales: 3, revenue: 12 }],
    ['missing', null, { totalLeads: 0, totalFollowups: 0, totalHotClients: 0, totalCalls: 0, totalSales: 0, revenue: 0 }],
  ])('reads figures %s, a missing one as 0', (_name, answer, stats) => {
    expect(statsOf(answer)).toEqual(stats);
  });

  it('sends the token and the period query in order, and reads an absent list as empty', async () => {
    fakeApi().on('GET', '/voice/leads', { success: true });
    // The range is half picked, so the start date is dropped too and only the "custom" key goes
    // out.
    const page = await leadsApi.listLeads('t0k', 2, 20, { dateFilter: 'custom', startDate: '2025-03-01', endDate: '' });
    expect(page).toEqual({ rows: [], totalPages: undefined });
    const [, options] = fakeApi().client.get.mock.calls[0] as [string, { headers: Record<string, string>; params: Record<string, unknown> }];
    expect(options.headers).toEqual({ Authorization: 'Bearer t0k' });
    // Comparing entries as an array also checks their order, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(options.params)).toEqual([
      ['page', 2],
      ['limit', 20],
      ['dateFilter', 'custom'],
    ]);
  });

  it('fails a calendar answer without a usable list', async () => {
    // A successful answer whose data is not an array must reject, so that a broken answer is not
    // shown as a period without follow-ups.
    fakeApi().on('GET', '/voice/followups/calendar', { success: true, data: 'none' });
    await expect(leadsApi.followUpCalendar('t', 'a', 'b')).rejects.toThrow();
    fakeApi().on('GET', '/voice/followups/calendar', { success: true, data: [{ id: 1 }] });
    await expect(leadsApi.followUpCalendar('t', 'a', 'b')).resolves.toEqual([{ id: 1 }]);
  });
});
