// The lead, sale and disposition requests every lead screen reuses.
import { apiClient, type ApiResponse } from '../../core/api/apiClient';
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
    const { data } = await apiClient.get<unknown>('/voice/dispositions/all');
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
    const { data } = await apiClient.post<LeadPhoneLookup | null>('/voice/leads/phone', { phone });
    return data && typeof data === 'object' ? data : {};
  },

  createLead(body: LeadCreateRequest): Promise<ApiResponse<unknown>> {
    return apiClient.post<unknown>('/voice/leads/create', body);
  },

  createSale(body: SaleCreateRequest): Promise<ApiResponse<unknown>> {
    return apiClient.post<unknown>('/voice/leads/sale', body);
  },

  async updateLead(id: LeadId, body: LeadUpdateRequest): Promise<{ lead?: Lead }> {
    const { data } = await apiClient.put<{ lead?: Lead } | null>(idPath('/voice/leads/update', id), body);
    return data ?? {};
  },

  updateSale(id: LeadId, body: SaleUpdateRequest): Promise<ApiResponse<unknown>> {
    return apiClient.put<unknown>(idPath('/voice/sales/update', id), body);
  },

  /** Resolves true only for HTTP status 200. */
  async deleteLead(id: LeadId): Promise<boolean> {
    return (await apiClient.delete(idPath('/voice/leads/delete', id))).status === 200;
  },

  async deleteSale(id: LeadId): Promise<boolean> {
    return (await apiClient.delete(idPath('/voice/sales/delete', id))).status === 200;
  },
};

/** The first address of a looked-up contact, or empty. */
export function lookupAddress(answer: LeadPhoneLookup): string {
  return answer.contact?.addresses?.[0]?.address ?? '';
}
