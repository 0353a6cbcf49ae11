/*
 * Lists leads, sales or calls page by page for users with the `manageLeadsAdmin` privilege, and
 * lets them open or delete a row. The address sets the starting filters once; after that the state
 * leads, and one effect writes the filters back to the address while another loads the rows they
 * ask for. An agent named in the address takes effect only when the agent options have arrived, so
 * such a visit loads twice. A successful delete bumps a counter that the loading effect depends
 * on, which fetches the current page again.
 */
import { ArrowLeft, BadgeCheck, ChevronLeft, ChevronRight, ClipboardList } from 'lucide-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { agentsApi } from '../../organisation/records/agentsApi';
import { leadsApi } from '../api/leadsApi';
import type { LeadPeriod } from '../api/periodQuery';
import type { Lead, Sale } from '../api/types';
import { Spinner } from '../shared/Spinner';
import { adminLeadsApi } from './adminLeadsApi';
import { AGENT_SELECT_STYLES } from './agentSelectLook';
import { DETAIL_COLUMNS, DETAIL_TITLES, type RowActions } from './detailColumns';
import { detailSearch, readDetailQuery } from './detailQuery';
import { LeadDeleteToast } from './LeadDeleteToast';
import { LeadsPeriodButton } from './LeadsPeriodButton';
import type { AgentChoice, LeadsDetailRow } from './types';
import { useAgentChoices } from './useAgentChoices';
import './adminLeads.css';

/**
 * The starting page size, 15, has to be one of these, or the select would have no option for its
 * value.
 */
export const DETAIL_PAGE_SIZES = [10, 15, 25, 50] as const;

export default function AdminLeadsSalesDetail() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'manageLeadsAdmin')) return <AccessDenied message="You do not have permission to view this page." />;
  return <DetailContent />;
}

/** The agent the address named, when the options hold it (ids compared as whole numbers). */
export function agentNamedBy(options: readonly AgentChoice[], named: string | null): AgentChoice | undefined {
  // `Number('')` is 0, so a blank text has to stop here or it would name an agent with id 0.
  if (named === null || named.trim() === '') return undefined;
  const id = Number(named);
  // The match is strict: "07" becomes 7 and finds the option with value 7, "abc" becomes NaN and
  // finds none, and an option whose value is the text '8' is not found either.
  return options.find((o) => o.value !== null && o.value === id);
}

/**
 * A row without an id falls back to its place in the page; the prefix keeps `row-3` apart from the
 * row whose id is 3.
 */
const rowKey = (row: LeadsDetailRow, index: number) => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id));

