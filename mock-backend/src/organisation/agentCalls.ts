// One agent's call figures and history for the agent detail page: about 60 calls a user, spread
// over today, yesterday and the weeks before, built afresh from a clock the tests may fix.

export interface AgentCallLog {
  id: string;
  type: string;
  number: string;
  date: string;
  duration: string | number;
  status: string;
}

export interface AgentCallStats {
  total: number;
  dialed: number;
  received: number;
  answered: number;
  missed: number;
  connected: number;
}

const TYPES = ['inbound', 'outbound', 'missed', 'outbound', 'inbound', 'voicemail'] as const;
const STATUSES = ['completed', 'COMPLETED', 'busy', 'no-answer', 'completed', 'completed'] as const;
const HOUR = 3600_000;
const DAY = 24 * HOUR;

function durationText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** 60 calls, newest first: 6 within the hour before `now`, 6 a day earlier, the rest older. */
export function agentCallLogs(userId: number, now: number): AgentCallLog[] {
  const calls: AgentCallLog[] = [];
  for (let i = 0; i < 60; i += 1) {
    const type = TYPES[(i + userId) % TYPES.length];
    const status = type === 'missed' ? 'missed' : type === 'voicemail' ? 'COMPLETED' : STATUSES[i % STATUSES.length];
    const back = i < 6 ? (i + 1) * 5 * 60_000 : i < 12 ? DAY + (i - 6) * 5 * 60_000 : (2 + Math.floor((i - 12) / 4)) * DAY + (i % 4) * HOUR;
    const seconds = type === 'missed' || i % 7 === 3 ? 0 : 20 + ((i * 37 + userId) % 400);
    calls.push({
      id: `call-${userId}-${i + 1}`,
      type,
      number: `+1555${String(1000000 + ((i * 7919 + userId * 31) % 9000000)).slice(0, 7)}`,
      date: new Date(now - back).toISOString(),
      // Mostly the backend's own "m:ss"; the zero-length calls come as the number 0.
      duration: seconds === 0 ? 0 : durationText(seconds),
      status,
    });
  }
  return calls;
}

export function agentCallStats(calls: readonly AgentCallLog[]): AgentCallStats {
  const dialed = calls.filter((c) => c.type === 'outbound').length;
  const received = calls.filter((c) => c.type === 'inbound' || c.type === 'voicemail').length;
  const missed = calls.filter((c) => c.type === 'missed').length;
  const answered = calls.filter((c) => c.type === 'inbound' && c.status.toLowerCase() === 'completed').length;
  const connected = calls.filter((c) => c.status.toLowerCase() === 'completed').length;
  return { total: calls.length, dialed, received, answered, missed, connected };
}
