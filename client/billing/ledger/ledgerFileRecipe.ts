// The ledger export's workbook from the answer {data: entries}, built in the export worker: one
// "Transactions" row per entry; an empty period still gets its sheet.
import type { AnswerRecipe } from '../../core/export/answerRecipe';
import { sheetUtils } from '../../core/export/sheetData';
import type { WalletTransaction } from '../wallet/records';
import { EXPORT_COLUMNS, EXPORT_SHEET, exportRow, type LocalClock } from './ledgerRows';

export type LedgerFileParams = LocalClock;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The answer's entries; anything in the list that is not a record is left out. */
function ledgerEntriesOf(body: unknown): WalletTransaction[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as WalletTransaction[]) : [];
}

export const ledgerFileRecipe: AnswerRecipe<LedgerFileParams> = {
  build(body, clock) {
    const rows = ledgerEntriesOf(body).map((entry) => exportRow(entry, clock));
    const book = sheetUtils.book_new();
    sheetUtils.book_append_sheet(book, sheetUtils.json_to_sheet(rows, EXPORT_COLUMNS), EXPORT_SHEET);
    return { kind: 'xlsx', workbook: book };
  },
};
