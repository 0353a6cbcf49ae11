/*
 * Draws the footer of a paged list: the record range, a page-size select and, when there is more
 * than one page, the page buttons. It keeps no state of its own. A click or a selection only calls
 * back to the parent, and the display changes once new props come in.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { CSSProperties } from 'react';
import { pageWindow } from '../../../core/widgets/pageWindow';
import { KPI_DETAIL_ACCENT, KPI_DETAIL_PAGE_SIZES, pagerRange } from './kpiDetail';
import type { DetailLook } from './detailLook';

export interface KpiDetailPagerProps {
  /**
   * Counted from 1: page 1 disables the previous button, and page 3 at size 50 starts at record
   * 101.
   */
  page: number;
  size: number;
  total: number;
  totalPages: number;
  onPage: (page: number) => void;
  onSize: (size: number) => void;
  look: DetailLook;
}

/** The range and page size at the left; previous, the page window and next at the right. */
export function KpiDetailPager({ page, size, total, totalPages, onPage, onSize, look }: KpiDetailPagerProps) {
  // Only the look is decided here. The disabled attribute is what blocks a click, so each arrow
  // passes the same condition to both.
  const button = (active: boolean, disabled = false): CSSProperties => ({
    minWidth: 32,
    height: 32,
    padding: '0 8px',
    borderRadius: 8,
    border: `1px solid ${active ? KPI_DETAIL_ACCENT : look.border}`,
    background: active ? KPI_DETAIL_ACCENT : look.surface,
    color: active ? '#FFFFFF' : look.text,
    fontWeight: 700,
    cursor: disabled ? 'default' : 'pointer',
    opacity: disabled ? 0.45 : 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  // A select yields its value as a string, hence the Number call before onSize. With a single page
  // the arrows and numbers are left out, but the range and the select stay. A gap slot carries no
  // page number, so its key uses the position, while a number slot is its own key and must appear
  // once at most.
  return (
    <div data-testid="kpi-detail-pager" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 10, padding: '12px 16px', borderTop: `1px solid ${look.border}`, fontSize: 13, color: look.muted }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 12 }}>
        <span data-testid="kpi-detail-range">{pagerRange(page, size, total)}</span>
        <select aria-label="Page size" value={size} onChange={(e) => onSize(Number(e.target.value))} style={{ height: 30, borderRadius: 8, border: `1px solid ${look.border}`, background: look.field, color: look.text, padding: '0 6px' }}>
          {KPI_DETAIL_PAGE_SIZES.map((n) => (
            <option key={n} value={n}>{`${n} / page`}</option>
          ))}
        </select>
      </span>
      {totalPages > 1 && (
        <nav aria-label="Pages" style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <button type="button" aria-label="Previous page" disabled={page <= 1} onClick={() => onPage(page - 1)} style={button(false, page <= 1)}>
            <ChevronLeft size={15} aria-hidden />
          </button>
          {pageWindow(page, totalPages).map((slot, i) =>
            slot === 'gap' ? (
              <span key={`gap-${i}`} data-testid="kpi-page-slot" aria-hidden style={{ minWidth: 20, textAlign: 'center' }}>
                …
              </span>
            ) : (
              <button key={slot} type="button" data-testid="kpi-page-slot" aria-current={slot === page ? 'page' : undefined} onClick={() => onPage(slot)} style={button(slot === page)}>
                {slot}
              </button>
            ),
          )}
          <button type="button" aria-label="Next page" disabled={page >= totalPages} onClick={() => onPage(page + 1)} style={button(false, page >= totalPages)}>
            <ChevronRight size={15} aria-hidden />
          </button>
        </nav>
      )}
    </div>
  );
}
