// What the in-call keypad accepts in each mode and what it dials.
import { formatDialDisplay, toTransferE164 } from '../../calls/softphone/format';

export type KeypadMode = 'dtmf' | 'call';

const DTMF_CHAR = /^[0-9*#]$/;
const CALL_CHAR = /^[0-9+\-() ]$/;

export function acceptsKey(mode: KeypadMode, key: string): boolean {
  return key.length === 1 && (mode === 'dtmf' ? DTMF_CHAR : CALL_CHAR).test(key);
}

/** The characters of a pasted text that the mode keeps, in order. */
export function keptPaste(mode: KeypadMode, text: string): string {
  return Array.from(text)
    .filter((ch) => acceptsKey(mode, ch))
    .join('');
}

/** E.164 when the entry is a valid number, else the entry reduced to digits and "+". */
export function numberToDial(entry: string): string {
  return entry ? toTransferE164(entry) : '';
}

export function shownEntry(mode: KeypadMode, entry: string): string {
  return mode === 'dtmf' ? entry : formatDialDisplay(entry);
}
