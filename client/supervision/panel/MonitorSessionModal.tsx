import { Ear, Mic, MicOff, User, Volume2 } from 'lucide-react';
import { motion } from 'motion/react';
import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { formatMmSs } from '../../core/time/duration';
import { DIALOG_LAYER } from '../../core/widgets/DialogFrame';
import type { PanelMode } from './adminPanelController';
import { BARGE_RED, LISTEN_ACCENT, LIVE_GREEN, MIC_AMBER, type MonitorPalette } from './monitorPalette';

export interface MonitorInfoRowProps {
  icon: ReactNode;
  label: string;
  value: string;
  mono?: boolean;
  palette: MonitorPalette;
}

export function MonitorInfoRow({ icon, label, value, mono = false, palette }: MonitorInfoRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '9px 0', borderBottom: `1px solid ${palette.border}` }}>
      <span style={{ width: 18, display: 'inline-flex', justifyContent: 'center', color: palette.muted }}>{icon}</span>
      <span style={{ width: 92, color: palette.muted, fontSize: 13 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: 600, fontFamily: mono ? 'ui-monospace, monospace' : undefined }}>{value || '—'}</span>
    </div>
  );
}

export interface MonitorSpeakerButtonProps {
  speakerOn: boolean;
  onClick: () => void;
  palette: MonitorPalette;
}

export function MonitorSpeakerButton({ speakerOn, onClick, palette }: MonitorSpeakerButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-pressed={speakerOn}
      style={{ flex: 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 7, padding: '10px 12px', borderRadius: 10, border: 'none', cursor: 'pointer', fontWeight: 600, background: speakerOn ? `${MIC_AMBER}26` : palette.neutral, color: speakerOn ? MIC_AMBER : palette.muted }}
    >
      {speakerOn ? <Volume2 size={16} /> : <MicOff size={16} />}
      {speakerOn ? 'Speaker On' : 'Muted'}
    </button>
  );
}

export interface MonitorSessionModalProps {
  agentName: string;
  customerNumber: string;
  conferenceName: string;
  duration: number;
  mode: PanelMode;
  speakerOn: boolean;
  onToggleSpeaker: () => void;
  onSwitchMode: (mode: PanelMode) => void;
  onStop: () => void;
  palette: MonitorPalette;
}

/** The running supervision, over the whole window; only Stop ends it. */
export function MonitorSessionModal({ agentName, customerNumber, conferenceName, duration, mode, speakerOn, onToggleSpeaker, onSwitchMode, onStop, palette }: MonitorSessionModalProps) {
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(panel, true);
  const barge = mode === 'barge';
  const head = barge ? `linear-gradient(135deg, ${BARGE_RED}, #A61D12)` : `linear-gradient(135deg, ${LISTEN_ACCENT}, #4343B8)`;
  const modeButton = (active: boolean, color: string) => ({ flex: 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 7, padding: '10px 12px', borderRadius: 10, cursor: 'pointer', fontWeight: 600, border: `1px solid ${color}`, background: active ? color : 'transparent', color: active ? '#FFFFFF' : color });
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: DIALOG_LAYER, background: 'rgba(10,10,16,0.5)', backdropFilter: 'blur(4px)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <motion.div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={barge ? 'Barged Into Call' : 'Monitoring Live Call'}
        initial={{ opacity: 0, scale: 0.92, y: 12 }}
        animate={{ opacity: 1, scale: 1, y: 0 }}
        transition={{ type: 'spring', stiffness: 380, damping: 28 }}
        style={{ width: '100%', maxWidth: 440, maxHeight: '100%', overflow: 'auto', borderRadius: 16, background: palette.card, color: palette.text, boxShadow: '0 24px 60px rgba(0,0,0,0.35)' }}
      >
        <div style={{ background: head, color: '#FFFFFF', padding: '16px 18px', display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ width: 38, height: 38, borderRadius: 10, background: 'rgba(255,255,255,0.18)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>{barge ? <Mic size={19} /> : <Ear size={19} />}</span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', fontWeight: 700, fontSize: 16 }}>{barge ? 'Barged Into Call' : 'Monitoring Live Call'}</span>
            <span style={{ display: 'block', fontSize: 12.5, opacity: 0.85 }}>{barge ? 'Agent & customer can hear you' : 'Silent · No one can hear you'}</span>
          </span>
          <span data-testid="monitor-timer" style={{ fontFamily: 'ui-monospace, monospace', fontWeight: 700, padding: '4px 10px', borderRadius: 999, background: 'rgba(255,255,255,0.2)' }}>
            {formatMmSs(duration)}
          </span>
        </div>
        <div style={{ padding: '8px 18px 0' }}>
          <MonitorInfoRow icon={<User size={15} />} label="Agent" value={agentName} palette={palette} />
          <MonitorInfoRow icon={<span style={{ width: 8, height: 8, borderRadius: '50%', background: LIVE_GREEN, display: 'inline-block' }} />} label="Customer" value={customerNumber} mono palette={palette} />
          <MonitorInfoRow icon={<span style={{ fontSize: 12 }}>#</span>} label="Conference" value={conferenceName} mono palette={palette} />
        </div>
        <div style={{ padding: '14px 18px 18px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', gap: 10 }}>
            <button type="button" onClick={() => onSwitchMode('listen')} style={modeButton(!barge, LISTEN_ACCENT)}>
              <Ear size={16} /> Listen Only
            </button>
            <button type="button" onClick={() => onSwitchMode('barge')} style={modeButton(barge, BARGE_RED)}>
              <Mic size={16} /> Barge In
            </button>
          </div>
          <div style={{ display: 'flex', gap: 10 }}>
            <MonitorSpeakerButton speakerOn={speakerOn} onClick={onToggleSpeaker} palette={palette} />
            <button type="button" onClick={onStop} style={{ flex: 1, padding: '10px 12px', borderRadius: 10, border: 'none', cursor: 'pointer', fontWeight: 700, background: BARGE_RED, color: '#FFFFFF' }}>
              Stop
            </button>
          </div>
        </div>
      </motion.div>
    </div>,
    document.body,
  );
}
