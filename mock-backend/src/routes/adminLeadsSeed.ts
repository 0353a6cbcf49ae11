// Seeded calls of the administrators' detail list: every kind the call mark tells apart
// (voicemail, inbound busy, no-answer, outbound, inbound completed) over the last 30 days;
// and leads and sales of agents other than the lead lists' owner, so the list spans agents.
import { findUserById } from '../accounts.js';
import type { StoredLead, StoredSale } from '../leads/records.js';

export interface AdminCall {
  id: number;
  isVoicemail: boolean;
  status: string;
  type: string;
  direction: 'inbound' | 'outbound';
  fromNumber: string;
  toNumber: string;
  duration: number;
  createdAt: string;
  user: { id: number; name: string };
  addedBy?: { name: string };
}

const DAY = 86_400_000;
const AGENTS = [2, 3, 4, 5];

// One full cycle of the kinds; the first calls of the seed are today's, one of each kind.
const KINDS: Pick<AdminCall, 'isVoicemail' | 'status' | 'type' | 'direction'>[] = [
  { isVoicemail: true, status: 'completed', type: 'voicemail', direction: 'inbound' },
  { isVoicemail: false, status: 'busy', type: 'connected', direction: 'inbound' },
  { isVoicemail: false, status: 'no-answer', type: 'missed', direction: 'outbound' },
  { isVoicemail: false, status: 'completed', type: 'connected', direction: 'outbound' },
  { isVoicemail: false, status: 'completed', type: 'connected', direction: 'inbound' },
];

export function seedAdminCalls(now: number): AdminCall[] {
  const out: AdminCall[] = [];
  for (let i = 0; i < 45; i += 1) {
    const kind = KINDS[i % KINDS.length];
    const agentId = AGENTS[i % AGENTS.length];
    const customer = `+1555${String(2000000 + i * 4099).slice(-7)}`;
    const company = `+1555000000${agentId}`;
    const answered = kind.status === 'completed' && !kind.isVoicemail;
    out.push({
      id: 9000 + i,
      ...kind,
      fromNumber: kind.direction === 'inbound' ? customer : company,
      // One outbound call without a recorded number shows "—".
      toNumber: kind.direction === 'inbound' ? company : i === 3 ? '' : customer,
      duration: answered ? 30 + ((i * 37) % 600) : kind.isVoicemail ? 22 : 0,
      createdAt: new Date(now - (i < KINDS.length ? i * 60_000 : Math.floor(i / 1.5) * DAY + i * 3_600_000)).toISOString(),
      user: { id: agentId, name: findUserById(agentId)?.name ?? `Agent ${agentId}` },
      ...(i % 4 === 0 ? { addedBy: { name: findUserById(agentId)?.name ?? `Agent ${agentId}` } } : {}),
    });
  }
  return out;
}

/** Owners of the extra leads and sales: every seeded agent but the lead lists' own. */
export const RECORD_AGENTS = [3, 4, 5, 6];
export const LEADS_PER_AGENT = 6;
export const SALES_PER_AGENT = 3;
// Far above the lead lists' ids, which count up from 1.
export const FIRST_EXTRA_LEAD_ID = 800_001;
export const FIRST_EXTRA_SALE_ID = 850_001;

const CLIENTS = ['Noah Fischer', 'Lena Ortiz', 'Kofi Mensah', 'Yuki Tanaka', 'Priya Nair', 'Diego Alvarez', 'Hannah Berg', 'Tariq Aziz'];
const DISPOSITIONS: (number | null)[] = [1, 3, 5, null, 12, 4];
const SERVICES = [['Website Design'], ['Search Engine Optimization', 'Content Writing'], []];
const CURRENCIES: (string | null)[] = ['USD', 'PKR', null];

function owner(agentId: number) {
  return { id: agentId, name: findUserById(agentId)?.name ?? `Agent ${agentId}` };
}

/**
 * When the i-th record of each kind was made: one per agent minutes ago (so today and this week
 * list every agent), the rest a few days apart over the last month.
 */
function madeAt(now: number, i: number): string {
  const round = Math.floor(i / RECORD_AGENTS.length);
  const back = round === 0 ? (i + 1) * 4 * 60_000 : round * 5 * DAY + (i % RECORD_AGENTS.length) * 3_600_000;
  return new Date(now - back).toISOString();
}

export function seedAgentLeads(now: number, dispositionOf: (id: number | null) => StoredLead['disposition']): StoredLead[] {
  const out: StoredLead[] = [];
  for (let i = 0; i < RECORD_AGENTS.length * LEADS_PER_AGENT; i += 1) {
    const dispositionId = DISPOSITIONS[i % DISPOSITIONS.length];
    out.push({
      id: FIRST_EXTRA_LEAD_ID + i,
      type: 'lead',
      clientName: `${CLIENTS[i % CLIENTS.length]} ${Math.floor(i / CLIENTS.length) + 1}`,
      clientPhone: `+1555${String(3000000 + i * 7393).slice(-7)}`,
      clientAddress: i % 3 === 0 ? '' : 'Springfield, IL',
      dispositionId,
      disposition: dispositionOf(dispositionId),
      nextFollowupDate: i % 2 === 0 ? new Date(now + ((i % 5) + 1) * DAY).toISOString() : null,
      alternatePhone: null,
      comments: i % 4 === 0 ? 'Referred by a client' : null,
      tags: i % 3 === 1 ? ['referral'] : [],
      addToContacts: false,
      createdAt: madeAt(now, i),
      addedBy: owner(RECORD_AGENTS[i % RECORD_AGENTS.length]),
      request: null,
    });
  }
  return out;
}

export function seedAgentSales(now: number): StoredSale[] {
  const out: StoredSale[] = [];
  for (let i = 0; i < RECORD_AGENTS.length * SALES_PER_AGENT; i += 1) {
    out.push({
      id: FIRST_EXTRA_SALE_ID + i,
      type: 'sale',
      clientName: `${CLIENTS[(i + 3) % CLIENTS.length]} ${Math.floor(i / CLIENTS.length) + 1}`,
      clientPhone: `+1555${String(4000000 + i * 6151).slice(-7)}`,
      clientAddress: '',
      services: SERVICES[i % SERVICES.length],
      amount: 300 + i * 75,
      currency: CURRENCIES[i % CURRENCIES.length],
      paymentType: i % 2 === 0 ? 'one-time' : 'recurring',
      billingDate: null,
      tags: [],
      createdAt: madeAt(now, i),
      addedBy: owner(RECORD_AGENTS[i % RECORD_AGENTS.length]),
      request: null,
    });
  }
  return out;
}
