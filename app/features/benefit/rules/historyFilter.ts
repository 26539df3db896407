import { entriesOf, recordOf } from '../../../foundation/utils/replyShape';
import { textOf } from '../../../foundation/components/textOf';
import { checkNullValueWithDollar } from '../../../foundation/utils/commonUtils';
import { parseMonthDayYear, showMonthDayYear } from '../../../foundation/utils/dates';
import type { BenefitHistoryEntry, BenefitInfo } from '../../login';

/** A month-day-year text ("-" or "/") as a comparable calendar day (YYYYMMDD), or null when it is none. */
export function dayNumber(text: unknown): number | null {
  const day = parseMonthDayYear(text);
  return day ? day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate() : null;
}

export function historyOf(benefitInfo: BenefitInfo | null | undefined): BenefitHistoryEntry[] {
  return entriesOf<BenefitHistoryEntry>(recordOf<BenefitInfo>(benefitInfo)?.benefitHistory);
}

/** The payments from `from` to `to`, both days included; nothing while either end is missing or they are reversed. */
export function filterHistory(history: BenefitHistoryEntry[], from: string, to: string): BenefitHistoryEntry[] {
  const start = dayNumber(from);
  const end = dayNumber(to);
  if (start === null || end === null || start > end) return [];
  return history.filter((payment) => {
    const day = dayNumber(payment.date);
    return day !== null && day >= start && day <= end;
  });
}

/** An empty filter result falls back to the whole history. */
export const rowsToShow = (history: BenefitHistoryEntry[], filtered: BenefitHistoryEntry[]) =>
  filtered.length > 0 ? filtered : history;

export function paymentTexts(payment: BenefitHistoryEntry): { amount: string; received: string } {
  return { amount: checkNullValueWithDollar(payment.amount), received: `${textOf('received_on')}  ${showMonthDayYear(payment.date)}` };
}

export const filterButtonText = (open: boolean) => `${textOf('filter_key')} ${open ? '-' : '+'}`;
