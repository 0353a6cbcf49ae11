// Small pieces of the transfer dialog.
import { X, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import type { TransferModalPalette } from './transferPalette';
import { avatarLetter, transferAvatarColors } from './transferRules';

/**
 * The icon prop is renamed with a capital because JSX reads a small-letter tag as a plain HTML
 * element, not as a component.
 */
export function TransferEmptyState({ icon: Icon, text, palette }: { icon: LucideIcon; text: string; palette: TransferModalPalette }) {
  return (
    <div className="tm-empty" style={{ color: palette.muted }}>
      <Icon size={28} aria-hidden />
      <p>{text}</p>
    </div>
  );
}

/**
 * The button shows only an icon, so its aria-label is the name by which assistive technology and
 * the tests find it.
 */
export function TransferModalCloseButton({ onClick, palette }: { onClick: () => void; palette: TransferModalPalette }) {
  return (
    <button type="button" className="tm-close" aria-label="Close" onClick={onClick} style={{ color: palette.muted, borderColor: palette.border }}>
      <X size={16} />
    </button>
  );
}

export interface TransferModalButtonProps {
  label: string;
  icon?: ReactNode;
  primary?: boolean;
  disabled?: boolean;
  onClick: () => void;
  palette: TransferModalPalette;
}

/**
 * A disabled button carries the native attribute, so the browser sends it no clicks. Only the
 * primary look changes colour and loses its shadow when disabled; the plain one changes just its
 * cursor.
 */
export function TransferModalButton({ label, icon, primary = false, disabled = false, onClick, palette: p }: TransferModalButtonProps) {
  const style = primary
    ? { background: disabled ? p.disabled : p.accent, color: '#FFFFFF', border: 'none', boxShadow: disabled ? 'none' : '0 6px 16px rgba(91,91,214,0.3)' }
    : { background: p.card, color: p.text, border: `1px solid ${p.border}` };
  return (
    <button type="button" className={`tm-button${primary ? ' tm-primary' : ''}`} disabled={disabled} onClick={onClick} style={{ ...style, cursor: disabled ? 'not-allowed' : 'pointer' }}>
      {icon}
      {label}
    </button>
  );
}

/**
 * The dot is a finished CSS colour and not a state name; without one, as for contacts, no dot is
 * drawn. Its border takes the card colour, which sets it apart from the avatar.
 */
export function TransferAvatar({ name, palette, dot }: { name: string; palette: TransferModalPalette; dot?: string }) {
  const colors = transferAvatarColors(name, palette.isDark);
  // Appending 33 to a six-digit hex colour adds an alpha of 51 in 255, or 20 percent: "#16A34A"
  // gives a border of "#16A34A33". The letter colours must therefore stay in that form.
  return (
    <span className="tm-avatar" style={{ background: colors.background, color: colors.letter, border: `1px solid ${colors.letter}33` }}>
      {avatarLetter(name)}
      {dot && <span className="tm-dot" data-dot={dot} style={{ background: dot, borderColor: palette.card }} />}
    </span>
  );
}