function DetailContent() {
  const { token } = useAuth();
  const { theme } = useTheme();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const guard = useLatestRequest();
  const mounted = useMountedRef();
  // The address is read once, when the screen is shown.
  const [initial] = useState(() => readDetailQuery(searchParams));
  // Fixed while the screen is mounted: a later change of the address does not alter it, so the
  // columns and the delete call stay the same.
  const type = initial.type;
  const [period, setPeriodKey] = useState(initial.dateFilter);
  const [customStart, setStart] = useState(initial.customStart);
  const [customEnd, setEnd] = useState(initial.customEnd);
  // Starts empty even when the address names an agent, because the id is first checked against the
  // loaded options.
  const [agentId, setAgent] = useState<string | number | null>(null);
  // Page and page size stay out of the address, so a browser reload keeps the filters but returns
  // to page 1 with 15 rows.
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(15);
  const [rows, setRows] = useState<LeadsDetailRow[]>([]);
  const [totalPages, setTotalPages] = useState(1);
  const [loading, setLoading] = useState(true);
  const [reloads, setReloads] = useState(0);
  // Ids, as text, of the rows whose delete is under way. Updates build a new set, since React
  // ignores an update that hands back the same object.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());

  const options = useAgentChoices(
    true,
    agentsApi.listAll,
    (r) => r.name || r.email,
    () => toast.error('Failed to load agents'),
    (list) => {
      // When the options hold the named id, setting it makes both effects below run again, now
      // with the agent. An unknown id changes nothing, so no second load follows.
      const named = agentNamedBy(list, initial.agentId);
      if (named) {
        setAgent(named.value);
        setPage(1);
      }
    },
  );

  // Every filter change: back to page 1 with the change, in one render.
  const changePeriod = (key: LeadPeriod) => {
    // Both setters run in one event, so React renders once and one request goes out. Without the
    // reset, page 4 of a long period could be asked for in a period that has one page.
    setPeriodKey(key);
    setPage(1);
  };
  const changeStart = (date: string) => {
    setStart(date);
    setPage(1);
  };
  const changeEnd = (date: string) => {
    setEnd(date);
    setPage(1);
  };
  const changeAgent = (id: string | number | null) => {
    setAgent(id);
    setPage(1);
  };
  // A page number means other rows at another size: page 3 starts at row 21 with 10 per page but
  // at row 101 with 50.
  const changeSize = (size: number) => {
    setPageSize(size);
    setPage(1);
  };

  // Runs on the first show too, which writes out the defaults: `?type=sales` becomes
  // `?type=sales&dateFilter=week`. Replacing the entry keeps filter changes out of the browser
  // history, so its back button does not step through them.
  useEffect(() => {
    // The router's own query replacement (its setter changes with every query, the navigator does not).
    void navigate({ search: `?${detailSearch({ type, dateFilter: period, customStart, customEnd, agentId }).toString()}` }, { replace: true });
  }, [navigate, type, period, customStart, customEnd, agentId]);

  useEffect(() => {
    if (!token) return;
    // Taken before the request, so a load begun earlier, such as the one for all agents, can no
    // longer write rows once this one has started.
    const ticket = guard.begin();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load marks itself as running
    setLoading(true);
    adminLeadsApi
      .detail(page, pageSize, type, { dateFilter: period, customStart, customEnd, agentId }, token)
      .then(
        (answer) => {
          // Rows and page count come from the same answer or are both left alone, so they stay in
          // step.
          if (!guard.isLatest(ticket)) return;
          setRows(answer.rows);
          setTotalPages(answer.totalPages);
        },
        () => {
          // The rows already held are kept and show again once loading ends.
          if (guard.isLatest(ticket)) toast.error('Failed to load records');
        },
      )
      .finally(() => {
        if (guard.isLatest(ticket)) setLoading(false);
      });
  }, [token, type, page, pageSize, period, customStart, customEnd, agentId, reloads, guard]);

  // Marks the row, runs the request between a loading toast and its outcome, and removes the mark
  // whether it worked or not. The outcome toasts carry the loading toast's id to tie them to it.
  const runDelete = useCallback(
    async (id: Lead['id'], word: string) => {
      const key = String(id);
      setDeleting((was) => new Set(was).add(key));
      const pending = toast.loading(`Deleting ${word}…`);
      try {
        const done = type === 'sales' ? await leadsApi.deleteSale(id) : await leadsApi.deleteLead(id);
        // A falsy result takes the same path as a failed request: error toast, no reload.
        if (!done) throw new Error(`Failed to delete ${word}`);
        toast.success(`${word[0].toUpperCase()}${word.slice(1)} deleted`, { id: pending });
        // The toast is shown even if the screen has gone by now; only the reload needs it mounted.
        if (mounted.current) setReloads((n) => n + 1);
      } catch (err) {
        toast.error(errorText(err, `Failed to delete ${word}`), { id: pending });
      } finally {
        if (mounted.current)
          setDeleting((was) => {
            // Works from the set as it is now: if the deletes of 5 and 6 overlap, the end of 5
            // removes only 5 and 6 stays marked.
            const next = new Set(was);
            next.delete(key);
            return next;
          });
      }
    },
    [type, mounted],
  );

  // `deleting` is a dependency because the cells get it through this object; with a stale one, a
  // row's delete button would not lock while its request runs.
  const actions: RowActions = useMemo(
    () => ({
      theme,
      deleting,
      onView: (row) => navigate(`/admin/lead/single/${encodeURIComponent(String(row.id))}`),
      // Only asks. The toast does not time out (`Infinity`), and the request starts when its
      // confirm calls `runDelete`.
      onDelete: (row: Lead | Sale) => {
        const word = type === 'leads' ? 'lead' : 'sale';
        toast.custom((handle) => <LeadDeleteToast handle={handle} word={word} theme={theme} onConfirm={() => void runDelete(row.id, word)} />, { duration: Infinity, position: 'top-center' });
      },
    }),
    [theme, deleting, navigate, type, runDelete],
  );

  const columns = DETAIL_COLUMNS[type];
  const Mark = type === 'leads' ? ClipboardList : BadgeCheck;
  // Cells wrap (names, services, dates) so every column, the actions last, fits the window.
  const cellPad = { padding: '12px 14px', textAlign: 'left', borderBottom: '1px solid var(--border)' } as const;

  return (
    <div style={{ padding: 24, display: 'grid', gap: 16, minWidth: 0 }}>
      <div>
        <button type="button" onClick={() => navigate('/admin/leads')} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 10px', borderRadius: 8, border: '1px solid var(--border)', background: 'transparent', color: 'var(--text-secondary)', fontSize: 13, fontWeight: 600, cursor: 'pointer' }}>
          <ArrowLeft size={15} aria-hidden />
          Back
        </button>
      </div>
      <header style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 42, height: 42, borderRadius: 12, background: 'var(--accent-light)', color: 'var(--accent)' }}>
            <Mark size={22} aria-hidden />
          </span>
          <div>
            <h1 style={{ margin: 0, fontSize: 21, fontWeight: 700, color: 'var(--text-primary)' }}>{DETAIL_TITLES[type]}</h1>
            <p style={{ margin: '2px 0 0', fontSize: 13, color: 'var(--text-secondary)' }}>{`${rows.length} records · page ${page} of ${totalPages}`}</p>
          </div>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
          <label style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontSize: 13, color: 'var(--text-secondary)' }}>
            Show
            <select aria-label="Rows per page" value={pageSize} onChange={(e) => changeSize(Number(e.target.value))} style={{ height: 38, padding: '0 8px', borderRadius: 10, border: '1px solid var(--border-strong)', background: 'var(--bg-surface)', color: 'var(--text-primary)' }}>
              {DETAIL_PAGE_SIZES.map((n) => (
                <option key={n} value={n}>
                  {n}
                </option>
              ))}
            </select>
            per page
          </label>
          <LeadsPeriodButton period={period} onPeriod={changePeriod} customStart={customStart} onCustomStart={changeStart} customEnd={customEnd} onCustomEnd={changeEnd} theme={theme} />
          <ValueSelect options={options} value={agentId} onChange={changeAgent} placeholder="All Agents" styles={AGENT_SELECT_STYLES} ariaLabel="Agent" />
        </div>
      </header>
      <div style={{ overflowX: 'auto', borderRadius: 14, border: '1px solid var(--border)', background: 'var(--bg-surface)' }}>
        <table className="leads-detail-table" style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, color: 'var(--text-primary)' }}>
          <thead>
            <tr>
              {columns.map((c) => (
                <th key={c.title} scope="col" style={{ ...cellPad, fontSize: 11, fontWeight: 700, letterSpacing: 0.5, textTransform: 'uppercase', color: 'var(--text-secondary)' }}>
                  {c.title}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {loading ? (
              <tr>
                <td colSpan={columns.length} style={{ padding: 40, textAlign: 'center' }}>
                  <span role="status" aria-label="Loading">
                    <Spinner size={24} />
                  </span>
                </td>
              </tr>
            ) : rows.length === 0 ? (
              <tr>
                <td colSpan={columns.length} style={{ padding: 40, textAlign: 'center' }}>
                  <div style={{ fontWeight: 600 }}>{`No ${type} found`}</div>
                  <div style={{ marginTop: 4, fontSize: 12, color: 'var(--text-secondary)' }}>Try adjusting your filters</div>
                </td>
              </tr>
            ) : (
              rows.map((row, i) => (
                <tr key={rowKey(row, i)} className="leads-detail-row">
                  {columns.map((c) => (
                    <td key={c.title} style={cellPad}>
                      {c.cell(row, actions)}
                    </td>
                  ))}
                </tr>
              ))
            )}
          </tbody>
        </table>
      </div>
      {totalPages > 1 ? (
        <nav aria-label="Pages" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, fontSize: 13, color: 'var(--text-secondary)' }}>
          <span>{`Page ${page} of ${totalPages}`}</span>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <button type="button" aria-label="Previous page" disabled={page <= 1} onClick={() => setPage(page - 1)} style={pagerButton(page <= 1)}>
              <ChevronLeft size={16} aria-hidden />
            </button>
            <span aria-current="page" style={{ minWidth: 32, textAlign: 'center', fontWeight: 700, color: 'var(--text-primary)' }}>
              {page}
            </span>
            <button type="button" aria-label="Next page" disabled={page >= totalPages} onClick={() => setPage(page + 1)} style={pagerButton(page >= totalPages)}>
              <ChevronRight size={16} aria-hidden />
            </button>
          </span>
        </nav>
      ) : null}
    </div>
  );
}

/**
 * Sets the look only; the button's own `disabled` attribute stops the click, so callers pass the
 * same condition to both.
 */
function pagerButton(disabled: boolean) {
  return { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 32, height: 32, borderRadius: 8, border: '1px solid var(--border-strong)', background: 'var(--bg-surface)', color: 'var(--text-primary)', cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.5 : 1 } as const;
}
