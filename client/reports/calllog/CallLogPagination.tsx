/*
 * Draws the footer of the call table and reports what the user picks there. It holds no state: the
 * page, limit and totals come in as props, and a click only calls back, so the footer changes when
 * the parent passes new values. While a load is running, the select and the page buttons are
 * locked.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { pageWindow } from '../../core/widgets/pageWindow';

/**
 * The limit passed in should be one of these, as the select has an option for no other value.
 */
export const CALL_LOG_PAGE_SIZES = [25, 50, 100, 200] as const;
/**
 * Created once for all renders; the fixed locale writes 1234 as 1,234 whatever the browser's
 * language.
 */
const grouped = new Intl.NumberFormat('en-US');

export interface CallLogPaginationProps {
  /**
   * Counted from 1; rangeText and the previous button rely on it.
   */
  page: number;
  totalPages: number;
  total: number;
  limit: number;
  onPageChange: (page: number) => void;
  onLimitChange: (limit: number) => void;
  loading: boolean;
  isDark: boolean;
}

export function rangeText(page: number, limit: number, total: number): string {
  // Without this an empty first page would read 1–0.
  if (total <= 0) return 'No records';
  // Page 2 with 25 rows starts at (2 - 1) * 25 + 1 = 26.
  const first = (page - 1) * limit + 1;
  // The last page may be short: page 3 with 25 rows and a total of 60 ends at 60 instead of 75, so
  // the text is "51–60 of 60 records".
  const last = Math.min(page * limit, total);
  return `${first}–${last} of ${grouped.format(total)} records`;
}

/** The table's footer: the shown range, rows per page and the page window. */
export function CallLogPagination({ page, totalPages, total, limit, onPageChange, onLimitChange, loading, isDark }: CallLogPaginationProps) {
  const text = isDark ? '#CBD5E1' : '#475569';
  const border = isDark ? 'rgba(255,255,255,0.12)' : '#E2E8F0';
  // A disabled button is dimmed unless it is the current page, which keeps its full colour while
  // loading locks the whole row.
  const button = (active: boolean, disabled: boolean) => ({
    minWidth: 32,
    height: 32,
    padding: '0 8px',
    borderRadius: 8,
    border: `1px solid ${active ? '#4F46E5' : border}`,
    background: active ? '#4F46E5' : 'transparent',
    color: active ? '#FFFFFF' : text,
    fontWeight: active ? 700 : 500,
    cursor: disabled ? 'default' : 'pointer',
    opacity: disabled && !active ? 0.5 : 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  // The page buttons appear only with more than one page, while the range and the rows select stay
  // visible. pageWindow yields page numbers and 'gap' marks; a gap is keyed by its position
  // because the word may occur twice, a page by its number. The select hands over text, so it is
  // converted before onLimitChange.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12, padding: '12px 16px', color: text, fontSize: 13 }}>
      <span data-testid="call-log-range">{rangeText(page, limit, total)}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        <label style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          Rows
          <select
            value={limit}
            disabled={loading}
            onChange={(e) => onLimitChange(Number(e.target.value))}
            style={{ height: 30, borderRadius: 8, border: `1px solid ${border}`, background: isDark ? '#1E1E2E' : '#FFFFFF', color: text, padding: '0 6px' }}
          >
            {CALL_LOG_PAGE_SIZES.map((size) => (
              <option key={size} value={size}>
                {size}
              </option>
            ))}
          </select>
        </label>
        {totalPages > 1 && (
          <nav aria-label="Pages" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <button type="button" aria-label="Previous page" disabled={page <= 1 || loading} onClick={() => onPageChange(page - 1)} style={button(false, page <= 1 || loading)}>
              <ChevronLeft size={14} aria-hidden />
            </button>
            {pageWindow(page, totalPages).map((slot, i) =>
              slot === 'gap' ? (
                <span key={`gap-${i}`} aria-hidden style={{ minWidth: 24, textAlign: 'center' }}>
                  …
                </span>
              ) : (
                <button
                  key={slot}
                  type="button"
                  aria-current={slot === page ? 'page' : undefined}
                  disabled={loading}
                  onClick={() => onPageChange(slot)}
                  style={button(slot === page, loading)}
                >
                  {slot}
                </button>
              ),
            )}
            <button type="button" aria-label="Next page" disabled={page >= totalPages || loading} onClick={() => onPageChange(page + 1)} style={button(false, page >= totalPages || loading)}>
              <ChevronRight size={14} aria-hidden />
            </button>
          </nav>
        )}
      </div>
    </div>
  );
}
