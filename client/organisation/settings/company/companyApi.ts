import { apiClient } from '../../../core/api/apiClient';
import { ensureSuccess } from '../../../core/api/errors';
import type { CompanyForm } from './companyRecords';

export const companyApi = {
  /** GET /auth/company: the profile as the body; anything but a record counts as a failed load. */
  load: async (): Promise<Record<string, unknown>> => {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/auth/company'));
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('The company profile answer holds no record');
    return data as Record<string, unknown>;
  },
  /** PUT /auth/company with the whole form record. */
  save: async (form: CompanyForm): Promise<void> => {
    ensureSuccess(await apiClient.put('/auth/company', form));
  },
};
