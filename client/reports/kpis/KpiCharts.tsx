/*
 * Renders the board's bar charts with recharts, one for dispositions and one comparing agents.
 * Both pass their chart through the same frame, which either lets it follow the width of its
 * container or leaves it at a given fixed size. Animation is off, so bars appear at full height at
 * once, and the count axis starts at 0 and shows whole numbers only.
 */
import { Bar, BarChart, CartesianGrid, Cell, Legend, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { KpiDispositionStat } from './kpiRecords';
import type { TopAgentBar } from './kpiTable';

// The board's two charts; recharts loads with this chunk, never with the page's first one.

export interface ChartColours {
  muted: string;
  grid: string;
  /** Fixed size where nothing measures the panel (tests, benches). */
  size?: { width: number; height: number };
}

/**
 * A given size skips the responsive container, and the charts spread that same size onto BarChart
 * as width and height. Without one the spread adds nothing and ResponsiveContainer supplies the
 * dimensions, so height matters only in that case.
 */
function Frame({ height, size, children }: { height: number; size?: ChartColours['size']; children: React.ReactElement }) {
  if (size) return children;
  return (
    <ResponsiveContainer width="100%" height={height}>
      {children}
    </ResponsiveContainer>
  );
}

/** One bar per disposition in its own colour: "Leads by Disposition". */
export function DispositionChart({ stats, muted, grid, size }: { stats: readonly KpiDispositionStat[] } & ChartColours) {
  // A stat with id 3 and no colour in first place becomes key 3-0 with the fallback #3b82f6. The
  // index keeps keys distinct when ids repeat.
  const data = stats.map((d, i) => ({ key: `${String(d.id)}-${i}`, name: d.name, count: d.count, color: d.color ?? '#3b82f6' }));
  return (
    <Frame height={320} size={size}>
      <BarChart data={data} {...size}>
        <CartesianGrid strokeDasharray="3 3" stroke={grid} vertical={false} />
        <XAxis dataKey="name" tick={{ fill: muted, fontSize: 12 }} stroke={grid} />
        <YAxis allowDecimals={false} domain={[0, 'auto']} tick={{ fill: muted, fontSize: 12 }} stroke={grid} />
        <Tooltip />
        <Bar dataKey="count" name="Leads by Disposition" radius={[6, 6, 0, 0]} isAnimationActive={false}>
          {data.map((d) => (
            <Cell key={d.key} fill={d.color} />
          ))}
        </Bar>
      </BarChart>
    </Frame>
  );
}

/** The eight busiest agents: calls, sales and leads side by side. */
export function TopAgentsChart({ bars, muted, grid, size }: { bars: readonly TopAgentBar[] } & ChartColours) {
  // Draws the bars it is given in their order; picking and limiting the agents is up to the
  // caller. The null itemSorter switches off the legend's own sorting.
  return (
    <Frame height={340} size={size}>
      <BarChart data={bars} {...size}>
        <CartesianGrid strokeDasharray="3 3" stroke={grid} vertical={false} />
        <XAxis dataKey="label" tick={{ fill: muted, fontSize: 12 }} stroke={grid} />
        <YAxis allowDecimals={false} domain={[0, 'auto']} tick={{ fill: muted, fontSize: 12 }} stroke={grid} />
        <Tooltip />
        <Legend itemSorter={null} wrapperStyle={{ color: muted, fontSize: 12 }} />
        <Bar dataKey="totalCalls" name="Total Calls" fill="#5B5BD6" radius={[6, 6, 0, 0]} isAnimationActive={false} />
        <Bar dataKey="salesClosed" name="Sales Closed" fill="#10B981" radius={[6, 6, 0, 0]} isAnimationActive={false} />
        <Bar dataKey="totalLeads" name="Total Leads" fill="#F59E0B" radius={[6, 6, 0, 0]} isAnimationActive={false} />
      </BarChart>
    </Frame>
  );
}
