import { parse as parseCsv } from 'csv-parse/sync';

// Reading a contact upload: the multipart body, then the file as CSV or XLSX, into rows of cells.

export interface MultipartBody {
  fields: Record<string, string>;
  /** The names of the fields in the order they came. */
  order: string[];
  file?: { name: string; data: Buffer };
}

/** Parts of a multipart body, kept as bytes so that a spreadsheet survives. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartBody {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  const out: MultipartBody = { fields: {}, order: [] };
  if (!boundary) return out;
  const marker = Buffer.from(`--${boundary}`);
  let at = raw.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    const next = raw.indexOf(marker, start);
    if (next < 0) break;
    const part = raw.subarray(start, next);
    at = next;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.subarray(0, split).toString('utf8');
    let body = part.subarray(split + 4);
    if (body.length >= 2 && body[body.length - 2] === 13 && body[body.length - 1] === 10) body = body.subarray(0, body.length - 2);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    out.order.push(name);
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) out.file = { name: filename, data: Buffer.from(body) };
    else out.fields[name] = body.toString('utf8');
  }
  return out;
}

/** A file the upload cannot read as its type; the message goes back to the client. */
export class UnreadableUpload extends Error {}

/** UTF-8 when the bytes are valid UTF-8 (a byte-order mark dropped), else Windows-1252, as spreadsheet programs save CSV. */
export function decodeText(data: Buffer): string {
  const bytes = data.length >= 3 && data[0] === 0xef && data[1] === 0xbb && data[2] === 0xbf ? data.subarray(3) : data;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('windows-1252').decode(bytes);
  }
}

const isBlankRow = (cells: string[]) => cells.every((c) => c.trim() === '');

function csvRows(data: Buffer): string[][] {
  let rows: string[][];
  try {
    const parsed: string[][] = parseCsv(decodeText(data), { relax_column_count: true, skip_empty_lines: true });
    rows = parsed;
  } catch {
    throw new UnreadableUpload('The file could not be read as CSV');
  }
  return rows.filter((r) => !isBlankRow(r));
}

/** A cell's value as the text a user sees; whole numbers (a phone typed as a number) without exponent. */
function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isInteger(value) && Math.abs(value) >= 1e15 ? BigInt(value).toString() : String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const bag = value as { richText?: { text?: unknown }[]; text?: unknown; result?: unknown };
    if (Array.isArray(bag.richText)) return bag.richText.map((r) => (typeof r.text === 'string' ? r.text : '')).join('');
    if ('result' in bag) return cellText(bag.result);
    if (typeof bag.text === 'string') return bag.text;
  }
  return '';
}

/** The first sheet of an XLSX workbook as rows of cell texts. */
async function xlsxRows(data: Buffer): Promise<string[][]> {
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  try {
    await book.xlsx.load(data as unknown as ArrayBuffer);
  } catch {
    throw new UnreadableUpload('The file could not be read as an XLSX workbook');
  }
  const sheet = book.worksheets[0];
  if (!sheet) throw new UnreadableUpload('The workbook has no sheet');
  const rows: string[][] = [];
  sheet.eachRow({ includeEmpty: false }, (row) => {
    const cells: string[] = [];
    row.eachCell({ includeEmpty: true }, (cell, column) => {
      cells[column - 1] = cellText(cell.value);
    });
    const filled = Array.from(cells, (c) => c ?? '');
    if (!isBlankRow(filled)) rows.push(filled);
  });
  return rows;
}

/** Rows of an uploaded file: a spreadsheet by its name or its zip signature, otherwise CSV text. */
export async function fileRows(file: { name: string; data: Buffer }): Promise<string[][]> {
  if (file.data.length === 0) throw new UnreadableUpload('The file is empty');
  const zipped = file.data.length > 4 && file.data.readUInt32LE(0) === 0x04034b50;
  if (zipped || /\.xlsx$/i.test(file.name)) return xlsxRows(file.data);
  return csvRows(file.data);
}
