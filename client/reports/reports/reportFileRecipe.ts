// The report export's file from its answer {data: records}, built in the export worker: the rows of
// the kind, then the sheet or the PDF grid (progress 80 once the rows stand, 90 and 95 on the way).
import type { AnswerRecipe } from '../../core/export/answerRecipe';
import type { ExportJob } from '../../core/export/exportJobs';
import { drawTable, newPdfDocument, stepsOf } from '../../core/export/pdfDocument';
import { sheetUtils } from '../../core/export/sheetData';
import { exportColumns, exportRow, pdfMessageText, REPORT_EXPORT_NAMES, type ExportRow } from './exportRows';
import type { ExportFormat, ReportKind } from './types';

export interface ReportFileParams {
  kind: ReportKind;
  format: ExportFormat;
  /** The app time zone of the "Date" cells. */
  timeZone: string;
  /** The page's local date and time for the PDF's "Generated:" line. */
  generatedAt: string;
}

/** A missing `data` reads as an empty list. */
function recordsOf(body: unknown): unknown[] {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data : [];
}

function pdfJob(params: ReportFileParams, rows: readonly ExportRow[], progress: (value: number) => void): ExportJob {
  const names = REPORT_EXPORT_NAMES[params.kind];
  const columns = exportColumns(params.kind);
  const doc = newPdfDocument();
  doc.setFontSize(16);
  doc.text(names.title, 105, 20, { align: 'center' });
  doc.setFontSize(10);
  doc.setTextColor(150);
  doc.text(`Generated: ${params.generatedAt}  |  Total: ${rows.length} records`, 105, 28, { align: 'center' });
  progress(90);
  const messages = params.kind === 'messages';
  drawTable(doc, {
    startY: 36,
    head: [[...columns]],
    body: rows.map((row) => columns.map((c) => (messages && c === 'Message' ? pdfMessageText(String(row[c])) : String(row[c])))),
    theme: 'grid',
    styles: messages ? { fontSize: 7.5, cellPadding: 2 } : { fontSize: 8, cellPadding: 3 },
    headStyles: { fillColor: [91, 91, 214] },
    columnStyles: messages ? { 3: { cellWidth: 50 } } : undefined,
  });
  progress(95);
  return { kind: 'pdf', steps: stepsOf(doc) };
}

export const reportFileRecipe: AnswerRecipe<ReportFileParams> = {
  build(body, params, progress) {
    const rows = recordsOf(body).map((record) => exportRow(params.kind, record, params.timeZone));
    progress(80);
    if (params.format === 'pdf') return pdfJob(params, rows, progress);
    const book = sheetUtils.book_new();
    sheetUtils.book_append_sheet(book, sheetUtils.json_to_sheet(rows, exportColumns(params.kind)), REPORT_EXPORT_NAMES[params.kind].sheet);
    progress(95);
    return { kind: 'xlsx', workbook: book };
  },
};
