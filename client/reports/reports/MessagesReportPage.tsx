/*
 * Shows a filterable, paged table of messages with three totals above it and an Excel or PDF
 * export. The outer component checks the privilege, and the inner one holds the hooks, so nothing
 * is loaded for a user who fails the check. One filter object drives everything: the header
 * controls and the footer change it, the list hook loads rows and totals from it, and the export
 * query is derived from it. The export state is shared by the buttons that start an export and the
 * dialog that follows it.
 */
import { ArrowDownLeft, ArrowUpRight, MessageSquare } from 'lucide-react';
import { useMemo } from 'react';
import { Link } from 'react-router-dom';
import { pathSegment } from '../../core/api/query';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { formatAppDateTimeGb } from '../../core/time/appTime';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { ValueSelect, type ValueOption } from '../../core/widgets/ValueSelect';
import { filterSelectStyles, pageLook } from '../calllog/filterLook';
import { MessageDirectionBadge, MessageStatusBadge } from './Badges';
import { ExportButtons } from './ExportButtons';
import { ReportDateFilter } from './ReportDateFilter';
import { ReportExportDialog } from './ReportExportDialog';
import { ReportHeader } from './ReportHeader';
import { ReportPagingFooter } from './ReportPagingFooter';
import { reportQuery } from './reportQuery';
import { ReportStatCard } from './ReportStatCard';
import { cellStyle, countChip, ReportTableCard } from './ReportTableCard';
import type { MessageDirectionFilter, MessageReportRecord, MessageReportStats } from './types';
import { useReportAgents } from './useReportAgents';
import { useReportExport } from './useReportExport';
import { reportDateProps, useReportFilter } from './useReportFilter';
import { countOf, useReportList } from './useReportList';

/**
 * Passed to useReportList as the reader for this report's totals. It stands at module level, so
 * the hook receives the same function on every render, which matters if it is ever used as an
 * effect dependency.
 */
export function readMessageStats(raw: unknown): MessageReportStats {
  return { total: countOf(raw, 'total'), inbound: countOf(raw, 'inbound'), outbound: countOf(raw, 'outbound') };
}

/**
 * 'all' is a real option value rather than an empty choice, and it is also what the page falls
 * back to when the select is cleared.
 */
const DIRECTION_OPTIONS: ValueOption<string>[] = [
  { value: 'all', label: 'All Directions' },
  { value: 'inbound', label: 'Inbound' },
  { value: 'outbound', label: 'Outbound' },
];

/**
 * The order must match the seven cells built for each row below. The table card also takes its
 * column span from this length, so adding a column means changing both places.
 */
const HEADINGS = ['From', 'To', 'Direction', 'Message', 'Status', 'Date', 'Agent'] as const;

/**
 * Turns empty strings and non-strings into undefined so that a chain of ?? moves on to the next
 * candidate. With fromName '' and from '+15550001' the cell shows the number; with neither it
 * shows the dash. A plain ?? on the raw fields would stop at the empty string and leave the cell
 * blank.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** "/admin/reports/messages": the company's SMS traffic. */
export default function MessagesReportPage() {
  const { user } = useAuth();
  // The hooks that load data live in MessagesReportContent, so returning here keeps them from
  // running at all. Moving them into this component would place them either before the check,
  // where they would run for everyone, or after a conditional return, which React's hook rules
  // forbid.
  if (!hasPrivilege(user, 'viewReports')) return <AccessDenied />;
  return <MessagesReportContent />;
}

