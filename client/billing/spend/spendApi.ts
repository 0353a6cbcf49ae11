import { apiClient } from '../../core/api/apiClient';
import { authHeader } from '../../core/api/authHeader';
import { ensureSuccess } from '../../core/api/errors';
import { SPEND_ENDPOINTS, type SpendReportKind } from './spendRecords';

/** The report's body as sent; the SKU and SMS requests name the session's token themselves. */
export async function loadSpendReport(kind: SpendReportKind): Promise<unknown> {
  const options = kind === 'voice' ? undefined : { headers: authHeader() };
  const { data } = ensureSuccess(await apiClient.get<unknown>(SPEND_ENDPOINTS[kind], options));
  return data;
}
