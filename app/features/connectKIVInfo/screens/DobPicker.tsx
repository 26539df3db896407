import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { DobPanel } from './DobPanel';
import type { DobPickerProps } from './dobPickerTypes';

/** iOS: a panel from the bottom with Cancel and Done; Android: the system's spinning picker. */
export function DobPicker(props: DobPickerProps) {
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  return <PanelPicker {...props} />;
}

function AndroidPicker({ visible, value, accessibilityLabel, onConfirm, onCancel, testID }: DobPickerProps) {
  if (!visible) return null;
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      onChange={changed}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}.picker`}
    />
  );
}

function PanelPicker(props: DobPickerProps) {
  const { visible } = props;
  if (!visible) return null;
  return <OpenPanel {...props} />;
}

// Mounted afresh at each opening, so nothing turned before a Cancel is kept.
function OpenPanel({ value, locale, accessibilityLabel, onConfirm, onCancel, testID }: DobPickerProps) {
  // Turning the wheels only moves the pending date; Done confirms it.
  const [pending, setPending] = useState<Date | undefined>(undefined);
  return (
    <DobPanel onCancel={onCancel} onDone={() => onConfirm(pending ?? value)} testID={testID}>
      <DateTimePicker
        value={pending ?? value}
        mode="date"
        display="spinner"
        locale={locale}
        onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPending(date)}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.picker`}
      />
    </DobPanel>
  );
}
