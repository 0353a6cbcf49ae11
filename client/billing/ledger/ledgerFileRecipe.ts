// The ledger export's workbook from the answer {data: entries}, built in the export worker: one
// "Transactions" row per entry; an empty period still gets its sheet.
import type { AnswerRecipe } from '../../core/export/answerRecipe';
import { sheetUtils } from '../../core/export/sheetData';
import { ledgerEntriesOf } from './ledgerRecords';
import { EXPORT_COLUMNS, EXPORT_SHEET, exportRow, type LocalClock } from './ledgerRows';

export type LedgerFileParams = LocalClock;

export const ledgerFileRecipe: AnswerRecipe<LedgerFileParams> = {
  build(body, clock) {
    const rows = ledgerEntriesOf(body).map((entry) => exportRow(entry, clock));
    const book = sheetUtils.book_new();
    sheetUtils.book_append_sheet(book, sheetUtils.json_to_sheet(rows, EXPORT_COLUMNS), EXPORT_SHEET);
    return { kind: 'xlsx', workbook: book };
  },
};
