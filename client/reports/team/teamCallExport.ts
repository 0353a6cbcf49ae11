// Both files of a team call report: the whole matching list in one request, then the sheet
// "Calls" (eight columns, every cell a value) or the PDF grid (seven columns).
import type { CallRecord } from '../reports/types';
import { EXPORT_LIMIT, fetchTeamCalls, type TeamCallQuery } from './teamCallsApi';
import { exportFileName, exportRow, PDF_COLUMNS, pdfTitle, SHEET_COLUMNS } from './teamCallRows';

export type TeamExportFormat = 'excel' | 'pdf';

export async function writeTeamCallFile(format: TeamExportFormat, records: readonly CallRecord[], type: string, now = new Date()): Promise<string> {
  const rows = records.map((r) => exportRow(r, type));
  if (format === 'excel') {
    const [{ sheetUtils, workbookBlob }, { saveFile }] = await Promise.all([import('../../core/export/sheetUtils'), import('../../core/export/saveFile')]);
    const book = sheetUtils.book_new();
    sheetUtils.book_append_sheet(book, sheetUtils.json_to_sheet(rows, SHEET_COLUMNS), 'Calls');
    const name = exportFileName(type, 'xlsx', now);
    saveFile(name, await workbookBlob(book));
    return name;
  }
  const { loadPdfWriter } = await import('../../core/export/pdfWriter');
  const pdf = await loadPdfWriter();
  const doc = pdf.newDocument();
  doc.setFontSize(15);
  doc.text(pdfTitle(type), 105, 18, { align: 'center' });
  pdf.table(doc, {
    startY: 26,
    head: [[...PDF_COLUMNS]],
    body: rows.map((row) => PDF_COLUMNS.map((c) => String(row[c]))),
    theme: 'grid',
    styles: { fontSize: 8 },
    headStyles: { fillColor: [91, 91, 214] },
  });
  const name = exportFileName(type, 'pdf', now);
  await pdf.save(doc, name);
  return name;
}

/** Fetches the whole list and writes the file; nothing is written for an empty list (null). */
export async function exportTeamCalls(format: TeamExportFormat, teamId: string, query: TeamCallQuery, fetchPage = fetchTeamCalls): Promise<string | null> {
  const { rows } = await fetchPage(teamId, query, 1, EXPORT_LIMIT);
  if (rows.length === 0) return null;
  return writeTeamCallFile(format, rows, query.type);
}
