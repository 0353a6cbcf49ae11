/*
 * Draws the SKU report inside the shared spend frame, which does the permission check and the load
 * and then passes the body to a render function. The body component turns that one object into a
 * line chart, with one line per category, and a table of billed items below it. Each part is
 * checked on its own, so a missing one leaves its area empty while the other still shows.
 */
import { CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { useBillingPalette } from '../enterprise/palette';
import { SpendReportFrame } from './SpendReportFrame';
import { formatSkuAmount, plainText, skuLineColor, type SkuSpendReport } from './spendRecords';

/** /admin/settings/billing/sku-group-report: the provider's spend by top-level SKU group. */
export default function SkuGroupReport() {
  // The frame only establishes that the body is an object; its members are checked in
  // `SkuReportBody`.
  return (
    <SpendReportFrame kind="sku" title="Spend by top-level SKU group" loadingText="Loading report...">
      {(body) => <SkuReportBody report={body} />}
    </SpendReportFrame>
  );
}

/**
 * A separate component, so its palette hook runs only once there is a body to draw.
 */
function SkuReportBody({ report }: { report: SkuSpendReport }) {
  const palette = useBillingPalette();
  // Anything but an array counts as no points, which keeps the chart section in place without
  // lines.
  const chart = Array.isArray(report.chartData) ? report.chartData : [];
  // A category is the line's React key, its legend name and the member read from each chart point,
  // so entries that are not strings are dropped: `['sms', 7, null]` gives `['sms']`.
  const categories = Array.isArray(report.categories) ? report.categories.filter((c): c is string => typeof c === 'string') : [];
  // Rows are keyed by position in the table, so two identical billed items both show.
  const rows = Array.isArray(report.tableData) ? report.tableData : [];
  // Without `as const` the alignment would widen to `string`, which the style type does not
  // accept.
  const cell = { padding: '9px 14px', borderTop: `1px solid ${palette.border}`, textAlign: 'left' as const };
  return (
    <>
      <section aria-label="Spend chart" data-testid="sku-chart" style={{ width: '100%', height: 300 }}>
        <ResponsiveContainer width="100%" height={300}>
          <LineChart data={chart} margin={{ top: 8, right: 16, left: 0, bottom: 0 }}>
            <CartesianGrid strokeDasharray="3 3" />
            <XAxis dataKey="date" />
            <YAxis />
            <Tooltip />
            <Legend />
            {categories.map((category) => (
              <Line key={category} type="monotone" dataKey={category} name={category} stroke={skuLineColor(category)} dot={false} isAnimationActive={false} />
            ))}
          </LineChart>
        </ResponsiveContainer>
      </section>
      <div style={{ overflowX: 'auto', borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.surface }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13 }}>
          <thead>
            <tr style={{ background: palette.surface2 }}>
              {['Date Billed', 'Billable Item', 'Quantity', 'Amount'].map((h) => (
                <th key={h} scope="col" style={{ padding: '9px 14px', textAlign: 'left', fontSize: 12, color: palette.muted }}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, i) => (
              <tr key={i} data-testid="sku-row">
                <td style={cell}>{plainText(row.dateBilled)}</td>
                <td style={cell}>{plainText(row.billableItem)}</td>
                <td style={cell}>{plainText(row.quantity)}</td>
                <td style={cell}>{formatSkuAmount(row.amount)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </>
  );
}
