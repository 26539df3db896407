import type { ChangeEvent } from 'react';
import type { FilterDatePickerProps } from './filterDatePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The browser's own date field stands in for the phone's spinner; clearing it dismisses the picker.
export function FilterDatePicker(props: FilterDatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) {
      props.onDismiss();
      return;
    }
    const chosen = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // Typed days after the last allowed one are refused as the spinner would.
    if (chosen.getTime() > props.maximumDate.getTime()) return;
    props.onConfirm(chosen);
  };
  return (
    <input
      type="date"
      defaultValue={isoDay(props.value)}
      max={isoDay(props.maximumDate)}
      lang={props.locale}
      onChange={onChange}
      aria-label={props.accessibilityLabel}
      data-testid={props.testID}
      style={{ fontSize: 16, padding: 6, margin: 6 }}
    />
  );
}
