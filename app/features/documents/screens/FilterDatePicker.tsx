/*
 * Turns the native picker's change events into a confirm or a dismiss call for the parent, which
 * supplies the value and decides what to do with either.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { FilterDatePickerProps } from './filterDatePickerTypes';

/** The phone's date-only spinner under a date field. */
export function FilterDatePicker(props: FilterDatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Both conditions are needed because the event's date is optional; a set event without one
    // counts as a dismissal.
    if (event.type === 'set' && date) props.onConfirm(date);
    else props.onDismiss();
  };
  return (
    <DateTimePicker
      value={props.value}
      mode="date"
      display="spinner"
      maximumDate={props.maximumDate}
      locale={props.locale}
      onChange={onChange}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    />
  );
}
