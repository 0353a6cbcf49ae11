// The supervision requests every supervision screen uses: the live-call list, the monitor token,
// and joining, stopping and switching a supervisor leg. "whisper" travels as "coach".
import { apiClient } from '../core/api/apiClient';
import { ensureSuccess } from '../core/api/errors';
import { parseLiveCalls } from '../calls/realtime/eventRecords';
import type { RealtimeLiveCall } from '../calls/realtime/events';
import type { SupervisionMode } from './types';

export type WireSupervisionMode = 'listen' | 'barge' | 'coach';

export const SUPERVISION_WIRE_MODE: Readonly<Record<SupervisionMode, WireSupervisionMode>> = {
  listen: 'listen',
  barge: 'barge',
  whisper: 'coach',
};

/** The conference name as one path segment: everything but A–Z a–z 0–9 - _ . ! ~ * ' ( ) percent-escaped. */
export function conferencePathSegment(conferenceName: string): string {
  return encodeURIComponent(conferenceName);
}

/** GET /voice/admin/live-calls: the raw list (absent means empty). */
export async function fetchLiveCallList(): Promise<RealtimeLiveCall[]> {
  const res = ensureSuccess(await apiClient.get<{ data?: unknown }>('/voice/admin/live-calls'));
  const data = res.data?.data;
  return Array.isArray(data) ? parseLiveCalls(data) : [];
}

/** GET /token/sip?purpose=monitor: the access token of the supervisor's own device. */
export async function fetchMonitorToken(): Promise<string> {
  const res = ensureSuccess(await apiClient.get<{ token?: unknown }>('/token/sip', { params: { purpose: 'monitor' } }));
  const token = res.data?.token;
  if (typeof token !== 'string' || token === '') throw new Error('no monitor token in answer');
  return token;
}

/** Asks the backend to ring the supervisor into the conference; resolves with the leg's id. */
export async function joinSupervisionRequest(conferenceName: string, mode: SupervisionMode): Promise<string> {
  const res = ensureSuccess(
    await apiClient.post<{ supervisorCallSid?: unknown }>(`/voice/admin/calls/${conferencePathSegment(conferenceName)}/supervisor/join`, { mode: SUPERVISION_WIRE_MODE[mode] }),
  );
  const sid = res.data?.supervisorCallSid;
  return typeof sid === 'string' ? sid : '';
}

export async function stopSupervisionRequest(supervisorCallSid: string): Promise<void> {
  await apiClient.post('/voice/admin/calls/supervisor/stop', { supervisorCallSid });
}

/** Changes the mode of a running leg (the panels; the live calls page joins again instead). */
export async function changeSupervisionModeRequest(conferenceName: string, supervisorCallSid: string, mode: SupervisionMode): Promise<void> {
  ensureSuccess(await apiClient.patch('/voice/admin/calls/supervisor/mode', { conferenceName, supervisorCallSid, mode: SUPERVISION_WIRE_MODE[mode] }));
}

/** The supervision requests as one record, so screens and tests can hand in another. */
export interface SupervisionApi {
  fetchLiveCalls: typeof fetchLiveCallList;
  fetchMonitorToken: typeof fetchMonitorToken;
  join: typeof joinSupervisionRequest;
  stop: typeof stopSupervisionRequest;
  changeMode: typeof changeSupervisionModeRequest;
}

export const supervisionApi: SupervisionApi = {
  fetchLiveCalls: fetchLiveCallList,
  fetchMonitorToken,
  join: joinSupervisionRequest,
  stop: stopSupervisionRequest,
  changeMode: changeSupervisionModeRequest,
};
