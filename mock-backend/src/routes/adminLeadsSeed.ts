// Seeded calls of the administrators' detail list: every kind the call mark tells apart
// (voicemail, inbound busy, no-answer, outbound, inbound completed) over the last 30 days.
import { findUserById } from '../accounts.js';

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
