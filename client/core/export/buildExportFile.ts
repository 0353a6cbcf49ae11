import type { jsPDF } from 'jspdf';
import type { CellHookData } from 'jspdf-autotable';
import type { ExportJob, PdfStep, SheetValue, Workbook } from './exportJobs';
import { fontFor, type FontFamily, type FontSource } from './pdfFonts';

// Builds an export's file from its job. Runs in the export worker, or in the page where no worker
// can be made; the libraries load on the first build.

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Cell = { value: string | number | boolean; type: StringConstructor | NumberConstructor | BooleanConstructor } | null;

// Every text is written as a text cell: a value such as "=HYPERLINK(…)" from a customer never becomes a formula.
function cell(value: SheetValue): Cell {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? { value, type: Number } : { value: String(value), type: String };
  if (typeof value === 'boolean') return { value, type: Boolean };
  return { value, type: String };
}

async function buildWorkbook(workbook: Workbook): Promise<Blob> {
  const { default: writeXlsxFile } = await import('write-excel-file/browser');
  const sheets = workbook.sheets.map(({ name, sheet }) => ({
    sheet: name,
    data: [sheet.columns.map((c) => cell(c)), ...sheet.rows.map((row) => row.map(cell))],
  }));
  // A workbook needs a sheet; an empty export still gets its named sheet.
  return writeXlsxFile(sheets.length > 0 ? sheets : [{ sheet: 'Sheet1', data: [[null]] }]).toBlob();
}

const cellText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');

/** Every text a PDF job draws, for choosing the fonts it needs. */
function textsOf(steps: readonly PdfStep[]): string[] {
  const texts: string[] = [];
  for (const step of steps) {
    if (step.op === 'text') texts.push(step.text);
    if (step.op === 'table') {
      for (const rows of [step.options.head, step.options.body]) {
        for (const row of (rows ?? []) as unknown[][]) for (const value of Array.isArray(row) ? row : []) texts.push(cellText(value));
      }
    }
  }
  return texts;
}

async function addFonts(doc: jsPDF, families: Set<FontFamily>, fonts: FontSource): Promise<void> {
  for (const family of families) {
    const file = `${family}.ttf`;
    doc.addFileToVFS(file, await fonts(family));
    // One face serves both, so bold headings still draw the script.
    doc.addFont(file, family, 'normal');
    doc.addFont(file, family, 'bold');
  }
}

async function buildPdf(steps: readonly PdfStep[], fonts: FontSource): Promise<Blob> {
  const [{ jsPDF: Pdf }, { autoTable }] = await Promise.all([import('jspdf'), import('jspdf-autotable')]);
  const doc = new Pdf({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  const needed = new Set<FontFamily>();
  for (const text of textsOf(steps)) {
    const family = fontFor(text);
    if (family) needed.add(family);
  }
  await addFonts(doc, needed, fonts);
  const standard = doc.getFont().fontName;
  const drawIn = (text: string) => {
    const family = fontFor(text);
    doc.setFont(family ?? standard, 'normal');
  };
  for (const step of steps) {
    switch (step.op) {
      case 'fontSize':
        doc.setFontSize(step.size);
        break;
      case 'textColor':
        doc.setTextColor(step.gray);
        break;
      case 'text':
        drawIn(step.text);
        doc.text(step.text, step.x, step.y, step.options);
        break;
      case 'table':
        autoTable(doc, {
          ...step.options,
          // A cell whose text the standard font cannot draw takes the font that holds its script.
          didParseCell: needed.size === 0 ? undefined : (data: CellHookData) => {
            const family = fontFor(data.cell.text.join(' '));
            if (family) data.cell.styles.font = family;
          },
        });
        break;
    }
  }
  return doc.output('blob');
}

export function buildExportFile(job: ExportJob, fonts: FontSource): Promise<Blob> {
  return job.kind === 'xlsx' ? buildWorkbook(job.workbook) : buildPdf(job.steps, fonts);
}
