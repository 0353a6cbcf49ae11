/*
 * Draws a controlled on/off switch beside its label in a bordered row. No state is kept here: the
 * checked prop decides what is drawn, and a click hands the parent the opposite value, so the knob
 * moves only once the parent passes that value back. The create dialog's variant is a thin wrapper
 * over the same component.
 */
import type { OrgPalette } from '../shared/orgPalette';

export interface PrivilegeSwitchProps {
  name: string;
  label: string;
  checked: boolean;
  disabled?: boolean;
  /**
   * Receives the switch's own name and the wanted value, not the current one: a click while
   * checked is false reports true. The name lets one handler serve several switches.
   */
  onChange: (name: string, value: boolean) => void;
  palette: OrgPalette;
}

/** One labelled on/off switch of the supervisor privileges; a read-only off switch is drawn faded. */
export function PrivilegeSwitch({ name, label, checked, disabled = false, onChange, palette }: PrivilegeSwitchProps) {
  // The knob is 16 wide in a track of 36: left 2 when off, and left 18 when on, which ends at 34,
  // so a gap of 2 remains on either side. Change these sizes together.
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 10,
        padding: '9px 12px',
        borderRadius: 10,
        border: `1px solid ${palette.border}`,
        background: palette.surface2,
        fontSize: 13,
        color: palette.text,
        opacity: disabled && !checked ? 0.55 : 1,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={checked}
        aria-label={label}
        disabled={disabled}
        onClick={() => onChange(name, !checked)}
        style={{
          position: 'relative',
          flex: '0 0 auto',
          width: 36,
          height: 20,
          borderRadius: 999,
          border: 'none',
          padding: 0,
          background: checked ? palette.accent : palette.border,
          cursor: disabled ? 'default' : 'pointer',
          transition: 'background 120ms',
        }}
      >
        <span
          aria-hidden
          style={{ position: 'absolute', top: 2, left: checked ? 18 : 2, width: 16, height: 16, borderRadius: '50%', background: '#fff', transition: 'left 120ms', boxShadow: '0 1px 2px rgba(0,0,0,0.25)' }}
        />
      </button>
    </label>
  );
}

/** The create dialog's switch: always enabled. */
export function SupervisorPrivilegeSwitch({ name, label, checked, onChange, palette }: Omit<PrivilegeSwitchProps, 'disabled'>) {
  return <PrivilegeSwitch name={name} label={label} checked={checked} onChange={onChange} palette={palette} />;
}
