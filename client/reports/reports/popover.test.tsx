/*
 * Renders the duration filter with no range set, opens its popover by a click and checks that
 * Escape pressed inside closes it and returns focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageLook } from '../calllog/filterLook';
import { DurationRangeFilter } from './DurationRangeFilter';

describe('a filter popover', () => {
  it('closes on Escape and hands focus back to its trigger', () => {
    render(<DurationRangeFilter minDur="" maxDur="" onApply={vi.fn()} onClear={vi.fn()} look={pageLook(false)} />);
    const trigger = screen.getByTestId('duration-filter');
    fireEvent.click(trigger);
    const field = screen.getAllByRole('spinbutton')[0];
    // Focus sits inside the popover before the key is pressed, so the last assertion holds only if
    // closing moves it to the trigger.
    field.focus();
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Filter by Duration' })).toBeNull();
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    expect(document.activeElement).toBe(trigger);
  });
});
