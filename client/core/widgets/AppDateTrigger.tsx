import { useRef, type CSSProperties, type FocusEvent, type KeyboardEvent, type Ref } from 'react';
import { useFocusFlag } from '../hooks/useFocusFlag';
import { Calendar, CalendarClock, X } from 'lucide-react';

export interface AppDateTriggerProps {
  value?: string;
  onClick?: () => void;
  placeholder?: string;
  disabled?: boolean;
  style?: CSSProperties;
  iconType?: 'date' | 'datetime';
  isDark?: boolean;
  ref?: Ref<HTMLInputElement>;
  // Passed in by the calendar library, which drives its keyboard handling and closing through them.
  id?: string;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  /** Given only where the date may be empty: a clear button, and Delete or Backspace on the field. */
  onClear?: () => void;
  /** The clear button's accessible name. */
  clearLabel?: string;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The read-only field both pickers show; clicking it, or Enter, Space or ArrowDown on it, opens the calendar.
 * With `onClear`, a set date can be emptied by its clear button or by Delete or Backspace.
 */
export function AppDateTrigger({
  value,
  onClick,
  placeholder,
  disabled = false,
  style,
  iconType = 'date',
  isDark = false,
  ref,
  id,
  onKeyDown,
  onFocus,
  onBlur,
  'aria-labelledby': labelledBy,
  'aria-describedby': describedBy,
  onClear,
  clearLabel,
}: AppDateTriggerProps) {
  const { focused, handlers } = useFocusFlag(onFocus, onBlur);
  const field = useRef<HTMLInputElement | null>(null);
  const canClear = !!onClear && !disabled && (value ?? '') !== '';
  const Icon = iconType === 'datetime' ? CalendarClock : Calendar;
  const fallback = iconType === 'datetime' ? 'Select date & time' : 'Select date';
  const border = focused ? (isDark ? 'rgba(124,124,240,0.55)' : 'rgba(91,91,214,0.40)') : isDark ? 'rgba(255,255,255,0.10)' : 'rgba(0,0,0,0.10)';
  const background = focused ? (isDark ? '#1A1A26' : '#fff') : isDark ? '#2A2A38' : '#F6F7F9';
  const fieldStyle: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    padding: canClear ? '8px 32px 8px 32px' : '8px 10px 8px 32px',
    borderRadius: 8,
    border: `1px solid ${border}`,
    background,
    color: isDark ? '#F0F0F5' : '#0D0D12',
    fontSize: 13,
    outline: 'none',
    cursor: disabled ? 'not-allowed' : 'pointer',
    opacity: disabled ? 0.5 : 1,
    ...style,
  };
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <Icon
        size={14}
        aria-hidden
        style={{ position: 'absolute', left: 10, top: '50%', transform: 'translateY(-50%)', color: isDark ? '#68687A' : '#9E9EAD', pointerEvents: 'none' }}
      />
      <input
        ref={(node) => {
          field.current = node;
          setRef(ref, node);
        }}
        id={id}
        type="text"
        readOnly
        aria-haspopup="dialog"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        value={value ?? ''}
        placeholder={placeholder ?? fallback}
        disabled={disabled}
        onClick={disabled ? undefined : onClick}
        onKeyDown={(event) => {
          // Space opens it too; the library opens on Enter and ArrowDown only while it is closed.
          if (!disabled && event.key === ' ') {
            event.preventDefault();
            onClick?.();
            return;
          }
          if (canClear && (event.key === 'Delete' || event.key === 'Backspace')) {
            event.preventDefault();
            onClear?.();
            return;
          }
          onKeyDown?.(event);
        }}
        {...handlers}
        style={fieldStyle}
      />
      {canClear && (
        <button
          type="button"
          aria-label={clearLabel ?? (iconType === 'datetime' ? 'Clear date and time' : 'Clear date')}
          title={clearLabel ?? 'Clear'}
          onClick={() => {
            onClear?.();
            // The button goes with the date; the field keeps the focus.
            field.current?.focus({ preventScroll: true });
          }}
          style={{
            position: 'absolute',
            right: 6,
            top: '50%',
            transform: 'translateY(-50%)',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 22,
            height: 22,
            padding: 0,
            border: 'none',
            borderRadius: 6,
            background: 'transparent',
            color: isDark ? '#9E9EAD' : '#68687A',
            cursor: 'pointer',
          }}
        >
          <X size={14} aria-hidden />
        </button>
      )}
    </div>
  );
}
