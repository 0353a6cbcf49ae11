// The ledger section's requests, through apiClient (which adds the bearer token).
import { apiClient, DEFAULT_TIMEOUT_MS } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import { fetchExportAnswer } from '../../core/export/fetchExportAnswer';
import type { BillingPeriod } from '../enterprise/billingRecords';
import type { TransactionsPage } from '../wallet/records';
import { isRecord, LEDGER_PAGE_SIZE, ledgerEntriesOf, type CallCostDetail, type LedgerTypeFilter, type ProviderReconciliation } from './ledgerRecords';

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export const ledgerApi = {
  async transactions(period: BillingPeriod, page: number, type: LedgerTypeFilter): Promise<TransactionsPage> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/billing/transactions', { params: { period, page, limit: LEDGER_PAGE_SIZE, type } }));
    return { data: ledgerEntriesOf(data), total: isRecord(data) ? (finite(data.total) ?? 0) : 0 };
  },

  /** The live legs of a call; null when the answer has none. */
  async callDetail(callSid: string): Promise<CallCostDetail | null> {
    const { data } = ensureSuccess(await apiClient.get<unknown>(`/billing/call/${pathSegment(callSid)}`));
    const live = isRecord(data) ? data.live : undefined;
    return isRecord(live) ? (live) : null;
  },

  async reconciliation(): Promise<ProviderReconciliation> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/billing/reconcile-provider'));
    return isRecord(data) ? (data) : {};
  },

  /** Applies the delta the server computes now; the answer's new balance, undefined when absent. */
  async applyReconciliation(): Promise<number | undefined> {
    const { data } = ensureSuccess(await apiClient.post<unknown>('/billing/reconcile-provider'));
    return isRecord(data) ? finite(data.newBalance) : undefined;
  },

  /** The export's entries as bytes, read in the export worker (`success` false is checked there). */
  exportAnswer(period: BillingPeriod, type: LedgerTypeFilter): Promise<Blob> {
    return fetchExportAnswer('/billing/transactions/export', { params: { period, type }, timeoutMs: DEFAULT_TIMEOUT_MS });
  },
};
