import { ApiAnswerFailure } from '../api/errors';
import type { AnswerJob, AnswerOutcome } from './answerJob';
import type { RecipeFiles, RecipeName, RecipeParams } from './answerRecipes';
import type { ExportJob } from './exportJobs';

// Builds an export's file off the page's thread: one worker per file, ended when it answers or the
// caller gives up. Where no worker can be made (tests, old engines) the file is built in the page.

export class ExportCancelled extends Error {
  override readonly name = 'ExportCancelled';
  constructor() {
    super('Export cancelled');
  }
}

/** What the export worker posts: progress on the way, then the job's outcome or why it broke. */
export type WorkerMessage = { progress: number } | { ok: true; outcome: AnswerOutcome } | { ok: false; message: string };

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

function inWorker(request: WorkerRequest, { signal, onProgress }: RunOptions): Promise<AnswerOutcome> {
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
      if (message.ok) resolve(message.outcome);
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

async function inPage(request: WorkerRequest, { signal, onProgress }: RunOptions): Promise<AnswerOutcome> {
  const [{ runExportRequest }, { bundledFonts }] = await Promise.all([import('./answerJob'), import('./pdfFonts')]);
  const progress = (value: number) => {
    if (!signal?.aborted) onProgress?.(value);
  };
  const outcome = await runExportRequest(request, bundledFonts, progress);
  if (signal?.aborted) throw new ExportCancelled();
  return outcome;
}

async function run(request: WorkerRequest, options: RunOptions): Promise<Blob | null> {
  if (options.signal?.aborted) throw new ExportCancelled();
  return outcomeFile(await (typeof Worker === 'undefined' ? inPage(request, options) : inWorker(request, options)));
}

/** The job's file; rejects with `ExportCancelled` once `signal` aborts. */
export function exportFile(job: ExportJob, signal?: AbortSignal): Promise<Blob> {
  // A job always builds its file: only a recipe may write nothing.
  return run(job, { signal }) as Promise<Blob>;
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
 * The file of a server answer, parsed, checked and built in the export worker; null only from a
 * recipe that writes nothing (`RecipeFiles`). An answer with `success` false rejects with
 * `ApiAnswerFailure`, a cancel with `ExportCancelled`.
 */
export function exportAnswer<N extends RecipeName>({ recipe, answer, params, signal, onProgress }: AnswerExportOptions<N>): Promise<RecipeFiles[N]> {
  const job: AnswerJob<N> = { kind: 'answer', recipe, answer, params };
  // The recipe table types each recipe's `build` by `RecipeFiles`, so null comes only where it says so.
  return run(job, { signal, onProgress }) as Promise<RecipeFiles[N]>;
}
