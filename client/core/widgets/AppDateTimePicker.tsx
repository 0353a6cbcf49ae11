import type { CSSProperties } from 'react';
import DatePicker from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import { AppDateTrigger } from './AppDateTrigger';
import { formatDateTimeValue, parseDateValue, type DateTimeValue } from './dateValue';
import { useDatePickerTheme } from './datePickerTheme';
import { STAY_IN_DIALOG, usePickerLayer } from './pickerLayer';
import { DATETIME_PORTAL_ID, ensureDateTimePortal } from './pickerPortal';

export type { DateTimeValue } from './dateValue';

export interface AppDateTimePickerProps {
  value?: DateTimeValue;
  onChange: (value: DateTimeValue) => void;
  placeholder?: string;
  style?: CSSProperties;
  min?: DateTimeValue;
  max?: DateTimeValue;
  disabled?: boolean;
  /** Id of the field, for the caption's `htmlFor`. */
  id?: string;
  /** Only where the field may be left empty: offers clearing, which gives an empty text. */
  clearable?: boolean;
  /** The clear button's accessible name. */
  clearLabel?: string;
}

/** Date-and-time input exchanging zone-less YYYY-MM-DDTHH:mm text; times step by 15 minutes. */
export function AppDateTimePicker({ value, onChange, placeholder = 'Select date & time', style, min, max, disabled = false, id, clearable = false, clearLabel }: AppDateTimePickerProps) {
  const isDark = useDatePickerTheme();
  const popup = usePickerLayer();
  // The layer must exist before the popup first opens; making it is a no-op once it does.
  ensureDateTimePortal();
  return (
    <DatePicker
      selected={parseDateValue(value)}
      onChange={(d: Date | null) => onChange(d ? formatDateTimeValue(d) : '')}
      minDate={parseDateValue(min) ?? undefined}
      maxDate={parseDateValue(max) ?? undefined}
      showTimeSelect
      timeIntervals={15}
      timeFormat="h:mm aa"
      dateFormat="MMM d, yyyy h:mm aa"
      placeholderText={placeholder}
      disabled={disabled}
      id={id}
      calendarClassName="app-dp"
      popperPlacement="bottom-start"
      showPopperArrow
      popperModifiers={[STAY_IN_DIALOG]}
      onCalendarOpen={popup.onCalendarOpen}
      onCalendarClose={popup.onCalendarClose}
      portalId={DATETIME_PORTAL_ID}
      // Fixed positioning against the window, so dialogs and scrolling panels never clip the popup.
      popperProps={{ strategy: 'fixed' }}
      customInput={<AppDateTrigger placeholder={placeholder} disabled={disabled} style={style} iconType="datetime" isDark={isDark} onClear={clearable ? () => onChange('') : undefined} clearLabel={clearLabel} />}
    />
  );
}

export default AppDateTimePicker;
