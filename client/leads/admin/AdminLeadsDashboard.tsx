/*
 * Shows lead and sales figures for a chosen period and agent to users who hold the
 * `manageLeadsAdmin` privilege, and Access Denied to others. The filters live in the state of one
 * component; a change to one of them starts a new stats request, whose answer feeds the cards and
 * both charts together. Requests may overlap, so each takes a ticket and only the newest may touch
 * the screen. Opening a card hands the same filters to the detail screen through its address.
 */
import './adminLeads.css';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { agentsApi } from '../../organisation/records/agentsApi';
import type { LeadPeriod } from '../api/periodQuery';
import { adminLeadsApi } from './adminLeadsApi';
import { AGENT_SELECT_STYLES } from './agentSelectLook';
import { detailAddress } from './detailQuery';
import { LeadsDispositionChart, LeadsTrendChart, type ChartSize } from './LeadsCharts';
import { LeadsPeriodButton } from './LeadsPeriodButton';
import { LeadsStatCards } from './LeadsStatCards';
import { INITIAL_LEADS_SALES_STATS, type LeadsSalesStats } from './types';
import { useAgentChoices } from './useAgentChoices';

/**
 * A panel grows from a 420px basis and wraps under its neighbour when the row is too narrow;
 * `minWidth: 0` lets it shrink below the width of its content.
 */
const panel = { flex: '1 1 420px', minWidth: 0, padding: 18, borderRadius: 14, background: 'var(--bg-surface)', border: '1px solid var(--border)' } as const;
const panelTitle = { margin: '0 0 12px', fontSize: 15, fontWeight: 700, color: 'var(--text-primary)' } as const;

export interface AdminLeadsDashboardProps {
  /** Fixed chart sizes for tests and benches. */
  chartSize?: ChartSize;
}

/**
 * The check sits in its own component so that the content, with its hooks and requests, mounts
 * only after it passes.
 */
export default function AdminLeadsDashboard({ chartSize }: AdminLeadsDashboardProps) {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'manageLeadsAdmin')) return <AccessDenied message="You do not have permission to view this page." />;
  return <DashboardContent chartSize={chartSize} />;
}

function DashboardContent({ chartSize }: AdminLeadsDashboardProps) {
  const { token } = useAuth();
  const { theme } = useTheme();
  const navigate = useNavigate();
  const guard = useLatestRequest();
  const [period, setPeriod] = useState<LeadPeriod>('week');
  const [customStart, setCustomStart] = useState('');
  const [customEnd, setCustomEnd] = useState('');
  // Null means no agent filter, which the box shows as "All Agents".
  const [agentId, setAgentId] = useState<string | number | null>(null);
  const [figures, setFigures] = useState<LeadsSalesStats>(INITIAL_LEADS_SALES_STATS);
  // Starts true so that the first paint shows the loading marks, not the zeros `figures` starts
  // with.
  const [loading, setLoading] = useState(true);

  const options = useAgentChoices(
    true,
    agentsApi.listAvailable,
    (r) => r.name,
    (err) => {
      log.error('Could not load agents list', err);
      toast.error('Could not load agents list');
    },
  );

  useEffect(() => {
    if (!token) return;
    const ticket = guard.begin();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load marks itself as running
    setLoading(true);
    adminLeadsApi
      .stats({ dateFilter: period, customStart, customEnd, agentId }, token)
      .then(
        (answer) => {
          // With Week asked first and Today second, a Week answer that comes last holds an old
          // ticket and is dropped, so the figures match the chosen period.
          if (guard.isLatest(ticket)) setFigures(answer);
        },
        () => {
          // A failed load leaves `figures` alone: the starting zeros after a first failure, the
          // last good answer after a later one.
          if (guard.isLatest(ticket)) toast.error('Failed to load dashboard data');
        },
      )
      .finally(() => {
        // An overtaken load must not end the loading state, which by then belongs to the newer
        // one.
        if (guard.isLatest(ticket)) setLoading(false);
      });
  }, [token, period, customStart, customEnd, agentId, guard]);

  // Revenue is not among the types, as its card opens no list.
  const open = (type: 'leads' | 'sales' | 'calls') => navigate(detailAddress({ type, dateFilter: period, customStart, customEnd, agentId }));

  return (
    <div style={{ padding: 24, display: 'grid', gap: 20, minWidth: 0 }}>
      <header style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: 'var(--text-primary)' }}>Leads &amp; Sales Dashboard</h1>
          <p style={{ margin: '4px 0 0', fontSize: 13, color: 'var(--text-secondary)' }}>Track conversions, revenue and agent performance</p>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
          <ValueSelect options={options} value={agentId} onChange={setAgentId} placeholder="All Agents" styles={AGENT_SELECT_STYLES} ariaLabel="Agent" />
          <LeadsPeriodButton period={period} onPeriod={setPeriod} customStart={customStart} onCustomStart={setCustomStart} customEnd={customEnd} onCustomEnd={setCustomEnd} theme={theme} />
        </div>
      </header>
      <LeadsStatCards stats={figures.stats} loading={loading} onOpen={open} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
        <section aria-label="Performance Trend" style={panel}>
          <h2 style={panelTitle}>Performance Trend</h2>
          <LeadsTrendChart trend={figures.trend} loading={loading} theme={theme} size={chartSize} />
        </section>
        <section aria-label="Disposition Breakdown" style={panel}>
          <h2 style={panelTitle}>Disposition Breakdown</h2>
          <LeadsDispositionChart dispositions={figures.dispositions} loading={loading} size={chartSize} />
        </section>
      </div>
    </div>
  );
}
