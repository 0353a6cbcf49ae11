/*
 * Draws one page of teammates as a table with a footer for moving between pages. It keeps no state
 * of its own: the rows, the page number and the loading and busy flags arrive as props, and clicks
 * go back out through the callbacks. A click on an arrow only asks for the neighbouring page
 * number; the rows change once the parent passes a new list.
 */
import { ChevronLeft, ChevronRight, Wifi } from 'lucide-react';
import type { TeamCallPalette } from './teamCallPalette';
import { teammatesText, type TeamCallAgent, type TeamCallPagination } from './teamCallAgents';
import { teammateInitial } from './TeammateCard';

interface Props {
  /**
   * Ids must be unique within the page, because each row is keyed by `String(agent.id)`, which
   * makes 7 and '7' the same key. The status cell is fixed text and reads nothing from the agent.
   */
  teammates: TeamCallAgent[];
  pagination: TeamCallPagination;
  /**
   * Decides which arrows are enabled and which page a click asks for. The footer text prints
   * `pagination.page` instead, so the parent has to keep the two in step.
   */
  page: number;
  loading: boolean;
  /**
   * Disables the Call buttons only; Chat stays clickable.
   */
  busy: boolean;
  palette: TeamCallPalette;
  onCall: (agent: TeamCallAgent) => void;
  onChat: (agent: TeamCallAgent) => void;
  onPage: (page: number) => void;
}

export function TeammateTable({ teammates, pagination, page, loading, busy, palette, onCall, onChat, onPage }: Props) {
  // Base style for header and body cells. Keys written after the spread win, which is how the
  // headings get the muted colour instead of `palette.text`.
  const cell = { padding: '10px 12px', borderBottom: `1px solid ${palette.border}`, color: palette.text, fontSize: 13 } as const;
  // `<=` also covers a page below 1, so Previous cannot lead further down.
  const atFirst = page <= 1;
  // `>=` also holds when the list has shrunk: on page 5 of 3, Next is disabled and Previous still
  // works. With one page in total, page 1 is both first and last and both arrows are off.
  const atLast = page >= pagination.totalPages;
  // Only the ends of the list fade an arrow. Loading disables both arrows but leaves their opacity
  // alone, so they do not blink on each page change.
  const arrow = (faded: boolean) => ({ width: 32, height: 32, borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.card, color: palette.text, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', opacity: faded ? 0.4 : 1, cursor: 'pointer' }) as const;
  return (
    <div style={{ background: palette.card, border: `1px solid ${palette.border}`, borderRadius: 14, overflow: 'hidden' }}>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <th style={{ ...cell, textAlign: 'left', color: palette.muted, fontWeight: 600 }}>Agent</th>
            <th style={{ ...cell, textAlign: 'left', color: palette.muted, fontWeight: 600 }}>Status</th>
            <th style={{ ...cell, textAlign: 'right' }} aria-label="Actions" />
          </tr>
        </thead>
        <tbody>
          {teammates.map((agent) => {
            // `||` replaces an empty name as well as a missing one. The avatar gets the raw
            // `agent.name`, so `teammateInitial` has to cope with undefined itself.
            const name = agent.name || 'Agent';
            return (
              <tr key={String(agent.id)} data-testid="teammate-row">
                <td style={cell}>
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                    <span aria-hidden style={{ width: 28, height: 28, borderRadius: '50%', background: palette.accentSoft, color: palette.accent, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: 12 }}>
                      {teammateInitial(agent.name)}
                    </span>
                    {name}
                  </span>
                </td>
                <td style={{ ...cell, color: palette.green }}>
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                    <Wifi size={12} aria-hidden /> Online
                  </span>
                </td>
                <td style={{ ...cell, textAlign: 'right', whiteSpace: 'nowrap' }}>
                  <button type="button" title="Chat" onClick={() => onChat(agent)} style={{ marginRight: 6, padding: '5px 12px', borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.card, color: palette.accent, cursor: 'pointer' }}>
                    Chat
                  </button>
                  <button type="button" disabled={busy} onClick={() => onCall(agent)} style={{ padding: '5px 12px', borderRadius: 8, border: 'none', background: busy ? palette.disabled : palette.green, color: '#fff', cursor: busy ? 'not-allowed' : 'pointer' }}>
                    Call
                  </button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '10px 12px', color: palette.muted, fontSize: 13 }}>
        <span data-testid="teammate-table-footer">{`Page ${pagination.page} of ${pagination.totalPages} · ${teammatesText(pagination.total)}`}</span>
        <span style={{ display: 'inline-flex', gap: 6 }}>
          <button type="button" aria-label="Previous page" title="Previous page" disabled={atFirst || loading} onClick={() => onPage(page - 1)} style={arrow(atFirst)}>
            <ChevronLeft size={16} aria-hidden />
          </button>
          <button type="button" aria-label="Next page" title="Next page" disabled={atLast || loading} onClick={() => onPage(page + 1)} style={arrow(atLast)}>
            <ChevronRight size={16} aria-hidden />
          </button>
        </span>
      </div>
    </div>
  );
}
