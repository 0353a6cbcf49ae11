/*
 * Draws the dashboard's two charts: lines of leads and sales over time, and a ring of
 * dispositions. Both take the same path, with loading checked first, then empty data, then the
 * drawing. Spinner, empty note and responsive chart share one height, so the panel keeps its size
 * when the answer arrives. Both components are memoised, so a changed series must come in as a new
 * array; altering the old one in place brings no redraw.
 */
import { memo } from 'react';
import { BarChart3, PieChart as PieMark } from 'lucide-react';
import { CartesianGrid, Cell, Legend, Line, LineChart, Pie, PieChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { ThemeMode } from '../../core/theme';
import { Spinner } from '../shared/Spinner';
import { LeadsTrendTooltip } from './LeadsTrendTooltip';
import type { LeadsDispositionSlice, LeadsTrendPoint } from './types';

export const DISPOSITION_CHART_PALETTE = ['#5B5BD6', '#10B981', '#F59E0B', '#EF4444', '#8B5CF6'] as const;

/** Slice i takes palette colour i modulo 5, whatever the disposition's own colour. */
export function sliceColor(index: number): string {
  // Needs a whole index from 0 up: 6 gives 6 % 5 = 1, the second colour, while -1 stays -1 and
  // finds no entry.
  return DISPOSITION_CHART_PALETTE[index % DISPOSITION_CHART_PALETTE.length];
}

const CHART_HEIGHT = 280;

/** Fixed size for tests and benches (no ResizeObserver there). */
export type ChartSize = { width: number; height: number };

function Fit({ size, children }: { size?: ChartSize; children: React.ReactElement }) {
  // With a fixed size the chart is returned bare, so it must carry its own width and height; both
  // callers spread `size` into the chart for that. Without one, the container measures the
  // available width and passes it down.
  if (size) return children;
  return (
    <ResponsiveContainer width="100%" height={CHART_HEIGHT}>
      {children}
    </ResponsiveContainer>
  );
}

function Empty({ icon: Icon, text }: { icon: typeof BarChart3; text: string }) {
  return (
    <div style={{ height: CHART_HEIGHT, display: 'grid', placeItems: 'center', alignContent: 'center', gap: 8, color: 'var(--text-tertiary)', fontSize: 13 }}>
      <Icon size={32} aria-hidden />
      <span>{text}</span>
    </div>
  );
}

function Loading() {
  return (
    <div role="status" aria-label="Loading" style={{ height: CHART_HEIGHT, display: 'grid', placeItems: 'center' }}>
      <Spinner size={24} />
    </div>
  );
}

export interface TrendChartProps {
  trend: readonly LeadsTrendPoint[];
  loading: boolean;
  theme: ThemeMode;
  size?: ChartSize;
}

export const LeadsTrendChart = memo(function LeadsTrendChart({ trend, loading, theme, size }: TrendChartProps) {
  // Tested before the length, so a reload shows the spinner whether the array passed meanwhile is
  // empty or still holds earlier points.
  if (loading) return <Loading />;
  if (trend.length === 0) return <Empty icon={BarChart3} text="No trend data for this period" />;
  const axis = theme === 'dark' ? '#A1A1B5' : '#5C5C70';
  // The cast below only drops `readonly` for the chart's prop type and copies nothing. Animation
  // is off, so the lines have their final shape on the first draw.
  return (
    <Fit size={size}>
      <LineChart data={trend as LeadsTrendPoint[]} {...(size ?? { height: CHART_HEIGHT })} margin={{ top: 8, right: 16, bottom: 8, left: 0 }}>
        <CartesianGrid strokeDasharray="3 3" vertical={false} stroke={theme === 'dark' ? 'rgba(255,255,255,0.08)' : 'rgba(13,13,18,0.08)'} />
        <XAxis dataKey="date" stroke={axis} angle={-30} textAnchor="end" height={56} tick={{ fontSize: 11 }} />
        <YAxis stroke={axis} allowDecimals={false} tick={{ fontSize: 11 }} />
        <Tooltip content={(props) => <LeadsTrendTooltip active={props.active} payload={props.payload} label={props.label} theme={theme} />} />
        <Legend itemSorter={null} />
        <Line type="monotone" dataKey="leads" name="Leads" stroke="#5B5BD6" strokeWidth={2.5} dot={{ r: 3 }} isAnimationActive={false} />
        <Line type="monotone" dataKey="sales" name="Sales" stroke="#10B981" strokeWidth={2.5} dot={{ r: 3 }} isAnimationActive={false} />
      </LineChart>
    </Fit>
  );
});

export interface DispositionChartProps {
  dispositions: readonly LeadsDispositionSlice[];
  loading: boolean;
  size?: ChartSize;
}

export const LeadsDispositionChart = memo(function LeadsDispositionChart({ dispositions, loading, size }: DispositionChartProps) {
  if (loading) return <Loading />;
  if (dispositions.length === 0) return <Empty icon={PieMark} text="No disposition data for this period" />;
  // Cells belong to slices by position: slice 0 gets the first colour and slice 5 gets it again.
  // The index in the key keeps two slices of the same name apart.
  return (
    <Fit size={size}>
      <PieChart {...(size ?? { height: CHART_HEIGHT })}>
        <Pie data={dispositions as LeadsDispositionSlice[]} dataKey="value" nameKey="name" innerRadius={60} outerRadius={100} paddingAngle={3} isAnimationActive={false}>
          {dispositions.map((slice, i) => (
            <Cell key={`${slice.name}-${i}`} fill={sliceColor(i)} />
          ))}
        </Pie>
        <Tooltip />
        {/* The slices' own order, not the names' alphabetical one. */}
        <Legend itemSorter={null} />
      </PieChart>
    </Fit>
  );
});
