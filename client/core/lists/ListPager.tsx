/*
 * Draws the footer under a list and turns button clicks into `goToPage` calls. It keeps no state:
 * the current page and page count come from the caller's model, and a click shows only once the
 * model gives back a new `pageIndex`. The "Showing" text is worked out from `total`, which counts
 * the loaded rows, while `pages` counts pages of the matches, so a search can leave "of 12" beside
 * "1 / 1".
 */
import { ChevronLeft, ChevronRight, ChevronsLeft, ChevronsRight } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { pageLabel, showingText } from './listModel';
import type { ListModel } from './useListModel';

export interface ListPagerProps {
  /**
   * Narrowed to the four members used here; rows are never touched, so a model of any row type
   * fits.
   */
  model: Pick<ListModel<unknown>, 'pageIndex' | 'pages' | 'total' | 'goToPage'>;
  /** First-page and last-page buttons around the previous and next ones. */
  withEnds?: boolean;
}

const button: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 30,
  height: 30,
  borderRadius: 8,
  border: '1px solid var(--border, rgba(0,0,0,0.1))',
  background: 'var(--bg-surface)',
  color: 'var(--text-primary)',
  cursor: 'pointer',
};

/**
 * The icons are hidden from assistive technology, so `label` is what names the button there.
 */
function PagerButton({ label, disabled, onClick, children }: { label: string; disabled: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} disabled={disabled} onClick={onClick} style={{ ...button, opacity: disabled ? 0.4 : 1, cursor: disabled ? 'default' : 'pointer' }}>
      {children}
    </button>
  );
}

/** The footer of an administration list: "Showing a – b of n" and the page buttons. */
export function ListPager({ model, withEnds = false }: ListPagerProps) {
  const { pageIndex, pages, total, goToPage } = model;
  const onFirst = pageIndex === 0;
  // With no matches `pages` is still 1, so index 0 is both first and last. A disabled button fires
  // no click, which keeps `pageIndex - 1` from being asked for on the first page.
  const onLast = pageIndex >= pages - 1;
  return (
    <div className="list-pager" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 16px', fontSize: 13, color: 'var(--text-secondary)' }}>
      <span data-testid="list-showing">{showingText(pageIndex, total)}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {withEnds && (
          <PagerButton label="First page" disabled={onFirst} onClick={() => goToPage(0)}>
            <ChevronsLeft size={15} aria-hidden />
          </PagerButton>
        )}
        <PagerButton label="Previous page" disabled={onFirst} onClick={() => goToPage(pageIndex - 1)}>
          <ChevronLeft size={15} aria-hidden />
        </PagerButton>
        <span data-testid="list-page" style={{ minWidth: 48, textAlign: 'center', color: 'var(--text-primary)' }}>
          {pageLabel(pageIndex, pages)}
        </span>
        <PagerButton label="Next page" disabled={onLast} onClick={() => goToPage(pageIndex + 1)}>
          <ChevronRight size={15} aria-hidden />
        </PagerButton>
        {withEnds && (
          <PagerButton label="Last page" disabled={onLast} onClick={() => goToPage(pages - 1)}>
            <ChevronsRight size={15} aria-hidden />
          </PagerButton>
        )}
      </div>
    </div>
  );
}
