/*
 * Tests how an export is run and settled: in a worker that is ended on success, failure or cancel,
 * or in the page when there is none. For the worker cases a fake replaces the global Worker, and
 * each test starts an export, takes the fake it created and plays the worker's messages by hand.
 * The last suite leaves the global alone, so the real recipe and file builder run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiAnswerFailure } from '../api/errors';
import { ExportCancelled, exportAnswer, exportFile } from './exportFile';
import type { ExportJob } from './exportJobs';

// A stand-in for the browser's Worker: it keeps what it was sent and answers when told to.
class FakeWorker {
  /**
   * The code under test constructs its own worker, so this list is how a test gets hold of it.
   */
  static made: FakeWorker[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  sent: unknown[] = [];
  terminated = false;
  constructor(readonly url: URL, readonly options: WorkerOptions) {
    FakeWorker.made.push(this);
  }
  postMessage(data: unknown) {
    this.sent.push(data);
  }
  /**
   * Only sets a flag: answer can still deliver a message afterwards, which the late-file and
   * late-progress tests depend on.
   */
  terminate() {
    this.terminated = true;
  }
  answer(data: unknown) {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
  fail(message: string) {
    this.onerror?.(new ErrorEvent('error', { message }));
  }
}

/**
 * An empty workbook will do, as the fake never builds anything.
 */
const job: ExportJob = { kind: 'xlsx', workbook: { sheets: [] } };

describe('export worker', () => {
  // Without the reset, made[0] would be the worker of an earlier test, and the last suite would
  // still find the fake Worker.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.made = [];
  });

  it('sends the job to a module worker and ends it once the file came', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const file = exportFile(job);
    // Read without awaiting anything, so exportFile has to create its worker and post the job
    // before it returns.
    const worker = FakeWorker.made[0];
    expect(worker.options.type).toBe('module');
    expect(worker.sent).toEqual([job]);
    const blob = new Blob(['x']);
    worker.answer({ ok: true, outcome: { file: blob } });
    await expect(file).resolves.toBe(blob);
    expect(worker.terminated).toBe(true);
  });

  // Failure arrives two ways: as a message with ok false when the build threw, or through onerror
  // when the worker itself broke. Both must reject with the given text and still end the worker.
  it.each([
    ['a build that failed', (w: FakeWorker) => w.answer({ ok: false, message: 'font missing' }), 'font missing'],
    ['a worker that crashed', (w: FakeWorker) => w.fail('Uncaught SyntaxError'), 'Uncaught SyntaxError'],
  ])('rejects %s and ends the worker', async (_what, end, message) => {
    vi.stubGlobal('Worker', FakeWorker);
    const file = exportFile(job);
    end(FakeWorker.made[0]);
    await expect(file).rejects.toThrow(message);
    expect(FakeWorker.made[0].terminated).toBe(true);
  });

  it('Cancel ends the worker at once, and a late file is dropped', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const cancel = new AbortController();
    const file = exportFile(job, cancel.signal);
    cancel.abort();
    await expect(file).rejects.toBeInstanceOf(ExportCancelled);
    expect(FakeWorker.made[0].terminated).toBe(true);
    // The promise has already been rejected; this message must have no effect.
    FakeWorker.made[0].answer({ ok: true, outcome: { file: new Blob(['late']) } });
    // The signal is already aborted here, so the call rejects without creating a worker and the
    // count stays at one.
    await expect(exportFile(job, cancel.signal)).rejects.toBeInstanceOf(ExportCancelled);
    expect(FakeWorker.made).toHaveLength(1);
  });

  const answer = new Blob([JSON.stringify({ data: [] })]);
  const params = { locale: 'en-GB', timeZone: 'UTC' };

  it('sends an answer job with the bytes as they came, and passes the progress on until the file', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const seen: number[] = [];
    const file = exportAnswer({ recipe: 'ledger', answer, params, onProgress: (value) => seen.push(value) });
    const worker = FakeWorker.made[0];
    // onProgress is not part of the message: a function cannot be cloned by postMessage, so
    // progress comes back as messages of its own.
    expect(worker.sent).toEqual([{ kind: 'answer', recipe: 'ledger', answer, params }]);
    worker.answer({ progress: 80 });
    worker.answer({ progress: 95 });
    const blob = new Blob(['x']);
    worker.answer({ ok: true, outcome: { file: blob } });
    await expect(file).resolves.toBe(blob);
    expect(seen).toEqual([80, 95]);
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['with its text', { message: 'Period closed' }, 'Period closed'],
    ['without text', {}, 'The operation did not succeed'],
  ])('an answer saying success false %s rejects as a failed answer', async (_what, refused, text) => {
    vi.stubGlobal('Worker', FakeWorker);
    const file = exportAnswer({ recipe: 'ledger', answer, params });
    // A refusal comes with ok true, because the worker did its job and it was the server's answer
    // that said no. Its message becomes the error text; without one a fixed sentence is used.
    FakeWorker.made[0].answer({ ok: true, outcome: { refused } });
    await expect(file).rejects.toBeInstanceOf(ApiAnswerFailure);
    await expect(file).rejects.toThrow(text);
  });

  it('a recipe that writes nothing gives no file', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const file = exportAnswer({ recipe: 'teamCalls', answer, params: { format: 'excel', type: 'all', timeZone: 'UTC' } });
    FakeWorker.made[0].answer({ ok: true, outcome: { file: null } });
    // Null is a normal result, not an error, so callers must handle it before using the file.
    await expect(file).resolves.toBeNull();
  });

  it('after Cancel no progress of the ended worker reaches the page', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const cancel = new AbortController();
    const seen: number[] = [];
    const file = exportAnswer({ recipe: 'ledger', answer, params, signal: cancel.signal, onProgress: (value) => seen.push(value) });
    FakeWorker.made[0].answer({ progress: 80 });
    cancel.abort();
    // Sent after the abort, so 95 must not reach the callback and seen stays at 80.
    FakeWorker.made[0].answer({ progress: 95 });
    await expect(file).rejects.toBeInstanceOf(ExportCancelled);
    expect(seen).toEqual([80]);
    expect(FakeWorker.made[0].terminated).toBe(true);
  });
});

describe('answer exports without a worker', () => {
  it('build in the page with the same outcome: the file, progress, refusal and cancel', async () => {
    const seen: number[] = [];
    const params = { kind: 'inbound', format: 'excel', timeZone: 'UTC', generatedAt: 'now' } as const;
    // No Worker is stubbed here, so the answer is really parsed and built, and 80 and 95 are the
    // steps reported during that build.
    const file = await exportAnswer({ recipe: 'report', answer: new Blob([JSON.stringify({ data: [{ id: 1 }] })]), params, onProgress: (value) => seen.push(value) });
    expect(file?.size).toBeGreaterThan(0);
    expect(seen).toEqual([80, 95]);
    await expect(exportAnswer({ recipe: 'report', answer: new Blob([JSON.stringify({ success: false, message: 'No' })]), params })).rejects.toThrow(ApiAnswerFailure);
    const cancel = new AbortController();
    const cancelled = exportAnswer({ recipe: 'report', answer: new Blob(['{}']), params, signal: cancel.signal, onProgress: (value) => seen.push(value) });
    // Aborts in the same turn as the call, before the asynchronous reading of the answer can
    // finish.
    cancel.abort();
    await expect(cancelled).rejects.toBeInstanceOf(ExportCancelled);
    // The array is shared with the first export, so unchanged contents show that the cancelled one
    // reported no progress.
    expect(seen).toEqual([80, 95]);
  });
});
