import { apiClient, type ApiResponse } from '../../../core/api/apiClient';
import { ensureSuccess } from '../../../core/api/errors';
import { pathSegment } from '../../../core/api/query';
import type { RecordId } from '../../../organisation/records/agentRecords';
import type {
  AvailableNumber,
  AvailableNumberQuery,
  BuyNumberAnswer,
  BuyNumberRequest,
  MessagingService,
  NumberAssignRequest,
  NumberConfiguration,
  PhoneNumberRecord,
} from './phoneNumberRecord';

// The one client of the phone-number endpoints. Ids go into paths as one encoded segment.

function listOf<T>(data: unknown): T[] {
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? (list.filter((entry) => entry && typeof entry === 'object') as T[]) : [];
}

export const numbersApi = {
  /** GET /voice/numbers-list: the whole inventory; a missing `data` is an empty list. */
  list: async (): Promise<PhoneNumberRecord[]> => listOf<PhoneNumberRecord>(ensureSuccess(await apiClient.get<unknown>('/voice/numbers-list')).data),

  /** GET /voice/numbers-list/<id>: one number; an answer without a record fails. */
  get: async (id: string): Promise<PhoneNumberRecord> => {
    const answer = ensureSuccess(await apiClient.get<{ data?: unknown }>(`/voice/numbers-list/${pathSegment(id)}`));
    const record = answer.data?.data;
    if (!record || typeof record !== 'object') throw new Error('The number record is missing');
    return record as PhoneNumberRecord;
  },

  /** POST /auth/assign-number/<userId>, or /null to take the number from its holder. */
  assign: async (userId: RecordId | null, numberId: string): Promise<ApiResponse<unknown>> => {
    const body: NumberAssignRequest = { numberId };
    const target = userId === null ? 'null' : pathSegment(userId);
    return ensureSuccess(await apiClient.post(`/auth/assign-number/${target}`, body));
  },

  /** GET /voice/numbers/messaging-services; a missing `data` is an empty list. */
  messagingServices: async (): Promise<MessagingService[]> => listOf<MessagingService>(ensureSuccess(await apiClient.get<unknown>('/voice/numbers/messaging-services')).data),

  /** PATCH /voice/numbers/<id>/config with all eleven fields. */
  saveConfiguration: async (id: string, form: NumberConfiguration): Promise<ApiResponse<unknown>> =>
    ensureSuccess(await apiClient.patch(`/voice/numbers/${pathSegment(id)}/config`, form)),

  /** GET /voice/numbers/available-numbers with all four keys of the form, empty texts included. */
  availableNumbers: async (query: AvailableNumberQuery): Promise<AvailableNumber[]> =>
    listOf<AvailableNumber>(
      ensureSuccess(await apiClient.get<unknown>('/voice/numbers/available-numbers', { params: { country: query.country, type: query.type, areaCode: query.areaCode, prefix: query.prefix } })).data,
    ),

  /** POST /voice/numbers/buy-number; the answer is read by the caller (only `success` true is a purchase). */
  buyNumber: async (phoneNumber: string): Promise<BuyNumberAnswer> => {
    const body: BuyNumberRequest = { phoneNumber };
    const answer = await apiClient.post<unknown>('/voice/numbers/buy-number', body);
    return answer.data && typeof answer.data === 'object' ? answer.data : {};
  },
};
