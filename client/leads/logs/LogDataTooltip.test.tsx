/*
 * Checks how LogDataTooltip opens, scrolls and closes, on fake timers so that the close delay can
 * be stepped to the millisecond. The first test follows the pointer from icon to tooltip and away;
 * the second drives the focused icon by keys alone. Both find the tooltip by its role, which is in
 * the page only while it is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogDataTooltip, TOOLTIP_CLOSE_DELAY_MS } from './LogDataTooltip';

// An entry of 30 fields, more than the list shows at once.
const DATA = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`field${i + 1}`, `value ${i + 1}`]));

describe('LogDataTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const icon = () => screen.getByRole('button', { name: 'New Data' });
  // Runs inside act so that the state change made by a due close timer is rendered before the next
  // assertion.
  const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('stays open while the pointer crosses to it and rests on it, and closes once the pointer left both', async () => {
    render(<LogDataTooltip title="New Data" data={DATA} />);
    fireEvent.mouseEnter(icon());
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('field30: value 30');
    // The tooltip takes the pointer (it is no longer click-through), so its list can be scrolled.
    expect(tip.style.pointerEvents).not.toBe('none');

    fireEvent.mouseLeave(icon());
    await later(TOOLTIP_CLOSE_DELAY_MS / 2);
    // Entering after 100 of the 200 ms cancels the pending close, so the further 1000 ms leave it
    // open.
    fireEvent.mouseEnter(tip);
    await later(TOOLTIP_CLOSE_DELAY_MS * 5);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();

    fireEvent.mouseLeave(tip);
    await later(TOOLTIP_CLOSE_DELAY_MS - 1);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await later(1);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('opens from the keyboard, scrolls its list with the arrow and page keys, and Escape closes it', () => {
    render(<LogDataTooltip title="New Data" data={DATA} />);
    act(() => icon().focus());
    expect(icon()).toHaveAttribute('aria-describedby', screen.getByRole('tooltip').id);
    const lines = screen.getByTestId('log-data-lines');
    fireEvent.keyDown(icon(), { key: 'PageDown' });
    fireEvent.keyDown(icon(), { key: 'ArrowDown' });
    // PageDown adds 200 and ArrowDown 40.
    expect(lines.scrollTop).toBe(240);
    fireEvent.keyDown(icon(), { key: 'ArrowUp' });
    expect(lines.scrollTop).toBe(200);
    // The icon's own key handler has no step for Escape; the close comes from the useLayer
    // callback.
    fireEvent.keyDown(icon(), { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
