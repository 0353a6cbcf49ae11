/*
 * Checks the paths, bodies and answer handling of the phone-number client against a fake backend
 * put in place of the shared API client. Each test first registers answers by method and path,
 * then calls the client and looks at its result or at the recorded requests. The fake is shared by
 * all tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../leads/testing/fakeApiClient';
import { DEFAULT_NUMBER_CONFIGURATION } from '../configuration/configuration';
import { numbersApi } from './numbersApi';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the `fakeApi` import's module binding.
vi.mock('../../../core/api/apiClient', async (real) => (await import('../../../leads/testing/fakeApiClient')).withFakeBackend(await real()));

/**
 * Holds a blank, a slash and a question mark. Written raw, the slash would add a path segment and
 * the question mark would start a query; `ENCODED` is the same id percent-encoded.
 */
const ODD = 'PN legacy/40?x';
const ENCODED = 'PN%20legacy%2F40%3Fx';

beforeEach(() => fakeApi().reset());

describe('numbersApi', () => {
  // Encoding belongs to the path only: the assign body carries `ODD` as it stands. A null user
  // becomes the literal segment "null", which takes the number from its holder.
  it('puts the id into every path as one segment while the body keeps the address text', async () => {
    fakeApi().on('GET', `/voice/numbers-list/${ENCODED}`, { data: { id: ODD, number: '+1' } });
    fakeApi().on('PATCH', `/voice/numbers/${ENCODED}/config`, { success: true });
    fakeApi().on('POST', '/auth/assign-number/u%2F1', { success: true });
    fakeApi().on('POST', '/auth/assign-number/null', { success: true });
    expect((await numbersApi.get(ODD)).id).toBe(ODD);
    await numbersApi.saveConfiguration(ODD, { ...DEFAULT_NUMBER_CONFIGURATION });
    await numbersApi.assign('u/1', ODD);
    await numbersApi.assign(null, ODD);
    expect(fakeApi().calls('POST', '/auth/assign-number/u%2F1')).toEqual([{ numberId: ODD }]);
    expect(fakeApi().calls('POST', '/auth/assign-number/null')).toEqual([{ numberId: ODD }]);
    expect(fakeApi().calls('PATCH', `/voice/numbers/${ENCODED}/config`)).toEqual([{ ...DEFAULT_NUMBER_CONFIGURATION }]);
  });

  // `{}` and `data: null` both give `[]`, because `listOf` accepts nothing but an array. `get` is
  // stricter: `success: true` without a record still rejects.
  it('reads a missing `data` as an empty list and fails an answer that says `success` false', async () => {
    fakeApi().on('GET', '/voice/numbers-list', {});
    fakeApi().on('GET', '/voice/numbers/messaging-services', { data: null });
    fakeApi().on('POST', '/auth/assign-number/3', { success: false, message: 'No' });
    fakeApi().on('GET', '/voice/numbers-list/x', { success: true });
    expect(await numbersApi.list()).toEqual([]);
    expect(await numbersApi.messagingServices()).toEqual([]);
    await expect(numbersApi.assign(3, 'x')).rejects.toThrow('No');
    await expect(numbersApi.get('x')).rejects.toThrow();
  });

  it.each([
    ['the list', 'GET', '/voice/numbers-list', () => numbersApi.list()],
    ['the messaging services', 'GET', '/voice/numbers/messaging-services', () => numbersApi.messagingServices()],
    ['the numbers for sale', 'GET', '/voice/numbers/available-numbers', () => numbersApi.availableNumbers({ country: 'US', type: 'local', areaCode: '', prefix: '' })],
    ['a configuration save', 'PATCH', '/voice/numbers/7/config', () => numbersApi.saveConfiguration('7', { ...DEFAULT_NUMBER_CONFIGURATION })],
  ] as const)('fails %s when the answer says `success` false, never reading it as an empty list', async (_what, method, path, call) => {
    // The answer carries a valid empty `data` list beside `success: false`. Without the success
    // check, the list calls would return `[]` and a carrier failure would look like having no
    // entries.
    fakeApi().on(method, path, { success: false, message: 'Carrier unavailable', data: [] });
    await expect(call()).rejects.toThrow('Carrier unavailable');
  });

  it('sends all four search keys, empty texts included', async () => {
    fakeApi().on('GET', '/voice/numbers/available-numbers', { data: [{ number: '+1' }] });
    await numbersApi.availableNumbers({ country: 'US', type: 'local', areaCode: '', prefix: '' });
    expect(fakeApi().client.get).toHaveBeenCalledWith('/voice/numbers/available-numbers', { params: { country: 'US', type: 'local', areaCode: '', prefix: '' } });
  });
});
