/*
 * Draws a spend line over the dates and, below it, a searchable table of the billed items. The
 * caller chooses which chart member to plot and how the log is labelled, so one component serves
 * both kinds of report. Chart and table read separate members of the same body, and either may be
 * missing without affecting the other.
 */
import { useMemo } from 'react';
import { CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { DataTable, type DataTableColumn } from '../../core/widgets/DataTable';
import { useBillingPalette } from '../enterprise/palette';
import { formatBillingAmount } from '../format/billingFormat';
import { billedDateLines, plainText, chartTick, chartTooltipLabel, type LogSpendReport, type SpendLogRow } from './spendRecords';

const LINE_BLUE = '#0000FF';

export interface SpendLogReportProps {
  /**
   * The body as loaded; its arrays are checked again below before use.
   */
  report: LogSpendReport;
  /** The chart member and its legend name. */
  series: { key: 'sms' | 'calls'; name: string };
  /**
   * Serves as both the visible heading and the section's accessible name.
   */
  logTitle: string;
  sidHeader: string;
}

/** The SMS and voice reports: one spend line over the dates and the searchable log of billed items. */
export function SpendLogReport({ report, series, logTitle, sidHeader }: SpendLogReportProps) {
  const palette = useBillingPalette();
  // Anything but an array draws an empty chart.
  const chart = Array.isArray(report.chartData) ? report.chartData : [];
  // Memoized so that the table gets the same array on each render; otherwise the `[]` fallback
  // would be a new one every time.
  const rows = useMemo(() => (Array.isArray(report.tableData) ? report.tableData : []), [report.tableData]);
  // Column definitions keep their identity between renders and are rebuilt only when the palette
  // or the SID heading changes, the two outside values the cells and headers use.
  const columns = useMemo<DataTableColumn<SpendLogRow>[]>(
    () => [
      { accessorKey: 'subaccount', header: 'Subaccount', cell: ({ getValue }) => <span style={{ fontFamily: 'monospace', fontSize: 12 }}>{plainText(getValue())}</span> },
      {
        accessorKey: 'dateBilled',
        header: 'Date Billed',
        cell: ({ getValue }) => {
          // One value becomes two stacked lines, the day above a smaller, muted time.
          const [day, time] = billedDateLines(getValue());
          return (
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <span>{day}</span>
              <span style={{ fontSize: 12, color: palette.muted }}>{time}</span>
            </span>
          );
        },
      },
      { accessorKey: 'to', header: 'To' },
      { accessorKey: 'from', header: 'From' },
      // Drawn like a link, as the provider's console shows it; it leads nowhere.
      { accessorKey: 'sid', header: sidHeader, cell: ({ getValue }) => <span style={{ fontFamily: 'monospace', fontSize: 12, color: palette.accent, textDecoration: 'underline' }}>{plainText(getValue())}</span> },
    ],
    [palette, sidHeader],
  );
  // The date formatters change only the axis and tooltip labels; the points keep their dates as
  // they came. Tooltip values pass through `Number` first, as the chart library may hand over a
  // string.
  return (
    <>
      <section aria-label="Spend chart" data-testid="spend-chart" style={{ width: '100%', height: 320 }}>
        <ResponsiveContainer width="100%" height={320}>
          <LineChart data={chart} margin={{ top: 8, right: 16, left: 0, bottom: 0 }}>
            <CartesianGrid strokeDasharray="3 3" stroke={palette.dark ? '#2A2A38' : '#EEEEF3'} />
            <XAxis dataKey="date" tickFormatter={chartTick} />
            <YAxis />
            <Legend />
            <Tooltip labelFormatter={chartTooltipLabel} formatter={(value) => formatBillingAmount(Number(value), 4)} />
            <Line type="monotone" dataKey={series.key} name={series.name} stroke={LINE_BLUE} strokeWidth={3} dot={{ r: 5, fill: LINE_BLUE }} activeDot={{ r: 7 }} isAnimationActive={false} />
          </LineChart>
        </ResponsiveContainer>
      </section>
      <section aria-label={logTitle} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700 }}>{logTitle}</h2>
        <DataTable columns={columns} data={rows} loading={false} searchPlaceholder="Search by phone number, SID, or subaccount..." />
      </section>
    </>
  );
}
