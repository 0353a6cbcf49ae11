/*
 * Draws the dialog of a running supervision: a heading chosen by mode, the call's details, the
 * mode buttons, and the speaker and stop controls. It holds no state of its own. Clicks leave
 * through the callbacks, and the pressed button moves only once the owner passes a new `mode`. A
 * missing right disables Listen or Barge but removes Whisper altogether.
 */
import { Ear, MessageCircle, Mic } from 'lucide-react';
import type { ReactNode } from 'react';
import { MonitorDialogFrame, type MonitorDialogHead } from '../panel/MonitorDialogFrame';
import { MonitorInfoRow, MonitorStopButtons } from '../panel/MonitorSessionModal';
import type { SupervisionMode } from '../types';
import { TEAM_BARGE_RED, TEAM_LISTEN_ACCENT, TEAM_WHISPER_AMBER, type TeamDashboardPalette } from './teamDashboardPalette';

/**
 * The Record type makes the compiler demand a head for each mode, so `HEADS[mode]` needs no
 * fallback and a new mode will not compile until it has an entry. Each gradient starts with the
 * colour of that mode's button.
 */
const HEADS: Record<SupervisionMode, MonitorDialogHead> = {
  barge: { title: 'Barged Into Call', line: 'Agent & customer can hear you', gradient: `linear-gradient(135deg, ${TEAM_BARGE_RED}, #A61D12)`, icon: <Mic size={19} /> },
  whisper: { title: 'Whispering to Agent', line: 'Only agent can hear you · Customer is unaware', gradient: `linear-gradient(135deg, ${TEAM_WHISPER_AMBER}, #B45309)`, icon: <MessageCircle size={19} /> },
  listen: { title: 'Monitoring Live Call', line: 'Silent · No one can hear you', gradient: `linear-gradient(135deg, ${TEAM_LISTEN_ACCENT}, #4343B8)`, icon: <Ear size={19} /> },
};

export interface TeamMonitorModalProps {
  agentName: string;
  customerNumber: string;
  conferenceName: string;
  duration: number;
  mode: SupervisionMode;
  speakerOn: boolean;
  /**
   * Affects the button only: losing the right disables it here but neither changes `mode` nor ends
   * the session.
   */
  canListen: boolean;
  canBarge: boolean;
  canWhisper: boolean;
  onToggleSpeaker: () => void;
  /**
   * Can also be called with the mode already running, because the pressed button stays enabled
   * while its right is granted.
   */
  onSwitchMode: (mode: SupervisionMode) => void;
  onStop: () => void;
  palette: TeamDashboardPalette;
}

/** The running supervision over the whole window; only Stop ends it. */
export function TeamMonitorModal({ agentName, customerNumber, conferenceName, duration, mode, speakerOn, canListen, canBarge, canWhisper, onToggleSpeaker, onSwitchMode, onStop, palette }: TeamMonitorModalProps) {
  // Combines two independent facts, the right and the running mode. A granted button is filled
  // when active and outlined otherwise. Without the right both forms turn to `palette.greyed`, so
  // a running mode whose right is withdrawn shows as a filled grey button that cannot be clicked.
  const modeButton = (target: SupervisionMode, label: string, icon: ReactNode, color: string, granted: boolean) => {
    const shown = granted ? color : palette.greyed;
    const active = mode === target;
    return (
      <button
        type="button"
        onClick={() => onSwitchMode(target)}
        disabled={!granted}
        aria-pressed={active}
        style={{ flex: 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 7, padding: '10px 12px', borderRadius: 10, cursor: granted ? 'pointer' : 'not-allowed', fontWeight: 600, border: `1px solid ${shown}`, background: active ? shown : 'transparent', color: active ? '#FFFFFF' : shown }}
      >
        {icon} {label}
      </button>
    );
  };
  // Whisper passes true for `granted` because the `canWhisper` test around it has already decided.
  // When it is absent, the other two buttons share the full row through `flex: 1`.
  return (
    <MonitorDialogFrame head={HEADS[mode]} duration={duration} timerTestId="team-monitor-timer" maxWidth={420} palette={palette}>
      <div style={{ padding: '8px 18px 0' }}>
        <MonitorInfoRow label="Agent" value={agentName} palette={palette} />
        <MonitorInfoRow label="Customer" value={customerNumber} mono palette={palette} />
        <MonitorInfoRow label="Conference" value={conferenceName} mono palette={palette} />
      </div>
      <div style={{ padding: '14px 18px 18px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', gap: 10 }}>
          {modeButton('listen', 'Listen', <Ear size={16} />, TEAM_LISTEN_ACCENT, canListen)}
          {modeButton('barge', 'Barge', <Mic size={16} />, TEAM_BARGE_RED, canBarge)}
          {canWhisper ? modeButton('whisper', 'Whisper', <MessageCircle size={16} />, TEAM_WHISPER_AMBER, true) : null}
        </div>
        <MonitorStopButtons speakerOn={speakerOn} onToggleSpeaker={onToggleSpeaker} onStop={onStop} palette={palette} />
      </div>
    </MonitorDialogFrame>
  );
}
