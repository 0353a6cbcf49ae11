/*
 * Fetches one page of teammates and turns the untyped answer into a shape the views can use
 * without further checks. The request goes through `ensureSuccess` first, then `readAgentsPage`
 * fills in whatever the body lacks.
 */
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';

export const TEAM_CALL_PAGE_SIZE = 24;

/** A teammate who can take internal calls. */
export interface TeamCallAgent {
  id: number | string;
  name?: string;
  sipIdentity?: string | null;
  email?: string | null;
}

export interface TeamCallPagination {
  page: number;
  limit: number;
  total: number;
  totalPages: number;
}

export interface TeamCallAgentsPage {
  data: TeamCallAgent[];
  pagination: TeamCallPagination;
}

/**
 * Stands in until an answer arrives. `totalPages` is 1 rather than 0, so "Page 1 of 1" holds for
 * an empty directory.
 */
export const FIRST_PAGINATION: TeamCallPagination = { page: 1, limit: TEAM_CALL_PAGE_SIZE, total: 0, totalPages: 1 };

/**
 * Accepts numeric text and rounds down: '3' gives 3 and 2.9 gives 2, while -1, 'abc' and undefined
 * give the fallback. Null gives 0, because `Number(null)` is 0.
 */
function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/** A missing list reads as empty, a missing pagination as page `page` of 1 with nobody. */
export function readAgentsPage(body: unknown, page: number): TeamCallAgentsPage {
  const record = body && typeof body === 'object' ? (body as { data?: unknown; pagination?: Partial<TeamCallPagination> | null }) : {};
  // Entries without an id are dropped, since rows are keyed by it; an id of 0 stays.
  const data = Array.isArray(record.data) ? (record.data as TeamCallAgent[]).filter((a) => a && a.id !== undefined && a.id !== null) : [];
  const p = record.pagination && typeof record.pagination === 'object' ? record.pagination : null;
  // A reported `totalPages` of 0 is raised to 1.
  const pagination = p
    ? { page: whole(p.page, page), limit: whole(p.limit, TEAM_CALL_PAGE_SIZE), total: whole(p.total, 0), totalPages: Math.max(1, whole(p.totalPages, 1)) }
    : { ...FIRST_PAGINATION, page };
  return { data, pagination };
}

export async function fetchTeamCallAgents(page: number, search: string, limit = TEAM_CALL_PAGE_SIZE): Promise<TeamCallAgentsPage> {
  const answer = ensureSuccess(
    await apiClient.get<unknown>('/auth/team-call-agents', {
      params: { page, limit, search: search === '' ? undefined : search },
    }),
  );
  return readAgentsPage(answer.data, page);
}

/**
 * Only exactly 1 is singular: 0 gives "0 teammates".
 */
export function teammatesText(total: number): string {
  return `${total} teammate${total === 1 ? '' : 's'}`;
}
