/*
 * Draws a read-only number field, an erase button, the key grid and the call button, and turns
 * clicks, long presses, pastes and drops into callbacks. The entry itself belongs to the parent: a
 * change leaves through onAppend, onErase or onReplace and comes back as the entry prop, which is
 * formatted for display only. The zero key is the exception to plain clicks, because a shared
 * timer decides between "0" and "+" over several pointer events.
 */
import { Delete, Phone } from 'lucide-react';
import { useEffect, useRef, useState, type ClipboardEvent, type DragEvent } from 'react';
import { DIAL_KEYS, dialKeyName } from '../keypadKeys';
import { LONG_PRESS_MS, formatDialEntry, reduceDialText } from './dialNumber';

interface DialPadProps {
  /**
   * The raw text as entered, without display formatting; an empty string hides the erase button.
   */
  entry: string;
  canCall: boolean;
  onAppend: (char: string) => void;
  onErase: () => void;
  onReplace: (text: string) => void;
  onCall: () => void;
}

const keyStyle = {
  height: 58,
  borderRadius: 14,
  border: '1px solid var(--border, rgba(0,0,0,0.08))',
  background: 'var(--bg-surface-2, #FAFAFA)',
  color: 'var(--text-primary, #0D0D12)',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'center',
  justifyContent: 'center',
  userSelect: 'none' as const,
  touchAction: 'manipulation' as const,
};

export function DialPad({ entry, canCall, onAppend, onErase, onReplace, onCall }: DialPadProps) {
  const [dragOver, setDragOver] = useState(false);
  // Holds a timer id only while a press on "0" is undecided. Undefined means the press has already
  // produced its character, was cancelled, or never began, and releaseHold relies on that
  // distinction.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);

  // Unmounting in the middle of a press must stop the timer, or it would still call onAppend for a
  // pad that is gone.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  // Any earlier timer is cleared first, so two presses in a row cannot leave two timers that each
  // append "+".
  const startHold = () => {
    held.current = false;
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      // Cleared before appending, so the pointer release that follows finds no pending timer and
      // does not add a "0" after the "+".
      holdTimer.current = undefined;
      held.current = true;
      onAppend('+');
    }, LONG_PRESS_MS);
  };
  // A timer still pending at release means the press was shorter than LONG_PRESS_MS, so it counts
  // as "0".
  const releaseHold = () => {
    if (holdTimer.current !== undefined) {
      clearTimeout(holdTimer.current);
      holdTimer.current = undefined;
      onAppend('0');
    }
  };
  // Leaving the key or losing the pointer drops the press: neither "0" nor "+" is entered.
  const cancelHold = () => {
    clearTimeout(holdTimer.current);
    holdTimer.current = undefined;
  };

  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    // The reduced text goes through the parent instead of the browser's own paste. Text without
    // dialable characters reduces to an empty string and so clears the entry, unlike a drop.
    e.preventDefault();
    onReplace(reduceDialText(e.clipboardData.getData('text')));
  };
  const onDrop = (e: DragEvent<HTMLInputElement>) => {
    e.preventDefault();
    setDragOver(false);
    // getData gives an empty string for a type the drag does not carry, so the plain text is used
    // only when no phone-number type is present.
    const raw = e.dataTransfer.getData('application/x-phone-number') || e.dataTransfer.getData('text/plain');
    const reduced = reduceDialText(raw);
    // An unusable drop leaves the current entry as it was.
    if (reduced) onReplace(reduced);
  };

  return (
    <div data-dialpad>
      <div style={{ position: 'relative', marginBottom: 16 }}>
        <input
          aria-label="Phone number"
          data-fallback-focus=""
          readOnly
          value={formatDialEntry(entry)}
          placeholder={dragOver ? 'Drop number here…' : 'Enter number...'}
          onPaste={onPaste}
          onDragOver={(e) => {
            // Browsers refuse a drop on an element unless its dragover event is cancelled.
            e.preventDefault();
            setDragOver(true);
          }}
          onDragLeave={() => setDragOver(false)}
          onDrop={onDrop}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            fontSize: 26,
            fontWeight: 600,
            textAlign: 'center',
            padding: '12px 44px',
            borderRadius: 14,
            border: `1px solid ${dragOver ? 'var(--accent, #5B5BD6)' : 'var(--border, rgba(0,0,0,0.1))'}`,
            background: 'var(--bg-surface, #FFFFFF)',
            color: 'var(--text-primary, #0D0D12)',
            outline: 'none',
          }}
        />
        {entry !== '' && (
          <button
            type="button"
            aria-label="Erase"
            onClick={onErase}
            style={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)', border: 'none', background: 'transparent', color: 'var(--text-secondary, #6B6B7B)', cursor: 'pointer' }}
          >
            <Delete size={20} aria-hidden />
          </button>
        )}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {DIAL_KEYS.map(({ key, letters }) => {
          const zero = key === '0';
          return (
            <button
              key={key}
              type="button"
              aria-label={dialKeyName(key, letters)}
              style={keyStyle}
              onClick={(e) => {
                // "0" is entered on release of a pointer press; a keyboard press arrives as a click without detail.
                if (!zero || e.detail === 0) onAppend(key);
              }}
              onPointerDown={zero ? startHold : undefined}
              onPointerUp={zero ? releaseHold : undefined}
              onPointerLeave={zero ? cancelHold : undefined}
              onPointerCancel={zero ? cancelHold : undefined}
              onContextMenu={zero ? (e) => e.preventDefault() : undefined}
            >
              <span style={{ fontSize: 22, fontWeight: 600 }}>{key}</span>
              <span style={{ fontSize: 9, letterSpacing: 1.5, color: 'var(--text-tertiary, #9E9EAD)', minHeight: 11 }}>{letters}</span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        onClick={onCall}
        disabled={!canCall}
        style={{
          marginTop: 16,
          width: '100%',
          height: 52,
          borderRadius: 9999,
          border: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          fontSize: 16,
          fontWeight: 700,
          color: '#FFFFFF',
          background: canCall ? 'var(--ok, #17A363)' : 'var(--text-tertiary, #9E9EAD)',
          cursor: canCall ? 'pointer' : 'not-allowed',
        }}
      >
        <Phone size={18} aria-hidden />
        Call
      </button>
    </div>
  );
}
