/*
 * Runs the leadsApi methods against a fake backend and checks the paths and bodies they send and
 * how they read or reject the answers. The module under test is imported after the mock is
 * registered, so the client it binds is the fake one. The fake is shared by all tests here: it is
 * reset before each, and a test sets its answers before it calls a method.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../testing/fakeApiClient';

// Vitest hoists this call above the imports, so the factory imports the helper itself rather than
// using a top-level binding.
vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));

const { leadsApi } = await import('./leadsApi');
const api = fakeApi;

beforeEach(() => api().reset());

describe('leads requests', () => {
  it('a failed or malformed disposition answer gives no options', async () => {
    api().fail('GET', '/voice/dispositions/all', 500);
    expect(await leadsApi.dispositionOptions()).toEqual([]);
    // The 500 rejects and is caught in dispositionOptions; this answer is an object rather than an
    // array, so dispositions itself reads it as empty.
    api().on('GET', '/voice/dispositions/all', { data: [] });
    expect(await leadsApi.dispositionOptions()).toEqual([]);
  });

  it('puts identifiers into paths safely', async () => {
    // Encoding turns 'a/../b' into 'a%2F..%2Fb', so the slashes stay inside one path segment.
    api().on('PUT', '/voice/leads/update/a%2F..%2Fb', { lead: { id: 'x' } });
    expect(await leadsApi.updateLead('a/../b', { client: { name: 'n', phone: 'p' }, tags: [] })).toEqual({ lead: { id: 'x' } });
  });

  it('a delete counts as done with any 2xx status', async () => {
    api().client.delete.mockResolvedValueOnce({ status: 204, headers: {}, data: '' });
    expect(await leadsApi.deleteLead(7)).toBe(true);
    // A 302 gets through ensureSuccess but lies outside 200 to 299, so the result is false and not
    // a rejection.
    api().client.delete.mockResolvedValueOnce({ status: 302, headers: {}, data: '' });
    expect(await leadsApi.deleteLead(7)).toBe(false);
    api().on('DELETE', '/voice/sales/delete/7', { success: true });
    expect(await leadsApi.deleteSale(7)).toBe(true);
  });

  it('the phone look-up sends the number and tolerates an empty answer', async () => {
    api().on('POST', '/voice/leads/phone', null);
    expect(await leadsApi.lookupPhone('+15550001111')).toEqual({});
    expect(api().calls('POST', '/voice/leads/phone')).toEqual([{ phone: '+15550001111' }]);
  });

  // The last row uses dispositions, not dispositionOptions, because the latter catches the
  // rejection and would resolve to an empty list.
  it.each([
    ['createLead', 'POST', '/voice/leads/create', () => leadsApi.createLead({} as never)],
    ['createSale', 'POST', '/voice/leads/sale', () => leadsApi.createSale({} as never)],
    ['updateLead', 'PUT', '/voice/leads/update/7', () => leadsApi.updateLead(7, { client: { name: 'n', phone: 'p' }, tags: [] })],
    ['updateSale', 'PUT', '/voice/sales/update/7', () => leadsApi.updateSale(7, {} as never)],
    ['deleteLead', 'DELETE', '/voice/leads/delete/7', () => leadsApi.deleteLead(7)],
    ['deleteSale', 'DELETE', '/voice/sales/delete/7', () => leadsApi.deleteSale(7)],
    ['lookupPhone', 'POST', '/voice/leads/phone', () => leadsApi.lookupPhone('+1555')],
    ['dispositions', 'GET', '/voice/dispositions/all', () => leadsApi.dispositions()],
  ] as const)('%s rejects a 200 {success: false} with the server message', async (_name, method, path, send) => {
    api().on(method, path, { success: false, message: 'Duplicate lead' });
    await expect(send()).rejects.toThrow('Duplicate lead');
  });
});
