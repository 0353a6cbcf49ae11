import { loadPdfWriter } from '../../core/export/pdfWriter';
import { sheetUtils, writeWorkbook, type Sheet } from '../../core/export/sheetUtils';
import { exportLine, PDF_HEADINGS, performanceFileName, SHEET_HEADINGS, type AgentPerformanceRow, type DispositionColumn } from './performance';

// Both files come from the rows already loaded; neither asks the backend again.

/** The sheet built by position, so a disposition named like a heading keeps a column of its own. */
export function performanceSheet(rows: readonly AgentPerformanceRow[], columns: readonly DispositionColumn[]): Sheet {
  return { columns: [...SHEET_HEADINGS, ...columns.map((c) => c.name)], rows: rows.map((r) => exportLine(r, columns)) };
}

export async function savePerformanceSheet(rows: readonly AgentPerformanceRow[], columns: readonly DispositionColumn[]): Promise<void> {
  if (rows.length === 0) return;
  const book = sheetUtils.book_new();
  sheetUtils.book_append_sheet(book, performanceSheet(rows, columns), 'Agent Report');
  await writeWorkbook(book, performanceFileName('xlsx'));
}

export async function savePerformancePdf(rows: readonly AgentPerformanceRow[], columns: readonly DispositionColumn[]): Promise<void> {
  if (rows.length === 0) return;
  const pdf = await loadPdfWriter();
  const doc = pdf.newDocument();
  doc.setFontSize(14);
  doc.text('Agent Performance Report', 105, 16, { align: 'center' });
  pdf.table(doc, {
    startY: 24,
    head: [[...PDF_HEADINGS, ...columns.map((c) => c.name)]],
    body: rows.map((r) => exportLine(r, columns).map(String)),
    theme: 'grid',
    styles: { fontSize: 8 },
    headStyles: { fillColor: [91, 91, 214] },
  });
  await pdf.save(doc, performanceFileName('pdf'));
}
