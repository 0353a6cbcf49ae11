/*
 * Lists the records behind one KPI count, with its period, total and paging, once the privilege
 * check has passed. The route gives the kind of KPI and the query gives the search; both go to the
 * loading hook, whose state then decides what the panel shows. The pager calls back into that hook
 * to change page or size. The title, icon colour and chips in the header come from the kind, the
 * search and the loaded records.
 */
import { ArrowLeft, ClipboardList, Loader2 } from 'lucide-react';
import { useMemo } from 'react';
import { useLocation, useNavigate, useParams, useSearchParams } from 'react-router-dom';
import { hasPrivilege } from '../../../core/privileges/privileges';
import { useAuth } from '../../../core/session/useAuth';
import { useStoredTheme } from '../../../core/theme';
import { AccessDenied } from '../../../core/widgets/AccessDenied';
import { detailLook } from './detailLook';
import { isKpiType, detailPeriodLabel, kpiTypeInfo, readDetailSearch, recordsChip } from './kpiDetail';
import { KpiDetailList } from './KpiDetailList';
import { KpiDetailPager } from './KpiDetailPager';
import { useKpiDetail } from './useKpiDetail';
import '../kpis.css';

/** "/kpi-detail/:kpiType" and "/admin/kpi-detail/:kpiType": the records behind one count of the board. */
export default function AgentKPIDetail() {
  const { user } = useAuth();
  const { pathname } = useLocation();
  const flag = pathname.startsWith('/admin/') ? 'viewKpisAdmin' : 'viewKpis';
  // Only the privilege is checked here, not the role. A denied user never mounts KpiDetailContent,
  // so its hook requests no records.
  if (!hasPrivilege(user, flag)) return <AccessDenied />;
  return <KpiDetailContent />;
}

function KpiDetailContent() {
  const { user, token } = useAuth();
  const navigate = useNavigate();
  const { kpiType = '' } = useParams();
  const [params] = useSearchParams();
  const look = detailLook(useStoredTheme());
  // The query text stands in for params as the memo's dependency: search stays the same object
  // while the text is unchanged, even if params is a new object, and useKpiDetail sees a new
  // search only when the query really differs.
  const queryText = params.toString();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one search record per query text
  const search = useMemo(() => readDetailSearch(params), [queryText]);
  const detail = useKpiDetail(kpiType, search, user?.role, token ?? null);
  const info = kpiTypeInfo(kpiType);
  // For dispositions the first loaded record supplies the name, so the general title shows while
  // there are no records or that name is blank.
  const title = kpiType === 'disposition' ? (detail.records[0]?.disposition?.name || info.title) : info.title;
  // Hides the total chip during loading and after an error; an empty but successful answer still
  // shows its count.
  const showList = !detail.loading && !detail.error;
  const chip = { padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, background: look.field, color: look.muted, border: `1px solid ${look.border}` } as const;

  // The order of the branches matters: loading and error come before the empty check, otherwise a
  // pending or failed load with no records would read as "No records found".
  let body;
  if (detail.loading) {
    body = (
      <div role="status" style={{ display: 'grid', justifyItems: 'center', gap: 10, padding: '56px 0', color: look.muted }}>
        <Loader2 size={26} className="kpi-spin" aria-hidden />
        Loading records…
      </div>
    );
  } else if (detail.error) {
    body = (
      <div role="alert" style={{ display: 'grid', justifyItems: 'center', gap: 6, padding: '56px 0' }}>
        <strong style={{ color: '#DC2626' }}>Failed to load</strong>
        <span style={{ color: look.muted }}>{detail.error}</span>
      </div>
    );
  } else if (detail.records.length === 0) {
    body = (
      <div style={{ display: 'grid', justifyItems: 'center', gap: 6, padding: '56px 0', color: look.muted }}>
        <strong style={{ color: look.text }}>No records found</strong>
        <span>Try a different time range</span>
      </div>
    );
  } else if (isKpiType(kpiType)) {
    // The isKpiType check narrows the route's free text to a known kind, which the list takes as
    // its kind prop.
    body = (
      <>
        <KpiDetailList kind={kpiType} records={detail.records} look={look} />
        <KpiDetailPager page={detail.page} size={detail.size} total={detail.total} totalPages={detail.totalPages} onPage={detail.goToPage} onSize={detail.changeSize} look={look} />
      </>
    );
  } else {
    // Records loaded under an unknown kind leave the panel blank.
    body = null;
  }

  // Back goes to a fixed board route chosen by role, not to the previous history entry, so it also
  // works when the page was opened directly from a link.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: look.text, minWidth: 0, boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigate(user?.role === 'ADMIN' ? '/admin/kpis' : '/kpis')}
          style={{ width: 36, height: 36, borderRadius: 10, border: `1px solid ${look.border}`, background: look.surface, color: look.text, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <ArrowLeft size={18} aria-hidden />
        </button>
        <span aria-hidden style={{ width: 42, height: 42, borderRadius: 12, background: `${info.color}1F`, color: info.color, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <ClipboardList size={20} />
        </span>
        <div>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>{title}</h1>
          <div style={{ display: 'flex', gap: 8, marginTop: 6, flexWrap: 'wrap' }}>
            <span data-testid="kpi-detail-period" style={chip}>
              {detailPeriodLabel(search)}
            </span>
            {showList && (
              <span data-testid="kpi-detail-total" style={{ ...chip, color: info.color, background: `${info.color}14` }}>
                {recordsChip(detail.total)}
              </span>
            )}
          </div>
        </div>
      </header>
      <section style={{ borderRadius: 14, background: look.surface, border: `1px solid ${look.border}`, minWidth: 0, overflow: 'hidden' }}>{body}</section>
    </div>
  );
}
