import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';

/** One number on the do-not-call list, as the backend writes it. */
export interface DncEntry {
  id: number | string;
  /** As it was entered. */
  number: string;
  markedAt: string;
}

function entriesOf(data: unknown): DncEntry[] {
  const list = data && typeof data === 'object' ? (data as { dnc?: unknown }).dnc : undefined;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as DncEntry[]) : [];
}

export const dncApi = {
  /** GET /voice/dnc; an answer without `dnc` is an empty list. */
  list: async (): Promise<DncEntry[]> => entriesOf(ensureSuccess(await apiClient.get<unknown>('/voice/dnc')).data),
  /** The number goes out exactly as typed. */
  add: async (number: string): Promise<void> => {
    ensureSuccess(await apiClient.post<unknown>('/voice/dnc', { number }));
  },
  remove: async (id: DncEntry['id']): Promise<void> => {
    ensureSuccess(await apiClient.delete<unknown>(`/voice/dnc/${pathSegment(id)}`));
  },
};
