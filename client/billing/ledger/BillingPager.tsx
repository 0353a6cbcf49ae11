/*
 * Draws the page controls from the page, total and size it is given. It keeps no page of its own:
 * a click only reports the wanted page through onPage, and the label moves once the parent passes
 * the new number back.
 */
import { useBillingPalette } from '../enterprise/palette';
import { hasNextPage, pageCount } from './pager';

export interface BillingPagerProps {
  page: number;
  total: number;
  pageSize: number;
  onPage: (page: number) => void;
}

/** "Prev", "Page n of m", "Next" under the billing tables. */
export function BillingPager({ page, total, pageSize, onPage }: BillingPagerProps) {
  const palette = useBillingPalette();
  const pages = pageCount(total, pageSize);
  // Pages count from 1, so page 1 has nothing before it. The disabled button is what keeps onPage
  // from being called with 0.
  const prevOff = page <= 1;
  const nextOff = !hasNextPage(page, total, pageSize);
  // Takes the same flag as the button's disabled attribute, so look and behaviour agree.
  const button = (disabled: boolean) => ({
    padding: '5px 10px',
    borderRadius: 8,
    fontSize: 12,
    fontWeight: 600,
    border: `1px solid ${palette.border}`,
    background: palette.surface,
    color: palette.text,
    cursor: disabled ? 'not-allowed' : 'pointer',
    opacity: disabled ? 0.5 : 1,
  });
  return (
    <nav aria-label="Pages" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 10, fontSize: 12, color: palette.muted }}>
      <button type="button" disabled={prevOff} onClick={() => onPage(page - 1)} style={button(prevOff)}>
        Prev
      </button>
      <span data-testid="pager-label">
        Page {page} of {pages}
      </span>
      <button type="button" disabled={nextOff} onClick={() => onPage(page + 1)} style={button(nextOff)}>
        Next
      </button>
    </nav>
  );
}
