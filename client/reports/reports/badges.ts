// The colours and texts of the report badges: pure, so the tables and tests share them.

export interface BadgeLook {
  /**
   * This is the colour of the text; the words shown on the badge are in label.
   */
  text: string;
  background: string;
  label: string;
}

const GREEN = { text: '#16A34A', background: '#DCFCE7' };
const RED = { text: '#DC2626', background: '#FEE2E2' };
const AMBER = { text: '#D97706', background: '#FEF3C7' };

/** Each word's first letter as a capital, the rest as received. */
export function capitalWords(text: string): string {
  // Only a letter at the start or after whitespace is raised, so "no-answer" becomes "No-answer".
  // The \p{L} class covers letters beyond ASCII as well.
  return text.replace(/(^|\s)(\p{L})/gu, (_m, sep: string, letter: string) => sep + letter.toUpperCase());
}

/**
 * Entries are in lower case because statuses are lowered before the lookup.
 */
const CALL_OK = new Set(['connected', 'answered', 'completed']);
const CALL_BAD = new Set(['missed', 'no-answer', 'failed', 'busy', 'not_connected']);

export function reportStatusLook(status: unknown): BadgeLook {
  const raw = typeof status === 'string' ? status : '';
  const lower = raw.toLowerCase();
  // A status in neither set falls to amber, including a missing one, which is labelled "Unknown".
  const colour = CALL_OK.has(lower) ? GREEN : CALL_BAD.has(lower) ? RED : AMBER;
  // Handled apart because an underscore is not whitespace: capitalWords would give
  // "Not_connected".
  const label = lower === 'not_connected' ? 'Not Connected' : capitalWords(raw || 'unknown');
  return { ...colour, label };
}

const SMS_OK = new Set(['delivered', 'sent']);
const SMS_BAD = new Set(['failed', 'undelivered']);

export function messageStatusLook(status: unknown): BadgeLook {
  const raw = typeof status === 'string' ? status : '';
  const lower = raw.toLowerCase();
  const colour = SMS_OK.has(lower) ? GREEN : SMS_BAD.has(lower) ? RED : AMBER;
  return { ...colour, label: capitalWords(raw || 'unknown') };
}

export interface DirectionLook extends BadgeLook {
  outbound: boolean;
}

export function messageDirectionLook(direction: unknown): DirectionLook {
  const raw = typeof direction === 'string' ? direction : '';
  // An exact match; every other value takes the second look, and a missing direction is shown as a
  // dash.
  const outbound = raw === 'outbound';
  return outbound
    ? { outbound, text: '#5B5BD6', background: 'rgba(91,91,214,0.10)', label: capitalWords(raw) }
    : { outbound, text: '#7C3AED', background: 'rgba(139,92,246,0.10)', label: raw ? capitalWords(raw) : '—' };
}
