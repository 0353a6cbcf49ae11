import { unzipSync, strFromU8 } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError, type TransferProgress } from '../../core/api/apiClient';
import { setSaveFile } from '../../core/export/saveFile';
import { createExportRunner, type ReportExport } from './reportExport';

const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));

interface Held {
  progress: (p: TransferProgress) => void;
  signal: AbortSignal;
  resolve: (body: unknown, status?: number) => void;
  reject: (err: unknown) => void;
}

function holdRequest(): Promise<Held> {
  return new Promise((ready) => {
    api.get.mockImplementationOnce((_path: string, options: { onDownloadProgress: Held['progress']; signal: AbortSignal }) => {
      return new Promise((resolve, reject) => {
        ready({
          progress: options.onDownloadProgress,
          signal: options.signal,
          resolve: (body, status = 200) => resolve({ status, headers: {}, data: new Blob([JSON.stringify(body)]) }),
          reject,
        });
      });
    });
  });
}

function runner(kind: 'inbound' | 'messages' = 'inbound') {
  const states: (ReportExport & { at?: number })[] = [];
  const failures: string[] = [];
  const r = createExportRunner({ kind, onChange: (s) => states.push({ ...s, at: Date.now() }), onFailure: (t) => failures.push(t), random: () => 0.999 });
  return { r, states, failures, last: () => states[states.length - 1] };
}

const saved: { name: string; blob: Blob }[] = [];
let undoSave: () => void;
beforeEach(() => {
  saved.length = 0;
  undoSave = setSaveFile((name, blob) => saved.push({ name, blob }));
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-03-05T10:00:00Z'));
  api.get.mockReset();
});
afterEach(() => {
  undoSave();
  vi.useRealTimers();
});

async function settle() {
  for (let i = 0; i < 20; i += 1) await vi.advanceTimersByTimeAsync(1);
}

