/*
 * Pins down the pure rules of autoDialView with small hand-made campaigns and queue items. The
 * cases cover counting and filtering, date and avatar texts, and the exact bodies sent to the
 * backend. The builders fill in the required fields, so that each case states only what matters to
 * it. No network or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import type { AutoDialCampaign, AutoDialQueueItem } from '../autoDialApi';
import {
  autoDialAvatarColor,
  autoDialInitials,
  campaignFormValues,
  campaignRequest,
  campaignTiles,
  createdDateText,
  filterCampaigns,
  filterQueue,
  queueItemRequest,
  queueTiles,
  uploadForm,
  type QueueFilter,
} from './autoDialView';

/**
 * A valid draft campaign; whatever is passed in replaces the defaults, because it is spread last.
 */
const campaign = (over: Partial<AutoDialCampaign>): AutoDialCampaign => ({
  id: 1,
  name: 'C',
  assignmentRule: 'round_robin',
  maxRetries: 2,
  retryDelayMinutes: 30,
  enabled: false,
  status: 'draft',
  createdAt: '2026-03-05T12:00:00Z',
  ...over,
});
const agent = (id: number, name = `A${id}`) => ({ agent: { id, name } });
/**
 * The id defaults to the status, which keeps items distinct in a queue that uses each status once.
 */
const item = (status: AutoDialQueueItem['status'], id = status): AutoDialQueueItem => ({ id, phoneNumber: '+1', status, priority: 0 });

describe('campaign tiles and the list filter', () => {
  // Campaign 1 is enabled but paused and campaign 2 active but disabled, so neither counts as
  // running; only 3 has both. Agent 3 belongs to two campaigns, and campaign 4 has no agent list
  // at all.
  const list = [
    campaign({ id: 1, enabled: true, status: 'paused', campaignAgents: [agent(2), agent(3)] }),
    campaign({ id: 2, enabled: false, status: 'active', name: 'Holiday Promo', campaignAgents: [agent(3)] }),
    campaign({ id: 3, enabled: true, status: 'active', description: 'VIP Customers', campaignAgents: [agent(4)] }),
    campaign({ id: 4, status: 'draft' }),
  ];

  it('counts running campaigns by both flags, drafts by status and shared agents once', () => {
    // Agents 2, 3, 3 and 4 make three different ones.
    expect(campaignTiles(list)).toEqual({ total: 4, activeNow: 1, draft: 1, agentsUsed: 3 });
    expect(campaignTiles([])).toEqual({ total: 0, activeNow: 0, draft: 0, agentsUsed: 0 });
  });

  it.each([
    ['', 'all', [1, 2, 3, 4]],
    ['', 'active', [2, 3]],
    ['holiday', 'all', [2]],
    ['vip', 'all', [3]],
    ['vip', 'paused', []],
    ['HOLIDAY', 'active', [2]],
  ] as const)('search %j under the %s chip keeps %j, in the backend order', (search, filter, ids) => {
    // "vip" is found in a description and "holiday" in a name, so both fields are covered. The
    // chip looks at status alone, which is why "active" also keeps the disabled campaign 2.
    expect(filterCampaigns(list, search, filter).map((c) => c.id)).toEqual(ids);
  });

  // The text follows the local time zone of the machine. Noon UTC is still March 5 from UTC−12 up
  // to just short of UTC+12, so the test doesn't depend on most zones.
  it('writes the creation day as en-US month and day, "—" for no date', () => {
    expect(createdDateText('2026-03-05T12:00:00Z')).toBe('Mar 5');
    expect(createdDateText('soon')).toBe('—');
    expect(createdDateText(undefined)).toBe('—');
  });
});

describe('queue tiles and chips', () => {
  const all: AutoDialQueueItem[] = (['pending', 'reserved', 'dialing', 'connected', 'completed', 'no_answer', 'busy', 'failed', 'retry_scheduled', 'dnc', 'blocked', 'skipped'] as const).map((s) => item(s));

  it('groups twelve statuses into the five tiles; reserved, dialing and skipped count only in Total', () => {
    // Connected is connected and completed; failed is no_answer, busy, failed, dnc and blocked.
    // The tiles add up to 9, and the three ungrouped statuses make up the 12.
    expect(queueTiles(all)).toEqual({ total: 12, pending: 1, connected: 2, failed: 5, retry: 1 });
    expect(queueTiles([item('completed'), item('busy'), item('reserved')])).toEqual({ total: 3, pending: 0, connected: 1, failed: 1, retry: 0 });
  });

  it.each([
    ['all', 12],
    ['connected', 1],
    ['failed', 1],
    ['retry_scheduled', 1],
  ] as [QueueFilter, number][])('the %s chip matches the status exactly (%i)', (filter, n) => {
    // The same queue gives 5 on the failed tile but 1 under the failed chip.
    expect(filterQueue(all, filter)).toHaveLength(n);
  });
});

