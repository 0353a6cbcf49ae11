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

export const KEYPAD_KEYS: { key: string; sub: string }[] = [
  { key: '1', sub: '' },
  { key: '2', sub: 'ABC' },
  { key: '3', sub: 'DEF' },
  { key: '4', sub: 'GHI' },
  { key: '5', sub: 'JKL' },
  { key: '6', sub: 'MNO' },
  { key: '7', sub: 'PQRS' },
  { key: '8', sub: 'TUV' },
  { key: '9', sub: 'WXYZ' },
  { key: '*', sub: '' },
  { key: '0', sub: '+' },
  { key: '#', sub: '' },
];
