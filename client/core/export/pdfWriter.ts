import type { jsPDF } from 'jspdf';
import type { UserOptions } from 'jspdf-autotable';
import { saveFile } from './saveFile';

// The PDF writer with its table plug-in, loaded on first use (never in a page's start chunk).

export type PdfDocument = jsPDF;
export type PdfTableOptions = UserOptions;

export interface PdfWriter {
  /** A new A4 portrait document measured in millimetres. */
  newDocument(): PdfDocument;
  /** Draws a table into the document (the plug-in's options). */
  table(doc: PdfDocument, options: PdfTableOptions): void;
  /** The table's bottom edge after the last `table` call. */
  lastTableEnd(doc: PdfDocument): number | undefined;
  /** Hands the document to the user under `fileName`. */
  save(doc: PdfDocument, fileName: string): void;
}

let loading: Promise<PdfWriter> | null = null;

export function loadPdfWriter(): Promise<PdfWriter> {
  loading ??= Promise.all([import('jspdf'), import('jspdf-autotable')])
    .then(([{ jsPDF: Pdf }, { autoTable }]): PdfWriter => ({
      newDocument: () => new Pdf({ orientation: 'portrait', unit: 'mm', format: 'a4' }),
      table: (doc, options) => autoTable(doc, options),
      lastTableEnd: (doc) => (doc as PdfDocument & { lastAutoTable?: { finalY?: number } }).lastAutoTable?.finalY,
      save: (doc, fileName) => saveFile(fileName, doc.output('blob')),
    }))
    .catch((err: unknown) => {
      // A failed chunk load may succeed on the next try.
      loading = null;
      throw err;
    });
  return loading;
}
