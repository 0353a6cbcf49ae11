// The lead, sale and disposition requests every lead screen reuses. An answer with `success`
// false rejects like a refused request, so no form reports a save that did not happen.
import { apiClient, type ApiResponse } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { toDispositionOptions } from './dispositions';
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

  /** Resolves true only for HTTP status 200; `success` false rejects. */
  async deleteLead(id: LeadId): Promise<boolean> {
    return ensureSuccess(await apiClient.delete(idPath('/voice/leads/delete', id))).status === 200;
  },

  async deleteSale(id: LeadId): Promise<boolean> {
    return ensureSuccess(await apiClient.delete(idPath('/voice/sales/delete', id))).status === 200;
  },
};

/** The first address of a looked-up contact, or empty. */
export function lookupAddress(answer: LeadPhoneLookup): string {
  return answer.contact?.addresses?.[0]?.address ?? '';
}
