/*
 * Table-driven checks of the rules that turn benefit records into card texts, balances, flags,
 * navigation parameters, household rows and filtered payments. The rules are called directly with
 * small literal records, so no screen or store is involved. Expected values are the finished
 * English strings, which means a change of wording in the text lookup fails here as surely as a
 * change of logic. Many rows cover absent data, where the rules must answer with empty text, an
 * empty list, 'N' or null instead of throwing.
 */
import type { BenefitInfo, CaseRecord } from '../../login';
import {
  balanceText,
  caseManagerTexts,
  cashEntries,
  ebtCardButtonFlag,
  ebtCardParams,
  memberCells,
  programTexts,
  statusText,
} from './benefitDetail';
import { filterHistory, paymentTexts, rowsToShow } from './historyFilter';

/**
 * Months count from 0, so this is 05/06/2024. A fixed day keeps the expected "Effective as of"
 * text independent of the day the tests run.
 */
const now = new Date(2024, 4, 6);

describe('program card texts', () => {
  // The expected part is Partial, so a row names only the texts it is about and leaves the others
  // unchecked.
  test.each<[string, BenefitInfo, Partial<ReturnType<typeof programTexts>>]>([
    [
      'active SNAP with amount and date',
      { benefitType: 'SNAP', benefitStatus: 'ACTIVE', amount: 123.5, nextBenefitDate: '06/28/2019' },
      { status: 'Active', nextBenefit: 'Next SNAP Benefit $123.50 on 06/28/2019' },
    ],
    ['closed SNAP: no next benefit', { benefitType: 'SNAP', benefitStatus: 'CLOSED', amount: 5 }, { status: 'Closed', nextBenefit: '' }],
    ['active without amount or date', { benefitType: 'WEFRA', benefitStatus: 'Active' }, { nextBenefit: 'Next WEFRA Benefit $0.00 on ' }],
    ['no status at all', { benefitType: 'GOLSA', amount: 7 }, { status: '', nextBenefit: '' }],
    ['pending code', { benefitType: 'SNAP', benefitStatus: 'PEND' }, { status: 'Pending' }],
    ['start and reevaluation dates', { benefitStartDate: '01/02/2020', nextRecertDueDate: '03/04/2025' }, { startDate: 'Start Date: 01/02/2020', reevaluation: 'Reevaluation Date: 03/04/2025' }],
    ['no dates', {}, { startDate: 'Start Date: ', reevaluation: '', effective: 'Effective as of 05/06/2024' }],
    [
      'dates written with "-" show as MM/DD/YYYY',
      { benefitType: 'SNAP', benefitStatus: 'ACTIVE', amount: 1, nextBenefitDate: '06-28-2019', benefitStartDate: '1-2-2020', nextRecertDueDate: '03-04-2025 00:00:00' },
      { nextBenefit: 'Next SNAP Benefit $1.00 on 06/28/2019', startDate: 'Start Date: 01/02/2020', reevaluation: 'Reevaluation Date: 03/04/2025' },
    ],
  ])('%s', (_name, entry, expected) => {
    // toMatchObject ignores the texts a row leaves out; toEqual would force every row to spell out
    // the whole result.
    expect(programTexts(entry, now)).toMatchObject(expected);
  });

  // Only the type is asserted for the unknown code, because the wording depends on the text
  // lookup. A null status has to give exactly the empty string.
  test('a status with no key in the catalogue still yields text rather than failing', () => {
    expect(typeof statusText('ZZZ')).toBe('string');
    expect(statusText(null)).toBe('');
  });
});

describe('EBT balance shown', () => {
  // The two own balances differ, 1 here and 2 below, so the expected amount reveals whether it
  // came from the entry or from the list.
  const snap: BenefitInfo = { benefitType: 'SNAP', ebtBalance: 1 };
  const wefra: BenefitInfo = { benefitType: 'WEFRA', ebtBalance: '2' };
  // Priority beats list order: with CASH 9 listed before golsa 3, the cash entry shows $3.00. The
  // names 'golsa' and 'cash' also show that programs in this list match in lower case.
  test.each<[string, BenefitInfo, CaseRecord['programEBTBalances'], string]>([
    ['no list: own balance', snap, undefined, '$1.00'],
    ['empty list: own balance', snap, [], '$1.00'],
    ['SNAP entry listed', snap, [{ programName: 'CASH', ebtBalance: 9 }, { programName: 'SNAP', ebtBalance: 245.67 }], '$245.67'],
    ['SNAP not listed: own balance', snap, [{ programName: 'CASH', ebtBalance: 9 }], '$1.00'],
    ['cash prefers WEFRA/GOLSA over CASH', wefra, [{ programName: 'CASH', ebtBalance: 9 }, { programName: 'golsa', ebtBalance: 3 }], '$3.00'],
    ['cash falls back to CASH', wefra, [{ programName: 'SNAP', ebtBalance: 5 }, { programName: 'cash', ebtBalance: '118.4' }], '$118.40'],
    ['entries without a name are skipped', wefra, [{ ebtBalance: 50 }], '$2.00'],
    ['absent own balance', { benefitType: 'SNAP' }, [], '$0.00'],
  ])('%s', (_name, entry, balances, expected) => {
    // The record holds nothing but the balance list, so the result can depend only on that list
    // and the entry.
    expect(balanceText(entry, { programEBTBalances: balances })).toBe(expected);
  });
});

