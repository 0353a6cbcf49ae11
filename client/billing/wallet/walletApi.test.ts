/*
 * Exercises the pure record helpers directly and the three wallet requests through a mocked
 * `apiClient`. The helper tests pin the tag thresholds, the defaults of absent fields and the
 * agreement between the type list and its catalogue. The request tests feed canned answers to the
 * mock, then check both what was sent and how an incomplete or refused answer is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { walletTagOf, walletColor, typeMetaOf, transactionTypeMeta, TRANSACTION_TYPES, walletFigures } from './records';
import { transactionsParams, walletApi } from './walletApi';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be created by
 * `vi.hoisted`, or it would not exist yet when the factory runs.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
// The real module is spread first, so only `apiClient` is replaced and its other exports keep
// working.
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const answer = (data: unknown) => ({ status: 200, headers: {}, data });

beforeEach(() => vi.clearAllMocks());

describe('wallet state', () => {
  // The LOW boundary is exclusive: 2 has no tag and 1.99 has one. Frozen wins over a healthy
  // balance of 50, and an empty record is LOW because its balance defaults to 0.
  it.each([
    [{ balance: 2 }, null, '#17A363'],
    [{ balance: 1.99 }, 'LOW', '#D38A00'],
    [{ balance: 50, isFrozen: true }, 'FROZEN', '#D0281A'],
    [{}, 'LOW', '#D38A00'],
  ] as const)('%j is %s', (wallet, tag, color) => {
    expect(walletTagOf(wallet)).toBe(tag);
    expect(walletColor(walletTagOf(wallet))).toBe(color);
  });

  it('reads absent fields with their defaults', () => {
    expect(walletFigures({})).toMatchObject({ balance: 0, isFrozen: false, negativeLimit: -5, freeBalance: undefined, lastTopupAt: null });
  });
});

describe('ledger types', () => {
  it('catalogues 13 types in order; an unknown one is a muted debit with the adjustment icon', () => {
    expect(Object.keys(transactionTypeMeta)).toEqual([...TRANSACTION_TYPES]);
    expect(TRANSACTION_TYPES.filter((t) => transactionTypeMeta[t].direction === 'credit')).toEqual(TRANSACTION_TYPES.filter((t) => t.startsWith('credit_')));
    expect(typeMetaOf('debit_other', '#6B6B7B')).toMatchObject({ label: 'debit_other', color: '#6B6B7B', direction: 'debit', Icon: transactionTypeMeta.debit_adjustment.Icon });
    expect(transactionTypeMeta.debit_sms.Icon).toBe(transactionTypeMeta.debit_mms.Icon);
  });
});

describe('wallet requests', () => {
  // A start date alone is dropped, a pair goes through with "custom", and "week" drops even a full
  // pair along with the null type.
  it.each([
    [{ page: 1, limit: 20, dateFilter: 'custom', startDate: '2025-03-01' }, { page: 1, limit: 20, dateFilter: 'custom' }],
    [{ page: 2, limit: 20, dateFilter: 'custom', startDate: '2025-03-01', endDate: '2025-03-05', type: 'debit_sms' }, { page: 2, limit: 20, dateFilter: 'custom', type: 'debit_sms', startDate: '2025-03-01', endDate: '2025-03-05' }],
    [{ page: 1, limit: 20, dateFilter: 'week', startDate: '2025-03-01', endDate: '2025-03-05', type: null }, { page: 1, limit: 20, dateFilter: 'week' }],
  ] as const)('the ledger query of %j', (query, params) => {
    const sent = transactionsParams(query);
    expect(sent).toEqual(params);
    // `toEqual` ignores key order, so the order of the query keys is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(params));
  });

  it('reads missing members as empty, and a wallet answer without data as none', async () => {
    api.get.mockResolvedValueOnce(answer({}));
    await expect(walletApi.getTransactions({ page: 1, limit: 20, dateFilter: 'all' })).resolves.toEqual({ data: [], total: 0 });
    api.get.mockResolvedValueOnce(answer({ success: true }));
    await expect(walletApi.getWallet()).resolves.toBeUndefined();
    // The status is 200 here, so the rejection comes from `success: false`, and the answer's
    // message becomes the error's text.
    api.get.mockResolvedValueOnce(answer({ success: false, message: 'nope' }));
    await expect(walletApi.getWallet()).rejects.toThrow('nope');
  });

  it('asks for an intent with the amount and hands back its client secret', async () => {
    api.post.mockResolvedValueOnce(answer({ data: { clientSecret: 'pi_1_secret_2' } }));
    await expect(walletApi.createTopupIntent(25)).resolves.toBe('pi_1_secret_2');
    expect(api.post).toHaveBeenCalledWith('/auth/topup/create-intent', { amount: 25 });
    api.post.mockResolvedValueOnce(answer({ data: {} }));
    await expect(walletApi.createTopupIntent(25)).resolves.toBeUndefined();
  });
});
