export { AppDatePicker, type AppDatePickerProps } from './AppDatePicker';
export { AppDateTimePicker, type AppDateTimePickerProps } from './AppDateTimePicker';
export { AppDateTrigger, type AppDateTriggerProps } from './AppDateTrigger';
export { parseDateValue, formatDateValue, formatDateTimeValue, type DateValue, type DateTimeValue } from './dateValue';
export { useDatePickerTheme, buildDatePickerCss } from './datePickerTheme';
export { DataTable, type DataTableColumn, type DataTableProps, type DataTableRow, type DataTableCellContext } from './DataTable';
export { pageWindow, type PageSlot } from './pageWindow';
