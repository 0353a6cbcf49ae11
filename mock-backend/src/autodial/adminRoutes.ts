/*
 * Adds the campaign and queue endpoints to the router it is given, each behind the same permission
 * check. Handlers work directly on the shared in-memory state and answer with records shaped by
 * publicCampaign or publicItem. Apart from the contacts route, each one asks failed() whether a
 * test has ordered a failure, and stops if that has already answered. Validation comes before the
 * changes, so a refused request leaves campaigns and queue as they were. Uploads go through
 * parseMultipart, fileRows and queueRows in that order.
 */
import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import { findUserById, users } from '../accounts.js';
import { ADMIN_SETTABLE_QUEUE_STATUSES } from '../../../client/telephony/autoDialStatuses.js';
import { currentUser } from '../context.js';
import { queueRows, usablePhone } from './queueRows.js';
import { failed, idParam, mayAdminister, publicCampaign, publicItem, refuse, state, type Campaign, type QueueStatus } from './store.js';
import { UnreadableUpload, fileRows, parseMultipart } from './uploadFile.js';

// The administrators' campaigns: list, create, edit, start and pause, delete, uploads and queued contacts.

const ADMIN_SETTABLE = ADMIN_SETTABLE_QUEUE_STATUSES;

/**
 * Fields stay unknown because they come straight from the client; readCampaign narrows each one.
 */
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

/**
 * Returns either the cleaned campaign fields or, as a string, the message for a 400, so callers
 * must test for a string first. Only a missing name is refused; other bad values quietly fall
 * back, for example an unknown dialingMode becomes progressive.
 */
