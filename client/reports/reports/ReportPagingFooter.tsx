/*
 * Offers the page-size select and the previous and next buttons beneath a report table. It is
 * fully controlled: the page and the limit come from the parent, and each click or selection only
 * asks for a new value through a callback.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { PageLook } from '../calllog/filterLook';
import { REPORT_PAGE_SIZES } from './types';

export interface ReportPagingFooterProps {
  /**
   * Pages are counted from 1, so the valid range is 1 to totalPages.
   */
  page: number;
  totalPages: number;
  limit: number;
  loading: boolean;
  onPage: (page: number) => void;
  onLimit: (limit: number) => void;
  look: PageLook;
}

/** Rows per page and previous/next; shown only with more than one page. */
export function ReportPagingFooter({ page, totalPages, limit, loading, onPage, onLimit, look }: ReportPagingFooterProps) {
  // The page-size select disappears along with the buttons. If a larger size makes all rows fit on
  // one page, the footer goes away and the size can no longer be changed here. A total of 0 is
  // covered too.
  if (totalPages <= 1) return null;
  // Only styles the button. The same condition is passed separately to the disabled attribute, so
  // the two must be kept in step.
  const nav = (disabled: boolean) => ({ width: 32, height: 32, borderRadius: 8, border: `1px solid ${look.border}`, background: 'transparent', color: look.text, cursor: disabled ? 'default' : 'pointer', opacity: disabled ? 0.45 : 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' });
  // Both buttons are off while a load runs, so clicks cannot queue up further pages. On page 1 of
  // 3 only "next" works, and on page 3 only "previous". The select yields a string, which is
  // converted to a number before it reaches onLimit.
  return (
    <div data-testid="report-paging" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12, padding: '12px 16px', borderTop: `1px solid ${look.border}`, fontSize: 13, color: look.muted }}>
      <label style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        Rows per page:
        <select aria-label="Rows per page" value={limit} onChange={(e) => onLimit(Number(e.target.value))} style={{ height: 30, borderRadius: 8, border: `1px solid ${look.border}`, background: look.field, color: look.text, padding: '0 6px' }}>
          {REPORT_PAGE_SIZES.map((size) => (
            <option key={size} value={size}>
              {size}
            </option>
          ))}
        </select>
      </label>
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        <button type="button" aria-label="Previous page" disabled={page <= 1 || loading} onClick={() => onPage(page - 1)} style={nav(page <= 1 || loading)}>
          <ChevronLeft size={15} aria-hidden />
        </button>
        <span data-testid="report-page" style={{ minWidth: 28, height: 28, padding: '0 8px', borderRadius: 999, background: look.accent, color: '#FFFFFF', fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
          {page}
        </span>
        <span>of {totalPages}</span>
        <button type="button" aria-label="Next page" disabled={page >= totalPages || loading} onClick={() => onPage(page + 1)} style={nav(page >= totalPages || loading)}>
          <ChevronRight size={15} aria-hidden />
        </button>
      </div>
    </div>
  );
}
