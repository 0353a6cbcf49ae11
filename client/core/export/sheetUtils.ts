import { exportFile } from './exportFile';
import type { Sheet, SheetValue, Workbook } from './exportJobs';
import { saveFile } from './saveFile';

// The spreadsheet writer's utilities. Sheets are plain data until the save, which builds the file in
// the export worker (write-excel-file's browser entry, loaded there on first use).

export type { Sheet, SheetValue, Workbook } from './exportJobs';
export type SheetRecord = Record<string, SheetValue>;

function jsonToSheet(records: readonly SheetRecord[], columns?: readonly string[]): Sheet {
  const keys = columns ? [...columns] : Object.keys(records[0] ?? {});
  return { columns: keys, rows: records.map((record) => keys.map((key) => record[key])) };
}

export const sheetUtils = {
  /** A sheet from flat records: a heading row of the keys, then one row per record. */
  json_to_sheet: jsonToSheet,
  book_new: (): Workbook => ({ sheets: [] }),
  book_append_sheet(workbook: Workbook, sheet: Sheet, name: string): void {
    workbook.sheets.push({ name, sheet });
  },
};

/** The workbook as .xlsx bytes, built off the page's thread. */
export function workbookBlob(workbook: Workbook, signal?: AbortSignal): Promise<Blob> {
  return exportFile({ kind: 'xlsx', workbook }, signal);
}

/** Writes the workbook and hands it to the user under `fileName`. */
export async function writeWorkbook(workbook: Workbook, fileName: string, signal?: AbortSignal): Promise<void> {
  saveFile(fileName, await workbookBlob(workbook, signal));
}
