import { randomUUID } from 'node:crypto';
import type { Response } from 'express';
import { failureQueue } from '../failureQueue.js';
import { KNOWN_CALLERS, digitsOf, knownCallerName, type KnownCaller } from '../knownCallers.js';

// The stand-in voice service's calls in memory: legs, conferences, blocked numbers, voice tokens, and
// what other modules (supervision) read of them.

export const VOICE_NAMESPACE = '/standin-voice';

export type LegState = 'offered' | 'connecting' | 'accepted' | 'rejected' | 'ignored' | 'ended';

export interface Leg {
  callSid: string;
  identity: string;
  userId: number;
  direction: 'inbound' | 'outbound';
  from: string;
  to: string;
  state: LegState;
  muted: boolean;
  digits: string;
  hold: boolean;
  conferenceName: string;
  /** Who ended it: "agent", "customer", "backend" or "missed". */
  endedBy: string | null;
  isTransfer: boolean;
  transferFrom: string | null;
  offeredAt: number;
  answeredAt: number | null;
  endedAt: number | null;
}

export interface Conference {
  name: string;
  userId: number;
  customerNumber: string;
  direction: 'inbound' | 'outbound';
  startedAt: number;
  answeredAt: number | null;
  ended: boolean;
  hold: boolean;
  transfers: { kind: 'agent' | 'external'; target: unknown }[];
}

export interface Blocked {
  number: string;
  reason: string | null;
  blockedBy: number;
}

export const state = {
  legs: [] as Leg[],
  conferences: new Map<string, Conference>(),
  blocked: [] as Blocked[],
  failures: failureQueue<string>(),
  voiceTokens: new Map<string, { identity: string; userId: number }>(),
  notes: [] as { callSessionId: unknown; notes: unknown; userId: number }[],
  outboundAnswerMs: 150,
  autoAnswerOutbound: true,
  seq: 1,
  /** Set by the voice service once registered. */
  endConferenceNow: undefined as ((name: string) => boolean) | undefined,
  deviceSender: undefined as ((identity: string, event: string, payload: unknown) => void) | undefined,
};
export const timers = new Set<ReturnType<typeof setTimeout>>();
/** A conference with an agent on it, as the live-call views list it. */
export interface LiveConference {
  name: string;
  userId: number;
  customerNumber: string;
  direction: 'inbound' | 'outbound';
  startedAt: number;
  isTransfer: boolean;
}

export type ConferenceNotice = { kind: 'started'; conference: LiveConference } | { kind: 'ended'; conferenceName: string; type: string };

export const conferenceListeners = new Set<(notice: ConferenceNotice) => void>();

/** Other stand-in modules follow state.conferences going live (agent answered) and ending. */
export function onConferenceNotice(listener: (notice: ConferenceNotice) => void): void {
  conferenceListeners.add(listener);
}

export function liveConference(conf: Conference): LiveConference {
  const agentLeg = state.legs.find((l) => l.conferenceName === conf.name && l.userId === conf.userId);
  return { name: conf.name, userId: conf.userId, customerNumber: conf.customerNumber, direction: conf.direction, startedAt: conf.answeredAt ?? conf.startedAt, isTransfer: agentLeg?.isTransfer ?? false };
}

/** Conferences answered by their agent and not ended yet. */
export function liveConferences(): LiveConference[] {
  return [...state.conferences.values()].filter((c) => !c.ended && c.answeredAt !== null).map(liveConference);
}

export function conferenceAnswered(conf: Conference | undefined): void {
  if (!conf || conf.answeredAt !== null) return;
  conf.answeredAt = Date.now();
  const notice: ConferenceNotice = { kind: 'started', conference: liveConference(conf) };
  for (const listener of conferenceListeners) listener(notice);
}

/** A voice token for a device identity of that user; the voice namespace admits it. */
export function issueVoiceToken(identity: string, userId: number): string {
  const token = `vt-${randomUUID()}`;
  state.voiceTokens.set(token, { identity, userId });
  return token;
}

/** Ends a live voice conference as a customer hang-up would; false when there is none. */
export function hangUpConference(name: string): boolean {
  return state.endConferenceNow?.(name) ?? false;
}
/** Sends a signalling message to the registered devices of that identity. */
export function sendToVoiceDevice(identity: string, event: string, payload: unknown): void {
  state.deviceSender?.(identity, event, payload);
}

export function later(ms: number, fn: () => void): void {
  const t = setTimeout(() => {
    timers.delete(t);
    fn();
  }, ms);
  timers.add(t);
}

export function newSid(): string {
  return `CA${(state.seq++).toString(16).padStart(6, '0')}${randomUUID().replace(/-/g, '').slice(0, 8)}`;
}

export function contactFor(number: string): KnownCaller | undefined {
  const d = digitsOf(number);
  if (!d) return undefined;
  return KNOWN_CALLERS.find((c) => c.phones.some((p) => digitsOf(p.numberE164) === d || digitsOf(p.numberE164).endsWith(d)));
}

export function contactName(c: KnownCaller | undefined): string {
  return c ? knownCallerName(c) : '';
}

/** A stand-in failure set by POST /__mock/voice/fail for the next requests to `path`. */
export function failed(path: string, res: Response): boolean {
  return state.failures.answer(path, res);
}

export function publicLeg(l: Leg) {
  return { ...l };
}

/** Whether an agent has state.blocked the number; the auto-dial upload leaves such rows out. */
export function isNumberBlocked(number: string): boolean {
  const d = digitsOf(number);
  return d !== '' && state.blocked.some((b) => digitsOf(b.number) === d);
}
