/*
 * Draws the frame and controls of an administration list from props alone: nothing here holds
 * state, loads or filters, and clicks and typing go back to the caller through callbacks. ListCard
 * is the outer piece and picks spinner, empty state or table; the rows handed to it end in a cell
 * such as EditDeleteCell, which falls under the "Actions" heading ListCard adds. The style
 * functions turn the caller's palette into inline styles, so controls outside a list, such as
 * those of a dialog, can share the same look.
 */
import { Loader2, Pencil, Search, Trash2 } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import type { OrgPalette } from './orgPalette';

// The parts every administration list of this area is built from: heading, toolbar, states, buttons.

export function PageHeading({ title, line, action, palette }: { title: string; line: string; action?: ReactNode; palette: OrgPalette }) {
  // Wrapping lets the action drop below the title where the width runs out; without an action the
  // title block stands alone on the left.
  return (
    <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, marginBottom: 20, flexWrap: 'wrap' }}>
      <div>
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: palette.text }}>{title}</h1>
        <p style={{ margin: '4px 0 0', fontSize: 13, color: palette.muted }}>{line}</p>
      </div>
      {action}
    </header>
  );
}

/**
 * The search text lives with the caller: each change goes out through onSearch and must come back
 * as search, or the box keeps showing the old text. Filtering is the caller's work too, and count
 * arrives as finished text.
 */
export function ListToolbar({ search, onSearch, placeholder, count, palette }: { search: string; onSearch: (text: string) => void; placeholder: string; count: string; palette: OrgPalette }) {
  // The input's paddingLeft has to follow the spread to override the shared padding: the icon
  // starts at 10 and is 14 wide, so it ends at 24 and a padding of 30 keeps the text clear of it.
  // The label holds only that hidden icon, so the placeholder doubles as the accessible name.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '14px 16px', borderBottom: `1px solid ${palette.border}` }}>
      <label style={{ position: 'relative', flex: '1 1 auto', maxWidth: 340 }}>
        <Search size={14} aria-hidden style={{ position: 'absolute', left: 10, top: '50%', transform: 'translateY(-50%)', color: palette.faint }} />
        <input
          type="search"
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={placeholder}
          aria-label={placeholder}
          style={{ ...inputStyle(palette), paddingLeft: 30 }}
        />
      </label>
      <span data-testid="list-count" style={{ fontSize: 13, color: palette.muted, whiteSpace: 'nowrap' }}>
        {count}
      </span>
    </div>
  );
}

/**
 * The icon is hidden from screen readers and the status role with its label speaks instead. The
 * keyframes named in the inline animation must exist in the page's styles, or the icon stands
 * still.
 */
export function ListLoading({ palette }: { palette: OrgPalette }) {
  return (
    <div role="status" aria-label="Loading" style={{ display: 'flex', justifyContent: 'center', padding: 48, color: palette.accent }}>
      <Loader2 size={26} className="spin" aria-hidden style={{ animation: 'corvana-spin 0.9s linear infinite' }} />
    </div>
  );
}

/**
 * Without an icon its wrapper is left out as well, so no 10 pixel gap remains above the title.
 */
export function ListEmpty({ title, line, icon, palette }: { title: string; line: string; icon?: ReactNode; palette: OrgPalette }) {
  return (
    <div style={{ padding: '48px 16px', textAlign: 'center' }}>
      {icon ? <div style={{ display: 'flex', justifyContent: 'center', color: palette.faint, marginBottom: 10 }}>{icon}</div> : null}
      <div style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>{title}</div>
      <div style={{ marginTop: 4, fontSize: 13, color: palette.muted }}>{line}</div>
    </div>
  );
}

/**
 * The hidden overflow cuts the square corners of the toolbar and table head to the card's radius
 * of 14; it also clips whatever reaches past the card's edge.
 */
export function cardStyle(palette: OrgPalette): CSSProperties {
  return { background: palette.surface, border: `1px solid ${palette.border}`, borderRadius: 14, boxShadow: palette.shadow, overflow: 'hidden' };
}

/**
 * With border-box the full width includes padding and border; otherwise 2 × 11 plus 2 × 1 would
 * make the field 24 pixels wider than its container. Each call returns a new object, so callers
 * can spread it and override single values.
 */
export function inputStyle(palette: OrgPalette): CSSProperties {
  return {
    width: '100%',
    boxSizing: 'border-box',
    padding: '9px 11px',
    borderRadius: 9,
    border: `1px solid ${palette.border}`,
    background: palette.inputBg,
    color: palette.text,
    fontSize: 13,
    outlineColor: palette.accent,
  };
}

/**
 * The side padding of 16 must match bodyCellStyle, or headings and cell contents no longer line
 * up. Browsers centre a th by default, hence the explicit left alignment.
 */
export function headCellStyle(palette: OrgPalette): CSSProperties {
  return { textAlign: 'left', padding: '10px 16px', fontSize: 12, fontWeight: 600, color: palette.muted, background: palette.surface2, whiteSpace: 'nowrap', textTransform: 'uppercase', letterSpacing: 0.3 };
}

/**
 * Each row draws its line on top, so the last row has none below it; ListCard adds that one above
 * the pager.
 */
export function bodyCellStyle(palette: OrgPalette): CSSProperties {
  return { padding: '11px 16px', fontSize: 13, color: palette.text, borderTop: `1px solid ${palette.border}`, verticalAlign: 'middle' };
}

