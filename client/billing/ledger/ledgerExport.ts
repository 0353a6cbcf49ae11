// The ledger as a spreadsheet: the export answer goes as it came to the export worker, which reads
// the entries and writes the workbook (ledgerFileRecipe.ts); the page only saves the file.
import { exportAnswer } from '../../core/export/exportFile';
import { saveFile } from '../../core/export/saveFile';
import { exportFileName, pageClock } from './ledgerRows';

/** Writes the answer's entries as the "Transactions" sheet and hands the file over; an empty list still saves. */
export async function saveLedgerWorkbook(answer: Blob, period: string, now: Date = new Date()): Promise<void> {
  const file = await exportAnswer({ recipe: 'ledger', answer, params: pageClock() });
  saveFile(exportFileName(period, now), file);
}
