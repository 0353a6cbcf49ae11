import type { UserOptions } from 'jspdf-autotable';

// What an export asks to be built: plain data only, so it can cross to the export worker.

export type SheetValue = string | number | boolean | null | undefined;

export interface Sheet {
  /** The heading row: the record keys, in the first record's order. */
  columns: string[];
  rows: SheetValue[][];
}

export interface Workbook {
  sheets: { name: string; sheet: Sheet }[];
}

/** The table options an export may use; all of them plain values. */
export type PdfTableOptions = Pick<UserOptions, 'startY' | 'head' | 'body' | 'theme' | 'styles' | 'headStyles' | 'columnStyles'>;

export type PdfStep =
  | { op: 'fontSize'; size: number }
  | { op: 'textColor'; gray: number }
  | { op: 'text'; text: string; x: number; y: number; options?: { align?: 'left' | 'center' | 'right' } }
  | { op: 'table'; options: PdfTableOptions };

export type ExportJob = { kind: 'xlsx'; workbook: Workbook } | { kind: 'pdf'; steps: PdfStep[] };
