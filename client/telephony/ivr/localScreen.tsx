/*
 * Supplies the shared building blocks of these screens: page frame, cards, headings, fields,
 * buttons and pills. A screen derives one palette from the current theme and passes it down, so
 * most parts are plain functions of their props. The list page is the exception and reads the
 * palette itself, then composes the page frame, heading, toolbar and table around the caller's
 * rows. None of the parts keeps state; values come in as props and changes go out through
 * callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '../../core/theme';
import { Plus } from 'lucide-react';
import { cardStyle, headCellStyle, inputStyle, ListToolbar, PageHeading, primaryButtonStyle } from '../../organisation/shared/AdminList';
import { orgPalette, type OrgPalette } from '../../organisation/shared/orgPalette';

// The parts the on-screen telephony pages (IVR, queues, routing, extensions) are drawn from.

export function useLocalPalette(): OrgPalette {
  // Calls a hook, so it may only be used at the top level of a component or of another hook.
  return orgPalette(useTheme().theme);
}

/**
 * The caller's style is spread last and so overrides the card's padding and margin. The header row
 * is left out when there is neither title nor action, which avoids an empty gap; an action without
 * a title sits at the left.
 */
export function Card({ title, palette, children, action, style }: { title?: string; palette: OrgPalette; children: ReactNode; action?: ReactNode; style?: CSSProperties }) {
  return (
    <section style={{ ...cardStyle(palette), padding: 18, marginBottom: 16, ...style }}>
      {(title || action) && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12 }}>
          {title && <h3 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: palette.text }}>{title}</h3>}
          {action}
        </div>
      )}
      {children}
    </section>
  );
}

/**
 * An h2, between the h1 of the detail header and the h3 of a card's title, which keeps the heading
 * levels in order.
 */
export function TabHeading({ children, palette, action }: { children: ReactNode; palette: OrgPalette; action?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 14 }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>
      {action}
    </div>
  );
}

/** A caption above its control; the label names the control for assistive tools. */
export function Labelled({ label, palette, children }: { label: string; palette: OrgPalette; children: ReactNode }) {
  // Wrapping the control ties the caption to it without matching ids. A label names only the first
  // control inside it, so give each control its own.
  return (
    <label style={{ display: 'block', marginBottom: 12 }}>
      <span style={{ display: 'block', fontSize: 12, fontWeight: 600, color: palette.muted, marginBottom: 6 }}>{label}</span>
      {children}
    </label>
  );
}

/**
 * Border-box keeps the padding and border inside the full width, so a field doesn't spill out of
 * its grid cell. To narrow a field, spread this first and set the width after it.
 */
export function fieldStyle(palette: OrgPalette): CSSProperties {
  return { ...inputStyle(palette), width: '100%', boxSizing: 'border-box' };
}

/**
 * The icon is hidden from assistive tools, leaving the title and line to be read. The optional
 * lead comes first in the row, before the icon.
 */
export function DetailHeader({ icon, title, line, palette, lead }: { icon: ReactNode; title: string; line: string; palette: OrgPalette; lead?: ReactNode }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 14, marginBottom: 4 }}>
      {lead}
      <span aria-hidden style={{ display: 'grid', placeItems: 'center', width: 44, height: 44, borderRadius: 12, background: palette.accentSoft, color: palette.accent }}>
        {icon}
      </span>
      <div>
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: palette.text }}>{title}</h1>
        <p style={{ margin: '4px 0 0', fontSize: 13, color: palette.muted }}>{line}</p>
      </div>
    </header>
  );
}

export type PillTone = 'green' | 'red' | 'grey' | 'orange';

/**
 * The Record type demands an entry for each tone, so a tone added to the union doesn't compile
 * until it has colours here.
 */
const PILL_COLOURS: Record<PillTone, { fg: string; bg: string }> = {
  green: { fg: '#15803d', bg: 'rgba(34,197,94,0.14)' },
  red: { fg: '#b91c1c', bg: 'rgba(239,68,68,0.14)' },
  grey: { fg: '#6b7280', bg: 'rgba(107,114,128,0.16)' },
  orange: { fg: '#c2410c', bg: 'rgba(249,115,22,0.16)' },
};

/**
 * The tone sets colour only; the text inside has to carry the meaning for those who can't tell the
 * colours apart.
 */
