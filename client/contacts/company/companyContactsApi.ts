// The company's contacts page by page, and one contact's call history.
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import type { Contact, ContactId } from '../records/types';
import type { CallHistoryEntry } from './companyFormat';

/**
 * Fetches contacts and call histories and turns loosely shaped answers into values the views can
 * use without further checks on the outer shape. Both calls pass through ensureSuccess before the
 * body is read. A missing list becomes an empty one, and page figures that cannot be read fall
 * back to what was asked for. The fields inside each contact or history entry are not checked.
 */
export interface ContactsPagination {
  page: number;
  limit: number;
  total: number;
  totalPages: number;
  hasNext: boolean;
  hasPrev: boolean;
}

export const EMPTY_PAGINATION: ContactsPagination = { page: 1, limit: 0, total: 0, totalPages: 0, hasNext: false, hasPrev: false };

export interface ContactsPage {
  data: Contact[];
  pagination: ContactsPagination;
}

/**
 * Reads a count that may come as text: "24" gives 24 and 2.9 gives 2, while -1 or a missing value
 * gives the fallback. Null converts to 0, which is why page and limit add a second fallback for
 * zero.
 */
const whole = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
};

export function readContactsPage(body: unknown, page: number, limit: number): ContactsPage {
  const r = body && typeof body === 'object' ? (body as { data?: unknown; pagination?: Partial<ContactsPagination> | null }) : {};
  const data = Array.isArray(r.data) ? (r.data as Contact[]).filter((c) => c && typeof c === 'object') : [];
  const p = r.pagination && typeof r.pagination === 'object' ? r.pagination : {};
  return {
    data,
    pagination: {
      page: whole(p.page, page) || page,
      limit: whole(p.limit, limit) || limit,
      total: whole(p.total, data.length),
      totalPages: whole(p.totalPages, 1),
      hasNext: p.hasNext === true,
      hasPrev: p.hasPrev === true,
    },
  };
}

export async function fetchCompanyContacts(page: number, limit: number, search: string, token: string | null): Promise<ContactsPage> {
  const answer = ensureSuccess(
    await apiClient.get<unknown>('/voice/all/contacts', {
      params: { page, limit, search },
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    }),
  );
  return readContactsPage(answer.data, page, limit);
}

export async function fetchContactCallHistory(id: ContactId): Promise<CallHistoryEntry[]> {
  const answer = ensureSuccess(await apiClient.get<{ data?: unknown }>(`/voice/contacts/${encodeURIComponent(String(id))}/call-history`));
  const data = answer.data?.data;
  return Array.isArray(data) ? (data as CallHistoryEntry[]) : [];
}
