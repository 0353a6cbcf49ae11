import type { Sheet, SheetValue, Workbook } from './exportJobs';

// Sheets and workbooks as plain data, for the page and the export worker alike.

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
