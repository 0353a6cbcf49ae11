/*
 * Draws the period controls and four chart cards from its props; the one state it owns is whether
 * the custom date panel is open. The controls report a whole new range upward through onRange, and
 * the answers come back as data and loading. Call and message bars feed both the number tiles and
 * a chart, while the agent groups have a chart only. During a load the charts give way to
 * skeletons, but tiles whose part of the data is present stay readable.
 */
import { MessageSquare, PhoneIncoming, PhoneOutgoing, RefreshCw, TrendingUp, type LucideIcon } from 'lucide-react';
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import type { PageLook } from '../calllog/filterLook';
import { agentGroups, hasBars, inboundBars, messageBars, outboundBars, overviewRangeLabel, OVERVIEW_PRESET_LABELS, type ChartBar, type OverviewData, type OverviewPreset, type OverviewRange } from './catalogue';
import { ReportChartEmpty, ReportChartSkeleton } from './ReportChartPieces';
import { LAYER } from '../../core/layers';

/**
 * React's lazy wants a module with a default export, so the named chart is wrapped as one. The
 * import starts when a chart is first rendered, which keeps the chart code out until there is
 * something to draw.
 */
const CountChart = lazy(() => import('./OverviewCharts').then((m) => ({ default: m.CountChart })));
/**
 * Same module as above, so whichever chart renders first fetches it and the other finds it loaded
 * or on its way.
 */
const AgentGroupsChart = lazy(() => import('./OverviewCharts').then((m) => ({ default: m.AgentGroupsChart })));

/**
 * Periods that apply with one click. 'custom' is left out because it needs two dates first and has
 * its own button and panel.
 */
const PRESET_BUTTONS: OverviewPreset[] = ['today', 'yesterday', 'week', 'month'];

export interface AnalyticsOverviewProps {
  /**
   * The parent owns the range; picked dates live in it too, even before they are applied.
   */
  range: OverviewRange;
  onRange: (next: OverviewRange) => void;
  data: OverviewData;
  loading: boolean;
  onRefresh: () => void;
  look: PageLook;
  /** Fixed chart width (benches). */
  chartWidth?: number;
}

/**
 * The colour must be a six-digit hex value, since the alpha digits 1F are appended for the icon's
 * tint: #17A363 becomes #17A3631F, about 12% opaque. The 220 pixel minimum keeps room for the
 * chart area whether it holds bars, a skeleton or the empty text.
 */
