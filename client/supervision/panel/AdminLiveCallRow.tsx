import { ArrowDownLeft, ArrowUpRight, Ear, Mic } from 'lucide-react';
import { useState } from 'react';
import type { LiveCall } from '../types';
import { LiveCallSpinner } from '../views/primitives';
import { BARGE_RED, INBOUND_BLUE, LISTEN_ACCENT, LIVE_GREEN, OUTBOUND_GREEN, carrierLabel, type MonitorPalette } from './monitorPalette';
import type { PanelMode } from './adminPanelController';

export interface AdminLiveCallRowProps {
  call: LiveCall;
  carrier: string | undefined;
  isLast: boolean;
  isActive: boolean;
  activeMode: PanelMode | null;
  loadingThis: boolean;
  onListen: () => void;
  onBarge: () => void;
  palette: MonitorPalette;
  /** Why Listen and Barge cannot be used here; none when they can. */
  disabledReason?: string;
}

const pill = (color: string) => ({ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '3px 9px', borderRadius: 999, fontSize: 11.5, fontWeight: 700, color, background: `${color}1F` });

export function AdminLiveCallRow({ call, carrier, isLast, isActive, activeMode, loadingThis, onListen, onBarge, palette, disabledReason }: AdminLiveCallRowProps) {
  const [hover, setHover] = useState(false);
  const inbound = call.direction === 'inbound';
  const shownCarrier = carrierLabel(carrier ?? call.carrier);
  const status = isActive ? (activeMode === 'barge' ? { text: '🎤 Barged In', color: BARGE_RED } : { text: '🎧 Listening', color: LISTEN_ACCENT }) : { text: 'Live', color: LIVE_GREEN };
  const disabled = loadingThis || disabledReason !== undefined;
  const button = (filled: boolean, color: string) => ({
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
    opacity: disabled ? 0.6 : 1,
    cursor: disabled ? 'not-allowed' : 'pointer',
  });
  const cell = { padding: '11px 14px', borderBottom: isLast ? 'none' : `1px solid ${palette.border}`, whiteSpace: 'nowrap' as const };
  return (
    <tr onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)} style={{ background: hover ? palette.rowHover : 'transparent' }} data-conference={call.conferenceName}>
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
        <span style={pill(inbound ? INBOUND_BLUE : OUTBOUND_GREEN)}>
          {inbound ? <ArrowDownLeft size={12} /> : <ArrowUpRight size={12} />}
          {inbound ? 'Inbound' : 'Outbound'}
        </span>
      </td>
      <td style={cell} data-testid="carrier">
        {shownCarrier.color ? <span style={pill(shownCarrier.color)}>{shownCarrier.text}</span> : <span style={{ color: palette.muted }}>—</span>}
      </td>
      <td style={cell}>
        <span style={{ ...pill(status.color), textTransform: 'uppercase' }}>{status.text}</span>
      </td>
      <td style={{ ...cell, textAlign: 'right' }}>
        <span style={{ display: 'inline-flex', gap: 8 }}>
          <button type="button" onClick={onListen} disabled={disabled} title={disabledReason} style={button(isActive && activeMode === 'listen', LISTEN_ACCENT)}>
            {loadingThis ? <LiveCallSpinner size={12} /> : <Ear size={13} />}
            Listen
          </button>
          <button type="button" onClick={onBarge} disabled={disabled} title={disabledReason} style={button(isActive && activeMode === 'barge', BARGE_RED)}>
            <Mic size={13} />
            Barge
          </button>
        </span>
      </td>
    </tr>
  );
}