describe('report export', () => {
  it('rises by itself to at most 55, and the first progress with a total lowers 40 to 12 and stops the rise', async () => {
    const { r, last } = runner();
    const held = holdRequest();
    r.start('excel', { dateFilter: 'week' });
    const request = await held;
    expect(last()).toMatchObject({ state: 'fetching', format: 'excel', progress: 0 });
    vi.advanceTimersByTime(180 * 7); // 7 ticks of just under 6 each
    expect(last().progress).toBe(42);
    vi.advanceTimersByTime(180 * 20);
    expect(last().progress).toBe(55);
    // Back to 40 for the example, then a real total arrives.
    const r2 = runner();
    const held2 = holdRequest();
    r.cancel();
    r2.r.start('pdf', {});
    const request2 = await held2;
    vi.advanceTimersByTime(180 * 7 - 180);
    const before = r2.last().progress;
    expect(before).toBeGreaterThan(30);
    request2.progress({ loaded: 20, total: 100 });
    expect(r2.last().progress).toBe(12);
    vi.advanceTimersByTime(180 * 10);
    expect(r2.last().progress).toBe(12);
    request2.progress({ loaded: 50, total: 100 });
    expect(r2.last().progress).toBe(30);
    // Progress without a total leaves the figure alone.
    request2.progress({ loaded: 70 });
    expect(r2.last().progress).toBe(30);
    expect(request.signal.aborted).toBe(true);
    r2.r.cancel();
  });

  it('writes the sheet as values under its name and saves it with the UTC date, then closes after 2000 ms', async () => {
    const { r, states, last } = runner();
    const held = holdRequest();
    r.start('excel', {});
    r.start('pdf', {}); // a second press does nothing
    (await held).resolve({ data: [{ id: 1, contactName: '=HYPERLINK("http://x","y")', user: { name: 'Alex' }, fromNumber: '+1', duration: 61, status: 'not_connected', startTime: '2026-03-05T09:00:00Z' }] });
    await settle();
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(saved[0].name).toBe('Inbound_Report_2026-03-05.xlsx');
    const files = unzipSync(new Uint8Array(await saved[0].blob.arrayBuffer()));
    const workbook = strFromU8(files['xl/workbook.xml']);
    expect(workbook).toContain('name="Inbound Calls"');
    const sheetXml = Object.entries(files).find(([name]) => name.startsWith('xl/worksheets/sheet'))?.[1];
    const strings = files['xl/sharedStrings.xml'] ? strFromU8(files['xl/sharedStrings.xml']) : '';
    const all = strFromU8(sheetXml!) + strings;
    expect(all).not.toContain('<f>');
    expect(all).toContain('not_connected');
    expect(all).toContain('=HYPERLINK');
    expect(states.map((s) => s.progress).filter((p) => p >= 65)).toEqual([65, 80, 95, 100]);
    const done = states.find((s) => s.state === 'done');
    expect(done).toMatchObject({ format: 'excel', progress: 100 });
    vi.advanceTimersByTime(2000);
    expect(last()).toMatchObject({ state: 'idle', format: null, progress: 0 });
    expect(last().at! - done!.at!).toBe(2000);
  });

  it('a close then a new export within 2000 ms: the old close timer leaves the new one alone', async () => {
    const { r, last } = runner();
    const first = holdRequest();
    r.start('excel', {});
    (await first).resolve({ data: [] });
    await vi.waitFor(() => expect(last().state).toBe('done'));
    r.close();
    expect(last().state).toBe('idle');
    const second = holdRequest();
    r.start('pdf', {});
    await second;
    vi.advanceTimersByTime(2500);
    expect(last()).toMatchObject({ state: 'fetching', format: 'pdf' });
    r.cancel();
  });

  it.each([
    ['a 500 with a message shows it', () => new ApiRequestError('x', { method: 'GET', path: '/p', response: { status: 500, headers: {}, data: new Blob([JSON.stringify({ message: 'Report store down' })]) as never } }), ['Report store down']],
    ['a 500 without a body shows the fixed text', () => new ApiRequestError('x', { method: 'GET', path: '/p', response: { status: 500, headers: {}, data: new Blob(['oops']) as never } }), ['Export failed']],
    ['a network failure shows the fixed text', () => new ApiRequestError('Network Error', { method: 'GET', path: '/p' }), ['Export failed']],
    ['an abort shows nothing', () => new ApiRequestError('canceled', { method: 'GET', path: '/p', canceled: true }), []],
  ])('%s and saves no file', async (_name, error, toasts) => {
    const { r, failures, last } = runner();
    const held = holdRequest();
    r.start('excel', {});
    (await held).reject(error());
    await vi.waitFor(() => expect(last().state).toBe('idle'));
    await settle();
    expect(failures).toEqual(toasts);
    expect(saved).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(last()).toMatchObject({ state: 'idle', format: null, progress: 0 });
  });

  it('an unreadable body or a 2xx other than 200 fails with a toast; cancel aborts and drops a late answer', async () => {
    const { r, failures, last } = runner();
    let held = holdRequest();
    r.start('excel', {});
    (await held).resolve({ data: [] }, 204);
    await vi.waitFor(() => expect(failures).toEqual(['Export failed']));
    held = holdRequest();
    r.start('pdf', {});
    const request = await held;
    r.cancel();
    expect(request.signal.aborted).toBe(true);
    expect(last()).toMatchObject({ state: 'idle', format: null, progress: 0 });
    request.resolve({ data: [{ id: 1 }] });
    await settle();
    expect(saved).toHaveLength(0);
    expect(failures).toEqual(['Export failed']);
  });

  it.each([
    ['an answer saying success false shows its text', new Blob([JSON.stringify({ success: false, message: 'Range too large' })]), ['Range too large']],
    ['an answer saying success false without text shows the fixed text', new Blob([JSON.stringify({ success: false, data: [{ id: 1 }] })]), ['Export failed']],
    ['a body that is not JSON shows the fixed text', new Blob(['<html>gateway</html>']), ['Export failed']],
  ])('%s and saves no file', async (_name, body, toasts) => {
    const { r, failures, last } = runner();
    api.get.mockResolvedValueOnce({ status: 200, headers: {}, data: body });
    r.start('pdf', {});
    await vi.waitFor(() => expect(failures).toEqual(toasts));
    expect(last()).toMatchObject({ state: 'idle', format: null, progress: 0 });
    expect(saved).toHaveLength(0);
  });

  it('Cancel while the file is being built saves nothing and takes no later progress', async () => {
    const states: ReportExport[] = [];
    // Cancel as soon as the rows stand (80), while the file is still to be built.
    const r = createExportRunner({
      kind: 'inbound',
      onChange: (s) => {
        states.push(s);
        if (s.progress === 80) r.cancel();
      },
      onFailure: () => undefined,
    });
    const held = holdRequest();
    r.start('excel', {});
    (await held).resolve({ data: [{ id: 1 }] });
    await vi.waitFor(() => expect(states.at(-1)).toMatchObject({ state: 'idle', format: null, progress: 0 }));
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(states.map((s) => s.progress).slice(-3)).toEqual([65, 80, 0]);
    expect(saved).toHaveLength(0);
  });

  it('dispose aborts the running request and stops its timer', async () => {
    const { r, states } = runner();
    const held = holdRequest();
    r.start('excel', {});
    const request = await held;
    r.dispose();
    expect(request.signal.aborted).toBe(true);
    const count = states.length;
    vi.advanceTimersByTime(2000);
    expect(states).toHaveLength(count);
  });
});