describe('Request EBT Card button', () => {
  // The flag needs a tracking object with something in it: null and {} both give 'N' below, even
  // for an eligible entry.
  const tracking = { canRequestCardNow: 'Y' };
  // The cast lets rows pass shapes the declared type may not admit, such as null or an empty
  // object.
  const withTracking = (info: unknown): CaseRecord => ({ caseInfo: { communications: { alerts: { ebtcardTrackingInfo: info as never } } } });
  test.each([
    ['eligible with tracking', [{ isEligibleForEBTReplacement: 'Y' }], withTracking(tracking), 'Y'],
    ['eligible without tracking', [{ isEligibleForEBTReplacement: 'Y' }], withTracking(null), 'N'],
    ['eligible with empty tracking', [{ isEligibleForEBTReplacement: 'Y' }], withTracking({}), 'N'],
    ['not eligible', [{ isEligibleForEBTReplacement: 'N' }], withTracking(tracking), 'N'],
    ['lower-case y', [{ isEligibleForEBTReplacement: 'y' }], withTracking(tracking), 'N'],
    ['any cash entry eligible', [{ isEligibleForEBTReplacement: 'N' }, { isEligibleForEBTReplacement: 'Y' }], withTracking(tracking), 'Y'],
    ['no record', [{ isEligibleForEBTReplacement: 'Y' }], null, 'N'],
  ])('%s', (_name, entries, record, flag) => {
    // The flag is the text 'Y' or 'N', not a boolean, so 'N' is truthy and callers have to compare
    // it. Eligibility needs a capital 'Y' on at least one entry.
    expect(ebtCardButtonFlag(entries as BenefitInfo[], record)).toBe(flag);
  });

  test.each([
    ['with a case manager', { caseManager: { phoneNumber: '5555550141' } }, { caseManagerPhoneNumber: '5555550141' }],
    ['without a case manager', {}, {}],
    ['without an entry', undefined, {}],
  ])('parameters %s', (_name, entry, params) => {
    // toEqual treats an undefined property as absent, so these rows do not tell a missing phone
    // key from one set to undefined.
    expect(ebtCardParams(entry as BenefitInfo | undefined)).toEqual(params);
  });
});

describe('household sections', () => {
  // The first member holds GOLSA before WEFRA with different states and dates, which lets the rows
  // below show which benefit supplies the status and which the date. The third member has no
  // benefits list at all and must be passed over without an error.
  const record: CaseRecord = {
    caseInfo: {
      householdMembers: [
        { granteeFlag: 'Y', clientName: { firstName: 'Ann', lastName: 'Bee', suffix: 'Dr' }, benefits: [{ benefitTypeCode: 'GOLSA', benefitStatusCode: 'CLOSED', benefitDate: '01-01-2020' }, { benefitTypeCode: 'WEFRA', benefitStatusCode: 'ACTIVE', benefitDate: '02/02/2022' }] },
        { granteeFlag: 'N', clientName: { firstName: 'Cy', middleName: 'D', lastName: 'Bee' }, benefits: [{ benefitTypeCode: 'WEFRA', benefitStatusCode: 'PENDING', benefitDate: '03/03/2023' }] },
        { granteeFlag: 'N', clientName: { firstName: 'No', lastName: 'List' } },
        { granteeFlag: 'Y', clientName: { firstName: 'Snap', lastName: 'Only' }, benefits: [{ benefitTypeCode: 'SNAP', benefitStatusCode: 'ACTIVE' }] },
      ],
    },
  };
  const cash = ['WEFRA', 'GOLSA'];
  // In the first row the status comes from the WEFRA benefit, Active, but the date from the first
  // benefit belonging to the layout, GOLSA on 01-01-2020, so 01/01/2020 is expected and not
  // 02/02/2022. The suffix 'Dr' is put before the first name.
  test.each([
    ['WEFRA heads: date of the first cash benefit', 'WEFRA', 'Y', cash, [{ name: 'Dr Ann Bee', status: 'Active', benefitDate: '01/01/2020' }]],
    ['GOLSA heads', 'GOLSA', 'Y', cash, [{ name: 'Dr Ann Bee', status: 'Closed', benefitDate: '01/01/2020' }]],
    ['WEFRA members carry no date; no benefits list is skipped', 'WEFRA', 'N', cash, [{ name: 'Cy D Bee', status: 'Pending', benefitDate: '' }]],
    ['SNAP head without a date', 'SNAP', 'Y', ['SNAP'], [{ name: 'Snap Only', status: 'Active', benefitDate: '' }]],
    ['nobody with the program', 'SNAP', 'N', ['SNAP'], []],
  ])('%s', (_name, code, grantee, layout, cells) => {
    // The code and the grantee flag choose the people and their status, while the layout list
    // widens the search for the date. toEqual also fixes the number and order of the cells.
    expect(memberCells(record, code, grantee as 'Y' | 'N', layout)).toEqual(cells);
  });

  test('no household list counts as empty', () => {
    expect(memberCells({ caseInfo: {} }, 'SNAP', 'Y', ['SNAP'])).toEqual([]);
  });
});

