import dayjs from 'dayjs';
import { useState } from 'react';
import { DobPanel } from './DobPanel';
import type { DobPickerProps } from './dobPickerTypes';

const DAY = 'YYYY-MM-DD';

/** The browser has no spinning picker: the same panel as on iOS, around the browser's date field. */
export function DobPicker(props: DobPickerProps) {
  const { visible } = props;
  if (!visible) return null;
  return <OpenPanel {...props} />;
}

// Mounted afresh at each opening, so nothing turned before a Cancel is kept.
function OpenPanel({ value, accessibilityLabel, onConfirm, onCancel, testID }: DobPickerProps) {
  const [pending, setPending] = useState<Date | undefined>(undefined);
  const shown = dayjs(pending ?? value).format(DAY);
  const changed = (text: string) => {
    const day = dayjs(text, DAY, true);
    if (day.isValid()) setPending(day.toDate());
  };
  return (
    <DobPanel onCancel={onCancel} onDone={() => onConfirm(pending ?? value)} testID={testID}>
      <input
        type="date"
        value={shown}
        aria-label={accessibilityLabel}
        data-testid={`${testID}.input`}
        onChange={(event) => changed(event.currentTarget.value)}
        style={webInput}
      />
    </DobPanel>
  );
}

const webInput = { margin: 18, padding: 8, fontSize: 18 };
