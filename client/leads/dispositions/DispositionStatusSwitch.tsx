export interface DispositionStatusSwitchProps {
  checked: boolean;
  onChange: () => void;
  disabled?: boolean;
  accentMain: string;
  /** The track while off; the cards page draws a lighter one. */
  offTrack?: string;
  /** Accessible name of the switch. */
  label?: string;
}

/** A small pill switch: accent track when on, the knob sliding right. */
export function DispositionStatusSwitch({ checked, onChange, disabled = false, accentMain, offTrack = '#D5D5E0', label }: DispositionStatusSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) onChange();
      }}
      style={{
        position: 'relative', flex: '0 0 auto', width: 36, height: 20, padding: 0, borderRadius: 999, border: 'none',
        background: checked ? accentMain : offTrack, transition: 'background 0.2s', cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.5 : 1,
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute', top: 2, left: 2, width: 16, height: 16, borderRadius: '50%', background: '#FFFFFF',
          boxShadow: '0 1px 2px rgba(0,0,0,0.25)', transform: checked ? 'translateX(16px)' : 'translateX(0)', transition: 'transform 0.2s',
        }}
      />
    </button>
  );
}
