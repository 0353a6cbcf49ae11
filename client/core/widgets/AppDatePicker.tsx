/*
 * Wraps the react-datepicker calendar so that callers deal only in date texts. The value and both
 * limits are parsed to local dates on the way in, and a picked day is formatted back to text on
 * the way out. The visible field is a custom trigger, which receives a clear handler only when
 * clearing is allowed. The popup is placed in the "root" layer inside a top-layer container.
 */
import type { CSSProperties } from 'react';
import DatePicker from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import { AppDateTrigger } from './AppDateTrigger';
import { formatDateValue, parseDateValue, type DateValue } from './dateValue';
import { useDatePickerTheme } from './datePickerTheme';
import { usePickerLayer } from './pickerLayer';
import { TopLayer } from './pickerPortal';

export type { DateValue } from './dateValue';

export interface AppDatePickerProps {
  value?: DateValue;
  /**
   * Receives an empty text when the date is cleared, so callers that set `clearable` must accept
   * one.
   */
  onChange: (value: DateValue) => void;
  placeholder?: string;
  style?: CSSProperties;
  /**
   * Inclusive. A limit that is absent or cannot be read sets no bound.
   */
  min?: DateValue;
  max?: DateValue;
  disabled?: boolean;
  /** Id of the field, for the caption's `htmlFor`. */
  id?: string;
  /** Only where the field may be left empty: offers clearing, which gives an empty text. */
  clearable?: boolean;
  /** The clear button's accessible name. */
  clearLabel?: string;
}

/** Calendar-date input exchanging zone-less YYYY-MM-DD text. */
export function AppDatePicker({ value, onChange, placeholder = 'Select date', style, min, max, disabled = false, id, clearable = false, clearLabel }: AppDatePickerProps) {
  const isDark = useDatePickerTheme();
  const popup = usePickerLayer();
  return (
    <DatePicker
      selected={parseDateValue(value)}
      onChange={(d: Date | null) => onChange(d ? formatDateValue(d) : '')}
      minDate={parseDateValue(min) ?? undefined}
      maxDate={parseDateValue(max) ?? undefined}
      dateFormat="MMM d, yyyy"
      placeholderText={placeholder}
      disabled={disabled}
      id={id}
      calendarClassName="app-dp"
      popperPlacement="bottom-start"
      showPopperArrow
      onCalendarOpen={popup.onCalendarOpen}
      onCalendarClose={popup.onCalendarClose}
      portalId="root"
      popperContainer={TopLayer}
      customInput={<AppDateTrigger placeholder={placeholder} disabled={disabled} style={style} iconType="date" isDark={isDark} onClear={clearable ? () => onChange('') : undefined} clearLabel={clearLabel} />}
    />
  );
}

export default AppDatePicker;
