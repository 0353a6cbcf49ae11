// The lead, sale and disposition requests every lead screen reuses. An answer with `success`
// false rejects like a refused request, so no form reports a save that did not happen.
import { apiClient, type ApiResponse } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { toDispositionOptions } from './dispositions';
import { pagedPeriodParams, periodParams, type LeadPeriodFilter } from './periodQuery';
import { downloadFileName, remarkFormData } from './remarkForm';
import type { LeadRemark, RemarkDownload, RemarkId, RemarkWrite } from './remarkTypes';
import type {
  Disposition,
  DispositionOption,
  Lead,
  LeadCreateRequest,
  LeadId,
  LeadPhoneLookup,
  LeadUpdateRequest,
  LeadsStats,
  ListPage,
  Sale,
  SaleCreateRequest,
  SaleUpdateRequest,
} from './types';

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

function idPath(base: string, id: LeadId): string {
  return `${base}/${encodeURIComponent(String(id))}`;
}

/** A caller's own bearer header; none while signed out (the caller then sends nothing). */
function bearer(token: string): { headers: Record<string, string> } {
  return { headers: { Authorization: `Bearer ${token}` } };
}

/** `data` as a list (absent: empty) and `pagination.totalPages` as given (absent: undefined). */
function listPage<T>(answer: unknown): ListPage<T> {
  const record = answer && typeof answer === 'object' ? (answer as { data?: unknown; pagination?: { totalPages?: unknown } }) : {};
  const totalPages = record.pagination?.totalPages;
  return { rows: Array.isArray(record.data) ? (record.data as T[]) : [], totalPages: typeof totalPages === 'number' && Number.isFinite(totalPages) ? totalPages : undefined };
}

const STAT_KEYS = ['totalLeads', 'totalFollowups', 'totalHotClients', 'totalCalls', 'totalSales', 'revenue'] as const;

/** The figures of an answer: under `stats`, else at its top level; a missing figure is 0. */
export function statsOf(answer: unknown): LeadsStats {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const source = record.stats && typeof record.stats === 'object' ? (record.stats as Record<string, unknown>) : record;
  const figures = {} as LeadsStats;
  for (const key of STAT_KEYS) {
    const value = Number(source[key]);
    figures[key] = Number.isFinite(value) ? value : 0;
  }
  return figures;
}

export const EMPTY_LEADS_STATS: LeadsStats = statsOf({});

export const leadsApi = {
  /** GET /voice/leads: one page of the period's leads. */
  async listLeads(token: string, page: number, limit: number, period: LeadPeriodFilter): Promise<ListPage<Lead>> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/voice/leads', { ...bearer(token), params: pagedPeriodParams(page, limit, period) }));
    return listPage<Lead>(data);
  },

  /** GET /voice/sales: one page of the period's sales. */
  async listSales(token: string, page: number, limit: number, period: LeadPeriodFilter): Promise<ListPage<Sale>> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/voice/sales', { ...bearer(token), params: pagedPeriodParams(page, limit, period) }));
    return listPage<Sale>(data);
  },

  /** GET /voice/leads/stats: the period's figures. */
  async leadsStats(token: string, period: LeadPeriodFilter): Promise<LeadsStats> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/voice/leads/stats', { ...bearer(token), params: periodParams(period) }));
    return statsOf(data);
  },

  /** GET /voice/followups/calendar: the leads whose follow-up falls in [start, end); an answer without a list fails. */
  async followUpCalendar(token: string, start: string, end: string): Promise<Lead[]> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/voice/followups/calendar', { ...bearer(token), params: { start, end } }));
    const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
    if (!Array.isArray(list)) throw new Error('The calendar answer holds no list');
    return list as Lead[];
  },

  async dispositions(): Promise<Disposition[]> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/voice/dispositions/all'));
    return Array.isArray(data) ? (data as Disposition[]) : [];
  },

  /** The options every lead form offers; a failure gives none. */
  async dispositionOptions(): Promise<DispositionOption[]> {
    try {
      return toDispositionOptions(await leadsApi.dispositions());
    } catch {
      return [];
    }
  },

  async lookupPhone(phone: string): Promise<LeadPhoneLookup> {
    const { data } = ensureSuccess(await apiClient.post<LeadPhoneLookup | null>('/voice/leads/phone', { phone }));
    return data && typeof data === 'object' ? data : {};
  },

  async createLead(body: LeadCreateRequest): Promise<ApiResponse<unknown>> {
    return ensureSuccess(await apiClient.post<unknown>('/voice/leads/create', body));
  },

  async createSale(body: SaleCreateRequest): Promise<ApiResponse<unknown>> {
    return ensureSuccess(await apiClient.post<unknown>('/voice/leads/sale', body));
  },

  async updateLead(id: LeadId, body: LeadUpdateRequest): Promise<{ lead?: Lead }> {
    const { data } = ensureSuccess(await apiClient.put<{ lead?: Lead } | null>(idPath('/voice/leads/update', id), body));
    return data ?? {};
  },

  async updateSale(id: LeadId, body: SaleUpdateRequest): Promise<ApiResponse<unknown>> {
    return ensureSuccess(await apiClient.put<unknown>(idPath('/voice/sales/update', id), body));
  },

  /** Resolves true for any 2xx answer (204 included); `success` false rejects. */
  async deleteLead(id: LeadId): Promise<boolean> {
    return isSuccessStatus(ensureSuccess(await apiClient.delete(idPath('/voice/leads/delete', id))).status);
  },

  async deleteSale(id: LeadId): Promise<boolean> {
    return isSuccessStatus(ensureSuccess(await apiClient.delete(idPath('/voice/sales/delete', id))).status);
  },

  /** One lead with its remarks and logs; null when the answer holds none. */
  async singleLead(id: LeadId, options: { signal?: AbortSignal } = {}): Promise<Lead | null> {
    const { data } = ensureSuccess(await apiClient.get<{ lead?: Lead | null } | null>(idPath('/voice/leads/single', id), options));
    const lead = data?.lead;
    return lead && typeof lead === 'object' ? lead : null;
  },

  async createRemark(write: RemarkWrite): Promise<LeadRemark> {
    return savedRemark(ensureSuccess(await apiClient.post<unknown>('/voice/leads/remark', remarkFormData(write))).data);
  },

  async updateRemark(id: RemarkId, write: RemarkWrite): Promise<LeadRemark> {
    return savedRemark(ensureSuccess(await apiClient.put<unknown>(idPath('/voice/leads/remark', id), remarkFormData(write))).data);
  },

  async deleteRemark(id: RemarkId): Promise<void> {
    ensureSuccess(await apiClient.delete(idPath('/voice/leads/remark', id)));
  },

  /** The attachment's raw bytes and the bare file name its answer gives. */
  async downloadRemark(id: RemarkId): Promise<RemarkDownload> {
    const answer = await apiClient.get<Blob>(`${idPath('/voice/leads/remark', id)}/download`, { responseType: 'blob' });
    return { data: answer.data, fileName: downloadFileName(answer.headers['content-disposition']) };
  },
};

/** A remark write answers {remark}, or the remark itself. */
function savedRemark(data: unknown): LeadRemark {
  const record = data && typeof data === 'object' ? (data as { remark?: unknown }) : {};
  const remark = record.remark && typeof record.remark === 'object' ? record.remark : record;
  return remark as LeadRemark;
}

/** The first address of a looked-up contact, or empty. */
export function lookupAddress(answer: LeadPhoneLookup): string {
  return answer.contact?.addresses?.[0]?.address ?? '';
}
