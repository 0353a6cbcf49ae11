/*
 * Draws ready-made bars and agent groups with recharts; no counting happens here. Both charts pass
 * through one frame that chooses between a measured and a fixed width, and both use the shared
 * tooltip, so hovering looks the same in each. Field names link data and drawing: each dataKey
 * names a property of the rows passed in.
 */
import { Bar, BarChart, CartesianGrid, Cell, LabelList, Legend, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { PageLook } from '../calllog/filterLook';
import type { AgentGroup, ChartBar } from './catalogue';
import { ReportChartTooltip } from './ReportChartPieces';

// The overview's bar charts; recharts loads with this chunk only.

interface Sized {
  look: PageLook;
  /** Fixed width where nothing measures the card (benches). */
  width?: number;
}

/**
 * With a width the chart is returned bare and must carry its own size; without one,
 * ResponsiveContainer measures the parent and gives the chart its width and height. A width of 0
 * counts as none.
 */
function Frame({ height, width, children }: { height: number; width?: number; children: React.ReactElement }) {
  if (width) return children;
  return (
    <ResponsiveContainer width="100%" height={height}>
      {children}
    </ResponsiveContainer>
  );
}

/** One series "Count": three bars in their own colours, each value written above it. */
export function CountChart({ bars, look, width }: { bars: readonly ChartBar[] } & Sized) {
  // The chart gets its own height only beside a fixed width, and it has to equal the frame's 200.
  // Each Cell colours the bar at the same index, so the cells must follow the order of the data.
  // The top margin of 20 leaves room for the value above the tallest bar. The hex digits 10 behind
  // the accent make the hover band about 6% opaque.
  return (
    <Frame height={200} width={width}>
      <BarChart data={bars} width={width} height={width ? 200 : undefined} margin={{ top: 20, right: 8, left: -12, bottom: 0 }}>
        <CartesianGrid strokeDasharray="3 3" vertical={false} stroke={look.border} />
        <XAxis dataKey="name" tick={{ fill: look.muted, fontSize: 12 }} stroke={look.border} />
        <YAxis allowDecimals={false} tick={{ fill: look.muted, fontSize: 12 }} stroke={look.border} />
        <Tooltip cursor={{ fill: `${look.accent}10` }} content={(p) => <ReportChartTooltip active={p.active} payload={p.payload} label={p.label} look={look} />} />
        <Bar dataKey="value" name="Count" barSize={50} radius={[6, 6, 0, 0]} isAnimationActive={false}>
          {bars.map((b) => (
            <Cell key={b.name} fill={b.color} />
          ))}
          <LabelList dataKey="value" position="top" style={{ fill: look.text, fontSize: 12, fontWeight: 700 }} />
        </Bar>
      </BarChart>
    </Frame>
  );
}

/** Ten agents at most, "Dialed", "Connected" and "Missed" side by side. */
export function AgentGroupsChart({ groups, look, width }: { groups: readonly AgentGroup[] } & Sized) {
  // Dialed, Connected and Missed are the data keys and, with no name given, also the texts in
  // legend and tooltip, so renaming a field changes the screen. Interval 0 forces a label under
  // each agent, where recharts would otherwise skip some for lack of room. The null itemSorter
  // leaves the legend in the order of the bars.
  return (
    <Frame height={240} width={width}>
      <BarChart data={groups} width={width} height={width ? 240 : undefined} barGap={2} barCategoryGap="28%" margin={{ top: 8, right: 8, left: -12, bottom: 0 }}>
        <CartesianGrid strokeDasharray="3 3" vertical={false} stroke={look.border} />
        <XAxis dataKey="name" tick={{ fill: look.muted, fontSize: 12 }} stroke={look.border} interval={0} />
        <YAxis allowDecimals={false} tick={{ fill: look.muted, fontSize: 12 }} stroke={look.border} />
        <Tooltip cursor={{ fill: `${look.accent}10` }} content={(p) => <ReportChartTooltip active={p.active} payload={p.payload} label={p.label} look={look} />} />
        <Legend itemSorter={null} iconType="circle" iconSize={8} wrapperStyle={{ fontSize: 12, color: look.muted }} />
        <Bar dataKey="Dialed" fill={look.accent} barSize={9} radius={[3, 3, 0, 0]} isAnimationActive={false} />
        <Bar dataKey="Connected" fill="#10B981" barSize={9} radius={[3, 3, 0, 0]} isAnimationActive={false} />
        <Bar dataKey="Missed" fill="#EF4444" barSize={9} radius={[3, 3, 0, 0]} isAnimationActive={false} />
      </BarChart>
    </Frame>
  );
}
