// The address of the detail list: the dashboard writes it, the list reads it once and rewrites it
// on every filter change, always in the same key order.
import { LEAD_PERIODS, type LeadPeriod } from '../api/periodQuery';
import { LEADS_DETAIL_KINDS, type LeadsDetailKind } from './types';

/** The detail list's filters as the address carries them. */
export interface LeadsDetailQuery {
  type: LeadsDetailKind;
  dateFilter: string;
  customStart: string;
  customEnd: string;
  /** The chosen agent's id, or null for all agents. */
  agentId: string | number | null;
}

export const DETAIL_PATH = '/admin/leads/detail';

/** `type`, `dateFilter`, each custom date only under "custom" and when set, then `agentId`. */
export function detailSearch(query: LeadsDetailQuery): URLSearchParams {
  const search = new URLSearchParams();
  search.set('type', query.type);
  search.set('dateFilter', query.dateFilter);
  if (query.dateFilter === 'custom') {
    if (query.customStart) search.set('customStart', query.customStart);
    if (query.customEnd) search.set('customEnd', query.customEnd);
  }
  if (query.agentId !== null && query.agentId !== '') search.set('agentId', String(query.agentId));
  return search;
}

export function detailAddress(query: LeadsDetailQuery): string {
  return `${DETAIL_PATH}?${detailSearch(query).toString()}`;
}

export interface ReadDetailQuery {
  type: LeadsDetailKind;
  dateFilter: string;
  customStart: string;
  customEnd: string;
  /** The address's agent id as written; applied once the agent options have come. */
  agentId: string | null;
}

/**
 * The filters of an address. A missing or unknown `type` reads as "leads" (the list has no title or
 * columns for anything else); other missing keys take their defaults.
 */
export function readDetailQuery(search: URLSearchParams): ReadDetailQuery {
  const type = search.get('type');
  return {
    type: LEADS_DETAIL_KINDS.includes(type as LeadsDetailKind) ? (type as LeadsDetailKind) : 'leads',
    dateFilter: search.get('dateFilter') || 'week',
    customStart: search.get('customStart') ?? '',
    customEnd: search.get('customEnd') ?? '',
    agentId: search.get('agentId'),
  };
}

/** A key with a label of its own (an address may carry any text). */
export function isLeadPeriod(key: string): key is LeadPeriod {
  return (LEAD_PERIODS as readonly string[]).includes(key);
}
