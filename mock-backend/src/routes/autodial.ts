import express, { type NextFunction, type Request, type Response } from 'express';
import { findUserById, users, type MockUser } from '../accounts.js';
import { ADMIN_SETTABLE_QUEUE_STATUSES, type AutoDialQueueStatus } from '../../../client/telephony/autoDialStatuses.js';
import { currentUser, type MockContext } from '../context.js';
import { UnreadableUpload, fileRows, parseMultipart } from './autodialUpload.js';
import { isOnDncList } from './dnc.js';
import { isNumberBlocked } from './voice.js';
import { failHistory } from './callhistory.js';

// The call engine stores ended calls through this module (kept for its import).
export { addCallLog, type MockCallLog } from './callhistory.js';

// Auto-dial campaigns, their queues and the agents' runner endpoints. In memory, seeded on reset.
// The call history (GET /voice/logs) lives in ./callhistory.

type QueueStatus = AutoDialQueueStatus;
const ADMIN_SETTABLE = ADMIN_SETTABLE_QUEUE_STATUSES;

interface Campaign {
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

interface QueueItem {
  id: number;
  campaignId: number;
  phoneNumber: string;
  contact: { firstName: string; lastName: string } | null;
  assignedAgentId: number | null;
  status: QueueStatus;
  priority: number;
  attempts: number;
  maxRetries: number;
  conferenceFriendlyName?: string;
}

const FAIL_KINDS = [
  'status', 'queue', 'toggle', 'next', 'start', 'skip', 'logs',
  // administrators' requests
  'campaigns', 'create-campaign', 'update-campaign', 'delete-campaign', 'campaign-status', 'campaign-queue', 'queue-item', 'upload',
] as const;
type FailKind = (typeof FAIL_KINDS)[number];

let campaigns: Campaign[] = [];
let queue: QueueItem[] = [];
const agentEnabled = new Map<number, boolean>();
const failNext = new Map<FailKind, { status: number; message: string }>();
/** Held answers of the campaign queue requests (POST /__mock/autodial/queue-delay). */
let queueDelay: { ms: number; left: number } | null = null;
/** What the last upload carried, for tests: its fields in order and the file. */
let lastUpload: { order: string[]; fields: Record<string, string>; fileName: string | null; fileText: string } | null = null;
let nextCampaignId = 1;
let nextItemId = 1;

const AGENT_ID = 2;

function seed(): void {
  const created = new Date(Date.now() - 86400000).toISOString();
  campaigns = [
    { id: 1, name: 'Spring Renewals', description: 'Preview each renewal before calling', dialingMode: 'preview', assignmentRule: 'round_robin', agentIds: [AGENT_ID], maxRetries: 2, retryDelayMinutes: 30, callerId: '+15550000100', enabled: false, status: 'paused', createdAt: created },
    { id: 2, name: 'Warm Leads', description: 'Follow up on web sign-ups', dialingMode: 'progressive', assignmentRule: 'equal', agentIds: [AGENT_ID, 3], maxRetries: 3, retryDelayMinutes: 15, callerId: '+15550000101', enabled: true, status: 'active', createdAt: created },
    { id: 3, name: 'Win-back Blitz', dialingMode: 'power', assignmentRule: 'random', agentIds: [AGENT_ID], maxRetries: 1, retryDelayMinutes: 60, enabled: false, status: 'draft', createdAt: created },
  ];
  nextCampaignId = 4;
  const people: [number, string, string | null, string | null, number][] = [
    [2, '+15551230001', 'Grace', 'Hopper', 5],
    [2, '+15551230002', 'Alan', 'Turing', 3],
    [2, '+15551230003', null, null, 0],
    [1, '+15551230004', 'Ada', 'Lovelace', 1],
    [1, '+15551230005', 'Linus', 'Pauling', 0],
    [3, '+15551230006', 'Marie', 'Curie', 2],
    [3, '+15551230007', 'Niels', 'Bohr', 0],
  ];
  nextItemId = 1;
  queue = people.map(([campaignId, phoneNumber, firstName, lastName, priority]) => ({
    id: nextItemId++,
    campaignId,
    phoneNumber,
    contact: firstName ? { firstName, lastName: lastName ?? '' } : null,
    assignedAgentId: AGENT_ID,
    status: 'pending',
    priority,
    attempts: 0,
    maxRetries: campaigns.find((c) => c.id === campaignId)?.maxRetries ?? 0,
  }));
  seedAdministration(created);
  agentEnabled.clear();
  queueDelay = null;
  lastUpload = null;
  failNext.clear();
}

const QUEUE_STATUSES: QueueStatus[] = ['pending', 'reserved', 'dialing', 'connected', 'completed', 'no_answer', 'busy', 'failed', 'retry_scheduled', 'dnc', 'blocked', 'skipped'];
const FIRST_NAMES = ['Olivia', 'Liam', 'Emma', 'Noah', 'Ava', 'Mateo', 'Sofia', 'Lucas', 'Mia', 'Ethan', 'Zara', 'Kenji'];
const LAST_NAMES = ['Garcia', 'Smith', 'Nguyen', 'Okafor', 'Rossi', 'Kowalski', 'Haddad', 'Silva', 'Tanaka', 'Murphy'];

/** Campaigns of the administrators' page; none of them gives agent 2 a contact to dial. */
function seedAdministration(created: string): void {
  const day = (n: number) => new Date(Date.parse(created) - n * 86_400_000).toISOString();
  const more: Campaign[] = [
    { id: 4, name: 'Enterprise Outreach', description: 'Decision makers at accounts over 500 seats', dialingMode: 'progressive', assignmentRule: 'round_robin', agentIds: [8, 9], maxRetries: 3, retryDelayMinutes: 45, callerId: '+15550000104', enabled: true, status: 'paused', createdAt: day(3) },
    { id: 5, name: 'Holiday Promo', description: 'Seasonal offers for VIP customers', dialingMode: 'preview', assignmentRule: 'equal', agentIds: [10], maxRetries: 2, retryDelayMinutes: 30, callerId: '+15550000105', enabled: false, status: 'active', createdAt: day(5) },
    { id: 6, name: 'Q3 Sales Outreach', description: 'Quarter-end upsell', dialingMode: 'progressive', assignmentRule: 'round_robin', agentIds: [3, 11], maxRetries: 2, retryDelayMinutes: 20, callerId: '+15550000106', enabled: true, status: 'active', createdAt: day(8) },
    { id: 7, name: 'Survey Follow-up', description: 'Customers who left a low score', dialingMode: 'preview', assignmentRule: 'random', agentIds: [12], maxRetries: 1, retryDelayMinutes: 60, enabled: false, status: 'completed', createdAt: day(20) },
    { id: 8, name: 'Lapsed Members', dialingMode: 'progressive', assignmentRule: 'random', agentIds: [13], maxRetries: 2, retryDelayMinutes: 90, callerId: '+15550000108', enabled: false, status: 'cancelled', createdAt: day(30) },
    { id: 9, name: 'Webinar Invites', description: 'Not staffed yet', dialingMode: 'preview', assignmentRule: 'round_robin', agentIds: [], maxRetries: 2, retryDelayMinutes: 30, enabled: false, status: 'draft', createdAt: day(1) },
    { id: 10, name: 'Power Hour', description: 'Back-to-back calls to hot leads', dialingMode: 'power', assignmentRule: 'equal', agentIds: [14, 15, 16, 17], maxRetries: 4, retryDelayMinutes: 10, callerId: '+15550000110', enabled: true, status: 'active', createdAt: day(2) },
    { id: 11, name: 'Renewal Reminders', dialingMode: 'progressive', assignmentRule: 'equal', agentIds: [8], maxRetries: 2, retryDelayMinutes: 30, enabled: false, status: 'paused', createdAt: day(12) },
    { id: 12, name: 'New Market Test', description: 'Pilot in the Pacific North-West', dialingMode: 'progressive', assignmentRule: 'round_robin', agentIds: [18], maxRetries: 2, retryDelayMinutes: 30, callerId: '+15550000112', enabled: false, status: 'draft', createdAt: day(0) },
  ];
  campaigns.push(...more);
  nextCampaignId = 13;
  queue.push(...generatedContacts(4, 200, [8, 9]));
}

/** Contacts in every status, some without a contact record or an agent. */
function generatedContacts(campaignId: number, count: number, agentIds: number[]): QueueItem[] {
  const campaign = campaigns.find((c) => c.id === campaignId);
  const out: QueueItem[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = nextItemId++;
    const noContact = i % 9 === 4;
    const noAgent = agentIds.length === 0 || i % 7 === 3;
    const status = QUEUE_STATUSES[i % QUEUE_STATUSES.length];
    const maxRetries = campaign?.maxRetries ?? 2;
    out.push({
      id,
      campaignId,
      phoneNumber: `+1312${String(5_550_000 + (id % 10_000_000)).padStart(7, '0')}`,
      contact: noContact ? null : { firstName: FIRST_NAMES[i % FIRST_NAMES.length], lastName: LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length] },
      assignedAgentId: noAgent ? null : agentIds[i % agentIds.length],
      status,
      priority: i % 11,
      attempts: status === 'pending' ? 0 : Math.min(maxRetries, 1 + (i % 3)),
      maxRetries,
    });
  }
  return out;
}

