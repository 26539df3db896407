import { textOf } from '../../../foundation/components/textOf';
import { checkNullValueWithDollar, formatPhoneNumber } from '../../../foundation/utils/commonUtils';
import { entriesOf, recordOf } from '../../../foundation/utils/replyShape';
import { asText as text } from '../../../foundation/utils/textValue';
import {
  alertsOf,
  benefitInfoOf,
  ebtBalanceFor,
  formatDay,
  fullName,
  showMonthDayYear,
  householdMembersOf,
  programEBTBalancesOf,
  type BenefitInfo,
  type CaseRecord,
  type MemberBenefit,
} from '../../login';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

export const CASH_PROGRAMS = ['WEFRA', 'GOLSA'];

export const isSnap = (entry: BenefitInfo | null | undefined) => upper(entry?.benefitType) === 'SNAP';

/** The case's cash programs, in the record's order. */
export function cashEntries(record: CaseRecord | null | undefined): BenefitInfo[] {
  return benefitInfoOf(record).filter((entry) => entry.benefitType !== undefined && CASH_PROGRAMS.includes(entry.benefitType));
}

/** A status code as the catalogue names it; no code, no text. */
export function statusText(code: unknown): string {
  const key = text(code).toLowerCase();
  return key === '' ? '' : textOf(key);
}

export function balanceText(entry: BenefitInfo, record: CaseRecord | null | undefined): string {
  return checkNullValueWithDollar(ebtBalanceFor(entry, programEBTBalancesOf(record)));
}

export type ProgramTexts = {
  status: string;
  startDate: string;
  effective: string;
  nextBenefit: string;
  reevaluation: string;
};

export function programTexts(entry: BenefitInfo, now: Date): ProgramTexts {
  const active = upper(entry.benefitStatus) === 'ACTIVE';
  const reevaluation = showMonthDayYear(entry.nextRecertDueDate);
  return {
    status: statusText(entry.benefitStatus),
    startDate: textOf('start_date_key') + showMonthDayYear(entry.benefitStartDate),
    effective: textOf('home_Effective') + formatDay(now),
    nextBenefit: active
      ? `${textOf(`next_${text(entry.benefitType)}_Benefit`)} ${checkNullValueWithDollar(entry.amount)}${textOf('on')}${showMonthDayYear(entry.nextBenefitDate)}`
      : '',
    reevaluation: reevaluation !== '' ? textOf('reevaluation_Date') + reevaluation : '',
  };
}

/** Whether the case holds card-tracking data at all; its contents do not matter here. */
export function hasCardTracking(record: CaseRecord | null | undefined): boolean {
  const tracking = recordOf(alertsOf(record)?.ebtcardTrackingInfo);
  return !!tracking && Object.keys(tracking).length > 0;
}

/** "Y" when the card's "Request EBT Card" button shows. */
export function ebtCardButtonFlag(entries: BenefitInfo[], record: CaseRecord | null | undefined): 'Y' | 'N' {
  return hasCardTracking(record) && entries.some((entry) => entry?.isEligibleForEBTReplacement === 'Y') ? 'Y' : 'N';
}

export type MemberCell = { name: string; status: string; benefitDate: string };

const firstOf = (benefits: MemberBenefit[], codes: string[]) => benefits.find((b) => b.benefitTypeCode !== undefined && codes.includes(b.benefitTypeCode));

/**
 * The members of one program: heads of household ("Y") or the others ("N"). Only heads carry a
 * benefit date, taken from their first benefit of the layout's kind (SNAP, or either cash program).
 */
export function memberCells(
  record: CaseRecord | null | undefined,
  programCode: string,
  grantee: 'Y' | 'N',
  layoutCodes: string[],
): MemberCell[] {
  return householdMembersOf(record)
    .filter((member) => member.granteeFlag === grantee && Array.isArray(member.benefits))
    .flatMap((member) => {
      const benefits = entriesOf<MemberBenefit>(member.benefits);
      const own = firstOf(benefits, [programCode]);
      if (!own) return [];
      return [
        {
          name: fullName(member.clientName),
          status: statusText(own.benefitStatusCode),
          benefitDate: grantee === 'Y' ? showMonthDayYear(firstOf(benefits, layoutCodes)?.benefitDate) : '',
        },
      ];
    });
}

export type CaseManagerTexts = { name: string; phone: string; rawPhone: string };

export function caseManagerTexts(entry: BenefitInfo): CaseManagerTexts | null {
  const manager = entry.caseManager;
  const name = fullName(manager?.name);
  if (!manager || name === '') return null;
  const rawPhone = text(manager.phoneNumber);
  return { name, phone: rawPhone === '' ? '' : formatPhoneNumber(rawPhone), rawPhone };
}

export const caseManagerHeading = (entry: BenefitInfo) =>
  textOf(entry.benefitType === 'SNAP' ? 'case_manager_info_key' : 'cash_manager_info_key');

export const hasHistory = (entry: BenefitInfo) => entriesOf(entry.benefitHistory).length > 0;

/** What the card's "Request EBT Card" button hands on; no case manager, no number. */
export function ebtCardParams(entry: BenefitInfo | undefined): Record<string, unknown> {
  const phone = entry?.caseManager?.phoneNumber;
  return phone === undefined || phone === null ? {} : { caseManagerPhoneNumber: phone };
}

/** The dial address: the raw number, only its dialable characters. */
export const dialAddress = (phone: string) => `tel:${phone.replace(/[^0-9+]/g, '')}`;
