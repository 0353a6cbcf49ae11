import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExportCancelled, exportFile } from './exportFile';
import type { ExportJob } from './exportJobs';

// A stand-in for the browser's Worker: it keeps what it was sent and answers when told to.
class FakeWorker {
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

const job: ExportJob = { kind: 'xlsx', workbook: { sheets: [] } };

describe('export worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.made = [];
  });

  it('sends the job to a module worker and ends it once the file came', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const file = exportFile(job);
    const worker = FakeWorker.made[0];
    expect(worker.options.type).toBe('module');
    expect(worker.sent).toEqual([job]);
    const blob = new Blob(['x']);
    worker.answer({ ok: true, file: blob });
    await expect(file).resolves.toBe(blob);
    expect(worker.terminated).toBe(true);
  });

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
    FakeWorker.made[0].answer({ ok: true, file: new Blob(['late']) });
    await expect(exportFile(job, cancel.signal)).rejects.toBeInstanceOf(ExportCancelled);
    expect(FakeWorker.made).toHaveLength(1);
  });
});
