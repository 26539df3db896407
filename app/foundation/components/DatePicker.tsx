import { DatePicker as PlatformDatePicker, type DatePickerProps } from '../../platform/datePicker';
import { DatePickerPanel } from './DatePickerPanel';

export type AppDatePickerProps = Omit<DatePickerProps, 'panel'>;

/** The platform's date control, in the app's own panel where the platform shows one. */
export function DatePicker(props: AppDatePickerProps) {
  return <PlatformDatePicker {...props} panel={DatePickerPanel} />;
}
