import { exportFile } from './exportFile';
import type { Workbook } from './exportJobs';
import { saveFile } from './saveFile';

// The spreadsheet writer's utilities. Sheets are plain data until the save, which builds the file in
// the export worker (write-excel-file's browser entry, loaded there on first use).

export type { Sheet, SheetValue, Workbook } from './exportJobs';
export { sheetUtils, type SheetRecord } from './sheetData';

/** The workbook as .xlsx bytes, built off the page's thread. */
export function workbookBlob(workbook: Workbook, signal?: AbortSignal): Promise<Blob> {
  return exportFile({ kind: 'xlsx', workbook }, signal);
}

/** Writes the workbook and hands it to the user under `fileName`. */
export async function writeWorkbook(workbook: Workbook, fileName: string, signal?: AbortSignal): Promise<void> {
  saveFile(fileName, await workbookBlob(workbook, signal));
}
