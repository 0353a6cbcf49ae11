import { CheckCircle2, Clock, PhoneIncoming, PhoneOff, PhoneOutgoing, Timer, X } from 'lucide-react';
import { useMemo } from 'react';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { formatAppDateTimeGb } from '../../core/time/appTime';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { ValueSelect, type ValueOption } from '../../core/widgets/ValueSelect';
import { filterSelectStyles, pageLook } from '../calllog/filterLook';
import { ReportStatusBadge } from './Badges';
import { DurationRangeFilter } from './DurationRangeFilter';
import { ExportButtons } from './ExportButtons';
import { formatReportDuration } from './formatReportDuration';
import { ReportDateFilter } from './ReportDateFilter';
import { ReportExportDialog } from './ReportExportDialog';
import { ReportHeader } from './ReportHeader';
import { ReportPagingFooter } from './ReportPagingFooter';
import { durationRangeText, reportQuery } from './reportQuery';
import { ReportStatCard } from './ReportStatCard';
import { cellStyle, countChip, ReportTableCard } from './ReportTableCard';
import type { CallRecord, CallReportKind, CallReportStats, CallStatusFilter } from './types';
import { useReportAgents } from './useReportAgents';
import { useReportExport } from './useReportExport';
import { reportDateProps, useReportFilter } from './useReportFilter';
import { countOf, useReportList } from './useReportList';

