/*
 * Draws the bar under the message table: the range shown, the page size picker and the page
 * buttons. It holds no state; a click or choice only reports the wanted page or size, and the bar
 * moves when the caller passes new props. While a load runs all its controls are disabled, so no
 * second request can start from here.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { CSSProperties } from 'react';
import { pageWindow } from '../../core/widgets/pageWindow';
import { rangeText } from './logTableRules';
import { MESSAGING_LOG_PAGE_SIZES } from './types';

export interface SmsLogPagerProps {
  /**
   * Counts from 1, as do the page numbers handed to `onPage`.
   */
  page: number;
  totalPages: number;
  total: number;
  pageSize: number;
  onPage: (page: number) => void;
  /**
   * Gets a number: the select element reports its value as a string, which is converted first.
   */
  onPageSize: (size: number) => void;
  loading: boolean;
}

/**
 * Style of one pager button. The current page keeps full opacity even while disabled, so it stays
 * recognisable during a load; the other buttons fade to half.
 */
const button = (active: boolean, disabled: boolean): CSSProperties => ({
  minWidth: 32,
  height: 32,
  padding: '0 8px',
  borderRadius: 8,
  border: active ? '1px solid #4F46E5' : '1px solid var(--border-strong)',
  background: active ? '#4F46E5' : 'var(--bg-surface)',
  color: active ? '#FFFFFF' : 'var(--text-primary)',
  fontWeight: active ? 700 : 500,
  fontSize: 13,
  cursor: disabled ? 'not-allowed' : 'pointer',
  opacity: disabled && !active ? 0.5 : 1,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The range and size picker show even for a single page, while the navigation needs at least two.
 * "Previous" is off at page 1 and "Next" at the last page, so neither steps past its end.
 */
export function SmsLogPager({ page, totalPages, total, pageSize, onPage, onPageSize, loading }: SmsLogPagerProps) {
  // For page 2 of 120 messages at 50 each the range reads "51–100 of 120 messages". Page slots are
  // keyed by their number, but gaps by position, because a window such as page 5 of 20 holds two
  // of them and equal keys would clash.
  return (
    <div className="sms-log-pager" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 16px', borderTop: '1px solid var(--border)', fontSize: 13, color: 'var(--text-secondary)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span data-testid="sms-log-range">{rangeText(page, pageSize, total)}</span>
        <label style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          Rows
          <select aria-label="Rows" value={pageSize} disabled={loading} onChange={(e) => onPageSize(Number(e.target.value))} style={{ height: 30, borderRadius: 8, border: '1px solid var(--border-strong)', background: 'var(--bg-surface)', color: 'var(--text-primary)' }}>
            {MESSAGING_LOG_PAGE_SIZES.map((n) => (
              <option key={n} value={n}>
                {n}
              </option>
            ))}
          </select>
        </label>
      </div>
      {totalPages > 1 ? (
        <nav aria-label="Pages" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <button type="button" aria-label="Previous page" disabled={page <= 1 || loading} onClick={() => onPage(page - 1)} style={button(false, page <= 1 || loading)}>
            <ChevronLeft size={15} aria-hidden />
          </button>
          {pageWindow(page, totalPages).map((slot, i) =>
            slot === 'gap' ? (
              <span key={`gap-${i}`} aria-hidden style={{ padding: '0 4px' }}>
                …
              </span>
            ) : (
              <button key={slot} type="button" aria-label={`Page ${slot}`} aria-current={slot === page ? 'page' : undefined} disabled={loading} onClick={() => onPage(slot)} style={button(slot === page, loading)}>
                {slot}
              </button>
            ),
          )}
          <button type="button" aria-label="Next page" disabled={page >= totalPages || loading} onClick={() => onPage(page + 1)} style={button(false, page >= totalPages || loading)}>
            <ChevronRight size={15} aria-hidden />
          </button>
        </nav>
      ) : null}
    </div>
  );
}
