// The company's agent status board at "/admin/agents/status/<category>".
import { ArrowLeft } from 'lucide-react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useStoredTheme, type ThemeMode } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { AdminLiveCallsPanel } from '../panel/AdminLiveCallsPanel';
import { LiveCallsKeyframes } from '../views/primitives';
import { boardStatus, companyRows, companySearch, plural, statusFilterOf } from './boardRules';
import { formatClockTime, formatLastSeen, agentInitials } from './boardFormat';
import { BoardRowCells, BoardSearch, BoardSpinner } from './BoardParts';
import { agentBoardPalette, type AgentBoardPalette } from './boardPalette';
import { AGENT_STATUS_FILTERS, BOARD_STATUS_LOOK } from './filters';
import type { LiveCall } from '../types';
import type { AgentStatusEntry, AgentStatusFilter, AgentStatusGroups } from './types';
import { useCompanyBoard } from './useCompanyBoard';

/**
 * One number sets both the cell height in CompanyRow and the virtualizer's size estimate in
 * CompanyTable. Rows are not measured after drawing, so the spacer heights and the scroll length
 * rest on it.
 */
const ROW_HEIGHT = 58;
/**
 * The comparison is strict: 60 rows are still drawn in full, and windowing starts with the 61st.
 */
const VIRTUALIZE_FROM = 60;
/**
 * Caps the scroll box and also serves as the virtualizer's assumed viewport before the real
 * element is measured. At 58 px a row that is about 11 rows in view, plus the overscan, so the
 * first draw is not empty.
 */
const BODY_MAX_HEIGHT = 620;

/**
 * Headings and cells are tied by position only, so this order must match the cells of
 * BoardRowCells. The texts double as React keys and must stay distinct.
 */
const COLUMNS = ['Agent', 'Contact', 'Status', 'Device / browser', 'IP address', 'Login time', 'Last seen'];

/**
 * The initials are hidden from screen readers because the row prints the name beside them.
 */
export function AgentStatusAvatar({ entry }: { entry: AgentStatusEntry }) {
  const status = boardStatus(entry, 'company');
  // A not-ready agent gets a fixed grey disc instead of the colour its status chip uses, so the
  // avatars of absent agents recede.
  const color = status === 'notReady' ? '#8A8A9A' : BOARD_STATUS_LOOK[status].companyColor;
  return (
    <span aria-hidden style={{ width: 34, height: 34, flex: 'none', borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: 12.5, color: '#FFFFFF', background: color }}>
      {agentInitials(entry.name)}
    </span>
  );
}

/**
 * Kept outside the component so that each row shares one object. BoardRowCells falls back to these
 * texts for an empty string as well as for a missing value.
 */
const COMPANY_FALLBACKS = { name: 'Unnamed', sip: 'No SIP', device: 'No session today' };

/**
 * The memo compares props by identity, so a row is skipped while its entry object, index, palette
 * and theme stay the same. That works because agentBoardPalette hands back one constant per theme;
 * building a palette per call would redraw every row on each render.
 */
const CompanyRow = memo(function CompanyRow({ entry, index, palette, theme }: { entry: AgentStatusEntry; index: number; palette: AgentBoardPalette; theme: ThemeMode }) {
  // With border-box the 58 px include the 20 px of vertical padding, which keeps the cell in step
  // with the virtualizer's estimate. Without it the padding would come on top and the spacers
  // would drift from the drawn rows.
  const cell = { padding: '10px 14px', height: ROW_HEIGHT, boxSizing: 'border-box' as const, borderTop: `1px solid ${palette.border}`, whiteSpace: 'nowrap' as const, overflow: 'hidden', textOverflow: 'ellipsis', verticalAlign: 'middle' as const };
  // The stripe follows the index in the whole list, not the position among the drawn rows, so a
  // row keeps its shade while scrolling.
  return (
    <tr className="agent-board-row" style={{ background: index % 2 === 1 ? palette.stripe : 'transparent' }}>
      <BoardRowCells
        entry={entry}
        board="company"
        theme={theme}
        avatar={<AgentStatusAvatar entry={entry} />}
        fallbacks={COMPANY_FALLBACKS}
        login={formatClockTime(entry.latestSession?.createdAt)}
        lastSeen={formatLastSeen(entry.latestSession?.lastSeenAt)}
        cell={cell}
        muted={palette.muted}
      />
    </tr>
  );
});

