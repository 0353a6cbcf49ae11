/*
 * Frames a table of live calls: a header with a pulsing dot and the count, then the column
 * headings and the caller's rows. The count alone decides between table and empty card.
 */
import { PhoneOff } from 'lucide-react';
import type { ReactNode } from 'react';
import { LIVE_GREEN, type MonitorPalette } from './monitorPalette';

export interface LiveCallsTableCardProps {
  /**
   * Must agree with the rows in `children`: at 0 they are not drawn at all, even if some were
   * passed.
   */
  count: number;
  /**
   * Headings are keyed by position, so blank or repeated texts are allowed.
   */
  columns: readonly string[];
  palette: MonitorPalette;
  countTestId?: string;
  /** Drawn at the header's right end. */
  headerNote?: ReactNode;
  /** The rows, one a live call. */
  children: ReactNode;
}

/** The "Live Calls" card with its count and table, or the empty card when no call runs. */
export function LiveCallsTableCard({ count, columns, palette, countTestId, headerNote, children }: LiveCallsTableCardProps) {
  // Shared by both outcomes, so the card keeps its border and colours when the last call ends.
  const card = { background: palette.card, border: `1px solid ${palette.border}`, borderRadius: 14, color: palette.text };
  if (count === 0) {
    return (
      <div style={{ ...card, padding: '40px 20px', textAlign: 'center', color: palette.muted }}>
        <PhoneOff size={28} style={{ marginBottom: 8 }} />
        <div>No active calls right now</div>
      </div>
    );
  }
  // The dot's `lc-fade` animation is only named here; its keyframes have to be on the page. The
  // table scrolls sideways inside the card when it is too wide.
  return (
    <div style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '14px 16px', borderBottom: `1px solid ${palette.border}` }}>
        <span aria-hidden style={{ width: 9, height: 9, borderRadius: '50%', background: LIVE_GREEN, animation: 'lc-fade 1.6s ease-in-out infinite' }} />
        <span style={{ fontWeight: 700 }}>Live Calls</span>
        <span data-testid={countTestId} style={{ padding: '2px 9px', borderRadius: 999, fontSize: 12, fontWeight: 700, color: LIVE_GREEN, background: `${LIVE_GREEN}1F` }}>
          {count}
        </span>
        {headerNote}
      </div>
      <div style={{ overflowX: 'auto' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13.5 }}>
          <thead>
            <tr style={{ background: palette.head, color: palette.muted, textAlign: 'left', fontSize: 12 }}>
              {columns.map((h, i) => (
                <th key={i} style={{ padding: '9px 14px', fontWeight: 600 }}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{children}</tbody>
        </table>
      </div>
    </div>
  );
}
