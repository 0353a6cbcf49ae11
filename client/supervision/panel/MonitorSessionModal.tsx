/*
 * Builds the dialog of a running supervision: who is on the call, a choice between listening and
 * barging in, a speaker toggle and Stop. The mode selects the head's texts and colour and which
 * mode button is filled. Nothing is stored here; each button calls back to the owner, and the
 * display changes once new props arrive. The info row and the button pieces are exported so that
 * other dialogs can use them too.
 */
import { Ear, Mic, MicOff, User, Volume2 } from 'lucide-react';
import type { ReactNode } from 'react';
import type { PanelMode } from './adminPanelController';
import { MonitorDialogFrame, type MonitorDialogHead } from './MonitorDialogFrame';
import { BARGE_RED, LISTEN_ACCENT, LIVE_GREEN, MIC_AMBER, type MonitorPalette } from './monitorPalette';

export interface MonitorInfoRowProps {
  /**
   * Left out, the row has no icon column at all, so its label starts further left than in rows
   * with an icon.
   */
  icon?: ReactNode;
  label: string;
  value: string;
  /**
   * Monospaced type, used here for the customer number and the conference name.
   */
  mono?: boolean;
  palette: MonitorPalette;
}

/**
 * An empty value shows as a dash, and a long one is cut with an ellipsis on a single line rather
 * than wrapping.
 */
export function MonitorInfoRow({ icon, label, value, mono = false, palette }: MonitorInfoRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '9px 0', borderBottom: `1px solid ${palette.border}` }}>
      {icon === undefined ? null : <span style={{ width: 18, display: 'inline-flex', justifyContent: 'center', color: palette.muted }}>{icon}</span>}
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

/**
 * The label and icon tell the current state, not what a click will do: `speakerOn` true reads
 * "Speaker On", and clicking asks for the opposite. The tint appends two hex digits of alpha to
 * the amber (26 is 38 of 255, about 15%), which works only while that colour is written as
 * six-digit hex.
 */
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

export interface MonitorStopButtonsProps {
  speakerOn: boolean;
  onToggleSpeaker: () => void;
  onStop: () => void;
  palette: MonitorPalette;
}

/** The microphone toggle beside Stop, the dialog's last line. */
export function MonitorStopButtons({ speakerOn, onToggleSpeaker, onStop, palette }: MonitorStopButtonsProps) {
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <MonitorSpeakerButton speakerOn={speakerOn} onClick={onToggleSpeaker} palette={palette} />
      <button type="button" onClick={onStop} style={{ flex: 1, padding: '10px 12px', borderRadius: 10, border: 'none', cursor: 'pointer', fontWeight: 700, background: BARGE_RED, color: '#FFFFFF' }}>
        Stop
      </button>
    </div>
  );
}

export interface MonitorSessionModalProps {
  agentName: string;
  customerNumber: string;
  conferenceName: string;
  duration: number;
  mode: PanelMode;
  speakerOn: boolean;
  /**
   * Carries no value; the owner works out the new state and passes it back as `speakerOn`.
   */
  onToggleSpeaker: () => void;
  /**
   * Called with the mode of the clicked button, also when that mode is already the current one, so
   * the receiver has to handle a repeat.
   */
  onSwitchMode: (mode: PanelMode) => void;
  onStop: () => void;
  palette: MonitorPalette;
}

/**
 * Keyed by every `PanelMode`, so a mode added to the type fails to compile until it has a head
 * here. The icons are elements made once and reused for each render.
 */
const HEADS: Record<PanelMode, MonitorDialogHead> = {
  barge: { title: 'Barged Into Call', line: 'Agent & customer can hear you', gradient: `linear-gradient(135deg, ${BARGE_RED}, #A61D12)`, icon: <Mic size={19} /> },
  listen: { title: 'Monitoring Live Call', line: 'Silent · No one can hear you', gradient: `linear-gradient(135deg, ${LISTEN_ACCENT}, #4343B8)`, icon: <Ear size={19} /> },
};

/** The running supervision, over the whole window; only Stop ends it. */
export function MonitorSessionModal({ agentName, customerNumber, conferenceName, duration, mode, speakerOn, onToggleSpeaker, onSwitchMode, onStop, palette }: MonitorSessionModalProps) {
  // With two modes one flag is enough: whatever is not barge fills the Listen button.
  const barge = mode === 'barge';
  // The active button is filled with its colour and has white text; the other keeps only a border
  // and text in that colour. The border is there in both states, so switching does not change the
  // button's size.
  const modeButton = (active: boolean, color: string) => ({ flex: 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 7, padding: '10px 12px', borderRadius: 10, cursor: 'pointer', fontWeight: 600, border: `1px solid ${color}`, background: active ? color : 'transparent', color: active ? '#FFFFFF' : color });
  return (
    <MonitorDialogFrame head={HEADS[mode]} duration={duration} timerTestId="monitor-timer" maxWidth={440} palette={palette}>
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
        <MonitorStopButtons speakerOn={speakerOn} onToggleSpeaker={onToggleSpeaker} onStop={onStop} palette={palette} />
      </div>
    </MonitorDialogFrame>
  );
}
