/*
 * Serves the call history from one shared store and lets tests steer it. The list routes first ask
 * whether a failure is ordered for their path, then narrow the stored logs, cut out one page and
 * answer with its rows and pagination. The audio route makes the same failure check and takes its
 * pace from the recording mode in that state. The control routes at the end set that mode, order
 * failures and add calls, so their effect shows in the requests that follow.
 */
import type { Request, Response } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { SLOW_AUDIO_MS, recordingFor, sendAudio } from '../callhistory/audio.js';
import { adminList, granted, inPeriod, inTab, isAdmin, isMissed, pageOf, paging, statusMatches, text } from '../callhistory/filters.js';
import { RECORDING_MODES, type RecordingMode } from '../callhistory/records.js';
import { AGENT_ID, addCallLog, failHistory, failed, seedCallHistory, state } from '../callhistory/store.js';

// The company's call history: the agents' GET /voice/logs (also the dialer's today list), the
// administrators' call log and recordings with their filters, and the recordings' audio. In memory,
// seeded on reset.

export { addCallLog, allCallLogs, failHistory, storedCallLogs } from '../callhistory/store.js';
export type { CallLogInput, MockCallLog } from '../callhistory/records.js';

export function registerCallHistory(ctx: MockContext): void {
  ctx.onReset(seedCallHistory);

  // The agent's own calls (administrators see everyone's), by tab and period.
  ctx.api.get('/voice/logs', (req, res) => {
    // A true result ends the handler with no further answer, so this check has to come before
    // anything else writes to res.
    if (failed('/voice/logs', res)) return;
    const user = currentUser(req);
    const q = req.query as Record<string, unknown>;
    const { page, limit } = paging(q, 10);
    // An empty tab or filter becomes 'all', so a plain request asks for the whole list.
    const tab = text(q.tab) || 'all';
    const period = text(q.filter) || 'all';
    // Ownership is settled before tab and period, so both the rows and the pagination are worked
    // out from calls this user may see.
    const mine = isAdmin(user) ? state.callLogs : state.callLogs.filter((l) => l.agent_id === user.id);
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
      // An ordered failure is checked first and therefore wins over this 403, even for a user
      // without the flag.
      if (!granted(currentUser(req), spec.flag)) return void res.status(403).json({ success: false, message: 'Access denied' });
      const q = req.query as Record<string, unknown>;
      const list = adminList(q, spec.recordedOnly ? state.callLogs.filter((l) => l.recordingUrl) : state.callLogs);
      const { page, limit } = paging(q, 50);
      const { rows, pagination } = pageOf(list, page, limit);
      // The figures are counted over the whole filtered list, not the page: 120 matches shown 50
      // at a time still give a total of 120.
      const stats: Record<string, number> = {
        total: list.length,
        outbound: list.filter((l) => l.direction === 'outbound').length,
        inbound: list.filter((l) => l.direction === 'inbound').length,
      };
      // For recordings the missed key is absent altogether, not 0.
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
    // Compared with undefined and not by truthiness, so a length of 0 seconds would still go on to
    // sendAudio.
    if (seconds === undefined) return;
    // In slow mode only the GET waits; a HEAD is answered at once.
    if (state.recordingMode === 'slow' && req.method !== 'HEAD') {
      const timer = setTimeout(() => sendAudio(req, res, seconds), SLOW_AUDIO_MS);
      // If the client leaves during the wait, the pending send is cancelled and nothing is written
      // to a closed response. After a normal finish the timer has already fired and clearing it
      // does nothing.
      res.on('close', () => clearTimeout(timer));
      return;
    }
    sendAudio(req, res, seconds);
  };
  // Registered ahead of the GET route, though both share one handler, which tells them apart by
  // req.method.
  ctx.open.head('/voice/play-recording', play);
  ctx.open.get('/voice/play-recording', play);

  // ---- controls ----
  ctx.control.post('/recordings', (req, res) => {
    // A missing body leaves mode undefined, which then fails the list check and gets the 400.
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (!RECORDING_MODES.includes(mode as RecordingMode)) return void res.status(400).json({ success: false, message: `mode must be one of ${RECORDING_MODES.join(', ')}` });
    // Read when an audio request arrives, so one already waiting keeps its timer when the mode
    // changes.
    state.recordingMode = mode as RecordingMode;
    res.json({ success: true, mode: state.recordingMode });
  });

  ctx.control.post('/history/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; message?: unknown; times?: unknown };
    // The path is compared in the form the routes hand to failed(), for example
    // '/voice/play-recording', hence the leading slash.
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) return void res.status(400).json({ success: false, message: 'path is required' });
    failHistory(body.path, Number(body.status ?? 500), String(body.message ?? 'Stand-in failure'), Number(body.times ?? 1));
    res.json({ success: true });
  });

  ctx.control.post('/call-logs', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Unknown values fall back instead of being refused: an empty body adds a connected outbound
    // call of duration 0 for AGENT_ID. A recordingSeconds sent as the text "30" is dropped,
    // because only a number counts.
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
    // Only an explicit false keeps the event back. It is addressed to the call's own agent and
    // goes out after the call was added.
    if (body.emit !== false) ctx.emit('onCallLogsUpdates', entry, { userId: entry.agent_id });
    res.json({ success: true, data: entry });
  });
}
