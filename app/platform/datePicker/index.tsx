import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { notAfter } from './latestDay';
import type { DatePickerProps } from './types';

export type { DatePickerPanelProps, DatePickerProps } from './types';

/** iOS: a panel from the bottom with Cancel and Done around the spinner; Android: the system's date dialog. */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  return <OpenPanel {...props} />;
}

// The Android dialog reports once: "set" when confirmed, "dismissed" otherwise.
function AndroidDialog({ value, maximumDate, accessibilityLabel, onConfirm, onCancel, testID }: DatePickerProps) {
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(notAfter(date, maximumDate));
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      onChange={changed}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}.picker`}
    />
  );
}

// Mounted afresh at each opening, so nothing turned before a Cancel is kept. The iOS spinner
// reports every stop of a wheel, so a turn only moves the pending date; Done confirms it.
function OpenPanel({ value, maximumDate, locale, accessibilityLabel, onConfirm, onCancel, testID, panel: Panel }: DatePickerProps) {
  const [pending, setPending] = useState<Date | undefined>(undefined);
  return (
    <Panel
      onCancel={onCancel}
      onDone={() => onConfirm(notAfter(pending ?? value, maximumDate))}
      testID={testID}
      label={accessibilityLabel}
    >
      <DateTimePicker
        value={pending ?? value}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        locale={locale}
        onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPending(date)}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.picker`}
      />
    </Panel>
  );
}