/** Thousands of agents stay smooth: only the rows in view (and a few more) are drawn. */
function CompanyTable({ rows, palette, theme }: { rows: readonly AgentStatusEntry[]; palette: AgentBoardPalette; theme: ThemeMode }) {
  // Still null during the first render, which is why the virtualizer gets a function that reads it
  // later rather than the element itself.
  const scrollRef = useRef<HTMLDivElement>(null);
  // A short list only switches the virtualizer off through its enabled option. The hook itself
  // still has to be called, since React needs the same hooks on each render.
  const virtual = rows.length > VIRTUALIZE_FROM;
  // Read afresh on every render; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement: () => scrollRef.current, estimateSize: () => ROW_HEIGHT, overscan: 8, enabled: virtual, initialRect: { width: 0, height: BODY_MAX_HEIGHT } });
  // Each entry travels with its index in the full list, so striping and keys work the same way for
  // the full and the windowed table.
  let drawn = rows.map((entry, index) => ({ entry, index }));
  let padTop = 0;
  let padBottom = 0;
  // Two spacer rows stand in for the rows left out. With 100 rows and 20 to 45 drawn, the top
  // spacer is 20 × 58 = 1160 px and the bottom one 5800 − 46 × 58 = 3132 px; with the 1508 px of
  // drawn rows this adds up to the full 5800.
  if (virtual) {
    const items = virtualizer.getVirtualItems();
    drawn = items.map((item) => ({ entry: rows[item.index], index: item.index }));
    padTop = items.length ? (items[0]?.start ?? 0) : 0;
    // With no items there is no last end to subtract, so both spacers stay at 0.
    padBottom = items.length ? virtualizer.getTotalSize() - (items[items.length - 1]?.end ?? 0) : 0;
  }
  // A short table has no height limit and grows with its rows. Past the threshold the box scrolls
  // by itself, and the sticky head stays on top of it.
  return (
    <div ref={scrollRef} style={{ overflow: 'auto', maxHeight: virtual ? BODY_MAX_HEIGHT : undefined }}>
      <style>{`.agent-board-row:hover { background: ${palette.hover} !important }`}</style>
      <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13.5 }}>
        <thead style={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <tr style={{ background: palette.head, color: palette.muted, textAlign: 'left', fontSize: 12 }}>
            {COLUMNS.map((c) => (
              <th key={c} style={{ padding: '9px 14px', fontWeight: 600, whiteSpace: 'nowrap', background: palette.head }}>
                {c}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {padTop > 0 ? <tr aria-hidden style={{ height: padTop }} /> : null}
          {drawn.map(({ entry, index }) => (
            // An agent may be listed twice ("total"): the index keeps the keys apart.
            <CompanyRow key={`${String(entry.id)}-${index}`} entry={entry} index={index} palette={palette} theme={theme} />
          ))}
          {padBottom > 0 ? <tr aria-hidden style={{ height: padBottom }} /> : null}
        </tbody>
      </table>
    </div>
  );
}

/**
 * The view holds no state of its own: the query lives in the caller and comes back through
 * onQuery, and calls matters only for the "oncall" category.
 */
export interface CompanyBoardViewProps {
  filter: AgentStatusFilter;
  groups: AgentStatusGroups;
  calls: readonly LiveCall[];
  loading: boolean;
  query: string;
  onQuery: (query: string) => void;
  onBack: () => void;
  theme: ThemeMode;
}

export function CompanyBoardView({ filter, groups, calls, loading, query, onQuery, onBack, theme }: CompanyBoardViewProps) {
  const palette = agentBoardPalette(theme);
  const info = AGENT_STATUS_FILTERS[filter];
  // The category is narrowed first and the search runs on the result. This sits above the loading
  // return because hooks may not be skipped between renders, and a change in calls alone does not
  // repeat the filtering.
  const rows = useMemo(() => companySearch(companyRows(groups, filter), query), [groups, filter, query]);
  const Icon = info.icon;

  // Loading replaces the whole page, search box included. The typed text survives because the
  // query is held in CompanyBoard.
  if (loading) {
    return (
      <div style={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center', color: palette.muted }}>
        <LiveCallsKeyframes />
        <BoardSpinner text="Loading agent status…" color={palette.muted} />
      </div>
    );
  }

  // The "oncall" category shows the live calls panel instead of agent rows, so it has neither
  // search box nor row count.
  return (
    <div style={{ padding: 24, color: palette.text, display: 'flex', flexDirection: 'column', gap: 18 }}>
      <LiveCallsKeyframes />
      <header style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <button type="button" aria-label="Back" onClick={onBack} style={{ width: 36, height: 36, borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.card, color: palette.text, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <ArrowLeft size={17} />
        </button>
        <span style={{ width: 42, height: 42, borderRadius: 12, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color: info.color, background: `${info.color}1F` }}>
          <Icon size={21} />
        </span>
        <span>
          <h1 style={{ margin: 0, fontSize: 21, fontWeight: 700 }}>{info.title}</h1>
          <span style={{ fontSize: 13, color: palette.muted }}>{info.subtitle}</span>
        </span>
      </header>
      {filter === 'oncall' ? (
        <AdminLiveCallsPanel calls={calls} />
      ) : (
        <section style={{ background: palette.card, border: `1px solid ${palette.border}`, borderRadius: 14, overflow: 'hidden' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 14px', flexWrap: 'wrap' }}>
            <BoardSearch value={query} onChange={onQuery} placeholder="Search name, email, IP, browser…" colors={{ field: palette.field, border: palette.border, text: palette.text, muted: palette.muted }} />
            <span data-testid="row-count" style={{ fontSize: 13, color: palette.muted, fontWeight: 600 }}>{plural(rows.length, 'agent')}</span>
          </div>
          {rows.length === 0 ? (
            <div style={{ padding: '48px 20px', textAlign: 'center' }}>
              <span style={{ width: 52, height: 52, borderRadius: 14, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color: info.color, background: `${info.color}1F`, marginBottom: 10 }}>
                <Icon size={24} />
              </span>
              <div style={{ fontWeight: 700 }}>{info.title} — none found</div>
              <div style={{ fontSize: 13, color: palette.muted, marginTop: 4 }}>Records appear here automatically when agent activity changes.</div>
            </div>
          ) : (
            <CompanyTable rows={rows} palette={palette} theme={theme} />
          )}
        </section>
      )}
    </div>
  );
}


/**
 * The raw category becomes a known filter first; the data hook and the view then both work from
 * that one value, so they cannot disagree about the category.
 */
function CompanyBoard({ category }: { category: string | undefined }) {
  const { token } = useAuth();
  const navigate = useNavigate();
  const theme = useStoredTheme();
  const filter = statusFilterOf(category);
  // Kept when moving between categories.
  const [query, setQuery] = useState('');
  const { groups, calls, loading } = useCompanyBoard(filter, token, true);
  // Back means one step in the browser history, not a fixed address. The void drops whatever
  // navigate returns.
  return <CompanyBoardView filter={filter} groups={groups} calls={calls} loading={loading} query={query} onQuery={setQuery} onBack={() => void navigate(-1)} theme={theme} />;
}

/**
 * Both hooks run before the privilege check, since a hook after a conditional return would break
 * React's call order.
 */
export default function AgentStatusPage() {
  const { user } = useAuth();
  // The route parameter is called id but carries the category key, not an agent's id.
  const { id } = useParams();
  // A refused board asks nothing and opens no connection: the board itself is not drawn.
  if (!hasPrivilege(user, 'viewAdminDashboard')) return <AccessDenied />;
  return <CompanyBoard category={id} />;
}
