/** The day to confirm: the chosen one, or the last allowed day when the chosen one lies after it. */
export function notAfter(date: Date, maximumDate: Date | undefined): Date {
  if (!maximumDate) return date;
  const last = new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate() + 1);
  return date.getTime() < last.getTime() ? date : maximumDate;
}
