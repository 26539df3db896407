// What Home's benefit cards show, worked out from the case record alone.
import { textOf } from '../../../foundation/components/textOf';
import { checkNullValueWithDollar } from '../../../foundation/utils/commonUtils';
import { benefitInfoOf, ebtBalanceFor, formatDay, programEBTBalancesOf, showMonthDayYear, type BenefitInfo, type CaseRecord } from '../../login';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

export const isCashBenefit = (entry: BenefitInfo | null | undefined) => ['WEFRA', 'GOLSA'].includes(upper(entry?.benefitType));
export const isSnapBenefit = (entry: BenefitInfo | null | undefined) => upper(entry?.benefitType) === 'SNAP';

/** One status for the cash card: a shared status, "Active" when one of two is active, else none. */
export function filterCashBenefitsStatus(first: BenefitInfo, second?: BenefitInfo): string {
  const a = typeof first.benefitStatus === 'string' ? first.benefitStatus : '';
  if (!second) return a;
  const b = typeof second.benefitStatus === 'string' ? second.benefitStatus : '';
  if (upper(a) === upper(b)) return a;
  if (upper(a) === 'ACTIVE' || upper(b) === 'ACTIVE') return 'Active';
  return '';
}

/** A status word shown through the catalogue key that is its lower-case form. */
export const statusLabel = (status: string) => (status === '' ? '' : textOf(status.toLowerCase()));

/** "Next SNAP Benefit $612.00 on 05/09/2026" while the program is active; otherwise empty. */
export function nextBenefitLine(entry: BenefitInfo | undefined): string {
  if (!entry || upper(entry.benefitStatus) !== 'ACTIVE') return '';
  // Home takes the program code in any letter case; the catalogue keys use upper case.
  return `${textOf(`next_${upper(entry.benefitType)}_Benefit`)} ${checkNullValueWithDollar(entry.amount)}${textOf('on')}${showMonthDayYear(entry.nextBenefitDate)}`;
}

export type BenefitCardModel = {
  kind: 'cash' | 'snap';
  title: string;
  /** "Status: " or empty when no status is shown. */
  statusKeyLabel: string;
  statusText: string;
  balanceText: string;
  nextBenefitAmountText: string;
  nextCashBenefitAmountText: string;
  effectiveAsOfDateText: string;
  /** The entry the detail button opens. */
  benefitInfo: BenefitInfo;
};

/** The cash card first (for the first cash entry, with the second one's line when there are exactly two), then one card per SNAP entry. */
export function benefitCards(record: CaseRecord | null | undefined, now: Date = new Date()): BenefitCardModel[] {
  const list = benefitInfoOf(record);
  const balances = programEBTBalancesOf(record);
  const effectiveAsOfDateText = `${textOf('home_Effective')}${formatDay(now)}`;
  const balanceOf = (entry: BenefitInfo) => checkNullValueWithDollar(ebtBalanceFor(entry, balances));
  const cards: BenefitCardModel[] = [];

  const cash = list.filter(isCashBenefit);
  if (cash.length > 0) {
    const [primary] = cash;
    const second = cash.length === 2 ? cash[1] : undefined;
    const status = filterCashBenefitsStatus(primary, second);
    cards.push({
      kind: 'cash',
      title: textOf('cash_benefits'),
      statusKeyLabel: status === '' ? '' : textOf('status'),
      statusText: statusLabel(status),
      balanceText: balanceOf(primary),
      nextBenefitAmountText: nextBenefitLine(primary),
      nextCashBenefitAmountText: nextBenefitLine(second),
      effectiveAsOfDateText,
      benefitInfo: primary,
    });
  }

  for (const entry of list.filter(isSnapBenefit)) {
    cards.push({
      kind: 'snap',
      title: textOf('SNAP_benefits'),
      statusKeyLabel: textOf('status'),
      statusText: statusLabel(typeof entry.benefitStatus === 'string' ? entry.benefitStatus : ''),
      balanceText: balanceOf(entry),
      nextBenefitAmountText: nextBenefitLine(entry),
      nextCashBenefitAmountText: '',
      effectiveAsOfDateText,
      benefitInfo: entry,
    });
  }
  return cards;
}
