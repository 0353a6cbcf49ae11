import type { Request, Response } from 'express';
import { findUserById, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { seedHistory, RECORDING_BASE } from './callhistorySeed.js';
import { wavBytes, wavHeader, WAV_BYTES_PER_SECOND } from './wav.js';

// The company's call history: the agents' GET /voice/logs (also the dialer's today list), the
// administrators' call log and recordings with their filters, and the recordings' audio. In memory,
// seeded on reset.

export interface MockCallLog {
  sessionId: string;
  callSid: string;
  agent_id: number;
  agentName: string;
  contactName: string;
  number: string;
  formatted: string;
  from: string;
  to: string;
  direction: 'inbound' | 'outbound';
  type: 'connected' | 'missed' | 'voicemail';
  status: string;
  isVoicemail: boolean;
  isBlocked: boolean;
  transcription: string | null;
  recordingUrl: string | null;
  startTime: string;
  endTime: string | null;
  duration: number;
}

export type RecordingMode = 'ok' | 'noLength' | 'slow' | 'corrupt' | 'missing';
const RECORDING_MODES: readonly RecordingMode[] = ['ok', 'noLength', 'slow', 'corrupt', 'missing'];
/** How long `slow` holds the audio back (the HEAD answer is never held). */
const SLOW_AUDIO_MS = 6000;

interface Failure {
  status: number;
  message: string;
  times: number;
}

let callLogs: MockCallLog[] = [];
/** Recording address → its length in seconds; only these are ever served. */
const recordings = new Map<string, number>();
const failures = new Map<string, Failure>();
let recordingMode: RecordingMode = 'ok';
let nextLogId = 1;

const AGENT_ID = 2;
const DAY = 86400000;

function minutesAgo(min: number): string {
  const now = Date.now();
  const startOfDay = new Date(new Date(now).toISOString().slice(0, 10) + 'T00:00:00.000Z').getTime();
  // Seeded calls stay on today's date even just after midnight.
  return new Date(Math.max(startOfDay + 1000, now - min * 60000)).toISOString();
}

function seed(): void {
  nextLogId = 1;
  callLogs = [];
  recordings.clear();
  failures.clear();
  recordingMode = 'ok';
  // The dialer's three calls of today (and one of another agent).
  addCallLog({ agentId: AGENT_ID, number: '+15557770001', contactName: 'Maya Patel', direction: 'inbound', type: 'connected', duration: 185, startTime: minutesAgo(35) });
  addCallLog({ agentId: AGENT_ID, number: '+15557770002', contactName: 'Omar Haddad', direction: 'outbound', type: 'connected', duration: 62, startTime: minutesAgo(20) });
  addCallLog({ agentId: AGENT_ID, number: '+15557770003', contactName: '', direction: 'inbound', type: 'missed', duration: 0, startTime: minutesAgo(5) });
  addCallLog({ agentId: 3, number: '+15557770004', contactName: 'Someone Else', direction: 'outbound', type: 'connected', duration: 40, startTime: minutesAgo(10) });
  // The history before today: 1,496 more calls over 60 days.
  for (const input of seedHistory(Date.now())) addCallLog(input);
}

export interface CallLogInput {
  agentId: number;
  number: string;
  contactName?: string;
  direction: 'inbound' | 'outbound';
  type: 'connected' | 'missed' | 'voicemail';
  duration?: number;
  startTime?: string;
  sessionId?: string;
  callSid?: string;
  status?: string;
  isBlocked?: boolean;
  transcription?: string | null;
  /** Seconds of recorded audio; a recording address is issued when above 0. */
  recordingSeconds?: number;
}

/** Adds one call to the history (newest first) and hands back the stored entry. */
/** The company's whole history as it stands (newest first); read-only for other modules. */
export function allCallLogs(): readonly MockCallLog[] {
  return callLogs;
}

export function addCallLog(input: CallLogInput): MockCallLog {
  const id = nextLogId++;
  const agent = findUserById(input.agentId);
  const startTime = input.startTime ?? new Date().toISOString();
  const duration = input.duration ?? 0;
  const agentPhone = agent?.phoneNumber ?? '+15550000100';
  let recordingUrl: string | null = null;
  if (input.recordingSeconds && input.recordingSeconds > 0) {
    recordingUrl = `${RECORDING_BASE}RE${String(id).padStart(10, '0')}`;
    recordings.set(recordingUrl, Math.round(input.recordingSeconds));
  }
  const entry: MockCallLog = {
    sessionId: input.sessionId ?? `sess-${id}-${Date.now().toString(36)}`,
    callSid: input.callSid ?? `CA${String(id).padStart(8, '0')}`,
    agent_id: input.agentId,
    agentName: agent?.name ?? 'Agent',
    contactName: input.contactName ?? '',
    number: input.number,
    formatted: input.number,
    from: input.direction === 'inbound' ? input.number : agentPhone,
    to: input.direction === 'inbound' ? agentPhone : input.number,
    direction: input.direction,
    type: input.type,
    status: input.status ?? (input.type === 'missed' ? 'no-answer' : 'completed'),
    isVoicemail: input.type === 'voicemail',
    isBlocked: input.isBlocked ?? false,
    transcription: input.transcription ?? null,
    recordingUrl,
    startTime,
    endTime: duration > 0 ? new Date(Date.parse(startTime) + duration * 1000).toISOString() : null,
    duration,
  };
  // Kept newest first; a new call goes in its place by start time.
  const at = callLogs.findIndex((l) => l.startTime < startTime);
  if (at < 0) callLogs.push(entry);
  else callLogs.splice(at, 0, entry);
  return entry;
}

/** The stored calls, newest first (the report endpoints read them). */
export function storedCallLogs(): readonly MockCallLog[] {
  return callLogs;
}

/** Queues a failure for the next requests to `path` (also used by the auto-dial control). */
export function failHistory(path: string, status = 500, message = 'Stand-in failure', times = 1): void {
  failures.set(path, { status, message, times: Math.max(1, times) });
}

function failed(path: string, res: Response): boolean {
  const failure = failures.get(path);
  if (!failure) return false;
  failure.times -= 1;
  if (failure.times <= 0) failures.delete(path);
  res.status(failure.status).json({ success: false, message: failure.message });
  return true;
}

function isAdmin(user: MockUser): boolean {
  return user.role.toUpperCase() === 'ADMIN';
}

function granted(user: MockUser, flag: string): boolean {
  return isAdmin(user) || user.additionalRole?.[flag] === true;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isMissed(l: MockCallLog): boolean {
  return !isVoicemailCall(l) && (l.type === 'missed' || l.status === 'no-answer' || l.status === 'busy');
}

function isVoicemailCall(l: MockCallLog): boolean {
  return l.isVoicemail || l.type === 'voicemail';
}

function inTab(l: MockCallLog, tab: string): boolean {
  switch (tab) {
    case 'incoming':
      return l.direction === 'inbound' && l.type === 'connected' && !isMissed(l);
    case 'outgoing':
      return l.direction === 'outbound';
    case 'missed':
      return isMissed(l);
    case 'voicemail':
      return isVoicemailCall(l);
    default:
      return true;
  }
}

function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Whether a call falls in a period; unknown periods and custom ranges without both ends keep everything. */
function inPeriod(l: MockCallLog, period: string, start: string, end: string, now = Date.now()): boolean {
  const day = l.startTime.slice(0, 10);
  const at = Date.parse(l.startTime);
  switch (period) {
    case 'today':
      return day === utcDay(now);
    case 'yesterday':
      return day === utcDay(now - DAY);
    case 'week':
      return at >= now - 7 * DAY;
    case 'month':
      return at >= now - 30 * DAY;
    case 'custom': {
      if (!start || !end) return true;
      // A date covers its whole day; a date-time (YYYY-MM-DDTHH:mm) is read as UTC.
      const from = Date.parse(start.length <= 10 ? `${start}T00:00:00.000Z` : `${start}:00.000Z`);
      const to = start.length <= 10 || end.length <= 10 ? Date.parse(`${end.slice(0, 10)}T23:59:59.999Z`) : Date.parse(`${end}:59.999Z`);
      return at >= from && at <= to;
    }
    default:
      return true;
  }
}

function paging(q: Record<string, unknown>, fallbackLimit: number): { page: number; limit: number } {
  const page = Math.max(1, Math.floor(Number(q.page) || 1));
  const limit = Math.max(1, Math.min(200, Math.floor(Number(q.limit) || fallbackLimit)));
  return { page, limit };
}

function numberOrNull(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function statusMatches(l: MockCallLog, status: string): boolean {
  switch (status) {
    case '':
      return true;
    case 'connected':
      return l.type === 'connected' && !isMissed(l);
    case 'missed':
      return isMissed(l);
    default:
      return l.status === status;
  }
}

/** The administrators' filter (the call log and recordings pages share it). */
function adminList(q: Record<string, unknown>, base: MockCallLog[]): MockCallLog[] {
  const agentId = text(q.agentId);
  const status = text(q.status);
  const fromNumber = text(q.fromNumber).trim();
  const toNumber = text(q.toNumber).trim();
  const min = numberOrNull(q.durationMin);
  const max = numberOrNull(q.durationMax);
  const period = text(q.dateRange) || 'today';
  return base.filter(
    (l) =>
      inPeriod(l, period, text(q.customStart), text(q.customEnd)) &&
      (agentId === '' || agentId === 'all' || String(l.agent_id) === agentId) &&
      statusMatches(l, status) &&
      (fromNumber === '' || l.from.includes(fromNumber)) &&
      (toNumber === '' || l.to.includes(toNumber)) &&
      (min === null || l.duration >= min) &&
      (max === null || l.duration <= max),
  );
}

function pageOf<T>(list: T[], page: number, limit: number) {
  const total = list.length;
  return { rows: list.slice((page - 1) * limit, page * limit), pagination: { page, limit, total, totalPages: Math.max(1, Math.ceil(total / limit)) } };
}

function recordingFor(req: Request, res: Response): number | undefined {
  const url = text((req.query as Record<string, unknown>).recordingUrl);
  // Only addresses this stand-in issued are served; a given address is never fetched.
  const seconds = recordings.get(url);
  if (seconds === undefined || recordingMode === 'missing') {
    res.status(404).json({ success: false, message: 'Recording not found' });
    return undefined;
  }
  return seconds;
}

function sendAudio(req: Request, res: Response, seconds: number): void {
  res.setHeader('Content-Type', 'audio/wav');
  res.setHeader('Cache-Control', 'no-store');
  if (recordingMode === 'corrupt') {
    const junk = Buffer.alloc(4096, 0x5a);
    res.setHeader('Content-Length', String(junk.length));
    res.end(req.method === 'HEAD' ? undefined : junk);
    return;
  }
  if (recordingMode === 'noLength') {
    // A stream: no Content-Length and a header that gives no length, so nobody can know the duration.
    if (req.method === 'HEAD') {
      res.status(200).end();
      return;
    }
    res.status(200);
    res.write(wavHeader(0xffffffff));
    const chunk = Buffer.alloc(WAV_BYTES_PER_SECOND);
    let sent = 0;
    const timer = setInterval(() => {
      if (sent >= seconds) {
        clearInterval(timer);
        res.end();
        return;
      }
      sent += 1;
      res.write(chunk);
    }, 50);
    res.on('close', () => clearInterval(timer));
    return;
  }
  const body = wavBytes(seconds);
  res.setHeader('Accept-Ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && req.method !== 'HEAD') {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start >= body.length || start > end) {
      res.status(416).setHeader('Content-Range', `bytes */${body.length}`);
      res.end();
      return;
    }
    res.status(206);
    res.setHeader('Content-Range', `bytes ${start}-${end}/${body.length}`);
    res.setHeader('Content-Length', String(end - start + 1));
    res.end(body.subarray(start, end + 1));
    return;
  }
  res.setHeader('Content-Length', String(body.length));
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function registerCallHistory(ctx: MockContext): void {
  ctx.onReset(seed);

  // The agent's own calls (administrators see everyone's), by tab and period.
  ctx.api.get('/voice/logs', (req, res) => {
    if (failed('/voice/logs', res)) return;
    const user = currentUser(req);
    const q = req.query as Record<string, unknown>;
    const { page, limit } = paging(q, 10);
    const tab = text(q.tab) || 'all';
    const period = text(q.filter) || 'all';
    const mine = isAdmin(user) ? callLogs : callLogs.filter((l) => l.agent_id === user.id);
    const list = mine.filter((l) => inTab(l, tab) && inPeriod(l, period, text(q.startDate), text(q.endDate)));
    const { rows, pagination } = pageOf(list, page, limit);
    res.json({ success: true, data: rows, pagination });
  });

  // The administrators' lists: the same filter and answer, over every call or the recorded ones.
  const adminLists = [
    { path: '/voice/call-logs', flag: 'viewCallLogsAdmin', recordedOnly: false, withMissed: true },
    { path: '/voice/recording-logs', flag: 'recording', recordedOnly: true, withMissed: false },
  ];
  for (const spec of adminLists) {
    ctx.api.get(spec.path, (req, res) => {
      if (failed(spec.path, res)) return;
      if (!granted(currentUser(req), spec.flag)) return void res.status(403).json({ success: false, message: 'Access denied' });
      const q = req.query as Record<string, unknown>;
      const list = adminList(q, spec.recordedOnly ? callLogs.filter((l) => l.recordingUrl) : callLogs);
      const { page, limit } = paging(q, 50);
      const { rows, pagination } = pageOf(list, page, limit);
      const stats: Record<string, number> = {
        total: list.length,
        outbound: list.filter((l) => l.direction === 'outbound').length,
        inbound: list.filter((l) => l.direction === 'inbound').length,
      };
      if (spec.withMissed) stats.missed = list.filter(isMissed).length;
      stats.connected = list.filter((l) => statusMatches(l, 'connected')).length;
      res.json({ success: true, logs: rows, stats, pagination });
    });
  }

  // The player's audio element and its HEAD request carry no bearer token, so these answer
  // without one, and only for recordings this stand-in issued.
  const play = (req: Request, res: Response) => {
    if (failed('/voice/play-recording', res)) return;
    const seconds = recordingFor(req, res);
    if (seconds === undefined) return;
    if (recordingMode === 'slow' && req.method !== 'HEAD') {
      const timer = setTimeout(() => sendAudio(req, res, seconds), SLOW_AUDIO_MS);
      res.on('close', () => clearTimeout(timer));
      return;
    }
    sendAudio(req, res, seconds);
  };
  ctx.open.head('/voice/play-recording', play);
  ctx.open.get('/voice/play-recording', play);

  // ---- controls ----
  ctx.control.post('/recordings', (req, res) => {
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (!RECORDING_MODES.includes(mode as RecordingMode)) return void res.status(400).json({ success: false, message: `mode must be one of ${RECORDING_MODES.join(', ')}` });
    recordingMode = mode as RecordingMode;
    res.json({ success: true, mode: recordingMode });
  });

  ctx.control.post('/history/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; message?: unknown; times?: unknown };
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) return void res.status(400).json({ success: false, message: 'path is required' });
    failHistory(body.path, Number(body.status ?? 500), String(body.message ?? 'Stand-in failure'), Number(body.times ?? 1));
    res.json({ success: true });
  });

  ctx.control.post('/call-logs', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const entry = addCallLog({
      agentId: Number(body.agentId ?? AGENT_ID),
      number: String(body.number ?? '+15550001111'),
      contactName: typeof body.contactName === 'string' ? body.contactName : '',
      direction: body.direction === 'inbound' ? 'inbound' : 'outbound',
      type: body.type === 'missed' || body.type === 'voicemail' ? body.type : 'connected',
      duration: Number(body.duration ?? 0),
      sessionId: typeof body.sessionId === 'string' ? body.sessionId : undefined,
      callSid: typeof body.callSid === 'string' ? body.callSid : undefined,
      status: typeof body.status === 'string' ? body.status : undefined,
      transcription: typeof body.transcription === 'string' ? body.transcription : undefined,
      recordingSeconds: typeof body.recordingSeconds === 'number' ? body.recordingSeconds : undefined,
    });
    if (body.emit !== false) ctx.emit('onCallLogsUpdates', entry, { userId: entry.agent_id });
    res.json({ success: true, data: entry });
  });
}
