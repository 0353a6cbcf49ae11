/// <reference lib="webworker" />
import { runExportRequest, type AnswerJob } from './answerJob';
import type { WorkerMessage } from './exportFile';
import type { ExportJob } from './exportJobs';
import { bundledFonts } from './pdfFonts';

// The export worker: one job in, its outcome out, so a large export never holds up the page. An
// answer job also parses and checks the server's answer and builds the rows here.

declare const self: DedicatedWorkerGlobalScope;

const post = (message: WorkerMessage) => self.postMessage(message);

self.onmessage = (event: MessageEvent<ExportJob | AnswerJob>) => {
  runExportRequest(event.data, bundledFonts, (progress) => post({ progress })).then(
    (outcome) => post({ ok: true, outcome }),
    (err: unknown) => post({ ok: false, message: err instanceof Error ? err.message : String(err) }),
  );
};
