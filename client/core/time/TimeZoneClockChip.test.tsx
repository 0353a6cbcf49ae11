/*
 * Runs the header clock chip together with its real panel and cards, on fake timers with the clock
 * fixed at 23:05:09 UTC. Each test stores a zone or leaves the fallback, renders, then moves time
 * by hand inside act so that React applies the ticks before the checks. Dialogs are found by a
 * name holding the region, which ties the chip's zone to the panel it opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeZoneClockChip } from './TimeZoneClockChip';

// The timers must be faked before rendering, or the component would start its interval on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-01-06T23:05:09Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Locale data may put a narrow or ordinary no-break space before AM/PM; both become plain spaces
 * so exact text can be compared.
 */
const plain = (text: string | null) => (text ?? '').replace(/[\u202f\u00a0]/g, ' ');

describe('TimeZoneClockChip', () => {
  // Karachi is five hours ahead, so 23:05:09 on the 6th reads 04:05:09 on the 7th: the date must
  // roll over along with the time.
  it('shows the stored zone to the second and ticks every second', () => {
    localStorage.setItem('appTimeZone', '"Asia/Karachi"');
    render(<TimeZoneClockChip isDark={false} />);
    expect(plain(screen.getByTestId('clock-time').textContent)).toBe('04:05:09 AM');
    expect(screen.getByTestId('clock-date')).toHaveTextContent('Tue, Jan 7');
    expect(screen.getByTestId('clock-abbr')).toHaveTextContent('GMT+5');
    expect(screen.getByTestId('clock-chip')).toHaveAttribute('title', 'Your timezone: Asia/Karachi. Click to see all Asia zones');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(plain(screen.getByTestId('clock-time').textContent)).toBe('04:05:10 AM');
  });

  // This case stores no zone itself. Los Angeles is eight hours behind in January, so 23:05:09 UTC
  // reads 03:05:09 PM.
  it('falls back to Los Angeles and lists the America zones', () => {
    render(<TimeZoneClockChip isDark />);
    expect(plain(screen.getByTestId('clock-time').textContent)).toBe('03:05:09 PM');
    expect(screen.getByTestId('clock-abbr')).toHaveTextContent('PST');
    fireEvent.click(screen.getByTestId('clock-chip'));
    const panel = screen.getByRole('dialog', { name: 'America time zones' });
    const cards = within(panel).getAllByTestId('zone-card');
    // A loose lower bound, because the number of zones depends on the runtime's time-zone data.
    expect(cards.length).toBeGreaterThan(20);
    const own = cards.find((c) => c.getAttribute('data-zone') === 'America/Los_Angeles');
    expect(own).toHaveTextContent('YOUR TZ');
  });

  it('ticks every card of the open panel from one shared timer', () => {
    localStorage.setItem('appTimeZone', '"Asia/Karachi"');
    render(<TimeZoneClockChip isDark={false} />);
    // Let jsdom's own zero-delay timers run, so only the clocks' intervals are counted.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Baseline with only the chip running, taken before the click so that the difference is what
    // the open panel adds.
    const closedTimers = vi.getTimerCount();
    fireEvent.click(screen.getByTestId('clock-chip'));
    act(() => {
      // Gives short one-off timers from the opening time to finish, so they are not counted as
      // intervals.
      vi.advanceTimersByTime(260);
    });
    const panel = screen.getByRole('dialog', { name: 'Asia time zones' });
    // Looked up afresh at each call, so the check after the minute reads the card as it is then.
    const card = () => within(panel).getAllByTestId('zone-card').find((c) => c.getAttribute('data-zone') === 'Asia/Karachi')!;
    expect(within(panel).getAllByTestId('zone-card').length).toBeGreaterThan(20);
    // One more interval for the whole list, however many cards are drawn.
    expect(vi.getTimerCount()).toBe(closedTimers + 1);
    expect(plain(card().textContent)).toContain('04:05');
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(plain(card().textContent)).toContain('04:06');
  });

  it('searches, clears on close, and closes on Escape and the backdrop', () => {
    render(<TimeZoneClockChip isDark={false} />);
    fireEvent.click(screen.getByTestId('clock-chip'));
    const panel = screen.getByRole('dialog', { name: 'America time zones' });
    const search = within(panel).getByPlaceholderText('Search city or timezone…');
    // The page behind must not scroll while the panel is open; the check after Escape expects the
    // old value back.
    expect(document.body.style.overflow).toBe('hidden');
    act(() => {
      vi.advanceTimersByTime(260);
    });
    // Focus is checked only after the wait, as it need not arrive in the same step as the click.
    expect(search).toHaveFocus();

    fireEvent.change(search, { target: { value: 'Buenos' } });
    expect(within(panel).getByText('Results for "Buenos"')).toBeInTheDocument();
    const found = within(panel).getAllByTestId('zone-card').map((c) => c.getAttribute('data-zone'));
    expect(found).toHaveLength(1);
    // Only the ending is matched, since the zone data may list this city directly under America or
    // under America/Argentina.
    expect(found[0]).toMatch(/Buenos_Aires$/);

    fireEvent.change(search, { target: { value: 'zzzz' } });
    expect(within(panel).getByText('No zones found')).toBeInTheDocument();
    expect(within(panel).getByText(/^0 of \d+ zones · live$/)).toBeInTheDocument();

    fireEvent.keyDown(window, { key: 'Escape' });
    // The closed panel stays in the document but is aria-hidden, and role queries skip hidden
    // elements, so null here means closed rather than removed.
    expect(screen.queryByRole('dialog', { name: 'America time zones' })).toBeNull();
    expect(document.body.style.overflow).toBe('');

    fireEvent.click(screen.getByTestId('clock-chip'));
    // The word typed before Escape must be gone on reopening, although the same panel instance is
    // still mounted.
    expect(within(screen.getByRole('dialog')).getByPlaceholderText('Search city or timezone…')).toHaveValue('');
    fireEvent.click(screen.getByTestId('world-clock-backdrop'));
    expect(screen.queryByRole('dialog', { name: 'America time zones' })).toBeNull();
  });

  // "UTC" has no slash: it still names the panel, but its list is empty, so the empty message
  // appears without any search and both counts are 0.
  it('shows "No zones found" for a zone without a region', () => {
    localStorage.setItem('appTimeZone', '"UTC"');
    render(<TimeZoneClockChip isDark={false} />);
    fireEvent.click(screen.getByTestId('clock-chip'));
    const panel = screen.getByRole('dialog', { name: 'UTC time zones' });
    expect(within(panel).getByText('No zones found')).toBeInTheDocument();
    expect(within(panel).getByText('0 of 0 zones · live')).toBeInTheDocument();
  });
});
