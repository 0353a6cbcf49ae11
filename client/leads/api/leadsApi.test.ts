import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../testing/fakeApiClient';

vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));

const { leadsApi } = await import('./leadsApi');
const api = fakeApi;

beforeEach(() => api().reset());

describe('leads requests', () => {
  it('a failed or malformed disposition answer gives no options', async () => {
    api().fail('GET', '/voice/dispositions/all', 500);
    expect(await leadsApi.dispositionOptions()).toEqual([]);
    api().on('GET', '/voice/dispositions/all', { data: [] });
    expect(await leadsApi.dispositionOptions()).toEqual([]);
  });

  it('puts identifiers into paths safely', async () => {
    api().on('PUT', '/voice/leads/update/a%2F..%2Fb', { lead: { id: 'x' } });
    expect(await leadsApi.updateLead('a/../b', { client: { name: 'n', phone: 'p' }, tags: [] })).toEqual({ lead: { id: 'x' } });
  });

  it('a delete counts as done only with status 200', async () => {
    api().client.delete.mockResolvedValueOnce({ status: 204, headers: {}, data: '' });
    expect(await leadsApi.deleteLead(7)).toBe(false);
    api().on('DELETE', '/voice/sales/delete/7', { success: true });
    expect(await leadsApi.deleteSale(7)).toBe(true);
  });

  it('the phone look-up sends the number and tolerates an empty answer', async () => {
    api().on('POST', '/voice/leads/phone', null);
    expect(await leadsApi.lookupPhone('+15550001111')).toEqual({});
    expect(api().calls('POST', '/voice/leads/phone')).toEqual([{ phone: '+15550001111' }]);
  });
});
