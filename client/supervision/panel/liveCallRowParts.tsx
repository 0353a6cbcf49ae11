// Row pieces both live-calls tables draw alike: the hover row, the agent, customer and direction cells, pills and buttons.
import { ArrowDownLeft, ArrowUpRight } from 'lucide-react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { LiveCall } from '../types';
import { INBOUND_BLUE, LISTEN_ACCENT, OUTBOUND_GREEN, type MonitorPalette } from './monitorPalette';

/**
 * The background appends the hex alpha `1F` (31/255, about 12%) to the colour, so `#2563EB`
 * becomes `#2563EB1F`. The argument must therefore be a six-digit hex colour; an `rgba(...)` value
 * would give invalid CSS.
 */
export const rowPill = (color: string): CSSProperties => ({ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '3px 9px', borderRadius: 999, fontSize: 11.5, fontWeight: 700, color, background: `${color}1F` });

export const rowCellStyle = (isLast: boolean, palette: MonitorPalette): CSSProperties => ({ padding: '11px 14px', borderBottom: isLast ? 'none' : `1px solid ${palette.border}`, whiteSpace: 'nowrap' });

/** A row action; `faded` dims it, `disabled` shows the not-allowed cursor. */
export function rowButtonStyle(filled: boolean, color: string, faded: boolean, disabled: boolean): CSSProperties {
  // `faded` and `disabled` are independent, so a button can be dim yet still show the pointer.
  // This is styling only: the button itself must get its own `disabled` attribute to block clicks.
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 5,
    padding: '6px 12px',
    borderRadius: 8,
    fontSize: 12.5,
    fontWeight: 600,
    border: `1px solid ${color}`,
    background: filled ? color : 'transparent',
    color: filled ? '#FFFFFF' : color,
    opacity: faded ? 0.6 : 1,
    cursor: disabled ? 'not-allowed' : 'pointer',
  };
}

export function LiveCallHoverRow({ call, palette, testId, children }: { call: LiveCall; palette: MonitorPalette; testId?: string; children: ReactNode }) {
  // Inline styles cannot express `:hover`, so each row keeps its own flag and pointer movement
  // redraws just that row.
  const [hover, setHover] = useState(false);
  return (
    <tr onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)} style={{ background: hover ? palette.rowHover : 'transparent' }} data-conference={call.conferenceName} data-testid={testId}>
      {children}
    </tr>
  );
}

/** The agent (initial and name), customer number and direction cells. */
export function CallPartyCells({ call, inbound, cell }: { call: LiveCall; inbound: boolean; cell: CSSProperties }) {
  // Returns three sibling cells, so the table's header needs three matching columns in this order.
  // The direction comes from `inbound`, not from `call.direction`, so the caller decides it. A
  // missing or empty agent name gives "?" in the circle and "—" beside it.
  return (
    <>
      <td style={cell}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 9 }}>
          <span aria-hidden style={{ width: 30, height: 30, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: `${LISTEN_ACCENT}22`, color: LISTEN_ACCENT, fontWeight: 700, fontSize: 13 }}>
            {(call.agentName?.[0] ?? '?').toUpperCase()}
          </span>
          <span style={{ fontWeight: 600 }}>{call.agentName || '—'}</span>
        </span>
      </td>
      <td style={{ ...cell, fontFamily: 'ui-monospace, monospace' }}>{call.customerNumber || '—'}</td>
      <td style={cell}>
        <span style={rowPill(inbound ? INBOUND_BLUE : OUTBOUND_GREEN)}>
          {inbound ? <ArrowDownLeft size={12} /> : <ArrowUpRight size={12} />}
          {inbound ? 'Inbound' : 'Outbound'}
        </span>
      </td>
    </>
  );
}
