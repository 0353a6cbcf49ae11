/*
 * Renders team rows as a searchable, sortable, paged table in which a click anywhere on a row
 * opens its team. useListModel holds the search text, the sort and the page and gives back the
 * rows to draw; the toolbar, headers and pager read from it and call its methods. The component
 * itself keeps only the hovered row. The toolbar count and the range under the table come from the
 * matching rows, not from the full list handed in.
 */
import { ChevronLeft, ChevronRight, UsersRound } from 'lucide-react';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { LIST_PAGE_SIZE, SortHeader, countText, useListModel } from '../../core/lists';
import { ListToolbar, bodyCellStyle, cardStyle, headCellStyle } from '../shared/AdminList';
import type { OrgPalette } from '../shared/orgPalette';
import { teamAccentColor } from './teamAccentColor';
import { NOT_ASSIGNED, TEAM_COLUMNS, type TeamListRow } from './teamListRow';

/** "Showing <first>–<last> of <n>" over the matching rows. */
export function teamsShowingText(pageIndex: number, matches: number): string {
  // pageIndex starts at 0. With a page size of 10, say, and 23 matches, index 2 gives 2 × 10 + 1 =
  // 21 as the first number and min(30, 23) = 23 as the last. Zero matches would read "1–0 of 0",
  // but the table calls this only when the matches exceed one page.
  return `Showing ${pageIndex * LIST_PAGE_SIZE + 1}–${Math.min((pageIndex + 1) * LIST_PAGE_SIZE, matches)} of ${matches}`;
}

/**
 * Zero matches is worded as a search without a result. That fits because Teams draws its own card
 * for an empty list and does not mount this table then; another caller would have to do the same.
 */