function ChartCard({ title, icon: Icon, color, tiles, children, look }: { title: string; icon: LucideIcon; color: string; tiles: ReactNode; children: ReactNode; look: PageLook }) {
  return (
    <section data-testid="overview-card" aria-label={title} style={{ borderRadius: 14, background: look.surface, border: `1px solid ${look.border}`, padding: 16, minWidth: 0, display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span aria-hidden style={{ width: 32, height: 32, borderRadius: 9, background: `${color}1F`, color, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon size={16} />
        </span>
        <h3 style={{ margin: 0, fontSize: 15, fontWeight: 800, color: look.text }}>{title}</h3>
      </div>
      {tiles}
      <div style={{ minHeight: 220, minWidth: 0 }}>{children}</div>
    </section>
  );
}

/**
 * The three fixed columns fit the three bars each builder returns; a fourth would wrap to a second
 * row. Names serve as keys, so they must differ within one card. The fixed en-US locale groups
 * thousands the same way on every computer: 12345 reads 12,345.
 */
function Tiles({ bars, look }: { bars: readonly ChartBar[]; look: PageLook }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
      {bars.map((b) => (
        <div key={b.name} data-testid="overview-tile" style={{ padding: '8px 10px', borderRadius: 10, background: look.field, border: `1px solid ${look.border}` }}>
          <div style={{ fontSize: 10, fontWeight: 700, letterSpacing: 0.5, textTransform: 'uppercase', color: look.muted }}>{b.name}</div>
          <div data-testid="overview-tile-value" style={{ fontSize: 18, fontWeight: 800, color: b.color }}>
            {b.value.toLocaleString('en-US')}
          </div>
        </div>
      ))}
    </div>
  );
}

/** "Analytics Overview": the period controls and four small charts of the report endpoints. */
export function AnalyticsOverview({ range, onRange, data, loading, onRefresh, look, chartWidth }: AnalyticsOverviewProps) {
  // Opening the panel changes no range: the Custom button only toggles this flag, and it lights up
  // once the preset is really custom.
  const [panelOpen, setPanelOpen] = useState(false);
  // Only the outbound total takes the theme's accent, so this memo depends on it as well; the
  // other builders use fixed colours.
  const outbound = useMemo(() => outboundBars(data.outbound, look.accent), [data.outbound, look.accent]);
  const inbound = useMemo(() => inboundBars(data.inbound), [data.inbound]);
  const messages = useMemo(() => messageBars(data.messages), [data.messages]);
  const groups = useMemo(() => agentGroups(data.agents), [data.agents]);
  // An active button fills with the accent. The refresh button passes false and overrides width
  // and padding to become a 34 pixel square.
  const button = (active: boolean) => ({ height: 34, padding: '0 12px', borderRadius: 9, border: `1px solid ${active ? look.accent : look.border}`, background: active ? look.accent : look.field, color: active ? '#FFFFFF' : look.text, fontSize: 13, fontWeight: 700, cursor: 'pointer' }) as const;
  // Loading is tested first, so a reload hides the earlier bars instead of showing them under the
  // new period. After that, bars that are all zero count as empty: an answer of 0, 0, 0 gives the
  // empty text below tiles that still read 0. The Suspense fallback is the same skeleton, so
  // waiting for the data and then for the chart code looks like one wait.
  const chart = (bars: readonly ChartBar[], empty: string) =>
    loading ? <ReportChartSkeleton look={look} /> : hasBars(bars) ? (
      <Suspense fallback={<ReportChartSkeleton look={look} />}>
        <CountChart bars={bars} look={look} width={chartWidth} />
      </Suspense>
    ) : (
      <ReportChartEmpty text={empty} look={look} />
    );

  // A null part of the data renders no tiles, while a part made of zeros does. The date fields
  // pass the range on with its preset unchanged, so picking a start under This Week leaves the
  // week in force until Apply. Once the preset is custom, a changed date counts at once, and
  // clearing one leaves no query to send.
  return (
    <section style={{ display: 'grid', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' }}>
        <div>
          <h2 style={{ margin: 0, fontSize: 18, fontWeight: 800, color: look.text }}>Analytics Overview</h2>
          <div data-testid="overview-range" style={{ marginTop: 4, fontSize: 13, color: look.muted }}>
            {`Visual summary · ${overviewRangeLabel(range)}`}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap', position: 'relative' }}>
          <button type="button" aria-label="Refresh" title="Refresh" onClick={onRefresh} style={{ ...button(false), width: 34, padding: 0, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <RefreshCw size={15} aria-hidden className={loading ? 'report-refresh-spin' : undefined} />
          </button>
          {PRESET_BUTTONS.map((p) => (
            <button key={p} type="button" aria-pressed={range.preset === p} onClick={() => onRange({ preset: p, start: '', end: '' })} style={button(range.preset === p)}>
              {OVERVIEW_PRESET_LABELS[p]}
            </button>
          ))}
          <button type="button" aria-pressed={range.preset === 'custom'} aria-expanded={panelOpen} onClick={() => setPanelOpen((o) => !o)} style={button(range.preset === 'custom')}>
            Custom
          </button>
          {panelOpen && (
            <div role="dialog" aria-label="Custom range" style={{ position: 'absolute', top: 'calc(100% + 6px)', right: 0, zIndex: LAYER.pagePopover, width: 240, padding: 12, borderRadius: 12, background: look.surface, border: `1px solid ${look.border}`, boxShadow: '0 12px 32px rgba(15,23,42,0.18)', display: 'grid', gap: 8 }}>
              <label style={{ display: 'grid', gap: 4, fontSize: 12, color: look.muted }}>
                Start Date
                <AppDatePicker value={range.start} onChange={(start) => onRange({ ...range, start })} />
              </label>
              <label style={{ display: 'grid', gap: 4, fontSize: 12, color: look.muted }}>
                End Date
                <AppDatePicker value={range.end} onChange={(end) => onRange({ ...range, end })} />
              </label>
              <button
                type="button"
                disabled={!range.start || !range.end}
                onClick={() => {
                  // Both dates are already in the range, so switching the preset is the whole
                  // step. The button is disabled while either date is empty, since a custom range
                  // with one date yields no query.
                  onRange({ ...range, preset: 'custom' });
                  // Only Apply and the Custom button close the panel; a preset button leaves it
                  // open.
                  setPanelOpen(false);
                }}
                style={{ height: 34, borderRadius: 8, border: 'none', background: look.accent, color: '#FFFFFF', fontWeight: 700, cursor: 'pointer', opacity: !range.start || !range.end ? 0.5 : 1 }}
              >
                Apply
              </button>
            </div>
          )}
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(440px, 1fr))', gap: 14 }}>
        <ChartCard title="Outbound Calls" icon={PhoneOutgoing} color="#5B5BD6" tiles={data.outbound && <Tiles bars={outbound} look={look} />} look={look}>
          {chart(outbound, 'No outbound data for this period')}
        </ChartCard>
        <ChartCard title="Inbound Calls" icon={PhoneIncoming} color="#17A363" tiles={data.inbound && <Tiles bars={inbound} look={look} />} look={look}>
          {chart(inbound, 'No inbound data for this period')}
        </ChartCard>
        <ChartCard title="Agent Performance" icon={TrendingUp} color="#C2410C" tiles={null} look={look}>
          {loading ? (
            <ReportChartSkeleton look={look} />
          ) : groups.length > 0 ? (
            <Suspense fallback={<ReportChartSkeleton look={look} />}>
              <AgentGroupsChart groups={groups} look={look} width={chartWidth} />
            </Suspense>
          ) : (
            <ReportChartEmpty text="No performance data for this period" look={look} />
          )}
        </ChartCard>
        <ChartCard title="Messaging" icon={MessageSquare} color="#D38A00" tiles={data.messages && <Tiles bars={messages} look={look} />} look={look}>
          {chart(messages, 'No messaging data for this period')}
        </ChartCard>
      </div>
    </section>
  );
}
