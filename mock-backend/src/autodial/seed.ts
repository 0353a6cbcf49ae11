/*
 * Puts the whole auto-dial state back to a known start, so it can be run again as a reset.
 * Campaigns are written first because queue entries look up their maxRetries there; the
 * administrators' campaigns and contacts are then appended. Ids come from the shared counters,
 * which are reset on the way. Apart from dates, the result is the same on each run, and
 * generatedContacts also serves the control that enlarges a queue.
 */
import { AGENT_ID, QUEUE_STATUSES, agentEnabled, failNext, state, type Campaign, type QueueItem } from './store.js';

// The seed: three campaigns of agent@demo.test (id 2) and the administrators' nine, one with 200 contacts in every status.

export function seedAutoDial(): void {
  // One day before now; the administrators' campaigns are dated back from this moment.
  const created = new Date(Date.now() - 86400000).toISOString();
  state.campaigns = [
    { id: 1, name: 'Spring Renewals', description: 'Preview each renewal before calling', dialingMode: 'preview', assignmentRule: 'round_robin', agentIds: [AGENT_ID], maxRetries: 2, retryDelayMinutes: 30, callerId: '+15550000100', enabled: false, status: 'paused', createdAt: created },
    { id: 2, name: 'Warm Leads', description: 'Follow up on web sign-ups', dialingMode: 'progressive', assignmentRule: 'equal', agentIds: [AGENT_ID, 3], maxRetries: 3, retryDelayMinutes: 15, callerId: '+15550000101', enabled: true, status: 'active', createdAt: created },
    { id: 3, name: 'Win-back Blitz', dialingMode: 'power', assignmentRule: 'random', agentIds: [AGENT_ID], maxRetries: 1, retryDelayMinutes: 60, enabled: false, status: 'draft', createdAt: created },
  ];
  state.nextCampaignId = 4;
  // Campaign id, phone, first name, last name, priority.
  const people: [number, string, string | null, string | null, number][] = [
    [2, '+15551230001', 'Grace', 'Hopper', 5],
    [2, '+15551230002', 'Alan', 'Turing', 3],
    [2, '+15551230003', null, null, 0],
    [1, '+15551230004', 'Ada', 'Lovelace', 1],
    [1, '+15551230005', 'Linus', 'Pauling', 0],
    [3, '+15551230006', 'Marie', 'Curie', 2],
    [3, '+15551230007', 'Niels', 'Bohr', 0],
  ];
  // Must be reset before the map below, which draws the ids 1 to 7 from it.
  state.nextItemId = 1;
  // Of the three campaigns here only 2 is both enabled and active, so just entries 1, 2 and 3 are
  // due at the start, in that order by priorities 5, 3 and 0.
  state.queue = people.map(([campaignId, phoneNumber, firstName, lastName, priority]) => ({
    id: state.nextItemId++,
    campaignId,
    phoneNumber,
    contact: firstName ? { firstName, lastName: lastName ?? '' } : null,
    assignedAgentId: AGENT_ID,
    status: 'pending',
    priority,
    attempts: 0,
    maxRetries: state.campaigns.find((c) => c.id === campaignId)?.maxRetries ?? 0,
  }));
  // Appends to both arrays, so it has to follow the assignments above, which would otherwise
  // discard its additions.
  seedAdministration(created);
  // An empty map means auto-dial is off for everyone. This and the next lines also drop held
  // answers, the recorded upload and ordered failures left by an earlier test.
  agentEnabled.clear();
  state.queueDelay = null;
  state.lastUpload = null;
  failNext.clear();
}

/**
 * Twelve first names and ten last names give 120 pairs before one repeats.
 */
const FIRST_NAMES = ['Olivia', 'Liam', 'Emma', 'Noah', 'Ava', 'Mateo', 'Sofia', 'Lucas', 'Mia', 'Ethan', 'Zara', 'Kenji'];
const LAST_NAMES = ['Garcia', 'Smith', 'Nguyen', 'Okafor', 'Rossi', 'Kowalski', 'Haddad', 'Silva', 'Tanaka', 'Murphy'];

/** Campaigns of the administrators' page; none of them gives agent 2 a contact to dial. */
function seedAdministration(created: string): void {
  // Counts back from created, itself a day old, so day(3) is four days before now.
  const day = (n: number) => new Date(Date.parse(created) - n * 86_400_000).toISOString();
  // Covers varied pairs of enabled and status. Campaign 4 is enabled but paused and 5 is active
  // but disabled, so neither runs; 6 and 10 do.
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
  state.campaigns.push(...more);
  // One past the highest id above; adding a campaign to the list means raising this too.
  state.nextCampaignId = 13;
  // After the seven entries above, these take the ids 8 to 207.
  state.queue.push(...generatedContacts(4, 200, [8, 9]));
}

/** Contacts in every status, some without a contact record or an agent. */
export function generatedContacts(campaignId: number, count: number, agentIds: number[]): QueueItem[] {
  // Looked up for its maxRetries; an unknown campaign falls back to 2.
  const campaign = state.campaigns.find((c) => c.id === campaignId);
  const out: QueueItem[] = [];
  // Fields cycle with different lengths, so combinations vary yet stay repeatable. In the seeded
  // batch i = 14 has id 22: Emma Smith, +13125550022, agent 8, dialing, priority 3, 3 attempts.
  for (let i = 0; i < count; i += 1) {
    const id = state.nextItemId++;
    // True for i = 4, 13, 22 and so on, while the agent is left out at 3, 10, 17 and so on, or
    // throughout when no agents are given.
    const noContact = i % 9 === 4;
    const noAgent = agentIds.length === 0 || i % 7 === 3;
    // Walks the status list in order, so twelve contacts cover each status once and a smaller
    // count covers just the first ones.
    const status = QUEUE_STATUSES[i % QUEUE_STATUSES.length];
    const maxRetries = campaign?.maxRetries ?? 2;
    // The phone is built from the entry id, so it differs between entries of one batch. Attempts
    // are 0 for pending and otherwise 1 to 3, capped at maxRetries.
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
