import { ApiAnswerFailure } from '../api/errors';
import type { AnswerJob, AnswerOutcome } from './answerJob';
import type { RecipeName, RecipeParams } from './answerRecipes';
import type { ExportJob } from './exportJobs';

// Builds an export's file off the page's thread: one worker per file, ended when it answers or the
// caller gives up. Where no worker can be made (tests, old engines) the file is built in the page.

export class ExportCancelled extends Error {
  override readonly name = 'ExportCancelled';
  constructor() {
    super('Export cancelled');
  }
}

/** What the export worker posts: progress on the way, then one outcome. */
export type WorkerMessage = { progress: number } | { ok: true; file: Blob | null } | { ok: false; message: string } | { ok: false; refused: { message?: string } };

type WorkerRequest = ExportJob | AnswerJob;

interface RunOptions {
  signal?: AbortSignal;
  onProgress?: (value: number) => void;
}

function outcomeFile(outcome: AnswerOutcome): Blob | null {
  // An answer saying `success` false is a failure like a refused request, with the server's text.
  if ('refused' in outcome) throw new ApiAnswerFailure({ success: false, ...outcome.refused });
  return outcome.file;
}

function inWorker(request: WorkerRequest, { signal, onProgress }: RunOptions): Promise<Blob | null> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./exportWorker.ts', import.meta.url), { type: 'module', name: 'export' });
    let settled = false;
    const finish = () => {
      settled = true;
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(new ExportCancelled());
    };
    signal?.addEventListener('abort', onAbort);
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      if (settled) return;
      const message = event.data;
      if ('progress' in message) {
        onProgress?.(message.progress);
        return;
      }
      finish();
      if (message.ok) resolve(message.file);
      else if ('refused' in message) reject(new ApiAnswerFailure({ success: false, ...message.refused }));
      else reject(new Error(message.message));
    };
    worker.onerror = (event) => {
      if (settled) return;
      finish();
      reject(new Error(event.message || 'The export worker failed'));
    };
    worker.postMessage(request);
  });
}

async function inPage(request: WorkerRequest, { signal, onProgress }: RunOptions): Promise<Blob | null> {
  const [{ buildExportFile }, { runAnswerJob }, { bundledFonts }] = await Promise.all([import('./buildExportFile'), import('./answerJob'), import('./pdfFonts')]);
  const progress = (value: number) => {
    if (!signal?.aborted) onProgress?.(value);
  };
  const file = request.kind === 'answer' ? outcomeFile(await runAnswerJob(request, bundledFonts, progress)) : await buildExportFile(request, bundledFonts);
  if (signal?.aborted) throw new ExportCancelled();
  return file;
}

function run(request: WorkerRequest, options: RunOptions): Promise<Blob | null> {
  if (options.signal?.aborted) return Promise.reject(new ExportCancelled());
  return typeof Worker === 'undefined' ? inPage(request, options) : inWorker(request, options);
}

/** The job's file; rejects with `ExportCancelled` once `signal` aborts. */
export async function exportFile(job: ExportJob, signal?: AbortSignal): Promise<Blob> {
  const file = await run(job, { signal });
  if (!file) throw new Error('The export built no file');
  return file;
}

export interface AnswerExportOptions<N extends RecipeName> {
  recipe: N;
  /** The answer's body as it came (`responseType: 'blob'`). */
  answer: Blob;
  params: RecipeParams[N];
  signal?: AbortSignal;
  /** The recipe's progress steps, as the worker reaches them; none after a cancel. */
  onProgress?: (value: number) => void;
}

/**
 * The file of a server answer, parsed, checked and built in the export worker; null when the recipe
 * writes nothing. An answer with `success` false rejects with `ApiAnswerFailure`, a cancel with
 * `ExportCancelled`.
 */
export function exportAnswer<N extends RecipeName>({ recipe, answer, params, signal, onProgress }: AnswerExportOptions<N>): Promise<Blob | null> {
  const job: AnswerJob<N> = { kind: 'answer', recipe, answer, params };
  return run(job, { signal, onProgress });
}
