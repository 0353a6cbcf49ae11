/*
 * Draws a line, a bar and a donut chart from constant tables, with no state of its own. The cards
 * sit in a grid that wraps to fewer columns when there is less than 320 pixels for each. Axes and
 * grid lines take their colours from the palette, while the series colours are fixed.
 */
import { Bar, BarChart, CartesianGrid, Cell, Line, LineChart, Pie, PieChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { CALL_OUTCOMES, CALLS_PER_HOUR, KEY_USAGE } from './ivrData';
import { Card, TabHeading, useLocalPalette } from './localScreen';

/**
 * The default export is needed because the detail page loads this module through React.lazy, which
 * reads the module's default. A static import elsewhere would pull the chart library in early.
 */
export default function IVRAnalyticsTab() {
  const palette = useLocalPalette();
  // ResponsiveContainer takes its size from its parent, so the 240 pixel wrapper is what gives
  // each chart a height. The dataKey strings must match the property names in the data tables. In
  // the donut, each outcome brings its own colour through a Cell; Completed takes 310 of 377
  // calls, about 82 percent of the ring.
  return (
    <div>
      <TabHeading palette={palette}>IVR Analytics</TabHeading>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(320px, 1fr))', gap: 16 }}>
        <Card title="Call Volume by Hour" palette={palette}>
          <div style={{ height: 240 }} data-testid="chart-line">
            <ResponsiveContainer width="100%" height="100%">
              <LineChart data={CALLS_PER_HOUR}>
                <CartesianGrid strokeDasharray="3 3" stroke={palette.border} />
                <XAxis dataKey="hour" stroke={palette.muted} fontSize={12} />
                <YAxis stroke={palette.muted} fontSize={12} />
                <Tooltip />
                <Line type="monotone" dataKey="calls" stroke="#3b82f6" strokeWidth={2} />
              </LineChart>
            </ResponsiveContainer>
          </div>
        </Card>
        <Card title="DTMF Key Usage" palette={palette}>
          <div style={{ height: 240 }} data-testid="chart-bar">
            <ResponsiveContainer width="100%" height="100%">
              <BarChart data={KEY_USAGE}>
                <CartesianGrid strokeDasharray="3 3" stroke={palette.border} />
                <XAxis dataKey="key" stroke={palette.muted} fontSize={12} />
                <YAxis stroke={palette.muted} fontSize={12} />
                <Tooltip />
                <Bar dataKey="count" fill="#f97316" radius={[6, 6, 0, 0]} />
              </BarChart>
            </ResponsiveContainer>
          </div>
        </Card>
        <Card title="Call Outcomes" palette={palette}>
          <div style={{ height: 240 }} data-testid="chart-donut">
            <ResponsiveContainer width="100%" height="100%">
              <PieChart>
                <Pie data={CALL_OUTCOMES} dataKey="value" nameKey="label" innerRadius={55} outerRadius={85} paddingAngle={3}>
                  {CALL_OUTCOMES.map((o) => (
                    <Cell key={o.label} fill={o.color} />
                  ))}
                </Pie>
                <Tooltip />
              </PieChart>
            </ResponsiveContainer>
          </div>
        </Card>
      </div>
    </div>
  );
}
