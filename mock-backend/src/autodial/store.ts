/*
 * Holds the data the auto-dial routes share and the rules for reading and changing it. Routes take
 * stored campaigns and entries from state, change them in place, and send copies shaped by
 * publicCampaign and publicItem. dueFor decides what may be dialed, while settleDialing and
 * releaseReserved move an agent's entries out of the in-progress statuses. Everything is in memory
 * and lasts as long as the process.
 */
import type { Request, Response } from 'express';
import { findUserById, type MockUser } from '../accounts.js';
import type { AutoDialQueueStatus } from '../../../client/telephony/autoDialStatuses.js';

// Auto-dial campaigns and their queues in memory, with the records the endpoints answer.

export type QueueStatus = AutoDialQueueStatus;

/**
 * enabled and status are separate, and a campaign runs only when both allow it, as isRunning
 * tests.
 */
export interface Campaign {
  id: number;
  name: string;
  description?: string;
  dialingMode: string;
  assignmentRule: string;
  agentIds: number[];
  maxRetries: number;
  retryDelayMinutes: number;
  callerId?: string;
  enabled: boolean;
  status: string;
  createdAt: string;
}

/**
 * In the agent's cycle status goes from pending to reserved, dialing and completed.
 */
export interface QueueItem {
  id: number;
  campaignId: number;
  phoneNumber: string;
  contact: { firstName: string; lastName: string } | null;
  /**
   * Null means nobody; such an entry is never due, because dueFor matches on the agent's id.
   */
  assignedAgentId: number | null;
  status: QueueStatus;
  priority: number;
  attempts: number;
  /**
   * Copied from the campaign at creation, so later campaign edits do not change it.
   */
  maxRetries: number;
  /**
   * Set when a call starts and returned by that request; publicItem leaves it out.
   */
  conferenceFriendlyName?: string;
}

/**
 * The constant list serves twice: the control checks names against it at run time, and FailKind is
 * derived from it.
 */
export const FAIL_KINDS = [
  'status', 'queue', 'toggle', 'next', 'start', 'skip', 'logs',
  // administrators' requests
  'campaigns', 'create-campaign', 'update-campaign', 'delete-campaign', 'campaign-status', 'campaign-queue', 'queue-item', 'upload',
] as const;
export type FailKind = (typeof FAIL_KINDS)[number];

/**
 * One object holds the arrays and counters because an importing module cannot reassign an imported
 * variable, but it can replace a property such as state.queue.
 */
export const state = {
  campaigns: [] as Campaign[],
  queue: [] as QueueItem[],
  /** Held answers of the campaign queue requests (POST /__mock/autodial/queue-delay). */
  queueDelay: null as { ms: number; left: number } | null,
  /** What the last upload carried, for tests: its fields in order and the file. */
  lastUpload: null as { order: string[]; fields: Record<string, string>; fileName: string | null; fileText: string } | null,
  nextCampaignId: 1,
  nextItemId: 1,
};
/**
 * Keyed by user id; an agent without an entry counts as switched off.
 */
export const agentEnabled = new Map<number, boolean>();
export const failNext = new Map<FailKind, { status: number; message: string }>();

export const AGENT_ID = 2;

/**
 * The order matters to generatedContacts, which steps through the list by index.
 */
export const QUEUE_STATUSES: QueueStatus[] = ['pending', 'reserved', 'dialing', 'connected', 'completed', 'no_answer', 'busy', 'failed', 'retry_scheduled', 'dnc', 'blocked', 'skipped'];

/**
 * Compares without regard to case, so "admin" and "ADMIN" both pass.
 */
export function isAdmin(user: MockUser): boolean {
  return user.role.toUpperCase() === 'ADMIN';
}

export function mayAdminister(user: MockUser): boolean {
  // The extra role must hold exactly true; a missing role or flag gives no access.
  return isAdmin(user) || user.additionalRole?.accessAutoDialAdmin === true;
}

export function isRunning(c: Campaign): boolean {
  return c.enabled && c.status === 'active';
}

/**
 * Builds a new record each time, counting queue entries in any status. An agent id without a user
 * still appears, under a name such as "Agent 42".
 */