// A case manager counts only with a name: a phone number alone gives null. The raw digits are
// returned beside the formatted phone because dialling uses them.
test.each([
  ['name and phone', { name: { firstName: 'Rowan', lastName: 'Pike' }, phoneNumber: '5555550141' }, { name: 'Rowan Pike', phone: '(555) 555-0141', rawPhone: '5555550141' }],
  ['no phone', { name: { firstName: 'Rowan' } }, { name: 'Rowan', phone: '', rawPhone: '' }],
  ['no name', { phoneNumber: '5555550141' }, null],
  ['empty name', { name: {} }, null],
  ['no case manager', undefined, null],
])('case manager: %s', (_name, caseManager, expected) => {
  expect(caseManagerTexts({ caseManager } as BenefitInfo)).toEqual(expected);
});

// Unlike the balance list, benefit types are compared with their case, so 'wefra' is left out.
// GOLSA stays first because the record order is kept, not the order of the program codes.
test('cash entries are WEFRA and GOLSA exactly, in the record order', () => {
  const record: CaseRecord = {
    caseInfo: { benefitInfo: [{ benefitType: 'GOLSA' }, { benefitType: 'SNAP' }, { benefitType: 'wefra' }, { benefitType: 'WEFRA' }] },
  };
  expect(cashEntries(record).map((e) => e.benefitType)).toEqual(['GOLSA', 'WEFRA']);
  // Without a record the result is an empty array, so callers can read its length or map it
  // directly.
  expect(cashEntries(null)).toEqual([]);
});

describe('history filter', () => {
  // The ids let the expectations name payments briefly. Entries d and e check that dashes, missing
  // leading zeros and a trailing time do not change the day compared.
  const history = [
    { amount: 1, date: '01/03/2021', auId: 'a' },
    { amount: 2, date: '02/03/2021', auId: 'b' },
    { amount: 3, date: '03/03/2021', auId: 'c' },
    // The server may write the same kind of date with "-".
    { amount: 4, date: '04-06-2021', auId: 'd' },
    { amount: 5, date: '5-7-2021 00:00:00', auId: 'e' },
  ];
  // Days compare as numbers: '04-06-2021' becomes 20210406, equal to both ends of the one-day
  // range 04/06/2021. Across the year end, 20201231 to 20210103 takes in only payment a, which
  // falls on the last day itself.
  test.each([
    ['last two', '02/03/2021', '03/03/2021', ['b', 'c']],
    ['one day finds a "-" date alone', '04/06/2021', '04/06/2021', ['d']],
    ['a range over both forms', '03/03/2021', '05/07/2021', ['c', 'd', 'e']],
    ['one day, both ends included', '03/03/2021', '03/03/2021', ['c']],
    ['across a year', '12/31/2020', '01/03/2021', ['a']],
    ['empty From', '', '03/03/2021', []],
    ['empty To', '01/01/2021', '', []],
    ['From after To', '03/03/2021', '01/03/2021', []],
    ['no payment in range', '06/01/2021', '07/01/2021', []],
  ])('%s', (_name, from, to, ids) => {
    const result = filterHistory(history, from, to);
    expect(result.map((p) => p.auId)).toEqual(ids);
    // toBe compares identity, so the rule must hand back one of the two arrays it was given and
    // not a copy.
    expect(rowsToShow(history, result)).toBe(result.length > 0 ? result : history);
  });

  // The range spans all of 2021, so the three entries can only be dropped for their dates: one is
  // written year first, one names February 30 and one is missing.
  test('a payment with an unreadable date is never in a range', () => {
    expect(filterHistory([{ date: '2021-02-03' }, { date: '02/30/2021' }, {}], '01/01/2021', '12/31/2021')).toEqual([]);
  });

  // Two spaces stand between the words and the date, and they remain at the end when there is no
  // date. An amount may arrive as text: '7.5' becomes $7.50.
  test.each([
    ['amount 42', { amount: 42, date: '01/03/2021' }, { amount: '$42.00', received: 'received on  01/03/2021' }],
    ['no amount', { date: '01/03/2021' }, { amount: '$0.00', received: 'received on  01/03/2021' }],
    ['no date', { amount: '7.5' }, { amount: '$7.50', received: 'received on  ' }],
    ['a "-" date', { amount: 1, date: '04-06-2021' }, { amount: '$1.00', received: 'received on  04/06/2021' }],
    ['a short "/" date with a time', { amount: 1, date: '4/6/2021 10:00:00' }, { amount: '$1.00', received: 'received on  04/06/2021' }],
  ])('row texts: %s', (_name, payment, texts) => {
    expect(paymentTexts(payment)).toEqual(texts);
  });
});
