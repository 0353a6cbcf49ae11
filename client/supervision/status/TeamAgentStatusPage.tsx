// The board of one team at "/team/<teamId>/agents/status/<category>", for its supervisors.
import { ArrowLeft, ChevronLeft, ChevronRight, SearchX } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router-dom';
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { readStoredToken } from '../../core/session/storage';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { LiveCallsKeyframes } from '../views/primitives';
import { AGENT_STATUS_FILTER_KEYS, clampPage, countFor, pageCount, pageSlice, plural, statusFilterOf, teamRows, teamSearch } from './boardRules';
import { formatLocalDateTime, teamBoardInitials } from './boardFormat';
import { BoardRowCells, BoardSearch, BoardSpinner } from './BoardParts';
import { agentBoardPalette, type AgentBoardPalette } from './boardPalette';
import { teamAgentStatusInfo } from './filters';
import type { AgentStatusEntry, AgentStatusFilter } from './types';
import { useTeamBoard } from './useTeamBoard';

/**
 * The order must follow the cells of BoardRowCells, as nothing but position links a heading to its
 * column.
 */
const COLUMNS = ['Agent', 'Contact', 'Status', 'Device / Browser', 'IP Address', 'Login Time', 'Last Seen'];

/**
 * The same three keys as the company's fallbacks, with this board's own wording.
 */
const TEAM_FALLBACKS = { name: '—', sip: 'No SIP identity', device: 'No active device today' };

/**
 * Hover is kept as state in each row, so moving the pointer redraws only the rows it enters and
 * leaves. The rows are not memoised; paging keeps their number small.
 */
function TeamRow({ entry, index, palette, theme }: { entry: AgentStatusEntry; index: number; palette: AgentBoardPalette; theme: 'light' | 'dark' }) {
  const [hover, setHover] = useState(false);
  // An empty name becomes "?" before it reaches the colour and initials helpers. A name of blanks
  // only passes through here, and teamBoardInitials turns it into "?" itself.
  const initialsOf = entry.name ? entry.name : '?';
  // No fixed height is needed: this table is paged, not virtualised, so nothing computes positions
  // from the row size.
  const cell = { padding: '10px 14px', borderTop: `1px solid ${palette.border}`, whiteSpace: 'nowrap' as const };
  const avatar = (
    <span aria-hidden style={{ width: 34, height: 34, flex: 'none', borderRadius: 9, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: 12.5, color: '#FFFFFF', background: nameAccentColor(initialsOf) }}>
      {teamBoardInitials(initialsOf)}
    </span>
  );
  // Hover wins over the stripe. The index counts from the top of the page, so the first row of
  // each page is unstriped.
  return (
    <tr onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)} style={{ background: hover ? palette.hover : index % 2 === 1 ? palette.stripe : 'transparent' }}>
      <BoardRowCells
        entry={entry}
        board="team"
        theme={theme}
        avatar={avatar}
        fallbacks={TEAM_FALLBACKS}
        login={formatLocalDateTime(entry.latestSession?.createdAt)}
        lastSeen={formatLocalDateTime(entry.latestSession?.lastSeenAt)}
        cell={cell}
        muted={palette.muted}
      />
    </tr>
  );
}

/**
 * Data flows one way: the hook delivers groups and counts, the category and then the query narrow
 * the groups to rows, and paging cuts the visible slice from those rows. The caller has already
 * checked that the user supervises this team.
 */
