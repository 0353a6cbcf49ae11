// The administrators' home at "/admin": live agent counts leading into the status boards, the
// period and agent filter, the call counters and the trend chart.
import { BarChart3, Coffee, LineChart as LineIcon, PhoneCall, PhoneIncoming, PhoneMissed, PhoneOutgoing, PieChart as PieIcon, UserCheck, Users, UserX, Voicemail, CheckCircle2, Link2, type LucideIcon } from 'lucide-react';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { ACCENT, useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { LazyValueSelect } from '../../core/widgets/LazyValueSelect';
import { agentsApi } from '../../organisation/records/agentsApi';
import { countsOf } from '../../supervision/status/boardRules';
import { fetchCompanyStatusOverview } from '../../supervision/status/statusApi';
import type { AgentStatusCounts } from '../../supervision/status/types';
import type { ChartKind } from './DashboardChart';
import { ALL_AGENTS, DASHBOARD_PERIODS, counter, donutSlices, fetchDashboardStats, type CallStats, type ChartRow, type DashboardPeriod } from './dashboardApi';
import { dashboardPalette, dashboardSelectLook, type DashboardPalette } from './dashboardPalette';
import { useDashboardChannels } from './useDashboardChannels';

// The chart library comes when the chart is first drawn: the figures above it need none of it.
const DashboardChart = lazy(() => import('./DashboardChart').then((m) => ({ default: m.DashboardChart })));

/**
 * `color` is either the word 'accent', which FigureCard swaps for the theme's accent, or a
 * six-digit hex colour. Short hex or named colours would not work, because FigureCard appends two
 * alpha digits to the value.
 */
interface CardSpec {
  label: string;
  color: string;
  icon: LucideIcon;
}

/**
 * Array order is display order. Each `key` selects the number from the live counts and also serves
 * as the React key, so it must stay unique; `to` is the route opened by a click.
 */
const STATUS_CARDS: readonly (CardSpec & { key: keyof AgentStatusCounts; to: string })[] = [
  { label: 'Total', key: 'totalAgents', color: 'accent', icon: Users, to: '/admin/agents/status/total' },
  { label: 'Ready', key: 'readyAgents', color: '#17A363', icon: UserCheck, to: '/admin/agents/status/ready' },
  { label: 'Not Ready', key: 'notReadyAgents', color: '#D0281A', icon: UserX, to: '/admin/agents/status/not-ready' },
  { label: 'Paused', key: 'pausedAgents', color: '#D38A00', icon: Coffee, to: '/admin/agents/status/paused' },
  { label: 'On Call', key: 'onCallAgents', color: 'accent', icon: PhoneCall, to: '/admin/agents/status/oncall' },
];

/**
 * These cards have no route, so FigureCard draws them as plain boxes. Their values pass through
 * `counter`, which lets a missing figure such as voicemail read 0.
 */
const STAT_CARDS: readonly (CardSpec & { key: keyof CallStats })[] = [
  { label: 'Dialed', key: 'dialed', color: 'accent', icon: PhoneOutgoing },
  { label: 'Received', key: 'received', color: '#17A363', icon: PhoneIncoming },
  { label: 'Answered', key: 'answered', color: '#0D9488', icon: CheckCircle2 },
  { label: 'Missed', key: 'missed', color: '#D0281A', icon: PhoneMissed },
  { label: 'Connected', key: 'connected', color: '#A21CAF', icon: Link2 },
  { label: 'Voicemail', key: 'voicemail', color: '#D38A00', icon: Voicemail },
];

/**
 * The buttons show only an icon, so `label` is their sole accessible name.
 */
const CHART_KINDS: readonly { kind: ChartKind; label: string; icon: LucideIcon }[] = [
  { kind: 'line', label: 'Line chart', icon: LineIcon },
  { kind: 'bar', label: 'Bar chart', icon: BarChart3 },
  { kind: 'donut', label: 'Donut chart', icon: PieIcon },
];

/**
 * Draws one figure in either of two forms: with `onOpen` it is a button that lifts on hover,
 * without it a static box. Both share the same body and base style, so a change to either affects
 * the status and the statistics cards alike.
 */
function FigureCard({ spec, value, accent, palette, onOpen }: { spec: CardSpec; value: number; accent: string; palette: DashboardPalette; onOpen?: () => void }) {
  // Declared ahead of the early return for static cards, since hooks must run in the same order on
  // each render.
  const [hover, setHover] = useState(false);
  const color = spec.color === 'accent' ? accent : spec.color;
  const Icon = spec.icon;
  // The icon's background is its own colour with the alpha digits 1F appended: '#17A363' becomes
  // '#17A3631F', and 1F is 31 of 255, about 12% opacity.
  const body = (
    <>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <span style={{ display: 'block', fontSize: 11.5, fontWeight: 700, letterSpacing: 0.6, color: palette.muted, textTransform: 'uppercase' }}>{spec.label}</span>
        <span style={{ display: 'block', fontSize: 28, fontWeight: 800, marginTop: 4, color: palette.text }}>{value}</span>
      </span>
      <span aria-hidden style={{ width: 42, height: 42, borderRadius: 12, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color, background: `${color}1F` }}>
        <Icon size={20} />
      </span>
    </>
  );
  // A button does not take the page font or fill its grid cell by default, hence `font: 'inherit'`
  // and the full width.
  const style = { display: 'flex', alignItems: 'center', gap: 12, padding: '16px 18px', boxSizing: 'border-box', minWidth: 0, borderRadius: 14, background: palette.card, border: `1px solid ${palette.border}`, color: palette.text, font: 'inherit', width: '100%' } as const;
  if (!onOpen) return <div style={style}>{body}</div>;
  // The label joins name and number, for example "Ready 1", so assistive technology announces both
  // as the button's name.
  return (
    <button
      type="button"
      aria-label={`${spec.label} ${value}`}
      onClick={onOpen}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      style={{ ...style, cursor: 'pointer', transform: hover ? 'translateY(-2px)' : 'none', transition: 'transform .15s ease, box-shadow .15s ease', boxShadow: hover ? '0 8px 22px rgba(0,0,0,0.08)' : 'none' }}
    >
      {body}
    </button>
  );
}

/**
 * `auto-fill` keeps empty columns, so a few cards on a wide screen stay near 180px instead of
 * stretching across the row.
 */
const grid = { display: 'grid', gap: 14, gridTemplateColumns: 'repeat(auto-fill, minmax(180px, 1fr))' } as const;

/**
 * Holds all the page's state and runs two separate flows: live agent counts, from one request and
 * then the realtime channels, and call statistics, refetched whenever the filter changes or a
 * retry is asked for. Only the statistics flow decides whether the page shows loading, an error or
 * its content.
 */
function Dashboard() {
  const { user, token } = useAuth();
  const navigate = useNavigate();
  const { theme } = useTheme();
  const palette = dashboardPalette(theme);
  const accent = ACCENT[theme];
  const [period, setPeriod] = useState<DashboardPeriod>('today');
  const [agentId, setAgentId] = useState<string>(ALL_AGENTS);
  const [agents, setAgents] = useState<{ value: string; label: string }[]>([]);
  // Stays null until the overview request or a channel delivers counts; until then the live status
  // section is left out rather than shown with zeros.
  const [counts, setCounts] = useState<AgentStatusCounts | null>(null);
  const [stats, setStats] = useState<CallStats | null>(null);
  const [rows, setRows] = useState<ChartRow[]>([]);
  const [kind, setKind] = useState<ChartKind>('line');
  // Counts retries. Raising it changes the query key and reruns the statistics effect even though
  // period and agent are the same.
  const [attempt, setAttempt] = useState(0);
  // The query whose answers arrived, with the error text when they failed; any other query is loading.
  const [outcome, setOutcome] = useState<{ key: string; error: string | null } | null>(null);
  // Identifies the wanted query. After a retry for agent 7, 'today|7|0' becomes 'today|7|1', which
  // no longer equals the stored outcome's key, so loading shows in that same render, before the
  // effect has started the request.
  const queryKey = `${period}|${agentId}|${attempt}`;
  const loading = outcome?.key !== queryKey;
  // An error belongs to its own query, so changing the filter or retrying hides the old message at
  // once.
  const error = loading ? null : (outcome?.error ?? null);
  const latest = useLatestRequest();

  // The channels write into the same `counts` as the overview request below, so pushed updates
  // reach the cards without a refetch.
  useDashboardChannels(token, user?.id, setCounts);

  // Loads the counts and the agent list side by side, once per token. A failure of either is only
  // logged: the page still works, with no status cards yet or with "All Agents" as the sole
  // choice.
  useEffect(() => {
    if (!token) return;
    let alive = true;
    fetchCompanyStatusOverview().then(
      (answer) => {
        // An answer without usable counts leaves the current ones in place.
        const c = countsOf(answer);
        if (alive && c) setCounts(c);
      },
      (err: unknown) => log.warn('[AdminDashboard] status overview failed', err),
    );
    agentsApi.listAvailable().then(
      (list) => {
        // Ids become text because the select compares values as strings with `agentId`. An agent
        // with id 2 and no name gets the value '2' and the label '2'.
        if (alive) setAgents(list.map((a) => ({ value: String(a.id), label: a.name || String(a.id) })));
      },
      (err: unknown) => log.warn('[AdminDashboard] agents failed', err),
    );
    // Answers arriving after unmount or a token change are dropped.
    return () => {
      alive = false;
    };
  }, [token]);

  // `latest` is a dependency, so it has to keep its identity between renders; a new object each
  // time would refetch after each answer, without end.
  useEffect(() => {
    const ticket = latest.begin();
    // Must be built exactly like `queryKey`. If the two formats drift apart, the stored outcome
    // never matches and the page stays on loading.
    const key = `${period}|${agentId}|${attempt}`;
    fetchDashboardStats(period, agentId).then(
      (answer) => {
        // If the period changes while a request is running, the older answer may arrive last; its
        // ticket is no longer the latest, so it cannot overwrite the newer figures.
        if (!latest.isLatest(ticket)) return;
        setStats(answer.callStats);
        setRows(answer.rows);
        // Set after the figures, since this is what ends loading; the content should not appear
        // before its data is stored.
        setOutcome({ key, error: null });
      },
      (err: unknown) => {
        // A late failure of a replaced query is ignored too, so it cannot put an error over a
        // newer result.
        if (!latest.isLatest(ticket)) return;
        log.warn('[AdminDashboard] statistics failed', err);
        setOutcome({ key, error: errorText(err, 'Failed to load dashboard data') });
      },
    );
  }, [period, agentId, attempt, latest]);

  const agentOptions = useMemo(() => [{ value: ALL_AGENTS, label: 'All Agents' }, ...agents], [agents]);
  const agentLabel = agentOptions.find((o) => o.value === agentId)?.label ?? 'All Agents';
  const periodLabel = DASHBOARD_PERIODS.find((p) => p.value === period)?.label ?? 'Today';
  // The slices carry the accent colour, so they are rebuilt on a theme change as well as on new
  // statistics.
  const slices = useMemo(() => (stats ? donutSlices(stats, accent) : []), [stats, accent]);
  const look = useMemo(() => dashboardSelectLook(palette, accent), [palette, accent]);
  // The functional update reads the current count, which lets the callback keep an empty
  // dependency list.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  // Replaces the whole page, filter and live cards included, on each new query. The chosen period,
  // agent and chart kind survive because their state lives in this component, not in the parts
  // that unmount. This return has to stay below all the hooks.
  if (loading) {
    return (
      <div role="status" style={{ minHeight: '60vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, color: palette.muted }}>
        <span aria-hidden style={{ width: 30, height: 30, borderRadius: '50%', border: `3px solid ${accent}`, borderTopColor: 'transparent', animation: 'dash-spin .7s linear infinite' }} />
        <style>{'@keyframes dash-spin { to { transform: rotate(360deg) } }'}</style>
        <span>Loading dashboard…</span>
      </div>
    );
  }
  // Compared with null rather than tested for truth, so even an empty message shows the panel with
  // its Retry button.
  if (error !== null) {
    return (
      <div style={{ padding: 24 }}>
        <div role="alert" style={{ maxWidth: 480, margin: '60px auto', padding: 24, textAlign: 'center', borderRadius: 14, background: palette.card, border: `1px solid ${palette.border}`, color: palette.text }}>
          <h2 style={{ margin: 0, color: '#D0281A' }}>Error</h2>
          <p style={{ color: palette.muted }}>{error}</p>
          <button type="button" onClick={retry} style={{ padding: '9px 20px', borderRadius: 10, border: 'none', background: accent, color: '#FFFFFF', fontWeight: 600, cursor: 'pointer' }}>
            Retry
          </button>
        </div>
      </div>
    );
  }

  // `as const` keeps 'column' a literal type; widened to string it would not fit React's style
  // type.
  const section = { display: 'flex', flexDirection: 'column', gap: 12 } as const;
  const heading = { margin: 0, fontSize: 15, fontWeight: 700, color: palette.text } as const;
  // Both selects ignore an empty value, so the filter cannot be cleared to nothing. The chart
  // loads inside a box of fixed height, so the layout does not jump when it appears.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 24, color: palette.text }}>
      <header>
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 800 }}>Admin Dashboard</h1>
        <p style={{ margin: '4px 0 0', color: palette.muted, fontSize: 13.5 }}>Real-time &amp; historical call centre analytics</p>
      </header>
      {counts ? (
        <section style={section} aria-label="Live Agent Status">
          <h2 style={heading}>Live Agent Status</h2>
          <div style={grid}>
            {STATUS_CARDS.map((card) => (
              <FigureCard key={card.key} spec={card} value={counts[card.key]} accent={accent} palette={palette} onOpen={() => void navigate(card.to)} />
            ))}
          </div>
        </section>
      ) : null}
      <section style={{ ...section, padding: 16, borderRadius: 14, background: palette.card, border: `1px solid ${palette.border}` }}>
        <div style={{ display: 'flex', gap: 14, flexWrap: 'wrap' }}>
          <label style={{ flex: '1 1 220px', display: 'flex', flexDirection: 'column', gap: 6, fontSize: 12.5, fontWeight: 600, color: palette.muted }}>
            Date Range
            <LazyValueSelect ariaLabel="Date Range" options={DASHBOARD_PERIODS} value={period} onChange={(v) => v && setPeriod(v)} placeholder="Today" look={look} />
          </label>
          <label style={{ flex: '1 1 220px', display: 'flex', flexDirection: 'column', gap: 6, fontSize: 12.5, fontWeight: 600, color: palette.muted }}>
            Agent
            <LazyValueSelect ariaLabel="Agent" options={agentOptions} value={agentId} onChange={(v) => v && setAgentId(v)} placeholder="All Agents" look={look} />
          </label>
        </div>
        <div data-testid="showing" style={{ fontSize: 13, color: palette.muted }}>
          Showing: <strong style={{ color: accent }}>{periodLabel}</strong> · <strong style={{ color: accent }}>{agentLabel}</strong>
        </div>
      </section>
      {stats ? (
        <section style={section} aria-label="Call Statistics">
          <h2 style={heading}>Call Statistics</h2>
          <div style={grid}>
            {STAT_CARDS.map((card) => (
              <FigureCard key={card.key} spec={card} value={counter(stats[card.key])} accent={accent} palette={palette} />
            ))}
          </div>
        </section>
      ) : null}
      <section style={{ ...section, padding: 16, borderRadius: 14, background: palette.card, border: `1px solid ${palette.border}` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          <h2 style={heading}>{agentId === ALL_AGENTS ? 'Team Performance Overview' : `${agentLabel}'s Performance`}</h2>
          <div role="group" aria-label="Chart kind" style={{ display: 'inline-flex', gap: 6 }}>
            {CHART_KINDS.map(({ kind: k, label, icon: Icon }) => (
              <button
                key={k}
                type="button"
                aria-label={label}
                aria-pressed={kind === k}
                onClick={() => setKind(k)}
                style={{ width: 34, height: 34, borderRadius: 9, border: `1px solid ${palette.border}`, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: kind === k ? palette.raised : 'transparent', color: kind === k ? accent : palette.muted, boxShadow: kind === k ? '0 2px 8px rgba(0,0,0,0.12)' : 'none' }}
              >
                <Icon size={16} />
              </button>
            ))}
          </div>
        </div>
        <div style={{ width: '100%', height: 320 }}>
          <Suspense fallback={null}>
            <DashboardChart kind={kind} rows={rows} slices={slices} accent={accent} grid={palette.border} axis={palette.muted} />
          </Suspense>
        </div>
      </section>
    </div>
  );
}

/**
 * The privilege check sits in its own component so that Dashboard's hooks run only once it is
 * mounted. A refused user therefore causes no requests and opens no channels, which would not hold
 * if the check moved inside Dashboard after its effects.
 */
export default function AdminDashboard() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewAdminDashboard')) return <AccessDenied />;
  return <Dashboard />;
}
