/*
 * Draws the dashboard's call figures as a line chart, a bar chart or a donut. The line and bar
 * charts take the day rows and share one series list, which fixes names, colours and drawing
 * order; the donut takes ready slices that carry their own. Legend sorting is switched off so that
 * it follows the drawing order.
 */
import { memo } from 'react';
import { Bar, BarChart, CartesianGrid, Cell, Legend, Line, LineChart, Pie, PieChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { ChartRow, DonutSlice } from './dashboardApi';

export type ChartKind = 'line' | 'bar' | 'donut';

export interface DashboardChartProps {
  kind: ChartKind;
  rows: readonly ChartRow[];
  slices: readonly DonutSlice[];
  accent: string;
  grid: string;
  axis: string;
  /** Fixed size for tests and benches (no ResizeObserver there). */
  size?: { width: number; height: number };
}

/**
 * The two fixed colours equal those in donutSlices; change both places together, or a series
 * changes colour between chart kinds.
 */
const SERIES = (accent: string) => [
  { key: 'dialed', name: 'Dialed', color: accent },
  { key: 'answered', name: 'Answered', color: '#17A363' },
  { key: 'missed', name: 'Missed', color: '#D0281A' },
];

/**
 * Positions serve as sort ranks: dialed 0, answered 1, missed 2. A key not listed gets -1 and
 * sorts first. Keep the order the same as in SERIES.
 */
const SERIES_ORDER: readonly unknown[] = ['dialed', 'answered', 'missed'];

/** recharts sorts tooltip items by name unless told; keep the series in their drawing order. */
const bySeriesOrder = (item: { dataKey?: unknown }) => SERIES_ORDER.indexOf(item.dataKey);

/**
 * memo compares props by identity, so a redraw is skipped only if the caller passes the same rows
 * and slices arrays; donutSlices builds a new array on each call.
 */
export const DashboardChart = memo(function DashboardChart({ kind, rows, slices, accent, grid, axis, size }: DashboardChartProps) {
  const data = rows as ChartRow[];
  const chart =
    kind === 'donut' ? (
      <PieChart {...size}>
        <Pie data={slices} dataKey="value" nameKey="name" innerRadius={80} outerRadius={130} paddingAngle={5} isAnimationActive={false}>
          {slices.map((s) => (
            <Cell key={s.name} fill={s.color} />
          ))}
        </Pie>
        <Tooltip />
        <Legend itemSorter={null} />
      </PieChart>
    ) : kind === 'bar' ? (
      <BarChart data={data} {...size}>
        <CartesianGrid strokeDasharray="3 3" stroke={grid} />
        <XAxis dataKey="day" stroke={axis} />
        <YAxis stroke={axis} allowDecimals={false} />
        <Tooltip itemSorter={bySeriesOrder} />
        <Legend itemSorter={null} />
        {SERIES(accent).map((s) => (
          <Bar key={s.key} dataKey={s.key} name={s.name} fill={s.color} radius={[4, 4, 0, 0]} isAnimationActive={false} />
        ))}
      </BarChart>
    ) : (
      <LineChart data={data} {...size}>
        <CartesianGrid strokeDasharray="3 3" stroke={grid} />
        <XAxis dataKey="day" stroke={axis} />
        <YAxis stroke={axis} allowDecimals={false} />
        <Tooltip itemSorter={bySeriesOrder} />
        <Legend itemSorter={null} />
        {SERIES(accent).map((s) => (
          <Line key={s.key} type="monotone" dataKey={s.key} name={s.name} stroke={s.color} strokeWidth={2.5} dot={false} isAnimationActive={false} />
        ))}
      </LineChart>
    );
  // With a size, the spread above has already given the chart its width and height; without one it
  // adds nothing and the container supplies them.
  if (size) return chart;
  return (
    <ResponsiveContainer width="100%" height={320}>
      {chart}
    </ResponsiveContainer>
  );
});
