import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

/** The system's date dialog; it shows while mounted and reports once. */
export function DatePicker({ value, maximumDate, onPicked }: DatePickerProps) {
  const report = (event: DateTimePickerEvent, date?: Date) =>
    onPicked(event.type === 'set' && date ? date : undefined);
  return <DateTimePicker value={value} mode="date" maximumDate={maximumDate} onChange={report} />;
}
