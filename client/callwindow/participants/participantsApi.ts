// The panel's three requests: through the shared client, or with its own fetch when none is given.
import type { ConferenceParticipant } from '../../calls/types';

export interface ParticipantsHttp {
  /**
   * The body comes wrapped in data, so that a shared client and fetchHttp can be used
   * interchangeably. Callers rely on a failed request rejecting.
   */
  get<T>(path: string): Promise<{ data: T }>;
  post(path: string, body: object): Promise<unknown>;
}

export interface ParticipantsAnswer {
  participants?: ConferenceParticipant[] | null;
}

/** A minimal client on fetch, with the stored token, for use without the shared one. */
export function fetchHttp(baseUrl: string, readToken: () => string | null): ParticipantsHttp {
  // Reads the token for each request, so a changed token takes effect without a new client. With
  // no token the Authorization header is left out.
  const headers = (): Record<string, string> => {
    const token = readToken();
    return { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  };
  const call = async (method: string, path: string, body?: object) => {
    const res = await fetch(`${baseUrl}${path}`, { method, headers: headers(), body: body ? JSON.stringify(body) : undefined });
    // fetch resolves for error statuses such as 500 too; throwing here turns them into the
    // rejections that the hook handles.
    if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
    const text = await res.text();
    // JSON.parse fails on an empty string, so an answer without a body becomes null.
    return text ? (JSON.parse(text) as unknown) : null;
  };
  return {
    get: async <T,>(path: string) => ({ data: (await call('GET', path)) as T }),
    post: (path, body) => call('POST', path, body),
  };
}

export function participantsPath(conferenceName: string): string {
  return `/voice/conference/${encodeURIComponent(conferenceName)}/participants`;
}

export async function listParticipants(http: ParticipantsHttp, conferenceName: string): Promise<ConferenceParticipant[]> {
  const answer = await http.get<ParticipantsAnswer | null>(participantsPath(conferenceName));
  const list = answer.data?.participants;
  // A null body or a missing or malformed list becomes an empty one, so callers can filter the
  // result directly.
  return Array.isArray(list) ? list : [];
}

/**
 * Sends the wanted state rather than a toggle, so the caller decides between hold and resume.
 */
export function holdParticipant(http: ParticipantsHttp, conferenceFriendlyName: string, participantCallSid: string, hold: boolean) {
  return http.post('/voice/conference/hold-participant', { conferenceFriendlyName, participantCallSid, hold });
}

export function removeParticipant(http: ParticipantsHttp, conferenceFriendlyName: string, participantCallSid: string) {
  return http.post('/voice/conference/remove-participant', { conferenceFriendlyName, participantCallSid });
}
