/*
 * Renders BillingPager with 25 entries per page and checks its label, the disabled state of its
 * buttons and the page numbers it reports.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';
import { BillingPager } from './BillingPager';

const shown = (node: React.ReactNode) => render(<Harness auth={makeAuth(makeUser('ADMIN'))}>{node}</Harness>);

describe('BillingPager', () => {
  // The totals sit on both sides of a page boundary: 25 entries fill one page, 26 need two. Zero
  // entries still read as one page, with both buttons off.
  it.each([
    [0, 1, 'Page 1 of 1', true, true],
    [25, 1, 'Page 1 of 1', true, true],
    [26, 1, 'Page 1 of 2', true, false],
    [26, 2, 'Page 2 of 2', false, true],
    [51, 2, 'Page 2 of 3', false, false],
  ])('total %i on page %i reads "%s"', (total, page, label, prevOff, nextOff) => {
    shown(<BillingPager page={page} total={total} pageSize={25} onPage={() => undefined} />);
    expect(screen.getByTestId('pager-label')).toHaveTextContent(label);
    expect(screen.getByRole('button', { name: 'Prev' })).toHaveProperty('disabled', prevOff);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveProperty('disabled', nextOff);
  });

  it('moves by one page', async () => {
    const onPage = vi.fn();
    // 80 entries make four pages, so page 2 has both neighbours. The page prop stays 2 between the
    // clicks, hence 3 and then 1.
    shown(<BillingPager page={2} total={80} pageSize={25} onPage={onPage} />);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Prev' }));
    expect(onPage.mock.calls).toEqual([[3], [1]]);
  });
});
