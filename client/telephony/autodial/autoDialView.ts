/*
 * Computes what the auto-dial screens show and send, without touching React or the network.
 * Campaigns and queue items from the backend are reduced to tile counts, filtered lists and
 * display texts. For editing, a pair of functions works in each direction: one turns a record into
 * form values with its gaps filled, the other turns those values into either an error text or a
 * request body. Inputs are not modified, and missing lists or fields are mostly replaced by
 * defaults.
 */
import {
  ASSIGNMENT_RULE_OPTIONS,
  isCampaignRunning,
  type AutoDialCampaign,
  type AutoDialCampaignRequest,
  type AutoDialQueueItem,
  type AutoDialQueueItemUpdateRequest,
  type AssignmentRule,
  type DialingMode,
} from '../autoDialApi';
import { contactName } from '../../calls/autodial/autoDialModes';

// The pure rules of the campaigns page and the drawer: tiles, chips, names, colours and bodies.

export const CAMPAIGN_FILTERS = ['all', 'active', 'paused', 'draft', 'completed'] as const;
/**
 * Derived from the array, so a chip added there extends the type as well.
 */
export type CampaignFilter = (typeof CAMPAIGN_FILTERS)[number];

/** The chips of the contact queue; "retry" stands for "retry_scheduled". */
export const QUEUE_FILTERS = [
  { value: 'all', label: 'all' },
  { value: 'pending', label: 'pending' },
  { value: 'connected', label: 'connected' },
  { value: 'failed', label: 'failed' },
  { value: 'retry_scheduled', label: 'retry' },
] as const;
export type QueueFilter = (typeof QUEUE_FILTERS)[number]['value'];

export interface CampaignTiles {
  total: number;
  /**
   * Counts campaigns that isCampaignRunning accepts, which can be fewer than the "active" chip
   * keeps, as that compares the status alone.
   */
  activeNow: number;
  draft: number;
  agentsUsed: number;
}

export function campaignTiles(campaigns: readonly AutoDialCampaign[]): CampaignTiles {
  // A set, so that an agent shared by several campaigns counts once.
  const agents = new Set<string>();
  let activeNow = 0;
  let draft = 0;
  for (const c of campaigns) {
    if (isCampaignRunning(c)) activeNow += 1;
    if (c.status === 'draft') draft += 1;
    // Ids are turned into strings so that 3 and "3" count as the same agent. Entries without an
    // agent are skipped.
    for (const entry of c.campaignAgents ?? []) if (entry?.agent) agents.add(String(entry.agent.id));
  }
  return { total: campaigns.length, activeNow, draft, agentsUsed: agents.size };
}

/** The status chip compares `status` alone; the search looks at name and description, ignoring case. */
export function filterCampaigns(campaigns: readonly AutoDialCampaign[], search: string, filter: CampaignFilter): AutoDialCampaign[] {
  // Lowered once for all campaigns. It isn't trimmed, so spaces typed around a word take part in
  // the match.
  const needle = search.toLowerCase();
  return campaigns.filter(
    (c) =>
      (filter === 'all' || c.status === filter) &&
      (needle === '' || (c.name ?? '').toLowerCase().includes(needle) || (c.description ?? '').toLowerCase().includes(needle)),
  );
}

export function campaignCountText(n: number): string {
  return n === 1 ? '1 campaign' : `${n} campaigns`;
}

/** "Mar 5" in en-US, "—" when the text is no date. */
export function createdDateText(createdAt: string | null | undefined): string {
  // An empty or missing text must not reach the Date constructor: new Date(null) would be a valid
  // date in 1970.
  const at = createdAt ? new Date(createdAt) : null;
  // A text that can't be parsed gives an invalid Date whose time is NaN, not an exception.
  if (!at || Number.isNaN(at.getTime())) return '—';
  return at.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

/**
 * An unknown or missing rule gives an empty label.
 */
export function assignmentRuleLabel(rule: string | null | undefined): string {
  return ASSIGNMENT_RULE_OPTIONS.find((o) => o.value === rule)?.label ?? '';
}

export interface QueueTiles {
  total: number;
  pending: number;
  connected: number;
  failed: number;
  retry: number;
}

/**
 * The two sets don't overlap, and neither holds "reserved", "dialing" or "skipped"; those items
 * show up only in the total, so the tiles can add up to less than it.
 */
const CONNECTED_STATUSES = new Set(['connected', 'completed']);
const FAILED_STATUSES = new Set(['failed', 'no_answer', 'busy', 'blocked', 'dnc']);

/**
 * Each item raises at most one tile besides the total, by the first branch that matches.
 */
export function queueTiles(queue: readonly AutoDialQueueItem[]): QueueTiles {
  const tiles: QueueTiles = { total: queue.length, pending: 0, connected: 0, failed: 0, retry: 0 };
  for (const item of queue) {
    const s = item.status;
    if (s === 'pending') tiles.pending += 1;
    else if (CONNECTED_STATUSES.has(s)) tiles.connected += 1;
    else if (FAILED_STATUSES.has(s)) tiles.failed += 1;
    else if (s === 'retry_scheduled') tiles.retry += 1;
  }
  return tiles;
}

/** A chip keeps the contacts whose status is exactly its value, unlike the tiles. */
export function filterQueue(queue: readonly AutoDialQueueItem[], filter: QueueFilter): readonly AutoDialQueueItem[] {
  // "all" returns the very array passed in, not a copy, so callers must treat it as read-only.
  return filter === 'all' ? queue : queue.filter((item) => item.status === filter);
}

/** A contact in an agent's runner's hands can't be removed. */
export function isQueueItemLocked(item: Pick<AutoDialQueueItem, 'status'>): boolean {
  // QueueTable disables the remove button on this; editing stays possible.
  return item.status === 'reserved' || item.status === 'dialing';
}

/** "First Last", or the phone number without a named contact. */
export function queueContactLabel(item: Pick<AutoDialQueueItem, 'contact' | 'phoneNumber'>): string {
  return contactName(item) || item.phoneNumber;
}

export function autoDialInitials(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '??';
  // Trimming came first, so a leading space can't produce an empty first word, and runs of spaces
  // count as one gap.
  const words = trimmed.split(/\s+/);
  // Spreading a word splits it by code point, so with two or more words a first character made of
  // two UTF-16 units stays whole. "Mary Jane Watson" gives "MJ".
  const letters = words.length >= 2 ? [...words[0]][0] + [...words[1]][0] : trimmed.slice(0, 2);
  return letters.toUpperCase();
}

export const AUTO_DIAL_AVATAR_COLORS = ['#3B82F6', '#8B5CF6', '#EC4899', '#10B981', '#F59E0B', '#EF4444', '#06B6D4'] as const;

/**
 * The colour depends on the name alone, so an agent looks the same on every screen. The comparison
 * is exact: another spelling or case can give another colour.
 */
export function autoDialAvatarColor(name: string | null | undefined): string {
  const text = name ?? '';
  let h = 0;
  // Taking the remainder at each step keeps h between 0 and 6, so it is a valid index and can't
  // grow with the name. Adding a colour changes the divisor and thereby the colours of existing
  // names.
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) % AUTO_DIAL_AVATAR_COLORS.length;
  return AUTO_DIAL_AVATAR_COLORS[h];
}

