/**
 * Turns a call's raw status into a coloured chip. The status is sorted into one of three tones,
 * the tone gives the colours for the theme, and the text is formatted separately, so an unfamiliar
 * status still shows its own wording.
 */
export type CallStatusTone = 'green' | 'red' | 'amber';

/**
 * Entries in both sets must be lower case, because the status is lowered before the lookup.
 */
const GREEN = new Set(['connected', 'answered', 'completed', 'complete']);
const RED = new Set(['missed', 'no-answer', 'failed', 'busy', 'canceled']);

const TONES: Record<CallStatusTone, { text: string; light: string }> = {
  green: { text: '#10B981', light: '#DCFCE7' },
  red: { text: '#EF4444', light: '#FEE2E2' },
  amber: { text: '#F59E0B', light: '#FEF3C7' },
};

/**
 * "No-Answer" becomes "no-answer" and is red; null, an empty text and any unlisted status fall
 * through to amber.
 */
export function callStatusTone(status: string | null | undefined): CallStatusTone {
  const s = (status ?? '').toLowerCase();
  return GREEN.has(s) ? 'green' : RED.has(s) ? 'red' : 'amber';
}

/** The status as the server gave it ("unknown" when empty), each word's first letter a capital. */
export function callStatusText(status: string | null | undefined): string {
  const shown = status ? status : 'unknown';
  // Only lower-case letters are touched: "no-answer" gives "No-Answer", and "BUSY" stays as it is.
  // An apostrophe does not start a word.
  return shown.replace(/(^|[^A-Za-z0-9'])([a-z])/g, (_m, before: string, letter: string) => before + letter.toUpperCase());
}

export interface CallStatusLook {
  text: string;
  color: string;
  background: string;
}

export function callStatusLook(status: string | null | undefined, isDark: boolean): CallStatusLook {
  const tone = TONES[callStatusTone(status)];
  // 16 % of the text colour in the dark theme.
  return { text: callStatusText(status), color: tone.text, background: isDark ? `${tone.text}29` : tone.light };
}

export function CallStatusChip({ status, isDark }: { status: string | null | undefined; isDark: boolean }) {
  const look = callStatusLook(status, isDark);
  return (
    <span data-testid="call-status-chip" style={{ display: 'inline-block', padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, color: look.color, background: look.background, whiteSpace: 'nowrap' }}>
      {look.text}
    </span>
  );
}