describe('initials and avatar colour', () => {
  it.each([
    ['Cher', 'CH'],
    ['Mary Jane Watson', 'MJ'],
    ['  ada   lovelace ', 'AL'],
    ['', '??'],
    ['   ', '??'],
    ['x', 'X'],
  ])('%j gives %j', (name, initials) => {
    // Two or more words give the first letters of the first two, hence MJ and not MW; a single
    // word gives its first two characters, or one if it has no more.
    expect(autoDialInitials(name)).toBe(initials);
  });

  it('folds the code units by h = (h × 31 + c) mod 7', () => {
    // "A" = 65 → 65 mod 7 = 2; "AB" → (2 × 31 + 66) mod 7 = 128 mod 7 = 2.
    expect(autoDialAvatarColor('A')).toBe('#EC4899');
    expect(autoDialAvatarColor('AB')).toBe('#EC4899');
    // An empty name leaves h at 0, the first colour.
    expect(autoDialAvatarColor('')).toBe('#3B82F6');
    // "Ab": (2 × 31 + 98) mod 7 = 160 mod 7 = 6.
    expect(autoDialAvatarColor('Ab')).toBe('#06B6D4');
  });
});

describe('request bodies', () => {
  it('checks the name before the agents and trims the texts, omitting empty ones', () => {
    // Starts with a blank name and no agents, so both checks would fail and the order of the
    // errors shows.
    const blank = { ...campaignFormValues(), name: '   ' };
    expect(campaignRequest(blank)).toEqual({ error: 'Campaign name is required' });
    expect(campaignRequest({ ...blank, name: 'Q3' })).toEqual({ error: 'Select at least one agent' });
    expect(campaignRequest({ ...blank, name: ' Q3 ', description: '  ', agentIds: [5, 2], callerId: ' ' })).toEqual({
      body: { name: 'Q3', dialingMode: 'progressive', assignmentRule: 'round_robin', agentIds: [5, 2], maxRetries: 2, retryDelayMinutes: 30 },
    });
  });

  // The agent order 9, 4 isn't sorted, so a sort slipped in on the way from campaign to form to
  // body would fail here.
  it('an edited campaign keeps its mode ("power") and caller id, with its agents in their order', () => {
    const values = campaignFormValues(campaign({ dialingMode: 'power', callerId: ' +15550001 ', campaignAgents: [agent(9), agent(4)] }));
    expect(campaignRequest(values)).toMatchObject({ body: { dialingMode: 'power', callerId: '+15550001', agentIds: [9, 4] } });
  });

  it('a queued contact goes back trimmed, with null for unassigned; a blank number is refused', () => {
    // The 11 lies above the form field's max of 10 and still comes out unchanged: the request
    // builder does no clamping.
    const values = { phoneNumber: ' +1312 ', agentId: '', status: 'connected', priority: 0, maxRetries: 11 };
    expect(queueItemRequest(values)).toEqual({ body: { phoneNumber: '+1312', assignedAgentId: null, status: 'connected', priority: 0, maxRetries: 11 } });
    expect(queueItemRequest({ ...values, agentId: '8' })).toMatchObject({ body: { assignedAgentId: 8 } });
    expect(queueItemRequest({ ...values, phoneNumber: '  ' })).toEqual({ error: 'Phone number required' });
  });

  it('an upload carries file, the override agent only when chosen, then the flag', () => {
    const file = new File(['phone\n1'], 'a.csv');
    // Spreading the keys checks their order too, as FormData lists entries in the order they were
    // appended.
    expect([...uploadForm(file, '').keys()]).toEqual(['file', 'autoDialEnabled']);
    const form = uploadForm(file, '9');
    // The file entry is a File object, so its name stands in for it in the comparison.
    expect([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name])).toEqual([
      ['file', 'a.csv'],
      ['assignedAgentId', '9'],
      ['autoDialEnabled', 'true'],
    ]);
  });
});
