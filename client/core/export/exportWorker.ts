/// <reference lib="webworker" />
import { runAnswerJob, type AnswerJob } from './answerJob';
import { buildExportFile } from './buildExportFile';
import type { WorkerMessage } from './exportFile';
import type { ExportJob } from './exportJobs';
import { bundledFonts } from './pdfFonts';

// The export worker: one job in, its file out, so a large export never holds up the page. An answer
// job also parses and checks the server's answer and builds the rows here.

declare const self: DedicatedWorkerGlobalScope;

const post = (message: WorkerMessage) => self.postMessage(message);

async function build(request: ExportJob | AnswerJob): Promise<WorkerMessage> {
  if (request.kind !== 'answer') return { ok: true, file: await buildExportFile(request, bundledFonts) };
  const outcome = await runAnswerJob(request, bundledFonts, (progress) => post({ progress }));
  return 'refused' in outcome ? { ok: false, refused: outcome.refused } : { ok: true, file: outcome.file };
}

self.onmessage = (event: MessageEvent<ExportJob | AnswerJob>) => {
  build(event.data).then(post, (err: unknown) => post({ ok: false, message: err instanceof Error ? err.message : String(err) }));
};
