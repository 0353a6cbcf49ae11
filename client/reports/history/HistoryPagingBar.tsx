/*
 * Draws a pager that holds no state of its own: the page, the page count and the rows per page
 * come in as props, and a click or a new selection goes out through the two callbacks. The display
 * changes when the parent passes new values back. For each arrow one bounds test feeds both the
 * button's disabled flag and its style, so look and behaviour agree.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { HistoryLook } from './historyLook';

/**
 * The select renders one option per size here, so `limit` has to be one of these numbers to have a
 * matching option.
 */
export const HISTORY_PAGE_SIZES = [10, 20, 50, 100] as const;

export interface HistoryPagingBarProps {
  page: number;
  totalPages: number;
  limit: number;
  /**
   * Receives a page counted from 1. On page 1 of 5 the arrows can ask for 2 only, on page 5 for 4
   * only.
   */
  onPage: (page: number) => void;
  onLimit: (limit: number) => void;
  look: HistoryLook;
}

/** Rows per page and previous / next; hidden while everything fits on one page. */
export function HistoryPagingBar({ page, totalPages, limit, onPage, onLimit, look }: HistoryPagingBarProps) {
  // The size select goes away together with the arrows, and a count of 0 hides the bar too.
  if (totalPages <= 1) return null;
  // Only the style comes from here; the click itself is blocked by the button's own `disabled`
  // attribute.
  const nav = (disabled: boolean) => ({
    width: 32,
    height: 32,
    borderRadius: 8,
    border: `1px solid ${look.border}`,
    background: 'transparent',
    color: look.primary,
    cursor: disabled ? 'default' : 'pointer',
    opacity: disabled ? 0.4 : 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  return (
    <div data-testid="history-paging" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12, padding: '12px 16px', fontSize: 13, color: look.secondary }}>
      <label style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        Rows per page:
        <select
          value={limit}
          onChange={(e) => onLimit(Number(e.target.value))}
          style={{ height: 30, borderRadius: 8, border: `1px solid ${look.border}`, background: look.surface, color: look.primary, padding: '0 6px' }}
        >
          {HISTORY_PAGE_SIZES.map((size) => (
            <option key={size} value={size}>
              {size}
            </option>
          ))}
        </select>
      </label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button type="button" aria-label="Previous page" disabled={page <= 1} onClick={() => onPage(page - 1)} style={nav(page <= 1)}>
          <ChevronLeft size={14} aria-hidden />
        </button>
        <span data-testid="history-page" style={{ minWidth: 28, height: 28, padding: '0 8px', borderRadius: 999, background: look.accent, color: '#FFFFFF', fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          {page}
        </span>
        <span>of</span>
        <span data-testid="history-total-pages">{totalPages}</span>
        <button type="button" aria-label="Next page" disabled={page >= totalPages} onClick={() => onPage(page + 1)} style={nav(page >= totalPages)}>
          <ChevronRight size={14} aria-hidden />
        </button>
      </div>
    </div>
  );
}
