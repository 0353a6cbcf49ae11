// The call window's keypad: tones in "DTMF" mode, a typed number to transfer to in "Call transfer".
import { ArrowLeft, ArrowRightLeft, Delete, FileText, Mic, MicOff, Pause, Phone, Play } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import type { CallWindowPalette } from '../screen/palette';
import { KeypadActionButton, KeypadKey } from './KeypadParts';
import { DIAL_KEYS } from '../../calls/keypadKeys';
import { acceptsKey, keptPaste, numberToDial, shownEntry, type KeypadMode } from './keypadInput';

/**
 * Wait before the input is focused again after a tab click.
 */
export const MODE_REFOCUS_MS = 50;

export interface InCallKeypadProps {
  onDigit: (key: string) => void;
  onBack: () => void;
  palette: CallWindowPalette;
  isMuted: boolean;
  isOnHold: boolean;
  onMute: () => void;
  onHold: () => void;
  onTransfer: () => void;
  onLead: () => void;
  onCallTransfer: (number: string) => void;
}

/**
 * The entry is kept in state while the real input stays empty: keys, pastes and key clicks all go
 * through add, which also sends the tones. Call mode derives the number to dial from the entry on
 * each render.
 */
export default function InCallKeypad(props: InCallKeypadProps) {
  const { onDigit, onBack, palette: p, isMuted, isOnHold, onMute, onHold, onTransfer, onLead, onCallTransfer } = props;
  const [mode, setMode] = useState<KeypadMode>('dtmf');
  // Holds the characters as entered. Formatting is applied only for display, so deleting removes
  // an entered character and not a bracket or space that formatting put in.
  const [entry, setEntry] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const refocusTimer = useRef<number | undefined>(undefined);

  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  // Runs on mount and after each real mode change, so typing works without a click on the entry.
  useEffect(() => {
    focusInput();
  }, [mode, focusInput]);
  // Drops a waiting refocus when the keypad is closed.
  useEffect(() => () => window.clearTimeout(refocusTimer.current), []);

  // Stays empty in tone mode, so digits sent as tones can never be offered as a transfer number.
  const dial = numberToDial(mode === 'call' ? entry : '');

  // Callers filter the text first, except the key grid, whose keys are added as they are. That is
  // how a star can stand in a call-mode entry.
  const add = (text: string) => {
    setEntry((e) => e + text);
    // The tones are sent outside the state updater, because React may run an updater twice and
    // each tone must go out once. A pasted 12 gives two calls, 1 and then 2.
    if (mode === 'dtmf') for (const ch of text) onDigit(ch);
  };

  // The input's value is fixed, so each handled key has to change the entry here and suppress the
  // browser's own action.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Backspace') {
      e.preventDefault();
      setEntry((v) => v.slice(0, -1));
    } else if (e.key === 'Enter') {
      e.preventDefault();
      // In tone mode Enter does nothing. In call mode it needs a number, the same condition that
      // enables the call button.
      if (mode === 'call' && dial) onCallTransfer(dial);
    } else if (e.key === 'Escape') {
      e.preventDefault();
      onBack();
    } else if (acceptsKey(mode, e.key)) {
      e.preventDefault();
      add(e.key);
    } else if (e.key.length === 1) {
      e.preventDefault();
    }
  };

  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    // The mode decides what survives: 12-34-* becomes 1234* for tones and 12-34- for a call.
    const kept = keptPaste(mode, e.clipboardData.getData('text'));
    if (kept) add(kept);
  };

  // The entry is cleared because the text means something different in each mode: tones already
  // sent on one side, a number still to be dialled on the other.
  const switchMode = (next: KeypadMode) => {
    setMode(next);
    setEntry('');
    window.clearTimeout(refocusTimer.current);
    // Choosing the tab that is already active leaves the mode unchanged, so the focus effect does
    // not run and this timer alone returns focus to the input.
    refocusTimer.current = window.setTimeout(focusInput, MODE_REFOCUS_MS);
  };

  // Follows the number and not the entry: a lone star is shown, but the button stays disabled.
  const ready = mode === 'call' && dial !== '';
  const hint = mode === 'dtmf' ? 'Press Digit' : 'Type to dial...';
  const shown = shownEntry(mode, entry);

  return (
    <div className="kp" data-testid="in-call-keypad">
      <div className="kp-actions">
        <KeypadActionButton icon={isMuted ? <MicOff size={18} /> : <Mic size={18} />} label={isMuted ? 'Unmute' : 'Mute'} active={isMuted} activeColor={p.red} onClick={onMute} palette={p} />
        <KeypadActionButton icon={isOnHold ? <Play size={18} /> : <Pause size={18} />} label={isOnHold ? 'Resume' : 'Hold'} active={isOnHold} activeColor={p.amber} onClick={onHold} palette={p} />
        <KeypadActionButton icon={<ArrowRightLeft size={18} />} label="Transfer" onClick={onTransfer} palette={p} />
        <KeypadActionButton icon={<FileText size={18} />} label="Lead" onClick={onLead} palette={p} />
      </div>
      <div className="kp-modes" role="tablist" style={{ background: p.surfaceAlt }}>
        {(
          [
            ['dtmf', 'DTMF'],
            ['call', 'Call transfer'],
          ] as const
        ).map(([key, label]) => (
          <button key={key} type="button" role="tab" aria-selected={mode === key} onClick={() => switchMode(key)} style={mode === key ? { background: p.surface, color: p.accent } : { color: p.muted }}>
            {label}
          </button>
        ))}
      </div>
      <div
        className="kp-entry"
        data-testid="keypad-entry"
        onClick={focusInput}
        style={{ borderColor: ready ? p.green : p.border, color: ready ? p.green : p.text }}
      >
        <span className={mode === 'dtmf' ? 'kp-entry-dtmf' : undefined}>{shown || <span style={{ color: p.faint }}>{hint}</span>}</span>
        {entry !== '' && (
          <button type="button" aria-label="Delete digit" onClick={() => setEntry((v) => v.slice(0, -1))} style={{ color: p.muted }}>
            <Delete size={16} />
          </button>
        )}
        <input ref={inputRef} className="kp-hidden-input" aria-label="Keypad input" value="" onChange={() => undefined} onKeyDown={onKeyDown} onPaste={onPaste} />
      </div>
      <div className="kp-grid">
        {DIAL_KEYS.map(({ key, letters: sub }) => (
          <KeypadKey
            key={key}
            digit={key}
            sub={sub}
            palette={p}
            onPress={(d) => {
              add(d);
              // A key reached with the Tab key holds focus itself, so it is handed back for
              // further typing.
              focusInput();
            }}
          />
        ))}
      </div>
      {mode === 'call' && (
        <button type="button" className="kp-call" aria-label="Transfer to number" disabled={!ready} onClick={() => onCallTransfer(dial)} style={{ background: ready ? p.green : p.surfaceAlt, color: ready ? '#FFFFFF' : p.faint }}>
          <Phone size={20} />
        </button>
      )}
      <button type="button" className="kp-back" onClick={onBack} style={{ color: p.text, borderColor: p.border }}>
        <ArrowLeft size={14} />
        {' Back to call'}
      </button>
    </div>
  );
}
