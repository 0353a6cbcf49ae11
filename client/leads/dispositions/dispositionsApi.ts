// The catalogue's writes (/voice/dispositions/...) and the separate /dispositions family.
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import { leadsApi } from '../api/leadsApi';
import type { Disposition, DispositionCard } from './types';

/**
 * Derived from the record type, so the calls below accept whatever id form a record carries.
 */
type Id = Disposition['id'];
type WriteBody = { name: string; color: string; status: boolean; sequence: number };

/**
 * The writes resolve without a record, so a caller has to reload or adjust its own list
 * afterwards.
 */
export const dispositionsApi = {
  list: (): Promise<Disposition[]> => leadsApi.dispositions(),

  async create(body: WriteBody): Promise<void> {
    ensureSuccess(await apiClient.post<unknown>('/voice/dispositions/create', body));
  },

  // Takes the dialog's full body or the row switch's status alone; the short form leaves name,
  // colour and sequence out of the request.
  async update(id: Id, body: WriteBody | { status: boolean }): Promise<void> {
    ensureSuccess(await apiClient.put<unknown>(`/voice/dispositions/update/${pathSegment(id)}`, body));
  },

  // The array's order is the message: [3, 1, 2] puts record 3 first. The settings page passes the
  // ids of its whole list, even while a search hides some rows.
  async reorder(orderedIds: Id[]): Promise<void> {
    ensureSuccess(await apiClient.post<unknown>('/voice/dispositions/reorder', { orderedIds }));
  },

  async remove(id: Id): Promise<void> {
    ensureSuccess(await apiClient.delete<unknown>(`/voice/dispositions/delete/${pathSegment(id)}`));
  },
};

/** The cards page's family; the page sends its own Authorization header. */
export const dispositionCardsApi = {
  // An answer whose data is not an array becomes an empty list, so callers can map over the result
  // without a check.
  async list(authorization: string): Promise<DispositionCard[]> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/dispositions', { headers: { Authorization: authorization } }));
    return Array.isArray(data) ? (data as DispositionCard[]) : [];
  },

  async add(authorization: string, body: { name: string; color: string }): Promise<void> {
    ensureSuccess(await apiClient.post<unknown>('/dispositions', body, { headers: { Authorization: authorization } }));
  },

  // Sends the wanted state itself, not a request to toggle, so the caller decides the value.
  async setActive(authorization: string, id: DispositionCard['id'], active: boolean): Promise<void> {
    ensureSuccess(await apiClient.patch<unknown>(`/dispositions/${pathSegment(id)}`, { active }, { headers: { Authorization: authorization } }));
  },
};
