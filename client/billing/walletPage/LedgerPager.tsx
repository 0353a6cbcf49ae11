/*
 * Draws the ledger's page navigation from the current page and the total number of entries. The
 * page count and the window of buttons come from the page rules, and a click only reports the
 * chosen number through `onPage`, so the caller owns the current page and must pass it back in.
 */
import type { BillingPalette } from '../enterprise/palette';
import { ledgerPageCount, ledgerPageWindow, pagerText } from './walletPageRules';

export interface LedgerPagerProps {
  page: number;
  total: number;
  onPage: (page: number) => void;
  palette: BillingPalette;
}

/** "Page p of n · t total" and five page buttons around the current page; nothing for one page. */
export function LedgerPager({ page, total, onPage, palette }: LedgerPagerProps) {
  const pages = ledgerPageCount(total);
  // Covers an empty ledger as well as a single page. With 230 entries there are 12 pages and the
  // bar is shown.
  if (pages <= 1) return null;
  return (
    <nav aria-label="Ledger pages" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: '10px 14px', borderTop: `1px solid ${palette.border}`, fontSize: 12, color: palette.muted }}>
      <span data-testid="wallet-pager-text">{pagerText(page, pages, total)}</span>
      <span style={{ display: 'flex', gap: 4 }}>
        {ledgerPageWindow(page, pages).map((p) => {
          // Drives both the accent colours and `aria-current`, so the active page is announced as
          // well as seen. For page 8 of 12 the window is 6 to 10.
          const current = p === page;
          return (
            <button
              key={p}
              type="button"
              aria-current={current ? 'page' : undefined}
              aria-label={`Page ${p}`}
              onClick={() => onPage(p)}
              style={{ minWidth: 30, height: 30, borderRadius: 6, fontSize: 12, fontWeight: 600, cursor: 'pointer', border: `1px solid ${current ? palette.accent : palette.border}`, background: current ? palette.accent : palette.surface, color: current ? '#FFFFFF' : palette.text }}
            >
              {p}
            </button>
          );
        })}
      </span>
    </nav>
  );
}
