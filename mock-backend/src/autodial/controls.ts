/*
 * Lets tests arrange and inspect the auto-dial state without going through the normal endpoints.
 * The handlers change the same state, agentEnabled and failNext objects that the other routes
 * read, so a change applies from the next request on. Several of them skip rules the normal routes
 * keep, which makes unusual combinations possible.
 */
import type { Router } from 'express';
import { findUserById } from '../accounts.js';
import { failHistory } from '../routes/callhistory.js';
import { usablePhone } from './queueRows.js';
import { generatedContacts } from './seed.js';
import { AGENT_ID, FAIL_KINDS, QUEUE_STATUSES, agentEnabled, agentStatus, failNext, publicCampaign, publicItem, refuse, state, type FailKind, type QueueItem, type QueueStatus } from './store.js';

// /__mock/autodial/ controls: state, extra contacts and campaigns, failures, held answers.

export function registerAutoDialControls(control: Router): void {
  control.get('/autodial/state', (_req, res) => {
    res.json({
      campaigns: state.campaigns.map(publicCampaign),
      queue: state.queue.map(publicItem),
      agents: Object.fromEntries(agentEnabled),
    });
  });

  control.post('/autodial/queue', (req, res) => {
    const body = (req.body ?? {}) as { campaignId?: unknown; phoneNumber?: unknown; firstName?: unknown; lastName?: unknown; priority?: unknown; agentId?: unknown; status?: unknown };
    // Campaign 2 is seeded as running and has the default agent in it, so a body with just a
    // usable phoneNumber makes a contact that agent can be given.
    const campaign = state.campaigns.find((c) => c.id === Number(body.campaignId ?? 2));
    const phone = usablePhone(String(body.phoneNumber ?? ''));
    if (!campaign || !phone) return refuse(res, 400, 'campaignId and a usable phoneNumber are required');
    // A missing agentId means the default agent, while an explicit null leaves the contact
    // unassigned. An unknown status becomes pending, and a known one may be set directly, such as
    // busy.
    const item: QueueItem = {
      id: state.nextItemId++,
      campaignId: campaign.id,
      phoneNumber: phone,
      contact: body.firstName || body.lastName ? { firstName: String(body.firstName ?? ''), lastName: String(body.lastName ?? '') } : null,
      assignedAgentId: body.agentId === null ? null : Number(body.agentId ?? AGENT_ID),
      status: QUEUE_STATUSES.includes(body.status as QueueStatus) ? (body.status as QueueStatus) : 'pending',
      priority: Number(body.priority ?? 0),
      attempts: 0,
      maxRetries: campaign.maxRetries,
    };
    state.queue.push(item);
    res.json({ success: true, data: publicItem(item) });
  });

  control.post('/autodial/campaign', (req, res) => {
    const body = (req.body ?? {}) as { id?: unknown; enabled?: unknown; status?: unknown; dialingMode?: unknown };
    const campaign = state.campaigns.find((c) => c.id === Number(body.id));
    if (!campaign) return refuse(res, 404, 'Campaign not found');
    // Each field is set on its own, so enabled true with status paused can be arranged here, which
    // the administrators' status route does not produce.
    if (typeof body.enabled === 'boolean') campaign.enabled = body.enabled;
    if (typeof body.status === 'string') campaign.status = body.status;
    if (typeof body.dialingMode === 'string') campaign.dialingMode = body.dialingMode;
    res.json({ success: true, data: publicCampaign(campaign) });
  });

  control.post('/autodial/agent', (req, res) => {
    const body = (req.body ?? {}) as { userId?: unknown; enabled?: unknown };
    const user = findUserById(Number(body.userId ?? AGENT_ID));
    if (!user || typeof body.enabled !== 'boolean') return refuse(res, 400, 'userId and enabled are required');
    // Changes just the switch. Unlike the agent's own toggle, switching off here leaves reserved
    // contacts reserved.
    agentEnabled.set(user.id, body.enabled);
    res.json({ success: true, data: agentStatus(user) });
  });

  control.post('/autodial/fail-next', (req, res) => {
    const body = (req.body ?? {}) as { endpoint?: unknown; status?: unknown; message?: unknown };
    const kinds: readonly string[] = FAIL_KINDS;
    // A missing endpoint becomes the text "undefined", fails this test and gets the list of valid
    // names.
    if (!kinds.includes(String(body.endpoint))) return refuse(res, 400, `endpoint must be one of ${kinds.join(', ')}`);
    const status = Number(body.status ?? 500);
    const message = String(body.message ?? 'Stand-in failure');
    // Failures of the logs kind are passed to the call history module. Others wait in failNext,
    // one per kind, so a second order replaces the first until a matching request uses it.
    if (body.endpoint === 'logs') failHistory('/voice/logs', status, message);
    else failNext.set(body.endpoint as FailKind, { status, message });
    res.json({ success: true });
  });

  control.get('/autodial/last-upload', (_req, res) => {
    res.json({ upload: state.lastUpload });
  });

  control.post('/autodial/seed-queue', (req, res) => {
    const body = (req.body ?? {}) as { campaignId?: unknown; count?: unknown };
    const campaign = state.campaigns.find((c) => c.id === Number(body.campaignId));
    const count = Number(body.count);
    // The upper limit also bounds the push below, which passes each contact as a separate
    // argument.
    if (!campaign || !Number.isInteger(count) || count < 1 || count > 50_000) return refuse(res, 400, 'campaignId and a count of 1 to 50000 are required');
    state.queue.push(...generatedContacts(campaign.id, count, campaign.agentIds));
    // queued counts this request alone; total includes what the campaign already held.
    res.json({ success: true, queued: count, total: state.queue.filter((q) => q.campaignId === campaign.id).length });
  });

  control.post('/autodial/queue-delay', (req, res) => {
    const body = (req.body ?? {}) as { ms?: unknown; times?: unknown };
    // Only a real number is taken, so the string "500" is refused. Values are held within 0 to
    // 60000, so -5 becomes 0 and ends the delay.
    const ms = typeof body.ms === 'number' && Number.isFinite(body.ms) ? Math.max(0, Math.min(60_000, body.ms)) : NaN;
    if (Number.isNaN(ms)) return refuse(res, 400, 'ms is required');
    // Zero switches holding off. Without a positive times the delay stays until it is replaced,
    // cleared or reseeded.
    state.queueDelay = ms === 0 ? null : { ms, left: typeof body.times === 'number' && body.times > 0 ? body.times : Infinity };
    res.json({ success: true, ms });
  });
}
