import { ArrowDownLeft, ArrowUpRight, Ear, MessageCircle, Mic } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import type { LiveCall, SupervisionMode } from '../types';
import { LiveCallSpinner } from '../views/primitives';
import { TEAM_BARGE_RED, TEAM_INBOUND_BLUE, TEAM_LISTEN_ACCENT, TEAM_LIVE_GREEN, TEAM_OUTBOUND_GREEN, TEAM_WHISPER_AMBER, type TeamDashboardPalette } from './teamDashboardPalette';

export interface TeamLiveCallRowProps {
  call: LiveCall;
  isLast: boolean;
  isActive: boolean;
  activeMode: SupervisionMode | null;
  /** This row's join is running. */
  loading: boolean;
  canListen: boolean;
  canBarge: boolean;
  canWhisper: boolean;
  isInbound: boolean;
  onListen: () => void;
  onBarge: () => void;
  onWhisper: () => void;
  palette: TeamDashboardPalette;
}

const STATUS: Record<SupervisionMode, { text: string; color: string }> = {
  barge: { text: '🎤 Barged In', color: TEAM_BARGE_RED },
  whisper: { text: '🤫 Whispering', color: TEAM_WHISPER_AMBER },
  listen: { text: '🎧 Listening', color: TEAM_LISTEN_ACCENT },
};

const pill = (color: string) => ({ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '3px 9px', borderRadius: 999, fontSize: 11.5, fontWeight: 700, color, background: `${color}1F` });

interface RowButtonProps {
  label: string;
  icon: ReactNode;
  color: string;
  granted: boolean;
  filled: boolean;
  loading: boolean;
  title: string;
  onClick: () => void;
  palette: TeamDashboardPalette;
}

function RowButton({ label, icon, color, granted, filled, loading, title, onClick, palette }: RowButtonProps) {
  const shown = granted ? color : palette.greyed;
  const disabled = !granted || loading;
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      title={title}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '6px 12px',
        borderRadius: 8,
        fontSize: 12.5,
        fontWeight: 600,
        border: `1px solid ${shown}`,
        background: filled ? shown : 'transparent',
        color: filled ? '#FFFFFF' : shown,
        opacity: loading ? 0.6 : 1,
        cursor: disabled ? 'not-allowed' : 'pointer',
      }}
    >
      {icon}
      {label}
    </button>
  );
}

export function TeamLiveCallRow({ call, isLast, isActive, activeMode, loading, canListen, canBarge, canWhisper, isInbound, onListen, onBarge, onWhisper, palette }: TeamLiveCallRowProps) {
  const [hover, setHover] = useState(false);
  const status = isActive && activeMode ? STATUS[activeMode] : { text: 'Live', color: TEAM_LIVE_GREEN };
  const filled = (mode: SupervisionMode) => isActive && activeMode === mode;
  const cell = { padding: '11px 14px', borderBottom: isLast ? 'none' : `1px solid ${palette.border}`, whiteSpace: 'nowrap' as const };
  return (
    <tr onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)} style={{ background: hover ? palette.rowHover : 'transparent' }} data-conference={call.conferenceName} data-testid="team-live-call">
      <td style={cell}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 9 }}>
          <span aria-hidden style={{ width: 30, height: 30, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: `${TEAM_LISTEN_ACCENT}22`, color: TEAM_LISTEN_ACCENT, fontWeight: 700, fontSize: 13 }}>
            {(call.agentName?.[0] ?? '?').toUpperCase()}
          </span>
          <span style={{ fontWeight: 600 }}>{call.agentName || '—'}</span>
        </span>
      </td>
      <td style={{ ...cell, fontFamily: 'ui-monospace, monospace' }}>{call.customerNumber || '—'}</td>
      <td style={cell}>
        <span style={pill(isInbound ? TEAM_INBOUND_BLUE : TEAM_OUTBOUND_GREEN)}>
          {isInbound ? <ArrowDownLeft size={12} /> : <ArrowUpRight size={12} />}
          {isInbound ? 'Inbound' : 'Outbound'}
        </span>
      </td>
      <td style={cell}>
        <span style={{ ...pill(status.color), textTransform: 'uppercase' }} data-testid="team-live-call-status">
          {status.text}
        </span>
      </td>
      <td style={{ ...cell, textAlign: 'right' }}>
        <span style={{ display: 'inline-flex', gap: 8 }}>
          <RowButton
            label="Listen"
            icon={loading ? <LiveCallSpinner size={12} /> : <Ear size={13} />}
            color={TEAM_LISTEN_ACCENT}
            granted={canListen}
            filled={filled('listen')}
            loading={loading}
            title={canListen ? 'Listen silently' : 'Listen access not granted'}
            onClick={onListen}
            palette={palette}
          />
          <RowButton
            label="Barge"
            icon={<Mic size={13} />}
            color={TEAM_BARGE_RED}
            granted={canBarge}
            filled={filled('barge')}
            loading={loading}
            title={canBarge ? 'Barge into call' : 'Barge access not granted'}
            onClick={onBarge}
            palette={palette}
          />
          {canWhisper ? (
            <RowButton
              label="Whisper"
              icon={<MessageCircle size={13} />}
              color={TEAM_WHISPER_AMBER}
              granted
              filled={filled('whisper')}
              loading={loading}
              title="Whisper to agent only — customer cannot hear you"
              onClick={onWhisper}
              palette={palette}
            />
          ) : null}
        </span>
      </td>
    </tr>
  );
}
