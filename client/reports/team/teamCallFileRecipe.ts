// A team call report's file from the list answer {data: calls}, built in the export worker: the sheet
// "Calls" (eight columns) or the PDF grid (seven); an empty list writes nothing.
import type { AnswerRecipe } from '../../core/export/answerRecipe';
import type { ExportJob } from '../../core/export/exportJobs';
import { drawTable, newPdfDocument, stepsOf } from '../../core/export/pdfDocument';
import { sheetUtils } from '../../core/export/sheetData';
import type { CallRecord } from '../reports/types';
import { exportRow, PDF_COLUMNS, pdfTitle, SHEET_COLUMNS } from './teamCallRows';

export interface TeamCallFileParams {
  format: 'excel' | 'pdf';
  /** The report's normalised type. */
  type: string;
  /** The app time zone of the "Date" cells. */
  timeZone: string;
}

const isRecord = (value: unknown): value is CallRecord => !!value && typeof value === 'object' && !Array.isArray(value);

/** The answer's calls; anything in the list that is not a record is left out. */
function teamCallsOf(body: unknown): CallRecord[] {
  const data = isRecord(body) ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

export const teamCallFileRecipe: AnswerRecipe<TeamCallFileParams, ExportJob | null> = {
  build(body, { format, type, timeZone }) {
    const calls = teamCallsOf(body);
    if (calls.length === 0) return null;
    const rows = calls.map((call) => exportRow(call, type, timeZone));
    if (format === 'excel') {
      const book = sheetUtils.book_new();
      sheetUtils.book_append_sheet(book, sheetUtils.json_to_sheet(rows, SHEET_COLUMNS), 'Calls');
      return { kind: 'xlsx', workbook: book };
    }
    const doc = newPdfDocument();
    doc.setFontSize(15);
    doc.text(pdfTitle(type), 105, 18, { align: 'center' });
    drawTable(doc, {
      startY: 26,
      head: [[...PDF_COLUMNS]],
      body: rows.map((row) => PDF_COLUMNS.map((c) => String(row[c]))),
      theme: 'grid',
      styles: { fontSize: 8 },
      headStyles: { fillColor: [91, 91, 214] },
    });
    return { kind: 'pdf', steps: stepsOf(doc) };
  },
};
