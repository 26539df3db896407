import { useState } from 'react';
import { notAfter } from './latestDay';
import type { DatePickerProps } from './types';

export type { DatePickerPanelProps, DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A local calendar day from the field's "YYYY-MM-DD", or null for an empty or unfinished entry. */
export function dayOfField(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) ? day : null;
}

/** The browser has no spinner: the same panel as on iOS, around the browser's own date field. */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return <OpenPanel {...props} />;
}

// Mounted afresh at each opening, so nothing typed before a Cancel is kept.
function OpenPanel({ value, maximumDate, locale, accessibilityLabel, onConfirm, onCancel, testID, panel: Panel }: DatePickerProps) {
  const [pending, setPending] = useState<Date | undefined>(undefined);
  // A typed day after the last allowed one stays in the field (marked invalid by the browser)
  // but cannot be confirmed.
  const [tooLate, setTooLate] = useState(false);
  const max = maximumDate ? isoDay(maximumDate) : undefined;
  const changed = (text: string) => {
    const day = dayOfField(text);
    if (!day) return;
    const late = max !== undefined && isoDay(day) > max;
    setTooLate(late);
    if (!late) setPending(day);
  };
  const done = () => {
    if (!tooLate) onConfirm(notAfter(pending ?? value, maximumDate));
  };
  return (
    <Panel onCancel={onCancel} onDone={done} testID={testID} label={accessibilityLabel}>
      <input
        type="date"
        defaultValue={isoDay(value)}
        max={max}
        lang={locale}
        aria-label={accessibilityLabel}
        aria-invalid={tooLate}
        data-testid={`${testID}.input`}
        onChange={(event) => changed(event.currentTarget.value)}
        style={webInput}
      />
    </Panel>
  );
}

const webInput = { margin: 18, padding: 8, fontSize: 18 };
