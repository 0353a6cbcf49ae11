import { exportFile } from './exportFile';
import type { PdfStep, PdfTableOptions } from './exportJobs';
import { saveFile } from './saveFile';

// The PDF writer: a document records what is drawn on it, and the save builds the file in the
// export worker (jspdf with its table plug-in, and a Noto font for any name the standard fonts lack).

export type { PdfTableOptions } from './exportJobs';

/** An A4 portrait document measured in millimetres. */
export interface PdfDocument {
  setFontSize(size: number): void;
  /** A grey level, 0 (black) to 255. */
  setTextColor(gray: number): void;
  text(text: string, x: number, y: number, options?: { align?: 'left' | 'center' | 'right' }): void;
}

export interface PdfWriter {
  newDocument(): PdfDocument;
  /** Draws a table into the document (the plug-in's options). */
  table(doc: PdfDocument, options: PdfTableOptions): void;
  /** Builds the document and hands it to the user under `fileName`. */
  save(doc: PdfDocument, fileName: string, signal?: AbortSignal): Promise<void>;
}

class RecordedDocument implements PdfDocument {
  readonly steps: PdfStep[] = [];
  setFontSize(size: number): void {
    this.steps.push({ op: 'fontSize', size });
  }
  setTextColor(gray: number): void {
    this.steps.push({ op: 'textColor', gray });
  }
  text(text: string, x: number, y: number, options?: { align?: 'left' | 'center' | 'right' }): void {
    this.steps.push(options ? { op: 'text', text, x, y, options } : { op: 'text', text, x, y });
  }
}

function stepsOf(doc: PdfDocument): PdfStep[] {
  if (!(doc instanceof RecordedDocument)) throw new Error('Not a document of this writer');
  return doc.steps;
}

const writer: PdfWriter = {
  newDocument: () => new RecordedDocument(),
  table: (doc, options) => {
    stepsOf(doc).push({ op: 'table', options });
  },
  save: async (doc, fileName, signal) => {
    saveFile(fileName, await exportFile({ kind: 'pdf', steps: stepsOf(doc) }, signal));
  },
};

/** The writer (kept async for its callers: nothing heavy loads in the page any more). */
export function loadPdfWriter(): Promise<PdfWriter> {
  return Promise.resolve(writer);
}
