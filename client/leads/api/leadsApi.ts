// The lead, sale and disposition requests every lead screen reuses. An answer with `success`
// false rejects like a refused request, so no form reports a save that did not happen.
import { apiClient, type ApiResponse } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { toDispositionOptions } from './dispositions';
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
  SaleCreateRequest,
  SaleUpdateRequest,
} from './types';

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

function idPath(base: string, id: LeadId): string {
  return `${base}/${encodeURIComponent(String(id))}`;
}

export const leadsApi = {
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
