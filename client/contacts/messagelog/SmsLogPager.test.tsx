/*
 * Checks the pager through its rendered output: which page buttons and gaps appear for a given
 * position, and how it behaves before and during a load.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SmsLogPager } from './SmsLogPager';

/**
 * Returns the texts between the two arrow buttons, which the slice cuts off as first and last
 * child. Null means that no page navigation was rendered, as with a single page.
 */
function slots(page: number, totalPages: number) {
  render(<SmsLogPager page={page} totalPages={totalPages} total={totalPages * 50} pageSize={50} onPage={() => undefined} onPageSize={() => undefined} loading={false} />);
  const nav = screen.queryByRole('navigation', { name: 'Pages' });
  if (!nav) return null;
  return Array.from(nav.children)
    .slice(1, -1)
    .map((node) => node.textContent);
}

describe('the messaging log pager', () => {
  it.each([
    [4, 20, ['1', '2', '3', '4', '5', '…', '20']],
    [5, 20, ['1', '…', '4', '5', '6', '…', '20']],
    [17, 20, ['1', '…', '16', '17', '18', '19', '20']],
    [4, 8, ['1', '2', '3', '4', '5', '…', '8']],
    [5, 8, ['1', '…', '4', '5', '6', '7', '8']],
    [3, 7, ['1', '2', '3', '4', '5', '6', '7']],
    [1, 1, null],
  ])('page %i of %i', (page, total, expected) => {
    // With 20 pages, page 4 still lists 1 to 5 without a break, while page 5 opens a gap after 1.
    // Seven pages fit without gaps.
    expect(slots(page, total)).toEqual(expected);
  });

  it('the current page is filled in indigo; everything waits while loading; a page button moves there', () => {
    const onPage = vi.fn();
    // 120 messages at 50 each fill three pages, so page 2 covers 51–100.
    const { rerender } = render(<SmsLogPager page={2} totalPages={3} total={120} pageSize={50} onPage={onPage} onPageSize={() => undefined} loading={false} />);
    const nav = screen.getByRole('navigation', { name: 'Pages' });
    expect(within(nav).getByRole('button', { name: 'Page 2' })).toHaveStyle({ background: '#4F46E5' });
    fireEvent.click(within(nav).getByRole('button', { name: 'Page 3' }));
    expect(onPage).toHaveBeenCalledWith(3);
    expect(screen.getByText('51–100 of 120 messages')).toBeInTheDocument();
    // Rerendering updates the same elements, so `nav` from above stays valid.
    rerender(<SmsLogPager page={2} totalPages={3} total={120} pageSize={50} onPage={onPage} onPageSize={() => undefined} loading />);
    for (const button of within(nav).getAllByRole('button')) expect(button).toBeDisabled();
    expect(screen.getByRole('combobox', { name: 'Rows' })).toBeDisabled();
  });
});
