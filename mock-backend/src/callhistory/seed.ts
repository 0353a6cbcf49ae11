/*
 * Generates the call inputs that fill the history before the current UTC day. Seven hand-written
 * calls come first, then generated ones for agent 2, then those of the other agents. Everything
 * random is drawn from one seeded sequence, so the result depends only on the UTC day of the clock
 * passed in and on the order of the draws. The store passes the inputs to addCallLog in this
 * order, which numbers them and places them by start time.
 */
import type { CallLogInput } from './records.js';

// The company's seeded history before today: 1,496 calls over 60 days across the agents, the same
// every reset (a fixed pseudo-random sequence), 137 of them agent@demo.test's.

/** The provider's recording addresses the stand-in issues (never fetched). */
export const RECORDING_BASE = 'https://api.twilio.com/2010-04-01/Accounts/ACstandin/Recordings/';

const DAY = 86400000;
const HOUR = 3600000;
const AGENT_ID = 2;
const OTHER_AGENTS = [3, 4, 5, 6, 7];
/**
 * Includes the seven hand-written calls, so 130 are generated; together with OTHER_CALLS this
 * makes 1,496.
 */
const AGENT_CALLS = 137;
const OTHER_CALLS = 1359;

export const TRANSCRIPTION_90 = 'Hello, it is Victor Chen calling about invoice 4471; the amounts look wrong. Call me back.';
export const TRANSCRIPTION_91 = 'Hi, this is Dana from Northwind. Please call me back about the renewal quote by Friday, ok?';

const NAMES = ['Maya Patel', 'Omar Haddad', 'Lena Fischer', 'Jordan Lee', 'Priya Raman', 'Tom Becker', 'Sara Kim', 'Diego Alvarez', 'Hana Suzuki', 'Noah Brown'];
const VOICEMAILS = [
  'Please call me back when you get a chance.',
  'Calling about my order, it has not arrived yet. Thanks.',
  'This is about the appointment on Friday, can we move it?',
  'I had a question about the last bill, please ring back.',
];

/** A fixed pseudo-random sequence for a seed (the seeds stay the same every reset). */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and lose them, changing the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so pick never
    // indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function startOfUtcDay(ms: number): number {
  return Math.floor(ms / DAY) * DAY;
}

/** The seeded calls of the last 60 days before today (UTC), for a clock reading `now`. */
export function seedHistory(now: number): CallLogInput[] {
  const today = startOfUtcDay(now);
  // One generator serves the whole run: adding, removing or reordering a single rnd() call changes
  // the generated calls after it.
  const rnd = random(25);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const iso = (ms: number) => new Date(ms).toISOString();
  const out: CallLogInput[] = [];

  // Agent 2's calls with a story, all in the last week and before today.
  const at = (hoursBeforeToday: number) => iso(today - hoursBeforeToday * HOUR);
  // Times count back from today's midnight, so at(2) is 22:00 UTC yesterday. The 'connected' call
  // with status 'busy' exercises the rule in isMissed that status can outweigh type.
  out.push(
    { agentId: AGENT_ID, number: '+15557771091', contactName: 'Dana Ortiz', direction: 'inbound', type: 'voicemail', duration: 28, startTime: at(2), status: 'completed', transcription: TRANSCRIPTION_91, recordingSeconds: 28 },
    { agentId: AGENT_ID, number: '+15557771090', contactName: 'Victor Chen', direction: 'inbound', type: 'voicemail', duration: 21, startTime: at(3), status: 'completed', transcription: TRANSCRIPTION_90, recordingSeconds: 21 },
    { agentId: AGENT_ID, number: '+15557771666', contactName: '', direction: 'inbound', type: 'missed', duration: 0, startTime: at(4), status: 'no-answer', isBlocked: true },
    { agentId: AGENT_ID, number: '+15557771234', contactName: 'Tom Becker', direction: 'inbound', type: 'connected', duration: 0, startTime: at(5), status: 'busy' },
    { agentId: AGENT_ID, number: '+15557771235', contactName: 'Sara Kim', direction: 'outbound', type: 'missed', duration: 0, startTime: at(6), status: 'no-answer' },
    { agentId: AGENT_ID, number: '', contactName: '', direction: 'inbound', type: 'missed', duration: 0, startTime: at(7), status: 'no-answer' },
    { agentId: AGENT_ID, number: '+15557771240', contactName: 'Lena Fischer', direction: 'outbound', type: 'connected', duration: 312, startTime: at(8), status: 'completed', recordingSeconds: 312 },
  );

  const call = (agentId: number, index: number): CallLogInput => {
    const daysBack = 1 + Math.floor(rnd() * 59);
    // Calls normally start between 08:00 and 22:00 UTC. For yesterday the window moves back nine
    // hours, to between 23:00 the day before and 13:00, so the hand-written calls, the earliest at
    // 16:00, stay the newest of the seeded ones.
    const startTime = iso(today - daysBack * DAY + Math.floor(rnd() * 14 * HOUR) + 8 * HOUR - (daysBack === 1 ? 9 * HOUR : 0));
    const roll = rnd();
    const direction = rnd() < 0.5 ? 'inbound' : 'outbound';
    const number = `+1555${String(2000000 + Math.floor(rnd() * 7999999)).padStart(7, '0')}`;
    const contactName = rnd() < 0.55 ? pick(NAMES) : '';
    if (roll < 0.22) {
      return { agentId, number, contactName, direction, type: 'missed', duration: 0, startTime, status: rnd() < 0.3 ? 'busy' : 'no-answer' };
    }
    // An outbound call with a roll from 0.22 to 0.3 falls through to connected, so voicemails are
    // about 4% of the generated calls rather than 8%.
    if (roll < 0.3 && direction === 'inbound') {
      const duration = 8 + Math.floor(rnd() * 50);
      return { agentId, number, contactName, direction, type: 'voicemail', duration, startTime, status: 'completed', transcription: pick(VOICEMAILS), recordingSeconds: duration };
    }
    // Indexes divisible by 11 can run up to 3,914 seconds; the others stop at 554.
    const duration = 15 + Math.floor(rnd() * (index % 11 === 0 ? 3900 : 540));
    const recorded = rnd() < 0.45;
    // The recording is capped at 300 seconds while the call keeps its full duration, so the two
    // can differ. Undefined makes addCallLog issue no recording address.
    return { agentId, number, contactName, direction, type: 'connected', duration, startTime, status: 'completed', recordingSeconds: recorded ? Math.min(duration, 300) : undefined };
  };

  // Starts at out.length, which is 7, so the hand-written calls count towards the total.
  for (let i = out.length; i < AGENT_CALLS; i += 1) out.push(call(AGENT_ID, i));
  // Agents are dealt in turn: 1,359 calls give agents 3 to 6 272 each and agent 7 271.
  for (let i = 0; i < OTHER_CALLS; i += 1) out.push(call(OTHER_AGENTS[i % OTHER_AGENTS.length], i));
  return out;
}