export function TeamsTable({ teams, palette }: { teams: readonly TeamListRow[]; palette: OrgPalette }) {
  const navigate = useNavigate();
  const list = useListModel(teams, TEAM_COLUMNS);
  // Holds a row id, or null when no row is under the pointer. A row's leave handler clears it only
  // while it still holds that row's id, so it cannot wipe the highlight of a row entered in the
  // meantime.
  const [hovered, setHovered] = useState<TeamListRow['id'] | null>(null);
  const head = headCellStyle(palette);
  const cell = bodyCellStyle(palette);
  // The id must fit in one path segment: String turns a non-text id into text, and
  // encodeURIComponent keeps a character such as a slash from splitting the path, so "a/b" becomes
  // "a%2Fb". The void drops what navigate returns, as nothing here waits for it.
  const open = (row: TeamListRow) => void navigate(`/admin/teams/view/${encodeURIComponent(String(row.id))}`);
  // Browsers do not activate a focused table row from the keyboard as they do a button, so Enter
  // and Space are handled by hand; tabIndex on the row makes it focusable.
  const onKey = (event: KeyboardEvent, row: TeamListRow) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page, which is its default action on such an
      // element.
      event.preventDefault();
      open(row);
    }
  };
  // The same key reads a column's direction and toggles it, so a header shows the state it
  // changes. This is a plain function called in the markup, not a component: a component defined
  // here would be a new type on each render, and React would remount its headers.
  const sortable = (label: string, key: string) => <SortHeader label={label} direction={list.sortDirection(key)} onToggle={() => list.toggleSort(key)} style={head} />;
  const onFirst = list.pageIndex === 0;
  // With 3 pages the last index is 2. The >= also holds for 0 pages, where the right side is -1,
  // so "next" stays disabled in that case.
  const onLast = list.pageIndex >= list.pages - 1;

  return (
    <section style={cardStyle(palette)} aria-label="Teams list">
      <ListToolbar search={list.search} onSearch={list.setSearch} placeholder="Search teams…" count={countText(list.matches, 'team')} palette={palette} />
      <div style={{ overflowX: 'auto' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse' }}>
          <thead>
            <tr>
              {sortable('Team', 'name')}
              {sortable('Agents', 'agents')}
              {sortable('Supervisor', 'supervisor')}
              <th scope="col" aria-label="Open" style={{ ...head, width: 40 }} />
            </tr>
          </thead>
          <tbody>
            {list.matches === 0 ? (
              <tr>
                <td colSpan={4} style={{ ...cell, textAlign: 'center', color: palette.muted, padding: 28 }}>
                  No teams match your search
                </td>
              </tr>
            ) : (
              list.pageRows.map((row) => {
                // The badge background is this colour with 1F appended, an alpha of 31/255 or
                // about 12 percent in eight-digit hex. That needs teamAccentColor to return a
                // six-digit hex colour; an rgb() value would make the background invalid.
                const accent = teamAccentColor(row.name);
                // An empty supervisor text gives '?', and "anna" gives 'A'. A row whose supervisor
                // equals NOT_ASSIGNED takes the first character of that text and is drawn muted
                // below.
                const initial = (row.supervisor.charAt(0) || '?').toUpperCase();
                return (
                  <tr
                    key={String(row.id)}
                    data-testid="team-row"
                    tabIndex={0}
                    aria-label={`Open ${row.name}`}
                    onClick={() => open(row)}
                    onKeyDown={(event) => onKey(event, row)}
                    onMouseEnter={() => setHovered(row.id)}
                    onMouseLeave={() => setHovered((current) => (current === row.id ? null : current))}
                    style={{ cursor: 'pointer', background: hovered === row.id ? palette.surface2 : undefined }}
                  >
                    <td style={{ ...cell, maxWidth: 420 }}>
                      <span style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
                        <span aria-hidden style={{ flex: '0 0 auto', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 34, height: 34, borderRadius: 9, background: `${accent}1F`, color: accent }}>
                          <UsersRound size={16} />
                        </span>
                        <span style={{ minWidth: 0 }}>
                          <span style={{ display: 'block', fontWeight: 600 }}>{row.name}</span>
                          <span style={{ display: 'block', fontSize: 12, color: palette.muted, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.description}</span>
                        </span>
                      </span>
                    </td>
                    <td style={cell}>
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                        <span data-testid="agent-count" style={{ minWidth: 22, textAlign: 'center', padding: '1px 7px', borderRadius: 999, background: palette.accentSoft, color: palette.accent, fontWeight: 600, fontSize: 12 }}>
                          {row.agents}
                        </span>
                        <span style={{ color: palette.muted }}>agents</span>
                      </span>
                    </td>
                    <td style={cell}>
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, color: row.supervisor === NOT_ASSIGNED ? palette.muted : palette.text }}>
                        <span data-testid="supervisor-initial" aria-hidden style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 26, height: 26, borderRadius: '50%', background: palette.surface2, border: `1px solid ${palette.border}`, fontSize: 11, fontWeight: 700 }}>
                          {initial}
                        </span>
                        {row.supervisor}
                      </span>
                    </td>
                    <td style={{ ...cell, color: palette.faint }}>
                      <ChevronRight size={16} aria-hidden />
                    </td>
                  </tr>
                );
              })
            )}
          </tbody>
        </table>
      </div>
      {list.matches > LIST_PAGE_SIZE ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 16px', borderTop: `1px solid ${palette.border}`, fontSize: 13, color: palette.muted }}>
          <span data-testid="teams-showing">{teamsShowingText(list.pageIndex, list.matches)}</span>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <PagerButton label="Previous page" disabled={onFirst} onClick={() => list.goToPage(list.pageIndex - 1)} palette={palette}>
              <ChevronLeft size={15} aria-hidden />
            </PagerButton>
            <span data-testid="teams-page" style={{ minWidth: 28, textAlign: 'center', color: palette.text }}>
              {list.pageIndex + 1}
            </span>
            <PagerButton label="Next page" disabled={onLast} onClick={() => list.goToPage(list.pageIndex + 1)} palette={palette}>
              <ChevronRight size={15} aria-hidden />
            </PagerButton>
          </span>
        </div>
      ) : null}
    </section>
  );
}

/**
 * The disabled attribute blocks the click as well as dimming the button, so the pager does not ask
 * goToPage for an index below 0 or past the last page.
 */
function PagerButton({ label, disabled, onClick, palette, children }: { label: string; disabled: boolean; onClick: () => void; palette: OrgPalette; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 30, height: 30, borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text, cursor: disabled ? 'default' : 'pointer', opacity: disabled ? 0.4 : 1 }}
    >
      {children}
    </button>
  );
}
