import { exportFile } from './exportFile';
import type { PdfTableOptions } from './exportJobs';
import { drawTable, newPdfDocument, stepsOf, type PdfDocument } from './pdfDocument';
import { saveFile } from './saveFile';

// The PDF writer: a document records what is drawn on it, and the save builds the file in the
// export worker (jspdf with its table plug-in, and a Noto font for any name the standard fonts lack).

export type { PdfTableOptions } from './exportJobs';
export type { PdfDocument } from './pdfDocument';

export interface PdfWriter {
  newDocument(): PdfDocument;
  /** Draws a table into the document (the plug-in's options). */
  table(doc: PdfDocument, options: PdfTableOptions): void;
  /** Builds the document and hands it to the user under `fileName`. */
  save(doc: PdfDocument, fileName: string, signal?: AbortSignal): Promise<void>;
}

const writer: PdfWriter = {
  newDocument: newPdfDocument,
  table: drawTable,
  save: async (doc, fileName, signal) => {
    saveFile(fileName, await exportFile({ kind: 'pdf', steps: stepsOf(doc) }, signal));
  },
};

/** The writer (kept async for its callers: nothing heavy loads in the page any more). */
export function loadPdfWriter(): Promise<PdfWriter> {
  return Promise.resolve(writer);
}