export function StatusPill({ tone, children }: { tone: PillTone; children: ReactNode }) {
  const c = PILL_COLOURS[tone];
  return <span style={{ display: 'inline-block', padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, color: c.fg, background: c.bg }}>{children}</span>;
}

/** A small icon button; `label` is its accessible name. */
export function IconButton({ label, onClick, palette, children, danger = false }: { label: string; onClick?: () => void; palette: OrgPalette; children: ReactNode; danger?: boolean }) {
  // An icon has no text of its own, so the label is used twice, as the accessible name and as the
  // hover tip. The explicit type stops the button from submitting a form around it, and the danger
  // flag changes only the icon's colour.
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      style={{ display: 'inline-grid', placeItems: 'center', width: 32, height: 32, borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.surface, color: danger ? palette.danger : palette.muted, cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

/** A page of these screens: padding and the page colour. */
export function LocalPage({ palette, children }: { palette: OrgPalette; children: ReactNode }) {
  // Border-box counts the padding within the minimum height; otherwise a page that fills its
  // parent would be 48 pixels too tall.
  return <div style={{ padding: 24, color: palette.text, minHeight: '100%', boxSizing: 'border-box' }}>{children}</div>;
}

/** A native select over an option table, keyboard-usable as it is. */
export function OptionSelect({ value, onChange, options, palette, label }: { value: string; onChange: (value: string) => void; options: readonly { value: string; label: string }[]; palette: OrgPalette; label?: string }) {
  // Reports the chosen value, not the event, so a state setter can be passed directly. Pass a
  // label only when no Labelled wraps the select, since aria-label takes precedence over the
  // caption. Option values double as list keys and must be unique within a table.
  return (
    <select aria-label={label} value={value} onChange={(event) => onChange(event.target.value)} style={fieldStyle(palette)}>
      {options.map((o) => (
        <option key={o.value} value={o.value}>
          {o.label}
        </option>
      ))}
    </select>
  );
}

export function TextAction({ children, onClick, palette, icon }: { children: ReactNode; onClick?: () => void; palette: OrgPalette; icon?: ReactNode }) {
  // The text stays white in both themes, so the accent colour behind it has to be dark enough to
  // read against.
  return (
    <button type="button" onClick={onClick} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '9px 16px', borderRadius: 9, border: 'none', background: palette.accent, color: '#fff', fontSize: 13, fontWeight: 600, cursor: 'pointer' }}>
      {icon}
      {children}
    </button>
  );
}

export interface ListColumn {
  label: string;
  /**
   * Applies to the heading cell alone and falls back to left; the caller aligns the cells of its
   * own rows.
   */
  align?: 'left' | 'right';
}

/** The frame of the on-screen lists: heading with its button, search with the count, table headings, the rows. */
export function LocalListPage({ title, line, action, search, onSearch, placeholder, count, columns, children, overlay }: { title: string; line: string; action: ReactNode; search: string; onSearch: (text: string) => void; placeholder: string; count: string; columns: readonly ListColumn[]; children: ReactNode; overlay?: ReactNode }) {
  const palette = useLocalPalette();
  // The children go straight into the table body, so they must be table rows. Wide tables scroll
  // sideways inside their own wrapper, and the overlay is placed outside it so that it doesn't
  // scroll with the table. The count arrives as finished text, which leaves the wording to each
  // screen.
  return (
    <LocalPage palette={palette}>
      <PageHeading title={title} line={line} palette={palette} action={action} />
      <div style={cardStyle(palette)}>
        <ListToolbar search={search} onSearch={onSearch} placeholder={placeholder} count={count} palette={palette} />
        <div style={{ overflowX: 'auto' }}>
          <table style={{ width: '100%', borderCollapse: 'collapse' }}>
            <thead>
              <tr>
                {columns.map((c, i) => (
                  <th key={i} style={{ ...headCellStyle(palette), textAlign: c.align ?? 'left' }}>
                    {c.label}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>{children}</tbody>
          </table>
        </div>
      </div>
      {overlay}
    </LocalPage>
  );
}

/**
 * The plus icon is built in and hidden from assistive tools, so the children alone name the
 * button.
 */
export function AddButton({ children, onClick, palette }: { children: ReactNode; onClick?: () => void; palette: OrgPalette }) {
  return (
    <button type="button" onClick={onClick} style={primaryButtonStyle(palette)}>
      <Plus size={15} aria-hidden /> {children}
    </button>
  );
}