export interface CampaignFormValues {
  name: string;
  description: string;
  dialingMode: DialingMode;
  assignmentRule: AssignmentRule;
  agentIds: number[];
  maxRetries: number;
  retryDelayMinutes: number;
  callerId: string;
}

/**
 * Without a campaign this gives the starting values of a new one. The ?? operator replaces only
 * null and undefined, so a stored maxRetries of 0 stays 0 and doesn't become 2.
 */
export function campaignFormValues(campaign?: AutoDialCampaign | null): CampaignFormValues {
  return {
    name: campaign?.name ?? '',
    description: campaign?.description ?? '',
    dialingMode: campaign?.dialingMode ?? 'progressive',
    assignmentRule: campaign?.assignmentRule ?? 'round_robin',
    agentIds: (campaign?.campaignAgents ?? []).map((entry) => Number(entry.agent.id)),
    maxRetries: campaign?.maxRetries ?? 2,
    retryDelayMinutes: campaign?.retryDelayMinutes ?? 30,
    callerId: campaign?.callerId ?? '',
  };
}

/** The first failed check's text, or the body to send. */
export function campaignRequest(values: CampaignFormValues): { error: string } | { body: AutoDialCampaignRequest } {
  const name = values.name.trim();
  // Checks run in order and the first failure wins, so a form with neither name nor agents reports
  // the name.
  if (name === '') return { error: 'Campaign name is required' };
  if (values.agentIds.length === 0) return { error: 'Select at least one agent' };
  // A text that is blank after trimming is left out of the body altogether, not sent as an empty
  // string.
  const description = values.description.trim();
  const callerId = values.callerId.trim();
  return {
    body: {
      name,
      ...(description ? { description } : {}),
      dialingMode: values.dialingMode,
      assignmentRule: values.assignmentRule,
      agentIds: [...values.agentIds],
      maxRetries: values.maxRetries,
      retryDelayMinutes: values.retryDelayMinutes,
      ...(callerId ? { callerId } : {}),
    },
  };
}

/** A number input's text as the number it holds; an emptied input holds 0. */
export function numberInput(text: string): number {
  // Accepts what Number does: "-5" gives -5 and "2.5" gives 2.5, with no rounding or range check.
  // Text such as "abc" gives NaN, which the next line turns into 0.
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

export interface QueueItemFormValues {
  phoneNumber: string;
  /** "" for unassigned. */
  agentId: string;
  /**
   * A plain string, because the select delivers strings; queueItemRequest casts it back to the
   * request's type without checking it.
   */
  status: string;
  priority: number;
  maxRetries: number;
}

/**
 * Run once when the edit form opens. A missing priority or retry count becomes 0, which is then
 * sent when the form is saved.
 */
export function queueItemFormValues(item: AutoDialQueueItem): QueueItemFormValues {
  return {
    phoneNumber: item.phoneNumber ?? '',
    agentId: item.assignedAgent ? String(item.assignedAgent.id) : '',
    status: item.status,
    priority: item.priority ?? 0,
    maxRetries: item.maxRetries ?? 0,
  };
}

/**
 * Only the phone number is checked. An agentId of "8" goes out as the number 8 and "" as null, so
 * unassigning is stated explicitly in the body.
 */
export function queueItemRequest(values: QueueItemFormValues): { error: string } | { body: AutoDialQueueItemUpdateRequest } {
  const phoneNumber = values.phoneNumber.trim();
  if (phoneNumber === '') return { error: 'Phone number required' };
  return {
    body: {
      phoneNumber,
      assignedAgentId: values.agentId === '' ? null : Number(values.agentId),
      status: values.status as AutoDialQueueItemUpdateRequest['status'],
      priority: values.priority,
      maxRetries: values.maxRetries,
    },
  };
}

/** "file", then the override agent only when chosen, then "autoDialEnabled". */
export function uploadForm(file: File, overrideAgentId: string): FormData {
  const form = new FormData();
  form.append('file', file);
  if (overrideAgentId !== '') form.append('assignedAgentId', overrideAgentId);
  // FormData text fields are strings, so the flag travels as the text "true".
  form.append('autoDialEnabled', 'true');
  return form;
}
