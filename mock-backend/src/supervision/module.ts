/*
 * Holds the state of supervision and the helpers that the control and endpoint modules share. Live
 * calls come from two sources, the voice store's conferences and the extra calls kept here, and
 * are merged on each read. Start and end notices from the voice store are turned into events for
 * the sockets of entitled users, with the agent's team remembered in between. Delayed work goes
 * through one timer set, so a reset can cancel it along with restoring the starting values.
 */
import type { Response } from 'express';
import { findUserById, type MockUser } from '../accounts.js';
import type { MockContext } from '../context.js';
import { failureQueue } from '../failureQueue.js';
import { liveConferences, onConferenceNotice, sendToVoiceDevice, type LiveConference } from '../voice/store.js';
import { maySeeLiveCalls, setLiveCallSource, type FailPath, type LiveCallRecord, type SupervisorLeg } from './records.js';

// One stand-in's supervision: its extra calls, supervisor legs, failures and timings, and how live-call
// events reach the entitled users.

export function createSupervision(ctx: MockContext) {
  // One object shared by reference; reset assigns new maps to its fields, so callers must go
  // through s each time.
  const s = {
    extraCalls: new Map<string, LiveCallRecord>(),
    /** The team of each announced call's agent, so its end reaches the same supervisors. */
    callTeams: new Map<string, number | null>(),
    carriers: new Map<string, string>(),
    failures: failureQueue<FailPath>(),
    ringBeforeAnswer: false,
    answerDelayMs: 150,
    tokenDelayMs: 0,
    supLegs: [] as SupervisorLeg[],
  };
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Use this rather than a bare setTimeout, so that work from before a reset cannot run after it.
  // A timer removes itself from the set when it fires.
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };


  const failed = (path: FailPath, res: Response): boolean => s.failures.answer(path, res);

  const fromConference = (c: LiveConference): LiveCallRecord => {
    const agent = findUserById(c.userId);
    // Duration is in whole seconds, rounded down and never negative: a call started 12,700 ms ago
    // gives 12. A carrier set by name replaces the default.
    return {
      conferenceName: c.name,
      agentId: c.userId,
      agentName: agent?.name,
      customerNumber: c.customerNumber,
      direction: c.direction,
      duration: Math.max(0, Math.floor((Date.now() - c.startedAt) / 1000)),
      startedAt: new Date(c.startedAt).toISOString(),
      isTransfer: c.isTransfer,
      carrier: s.carriers.get(c.name) ?? 'twilio',
    };
  };

  // Conferences come first, so findLive prefers one over an extra call of the same name.
  const allLiveCalls = (): LiveCallRecord[] => [...liveConferences().map(fromConference), ...s.extraCalls.values()];
  // Passes the function, not a list, so each read sees the current calls, also after a reset.
  setLiveCallSource(allLiveCalls);
  const findLive = (name: string) => allLiveCalls().find((c) => c.conferenceName === name);

  // Null covers a call without an agent, an unknown agent and an agent without a team;
  // supervisesTeam treats null as supervised by nobody.
  const agentTeam = (agentId: number | undefined): number | null => (agentId === undefined ? null : (findUserById(agentId)?.teamId ?? null));

  const supervisesTeam = (u: MockUser, teamId: number | null) => teamId !== null && u.supervisedTeams.some((t) => t.id === teamId);

  /** Live-call events go to the connections of entitled users that joined no room. */
  const toSupervisors = (event: string, payload: unknown, alsoTeam: number | null = null) => {
    for (const socket of ctx.io.of('/').sockets.values()) {
      // A socket is always in the room of its own id, so a size of 1 means it joined nothing. One
      // that also joined a user or team room has size 2 and is skipped.
      if (socket.rooms.size > 1) continue;
      const user = findUserById(socket.data.userId as number);
      // alsoTeam widens the audience to that team's supervisors; left null, only users who may see
      // live calls get the event.
      if (user && (maySeeLiveCalls(user) || supervisesTeam(user, alsoTeam))) socket.emit(event, payload);
    }
  };

  /** A team's supervisors hear of its agents' calls as "new-live-call" and "live-call-ended". */
  const toTeamSupervisors = (teamId: number | null, event: string, payload: unknown) => {
    if (teamId === null) return;
    for (const socket of ctx.io.of('/').sockets.values()) {
      if (socket.rooms.size > 1) continue;
      const user = findUserById(socket.data.userId as number);
      if (user && supervisesTeam(user, teamId)) socket.emit(event, payload);
    }
  };
  const announceStart = (call: LiveCallRecord) => {
    const teamId = agentTeam(call.agentId);
    // Saved at the start because the end notice of a conference carries only its name, not its
    // agent.
    s.callTeams.set(call.conferenceName, teamId);
    toSupervisors('admin-call-started', { call });
    toTeamSupervisors(teamId, 'new-live-call', { ...call, agentTeamId: teamId });
  };
  const announceEnd = (conferenceName: string, type: string, reason: string) => {
    // Read before the entry is deleted. A call that was never announced has none, so the team
    // comes from its extra-call record, which must still exist at this point.
    const teamId = s.callTeams.get(conferenceName) ?? agentTeam(s.extraCalls.get(conferenceName)?.agentId);
    s.callTeams.delete(conferenceName);
    toSupervisors('admin-call-ended', { conferenceName, type, reason }, teamId);
    toTeamSupervisors(teamId, 'live-call-ended', { conferenceName });
  };

  // Ends the open legs and tells their devices; legs that already ended are left alone, so a
  // second call sends nothing.
  const endLegsOf = (conference: string) => {
    for (const leg of s.supLegs.filter((l) => l.conference === conference && l.state !== 'ended')) {
      leg.state = 'ended';
      sendToVoiceDevice(leg.identity, 'voice:disconnect', { callSid: leg.supervisorCallSid });
    }
  };

  // A notice that is not a start is an end: legs close first, then the carrier is forgotten, then
  // supervisors are told.
  onConferenceNotice((notice) => {
    if (notice.kind === 'started') {
      announceStart(fromConference(notice.conference));
      return;
    }
    endLegsOf(notice.conferenceName);
    s.carriers.delete(notice.conferenceName);
    announceEnd(notice.conferenceName, notice.type, 'conference-end');
  });

  // Cancels pending timers before the state is replaced, so no delayed ring or answer from earlier
  // acts on the new state.
  const reset = () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      s.extraCalls = new Map();
      s.callTeams = new Map();
      s.carriers = new Map();
      s.supLegs = [];
      s.failures.clear();
      s.ringBeforeAnswer = false;
      s.answerDelayMs = 150;
      s.tokenDelayMs = 0;
  };

  return { s, timers, later, reset, failed, fromConference, allLiveCalls, findLive, agentTeam, supervisesTeam, toSupervisors, toTeamSupervisors, announceStart, announceEnd, endLegsOf };
}

/**
 * Derived from the returned object, so a helper added there is typed for the other modules without
 * a second declaration.
 */
export type Supervision = ReturnType<typeof createSupervision>;
