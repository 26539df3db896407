import { entriesOf, recordOf } from '../../../foundation/utils/replyShape';
import { textOf } from '../../../foundation/components/textOf';
import { checkNullValueWithDollar } from '../../../foundation/utils/commonUtils';
import type { BenefitHistoryEntry, BenefitInfo } from '../../login';

const STRICT_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "MM/DD/YYYY" text as a comparable calendar day (YYYYMMDD), or null when it is none. */
export function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = STRICT_DAY.exec(text.trim());
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return year * 10000 + month * 100 + day;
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
  const date = payment.date === undefined || payment.date === null ? '' : String(payment.date);
  return { amount: checkNullValueWithDollar(payment.amount), received: `${textOf('received_on')}  ${date}` };
}

export const filterButtonText = (open: boolean) => `${textOf('filter_key')} ${open ? '-' : '+'}`;
