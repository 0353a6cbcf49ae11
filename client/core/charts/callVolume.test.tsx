/*
 * Checks the call-volume arithmetic on bare counts, then the rendered section that displays it. A
 * small helper labels the counts D1, D2 and so on by position, so an expected peak of D2 means the
 * second count. The section tests read the figure cards and the day count by test id and find the
 * chart through its legend text, which needs a lazily loaded module that a hook imports
 * beforehand.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CallVolumeSection, callVolumeFigures, callsOf, dayCountText, lastDaysText, type CallVolumeDay } from '.';

const days = (...counts: number[]): CallVolumeDay[] => counts.map((calls, i) => ({ label: `D${i + 1}`, calls }));
const LOOK = { text: '#111', muted: '#666', surface: '#fff', border: '#ddd', accent: '#5B5BD6' };

describe('callVolumeFigures', () => {
  // The rows pin ties and rounding. 4, 9, 9, 2 adds up to 24, which is 6 over four days, and D2
  // stays the peak because the equal D3 does not replace it. 1 and 2 average 1.5, which rounds up
  // to 2, while 1, 1, 1, 2 average 1.25 and give 1. No days give a null peak and 0.
  it.each([
    [[4, 9, 9, 2], 24, 'D2', 6],
    [[1, 2], 3, 'D2', 2],
    [[2, 1], 3, 'D1', 2],
    [[1, 1, 1, 2], 5, 'D4', 1],
    [[0, 0], 0, 'D1', 0],
    [[7], 7, 'D1', 7],
    [[], 0, null, 0],
  ])('%o: total %i, peak %s, average %i', (counts, total, peak, average) => {
    expect(callVolumeFigures(days(...counts))).toEqual({ totalCalls: total, peakDay: peak, averagePerDay: average });
  });

  // Numeric text is not converted: '4' counts 0, just like a missing value.
  it.each([
    [3, 3],
    [undefined, 0],
    [null, 0],
    ['4', 0],
    [Number.NaN, 0],
  ])('a count of %o reads as %i', (raw, calls) => expect(callsOf(raw)).toBe(calls));

  it('writes the count beside the heading in both forms', () => {
    expect([0, 1, 2].map(dayCountText)).toEqual([null, '1 day', '2 days']);
    expect([0, 1, 7].map(lastDaysText)).toEqual(['Last 0 days', 'Last 1 days', 'Last 7 days']);
  });
});

describe('CallVolumeSection', () => {
  // The chart loads on first use; load it up front so a busy machine does not time the test out.
  beforeAll(async () => {
    await import('./CallVolumeLineChart');
  });

  it('shows the three figures and draws the chart with the series name', async () => {
    render(<CallVolumeSection days={days(4, 9, 9, 2)} look={LOOK} title="Call Volume · Last 7 Days" emptyTitle="No data yet" emptyLine="x" chartWidth={500} />);
    const stats = screen.getAllByTestId('call-volume-stat').map((s) => s.textContent);
    // textContent joins label and value without a space, hence 'Total Calls24'.
    expect(stats).toEqual(['Total Calls24', 'Peak DayD2', 'Avg Calls/Day6']);
    expect(screen.getByTestId('call-volume-count')).toHaveTextContent('4 days');
    // A figure card carries the label 'Total Calls' too, so the selector narrows the search to the
    // chart's legend.
    expect(await screen.findByText('Total Calls', { selector: '.recharts-legend-item-text' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('No data yet')).toBeNull();
  });

  it('without days shows the empty texts in place of figures and chart, with the team page options', () => {
    const { rerender } = render(<CallVolumeSection days={[]} look={LOOK} title="Call Volume · Last 7 Days" emptyTitle="No data yet" emptyLine="Call activity will appear here once this number is in use" />);
    expect(screen.getByText('No data yet')).toBeInTheDocument();
    expect(screen.queryByTestId('call-volume-count')).toBeNull();
    expect(screen.queryByTestId('call-volume-stat')).toBeNull();
    // lastDaysText returns a text even for 0, so the count now appears although there are still no
    // days.
    rerender(<CallVolumeSection days={[]} look={LOOK} title=" Team Performance Analytics" countText={lastDaysText} emptyTitle="No analytics data yet" emptyLine="Calls will appear here once agents start handling them" chartHeight={300} dashedGrid />);
    expect(screen.getByTestId('call-volume-count')).toHaveTextContent('Last 0 days');
    expect(screen.getByText('No analytics data yet')).toBeInTheDocument();
  });

  it('draws a screen\'s own figure cards when given', () => {
    render(<CallVolumeSection days={days(1)} look={LOOK} title="t" emptyTitle="e" emptyLine="l" renderStat={(label, value) => <b data-testid="own">{`${label}=${value}`}</b>} chartWidth={300} />);
    expect(screen.getAllByTestId('own').map((s) => s.textContent)).toEqual(['Total Calls=1', 'Peak Day=D1', 'Avg Calls/Day=1']);
    expect(screen.getByTestId('call-volume-count')).toHaveTextContent('1 day');
  });
});