export function publicCampaign(c: Campaign) {
  return {
    id: c.id,
    name: c.name,
    description: c.description,
    dialingMode: c.dialingMode,
    assignmentRule: c.assignmentRule,
    campaignAgents: c.agentIds.map((id) => ({ agent: { id, name: findUserById(id)?.name ?? `Agent ${id}` } })),
    maxRetries: c.maxRetries,
    retryDelayMinutes: c.retryDelayMinutes,
    callerId: c.callerId,
    enabled: c.enabled,
    status: c.status,
    createdAt: c.createdAt,
    _count: { queueItems: state.queue.filter((q) => q.campaignId === c.id).length },
  };
}

export function publicItem(q: QueueItem) {
  const campaign = state.campaigns.find((c) => c.id === q.campaignId);
  // An unassigned entry and one whose user cannot be found both end with assignedAgent null.
  const agent = q.assignedAgentId === null ? undefined : findUserById(q.assignedAgentId);
  return {
    id: q.id,
    campaignId: q.campaignId,
    phoneNumber: q.phoneNumber,
    contact: q.contact,
    assignedAgent: agent ? { id: agent.id, name: agent.name } : null,
    status: q.status,
    priority: q.priority,
    attempts: q.attempts,
    maxRetries: q.maxRetries,
    campaign: campaign ? { id: campaign.id, name: campaign.name, dialingMode: campaign.dialingMode } : null,
  };
}

/** The agent's contacts that a runner may be given: pending, in a running campaign the agent works. */
export function dueFor(agentId: number): QueueItem[] {
  // Filtering makes a new array, so the sort leaves state.queue in its own order. Higher priority
  // comes first and equal priorities go by lower id, the older entry.
  return state.queue
    .filter((q) => q.assignedAgentId === agentId && q.status === 'pending')
    .filter((q) => {
      const c = state.campaigns.find((x) => x.id === q.campaignId);
      // An agent taken off the campaign is no longer given its contacts, even those still assigned
      // to them.
      return c !== undefined && isRunning(c) && c.agentIds.includes(agentId);
    })
    .sort((a, b) => b.priority - a.priority || a.id - b.id);
}

/** Calls the agent's runner started earlier are over once it asks for the next contact. */
export function settleDialing(agentId: number): void {
  for (const q of state.queue) {
    // Reserved entries are left alone, so next can still find one and return it.
    if (q.assignedAgentId === agentId && (q.status === 'dialing' || q.status === 'connected')) q.status = 'completed';
  }
}

/** Whether an agent has switched auto-dial on; the agent lists read it. */
export function autoDialEnabledFor(agentId: number): boolean {
  return agentEnabled.get(agentId) ?? false;
}

/**
 * Puts reserved contacts back to pending, where dueFor can find them again; calls already dialing
 * are not touched.
 */
export function releaseReserved(agentId: number): void {
  for (const q of state.queue) if (q.assignedAgentId === agentId && q.status === 'reserved') q.status = 'pending';
}

export function agentStatus(user: MockUser) {
  const enabled = agentEnabled.get(user.id) ?? false;
  const pendingCount = dueFor(user.id).length;
  // Only a reservation counts as busy here. Since it is no longer pending, it is not in
  // pendingCount either.
  const busy = state.queue.some((q) => q.assignedAgentId === user.id && q.status === 'reserved');
  return {
    autoDialEnabled: enabled,
    canDial: enabled && pendingCount > 0 && user.status === 'AVAILABLE' && !busy,
    pendingCount,
    agentStatus: user.status,
  };
}

/** Answers with a failure queued by /__mock/autodial/fail-next; true when it did. */
export function failed(kind: FailKind, res: Response): boolean {
  const failure = failNext.get(kind);
  if (!failure) return false;
  // Removed as it is used, so one order fails one request. Callers must return when this function
  // gives true, because the response has already been sent.
  failNext.delete(kind);
  res.status(failure.status).json({ success: false, message: failure.message });
  return true;
}

/**
 * Accepts digits only: "12" gives 12, while "-1" or "1.5" gives NaN. As NaN equals nothing,
 * lookups by it find no record.
 */
export function idParam(req: Request): number {
  const raw = req.params.id;
  return /^\d+$/.test(String(raw)) ? Number(raw) : NaN;
}

/**
 * Uses the same body shape as failed(), so clients read real refusals and ordered failures alike.
 */
export function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}
