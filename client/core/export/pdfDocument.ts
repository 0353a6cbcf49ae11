import type { PdfStep, PdfTableOptions } from './exportJobs';

// A PDF document as plain data: it records what is drawn on it, so the page or the export worker
// can hand it to the file builder.

/** An A4 portrait document measured in millimetres. */
export interface PdfDocument {
  setFontSize(size: number): void;
  /** A grey level, 0 (black) to 255. */
  setTextColor(gray: number): void;
  text(text: string, x: number, y: number, options?: { align?: 'left' | 'center' | 'right' }): void;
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

export function newPdfDocument(): PdfDocument {
  return new RecordedDocument();
}

/** What was drawn on `doc`, in order. */
export function stepsOf(doc: PdfDocument): PdfStep[] {
  if (!(doc instanceof RecordedDocument)) throw new Error('Not a document of this writer');
  return doc.steps;
}

/** Draws a table into the document (the plug-in's options). */
export function drawTable(doc: PdfDocument, options: PdfTableOptions): void {
  stepsOf(doc).push({ op: 'table', options });
}
