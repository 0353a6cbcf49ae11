/*
 * Moves an agent's contacts through the dialing cycle. With the switch on, next reserves a due
 * contact, start turns the reservation into a call, and the following next closes that call before
 * choosing again. The handlers share state.queue and agentEnabled with the administrators' routes
 * and act for the user that currentUser returns.
 */
import type { Router } from 'express';
import { currentUser } from '../context.js';
import { agentEnabled, agentStatus, dueFor, failed, idParam, mayAdminister, publicItem, refuse, releaseReserved, settleDialing, state } from './store.js';

// The agents' runner: status, queue, the switch, the next contact, its start and skipping.

export function registerAgentAutoDial(api: Router): void {
  api.get('/voice/autodial/agent/status', (req, res) => {
    if (failed('status', res)) return;
    res.json({ success: true, data: agentStatus(currentUser(req)) });
  });

  api.get('/voice/autodial/agent/queue', (req, res) => {
    if (failed('queue', res)) return;
    const user = currentUser(req);
    const wanted = typeof req.query.status === 'string' ? req.query.status : undefined;
    // Asking for pending gives only contacts that could be dialed now, in dialing order. Other
    // statuses, or none, list the agent's entries in queue order, whether or not the campaign
    // runs.
    const list = wanted === 'pending' ? dueFor(user.id) : state.queue.filter((q) => q.assignedAgentId === user.id && (!wanted || q.status === wanted));
    res.json({ success: true, data: list.map(publicItem) });
  });

  api.patch('/voice/autodial/agent/toggle', (req, res) => {
    if (failed('toggle', res)) return;
    const user = currentUser(req);
    const enabled = (req.body as { enabled?: unknown } | undefined)?.enabled;
    if (typeof enabled !== 'boolean') {
      refuse(res, 400, 'enabled must be true or false');
      return;
    }
    agentEnabled.set(user.id, enabled);
    // Hands the reservation back before the status is built, so pendingCount can include it again.
    if (!enabled) releaseReserved(user.id);
    res.json({ success: true, data: agentStatus(user) });
  });

  api.post('/voice/autodial/agent/next', (req, res) => {
    if (failed('next', res)) return;
    const user = currentUser(req);
    if (!(agentEnabled.get(user.id) ?? false)) {
      refuse(res, 409, 'Auto-dial is off');
      return;
    }
    // Must come first: an earlier call still marked dialing would otherwise stay open.
    settleDialing(user.id);
    // A contact already reserved is returned again, so repeating the request does not reserve a
    // second one.
    const held = state.queue.find((q) => q.assignedAgentId === user.id && q.status === 'reserved');
    const item = held ?? dueFor(user.id)[0];
    if (!item) {
      res.json({ success: true, data: null, message: 'No contacts due' });
      return;
    }
    item.status = 'reserved';
    res.json({ success: true, data: publicItem(item) });
  });

  api.post('/voice/autodial/agent/queue/:id/start', (req, res) => {
    if (failed('start', res)) return;
    const user = currentUser(req);
    const item = state.queue.find((q) => q.id === idParam(req));
    // Another agent's entry gets the same answer as one that does not exist.
    if (!item || item.assignedAgentId !== user.id) {
      refuse(res, 404, 'Queue entry not found');
      return;
    }
    // The contact must come from next first. A second start is refused too, since the first
    // changed the status to dialing.
    if (item.status !== 'reserved') {
      refuse(res, 409, 'Queue entry is not reserved for you');
      return;
    }
    item.status = 'dialing';
    item.attempts += 1;
    // Entry id plus the current time in base 36, so a later attempt at the same contact gets a
    // different name.
    item.conferenceFriendlyName = `autodial-${item.id}-${Date.now().toString(36)}`;
    res.json({ success: true, conferenceFriendlyName: item.conferenceFriendlyName, queueItemId: item.id });
  });

  api.patch('/voice/autodial/queue/:id/skip', (req, res) => {
    if (failed('skip', res)) return;
    const user = currentUser(req);
    const item = state.queue.find((q) => q.id === idParam(req));
    // An agent may skip their own contacts; a user who may administer can skip anyone's.
    if (!item || (item.assignedAgentId !== user.id && !mayAdminister(user))) {
      refuse(res, 404, 'Queue entry not found');
      return;
    }
    item.status = 'skipped';
    res.json({ success: true, data: publicItem(item) });
  });
}
