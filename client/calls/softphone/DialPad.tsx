/*
 * A keypad for entering the number a call should be transferred to. The parent holds the raw
 * characters; this component formats them for display and converts them to the dialable form that
 * onCall receives. Keys, erase and paste all change the raw text through setDialled, and the call
 * button follows from whether the conversion gives a result.
 */
import { Delete, Phone } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { DIAL_KEYS, dialKeyName } from '../keypadKeys';
import type { CallCardPalette } from './palette';
import { dialChars, formatDialDisplay, toTransferE164 } from './format';

/**
 * setDialled takes an updater, not a value, so each key press builds on the latest text even when
 * several arrive before a render.
 */
export interface DialPadProps {
  dialled: string;
  setDialled: (update: (prev: string) => string) => void;
  onCall: (e164: string) => void;
  disabled: boolean;
  palette: CallCardPalette;
}

export function DialPad({ dialled, setDialled, onCall, disabled, palette: p }: DialPadProps) {
  const field = useRef<HTMLInputElement>(null);
  // Focuses the field once on mount, so a paste can land there without a click first. It is
  // read-only, so ordinary typing does not change it.
  useEffect(() => field.current?.focus(), []);
  // An empty string means the input does not yet convert to a usable number, and that keeps the
  // call button disabled.
  const e164 = toTransferE164(dialled);
  const canCall = e164 !== '' && !disabled;
  // Erase cuts the last raw character, not the last displayed one, so formatting marks never need
  // deleting: "5551" becomes "555" and is then formatted afresh.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '8px 0' }}>
      <div style={{ position: 'relative', width: '100%' }}>
        <input
          ref={field}
          aria-label="Number to transfer to"
          value={formatDialDisplay(dialled)}
          placeholder="Enter or paste number"
          readOnly
          onPaste={(e) => {
            // Stops the browser's own paste handling, leaving the parent's state as the only
            // source of the text.
            e.preventDefault();
            const text = dialChars(e.clipboardData.getData('text'));
            // A paste replaces what was entered, whereas a key appends to it.
            setDialled(() => text);
          }}
          style={{ width: '100%', boxSizing: 'border-box', textAlign: 'center', fontSize: 20, fontFamily: p.mono, padding: '10px 36px', borderRadius: 10, border: `1px solid ${p.border}`, background: p.surfaceAlt, color: p.text }}
        />
        {dialled !== '' && (
          <button type="button" aria-label="Erase" onClick={() => setDialled((prev) => prev.slice(0, -1))} style={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)', background: 'transparent', border: 'none', color: p.muted, cursor: 'pointer' }}>
            <Delete size={18} />
          </button>
        )}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 64px)', gap: 10 }}>
        {DIAL_KEYS.map(({ key, letters }) => (
          <button
            key={key}
            type="button"
            aria-label={dialKeyName(key, letters)}
            onClick={() => setDialled((prev) => prev + key)}
            style={{ width: 64, height: 64, borderRadius: '50%', border: `1px solid ${p.border}`, background: p.surfaceAlt, color: p.text, cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
          >
            <span style={{ fontSize: 20, fontWeight: 600 }}>{key}</span>
            <span style={{ fontSize: 9, color: p.muted, minHeight: 11 }}>{letters}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-label="Transfer to number"
        disabled={!canCall}
        onClick={() => onCall(e164)}
        style={{ width: 60, height: 60, borderRadius: '50%', border: 'none', color: '#fff', cursor: canCall ? 'pointer' : 'not-allowed', background: canCall ? `linear-gradient(135deg, ${p.accent}, #8B5CF6)` : p.border, display: 'grid', placeItems: 'center' }}
      >
        <Phone size={22} />
      </button>
    </div>
  );
}
