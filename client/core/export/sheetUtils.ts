import { saveFile } from './saveFile';

// The spreadsheet writer's utilities. Sheets are plain data until the save, which loads the writer
// (write-excel-file's browser entry) on first use, so no page carries it in its start chunk.

export type SheetValue = string | number | boolean | null | undefined;
export type SheetRecord = Record<string, SheetValue>;

export interface Sheet {
  /** The heading row: the record keys, in the first record's order. */
  columns: string[];
  rows: SheetValue[][];
}

export interface Workbook {
  sheets: { name: string; sheet: Sheet }[];
}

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

type Cell = { value: string | number | boolean; type: StringConstructor | NumberConstructor | BooleanConstructor } | null;

// Every text is written as a text cell: a value such as "=HYPERLINK(…)" from a customer never becomes a formula.
function cell(value: SheetValue): Cell {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? { value, type: Number } : { value: String(value), type: String };
  if (typeof value === 'boolean') return { value, type: Boolean };
  return { value, type: String };
}

/** The workbook as .xlsx bytes. */
export async function workbookBlob(workbook: Workbook): Promise<Blob> {
  const { default: writeXlsxFile } = await import('write-excel-file/browser');
  const sheets = workbook.sheets.map(({ name, sheet }) => ({
    sheet: name,
    data: [sheet.columns.map((c) => cell(c)), ...sheet.rows.map((row) => row.map(cell))],
  }));
  // A workbook needs a sheet; an empty export still gets its named sheet.
  return writeXlsxFile(sheets.length > 0 ? sheets : [{ sheet: 'Sheet1', data: [[null]] }]).toBlob();
}

/** Writes the workbook and hands it to the user under `fileName`. */
export async function writeWorkbook(workbook: Workbook, fileName: string): Promise<void> {
  saveFile(fileName, await workbookBlob(workbook));
}
