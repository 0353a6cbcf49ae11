/*
 * Turns raw request bytes into rows of strings, with zlib's raw inflate as the only outside help.
 * parseMultipart yields the form fields and the file, and fileRows takes that file and sends it to
 * csvRows or xlsxRows. The latter unpacks the archive with unzip and reads the XML by regular
 * expressions. Both readers drop blank rows, so a row's index here can differ from its number in
 * the file.
 */
import { inflateRawSync } from 'node:zlib';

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
    // Moves on before the checks below, since a `continue` with the old position would read the
    // same part forever.
    at = next;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.subarray(0, split).toString('utf8');
    let body = part.subarray(split + 4);
    // The CRLF before the next marker belongs to the delimiter. Just one pair is cut, so a file
    // ending in its own newline keeps it.
    if (body.length >= 2 && body[body.length - 2] === 13 && body[body.length - 1] === 10) body = body.subarray(0, body.length - 2);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    out.order.push(name);
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    // Even an empty filename makes the part a file. The copy detaches the data from the request
    // buffer, and a second file replaces the first.
    if (filename !== undefined) out.file = { name: filename, data: Buffer.from(body) };
    else out.fields[name] = body.toString('utf8');
  }
  return out;
}

/** One CSV line into cells; quoted cells may hold commas and doubled quotes. */
export function csvCells(line: string): string[] {
  const cells: string[] = [];
  let cell = '';
  let quoted = false;
  // `a,"x, ""y""",b` gives three cells: a, then x, "y", then b.
  for (let i = 0; i < line.length; i += 1) {
    const ch = line[i];
    if (quoted) {
      if (ch === '"' && line[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      cells.push(cell);
      cell = '';
    } else cell += ch;
  }
  cells.push(cell);
  return cells;
}

function csvRows(text: string): string[][] {
  return text
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .filter((l) => l.trim() !== '')
    .map(csvCells);
}

/** The entries of a zip archive by name (stored or deflated). */
function unzip(buf: Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  let end = -1;
  // The end record takes 22 bytes plus a comment of up to 65,535, hence 65,557. The search runs
  // backwards from the last place it fits.
  for (let i = buf.length - 22; i >= Math.max(0, buf.length - 65_557); i -= 1) {
    if (buf.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) return files;
  const count = buf.readUInt16LE(end + 10);
  let at = buf.readUInt32LE(end + 16);
  for (let n = 0; n < count && buf.readUInt32LE(at) === 0x02014b50; n += 1) {
    const method = buf.readUInt16LE(at + 10);
    // The size comes from the central directory because a local header may hold zero when the
    // archive was streamed.
    const size = buf.readUInt32LE(at + 20);
    const nameLen = buf.readUInt16LE(at + 28);
    const extraLen = buf.readUInt16LE(at + 30);
    const commentLen = buf.readUInt16LE(at + 32);
    const local = buf.readUInt32LE(at + 42);
    const name = buf.subarray(at + 46, at + 46 + nameLen).toString('utf8');
    // The local header has its own name and extra lengths, which can differ from the central ones,
    // so the data offset must use these.
    const dataAt = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28);
    const data = buf.subarray(dataAt, dataAt + size);
    files.set(name, method === 8 ? inflateRawSync(data) : Buffer.from(data));
    at += 46 + nameLen + extraLen + commentLen;
  }
  return files;
}

/**
 * Tags go first, so a decoded < is not taken for one. &amp; goes last, so `&amp;lt;` ends as the
 * text `&lt;`.
 */
function xmlText(s: string): string {
  return s
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_m, d: string) => String.fromCharCode(Number(d)))
    .replace(/&amp;/g, '&');
}

/**
 * Base 26 with A as 1: "AB12" gives 1 * 26 + 2 = 28, less one is index 27.
 */
function columnIndex(ref: string): number {
  const letters = /^[A-Z]+/.exec(ref)?.[0] ?? 'A';
  let n = 0;
  for (const ch of letters) n = n * 26 + (ch.charCodeAt(0) - 64);
  return n - 1;
}

/** A number cell written as 2.01555E9 is still a phone number. */
function plainNumber(text: string): string {
  return /^\d+(\.\d+)?E\+?\d+$/i.test(text) ? BigInt(Math.round(Number(text))).toString() : text;
}

/** The first sheet of an XLSX workbook as rows of cell texts. */
function xlsxRows(buf: Buffer): string[][] {
  const files = unzip(buf);
  // Cells of type "s" hold an index into this list, so its order must stay as in the file.
  const shared = [...(files.get('xl/sharedStrings.xml')?.toString('utf8') ?? '').matchAll(/<si>([\s\S]*?)<\/si>/g)].map((m) => xmlText(m[1]));
  const sheetName = [...files.keys()].filter((k) => /^xl\/worksheets\/sheet\d+\.xml$/.test(k)).sort()[0];
  const sheet = sheetName ? (files.get(sheetName)?.toString('utf8') ?? '') : '';
  const rows: string[][] = [];
  for (const row of sheet.matchAll(/<row\b[^>]*>([\s\S]*?)<\/row>/g)) {
    const cells: string[] = [];
    for (const c of row[1].matchAll(/<c\b([^>]*?)(?:\/>|>([\s\S]*?)<\/c>)/g)) {
      const attrs = c[1];
      const inner = c[2] ?? '';
      const ref = /\br="([A-Z]+\d+)"/.exec(attrs)?.[1];
      const type = /\bt="([^"]+)"/.exec(attrs)?.[1];
      const value = /<v>([\s\S]*?)<\/v>/.exec(inner)?.[1];
      let text: string;
      if (type === 's') text = shared[Number(value)] ?? '';
      else if (type === 'inlineStr') text = xmlText(/<is>([\s\S]*?)<\/is>/.exec(inner)?.[1] ?? '');
      else text = value !== undefined ? plainNumber(xmlText(value)) : '';
      const index = ref ? columnIndex(ref) : cells.length;
      // A sheet may leave out empty cells. With only A1 and D1 present, two blanks are added so
      // that D1 lands at index 3.
      while (cells.length < index) cells.push('');
      cells[index] = text;
    }
    if (cells.some((c) => c.trim() !== '')) rows.push(cells);
  }
  return rows;
}

/** Rows of an uploaded file: a spreadsheet by its name or its zip signature, otherwise CSV text. */
export function fileRows(file: { name: string; data: Buffer }): string[][] {
  // The length check comes first because readUInt32LE throws on fewer than four bytes.
  const zipped = file.data.length > 4 && file.data.readUInt32LE(0) === 0x04034b50;
  if (zipped || /\.xlsx$/i.test(file.name)) return xlsxRows(file.data);
  return csvRows(file.data.toString('utf8'));
}