function readCampaign(body: CampaignBody): Omit<Campaign, 'id' | 'enabled' | 'status' | 'createdAt'> | string {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return 'Campaign name is required';
  const dialingMode = typeof body.dialingMode === 'string' && ['preview', 'progressive', 'power'].includes(body.dialingMode) ? body.dialingMode : 'progressive';
  const assignmentRule = typeof body.assignmentRule === 'string' && ['round_robin', 'equal', 'random'].includes(body.assignmentRule) ? body.assignmentRule : 'round_robin';
  // Numeric strings are accepted, so ["3", 2.5] gives [3] if user 3 exists. Fractions and ids
  // without a user are dropped without an error.
  const agentIds = Array.isArray(body.agentIds) ? body.agentIds.map(Number).filter((n) => Number.isInteger(n) && findUserById(n)) : [];
  // Rounds down and falls back on negative or non-numeric input: 2.9 gives 2, while -1 or a
  // missing value gives the fallback. Null and an empty string convert to 0 and so count as 0, not
  // as missing.
  const whole = (v: unknown, fallback: number) => (Number.isFinite(Number(v)) && Number(v) >= 0 ? Math.floor(Number(v)) : fallback);
  // The description and callerId keys are present even when undefined, so the Object.assign of an
  // update clears an old value.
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

export function registerCampaignAdministration(api: Router): void {
  // Calls next() only for permitted users; otherwise the 403 ends the request before a handler
  // runs.
  const adminOnly = (req: Request, res: Response, next: NextFunction) => {
    if (!mayAdminister(currentUser(req))) {
      refuse(res, 403, 'Auto-dial administration is not allowed for this account');
      return;
    }
    next();
  };

  api.get('/voice/autodial/campaigns', adminOnly, (_req, res) => {
    if (failed('campaigns', res)) return;
    res.json({ success: true, data: state.campaigns.map(publicCampaign) });
  });

  api.post('/voice/autodial/campaigns', adminOnly, (req, res) => {
    if (failed('create-campaign', res)) return;
    const read = readCampaign((req.body ?? {}) as CampaignBody);
    if (typeof read === 'string') {
      refuse(res, 400, read);
      return;
    }
    // The id is drawn after validation, so refused bodies use up no number. A new campaign is a
    // disabled draft, and dueFor hands out none of its contacts until it is switched on.
    const campaign: Campaign = { ...read, id: state.nextCampaignId++, enabled: false, status: 'draft', createdAt: new Date().toISOString() };
    state.campaigns.push(campaign);
    res.status(201).json({ success: true, data: publicCampaign(campaign) });
  });

  api.patch('/voice/autodial/campaigns/:id/status', adminOnly, (req, res) => {
    if (failed('campaign-status', res)) return;
    // A malformed id becomes NaN, which equals no campaign id, so it ends in the 404 below.
    const campaign = state.campaigns.find((c) => c.id === idParam(req));
    const enabled = (req.body as { enabled?: unknown } | undefined)?.enabled;
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    if (typeof enabled !== 'boolean') return refuse(res, 400, 'enabled must be true or false');
    campaign.enabled = enabled;
    // Sets both halves of what isRunning tests, enabled and status, so they agree after this call
    // whatever the status was before.
    campaign.status = enabled ? 'active' : 'paused';
    res.json({ success: true, data: publicCampaign(campaign) });
  });

  // The raw parser sits after adminOnly, so a refused caller's body is not read here. It leaves a
  // Buffer only for multipart requests within the size limit.
  api.post('/voice/autodial/campaigns/:id/upload-contacts', adminOnly, express.raw({ type: 'multipart/form-data', limit: '20mb' }), async (req, res) => {
    // With another content type there may be no Buffer; an empty one then goes to the parser.
    const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    const { fields, file, order } = parseMultipart(body, req.headers['content-type'] ?? '');
    // Recorded ahead of the failure check and the refusals, so a test can inspect an upload that
    // was turned down.
    state.lastUpload = { order, fields, fileName: file?.name ?? null, fileText: file ? file.data.toString('utf8') : '' };
    if (failed('upload', res)) return;
    const campaign = state.campaigns.find((c) => c.id === idParam(req));
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    if (file === undefined) return refuse(res, 400, 'No file uploaded');
    if (!/\.(csv|xlsx)$/i.test(file.name)) return refuse(res, 400, 'Only .csv and .xlsx files are accepted');
    // A digits-only field such as "12" sends the whole file to agent 12. Anything else leaves
    // override undefined, and queueRows shares the rows among the campaign's agents.
    const override = /^\d+$/.test(fields.assignedAgentId ?? '') ? Number(fields.assignedAgentId) : undefined;
    if (override !== undefined && !findUserById(override)) return refuse(res, 400, 'Unknown agent');
    let rows: string[][];
    try {
      rows = await fileRows(file);
    } catch (err) {
      // An UnreadableUpload carries a message meant for the client; other errors get a general
      // one.
      return refuse(res, 400, err instanceof UnreadableUpload ? err.message : 'The file could not be read');
    }
    res.json({ success: true, stats: queueRows(campaign, rows, override) });
  });

  api.post('/voice/autodial/campaigns/:id/contacts', adminOnly, (req, res) => {
    const campaign = state.campaigns.find((c) => c.id === idParam(req));
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    const list = (req.body as { contacts?: unknown } | undefined)?.contacts;
    let queued = 0;
    // A contacts value that is not an array counts as an empty list and answers queued: 0.
    for (const entry of Array.isArray(list) ? (list as { phoneNumber?: unknown; firstName?: unknown; lastName?: unknown }[]) : []) {
      const phone = usablePhone(String(entry.phoneNumber ?? ''));
      if (!phone) continue;
      // Contacts added here go to the campaign's first agent, or to nobody if it has none, without
      // the rotation an upload uses.
      state.queue.push({
        id: state.nextItemId++,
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

  api.get('/voice/autodial/campaigns/:id/queue', adminOnly, (req, res) => {
    // Wrapped in a function so it can run at once or from a timer. Failure check and lookups
    // happen when it runs, so a held answer shows the state after the wait.
    const answer = () => {
      if (failed('campaign-queue', res)) return;
      const id = idParam(req);
      if (!state.campaigns.some((c) => c.id === id)) return refuse(res, 404, 'Campaign not found');
      const wanted = typeof req.query.status === 'string' ? req.query.status : undefined;
      res.json({ success: true, data: state.queue.filter((q) => q.campaignId === id && (!wanted || q.status === wanted)).map(publicItem) });
    };
    const delay = state.queueDelay;
    if (!delay) return answer();
    // Counted on arrival, not when the answer leaves. With left at 2, two requests are held and
    // the third is answered at once; Infinity never runs down.
    delay.left -= 1;
    if (delay.left <= 0) state.queueDelay = null;
    setTimeout(answer, delay.ms);
  });

  api.put('/voice/autodial/queue/:id', adminOnly, (req, res) => {
    if (failed('queue-item', res)) return;
    const item = state.queue.find((q) => q.id === idParam(req));
    if (!item) return refuse(res, 404, 'Queue entry not found');
    const body = (req.body ?? {}) as { phoneNumber?: unknown; assignedAgentId?: unknown; status?: unknown; priority?: unknown; maxRetries?: unknown };
    const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
    if (!phone) return refuse(res, 400, 'Phone number is required');
    // A status sent back unchanged passes (the edit form returns it as loaded); a change must be to a settable one.
    const unchanged = body.status === item.status;
    // Passing this test does not open a locked entry: a reserved one sent back as reserved gets
    // through here and meets the 409 next.
    if (typeof body.status !== 'string' || (!unchanged && !ADMIN_SETTABLE.includes(body.status as QueueStatus))) return refuse(res, 400, 'Status not allowed');
    if (item.status === 'reserved' || item.status === 'dialing') return refuse(res, 409, 'Contact is being dialed');
    // Null means unassigned. A missing value becomes NaN, matches no user and is refused.
    const agentId = body.assignedAgentId === null ? null : Number(body.assignedAgentId);
    if (agentId !== null && !users.some((u) => u.id === agentId)) return refuse(res, 400, 'Unknown agent');
    item.phoneNumber = phone;
    item.assignedAgentId = agentId;
    item.status = body.status as QueueStatus;
    // Rounded down and held within 0 to 10: 12.7 gives 10, -3 gives 0, and text or a missing value
    // gives 0.
    item.priority = Math.max(0, Math.min(10, Math.floor(Number(body.priority) || 0)));
    item.maxRetries = Math.max(0, Math.min(10, Math.floor(Number(body.maxRetries) || 0)));
    res.json({ success: true, data: publicItem(item) });
  });

  api.delete('/voice/autodial/queue/:id', adminOnly, (req, res) => {
    if (failed('queue-item', res)) return;
    const item = state.queue.find((q) => q.id === idParam(req));
    if (!item) return refuse(res, 404, 'Queue entry not found');
    if (item.status === 'reserved' || item.status === 'dialing') return refuse(res, 409, 'Contact is being dialed and cannot be removed');
    // Replaces the array instead of editing it, so other code must read state.queue afresh and not
    // keep a reference.
    state.queue = state.queue.filter((q) => q !== item);
    res.json({ success: true });
  });

  api.put('/voice/autodial/:id', adminOnly, (req, res) => {
    if (failed('update-campaign', res)) return;
    const campaign = state.campaigns.find((c) => c.id === idParam(req));
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    const read = readCampaign((req.body ?? {}) as CampaignBody);
    if (typeof read === 'string') return refuse(res, 400, read);
    // Overwrites the editable fields as a whole; id, enabled, status and createdAt are not in the
    // read result and survive. Contacts already queued keep the maxRetries they were created with.
    Object.assign(campaign, read);
    res.json({ success: true, data: publicCampaign(campaign) });
  });

  api.delete('/voice/autodial/:id', adminOnly, (req, res) => {
    if (failed('delete-campaign', res)) return;
    const id = idParam(req);
    if (!state.campaigns.some((c) => c.id === id)) return refuse(res, 404, 'Campaign not found');
    state.campaigns = state.campaigns.filter((c) => c.id !== id);
    // The campaign's contacts go with it, or they would stay in the queue pointing at a campaign
    // that is gone.
    state.queue = state.queue.filter((q) => q.campaignId !== id);
    res.json({ success: true });
  });

}
