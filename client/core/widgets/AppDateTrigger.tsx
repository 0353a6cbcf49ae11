import type { CSSProperties, FocusEvent, KeyboardEvent, Ref } from 'react';
import { useFocusFlag } from '../hooks/useFocusFlag';
import { Calendar, CalendarClock } from 'lucide-react';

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
}

/** The read-only field both pickers show; clicking it, or Enter, Space or ArrowDown on it, opens the calendar. */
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
}: AppDateTriggerProps) {
  const { focused, handlers } = useFocusFlag(onFocus, onBlur);
  const Icon = iconType === 'datetime' ? CalendarClock : Calendar;
  const fallback = iconType === 'datetime' ? 'Select date & time' : 'Select date';
  const border = focused ? (isDark ? 'rgba(124,124,240,0.55)' : 'rgba(91,91,214,0.40)') : isDark ? 'rgba(255,255,255,0.10)' : 'rgba(0,0,0,0.10)';
  const background = focused ? (isDark ? '#1A1A26' : '#fff') : isDark ? '#2A2A38' : '#F6F7F9';
  const fieldStyle: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    padding: '8px 10px 8px 32px',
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
        ref={ref}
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
          onKeyDown?.(event);
        }}
        {...handlers}
        style={fieldStyle}
      />
    </div>
  );
}