/**
 * The flag changes only the look (opacity 0.6, plain cursor). The button still needs its own
 * disabled attribute to stop clicks.
 */
export function primaryButtonStyle(palette: OrgPalette, disabled = false): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    padding: '9px 16px',
    borderRadius: 9,
    border: 'none',
    background: palette.accent,
    color: '#fff',
    fontSize: 13,
    fontWeight: 600,
    cursor: disabled ? 'default' : 'pointer',
    opacity: disabled ? 0.6 : 1,
  };
}

export function secondaryButtonStyle(palette: OrgPalette): CSSProperties {
  return { padding: '9px 16px', borderRadius: 9, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text, fontSize: 13, fontWeight: 500, cursor: 'pointer' };
}

/**
 * The children are just an icon, so label supplies both the accessible name and the tooltip. The
 * danger flag swaps the colours and nothing else; asking before a delete is up to onClick.
 */
export function RowAction({ label, onClick, disabled = false, danger = false, palette, children }: { label: string; onClick: () => void; disabled?: boolean; danger?: boolean; palette: OrgPalette; children: ReactNode }) {
  // A button defaults to type submit, so the explicit type keeps a click from submitting a form
  // around it.
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      disabled={disabled}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 30,
        height: 30,
        borderRadius: 8,
        border: 'none',
        background: danger ? palette.dangerSoft : palette.accentSoft,
        color: danger ? palette.danger : palette.accent,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {children}
    </button>
  );
}

/**
 * The htmlFor text must equal the id of the control, or a click on the label does not focus it.
 */
export function FieldLabel({ htmlFor, children, palette }: { htmlFor: string; children: ReactNode; palette: OrgPalette }) {
  return (
    <label htmlFor={htmlFor} style={{ display: 'block', fontSize: 12, fontWeight: 600, color: palette.muted, marginBottom: 5 }}>
      {children}
    </label>
  );
}

/** A submit button the user never sees, so Enter in a field submits the form through its own checks. */
export function EnterSubmit() {
  // Clipped to a pixel and taken out of the tab order, so neither sight nor keyboard meets it. It
  // is never disabled, which means the form's submit handler must itself turn away a second submit
  // while one is running.
  return <button type="submit" tabIndex={-1} aria-hidden="true" style={{ position: 'absolute', width: 1, height: 1, padding: 0, margin: -1, overflow: 'hidden', clip: 'rect(0 0 0 0)', border: 0 }} />;
}

/** A failed load in place of the content: its text and one way on ("Retry", "Back to Teams"). */
export function ListFailure({ text, action, onAction, palette }: { text: string; action: string; onAction: () => void; palette: OrgPalette }) {
  // ListCard knows no failed state, so the caller has to choose this in its place.
  return (
    <div style={{ padding: 40, textAlign: 'center', color: palette.text }}>
      <p style={{ margin: '0 0 14px', color: palette.danger }}>{text}</p>
      <button type="button" onClick={onAction} style={secondaryButtonStyle(palette)}>
        {action}
      </button>
    </div>
  );
}

/** A list's card: its toolbar, then the spinner, the empty state, or the table (its columns, then "Actions") with its pager below. */
export function ListCard({ label, toolbar, loading, empty, columns, pager, palette, children }: { label: string; toolbar: ReactNode; loading: boolean; empty: ReactNode | null; columns: ReactNode; pager: ReactNode; palette: OrgPalette; children: ReactNode }) {
  // Loading is tested before empty, so a list that has not arrived yet is not announced as having
  // no entries. The toolbar sits outside the choice and keeps its search box while the content
  // below changes. Only the table scrolls sideways; the pager stays put.
  return (
    <section style={cardStyle(palette)} aria-label={label}>
      {toolbar}
      {loading ? (
        <ListLoading palette={palette} />
      ) : empty ? (
        empty
      ) : (
        <>
          <div style={{ overflowX: 'auto' }}>
            <table style={{ width: '100%', borderCollapse: 'collapse' }}>
              <thead>
                <tr>
                  {columns}
                  <th scope="col" style={{ ...headCellStyle(palette), textAlign: 'right' }}>
                    Actions
                  </th>
                </tr>
              </thead>
              <tbody>{children}</tbody>
            </table>
          </div>
          <div style={{ borderTop: `1px solid ${palette.border}` }}>{pager}</div>
        </>
      )}
    </section>
  );
}

/** A row's last cell: any actions of its own, then Edit and Delete (held while its delete runs). */
export function EditDeleteCell({ name, onEdit, onDelete, deleting, palette, children }: { name: string; onEdit: () => void; onDelete: () => void; deleting: boolean; palette: OrgPalette; children?: ReactNode }) {
  // The flex row sits in a span because display flex on the td itself would take it out of the
  // table's cell layout. While a delete runs only Delete is held and Edit stays usable. Putting
  // the name in the labels ("Delete Ann") tells the rows' otherwise equal buttons apart.
  return (
    <td style={{ ...bodyCellStyle(palette), textAlign: 'right' }}>
      <span style={{ display: 'inline-flex', gap: 6 }}>
        {children}
        <RowAction label={`Edit ${name}`} onClick={onEdit} palette={palette}>
          <Pencil size={14} aria-hidden />
        </RowAction>
        <RowAction label={`Delete ${name}`} danger disabled={deleting} onClick={onDelete} palette={palette}>
          <Trash2 size={14} aria-hidden />
        </RowAction>
      </span>
    </td>
  );
}