function TeamBoard({ teamId, category }: { teamId: string; category: string }) {
  const navigate = useNavigate();
  const { theme } = useTheme();
  const palette = agentBoardPalette(theme);
  // The filter is the normalised key that selects rows, while the heading below is looked up with
  // the raw category. An unknown category therefore lists the "total" rows.
  const filter: AgentStatusFilter = statusFilterOf(category);
  const info = teamAgentStatusInfo(category);
  const [query, setQuery] = useState('');
  const [page, setPage] = useState(1);
  // Remembers which query and filter the page number belongs to, so a change in either can be
  // noticed during render.
  const [pagedFor, setPagedFor] = useState({ query, filter });
  // A new search text or category returns to page 1.
  if (pagedFor.query !== query || pagedFor.filter !== filter) {
    // Setting state while rendering makes React run this component again at once, before its
    // children are drawn, so page 3 of the old list never flashes up for the new search. Storing
    // the new pair is what ends the loop: on the next pass the comparison is false.
    setPagedFor({ query, filter });
    setPage(1);
  }
  // The filter is not passed to the hook, so switching category only regroups data already held
  // for the team. The token is read from storage on each render.
  const { counts, groups, loading } = useTeamBoard(teamId, readStoredToken());
  // Recomputed only when the data, category or query changes; turning a page reuses the list.
  const rows = useMemo(() => teamSearch(teamRows(groups, filter), query), [groups, filter, query]);
  const known = AGENT_STATUS_FILTER_KEYS.includes(category as AgentStatusFilter);
  // For a known category the badge takes the delivered count and does not shrink while searching.
  // For an unknown one it falls back to the number of matching rows, which does.
  const headCount = known ? countFor(counts, filter) : rows.length;
  const pages = pageCount(rows.length);
  // Live updates can shorten the list under the reader. On page 3 of 25 rows, a drop to 12 rows
  // gives page 2. The stored page stays 3, so everything below, the pager buttons included, must
  // work from current rather than page.
  const current = clampPage(page, rows.length);
  const shown = pageSlice(rows, current);
  const Icon = info.icon;
  // This only styles the button as disabled; the disabled attribute is set separately and is what
  // blocks the click.
  const pagerButton = (disabled: boolean) => ({ width: 32, height: 32, borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.card, color: palette.text, cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.5 : 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' });

  // Loading is tested before the empty case, otherwise "no agents" would appear before the first
  // data. The empty text depends on the trimmed query, so a search of blanks does not claim that
  // nothing matched. The pager appears only once loaded and with more than one page.
  return (
    <div style={{ padding: 24, color: palette.text, display: 'flex', flexDirection: 'column', gap: 18 }}>
      <LiveCallsKeyframes />
      <header style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '16px 18px', borderRadius: 14, background: `linear-gradient(135deg, ${info.color}, ${info.color}CC)`, color: '#FFFFFF', flexWrap: 'wrap' }}>
        <button type="button" aria-label="Back to team dashboard" onClick={() => void navigate('/team-dashboard')} style={{ width: 36, height: 36, borderRadius: 10, border: 'none', background: 'rgba(255,255,255,0.2)', color: '#FFFFFF', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <ArrowLeft size={17} />
        </button>
        <span style={{ width: 42, height: 42, borderRadius: 12, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(255,255,255,0.2)' }}>
          <Icon size={21} color="#FFFFFF" />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <h1 style={{ margin: 0, fontSize: 21, fontWeight: 700 }}>{info.title}</h1>
          <span style={{ fontSize: 13, opacity: 0.9 }}>{info.subtitle}</span>
        </span>
        <span data-testid="head-count" style={{ padding: '5px 12px', borderRadius: 999, background: 'rgba(255,255,255,0.22)', fontWeight: 700, fontSize: 13 }}>{plural(headCount, 'agent')}</span>
      </header>
      <section style={{ background: palette.card, border: `1px solid ${palette.border}`, borderRadius: 14, overflow: 'hidden' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 14px', flexWrap: 'wrap' }}>
          <BoardSearch value={query} onChange={setQuery} clearable placeholder="Search by name, email, phone, IP or browser…" colors={{ field: palette.field, border: palette.border, text: palette.text, muted: palette.muted }} />
          <span style={{ fontSize: 13, color: palette.muted, fontWeight: 600 }}>Showing {plural(rows.length, 'record')}</span>
        </div>
        {loading ? (
          <BoardSpinner text="Loading agents…" color={palette.muted} />
        ) : rows.length === 0 ? (
          <div style={{ padding: '48px 20px', textAlign: 'center', color: palette.muted }}>
            <SearchX size={26} style={{ marginBottom: 8 }} />
            {query.trim() !== '' ? (
              <>
                <div style={{ fontWeight: 700, color: palette.text }}>No agents match “{query}”</div>
                <div style={{ fontSize: 13, marginTop: 4 }}>Try a different keyword</div>
              </>
            ) : (
              <>
                <div style={{ fontWeight: 700, color: palette.text }}>{info.emptyText}</div>
                <div style={{ fontSize: 13, marginTop: 4 }}>Records will update automatically when team agent status changes</div>
              </>
            )}
          </div>
        ) : (
          <div style={{ overflowX: 'auto' }}>
            <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13.5 }}>
              <thead>
                <tr style={{ background: palette.head, color: palette.muted, textAlign: 'left', fontSize: 12 }}>
                  {COLUMNS.map((c) => (
                    <th key={c} style={{ padding: '9px 14px', fontWeight: 600, whiteSpace: 'nowrap' }}>
                      {c}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {shown.rows.map((entry, i) => (
                  <TeamRow key={`${String(entry.id)}-${i}`} entry={entry} index={i} palette={palette} theme={theme} />
                ))}
              </tbody>
            </table>
          </div>
        )}
        {!loading && pages > 1 ? (
          <nav aria-label="Pages" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '10px 14px', borderTop: `1px solid ${palette.border}`, fontSize: 13, color: palette.muted }}>
            <span data-testid="pager-range">
              {shown.first}–{shown.last} of {rows.length}
            </span>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
              <button type="button" aria-label="Previous page" disabled={current <= 1} onClick={() => setPage(current - 1)} style={pagerButton(current <= 1)}>
                <ChevronLeft size={15} />
              </button>
              <span style={{ fontWeight: 700, color: palette.text }}>{current}</span>
              <span>of {pages}</span>
              <button type="button" aria-label="Next page" disabled={current >= pages} onClick={() => setPage(current + 1)} style={pagerButton(current >= pages)}>
                <ChevronRight size={15} />
              </button>
            </span>
          </nav>
        ) : null}
      </section>
    </div>
  );
}

export default function TeamAgentStatusPage() {
  const { user } = useAuth();
  // The empty default turns a missing team id into a string that the guard below refuses.
  const { teamId = '', status } = useParams();
  const [search] = useSearchParams();
  // A valid key in the path wins, then ?status=, then the path text as it stands, then "total". So
  // "paused" is used directly, "weird" with ?status=paused gives "paused", and "weird" alone stays
  // "weird", which the board lists as "total".
  const category = status && statusFilterOf(status) === status ? status : (search.get('status') ?? status ?? 'total');
  // Route parameters are strings, so the team ids are converted before comparing; a numeric id
  // would never equal one. Without a user the list is empty and access is denied.
  const supervised = (user?.supervisedTeams ?? []).some((t) => String(t.id) === teamId);
  // Returning here keeps TeamBoard from mounting, so its data hook does not run for a team the
  // user does not supervise.
  if (!teamId || !supervised) return <AccessDenied />;
  return <TeamBoard teamId={teamId} category={category} />;
}
