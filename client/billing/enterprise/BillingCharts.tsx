// The dashboard's three charts (recharts, loaded with this screen).
import type { ReactNode } from 'react';
import { Area, AreaChart, Bar, BarChart, CartesianGrid, Cell, Legend, Pie, PieChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { formatBillingAmount } from '../format/billingFormat';
import { BILLING_SERIES_COLORS, COMMIO_COLOR, type BillingOverview, type SpendSeriesPoint } from './billingRecords';
import { carrierBars, donutSlices } from './chartData';
import { BILLING_ACCENT, useBillingPalette } from './palette';

/**
 * The three charts share this pixel height. ResponsiveContainer takes its width from the panel,
 * but the panel has no fixed height to pass down, so a number is given here.
 */
const CHART_HEIGHT = 240;
/**
 * Axis labels put a dollar sign before the raw number, with no rounding or grouping: 1500 becomes
 * "$1500" and 0.25 becomes "$0.25".
 */
const dollarTick = (value: number) => `$${value}`;
/**
 * Recharts types a tooltip value loosely, so anything that is not a number goes through Number
 * first: the text "12.5" is formatted as 12.5.
 */
const tooltipAmount = (value: unknown) => formatBillingAmount(typeof value === 'number' ? value : Number(value), 4);

/**
 * LiveRatesPanel uses this frame too, so a change here reaches beyond the charts. The title is
 * both the visible heading and the section's accessible name. The zero minimum width lets the
 * panel shrink inside a grid column instead of being held open by its content.
 */
export function ChartPanel({ title, children }: { title: string; children: ReactNode }) {
  const palette = useBillingPalette();
  return (
    <section aria-label={title} style={{ padding: 16, borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}`, minWidth: 0 }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 15, fontWeight: 700, color: palette.text }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Recharts takes colours as props, so the palette is turned into prop values here on each render.
 * It calls a hook itself and therefore has to be called at the top of a component. The tooltip
 * part is spread straight into Tooltip, so its keys must be valid Tooltip props.
 */
function useChartLook() {
  const palette = useBillingPalette();
  return {
    axis: { fontSize: 11, fill: palette.muted },
    grid: palette.border,
    tooltip: { contentStyle: { background: palette.surface, border: `1px solid ${palette.border}`, borderRadius: 8, color: palette.text, fontSize: 12 } },
  };
}

/**
 * Each key must be a field name of SpendSeriesPoint, because it becomes the Area's dataKey. The
 * order is also the stacking order, with voice at the bottom.
 */
const SERIES = [
  { key: 'voice', name: 'Voice', color: BILLING_SERIES_COLORS.voice },
  { key: 'sms', name: 'SMS/MMS', color: BILLING_SERIES_COLORS.sms },
  { key: 'voicemail', name: 'Voicemail', color: BILLING_SERIES_COLORS.voicemail },
  { key: 'recording', name: 'Recording', color: BILLING_SERIES_COLORS.recording },
] as const;

/**
 * All areas carry the same stackId, so they add up and the top edge is the day's sum: voice 2 and
 * sms 1 draw the sms band from 2 to 3.
 */
export function DailySpendChart({ series }: { series: SpendSeriesPoint[] }) {
  const look = useChartLook();
  return (
    <ChartPanel title="Daily Spend Breakdown">
      <ResponsiveContainer width="100%" height={CHART_HEIGHT}>
        <AreaChart data={series} margin={{ top: 4, right: 8, left: 0, bottom: 0 }}>
          <CartesianGrid strokeDasharray="3 3" stroke={look.grid} />
          <XAxis dataKey="date" tick={look.axis} />
          <YAxis tickFormatter={dollarTick} tick={look.axis} width={56} />
          <Tooltip formatter={tooltipAmount} {...look.tooltip} />
          <Legend wrapperStyle={{ fontSize: 12 }} />
          {SERIES.map((s) => (
            <Area key={s.key} type="monotone" dataKey={s.key} name={s.name} stackId="spend" stroke={s.color} fill={s.color} fillOpacity={0.35} isAnimationActive={false} />
          ))}
        </AreaChart>
      </ResponsiveContainer>
    </ChartPanel>
  );
}

/**
 * The overview may not have arrived yet, so inclusive can be undefined and is handed to
 * donutSlices as it is. Recharts matches Cells to slices by position, so both must come from the
 * same array. Slice names serve as React keys and need to be unique.
 */
export function SpendByCategoryChart({ inclusive }: { inclusive: BillingOverview['inclusive'] }) {
  const look = useChartLook();
  const slices = donutSlices(inclusive);
  return (
    <ChartPanel title="Spend by Category">
      <ResponsiveContainer width="100%" height={CHART_HEIGHT}>
        <PieChart>
          <Pie data={slices} dataKey="value" nameKey="name" innerRadius="55%" outerRadius="80%" paddingAngle={2} isAnimationActive={false}>
            {slices.map((slice) => (
              <Cell key={slice.name} fill={slice.color} />
            ))}
          </Pie>
          <Tooltip formatter={tooltipAmount} {...look.tooltip} />
          <Legend wrapperStyle={{ fontSize: 12 }} />
        </PieChart>
      </ResponsiveContainer>
    </ChartPanel>
  );
}

/**
 * The bars have no stackId, so each carrier row shows its two costs side by side. The rows from
 * carrierBars must carry the fields name, twilio and commio, which the axis and the bars read by
 * key.
 */
export function CarrierSplitChart({ split }: { split: BillingOverview['carrierSplit'] }) {
  const look = useChartLook();
  return (
    <ChartPanel title="Carrier Split (Commio vs Twilio)">
      <ResponsiveContainer width="100%" height={CHART_HEIGHT}>
        <BarChart data={carrierBars(split)} margin={{ top: 4, right: 8, left: 0, bottom: 0 }}>
          <CartesianGrid strokeDasharray="3 3" stroke={look.grid} />
          <XAxis dataKey="name" tick={look.axis} />
          <YAxis tickFormatter={dollarTick} tick={look.axis} width={56} />
          <Tooltip formatter={tooltipAmount} {...look.tooltip} />
          <Legend wrapperStyle={{ fontSize: 12 }} />
          <Bar dataKey="twilio" name="Twilio legs" fill={BILLING_ACCENT} isAnimationActive={false} />
          <Bar dataKey="commio" name="Commio carrier" fill={COMMIO_COLOR} isAnimationActive={false} />
        </BarChart>
      </ResponsiveContainer>
    </ChartPanel>
  );
}
