import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';
import { TRANSCRIPTION_90, TRANSCRIPTION_91 } from '../callhistory/seed.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const standIn = startStandIn<Record<string, any>>();
const { session } = standIn;
/**
 * Puts the token first so that none can be forgotten. The /__mock controls are called with an
 * empty one.
 */
const call = (token: string, method: string, path: string, body?: unknown) => standIn.call(method, path, body, token);
/**
 * Only the fields used with a type are declared; the rest stay `unknown` and are converted where
 * they are read.
 */
type Row = Record<string, unknown> & { agent_id: number; recordingUrl: string | null };

describe('stand-in call history', () => {
  it('seeds 1,500 calls over 60 days, 140 of them the agent’s, with the calls worth showing', async () => {
    const admin = await session('admin@demo.test');
    // One page of 200 cannot hold the 1,500 calls, so the total is read from the pagination. The
    // agent's 140 do fit, and the checks on their rows see all of them.
    const all = await call(admin, 'GET', '/voice/logs?page=1&limit=200&tab=all');
    expect(all.body.pagination.total).toBe(1500);
    const agent = await session('agent@demo.test');
    const mine = await call(agent, 'GET', '/voice/logs?page=1&limit=200&tab=all');
    expect(mine.body.pagination.total).toBe(140);
    const rows = mine.body.data as Row[];
    expect(rows.every((r) => r.agent_id === 2)).toBe(true);
    expect(rows.map((r) => r.transcription)).toEqual(expect.arrayContaining([TRANSCRIPTION_90, TRANSCRIPTION_91]));
    // The lengths are pinned so that an edit to the seed texts cannot shift them unnoticed.
    expect(TRANSCRIPTION_90).toHaveLength(90);
    expect(TRANSCRIPTION_91).toHaveLength(91);
    expect(rows.some((r) => r.isBlocked)).toBe(true);
    expect(rows.some((r) => r.status === 'busy')).toBe(true);
    expect(rows.some((r) => r.status === 'no-answer')).toBe(true);
    expect(rows.some((r) => r.number === '')).toBe(true);
    expect(rows.some((r) => r.recordingUrl)).toBe(true);
    const oldest = Date.parse(String(rows[rows.length - 1]?.startTime));
    // One day more than the 60 seeded, as slack for the time of day. An empty list would give NaN
    // and fail the comparison.
    expect(Date.now() - oldest).toBeLessThan(61 * 86400000);
  });

  it('keeps the dialer’s three calls of today and narrows by tab, period and custom dates', async () => {
    const agent = await session('agent@demo.test');
    const today = await call(agent, 'GET', '/voice/logs?filter=today&page=1&limit=10&tab=all');
    expect(today.body.data).toHaveLength(3);
    const voicemail = await call(agent, 'GET', '/voice/logs?page=1&limit=200&tab=voicemail&filter=month');
    expect((voicemail.body.data as Row[]).every((r) => r.isVoicemail)).toBe(true);
    const missed = await call(agent, 'GET', '/voice/logs?page=1&limit=200&tab=missed&filter=week');
    // The tab is wider than the type "missed": calls that ended busy or without an answer belong
    // to it too.
    expect((missed.body.data as Row[]).every((r) => r.type === 'missed' || r.status === 'busy' || r.status === 'no-answer')).toBe(true);
    // Yesterday as a UTC date. It works as a prefix check because `startTime` is text that begins
    // with the date.
    const day = new Date(Date.now() - 86400000).toISOString().slice(0, 10);
    const custom = await call(agent, 'GET', `/voice/logs?page=1&limit=200&tab=all&filter=custom&startDate=${day}&endDate=${day}`);
    expect((custom.body.data as Row[]).every((r) => String(r.startTime).startsWith(day))).toBe(true);
    const page2 = await call(agent, 'GET', '/voice/logs?page=2&limit=10&tab=all');
    expect(page2.body.data).toHaveLength(10);
    // 140 calls at 10 a page make 14 pages.
    expect(page2.body.pagination.totalPages).toBe(14);
  });

  it('filters the call log for administrators and the right flag only, with stats', async () => {
    const admin = await session('admin@demo.test');
    // The empty values and the zero minimum stand for filters left blank. They must not narrow
    // anything, or the list would come back empty.
    const q = 'dateRange=month&customStart=&customEnd=&agentId=2&status=missed&fromNumber=&toNumber=&durationMin=0&page=1&limit=25';
    const answer = await call(admin, 'GET', `/voice/call-logs?${q}`);
    expect(answer.status).toBe(200);
    expect(answer.body.logs.length).toBeGreaterThan(0);
    expect((answer.body.logs as Row[]).every((r) => r.agent_id === 2)).toBe(true);
    // The stats cover the whole filtered set and not just the page of 25. As the filter is
    // "missed", the missed count equals the total.
    expect(answer.body.stats.total).toBe(answer.body.pagination.total);
    expect(answer.body.stats.missed).toBe(answer.body.stats.total);
    const longOnes = await call(admin, 'GET', '/voice/call-logs?dateRange=month&durationMin=3600&page=1&limit=200');
    expect((longOnes.body.logs as Row[]).every((r) => Number(r.duration) >= 3600)).toBe(true);
    const agent = await session('agent@demo.test');
    expect((await call(agent, 'GET', '/voice/call-logs?dateRange=week')).status).toBe(403);
    // The agent holds "recording", so the recordings list is open to them.
    const recs = await call(agent, 'GET', '/voice/recording-logs?dateRange=month&page=1&limit=200');
    expect(recs.status).toBe(200);
    expect((recs.body.logs as Row[]).every((r) => r.recordingUrl)).toBe(true);
    // Compares the keys as a list, so an extra key or another order fails as well.
    expect(Object.keys(recs.body.stats)).toEqual(['total', 'outbound', 'inbound', 'connected']);
  });

  it('serves only issued recordings, without a token, as 128 kbit/s audio; modes change the answer', async () => {
    const agent = await session('agent@demo.test');
    const rows = (await call(agent, 'GET', '/voice/logs?page=1&limit=200&tab=voicemail')).body.data as Row[];
    const rec = rows.find((r) => r.recordingUrl && r.duration === 28);
    // The recording's own address travels as a query value and has to be encoded, or its special
    // characters would break the outer URL.
    const url = `${standIn.base}/voice/play-recording?recordingUrl=${encodeURIComponent(String(rec?.recordingUrl))}`;
    const head = await fetch(url, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // Bytes times 8 over 128,000 gives seconds, so 28 s is 448,000 bytes. One decimal allows 0.05
    // s, or 800 bytes, which leaves room for a file header.
    expect((Number(head.headers.get('content-length')) * 8) / 128000).toBeCloseTo(28, 1);
    // Bytes 0 to 43 are 44 bytes, the length of a plain WAV header, which opens with "RIFF".
    const range = await fetch(url, { headers: { Range: 'bytes=0-43' } });
    expect(range.status).toBe(206);
    expect(Buffer.from(await range.arrayBuffer()).subarray(0, 4).toString('ascii')).toBe('RIFF');
    // A well-formed address that the server did not issue must get 404, not an attempt to play it.
    const foreign = await fetch(`${standIn.base}/voice/play-recording?recordingUrl=${encodeURIComponent('http://127.0.0.1:1/secret')}`, { method: 'HEAD' });
    expect(foreign.status).toBe(404);

    // The mode applies to requests made after it, so the same URL now answers without a length,
    // and further down with 404.
    await call('', 'POST', '/__mock/recordings', { mode: 'noLength' });
    const stream = await fetch(url, { method: 'HEAD' });
    expect(stream.headers.get('content-length')).toBeNull();
    await call('', 'POST', '/__mock/recordings', { mode: 'missing' });
    expect((await fetch(url, { method: 'HEAD' })).status).toBe(404);
  });

  it('fails the next requests to a path as told, and pushes live entries with a callSid', async () => {
    const agent = await session('agent@demo.test');
    // Two failures are ordered: the first request checks the body, the second the status, and the
    // third gets through.
    await call('', 'POST', '/__mock/history/fail', { path: '/voice/logs', status: 503, message: 'Down', times: 2 });
    expect((await call(agent, 'GET', '/voice/logs')).body).toEqual({ success: false, message: 'Down' });
    expect((await call(agent, 'GET', '/voice/logs')).status).toBe(503);
    expect((await call(agent, 'GET', '/voice/logs')).status).toBe(200);
    const pushed = await call('', 'POST', '/__mock/call-logs', { callSid: 'CAlive1', sessionId: 's-live', emit: false });
    // The request names no agent, yet the entry belongs to agent 2, whose session then finds it at
    // the top of the list.
    expect(pushed.body.data).toMatchObject({ callSid: 'CAlive1', sessionId: 's-live', agent_id: 2 });
    const first = (await call(agent, 'GET', '/voice/logs?page=1&limit=1&tab=all')).body.data[0];
    expect(first.sessionId).toBe('s-live');
  });
});
