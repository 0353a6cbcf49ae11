// The call-volume line chart (recharts), loaded only when a chart is first shown.
import type { ReactNode } from 'react';
import { CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { CallVolumeDay } from './callVolume';
import type { CallVolumeLook } from './CallVolumeSection';

/**
 * Names the line in the legend and labels the count in the default tooltip, so the two agree.
 */
export const SERIES_NAME = 'Total Calls';

/** The default tooltip: the day's label over "Total Calls: <count>". */
/** What a call-volume tooltip is drawn from: the hovered day's label and its count. */
export interface CallVolumeTooltipProps {
  active?: boolean;
  /**
   * One entry for each line at the hovered point; the chart draws a single line, so the first
   * entry holds the count.
   */
  payload?: readonly { value?: unknown }[];
  label?: unknown;
}

export function CallVolumeTooltip({ active, payload, label, look }: CallVolumeTooltipProps & { look: CallVolumeLook }) {
  // Nothing is drawn while no point is hovered or when the hovered point carries no entry.
  if (!active || !payload?.length) return null;
  // Typed as unknown, so it is shown only if it is a number or a string; anything else reads as 0.
  const count = payload[0]?.value;
  return (
    <div role="tooltip" style={{ background: look.surface, border: `1px solid ${look.border}`, borderRadius: 8, padding: '8px 10px', fontSize: 12, color: look.text, boxShadow: '0 4px 12px rgba(0,0,0,0.12)' }}>
      <div style={{ fontWeight: 600, marginBottom: 2 }}>{typeof label === 'string' || typeof label === 'number' ? label : ''}</div>
      <div style={{ color: look.accent }}>
        {SERIES_NAME}: {typeof count === 'number' || typeof count === 'string' ? count : 0}
      </div>
    </div>
  );
}

export interface CallVolumeLineChartProps {
  days: readonly CallVolumeDay[];
  look: CallVolumeLook;
  height: number;
  /** Fixed width (tests, harnesses); the chart fills its box otherwise. */
  width?: number;
  dashedGrid: boolean;
  /**
   * Keeps fractions off the count axis, so a range of 0 to 2 gets no tick at 0.5.
   */
  integerTicks: boolean;
  tooltip?: TooltipRender;
}

/**
 * A plain function called with the tooltip's props, not a component. What it returns replaces the
 * default tooltip entirely, colours included.
 */
export type TooltipRender = (props: CallVolumeTooltipProps) => ReactNode;

/**
 * Has two ways to get its size. With `width` the chart is drawn directly at that width and
 * `height`, which works where no layout can be measured; without it, a responsive container
 * measures the box and supplies the size. A width of 0 counts as none.
 */
export default function CallVolumeLineChart({ days, look, height, width, dashedGrid, integerTicks, tooltip }: CallVolumeLineChartProps) {
  // The keys `label` and `calls` must match the `dataKey` of the axis and the line below, which
  // find their values by name.
  const data = days.map((d) => ({ label: d.label, calls: d.calls }));
  const chart = (
    <LineChart data={data} width={width} height={width ? height : undefined} margin={{ top: 8, right: 16, left: 24, bottom: 8 }}>
      {dashedGrid ? <CartesianGrid strokeDasharray="3 3" vertical={false} stroke={look.border} /> : <CartesianGrid stroke={look.border} />}
      <XAxis dataKey="label" angle={-30} textAnchor="end" height={54} interval={0} tick={{ fontSize: 11, fill: look.muted }} />
      <YAxis allowDecimals={!integerTicks} tick={{ fontSize: 11, fill: look.muted }} width={40} />
      <Tooltip
        content={(props) => {
          // Passes on only the three props that a tooltip here may use, so a screen's own tooltip
          // does not depend on the rest of what recharts provides.
          const shown: CallVolumeTooltipProps = { active: props.active, payload: props.payload, label: props.label };
          return tooltip ? tooltip(shown) : <CallVolumeTooltip {...shown} look={look} />;
        }}
      />
      <Legend wrapperStyle={{ fontSize: 12 }} />
      <Line type="monotone" dataKey="calls" name={SERIES_NAME} stroke={look.accent} strokeWidth={2} dot={{ r: 4, fill: look.accent }} activeDot={{ r: 6 }} isAnimationActive={false} />
    </LineChart>
  );
  // The container takes `height` in pixels but its width from the parent, so the parent must have
  // a width of its own for the chart to appear.
  if (width) return chart;
  return (
    <ResponsiveContainer width="100%" height={height}>
      {chart}
    </ResponsiveContainer>
  );
}
