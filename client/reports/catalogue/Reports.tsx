/*
 * Gates the report page on a privilege, then links to each report and shows the overview below.
 * The inner component owns the chosen range and feeds it to the loading hook; the hook's data,
 * loading flag and refresh go down to the overview, whose controls send a new range back up. One
 * look object built from the theme is handed down too, so page and overview share their colours.
 */
import { ArrowUpRight, MessageSquare, PhoneIncoming, PhoneOutgoing, TrendingUp, type LucideIcon } from 'lucide-react';
import { useMemo, useState } from 'react';
import { Link } from 'react-router-dom';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { pageLook } from '../calllog/filterLook';
import { AnalyticsOverview } from './AnalyticsOverview';
import { REPORT_CATALOGUE, type OverviewRange, type ReportCatalogueEntry } from './catalogue';
import { useAnalyticsOverview } from './useAnalyticsOverview';
import './catalogue.css';

/**
 * The record type demands an icon for each catalogue id, so a new report without one fails to
 * compile.
 */
const ICONS: Record<ReportCatalogueEntry['id'], LucideIcon> = { outbound: PhoneOutgoing, inbound: PhoneIncoming, messaging: MessageSquare, performance: TrendingUp };

/** "/admin/reports": a card per report, then the period's overview charts. */
export default function Reports() {
  const { user } = useAuth();
  // The check sits in this outer component so that the inner one, with its range state and loading
  // hook, mounts only for users who pass.
  if (!hasPrivilege(user, 'viewReports')) return <AccessDenied />;
  return <ReportsContent />;
}

function ReportsContent() {
  const { token } = useAuth();
  const { theme } = useTheme();
  // Rebuilt only when the theme changes, not on each new range or answer.
  const look = useMemo(() => pageLook(theme === 'dark'), [theme]);
  // The two dates stay empty until picked, and presets other than custom ignore them.
  const [range, setRange] = useState<OverviewRange>({ preset: 'week', start: '', end: '' });
  // An undefined token is turned into null, so the hook sees one form of a missing token.
  const overview = useAnalyticsOverview(range, token ?? null);
  return (
    <div style={{ padding: 24, display: 'grid', gap: 24, color: look.text, minWidth: 0, boxSizing: 'border-box' }}>
      <header>
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 800 }}>Reports</h1>
        <p style={{ margin: '6px 0 0', fontSize: 14, color: look.muted }}>Select a report to dive into detailed analytics</p>
      </header>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: 16 }}>
        {REPORT_CATALOGUE.map((entry, i) => {
          // The entry's accent must be a six-digit hex value: 1F behind it tints the icon box, and
          // 00 lets the underline fade from #5B5BD6 to #5B5BD600, the same colour fully
          // transparent. Animation delays step by 0.06 seconds, so the fourth card waits 0.18s.
          const Icon = ICONS[entry.id];
          return (
            <Link key={entry.id} to={entry.route} data-testid="report-card" className="report-catalogue-card" style={{ position: 'relative', display: 'grid', gap: 10, padding: 18, borderRadius: 14, background: look.surface, border: `1px solid ${look.border}`, color: look.text, textDecoration: 'none', animationDelay: `${i * 0.06}s` }}>
              <span aria-hidden style={{ width: 42, height: 42, borderRadius: 11, background: `${entry.accent}1F`, color: entry.accent, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
                <Icon size={20} />
              </span>
              <ArrowUpRight size={18} aria-hidden style={{ position: 'absolute', top: 16, right: 16, color: look.muted }} />
              <strong style={{ fontSize: 16 }}>{entry.title}</strong>
              <span style={{ fontSize: 13, color: look.muted, lineHeight: 1.45 }}>{entry.description}</span>
              <span aria-hidden style={{ height: 4, width: 72, borderRadius: 999, background: `linear-gradient(90deg, ${entry.accent}, ${entry.accent}00)` }} />
            </Link>
          );
        })}
      </div>
      <AnalyticsOverview range={range} onRange={setRange} data={overview.data} loading={overview.loading} onRefresh={overview.refresh} look={look} />
    </div>
  );
}
