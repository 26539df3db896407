import { showMonthDayYear } from '../../utils/dates';
import { isRecord } from './records';

// The due date of the form a report wizard was opened for, as Home shows it, kept with the
// run's own form: a freshly fetched form starts without one.

const dueDates = new WeakMap<object, string>();

/** Notes the due-form entry's date for this form; an entry without a readable date notes none. */
export function noteDueDate(form: object, entry: unknown): void {
  const shown = isRecord(entry) ? showMonthDayYear(entry.dueDate) : '';
  if (shown === '') dueDates.delete(form);
  else dueDates.set(form, shown);
}

/** "MM/DD/YYYY", or undefined when the form's entry held no date. */
export const dueDateOf = (form: object | undefined): string | undefined => (form ? dueDates.get(form) : undefined);

/** The nothing-entered message of an income section: it names the due date when there is one. */
export function nothingEnteredMessage(keys: { dated: string; undated: string }, form: object | undefined, textOf: (key: string, params?: Record<string, string>) => string): string {
  const due = dueDateOf(form);
  return due ? textOf(keys.dated, { dateStr: due }) : textOf(keys.undated);
}
