/*
 * Shows the KPI board for the signed-in user, either the agent's own figures or the admin table,
 * behind a check of role and privilege. The outer component settles access and view, then hands
 * the view to the inner one, which owns the chosen range. That range drives the loading hook,
 * whose result feeds one of the two views, the refresh button and the footer. Table state is also
 * held here and passed down to the admin view.
 */
import { Loader2, RefreshCw } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { pageLook } from '../calllog/filterLook';
import { ReportDateFilter } from '../reports/ReportDateFilter';
import { AdminKpiView, useKpiTableState } from './AdminKpiView';
import { AgentKpiView } from './AgentKpiView';
import type { KpiPeriod } from './kpiRecords';
import { formatLastUpdated, kpiPeriodLabel, type KpiRange } from './kpiPeriod';
import { useKpiBoard, type KpiView } from './useKpiBoard';
import './kpis.css';

/** "/kpis" and "/admin/kpis": the view follows the role; each route checks its own flag. */
export default function AgentKPIs() {
  const { user } = useAuth();
  const { pathname } = useLocation();
  // The path picks the privilege and the role picks the view, independently: an AGENT on
  // /admin/kpis needs viewKpisAdmin, yet still gets the agent view.
  const flag = pathname.startsWith('/admin/') ? 'viewKpisAdmin' : 'viewKpis';
  const view: KpiView | null = user?.role === 'ADMIN' ? 'admin' : user?.role === 'AGENT' ? 'agent' : null;
  // Returning here keeps KpiBoardContent unmounted, so its loading hook never runs and a denied
  // user triggers no KPI request.
  if (!view || !hasPrivilege(user, flag)) return <AccessDenied />;
  return <KpiBoardContent view={view} userKey={String(user?.id ?? '')} />;
}

function KpiBoardContent({ view, userKey }: { view: KpiView; userKey: string }) {
  const { token } = useAuth();
  const { theme } = useTheme();
  // Keeps one look object until the theme changes, so the children get a stable prop across
  // renders.
  const look = useMemo(() => pageLook(theme === 'dark'), [theme]);
  // The setters below spread the previous range, so switching the period keeps the start and end
  // already entered.
  const [range, setRange] = useState<KpiRange>({ period: 'week', start: '', end: '' });
  const board = useKpiBoard(view, range, token ?? null, userKey);
  // Held here because the loading branch below unmounts AdminKpiView; state kept inside that view
  // would be lost whenever board.loading turns true.
  const table = useKpiTableState();
  const label = kpiPeriodLabel(range);

  // While loading, the spinner replaces both the view and the footer. An agent whose own figures
  // are absent gets no cards, and the footer waits for updatedAt.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: look.text, minWidth: 0, boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 800 }}>{view === 'agent' ? 'Agent KPIs' : 'Team KPIs'}</h1>
          <div data-testid="kpi-period-label" style={{ marginTop: 4, fontSize: 13, color: look.muted }}>
            {label}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <ReportDateFilter
            dateFilter={range.period}
            setDateFilter={(period: KpiPeriod) => setRange((r) => ({ ...r, period }))}
            customStart={range.start}
            setCustomStart={(start) => setRange((r) => ({ ...r, start }))}
            customEnd={range.end}
            setCustomEnd={(end) => setRange((r) => ({ ...r, end }))}
            label={label}
            look={look}
          />
          <button
            type="button"
            aria-label="Refresh"
            title="Refresh"
            disabled={board.loading}
            onClick={board.refresh}
            style={{ width: 38, height: 38, borderRadius: 10, border: `1px solid ${look.border}`, background: look.field, color: look.text, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: board.loading ? 'default' : 'pointer', opacity: board.loading ? 0.6 : 1 }}
          >
            <RefreshCw size={16} aria-hidden className={board.loading ? 'kpi-spin' : undefined} />
          </button>
        </div>
      </header>
      {board.loading ? (
        <div role="status" style={{ display: 'grid', justifyItems: 'center', gap: 10, padding: '60px 0', color: look.muted }}>
          <Loader2 size={28} className="kpi-spin" aria-hidden />
          Loading performance data...
        </div>
      ) : (
        <>
          {view === 'agent' && board.own && <AgentKpiView own={board.own} range={range} look={look} />}
          {view === 'admin' && <AdminKpiView rows={board.rows} table={table} range={range} look={look} />}
          {board.updatedAt && (
            <footer data-testid="kpi-footer" style={{ fontSize: 12, color: look.muted, textAlign: 'center' }}>
              {`Data reflects leads, calls, follow-ups and sales in selected time range • Last updated ${formatLastUpdated(board.updatedAt)}`}
            </footer>
          )}
        </>
      )}
    </div>
  );
}
