/*
 * Supplies the styled pieces of the end-of-call popup: an input style, cards, captioned fields and
 * a switch. Each takes the palette as `p` and uses it for its theme colours, so a theme change
 * only needs another palette. Nothing here keeps state; values and handlers come from the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { EndCallPalette } from './endCallPopupPalette';

/**
 * Returns a style object rather than a component, so it can be spread on different kinds of field.
 * With `border-box`, the padding and border count within the 100% width; otherwise the field would
 * stick out of its column.
 */
export function inputStyle(p: EndCallPalette): CSSProperties {
  return {
    width: '100%',
    boxSizing: 'border-box',
    padding: '10px 12px',
    borderRadius: 10,
    border: `1px solid ${p.inputBorder}`,
    background: p.input,
    color: p.text,
    fontSize: 14,
    outline: 'none',
  };
}

/**
 * Without a title, or with an empty one, no heading is rendered and the children start at the top
 * padding.
 */
export function Card({ p, children, title }: { p: EndCallPalette; children: ReactNode; title?: string }) {
  return (
    <section style={{ background: p.surface, border: `1px solid ${p.cardBorder}`, borderRadius: 14, padding: 16, marginBottom: 14 }}>
      {title ? <h3 style={{ margin: '0 0 12px', fontSize: 14, fontWeight: 600, color: p.text }}>{title}</h3> : null}
      {children}
    </section>
  );
}

/** A caption over a field; without `htmlFor` (a widget with no input of its own) it is plain text. */
export function Labelled({ p, label, htmlFor, children, wide }: { p: EndCallPalette; label: string; htmlFor?: string; children: ReactNode; wide?: boolean }) {
  // Shared by both branches below, so a caption looks the same whether it is a real label or plain
  // text.
  const captionStyle = { fontSize: 12, fontWeight: 600, color: p.muted };
  // `htmlFor` must equal the id of the input passed as a child, or a click on the caption will not
  // focus it. `wide` spans every column, which takes effect only when the parent is a grid.
  return (
    <div style={{ gridColumn: wide ? '1 / -1' : undefined, display: 'flex', flexDirection: 'column', gap: 6 }}>
      {htmlFor ? (
        <label htmlFor={htmlFor} style={captionStyle}>
          {label}
        </label>
      ) : (
        <span style={captionStyle}>{label}</span>
      )}
      {children}
    </div>
  );
}

/**
 * `mono` switches the value to a fixed-width font, in which digits do not shift as they change.
 */
export function SummaryCard({ p, caption, children, mono }: { p: EndCallPalette; caption: string; children: ReactNode; mono?: boolean }) {
  // `minWidth: 0` lets the card shrink below the width of its content in a flex row; the value
  // stays on one line and the overflow is hidden.
  return (
    <div style={{ flex: 1, minWidth: 0, background: p.surface, border: `1px solid ${p.cardBorder}`, borderRadius: 12, padding: '10px 12px' }}>
      <div style={{ fontSize: 11, textTransform: 'uppercase', letterSpacing: 0.4, color: p.muted }}>{caption}</div>
      <div
        style={{
          marginTop: 4,
          fontSize: 14,
          fontWeight: 600,
          color: p.text,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily: mono ? 'ui-monospace, SFMono-Regular, Menlo, monospace' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A controlled switch: `onChange` receives the wanted next state, and the knob moves only once the
 * caller passes it back as `checked`. The label is not visible, only announced.
 */
export function Toggle({ p, checked, onChange, label }: { p: EndCallPalette; checked: boolean; onChange: (on: boolean) => void; label: string }) {
  // The knob is moved by the flex alignment. Inside the 2px padding there are 38px of width for a
  // 20px knob, so it travels 18px.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      style={{
        width: 42,
        height: 24,
        borderRadius: 12,
        border: 'none',
        padding: 2,
        cursor: 'pointer',
        background: checked ? p.toggleOn : p.toggleOff,
        display: 'flex',
        justifyContent: checked ? 'flex-end' : 'flex-start',
        flexShrink: 0,
      }}
    >
      <span style={{ width: 20, height: 20, borderRadius: '50%', background: '#fff', display: 'block' }} />
    </button>
  );
}
