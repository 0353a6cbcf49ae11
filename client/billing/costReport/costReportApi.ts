/*
 * Fetches the report for a ready-made query and passes the answer through ensureSuccess, then
 * readCostReport, so callers get rows and totals instead of a raw body.
 */
import { apiClient } from '../../core/api/apiClient';
import { authHeader } from '../../core/api/authHeader';
import { ensureSuccess } from '../../core/api/errors';
import { readCostReport } from './costReportRecords';

export const costReportApi = {
  /** GET /voice/reports/billing with the session's bearer token. */
  async load(query: Record<string, string>) {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/voice/reports/billing', { params: query, headers: authHeader() }));
    return readCostReport(data);
  },
};