/** What tells the inbound and outbound pages apart. */
export interface CallReportConfig {
  kind: CallReportKind;
  heading: string;
  firstCard: { label: string; key: 'totalInbound' | 'totalOutbound' };
  tableTitle: string;
  /** The From and To columns. */
  from: (r: CallRecord) => string | undefined;
  to: (r: CallRecord) => string | undefined;
  loadingText: string;
  emptyText: string;
  failureText: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const INBOUND_REPORT: CallReportConfig = {
  kind: 'inbound',
  heading: 'Inbound Report',
  firstCard: { label: 'Total Inbound', key: 'totalInbound' },
  tableTitle: 'Inbound Calls',
  from: (r) => text(r.contactName) ?? text(r.from),
  to: (r) => text(r.agentName) ?? text(r.to),
  loadingText: 'Loading inbound calls…',
  emptyText: 'No inbound calls found',
  failureText: 'Failed to load inbound calls. Please try again.',
};

export const OUTBOUND_REPORT: CallReportConfig = {
  kind: 'outbound',
  heading: 'Outbound Report',
  firstCard: { label: 'Total Outbound', key: 'totalOutbound' },
  tableTitle: 'Outbound Calls',
  from: (r) => text(r.agentName) ?? text(r.from),
  to: (r) => text(r.contactName) ?? text(r.to),
  loadingText: 'Loading outbound calls…',
  emptyText: 'No outbound calls found',
  failureText: 'Failed to load outbound calls. Please try again.',
};

export function readCallStats(raw: unknown): CallReportStats {
  return {
    totalInbound: countOf(raw, 'totalInbound'),
    totalOutbound: countOf(raw, 'totalOutbound'),
    connected: countOf(raw, 'connected'),
    notConnected: countOf(raw, 'notConnected'),
    talkTime: countOf(raw, 'talkTime'),
  };
}

const STATUS_OPTIONS: ValueOption<string>[] = [
  { value: '', label: 'All Status' },
  { value: 'connected', label: 'Connected' },
  { value: 'not_connected', label: 'Not Connected' },
];

const HEADINGS = ['ID', 'From', 'To', 'Duration', 'Status', 'Date', 'Agent'] as const;

export function CallReportPage({ config }: { config: CallReportConfig }) {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewReports')) return <AccessDenied />;
  return <CallReportContent config={config} />;
}

function CallReportContent({ config }: { config: CallReportConfig }) {
  const { token } = useAuth();
  const { theme } = useTheme();
  const look = useMemo(() => pageLook(theme === 'dark'), [theme]);
  const selectStyles = useMemo(() => filterSelectStyles(look), [look]);
  const { filter, change, goToPage } = useReportFilter();
  const list = useReportList<CallRecord, CallReportStats>(config.kind, filter, token ?? null, readCallStats);
  const agents = useReportAgents(token ?? null);
  const exportQuery = useMemo(() => reportQuery(filter, config.kind, false), [filter, config.kind]);
  const exporter = useReportExport(config.kind, exportQuery);
  const ranged = filter.minDuration !== '' || filter.maxDuration !== '';
  const clearRange = () => change({ minDuration: '', maxDuration: '' });
  const cell = cellStyle(look);

  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: look.text, minWidth: 0, boxSizing: 'border-box' }}>
      <ReportHeader title={config.heading} look={look}>
        <div style={{ width: 200 }}>
          <ValueSelect ariaLabel="Agent" options={agents} value={filter.agentId} onChange={(v) => change({ agentId: v ?? '' })} placeholder="All Agents" styles={selectStyles} />
        </div>
        <div style={{ width: 180 }}>
          <ValueSelect ariaLabel="Status" options={STATUS_OPTIONS} value={filter.callStatus} onChange={(v) => change({ callStatus: (v ?? '') as CallStatusFilter | '' })} placeholder="All Status" styles={selectStyles} />
        </div>
        <DurationRangeFilter minDur={filter.minDuration} maxDur={filter.maxDuration} onApply={(min, max) => change({ minDuration: min, maxDuration: max })} onClear={clearRange} look={look} />
        <ReportDateFilter {...reportDateProps(filter, change)} look={look} />
      </ReportHeader>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(200px, 1fr))', gap: 14 }}>
        <ReportStatCard label={config.firstCard.label} value={list.stats[config.firstCard.key]} icon={config.kind === 'inbound' ? PhoneIncoming : PhoneOutgoing} accent={look.accent} look={look} />
        <ReportStatCard label="Connected" value={list.stats.connected} icon={CheckCircle2} accent="#10B981" look={look} />
        <ReportStatCard label="Not Connected" value={list.stats.notConnected} icon={PhoneOff} accent="#EF4444" look={look} />
        <ReportStatCard label="Talk Time" value={formatReportDuration(list.stats.talkTime)} icon={Clock} accent="#F59E0B" look={look} />
      </div>
      <ReportTableCard
        title={config.tableTitle}
        chips={
          <>
            {countChip(list.total, look, ranged)}
            {ranged && (
              <span data-testid="duration-chip" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '3px 6px 3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, background: `${look.accent}1F`, color: look.accent }}>
                <Timer size={12} aria-hidden />
                {durationRangeText(filter.minDuration, filter.maxDuration)}
                <button type="button" aria-label="Clear duration range" onClick={clearRange} style={{ display: 'inline-flex', border: 'none', background: 'transparent', color: 'inherit', cursor: 'pointer', padding: 2 }}>
                  <X size={12} aria-hidden />
                </button>
              </span>
            )}
          </>
        }
        actions={<ExportButtons exportState={exporter.exportState} hasRows={list.rows.length > 0 && !list.loading && !list.failed} onExport={exporter.startReportExport} />}
        headings={HEADINGS}
        loading={list.firstLoad || list.loading}
        loadingText={config.loadingText}
        failureText={list.failed ? config.failureText : null}
        onRetry={list.loadReportPage}
        empty={
          list.rows.length > 0 ? null : ranged ? (
            <div style={{ display: 'grid', justifyItems: 'center', gap: 6 }}>
              <strong style={{ color: look.text }}>No calls match this duration range</strong>
              <span>Try adjusting the min / max seconds</span>
              <button type="button" onClick={clearRange} style={{ marginTop: 6, height: 32, padding: '0 14px', borderRadius: 8, border: `1px solid ${look.accent}`, background: 'transparent', color: look.accent, fontWeight: 700, cursor: 'pointer' }}>
                Clear Duration Filter
              </button>
            </div>
          ) : (
            <div style={{ display: 'grid', justifyItems: 'center', gap: 6 }}>
              <strong style={{ color: look.text }}>{config.emptyText}</strong>
              <span>Try changing the date or agent filter</span>
            </div>
          )
        }
        rows={list.rows.map((r, index) => (
          <tr key={String(r.id ?? `row-${index}`)} data-testid="report-row">
            <td style={{ ...cell, fontSize: 12, color: look.muted }}>{r.id === undefined || r.id === null ? '' : String(r.id)}</td>
            <td style={cell}>{config.from(r) ?? ''}</td>
            <td style={cell}>{config.to(r) ?? ''}</td>
            <td style={{ ...cell, whiteSpace: 'nowrap' }}>{formatReportDuration(r.duration)}</td>
            <td style={cell}>
              <ReportStatusBadge status={r.status} />
            </td>
            <td style={{ ...cell, whiteSpace: 'nowrap' }}>{formatAppDateTimeGb(text(r.startTime) ?? text(r.date) ?? text(r.createdAt) ?? null)}</td>
            <td style={cell}>{text(r.agentName) ?? 'Unknown'}</td>
          </tr>
        ))}
        footer={<ReportPagingFooter page={filter.page} totalPages={list.totalPages} limit={filter.limit} loading={list.loading} onPage={goToPage} onLimit={(limit) => change({ limit })} look={look} />}
        look={look}
      />
      <ReportExportDialog exportState={exporter.exportState} noun="records" onCancel={exporter.cancelReportExport} onClose={exporter.closeReportExport} look={look} />
    </div>
  );
}
