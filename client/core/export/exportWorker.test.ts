import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiAnswerFailure } from '../api/errors';
import { exportAnswer, exportFile } from './exportFile';

// The real worker module run in this thread behind a Worker stand-in: what the page sends reaches
// the worker's handler, and what the worker posts comes back as the stand-in's messages.
const scope: { location: Location; onmessage: ((event: { data: unknown }) => void) | null; postMessage: (data: unknown) => void } = {
  // The page names the worker's file from `self.location`.
  location: window.location,
  onmessage: null,
  postMessage: (data) => made.at(-1)?.onmessage?.(new MessageEvent('message', { data })),
};
const made: InThreadWorker[] = [];

class InThreadWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  constructor() {
    made.push(this);
  }
  postMessage(data: unknown) {
    scope.onmessage?.({ data });
  }
  terminate() {}
}

// The worker reads `self` at each message, so it stays the worker's scope through each test.
function inThread() {
  vi.stubGlobal('self', scope);
  vi.stubGlobal('Worker', InThreadWorker);
}

beforeAll(async () => {
  inThread();
  await import('./exportWorker');
});

afterEach(() => vi.unstubAllGlobals());

const params = { kind: 'inbound', format: 'excel', timeZone: 'UTC', generatedAt: 'now' } as const;
const body = (value: unknown) => new Blob([typeof value === 'string' ? value : JSON.stringify(value)]);

describe('the export worker and the page understand each other', () => {
  it('an answer becomes its file, with the recipe\'s progress on the way; a plain job its file', async () => {
    inThread();
    const seen: number[] = [];
    const file = await exportAnswer({ recipe: 'report', answer: body({ data: [{ id: 1 }] }), params, onProgress: (value) => seen.push(value) });
    expect(file.size).toBeGreaterThan(0);
    expect(seen).toEqual([80, 95]);
    await expect(exportFile({ kind: 'xlsx', workbook: { sheets: [{ name: 'S', sheet: { columns: ['a'], rows: [[1]] } }] } })).resolves.toBeInstanceOf(Blob);
  });

  it('an empty team list writes nothing', async () => {
    inThread();
    await expect(exportAnswer({ recipe: 'teamCalls', answer: body({ data: [] }), params: { format: 'excel', type: 'all', timeZone: 'UTC' } })).resolves.toBeNull();
  });

  it.each([
    ['success false with its text', body({ success: false, message: 'Range too large' }), ApiAnswerFailure, 'Range too large'],
    ['success false with blank text', body({ success: false, message: '  ', data: [{ id: 1 }] }), ApiAnswerFailure, 'The operation did not succeed'],
    ['a body that is not JSON', body('<html>gateway</html>'), Error, /JSON/],
  ])('%s fails in the page', async (_what, answer, kind, text) => {
    inThread();
    const file = exportAnswer({ recipe: 'report', answer, params });
    await expect(file).rejects.toBeInstanceOf(kind);
    await expect(file).rejects.toThrow(text);
  });
});
