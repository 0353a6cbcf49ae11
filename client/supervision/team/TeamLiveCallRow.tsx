/*
 * Draws one live call of a team as a table row with its parties, a status pill and the buttons to
 * listen, barge and whisper. The row holds no supervision state: the parent says whether this call
 * is supervised, in which mode, and whether a join is running, and receives the clicks. From these
 * props the row derives the pill, the filled button and the locked buttons.
 */
import { Ear, MessageCircle, Mic } from 'lucide-react';
import type { ReactNode } from 'react';
import { CallPartyCells, LiveCallHoverRow, rowButtonStyle, rowCellStyle, rowPill } from '../panel/liveCallRowParts';
import type { LiveCall, SupervisionMode } from '../types';
import { LiveCallSpinner } from '../views/primitives';
import { TEAM_BARGE_RED, TEAM_LISTEN_ACCENT, TEAM_LIVE_GREEN, TEAM_WHISPER_AMBER, type TeamDashboardPalette } from './teamDashboardPalette';

export interface TeamLiveCallRowProps {
  call: LiveCall;
  isLast: boolean;
  isActive: boolean;
  /**
   * Has an effect only together with isActive; on its own it changes neither the pill nor a
   * button.
   */
  activeMode: SupervisionMode | null;
  /** This row's join is running. */
  loading: boolean;
  /** A join of another row is running: one join at a time. */
  otherJoining?: boolean;
  /**
   * Without this right, or the barge right, the button stays in place greyed out with an
   * explaining title. Without the whisper right its button is not drawn at all.
   */
  canListen: boolean;
  canBarge: boolean;
  canWhisper: boolean;
  isInbound: boolean;
  onListen: () => void;
  onBarge: () => void;
  onWhisper: () => void;
  palette: TeamDashboardPalette;
}

/**
 * Being a Record over SupervisionMode, this fails to compile when a mode is added without a text
 * and colour.
 */
const STATUS: Record<SupervisionMode, { text: string; color: string }> = {
  barge: { text: '🎤 Barged In', color: TEAM_BARGE_RED },
  whisper: { text: '🤫 Whispering', color: TEAM_WHISPER_AMBER },
  listen: { text: '🎧 Listening', color: TEAM_LISTEN_ACCENT },
};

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

/**
 * A missing right and a running join both disable the button, but they look different: only the
 * missing right replaces the colour with the palette's grey.
 */
function RowButton({ label, icon, color, granted, filled, loading, title, onClick, palette }: RowButtonProps) {
  const shown = granted ? color : palette.greyed;
  const disabled = !granted || loading;
  return (
    <button type="button" onClick={onClick} disabled={disabled} title={title} style={rowButtonStyle(filled, shown, loading, disabled)}>
      {icon}
      {label}
    </button>
  );
}

export function TeamLiveCallRow({ call, isLast, isActive, activeMode, loading, otherJoining = false, canListen, canBarge, canWhisper, isInbound, onListen, onBarge, onWhisper, palette }: TeamLiveCallRowProps) {
  // A supervised row in whisper mode shows '🤫 Whispering' in amber; a row that is not active shows
  // 'Live' in green, whatever activeMode says.
  const status = isActive && activeMode ? STATUS[activeMode] : { text: 'Live', color: TEAM_LIVE_GREEN };
  // activeMode holds one mode, so no more than one button in the row is filled.
  const filled = (mode: SupervisionMode) => isActive && activeMode === mode;
  const cell = rowCellStyle(isLast, palette);
  // A join in this row or another locks the three buttons alike. The spinner follows this row's
  // own `loading` and sits in the Listen button whichever mode is being joined, so it marks the
  // row and not the mode.
  return (
    <LiveCallHoverRow call={call} palette={palette} testId="team-live-call">
      <CallPartyCells call={call} inbound={isInbound} cell={cell} />
      <td style={cell}>
        <span style={{ ...rowPill(status.color), textTransform: 'uppercase' }} data-testid="team-live-call-status">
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
            loading={loading || otherJoining}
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
            loading={loading || otherJoining}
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
              loading={loading || otherJoining}
              title="Whisper to agent only — customer cannot hear you"
              onClick={onWhisper}
              palette={palette}
            />
          ) : null}
        </span>
      </td>
    </LiveCallHoverRow>
  );
}
