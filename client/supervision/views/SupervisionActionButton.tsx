/*
 * Draws a toggle button whose colours, label, glow and pressed state follow the active prop, while
 * a small pointer state of its own drives the scale effect. The parent decides what a click does
 * and when the button is active, loading or disabled. Memo compares props by identity, so an icon
 * element or onClick built anew on each parent render redraws it.
 */
import { memo, useState, type ReactNode } from 'react';
import { LiveCallSpinner } from './primitives';

export interface SupervisionActionButtonProps {
  active: boolean;
  /**
   * Only swaps the icon for a spinner; clicks still go through unless disabled is set as well.
   */
  loading: boolean;
  onClick: () => void;
  disabled: boolean;
  activeColor: string;
  idleBg: string;
  idleColor: string;
  icon: ReactNode;
  activeLabel: string;
  idleLabel: string;
  activeGlow: string;
  /** Share the row's width with the other buttons (cards) rather than keep to the label's (table). */
  fill?: boolean;
}

/** One of Listen, Barge, Whisper: filled and "Stop" while active, tinted otherwise. */
export const SupervisionActionButton = memo(function SupervisionActionButton(props: SupervisionActionButtonProps) {
  const { active, loading, onClick, disabled, activeColor, idleBg, idleColor, icon, activeLabel, idleLabel, activeGlow, fill = true } = props;
  const [pointer, setPointer] = useState<'none' | 'hover' | 'down'>('none');
  // Disabled wins over the pointer, so a button disabled while pressed returns to full size at
  // once. Otherwise a press gives 0.97, and release goes back to the hover size of 1.02 because
  // the pointer is still over the button.
  const scale = disabled ? 1 : pointer === 'down' ? 0.97 : pointer === 'hover' ? 1.02 : 1;
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      aria-pressed={active}
      onPointerEnter={() => setPointer('hover')}
      onPointerLeave={() => setPointer('none')}
      onPointerDown={() => setPointer('down')}
      onPointerUp={() => setPointer('hover')}
      style={{
        flex: fill ? 1 : 'none',
        minWidth: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: fill ? 6 : 4,
        padding: fill ? '7px 10px' : '6px 8px',
        borderRadius: 8,
        border: 'none',
        fontSize: 12.5,
        fontWeight: 600,
        cursor: disabled ? 'not-allowed' : 'pointer',
        opacity: disabled ? 0.6 : 1,
        background: active ? activeColor : idleBg,
        color: active ? '#FFFFFF' : idleColor,
        boxShadow: active ? `0 0 0 3px ${activeGlow}, 0 4px 14px ${activeGlow}` : 'none',
        transform: `scale(${scale})`,
        transition: 'transform .12s ease, background .15s ease, box-shadow .15s ease',
        whiteSpace: 'nowrap',
      }}
    >
      <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
        {loading ? <LiveCallSpinner size={13} /> : icon}
      </span>
      <span>{active ? activeLabel : idleLabel}</span>
    </button>
  );
});
