/*
 * Checks that each chart kind lists its legend in drawing order: the chart is rendered at a fixed
 * size, and the legend texts are read in document order and compared with the expected list.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardChart, type ChartKind } from './DashboardChart';
import { donutSlices } from './dashboardApi';

const rows = [
  { day: 'Mon', dialed: 5, answered: 3, missed: 2 },
  { day: 'Tue', dialed: 4, answered: 1, missed: 3 },
];

function legendTexts(kind: ChartKind): string[] {
  const { container } = render(
    <DashboardChart
      kind={kind}
      rows={rows}
      slices={donutSlices({ dialed: 5, answered: 3, missed: 2, voicemail: 1 }, '#5B5BD6')}
      accent="#5B5BD6"
      grid="#eee"
      axis="#999"
      size={{ width: 600, height: 320 }}
    />,
  );
  return Array.from(container.querySelectorAll('.recharts-legend-item-text')).map((el) => el.textContent ?? '');
}

describe('DashboardChart legend', () => {
  // Alphabetical order would put Answered before Dialed, so a sorted legend fails in each of these
  // cases.
  it.each<[ChartKind, string[]]>([
    ['line', ['Dialed', 'Answered', 'Missed']],
    ['bar', ['Dialed', 'Answered', 'Missed']],
    ['donut', ['Dialed', 'Answered', 'Missed', 'Voicemail']],
  ])('%s lists the series in drawing order, not alphabetically', (kind, expected) => {
    expect(legendTexts(kind)).toEqual(expected);
  });
});
