// Pieces both boards draw: the status chip, the search box and the spinner.
import { CheckCircle2, Coffee, PhoneCall, Search, X, XCircle } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import type { ThemeMode } from '../../core/theme';
import { boardStatus } from './boardRules';
import { BOARD_STATUS_LOOK } from './filters';
import type { AgentBoardStatus, AgentStatusEntry } from './types';

/**
 * The chip indexes this table and PALE_TINT without a fallback, so a new board status needs an
 * entry in both.
 */
const STATUS_ICON = { ready: CheckCircle2, paused: Coffee, onCall: PhoneCall, notReady: XCircle } as const;
/**
 * Used by the company board in the light theme only; the other combinations derive their tint from
 * the status colour.
 */
const PALE_TINT: Record<AgentBoardStatus, string> = { ready: '#E6F6EE', paused: '#FDF3E1', onCall: '#ECECFB', notReady: '#FBE9E7' };

/**
 * The same status can have a different label and colour on each board, so the caller names the
 * board as well as the status.
 */
export function BoardStatusChip({ status, board, theme }: { status: AgentBoardStatus; board: 'company' | 'team'; theme: ThemeMode }) {
  const look = BOARD_STATUS_LOOK[status];
  const color = board === 'company' ? look.companyColor : look.teamColor;
  // The two extra hex digits are the alpha channel: 26 is about 15 %, 2E about 18 % and 1F about
  // 12 %. Appending them works only while the look colours are written as six-digit hex.
  const tint = theme === 'dark' ? `${color}${board === 'company' ? '26' : '2E'}` : board === 'company' ? PALE_TINT[status] : `${color}1F`;
  const Icon = STATUS_ICON[status];
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5, padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, color, background: tint, whiteSpace: 'nowrap' }}>
      <Icon size={12} />
      {board === 'company' ? look.company : look.team}
    </span>
  );
}

/**
 * The colours come in from outside, so the box needs no knowledge of the theme.
 */
export interface BoardSearchProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  clearable?: boolean;
  colors: { field: string; border: string; text: string; muted: string };
}

/**
 * A controlled field: it shows the value it is given and reports the raw text, untrimmed. Whether
 * blanks count is left to each board's search. The clear button reports an empty string through
 * the same onChange, so the caller needs no second handler.
 */
export function BoardSearch({ value, onChange, placeholder, clearable = false, colors }: BoardSearchProps) {
  return (
    <label style={{ position: 'relative', display: 'flex', alignItems: 'center', flex: '1 1 260px', maxWidth: 420 }}>
      <Search size={15} style={{ position: 'absolute', left: 11, color: colors.muted }} aria-hidden />
      <input
        type="search"
        aria-label={placeholder}
        value={value}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
        style={{ width: '100%', padding: '9px 32px 9px 33px', borderRadius: 10, border: `1px solid ${colors.border}`, background: colors.field, color: colors.text, fontSize: 13.5, outline: 'none' }}
      />
      {clearable && value !== '' ? (
        <button type="button" aria-label="Clear search" onClick={() => onChange('')} style={{ position: 'absolute', right: 6, border: 'none', background: 'transparent', color: colors.muted, cursor: 'pointer', padding: 4, display: 'inline-flex' }}>
          <X size={14} />
        </button>
      ) : null}
    </label>
  );
}

/**
 * The status role lets screen readers announce the text while the ring stays hidden from them. The
 * ring turns only if the lc-spin keyframes exist on the page, as they are not defined here; both
 * boards draw LiveCallsKeyframes beside it.
 */
export function BoardSpinner({ text, color }: { text: string; color: string }) {
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: '60px 0', color }}>
      <span aria-hidden style={{ width: 28, height: 28, borderRadius: '50%', border: '3px solid currentColor', borderTopColor: 'transparent', animation: 'lc-spin .7s linear infinite' }} />
      <span>{text}</span>
    </div>
  );
}

/**
 * The login and lastSeen texts arrive already formatted, and cell is the base style that single
 * cells extend.
 */
export interface BoardRowCellsProps {
  entry: AgentStatusEntry;
  board: 'company' | 'team';
  theme: ThemeMode;
  avatar: ReactNode;
  fallbacks: { name: string; sip: string; device: string };
  login: string;
  lastSeen: string;
  cell: CSSProperties;
  muted: string;
}

/** The seven cells of one agent; the boards differ in avatar, fallbacks and time texts. */
export function BoardRowCells({ entry, board, theme, avatar, fallbacks, login, lastSeen, cell, muted }: BoardRowCellsProps) {
  // An agent may have no session, so the device and address are read with optional chaining and
  // end in a fallback text.
  const session = entry.latestSession;
  const sub = { display: 'block', fontSize: 12, color: muted };
  // The cell order must match COLUMNS on both pages. Fallbacks use || so that an empty string is
  // replaced too. The status is worked out per board: a lower-case "available" reads as ready for
  // the team but as not ready for the company.
  return (
    <>
      <td style={cell}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {avatar}
          <span style={{ minWidth: 0 }}>
            <span style={{ display: 'block', fontWeight: 600 }}>{entry.name || fallbacks.name}</span>
            <span style={sub}>{entry.sipIdentity || fallbacks.sip}</span>
          </span>
        </span>
      </td>
      <td style={cell}>
        <span style={{ display: 'block', whiteSpace: 'normal', overflowWrap: 'anywhere' }}>{entry.email || '—'}</span>
        <span style={sub}>{entry.phoneNumber || '—'}</span>
      </td>
      <td style={cell}>
        <BoardStatusChip status={boardStatus(entry, board)} board={board} theme={theme} />
      </td>
      {/* The longest text of the row wraps, so the board fits the window without sideways scrolling. */}
      <td style={{ ...cell, whiteSpace: 'normal', minWidth: 110 }}>{session?.deviceName || fallbacks.device}</td>
      <td style={{ ...cell, fontFamily: 'ui-monospace, monospace' }}>{session?.ipAddress || '—'}</td>
      <td style={{ ...cell, whiteSpace: 'normal', minWidth: 80 }}>{login}</td>
      <td style={{ ...cell, whiteSpace: 'normal', minWidth: 80 }}>{lastSeen}</td>
    </>
  );
}
