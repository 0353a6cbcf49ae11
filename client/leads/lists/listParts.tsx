/*
 * Draws the shared pieces of the list screens, from the header and figure cards to the table, its
 * rows and the pager. The components keep no state: paging, page size and row opening go back to
 * the caller through callbacks. Colours come from the look passed in, except the avatar's, which
 * follow the name. A screen gives the table card its columns, a state and its rows as children,
 * and a non-null state takes the place of the rows. Headings and widths come from the columns
 * alone, so the cells of a row must follow the same order.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { leadAvatarTone, leadInitials } from './leadTones';
import type { ListLook } from './listLook';
import { LIST_PAGE_SIZES } from './usePeriodList';

/** The round avatar of the lists: initials tinted by the name's tone. */
export function ListAvatar({ name, size = 34 }: { name: string | null | undefined; size?: number }) {
  // The initials are hidden from screen readers because ClientCell prints the full name beside
  // them. The type scales with the circle: 34 * 0.38 is 12.92, rounded to 13.
  const tone = leadAvatarTone(name);
  return (
    <span aria-hidden style={{ width: size, height: size, flexShrink: 0, borderRadius: '50%', background: tone.background, color: tone.text, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: Math.round(size * 0.38) }}>
      {leadInitials(name)}
    </span>
  );
}

/** The client cell: avatar, name and, when present, the business under it. */
export function ClientCell({ look, name, business }: { look: ListLook; name: string; business?: string | null }) {
  // A flex item doesn't shrink below its content by default, so without minWidth 0 a long name
  // would push past the fixed column instead of ending in an ellipsis. The titles give the cut
  // text in full on hover. An empty business is left out like an absent one.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
      <ListAvatar name={name} />
      <div style={{ minWidth: 0 }}>
        <div title={name} style={{ fontWeight: 600, color: look.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</div>
        {business ? <div title={business} style={{ fontSize: 12, color: look.muted, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{business}</div> : null}
      </div>
    </div>
  );
}

export interface Figure {
  /**
   * Also the React key of the card, so the labels of one set must differ.
   */
  label: string;
  /**
   * Printed without grouping or currency: 1500 reads "1500".
   */
  value: number;
}

/** The figure cards: each label over its figure as a plain number. */
export function FigureCards({ look, figures, label }: { look: ListLook; figures: Figure[]; label: string }) {
  // One column of equal width for each figure; four figures give repeat(4, minmax(0, 1fr)). The
  // zero minimum keeps a long number from widening its column at the cost of the others.
  return (
    <section aria-label={label} style={{ display: 'grid', gridTemplateColumns: `repeat(${figures.length}, minmax(0, 1fr))`, gap: 14 }}>
      {figures.map((f) => (
        <div key={f.label} role="group" aria-label={f.label} style={{ padding: '14px 16px', borderRadius: 14, border: `1px solid ${look.border}`, background: look.surface, minWidth: 0 }}>
          <div style={{ fontSize: 12, fontWeight: 600, color: look.muted, textTransform: 'none' }}>{f.label}</div>
          <div style={{ marginTop: 6, fontSize: 24, fontWeight: 700, color: look.text }}>{String(f.value)}</div>
        </div>
      ))}
    </section>
  );
}

/** The page title with its "<n> records · <label>" line and the buttons on the right. */
export function ListHeader({ look, title, count, periodText, children }: { look: ListLook; title: string; count: number; periodText: string; children: ReactNode }) {
  // The title block starts from 240px and grows; when the buttons no longer fit beside it they
  // wrap to the next line. The count is printed as given, so one row reads "1 records", which the
  // screen tests expect.
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
      <div style={{ minWidth: 0, flex: '1 1 240px' }}>
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: look.text }}>{title}</h1>
        <div style={{ marginTop: 2, fontSize: 13, color: look.muted }}>{`${count} records · ${periodText}`}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>{children}</div>
    </header>
  );
}

export function HeaderButton({ look, icon, label, onClick, primary }: { look: ListLook; icon: ReactNode; label: string; onClick: () => void; primary?: boolean }) {
  // The explicit type matters inside a form, where a button submits by default.
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, height: 38, padding: '0 14px', borderRadius: 10, fontSize: 13, fontWeight: 600, cursor: 'pointer', whiteSpace: 'nowrap', border: primary ? 'none' : `1px solid ${look.border}`, background: primary ? look.accent : look.surface, color: primary ? '#fff' : look.text }}
    >
      {icon}
      {label}
    </button>
  );
}

export interface ListColumn {
  /**
   * An empty string marks an icon column; its heading cell is then named by `label`.
   */
  header: string;
  /** The column's name when its heading shows nothing (an icon column). */
  label?: string;
  /**
   * Any CSS width. A column without one shares the space that the others leave.
   */
  width?: string;
}

