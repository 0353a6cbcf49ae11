import { findUserById, users, type MockUser } from '../accounts.js';

// Live calls and supervisor legs as the supervision endpoints keep them, and who may see or join them.

export type WireMode = 'listen' | 'barge' | 'coach';
export const WIRE_MODES: readonly WireMode[] = ['listen', 'barge', 'coach'];

export interface LiveCallRecord {
  conferenceName: string;
  agentId?: number;
  agentName?: string;
  customerNumber?: string;
  direction: string;
  /** As the backend may send it: a number, a text, negative. */
  duration: number | string;
  startedAt: string;
  isTransfer: boolean;
  carrier?: string;
}

export interface SupervisorLeg {
  supervisorCallSid: string;
  conference: string;
  /** The mode as the client sent it. */
  mode: WireMode;
  state: 'ringing' | 'accepted' | 'ended';
  muted: boolean;
  stopped: boolean;
  identity: string;
  userId: number;
  modeChanges: WireMode[];
}

export type FailPath = 'join' | 'stop' | 'mode' | 'token' | 'list';
export const FAIL_PATHS: readonly FailPath[] = ['join', 'stop', 'mode', 'token', 'list'];

/** Fourteen calls of the first twelve seeded agents, with the oddities a real feed has. */
export function seededCalls(now: number): LiveCallRecord[] {
  const at = (secondsAgo: number) => new Date(now - secondsAgo * 1000).toISOString();
  const agents = users.filter((u) => String(u.role).toUpperCase() === 'AGENT').slice(0, 12);
  const calls: LiveCallRecord[] = agents.map(({ id, name }, i) => ({
    conferenceName: `seed-${id}`,
    agentId: id,
    agentName: name,
    customerNumber: i % 2 === 0 ? `1555010${String(i).padStart(4, '0')}` : `555010${String(i).padStart(4, '0')}`,
    direction: i % 3 === 0 ? 'outbound' : 'inbound',
    duration: 30 + i * 17,
    startedAt: at(30 + i * 17),
    isTransfer: false,
    carrier: i % 4 === 0 ? 'commio' : 'twilio',
  }));
  const [a, b, c] = calls;
  if (a) a.duration = '42.9';
  if (b) b.duration = 'abc';
  if (c) {
    c.duration = -5;
    c.isTransfer = true;
  }
  // An older second call of the first agent, and one whose agent is unknown.
  if (a) calls.push({ conferenceName: `seed-${a.agentId}-old`, agentId: a.agentId, agentName: a.agentName, customerNumber: '+15550109999', direction: 'inbound', duration: 900, startedAt: at(900), isTransfer: false, carrier: 'twilio' });
  calls.push({ conferenceName: 'seed-no-agent', customerNumber: '+15550108888', direction: 'inbound', duration: 12, startedAt: at(12), isTransfer: false, carrier: 'commio' });
  return calls;
}

/** The live calls as they stand, for the team endpoints; set when the module registers. */
let liveCallSource: () => LiveCallRecord[] = () => [];

export function setLiveCallSource(source: () => LiveCallRecord[]): void {
  liveCallSource = source;
}

/** The live calls of one team's agents, each carrying `agentTeamId`. */
export function liveCallsOfTeam(teamId: number): (LiveCallRecord & { agentTeamId: number })[] {
  return liveCallSource()
    .filter((c) => c.agentId !== undefined && findUserById(c.agentId)?.teamId === teamId)
    .map((c) => ({ ...c, agentTeamId: teamId }));
}

export const isAdminUser = (u: MockUser) => String(u.role).toUpperCase() === 'ADMIN';
export const flag = (u: MockUser, key: string) => u.additionalRole?.[key] === true;
export const teamRights = (u: MockUser) => u.supervisedTeams.map((t) => ({ teamId: t.id, rights: t.privileges[0] ?? {} }));

/** Who receives the live-call events and the list. */
export function maySeeLiveCalls(u: MockUser): boolean {
  return isAdminUser(u) || flag(u, 'liveCallsAccess') || flag(u, 'viewAdminDashboard');
}

/** Who may have a monitor device. */
export function maySupervise(u: MockUser): boolean {
  return isAdminUser(u) || flag(u, 'liveCallsAccess') || teamRights(u).some((t) => t.rights.listenLiveCalls === true || t.rights.bargeCalls === true);
}