function isAdmin(user: MockUser): boolean {
  return user.role.toUpperCase() === 'ADMIN';
}

function mayAdminister(user: MockUser): boolean {
  return isAdmin(user) || user.additionalRole?.accessAutoDialAdmin === true;
}

function isRunning(c: Campaign): boolean {
  return c.enabled && c.status === 'active';
}

function publicCampaign(c: Campaign) {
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
    _count: { queueItems: queue.filter((q) => q.campaignId === c.id).length },
  };
}

function publicItem(q: QueueItem) {
  const campaign = campaigns.find((c) => c.id === q.campaignId);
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
function dueFor(agentId: number): QueueItem[] {
  return queue
    .filter((q) => q.assignedAgentId === agentId && q.status === 'pending')
    .filter((q) => {
      const c = campaigns.find((x) => x.id === q.campaignId);
      return c !== undefined && isRunning(c) && c.agentIds.includes(agentId);
    })
    .sort((a, b) => b.priority - a.priority || a.id - b.id);
}

/** Calls the agent's runner started earlier are over once it asks for the next contact. */
function settleDialing(agentId: number): void {
  for (const q of queue) {
    if (q.assignedAgentId === agentId && (q.status === 'dialing' || q.status === 'connected')) q.status = 'completed';
  }
}

/** Whether an agent has switched auto-dial on; the agent lists read it. */
export function autoDialEnabledFor(agentId: number): boolean {
  return agentEnabled.get(agentId) ?? false;
}

function releaseReserved(agentId: number): void {
  for (const q of queue) if (q.assignedAgentId === agentId && q.status === 'reserved') q.status = 'pending';
}

function agentStatus(user: MockUser) {
  const enabled = agentEnabled.get(user.id) ?? false;
  const pendingCount = dueFor(user.id).length;
  const busy = queue.some((q) => q.assignedAgentId === user.id && q.status === 'reserved');
  return {
    autoDialEnabled: enabled,
    canDial: enabled && pendingCount > 0 && user.status === 'AVAILABLE' && !busy,
    pendingCount,
    agentStatus: user.status,
  };
}

/** Answers with a failure queued by /__mock/autodial/fail-next; true when it did. */
function failed(kind: FailKind, res: Response): boolean {
  const failure = failNext.get(kind);
  if (!failure) return false;
  failNext.delete(kind);
  res.status(failure.status).json({ success: false, message: failure.message });
  return true;
}

function idParam(req: Request): number {
  const raw = req.params.id;
  return /^\d+$/.test(String(raw)) ? Number(raw) : NaN;
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

interface CampaignBody {
  name?: unknown;
  description?: unknown;
  dialingMode?: unknown;
  assignmentRule?: unknown;
  agentIds?: unknown;
  maxRetries?: unknown;
  retryDelayMinutes?: unknown;
  callerId?: unknown;
}

function readCampaign(body: CampaignBody): Omit<Campaign, 'id' | 'enabled' | 'status' | 'createdAt'> | string {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return 'Campaign name is required';
  const dialingMode = typeof body.dialingMode === 'string' && ['preview', 'progressive', 'power'].includes(body.dialingMode) ? body.dialingMode : 'progressive';
  const assignmentRule = typeof body.assignmentRule === 'string' && ['round_robin', 'equal', 'random'].includes(body.assignmentRule) ? body.assignmentRule : 'round_robin';
  const agentIds = Array.isArray(body.agentIds) ? body.agentIds.map(Number).filter((n) => Number.isInteger(n) && findUserById(n)) : [];
  const whole = (v: unknown, fallback: number) => (Number.isFinite(Number(v)) && Number(v) >= 0 ? Math.floor(Number(v)) : fallback);
  return {
    name,
    description: typeof body.description === 'string' && body.description.trim() ? body.description.trim() : undefined,
    dialingMode,
    assignmentRule,
    agentIds,
    maxRetries: whole(body.maxRetries, 3),
    retryDelayMinutes: whole(body.retryDelayMinutes, 30),
    callerId: typeof body.callerId === 'string' && body.callerId.trim() ? body.callerId.trim() : undefined,
  };
}

function usablePhone(text: string): string | undefined {
  const trimmed = text.trim();
  // Only what people write in a phone number: digits, one leading plus, spaces, dots, dashes, brackets.
  if (!/^\+?[\d\s().-]+$/.test(trimmed)) return undefined;
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length < 10 || digits.length > 15) return undefined;
  if (trimmed.startsWith('+')) return `+${digits}`;
  return digits.length === 10 ? `+1${digits}` : `+${digits}`;
}

const PHONE_HEADINGS = ['phone', 'phonenumber', 'phone_number', 'phone number', 'number', 'mobile'];
const FIRST_HEADINGS = ['firstname', 'first_name', 'first name', 'first'];
const LAST_HEADINGS = ['lastname', 'last_name', 'last name', 'last'];

/** Puts the usable rows of an upload into the campaign's queue and counts what it left out. */
function queueRows(campaign: Campaign, rows: string[][], override: number | undefined) {
  const header = (rows[0] ?? []).map((h) => h.trim().toLowerCase());
  const col = (names: string[]) => header.findIndex((h) => names.includes(h));
  const named = col(PHONE_HEADINGS) >= 0;
  const body = named ? rows.slice(1) : rows;
  const phoneCol = named ? col(PHONE_HEADINGS) : 0;
  const firstCol = col(FIRST_HEADINGS);
  const lastCol = col(LAST_HEADINGS);
  const stats = { totalRows: body.length, queued: 0, contactsCreated: 0, skippedDnc: 0, skippedBlocked: 0, skippedInvalidPhone: 0, skippedDuplicate: 0 };
  const agents = campaign.agentIds;
  const queued = new Set(queue.filter((q) => q.campaignId === campaign.id).map((q) => q.phoneNumber));
  let turn = 0;
  for (const cells of body) {
    const phone = usablePhone(cells[phoneCol] ?? '');
    if (!phone) {
      stats.skippedInvalidPhone += 1;
      continue;
    }
    if (queued.has(phone)) {
      stats.skippedDuplicate += 1;
      continue;
    }
    if (isOnDncList(phone)) {
      stats.skippedDnc += 1;
      continue;
    }
    if (isNumberBlocked(phone)) {
      stats.skippedBlocked += 1;
      continue;
    }
    const firstName = firstCol >= 0 ? (cells[firstCol] ?? '').trim() : '';
    const lastName = lastCol >= 0 ? (cells[lastCol] ?? '').trim() : '';
    if (firstName || lastName) stats.contactsCreated += 1;
    const assigned = override ?? (agents.length ? agents[turn++ % agents.length] : null);
    queue.push({
      id: nextItemId++,
      campaignId: campaign.id,
      phoneNumber: phone,
      contact: firstName || lastName ? { firstName, lastName } : null,
      assignedAgentId: assigned,
      status: 'pending',
      priority: 0,
      attempts: 0,
      maxRetries: campaign.maxRetries,
    });
    queued.add(phone);
    stats.queued += 1;
  }
  return stats;
}

export function registerAutoDial(ctx: MockContext): void {
  ctx.onReset(seed);

  // ---- agent side ----
  ctx.api.get('/voice/autodial/agent/status', (req, res) => {
    if (failed('status', res)) return;
    res.json({ success: true, data: agentStatus(currentUser(req)) });
  });

  ctx.api.get('/voice/autodial/agent/queue', (req, res) => {
    if (failed('queue', res)) return;
    const user = currentUser(req);
    const wanted = typeof req.query.status === 'string' ? req.query.status : undefined;
    const list = wanted === 'pending' ? dueFor(user.id) : queue.filter((q) => q.assignedAgentId === user.id && (!wanted || q.status === wanted));
    res.json({ success: true, data: list.map(publicItem) });
  });

  ctx.api.patch('/voice/autodial/agent/toggle', (req, res) => {
    if (failed('toggle', res)) return;
    const user = currentUser(req);
    const enabled = (req.body as { enabled?: unknown } | undefined)?.enabled;
    if (typeof enabled !== 'boolean') {
      refuse(res, 400, 'enabled must be true or false');
      return;
    }
    agentEnabled.set(user.id, enabled);
    if (!enabled) releaseReserved(user.id);
    res.json({ success: true, data: agentStatus(user) });
  });

  ctx.api.post('/voice/autodial/agent/next', (req, res) => {
    if (failed('next', res)) return;
    const user = currentUser(req);
    if (!(agentEnabled.get(user.id) ?? false)) {
      refuse(res, 409, 'Auto-dial is off');
      return;
    }
    settleDialing(user.id);
    const held = queue.find((q) => q.assignedAgentId === user.id && q.status === 'reserved');
    const item = held ?? dueFor(user.id)[0];
    if (!item) {
      res.json({ success: true, data: null, message: 'No contacts due' });
      return;
    }
    item.status = 'reserved';
    res.json({ success: true, data: publicItem(item) });
  });

  ctx.api.post('/voice/autodial/agent/queue/:id/start', (req, res) => {
    if (failed('start', res)) return;
    const user = currentUser(req);
    const item = queue.find((q) => q.id === idParam(req));
    if (!item || item.assignedAgentId !== user.id) {
      refuse(res, 404, 'Queue entry not found');
      return;
    }
    if (item.status !== 'reserved') {
      refuse(res, 409, 'Queue entry is not reserved for you');
      return;
    }
    item.status = 'dialing';
    item.attempts += 1;
    item.conferenceFriendlyName = `autodial-${item.id}-${Date.now().toString(36)}`;
    res.json({ success: true, conferenceFriendlyName: item.conferenceFriendlyName, queueItemId: item.id });
  });

  ctx.api.patch('/voice/autodial/queue/:id/skip', (req, res) => {
    if (failed('skip', res)) return;
    const user = currentUser(req);
    const item = queue.find((q) => q.id === idParam(req));
    if (!item || (item.assignedAgentId !== user.id && !mayAdminister(user))) {
      refuse(res, 404, 'Queue entry not found');
      return;
    }
    item.status = 'skipped';
    res.json({ success: true, data: publicItem(item) });
  });

  // ---- administrators ----
  const adminOnly = (req: Request, res: Response, next: NextFunction) => {
    if (!mayAdminister(currentUser(req))) {
      refuse(res, 403, 'Auto-dial administration is not allowed for this account');
      return;
    }
    next();
  };

  ctx.api.get('/voice/autodial/campaigns', adminOnly, (_req, res) => {
    if (failed('campaigns', res)) return;
    res.json({ success: true, data: campaigns.map(publicCampaign) });
  });

  ctx.api.post('/voice/autodial/campaigns', adminOnly, (req, res) => {
    if (failed('create-campaign', res)) return;
    const read = readCampaign((req.body ?? {}) as CampaignBody);
    if (typeof read === 'string') {
      refuse(res, 400, read);
      return;
    }
    const campaign: Campaign = { ...read, id: nextCampaignId++, enabled: false, status: 'draft', createdAt: new Date().toISOString() };
    campaigns.push(campaign);
    res.status(201).json({ success: true, data: publicCampaign(campaign) });
  });

  ctx.api.patch('/voice/autodial/campaigns/:id/status', adminOnly, (req, res) => {
    if (failed('campaign-status', res)) return;
    const campaign = campaigns.find((c) => c.id === idParam(req));
    const enabled = (req.body as { enabled?: unknown } | undefined)?.enabled;
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    if (typeof enabled !== 'boolean') return refuse(res, 400, 'enabled must be true or false');
    campaign.enabled = enabled;
    campaign.status = enabled ? 'active' : 'paused';
    res.json({ success: true, data: publicCampaign(campaign) });
  });

  ctx.api.post('/voice/autodial/campaigns/:id/upload-contacts', adminOnly, express.raw({ type: 'multipart/form-data', limit: '20mb' }), async (req, res) => {
    const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    const { fields, file, order } = parseMultipart(body, req.headers['content-type'] ?? '');
    lastUpload = { order, fields, fileName: file?.name ?? null, fileText: file ? file.data.toString('utf8') : '' };
    if (failed('upload', res)) return;
    const campaign = campaigns.find((c) => c.id === idParam(req));
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    if (file === undefined) return refuse(res, 400, 'No file uploaded');
    if (!/\.(csv|xlsx)$/i.test(file.name)) return refuse(res, 400, 'Only .csv and .xlsx files are accepted');
    const override = /^\d+$/.test(fields.assignedAgentId ?? '') ? Number(fields.assignedAgentId) : undefined;
    if (override !== undefined && !findUserById(override)) return refuse(res, 400, 'Unknown agent');
    let rows: string[][];
    try {
      rows = await fileRows(file);
    } catch (err) {
      return refuse(res, 400, err instanceof UnreadableUpload ? err.message : 'The file could not be read');
    }
    res.json({ success: true, stats: queueRows(campaign, rows, override) });
  });

  ctx.api.post('/voice/autodial/campaigns/:id/contacts', adminOnly, (req, res) => {
    const campaign = campaigns.find((c) => c.id === idParam(req));
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    const list = (req.body as { contacts?: unknown } | undefined)?.contacts;
    let queued = 0;
    for (const entry of Array.isArray(list) ? (list as { phoneNumber?: unknown; firstName?: unknown; lastName?: unknown }[]) : []) {
      const phone = usablePhone(String(entry.phoneNumber ?? ''));
      if (!phone) continue;
      queue.push({
        id: nextItemId++,
        campaignId: campaign.id,
        phoneNumber: phone,
        contact: entry.firstName || entry.lastName ? { firstName: String(entry.firstName ?? ''), lastName: String(entry.lastName ?? '') } : null,
        assignedAgentId: campaign.agentIds[0] ?? null,
        status: 'pending',
        priority: 0,
        attempts: 0,
        maxRetries: campaign.maxRetries,
      });
      queued += 1;
    }
    res.json({ success: true, queued });
  });

  ctx.api.get('/voice/autodial/campaigns/:id/queue', adminOnly, (req, res) => {
    const answer = () => {
      if (failed('campaign-queue', res)) return;
      const id = idParam(req);
      if (!campaigns.some((c) => c.id === id)) return refuse(res, 404, 'Campaign not found');
      const wanted = typeof req.query.status === 'string' ? req.query.status : undefined;
      res.json({ success: true, data: queue.filter((q) => q.campaignId === id && (!wanted || q.status === wanted)).map(publicItem) });
    };
    const delay = queueDelay;
    if (!delay) return answer();
    delay.left -= 1;
    if (delay.left <= 0) queueDelay = null;
    setTimeout(answer, delay.ms);
  });

  ctx.api.put('/voice/autodial/queue/:id', adminOnly, (req, res) => {
    if (failed('queue-item', res)) return;
    const item = queue.find((q) => q.id === idParam(req));
    if (!item) return refuse(res, 404, 'Queue entry not found');
    const body = (req.body ?? {}) as { phoneNumber?: unknown; assignedAgentId?: unknown; status?: unknown; priority?: unknown; maxRetries?: unknown };
    const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
    if (!phone) return refuse(res, 400, 'Phone number is required');
    // A status sent back unchanged passes (the edit form returns it as loaded); a change must be to a settable one.
    const unchanged = body.status === item.status;
    if (typeof body.status !== 'string' || (!unchanged && !ADMIN_SETTABLE.includes(body.status as QueueStatus))) return refuse(res, 400, 'Status not allowed');
    if (item.status === 'reserved' || item.status === 'dialing') return refuse(res, 409, 'Contact is being dialed');
    const agentId = body.assignedAgentId === null ? null : Number(body.assignedAgentId);
    if (agentId !== null && !users.some((u) => u.id === agentId)) return refuse(res, 400, 'Unknown agent');
    item.phoneNumber = phone;
    item.assignedAgentId = agentId;
    item.status = body.status as QueueStatus;
    item.priority = Math.max(0, Math.min(10, Math.floor(Number(body.priority) || 0)));
    item.maxRetries = Math.max(0, Math.min(10, Math.floor(Number(body.maxRetries) || 0)));
    res.json({ success: true, data: publicItem(item) });
  });

  ctx.api.delete('/voice/autodial/queue/:id', adminOnly, (req, res) => {
    if (failed('queue-item', res)) return;
    const item = queue.find((q) => q.id === idParam(req));
    if (!item) return refuse(res, 404, 'Queue entry not found');
    if (item.status === 'reserved' || item.status === 'dialing') return refuse(res, 409, 'Contact is being dialed and cannot be removed');
    queue = queue.filter((q) => q !== item);
    res.json({ success: true });
  });

  ctx.api.put('/voice/autodial/:id', adminOnly, (req, res) => {
    if (failed('update-campaign', res)) return;
    const campaign = campaigns.find((c) => c.id === idParam(req));
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    const read = readCampaign((req.body ?? {}) as CampaignBody);
    if (typeof read === 'string') return refuse(res, 400, read);
    Object.assign(campaign, read);
    res.json({ success: true, data: publicCampaign(campaign) });
  });

  ctx.api.delete('/voice/autodial/:id', adminOnly, (req, res) => {
    if (failed('delete-campaign', res)) return;
    const id = idParam(req);
    if (!campaigns.some((c) => c.id === id)) return refuse(res, 404, 'Campaign not found');
    campaigns = campaigns.filter((c) => c.id !== id);
    queue = queue.filter((q) => q.campaignId !== id);
    res.json({ success: true });
  });

  // ---- controls ----
  ctx.control.get('/autodial/state', (_req, res) => {
    res.json({
      campaigns: campaigns.map(publicCampaign),
      queue: queue.map(publicItem),
      agents: Object.fromEntries(agentEnabled),
    });
  });

  ctx.control.post('/autodial/queue', (req, res) => {
    const body = (req.body ?? {}) as { campaignId?: unknown; phoneNumber?: unknown; firstName?: unknown; lastName?: unknown; priority?: unknown; agentId?: unknown; status?: unknown };
    const campaign = campaigns.find((c) => c.id === Number(body.campaignId ?? 2));
    const phone = usablePhone(String(body.phoneNumber ?? ''));
    if (!campaign || !phone) return refuse(res, 400, 'campaignId and a usable phoneNumber are required');
    const item: QueueItem = {
      id: nextItemId++,
      campaignId: campaign.id,
      phoneNumber: phone,
      contact: body.firstName || body.lastName ? { firstName: String(body.firstName ?? ''), lastName: String(body.lastName ?? '') } : null,
      assignedAgentId: body.agentId === null ? null : Number(body.agentId ?? AGENT_ID),
      status: QUEUE_STATUSES.includes(body.status as QueueStatus) ? (body.status as QueueStatus) : 'pending',
      priority: Number(body.priority ?? 0),
      attempts: 0,
      maxRetries: campaign.maxRetries,
    };
    queue.push(item);
    res.json({ success: true, data: publicItem(item) });
  });

  ctx.control.post('/autodial/campaign', (req, res) => {
    const body = (req.body ?? {}) as { id?: unknown; enabled?: unknown; status?: unknown; dialingMode?: unknown };
    const campaign = campaigns.find((c) => c.id === Number(body.id));
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    if (typeof body.enabled === 'boolean') campaign.enabled = body.enabled;
    if (typeof body.status === 'string') campaign.status = body.status;
    if (typeof body.dialingMode === 'string') campaign.dialingMode = body.dialingMode;
    res.json({ success: true, data: publicCampaign(campaign) });
  });

  ctx.control.post('/autodial/agent', (req, res) => {
    const body = (req.body ?? {}) as { userId?: unknown; enabled?: unknown };
    const user = findUserById(Number(body.userId ?? AGENT_ID));
    if (!user || typeof body.enabled !== 'boolean') return refuse(res, 400, 'userId and enabled are required');
    agentEnabled.set(user.id, body.enabled);
    res.json({ success: true, data: agentStatus(user) });
  });

  ctx.control.post('/autodial/fail-next', (req, res) => {
    const body = (req.body ?? {}) as { endpoint?: unknown; status?: unknown; message?: unknown };
    const kinds: readonly string[] = FAIL_KINDS;
    if (!kinds.includes(String(body.endpoint))) return refuse(res, 400, `endpoint must be one of ${kinds.join(', ')}`);
    const status = Number(body.status ?? 500);
    const message = String(body.message ?? 'Stand-in failure');
    if (body.endpoint === 'logs') failHistory('/voice/logs', status, message);
    else failNext.set(body.endpoint as FailKind, { status, message });
    res.json({ success: true });
  });

  ctx.control.get('/autodial/last-upload', (_req, res) => {
    res.json({ upload: lastUpload });
  });

  ctx.control.post('/autodial/seed-queue', (req, res) => {
    const body = (req.body ?? {}) as { campaignId?: unknown; count?: unknown };
    const campaign = campaigns.find((c) => c.id === Number(body.campaignId));
    const count = Number(body.count);
    if (!campaign || !Number.isInteger(count) || count < 1 || count > 50_000) return refuse(res, 400, 'campaignId and a count of 1 to 50000 are required');
    queue.push(...generatedContacts(campaign.id, count, campaign.agentIds));
    res.json({ success: true, queued: count, total: queue.filter((q) => q.campaignId === campaign.id).length });
  });

  ctx.control.post('/autodial/queue-delay', (req, res) => {
    const body = (req.body ?? {}) as { ms?: unknown; times?: unknown };
    const ms = typeof body.ms === 'number' && Number.isFinite(body.ms) ? Math.max(0, Math.min(60_000, body.ms)) : NaN;
    if (Number.isNaN(ms)) return refuse(res, 400, 'ms is required');
    queueDelay = ms === 0 ? null : { ms, left: typeof body.times === 'number' && body.times > 0 ? body.times : Infinity };
    res.json({ success: true, ms });
  });
}
