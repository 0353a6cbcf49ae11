/// <reference lib="webworker" />
import { buildExportFile } from './buildExportFile';
import type { ExportJob } from './exportJobs';
import { bundledFonts } from './pdfFonts';

// The export worker: one job in, its file out, so a large export never holds up the page.

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<ExportJob>) => {
  buildExportFile(event.data, bundledFonts).then(
    (file) => self.postMessage({ ok: true, file }),
    (err: unknown) => self.postMessage({ ok: false, message: err instanceof Error ? err.message : String(err) }),
  );
};
