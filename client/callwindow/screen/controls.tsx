// The small buttons and chips of the call window.
import { PhoneOff, type LucideIcon } from 'lucide-react';
import { useState } from 'react';
import type { CallWindowPalette } from './palette';

/**
 * danger changes only the hover colour, red in place of the accent; at rest both kinds are muted.
 * The button shows just an icon, so label is its accessible name.
 */
export function TitleBarButton({ icon: Icon, label, onClick, danger = false, palette: p }: { icon: LucideIcon; label: string; onClick: () => void; danger?: boolean; palette: CallWindowPalette }) {
  const [hover, setHover] = useState(false);
  const color = hover ? (danger ? p.red : p.accent) : p.muted;
  return (
    <button type="button" className="cw-title-button" aria-label={label} onClick={onClick} onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)} style={{ color, borderColor: p.border }}>
      <Icon size={12} />
    </button>
  );
}

export interface ChipColors {
  fg: string;
  bg: string;
}

/**
 * Display only, with no click handler. The caller supplies both colour sets, so the same chip can
 * show muted in red and on hold in amber.
 */
export function CallWindowStatusChip({ icon: Icon, label, active, activeColors, idleColors }: { icon: LucideIcon; label: string; active: boolean; activeColors: ChipColors; idleColors: ChipColors }) {
  const c = active ? activeColors : idleColors;
  return (
    <span className="cw-status-chip" style={{ color: c.fg, background: c.bg }}>
      <Icon size={12} aria-hidden /> {label}
    </span>
  );
}

/**
 * Keeps no toggle state: active comes from the caller and drives aria-pressed, the border and the
 * ring, so the look changes only when the caller draws again with a new value.
 */
export function CallControlButton({ icon: Icon, label, onClick, active = false, activeColors, palette: p }: { icon: LucideIcon; label: string; onClick: () => void; active?: boolean; activeColors?: ChipColors; palette: CallWindowPalette }) {
  // Active without activeColors keeps the neutral pair, yet the border and the 3 px ring still
  // follow active, drawn from the text and surface colours.
  const colors = active && activeColors ? activeColors : { fg: p.text, bg: p.surface };
  return (
    <button type="button" className="cw-control" aria-pressed={active} onClick={onClick}>
      <span className="cw-control-circle" style={{ color: colors.fg, background: colors.bg, borderColor: active ? colors.fg : p.border, boxShadow: active ? `0 0 0 3px ${colors.bg}` : undefined }}>
        <Icon size={20} />
      </span>
      <span className="cw-control-label" style={{ color: p.muted }}>
        {label}
      </span>
    </button>
  );
}

export function HangUpButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="cw-hangup" aria-label="Hang up" onClick={onClick}>
      <PhoneOff size={26} />
    </button>
  );
}

/**
 * turned rotates the icon by 135 degrees, so Decline and Accept can share one handset and differ
 * by angle, colour and label.
 */
export function IncomingActionButton({ icon: Icon, label, color, onClick, turned = false }: { icon: LucideIcon; label: string; color: string; onClick: () => void; turned?: boolean }) {
  return (
    <button type="button" className="cw-incoming-button" onClick={onClick}>
      <span className="cw-incoming-circle" style={{ background: color }}>
        <Icon size={26} style={turned ? { transform: 'rotate(135deg)' } : undefined} />
      </span>
      <span className="cw-control-label">{label}</span>
    </button>
  );
}