/** The table card: title, "<n> records" pill, heading row and a body of rows or one state line. */
export function ListTableCard({ look, title, count, columns, state, children }: { look: ListLook; title: string; count: number; columns: ListColumn[]; state: ReactNode | null; children: ReactNode }) {
  // The fixed layout sizes columns from the colgroup, so loading other rows doesn't shift them;
  // where less than 760px is available the wrapper scrolls sideways. A state fills the body as one
  // cell across all columns, and the children are not mounted meanwhile. The check is strict: pass
  // null to show the rows, since undefined would count as a state and leave an empty cell.
  return (
    <section aria-label={title} style={{ borderRadius: 14, border: `1px solid ${look.border}`, background: look.surface, overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '14px 16px', borderBottom: `1px solid ${look.border}` }}>
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: look.text }}>{title}</h2>
        <span style={{ padding: '2px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, background: look.accentSoft, color: look.accent }}>{`${count} records`}</span>
      </div>
      <div style={{ overflowX: 'auto' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, color: look.text, tableLayout: 'fixed', minWidth: 760 }}>
          <colgroup>
            {columns.map((c, i) => (
              <col key={i} style={c.width ? { width: c.width } : undefined} />
            ))}
          </colgroup>
          <thead>
            <tr style={{ background: look.raised }}>
              {columns.map((c, i) => (
                <th key={i} scope="col" aria-label={c.header === '' ? c.label : undefined} style={{ textAlign: 'left', padding: '10px 14px', fontSize: 11, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase', color: look.muted }}>
                  {c.header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {state !== null ? (
              <tr>
                <td colSpan={columns.length} style={{ padding: '36px 16px', textAlign: 'center', color: look.muted }}>
                  {state}
                </td>
              </tr>
            ) : (
              children
            )}
          </tbody>
        </table>
      </div>
    </section>
  );
}

/** A row that opens something: by click, Enter or Space. */
export function OpeningRow({ look, label, onOpen, children }: { look: ListLook; label: string; onOpen: () => void; children: ReactNode }) {
  // A table row has no keyboard activation of its own, so this adds what a button would do. It
  // depends on the tabIndex below, without which the row couldn't take focus by Tab.
  const onKeyDown = (event: KeyboardEvent<HTMLTableRowElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page.
      event.preventDefault();
      onOpen();
    }
  };
  // Hover writes the background straight to the element, so moving over a long list renders
  // nothing. The style prop sets no background, so a later render leaves the hover colour in
  // place. Leaving the row makes it transparent again, which shows the card's surface.
  return (
    <tr
      tabIndex={0}
      aria-label={label}
      onClick={onOpen}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', borderTop: `1px solid ${look.border}` }}
      onMouseEnter={(e) => (e.currentTarget.style.background = look.rowHover)}
      onMouseLeave={(e) => (e.currentTarget.style.background = 'transparent')}
    >
      {children}
    </tr>
  );
}

// Cells wrap rather than cut: a figure (a phone, an amount, a date) always shows whole.
export const cellStyle = { padding: '11px 14px', verticalAlign: 'middle', overflowWrap: 'anywhere' } as const;

/** A figure that must stay on one line (its column is sized for it). */
export const oneLine = { display: 'inline-flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap' } as const;

export function ChevronCell({ look }: { look: ListLook }) {
  // The padding stands after the spread because the later key wins. In the 44px column of the
  // sales table it leaves 44 - 12 - 4 = 28px for the 16px icon.
  return (
    <td style={{ ...cellStyle, padding: '11px 12px 11px 4px', textOverflow: 'clip', textAlign: 'right', color: look.faint }}>
      <ChevronRight size={16} aria-hidden />
    </td>
  );
}

export interface ListPagerProps {
  look: ListLook;
  /**
   * Counted from 1; at 1 or below Previous is disabled.
   */
  page: number;
  totalPages: number;
  limit: number;
  /**
   * Receives the target page, already moved by one. The pager doesn't store it, so the caller must
   * pass it back as `page`.
   */
  onPage: (page: number) => void;
  /**
   * Receives a number: the select delivers text, which is converted first.
   */
  onLimit: (limit: number) => void;
  /** "Previous"/"Next" as words; otherwise arrow buttons named so. */
  worded?: boolean;
}

/** "Rows per page:", Previous, "Page <p> of <total>", Next. */
export function ListPager({ look, page, totalPages, limit, onPage, onLimit, worded }: ListPagerProps) {
  // Only the look of a disabled button; the disabled attribute is what blocks the click.
  const button = (disabled: boolean) =>
    ({ display: 'inline-flex', alignItems: 'center', gap: 4, height: 32, padding: worded ? '0 12px' : '0 8px', borderRadius: 8, border: `1px solid ${look.border}`, background: look.surface, color: look.text, fontSize: 13, cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.45 : 1 }) as const;
  const first = page <= 1;
  // An inequality, so a page past the end is covered too: at page 5 of 3 Next is off, while
  // Previous still leads back to 4.
  const last = page >= totalPages;
  // The limit should be one of LIST_PAGE_SIZES, because the select can only show a value that it
  // has an option for. The aria-labels name both buttons even when they show arrows alone.
  return (
    <nav aria-label="Pages" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap', padding: '4px 2px', fontSize: 13, color: look.muted }}>
      <label style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        Rows per page:
        <select value={limit} onChange={(e) => onLimit(Number(e.target.value))} style={{ height: 32, borderRadius: 8, border: `1px solid ${look.border}`, background: look.surface, color: look.text, padding: '0 8px' }}>
          {LIST_PAGE_SIZES.map((size) => (
            <option key={size} value={size}>
              {size}
            </option>
          ))}
        </select>
      </label>
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
        <button type="button" aria-label="Previous" disabled={first} onClick={() => onPage(page - 1)} style={button(first)}>
          <ChevronLeft size={15} aria-hidden />
          {worded ? 'Previous' : null}
        </button>
        <span style={{ color: look.text }}>{`Page ${page} of ${totalPages}`}</span>
        <button type="button" aria-label="Next" disabled={last} onClick={() => onPage(page + 1)} style={button(last)}>
          {worded ? 'Next' : null}
          <ChevronRight size={15} aria-hidden />
        </button>
      </div>
    </nav>
  );
}
