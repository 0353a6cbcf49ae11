/*
 * Shows the agent performance report: filters on top, summary cards, then the table with its
 * search box, export buttons and a count. The filter state goes to usePerformanceReport, which
 * returns rows, columns, totals and the loading and failure state. The search text narrows those
 * rows on the client, and the narrowed list feeds the table, the counts and the export files. So
 * the filter decides what is loaded, while typing in the search box only changes which loaded rows
 * are shown.
 */
import { CheckCircle2, DollarSign, PhoneIncoming, PhoneMissed, PhoneOutgoing, TrendingUp, Users } from 'lucide-react';
import { useMemo, useState } from 'react';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { formatCurrency } from '../../core/time/money';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { filterSelectStyles, pageLook } from '../calllog/filterLook';
import { ExportButtons } from '../reports/ExportButtons';
import { ReportDateFilter } from '../reports/ReportDateFilter';
import { ReportHeader } from '../reports/ReportHeader';
import { ReportSearchBox } from '../reports/ReportSearchBox';
import { IDLE_EXPORT } from '../reports/reportExport';
import { ReportStatCard } from '../reports/ReportStatCard';
import type { ExportFormat } from '../reports/types';
import { useReportAgents } from '../reports/useReportAgents';
import '../reports/reports.css';
import { agentWord, searchPerformanceRows, showingText, type PerformanceFilter } from './performance';
import { savePerformancePdf, savePerformanceSheet } from './performanceExport';
import { PerformanceTable } from './PerformanceTable';
import { usePerformanceReport } from './usePerformanceReport';

/** "/admin/reports/performance": the company's agents side by side over one period. */
export default function PerformanceReportPage() {
  const { user } = useAuth();
  // Checked in this outer component so that the report's hooks mount only with the privilege;
  // within one component they could not follow an early return.
  if (!hasPrivilege(user, 'viewReports')) return <AccessDenied />;
  return <PerformanceReportContent />;
}

function PerformanceReportContent() {
  const { token } = useAuth();
  const { theme } = useTheme();
  // The look should stay the same object until the theme changes, because the memoised table and
  // its rows compare it by identity.
  const look = useMemo(() => pageLook(theme === 'dark'), [theme]);
  const selectStyles = useMemo(() => filterSelectStyles(look), [look]);
  // An empty agentId stands for all agents, as the placeholder and the heading below treat it.
  const [filter, setFilter] = useState<PerformanceFilter>({ dateFilter: 'week', startDate: '', endDate: '', agentId: '' });
  const [search, setSearch] = useState('');
  const [exporting, setExporting] = useState(false);
  const agents = useReportAgents(token ?? null);
  const report = usePerformanceReport(filter, token ?? null);
  // Memoised so that a render caused by something else, such as the exporting flag, hands the
  // table the same array instead of a new one.
  const passing = useMemo(() => searchPerformanceRows(report.rows, search), [report.rows, search]);
  // The first load and later ones count alike: either shows the table's loading state, hides the
  // footer and blocks the export.
  const busy = report.firstLoad || report.loading;
  // After a failed load the rows shown are an earlier period's: nothing of them is exported.
  const canExport = passing.length > 0 && !busy && report.failure === null && !exporting;
  // Taken from the whole report, not from the passing rows, so a search leaves the cards
  // unchanged.
  const t = report.totals;
  // Merges into the newest state, so two setters called in one event, such as both custom dates,
  // each keep the other's change.
  const change = (patch: Partial<PerformanceFilter>) => setFilter((f) => ({ ...f, ...patch }));

  const exportFile = (format: ExportFormat) => {
    if (!canExport) return;
    // Turns canExport off with the next render, so a second click during an export does nothing.
    setExporting(true);
    // The file gets the rows and columns of this render, even if the filter or search changes
    // while it is being written. The finally step lifts the block after success and failure alike,
    // so a failed export can be tried again.
    (format === 'excel' ? savePerformanceSheet(passing, report.columns) : savePerformancePdf(passing, report.columns))
      .catch(() => toast.error('Export failed'))
      .finally(() => setExporting(false));
  };

  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: look.text, minWidth: 0, boxSizing: 'border-box' }}>
      <ReportHeader title="Agent Performance Report" look={look}>
        <div style={{ width: 220 }}>
          <ValueSelect ariaLabel="Agent" options={agents} value={filter.agentId} onChange={(v) => change({ agentId: v ?? '' })} placeholder="All Agents" styles={selectStyles} />
        </div>
        <ReportDateFilter
          dateFilter={filter.dateFilter}
          setDateFilter={(v) => change({ dateFilter: v })}
          customStart={filter.startDate}
          setCustomStart={(v) => change({ startDate: v })}
          customEnd={filter.endDate}
          setCustomEnd={(v) => change({ endDate: v })}
          look={look}
        />
      </ReportHeader>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 14 }}>
        <ReportStatCard label="Total Leads" value={t.totalLeads} icon={Users} accent={look.accent} look={look} />
        <ReportStatCard label="Dialed" value={t.dialed} icon={PhoneOutgoing} accent="#8B5CF6" look={look} />
        <ReportStatCard label="Received" value={t.received} icon={PhoneIncoming} accent="#06B6D4" look={look} />
        <ReportStatCard label="Connected" value={t.connected} icon={CheckCircle2} accent="#10B981" look={look} />
        <ReportStatCard label="Missed" value={t.missed} icon={PhoneMissed} accent="#EF4444" look={look} />
        <ReportStatCard label="Total Sales" value={t.totalSales} icon={TrendingUp} accent="#F59E0B" look={look} />
        <ReportStatCard label="Sale Amount" value={formatCurrency(t.totalSaleAmount)} icon={DollarSign} accent="#10B981" look={look} />
      </div>
      <section style={{ borderRadius: 14, background: look.surface, border: `1px solid ${look.border}`, minWidth: 0, overflow: 'hidden' }}>
        <div style={{ display: 'grid', gap: 10, padding: '14px 16px', borderBottom: `1px solid ${look.border}` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
            <h2 data-testid="performance-title" style={{ margin: 0, fontSize: 16, fontWeight: 800 }}>
              {filter.agentId ? 'Agent Details' : 'All Agents Performance'}
              {passing.length > 0 && <span style={{ marginLeft: 6, fontWeight: 600, color: look.muted }}>{`(${passing.length} ${agentWord(passing.length)})`}</span>}
            </h2>
            <ExportButtons exportState={IDLE_EXPORT} hasRows={canExport} onExport={exportFile} />
          </div>
          <ReportSearchBox value={search} onChange={setSearch} placeholder="Search agent by name…" ariaLabel="Search agents" look={look} boxStyle={{ maxWidth: 380 }} />
        </div>
        <PerformanceTable rows={passing} columns={report.columns} busy={busy} failure={report.failure} onRetry={report.reload} search={search} look={look} />
        {!busy && passing.length > 0 && (
          <div data-testid="performance-footer" style={{ padding: '12px 16px', textAlign: 'right', fontSize: 13, color: look.muted, whiteSpace: 'pre' }}>
            {showingText(passing.length, search)}
          </div>
        )}
      </section>
    </div>
  );
}
