import { Ear, MessageCircle, Mic } from 'lucide-react';
import { motion } from 'motion/react';
import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { formatMmSs } from '../../core/time/duration';
import { DIALOG_LAYER } from '../../core/widgets/DialogFrame';
import { MonitorSpeakerButton } from '../panel/MonitorSessionModal';
import type { SupervisionMode } from '../types';
import { TEAM_BARGE_RED, TEAM_LISTEN_ACCENT, TEAM_WHISPER_AMBER, type TeamDashboardPalette } from './teamDashboardPalette';

export interface TeamMonitorInfoRowProps {
  label: string;
  value: string;
  mono?: boolean;
  palette: TeamDashboardPalette;
}

export function TeamMonitorInfoRow({ label, value, mono = false, palette }: TeamMonitorInfoRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '9px 0', borderBottom: `1px solid ${palette.border}` }}>
      <span style={{ width: 92, color: palette.muted, fontSize: 13 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: 600, fontFamily: mono ? 'ui-monospace, monospace' : undefined }}>{value || '—'}</span>
    </div>
  );
}

const HEADS: Record<SupervisionMode, { title: string; line: string; gradient: string; icon: ReactNode }> = {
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
  canListen: boolean;
  canBarge: boolean;
  canWhisper: boolean;
  onToggleSpeaker: () => void;
  onSwitchMode: (mode: SupervisionMode) => void;
  onStop: () => void;
  palette: TeamDashboardPalette;
}

/** The running supervision over the whole window; only Stop ends it. */
export function TeamMonitorModal({ agentName, customerNumber, conferenceName, duration, mode, speakerOn, canListen, canBarge, canWhisper, onToggleSpeaker, onSwitchMode, onStop, palette }: TeamMonitorModalProps) {
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(panel, true);
  const head = HEADS[mode];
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
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: DIALOG_LAYER, background: 'rgba(10,10,16,0.5)', backdropFilter: 'blur(4px)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <motion.div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={head.title}
        initial={{ opacity: 0, scale: 0.92, y: 12 }}
        animate={{ opacity: 1, scale: 1, y: 0 }}
        transition={{ type: 'spring', stiffness: 380, damping: 28 }}
        style={{ width: '100%', maxWidth: 420, maxHeight: '100%', overflow: 'auto', borderRadius: 16, background: palette.card, color: palette.text, boxShadow: '0 24px 60px rgba(0,0,0,0.35)' }}
      >
        <div style={{ background: head.gradient, color: '#FFFFFF', padding: '16px 18px', display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ width: 38, height: 38, borderRadius: 10, background: 'rgba(255,255,255,0.18)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>{head.icon}</span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', fontWeight: 700, fontSize: 16 }}>{head.title}</span>
            <span style={{ display: 'block', fontSize: 12.5, opacity: 0.85 }}>{head.line}</span>
          </span>
          <span data-testid="team-monitor-timer" style={{ fontFamily: 'ui-monospace, monospace', fontWeight: 700, padding: '4px 10px', borderRadius: 999, background: 'rgba(255,255,255,0.2)' }}>
            {formatMmSs(duration)}
          </span>
        </div>
        <div style={{ padding: '8px 18px 0' }}>
          <TeamMonitorInfoRow label="Agent" value={agentName} palette={palette} />
          <TeamMonitorInfoRow label="Customer" value={customerNumber} mono palette={palette} />
          <TeamMonitorInfoRow label="Conference" value={conferenceName} mono palette={palette} />
        </div>
        <div style={{ padding: '14px 18px 18px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', gap: 10 }}>
            {modeButton('listen', 'Listen', <Ear size={16} />, TEAM_LISTEN_ACCENT, canListen)}
            {modeButton('barge', 'Barge', <Mic size={16} />, TEAM_BARGE_RED, canBarge)}
            {canWhisper ? modeButton('whisper', 'Whisper', <MessageCircle size={16} />, TEAM_WHISPER_AMBER, true) : null}
          </div>
          <div style={{ display: 'flex', gap: 10 }}>
            <MonitorSpeakerButton speakerOn={speakerOn} onClick={onToggleSpeaker} palette={palette} />
            <button type="button" onClick={onStop} style={{ flex: 1, padding: '10px 12px', borderRadius: 10, border: 'none', cursor: 'pointer', fontWeight: 700, background: TEAM_BARGE_RED, color: '#FFFFFF' }}>
              Stop
            </button>
          </div>
        </div>
      </motion.div>
    </div>,
    document.body,
  );
}
