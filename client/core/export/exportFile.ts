import type { ExportJob } from './exportJobs';

// Builds an export's file off the page's thread: one worker per file, ended when it answers or the
// caller gives up. Where no worker can be made (tests, old engines) the file is built in the page.

export class ExportCancelled extends Error {
  override readonly name = 'ExportCancelled';
  constructor() {
    super('Export cancelled');
  }
}

type WorkerAnswer = { ok: true; file: Blob } | { ok: false; message: string };

function inWorker(job: ExportJob, signal?: AbortSignal): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./exportWorker.ts', import.meta.url), { type: 'module', name: 'export' });
    const finish = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(new ExportCancelled());
    };
    signal?.addEventListener('abort', onAbort);
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      finish();
      if (event.data.ok) resolve(event.data.file);
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(event.message || 'The export worker failed'));
    };
    worker.postMessage(job);
  });
}

async function inPage(job: ExportJob, signal?: AbortSignal): Promise<Blob> {
  const [{ buildExportFile }, { bundledFonts }] = await Promise.all([import('./buildExportFile'), import('./pdfFonts')]);
  const file = await buildExportFile(job, bundledFonts);
  if (signal?.aborted) throw new ExportCancelled();
  return file;
}

/** The job's file; rejects with `ExportCancelled` once `signal` aborts. */
export function exportFile(job: ExportJob, signal?: AbortSignal): Promise<Blob> {
  if (signal?.aborted) return Promise.reject(new ExportCancelled());
  return typeof Worker === 'undefined' ? inPage(job, signal) : inWorker(job, signal);
}