function MessagesReportContent() {
  const { token } = useAuth();
  const { theme } = useTheme();
  // Recomputed only when the theme changes. The select styles on the next line depend on this
  // object's identity, so building it afresh on each render would defeat their memo as well.
  const look = useMemo(() => pageLook(theme === 'dark'), [theme]);
  const selectStyles = useMemo(() => filterSelectStyles(look), [look]);
  // Cleared selects report no value, so the handlers below store '' for the agent and 'all' for
  // the direction, which keeps both filter fields defined.
  const { filter, change, goToPage } = useReportFilter();
  const list = useReportList<MessageReportRecord, MessageReportStats>('messages', filter, token ?? null, readMessageStats);
  const agents = useReportAgents(token ?? null);
  // Built from the same filter as the list, so an export covers the period, agent and direction
  // chosen on screen. The memo keeps the query stable across renders that leave the filter alone.
  const exportQuery = useMemo(() => reportQuery(filter, 'messages', false), [filter]);
  const exporter = useReportExport('messages', exportQuery);
  const cell = cellStyle(look);

  // Export is offered only when rows exist and the list is neither loading nor failed. The row
  // count alone is not enough: after a failed load the rows of the earlier filter can still be
  // held, and they must not be exported under the new one. The empty text is prepared whenever
  // there are no rows, but the table card gives loading and failure precedence over it.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: look.text, minWidth: 0, boxSizing: 'border-box' }}>
      <ReportHeader title="Messages Report" look={look}>
        <div style={{ width: 200 }}>
          <ValueSelect ariaLabel="Agent" options={agents} value={filter.agentId} onChange={(v) => change({ agentId: v ?? '' })} placeholder="All Agents" styles={selectStyles} />
        </div>
        <div style={{ width: 190 }}>
          <ValueSelect ariaLabel="Direction" options={DIRECTION_OPTIONS} value={filter.direction} onChange={(v) => change({ direction: (v ?? 'all') as MessageDirectionFilter })} placeholder="All Directions" styles={selectStyles} />
        </div>
        <ReportDateFilter {...reportDateProps(filter, change)} look={look} />
      </ReportHeader>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(200px, 1fr))', gap: 14 }}>
        <ReportStatCard label="Total Messages" value={list.stats.total} icon={MessageSquare} accent={look.accent} look={look} />
        <ReportStatCard label="Inbound" value={list.stats.inbound} icon={ArrowDownLeft} accent="#8B5CF6" look={look} />
        <ReportStatCard label="Outbound" value={list.stats.outbound} icon={ArrowUpRight} accent="#06B6D4" look={look} />
      </div>
      <ReportTableCard
        title="SMS / Messages Log"
        chips={countChip(list.total, look, false)}
        actions={<ExportButtons exportState={exporter.exportState} hasRows={list.rows.length > 0 && !list.loading && !list.failed} onExport={exporter.startReportExport} />}
        headings={HEADINGS}
        loading={list.firstLoad || list.loading}
        loadingText="Loading messages…"
        failureText={list.failed ? 'Failed to load messages. Please try again.' : null}
        onRetry={list.loadReportPage}
        empty={
          list.rows.length > 0 ? null : (
            <div style={{ display: 'grid', justifyItems: 'center', gap: 6 }}>
              <strong style={{ color: look.text }}>No messages found</strong>
              <span>Try changing the date, agent, or direction filter</span>
            </div>
          )
        }
        rows={list.rows.map((m, index) => {
          // The agent object may be absent, in which case the optional chaining yields undefined
          // and the cell reads "System".
          const agentId = m.agent?.id;
          // Compared value by value instead of by truthiness, so an id of 0 still counts as an
          // agent and gets a link. An agent with an id but no usable name is shown by its id.
          const hasAgent = agentId !== undefined && agentId !== null && agentId !== '';
          return (
            <tr key={String(m.id ?? `row-${index}`)} data-testid="report-row">
              <td style={cell}>{text(m.fromName) ?? text(m.from) ?? '—'}</td>
              <td style={cell}>{text(m.toName) ?? text(m.to) ?? '—'}</td>
              <td style={cell}>
                <MessageDirectionBadge direction={m.direction} />
              </td>
              <td style={cell}>
                <div data-testid="message-body" title={text(m.body) ?? ''} style={{ maxWidth: 180, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {text(m.body) ?? '—'}
                </div>
              </td>
              <td style={cell}>
                <MessageStatusBadge status={m.status} />
              </td>
              <td style={{ ...cell, minWidth: 90 }}>{formatAppDateTimeGb(text(m.createdAt) ?? null)}</td>
              <td style={cell}>
                {hasAgent ? (
                  <Link className="report-agent-link" to={`/admin/agents/view/${pathSegment(agentId)}`} style={{ color: look.accent, fontWeight: 600, display: 'inline-block', minWidth: 60 }}>
                    {text(m.agent?.name) ?? String(agentId)}
                  </Link>
                ) : (
                  <span style={{ color: look.muted }}>System</span>
                )}
              </td>
            </tr>
          );
        })}
        footer={<ReportPagingFooter page={filter.page} totalPages={list.totalPages} limit={filter.limit} loading={list.loading} onPage={goToPage} onLimit={(limit) => change({ limit })} look={look} />}
        look={look}
      />
      <ReportExportDialog exportState={exporter.exportState} noun="messages" onCancel={exporter.cancelReportExport} onClose={exporter.closeReportExport} look={look} />
    </div>
  );
}
