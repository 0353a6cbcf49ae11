/*
 * Holds the small building blocks shared by the sections of the new lead page: framed blocks, a
 * two-way switch, captions and the required mark. They are stateless: colours come in through
 * `look` and `accent`, and the open or chosen state belongs to the caller. A click therefore
 * changes nothing on screen until the caller passes new props.
 */
import type { ReactNode } from 'react';
import type { CaptureLook } from '../capture/captureLook';

/**
 * Keep this as a six-digit hex colour: the sale section appends two alpha digits to it, and
 * "#16a34a" with "1a" becomes "#16a34a1a", about 10% opaque.
 */
export const SALE_ACCENT = '#16a34a';

/**
 * The title is also the section's accessible name. `aside` lands at the far end of the header row,
 * as the client kind switch does.
 */
export function Section({ look, title, children, aside }: { look: CaptureLook; title: string; children: ReactNode; aside?: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: look.surface, border: `1px solid ${look.border}`, borderRadius: 16, padding: 18 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 }}>
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: look.text }}>{title}</h2>
        {aside}
      </div>
      {children}
    </section>
  );
}

/** A section closed at first; its header reads "Optional" while closed and "Hide" while open. */
export function OptionalSection({ look, title, open, onToggle, children }: { look: CaptureLook; title: string; open: boolean; onToggle: () => void; children: ReactNode }) {
  // Children are unmounted while closed, not just hidden, so anything that must survive closing
  // has to be held by the caller.
  return (
    <section aria-label={title} style={{ background: look.surface, border: `1px solid ${look.border}`, borderRadius: 16, padding: 18 }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={onToggle}
        style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', color: look.text }}
      >
        <span style={{ fontSize: 15, fontWeight: 700 }}>{title}</span>
        <span style={{ fontSize: 12, color: look.muted }}>{open ? 'Hide' : 'Optional'}</span>
      </button>
      {open ? <div style={{ marginTop: 14 }}>{children}</div> : null}
    </section>
  );
}

/** A two-way switch of pressed buttons. */
export function TwoWay<V extends string>({ look, label, value, options, onChange, accent }: { look: CaptureLook; label: string; value: V; options: readonly { value: V; label: string }[]; onChange: (v: V) => void; accent: string }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'inline-flex', padding: 4, borderRadius: 12, background: look.card, border: `1px solid ${look.border}` }}>
      {options.map((o) => {
        // A button is pressed when its value equals the current one; a value that matches no
        // option leaves them all unpressed.
        const on = o.value === value;
        // The pressed button stays clickable, so `onChange` can also be called with the value
        // already chosen.
        return (
          <button
            key={o.value}
            type="button"
            aria-pressed={on}
            onClick={() => onChange(o.value)}
            style={{ padding: '8px 16px', borderRadius: 9, border: 'none', cursor: 'pointer', fontSize: 13, fontWeight: 600, background: on ? accent : 'transparent', color: on ? '#fff' : look.text }}
          >
            {o.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Only marks a label as required; the checking is done elsewhere.
 */
export function Star({ children }: { children: string }) {
  return (
    <>
      {children}
      <span style={{ color: '#dc2626' }}> *</span>
    </>
  );
}

/**
 * A plain div, not a label: it is not tied to the control below it, which needs an accessible name
 * of its own.
 */
export function Caption({ look, children }: { look: CaptureLook; children: ReactNode }) {
  return <div style={{ fontSize: 12, fontWeight: 600, color: look.muted, marginBottom: 6 }}>{children}</div>;
}
