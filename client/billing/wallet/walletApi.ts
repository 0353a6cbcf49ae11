// The three wallet requests. Every reader goes through these, so the query rules live once.
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import type { Wallet } from '../../core/layout/walletState';
import type { TransactionsPage, TransactionsQuery, WalletTransaction } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** Query keys in the backend's order; the dates go only with "custom" and only as a pair. */
export function transactionsParams(query: TransactionsQuery): Record<string, string | number> {
  const params: Record<string, string | number> = { page: query.page, limit: query.limit, dateFilter: query.dateFilter };
  if (query.type) params.type = query.type;
  if (query.dateFilter === 'custom' && query.startDate && query.endDate) {
    params.startDate = query.startDate;
    params.endDate = query.endDate;
  }
  return params;
}

export const walletApi = {
  /** The wallet, or undefined when the answer carries none (a reader then keeps what it had). */
  async getWallet(): Promise<Wallet | undefined> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/auth/wallet'));
    const wallet = isRecord(data) ? data.data : undefined;
    return isRecord(wallet) ? (wallet) : undefined;
  },

  async getTransactions(query: TransactionsQuery): Promise<TransactionsPage> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/auth/transactions', { params: transactionsParams(query) }));
    const body = isRecord(data) ? data : {};
    const total = Number(body.total);
    return { data: Array.isArray(body.data) ? (body.data as WalletTransaction[]) : [], total: Number.isFinite(total) ? total : 0 };
  },

  /** The provider's client secret for a payment intent of `amount` dollars; undefined when the answer has none. */
  async createTopupIntent(amount: number): Promise<string | undefined> {
    const { data } = ensureSuccess(await apiClient.post<unknown>('/auth/topup/create-intent', { amount }));
    const inner = isRecord(data) && isRecord(data.data) ? data.data : undefined;
    const secret = inner?.clientSecret;
    return typeof secret === 'string' && secret !== '' ? secret : undefined;
  },
};
