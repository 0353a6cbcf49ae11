/*
 * Checks a privilege, then loads the messaging log one page at a time and hands the rows, counters
 * and paging to the widgets below. The `request` state drives each load: paging, a new page size
 * and "Apply Filter" replace it, and an effect answers by fetching. Editing a filter field changes
 * only `filter`, which the next load reads through a ref. An answer that is no longer the latest
 * is dropped, so a slow load cannot overwrite a newer one.
 */
import { MessageSquareText } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import type { ValueOption } from '../../core/widgets/ValueSelect';
import { agentsApi } from '../../organisation/records/agentsApi';
import type { AgentSummary } from '../../organisation/records/agentRecords';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { MessageBodyDialog } from './MessageBodyDialog';
import { MessagingLogCards } from './MessagingLogCards';
import { MessagingLogFilters } from './MessagingLogFilters';
import { fetchMessagingLog } from './messagingLogApi';
import { SmsLogTable } from './SmsLogTable';
import { EMPTY_MESSAGING_LOG_FILTER, EMPTY_MESSAGING_LOG_STATS, type MessagingLogEntry, type MessagingLogFilter, type MessagingLogStats } from './types';
import './messageLog.css';

/**
 * The check sits in a component of its own so that a refused user never mounts the content, whose
 * effects send requests as soon as it mounts.
 */
export default function MessageLogs() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewCallLogsAdmin')) return <AccessDenied message="You do not have permission to view this page." />;
  return <MessageLogsContent />;
}

/** An agent's option label: its `label` when it carries one, else its name. */
export function agentOptionLabel(record: AgentSummary): string {
  // An empty or non-string label counts as absent: name "Alex" with label "" gives "Alex".
  return typeof record.label === 'string' && record.label !== '' ? record.label : record.name;
}

/**
 * What one answer brought, kept as a single state so that rows, counters and totals change
 * together and never mix two loads.
 */
interface Shown {
  rows: MessagingLogEntry[];
  stats: MessagingLogStats;
  total: number;
  totalPages: number;
}

function MessageLogsContent() {
  const { theme } = useTheme();
  const guard = useLatestRequest();
  const [filter, setFilter] = useState<MessagingLogFilter>(EMPTY_MESSAGING_LOG_FILTER);
  // Each change of the request (a new `seq` for the same page) is one load.
  const [request, setRequest] = useState({ page: 1, size: 50, seq: 0 });
  const [shown, setShown] = useState<Shown>({ rows: [], stats: EMPTY_MESSAGING_LOG_STATS, total: 0, totalPages: 0 });
  // Starts true because the first load begins on mount; the first render then already shows the
  // loading state.
  const [loading, setLoading] = useState(true);
  const [agentOptions, setAgentOptions] = useState<ValueOption<string>[]>([]);
  const [bodyText, setBodyText] = useState<string | null>(null);
  // A load sends the fields as they stand, also one that an answer's page number starts.
  const fields = useRef(filter);
  // Must stay above the loading effect. Effects run in the order they are declared, so when filter
  // and request change in one render the load already finds the new filter in the ref.
  useEffect(() => {
    fields.current = filter;
  }, [filter]);

  useEffect(() => {
    const ticket = guard.begin();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load marks itself as running
    setLoading(true);
    // Reading the ref instead of `filter` keeps the filter out of the dependencies; otherwise each
    // keystroke would start a load.
    fetchMessagingLog(request.page, request.size, fields.current)
      .then(
        (answer) => {
          if (!guard.isLatest(ticket)) return;
          setShown({ rows: answer.logs, stats: answer.stats, total: answer.total, totalPages: answer.totalPages });
          // The server may answer with another page than the one asked for. Ask for page 6, get
          // page 4, and the request becomes page 4, which runs this effect again; it settles once
          // both numbers agree.
          if (answer.page !== request.page) setRequest((was) => ({ page: answer.page, size: was.size, seq: was.seq + 1 }));
        },
        (err: unknown) => {
          // A failure leaves `shown` untouched, so the rows of the last good load stay on screen.
          if (guard.isLatest(ticket)) log.error('Failed to load messaging logs', err);
        },
      )
      .finally(() => {
        if (guard.isLatest(ticket)) setLoading(false);
      });
  }, [request, guard]);

  useEffect(() => {
    // Cleared on unmount, so a late agent list sets no state.
    let live = true;
    agentsApi.listAvailable().then(
      (records) => {
        // Ids become strings because the filter's agent value is one: id 2 is offered as "2", next
        // to the fixed "all".
        if (live) setAgentOptions([{ value: 'all', label: 'All Agents' }, ...records.map((r) => ({ value: String(r.id), label: agentOptionLabel(r) }))]);
      },
      // The agent filter then offers no agents.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const goToPage = (page: number) => setRequest((was) => ({ page, size: was.size, seq: was.seq + 1 }));
  // Back to page 1, since a page number means other rows under another size: page 3 starts at row
  // 101 with 50 per page, but at row 201 with 100.
  const changePageSize = (size: number) => setRequest((was) => ({ page: 1, size, seq: was.seq + 1 }));
  // Makes a new request even when page 1 is already showing, so applying unchanged fields reloads
  // the list.
  const apply = () => setRequest((was) => ({ page: 1, size: was.size, seq: was.seq + 1 }));
  const closeBody = useCallback(() => setBodyText(null), []);

  return (
    <div style={{ padding: 24, display: 'grid', gap: 18, minWidth: 0 }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 42, height: 42, borderRadius: 12, background: 'var(--accent-light)', color: 'var(--accent)' }}>
          <MessageSquareText size={22} aria-hidden />
        </span>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: 'var(--text-primary)' }}>Messaging Logs</h1>
          <p style={{ margin: '2px 0 0', fontSize: 13, color: 'var(--text-secondary)' }}>Inbound &amp; outbound SMS history</p>
        </div>
      </header>
      <MessagingLogCards stats={shown.stats} theme={theme} />
      <MessagingLogFilters filter={filter} onChange={setFilter} agentOptions={agentOptions} loading={loading} onApply={apply} />
      <SmsLogTable rows={shown.rows} loading={loading} page={request.page} pageSize={request.size} total={shown.total} totalPages={shown.totalPages} onPage={goToPage} onPageSize={changePageSize} onViewBody={setBodyText} />
      <MessageBodyDialog text={bodyText} onClose={closeBody} theme={theme} />
    </div>
  );
}
