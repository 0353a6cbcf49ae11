// Audit data as readable lines. The backend writes `oldData`/`newData` as records, as JSON text
// of one, or as bare values; two record shapes are read specially.

export interface LogDataLine {
  key: string;
  value: string;
}

type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain => !!value && typeof value === 'object' && !Array.isArray(value);
const isNothing = (value: unknown) => value === undefined || value === null || value === false || value === 0 || value === '';

const ISO_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/** The value an entry's data holds: a record as is, JSON text parsed, other text as text; null for nothing. */
export function parseLogData(data: unknown): unknown {
  if (isNothing(data)) return null;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The text of one value in a log line. */
export function formatLogValue(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  if (Array.isArray(value)) return value.map((v) => (isRecord(v) || Array.isArray(v) ? JSON.stringify(v) : String(v))).join(', ');
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  if (typeof value === 'string') {
    if (!ISO_START.test(value)) return value;
    const time = Date.parse(value);
    return Number.isNaN(time) ? value : new Date(time).toLocaleString();
  }
  if (typeof value === 'number') return String(value);
  // A nested record has no rule of its own: its JSON text keeps every detail.
  return JSON.stringify(value);
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function linesOf(record: Plain | unknown[], prefix = ''): LogDataLine[] {
  return Object.entries(record).map(([key, value]) => ({ key: `${prefix}${key}`, value: formatLogValue(value) }));
}

function partLines(part: unknown, name: string): LogDataLine[] {
  if (isRecord(part)) return linesOf(part, `${name}.`);
  return filled(part) ? [{ key: name, value: formatLogValue(part) }] : [];
}

/** The ordered {key, value} lines of an entry's `oldData` or `newData`. */
export function flattenLogData(data: unknown): LogDataLine[] {
  const value = parseLogData(data);
  if (isNothing(value)) return [];
  if (isRecord(value)) {
    if (filled(value.clientName) || filled(value.clientPhone) || filled(value.clientAddress)) return linesOf(value);
    if (filled(value.remark) || filled(value.leadUpdate)) return [...partLines(value.remark, 'remark'), ...partLines(value.leadUpdate, 'leadUpdate')];
    return linesOf(value);
  }
  if (Array.isArray(value)) return linesOf(value);
  return [{ key: 'value', value: typeof value === 'string' ? value : JSON.stringify(value) }];
}
