// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

/**
 * Signed in as the account that owns the seeded records, which is why the lists below can count
 * the whole seed.
 */
const standIn = startStandIn({ signedIn: 'agent@demo.test' });
const { call } = standIn;

/**
 * One shape serves both lists. The amount is optional because a sale seeded without one is listed
 * without the key.
 */
type Page = { data: { id: number; createdAt: string; amount?: number; disposition: { name: string } | null; nextFollowupDate: string | null }[]; pagination: { totalPages: number; total: number } };

describe('stand-in lead and sale lists', () => {
  it('pages the agent\'s 120 leads and 60 sales newest first, and narrows them by period', async () => {
    const leads = await call<Page>('GET', '/voice/leads?page=1&limit=10&dateFilter=all');
    expect(leads.body.pagination).toMatchObject({ total: 120, totalPages: 12 });
    // The order is by id, highest first, and the seed's lead ids run from 1 to 120, so page 1 ends
    // at 111.
    expect(leads.body.data.map((l) => l.id)).toEqual([120, 119, 118, 117, 116, 115, 114, 113, 112, 111]);
    // The newest leads carry "Follow Up"; the next page holds none of them.
    expect(leads.body.data.slice(0, 8).every((l) => l.disposition?.name === 'Follow Up')).toBe(true);
    // Page 2 holds leads 110 to 101, while "Follow Up" was given to 113 to 120 only.
    const second = await call<Page>('GET', '/voice/leads?page=2&limit=10&dateFilter=all');
    expect(second.body.data.some((l) => l.disposition?.name === 'Follow Up')).toBe(false);

    const sales = await call<Page>('GET', '/voice/sales?page=1&limit=50&dateFilter=all');
    expect(sales.body.pagination).toMatchObject({ total: 60, totalPages: 2 });
    // The test looks for a missing key, not a falsy value, because some sales are seeded with a
    // real amount of 0. In the first 50 the key is missing where n is 8, 17, 26, 35 or 44.
    expect(sales.body.data.some((s) => !('amount' in s))).toBe(true);

    // A limit of 200 is under the cap of 500, so all of today's leads come on one page.
    const today = await call<Page>('GET', '/voice/leads?page=1&limit=200&dateFilter=today');
    const day = new Date().toISOString().slice(0, 10);
    expect(today.body.data.every((l) => l.createdAt.startsWith(day))).toBe(true);
    // "custom" with one date covers everything; with both, whole UTC days.
    expect((await call<Page>('GET', '/voice/leads?page=1&limit=10&dateFilter=custom&startDate=2020-01-01')).body.pagination.total).toBe(120);
    // The span is 1 January to the end of 31 January 2020, long before the oldest seeded lead,
    // which is about sixty days old.
    expect((await call<Page>('GET', '/voice/leads?page=1&limit=10&dateFilter=custom&startDate=2020-01-01&endDate=2020-01-31')).body.pagination.total).toBe(0);
  });

  it('answers figures of the period, or the fixed ones a test sets', async () => {
    const computed = await call<{ stats: Record<string, number> }>('GET', '/voice/leads/stats?dateFilter=all');
    expect(computed.body.stats).toMatchObject({ totalLeads: 120, totalSales: 60 });
    expect(computed.body.stats.revenue).toBeGreaterThan(0);
    await call('POST', '/__mock/leads/stats', { stats: { totalSales: 3, revenue: 1000 } });
    // toEqual shows that the fixed object replaces the figures as a whole: totalLeads is gone, and
    // the week asked for plays no part.
    expect((await call('GET', '/voice/leads/stats?dateFilter=week')).body).toEqual({ success: true, stats: { totalSales: 3, revenue: 1000 } });
  });

  it('updates a sale, deletes with the set status, and fails sale paths on request', async () => {
    const [sale] = (await call<Page>('GET', '/voice/sales?page=1&limit=1&dateFilter=all')).body.data;
    // The empty texts matter here: an address sent as '' overwrites the stored one, and a
    // billingDate sent as '' is stored as null.
    const put = await call('PUT', `/voice/sales/update/${sale.id}`, { client: { name: 'New Name', phone: '+1', address: '' }, tags: [], services: ['Logo Design'], amount: 250, paymentType: 'recurring', billingDate: '', businessName: 'Acme' });
    expect(put.body.sale).toMatchObject({ clientName: 'New Name', clientAddress: '', amount: 250, services: ['Logo Design'], billingDate: null, businessName: 'Acme' });

    await call('POST', '/__mock/leads/delete-status', { status: 204 });
    // A 204 carries no body, so the JSON helper cannot read it.
    const removed = await fetch(`${standIn.base}/voice/sales/delete/${sale.id}`, { method: 'DELETE', headers: { Authorization: `Bearer ${standIn.token}` } });
    expect([removed.status, await removed.text()]).toEqual([204, '']);
    expect((await call<Page>('GET', '/voice/sales?page=1&limit=1&dateFilter=all')).body.pagination.total).toBe(59);
    // An unknown id is answered with 404 before the set status of 204 is looked at.
    expect((await call('DELETE', '/voice/leads/delete/99999')).status).toBe(404);

    await call('POST', '/__mock/leads/fail', { path: '/voice/sales', status: 500, message: 'Sales down' });
    expect((await call('GET', '/voice/sales?page=1&limit=10&dateFilter=all')).body).toEqual({ success: false, message: 'Sales down' });
  });

  it('lists the follow-ups of a range read with its offset, a zone-less update counting as UTC', async () => {
    await call('PUT', '/voice/leads/update/5', { client: { name: 'Moved', phone: '+1', address: '' }, dispositionId: null, nextFollowupDate: '2030-05-10T14:00', alternatePhone: null, tags: [] });
    // The offsets must be encoded: a bare "+" in a query string is read as a space, and the date
    // would no longer parse.
    const range = async (start: string, end: string) =>
      (await call<Page>('GET', `/voice/followups/calendar?start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}`)).body.data.map((l) => l.id);
    // 14:00 UTC is 19:00 in +05:00: inside a Karachi day that ends at 19:00 it is not, one minute later it is.
    expect(await range('2030-05-10T00:00:00+05:00', '2030-05-10T19:00:00+05:00')).not.toContain(5);
    // The end is exclusive. 19:00+05:00 is exactly 14:00 UTC and leaves the lead out; 19:01+05:00
    // is 14:01 UTC and takes it in.
    expect(await range('2030-05-10T00:00:00+05:00', '2030-05-10T19:01:00+05:00')).toContain(5);
    expect((await call('GET', '/voice/leads/single/5')).body.lead).toMatchObject({ nextFollowupDate: '2030-05-10T14:00:00.000Z' });
    // Missing bounds are refused, not read as an open range.
    expect((await call('GET', '/voice/followups/calendar')).status).toBe(400);
  });

  it('replaces the seed with generated follow-ups in the current month', async () => {
    // The calendar is not paged, so all 300 follow-ups must come in one answer. The lead list then
    // counts both kinds, 2 + 300 = 302.
    await call('POST', '/__mock/leads/seed', { leads: 2, followups: 300 });
    const now = new Date();
    const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)).toISOString();
    // Month 12 rolls over to January of the next year, so this also holds in December. Texts
    // ending in Z hold no "+" and go into the address unencoded.
    const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1)).toISOString();
    expect((await call<Page>('GET', `/voice/followups/calendar?start=${start}&end=${end}`)).body.data).toHaveLength(300);
    expect((await call<Page>('GET', '/voice/leads?page=1&limit=10&dateFilter=all')).body.pagination.total).toBe(302);
  });
});
