/** @jest-environment node */
import { buildSnapApplication } from '../../app/features/benefitsSNAP/applicationBody';
import { familyWithCare, noIncomeAnywhere, soloApplicant } from '../../app/test/snapApplicationFixtures';
import { snapApplicationProblem } from './snapApplyBody';

/**
 * Loose on purpose of typing: the cases below delete keys and assign values of the wrong type,
 * which the builder's own type would not allow.
 */
type Rec = Record<string, unknown>;

/**
 * Months count from zero, so this is 28 December 2026 at 09:00 local time. A fixed moment keeps
 * the built stamps from depending on when the tests run.
 */
const at = new Date(2026, 11, 28, 9, 0, 0, 0);
/**
 * The body comes from the app's own builder, so builder and check are tested against each other.
 * The default model is made anew on each call, and the result is the live application record,
 * ready to be altered.
 */
const applicationOf = (model = soloApplicant()) => buildSnapApplication(model, 'Ana Diaz', at).SNAP_APPLY.application as Rec;
const applicantOf = (application: Rec) => application.applicant as Rec;
/**
 * Returns the array itself, not a copy, so reverse and push in the cases change the application
 * under test.
 */
const listOf = (record: Rec, key: string) => record[key] as Rec[];

describe('the SNAP application check', () => {
  // The table holds the fixture functions, not their results; each model is built inside its own
  // test.
  test.each([
    ['one person', soloApplicant],
    ['nobody with income', noIncomeAnywhere],
    ['a household with dependent care and medical travel', familyWithCare],
  ])('a body the app builds for %s passes', (_name, model) => {
    expect(snapApplicationProblem(applicationOf(model()))).toBeUndefined();
  });

  // Each row gives a label, a change made in place and the path that must be named. Since the
  // check stops at its first fault, the change has to be the earliest one it meets. Some rows fail
  // on shape, such as clientId 0 where a text is due; others pass the shape and break a rule, such
  // as the shelter marker pushed in as entry 3.
  test.each<[string, (application: Rec) => void, string]>([
    ['a key left out', (a) => delete a.payAC, 'payAC'],
    ['two keys swapped', (a) => {
      const { status, receivedDate, ...rest } = a;
      // The same object is emptied and refilled because the test keeps its reference to it; a new
      // object would leave the tested one unchanged.
      for (const key of Object.keys(a)) delete a[key];
      // String keys keep their insertion order, so status now stands second, where receivedDate is
      // expected, and that expected key is the one named. Assigning householdSize again from rest
      // does not move it.
      Object.assign(a, { householdSize: rest.householdSize, status, receivedDate }, rest);
    }, 'receivedDate'],
    ['a key too many', (a) => (applicantOf(a).extra = ''), 'applicant.extra'],
    ['a null value', (a) => (applicantOf(a).middleName = null), 'applicant.middleName'],
    ['a zero sent as text', (a) => (listOf(a, 'programs')[0].createTime = '0'), 'programs.0.createTime'],
    ['a need code sent as text', (a) => (listOf(a, 'needs')[1].needTypeCode = '21'), 'needs.1.needTypeCode'],
    ['needs out of order', (a) => listOf(a, 'needs').reverse(), 'needs.0.needTypeCode'],
    ['a need answered "yes"', (a) => (listOf(a, 'needs')[0].answer = 'yes'), 'needs.0.answer'],
    ['a count sent as a number', (a) => (a.householdSize = 1), 'householdSize'],
    ['a size that does not count the household', (a) => (a.householdSize = '2'), 'householdSize'],
    ['a stamp in UTC form without milliseconds', (a) => (a.lastUpdateTime = '2026-12-28T09:00:00Z'), 'lastUpdateTime'],
    ['a row stamp of another form', (a) => (listOf(applicantOf(a), 'income')[0].lastUpdateTime = '12/20/2026'), 'applicant.income.0.lastUpdateTime'],
    ['a birth date as typed', (a) => (applicantOf(a).birthDate = '01/05/1990'), 'applicant.birthDate'],
    ['a phone part of four digits', (a) => (applicantOf(a).areaCode = '5550'), 'applicant.areaCode'],
    ['a mailing address first', (a) => listOf(applicantOf(a), 'addresses').reverse(), 'applicant.addresses'],
    ['two values of isSameMailAndPhysical', (a) => (listOf(applicantOf(a), 'addresses')[0].isSameMailAndPhysical = 'Y'), 'applicant.addresses.0.isSameMailAndPhysical'],
    ['two programs', (a) => listOf(a, 'programs').push({ ...listOf(a, 'programs')[0] }), 'programs'],
    ['a shelter code of another kind', (a) => (listOf(a, 'shelterExpenses')[0].householdExpenseTypeCode = 'WATER'), 'shelterExpenses.0.householdExpenseTypeCode'],
    ['a shelter frequency of income', (a) => (listOf(a, 'shelterExpenses')[0].frequencyCode = 'BIWEEK'), 'shelterExpenses.0.frequencyCode'],
    ['the shelter marker beside rows', (a) => listOf(a, 'shelterExpenses').push({ householdExpenseTypeCode: 'None' }), 'shelterExpenses.3'],
    ['a wage row with an unearned code', (a) => (listOf(applicantOf(a), 'income')[0].otherIncomeTypeCode = 'SSI'), 'applicant.income.0.wageTypeCode'],
    ['a rental row coded as a wage', (a) => (listOf(applicantOf(a), 'income')[1].wageTypeCode = 'RENTAL'), 'applicant.income.1.wageTypeCode'],
    ['the income marker beside rows', (a) => listOf(applicantOf(a), 'income').push({ otherIncomeTypeCode: 'None', wageTypeCode: '' }), 'applicant.income.2'],
    ['a support row without its payer', (a) => (listOf(applicantOf(a), 'supportExpenses')[0].clientId = 0), 'applicant.supportExpenses.0.clientId'],
  ])('%s is refused, naming the member', (_name, breakIt, field) => {
    // A fresh application for each row, so one change cannot leak into the next case.
    const application = applicationOf();
    breakIt(application);
    // The whole path is compared, so a fault reported at another index or under a neighbouring key
    // fails the test too.
    expect(snapApplicationProblem(application)).toBe(field);
  });

  // These rows need the larger fixture: they reach into a second household member, care pairs,
  // trips and medical places. For instance, the second member must be DEP-2, so giving it DEP-1 is
  // a fault at applicant.household.1.personId.
  test.each<[string, (application: Rec) => void, string]>([
    ['a travel address that is a text', (a) => (listOf(listOf(applicantOf(a), 'dependentCareExpense')[0], 'transportExpenses')[0].address = ''), 'applicant.dependentCareExpense.0.transportExpenses.0.address'],
    ['member ids out of position', (a) => (listOf(applicantOf(a), 'household')[1].personId = 'DEP-1'), 'applicant.household.1.personId'],
    ['a pair of one person with itself', (a) => (listOf(applicantOf(a), 'dependentCareExpense')[0].dependentId = 'GRANTEE'), 'applicant.dependentCareExpense.0.dependentId'],
    ['a pair naming a stranger', (a) => (listOf(applicantOf(a), 'dependentCareExpense')[0].clientId = 'DEP-9'), 'applicant.dependentCareExpense.0.clientId'],
    ['a transportation flag of true', (a) => (listOf(applicantOf(a), 'dependentCareExpense')[0].transportationPayFlag = 'true'), 'applicant.dependentCareExpense.0.transportationPayFlag'],
    ['a care frequency of income', (a) => (listOf(applicantOf(a), 'dependentCareExpense')[0].providerCareFrequencyCode = 'BIWEEK'), 'applicant.dependentCareExpense.0.providerCareFrequencyCode'],
    ['a provider address of a pharmacy', (a) => ((listOf(listOf(applicantOf(a), 'dependentCareExpense')[0], 'transportExpenses')[0].address as Rec).addressType = 'PHAR'), 'applicant.dependentCareExpense.0.transportExpenses.0.address'],
    ['a medical place of another person', (a) => (listOf(listOf(applicantOf(a), 'household')[0], 'medicalExpenses')[0].clientId = 'GRANTEE'), 'applicant.household.0.medicalExpenses.0.clientId'],
    ['a medical place that is a care provider', (a) => ((listOf(listOf(applicantOf(a), 'household')[0], 'medicalExpenses')[0].address as Rec).addressType = 'CARE'), 'applicant.household.0.medicalExpenses.0.address'],
    ['a member with an applicant key', (a) => (listOf(applicantOf(a), 'household')[0].hasIncome = 'N'), 'applicant.household.0.hasIncome'],
    ['a member birth date left empty', (a) => (listOf(applicantOf(a), 'household')[1].birthDate = ''), 'applicant.household.1.birthDate'],
  ])('in a household, %s is refused', (_name, breakIt, field) => {
    const application = applicationOf(familyWithCare());
    breakIt(application);
    // The expected path runs through every list index on the way down, which shows that nested
    // positions are reported correctly.
    expect(snapApplicationProblem(application)).toBe(field);
  });

  test('a travel address may be null, and only it', () => {
    const application = applicationOf(familyWithCare());
    // Confirms first that the fixture's second trip really has a null address; without this the
    // next expectation could pass without testing null at all.
    expect(listOf(listOf(applicantOf(application), 'dependentCareExpense')[0], 'transportExpenses')[1].address).toBeNull();
    expect(snapApplicationProblem(application)).toBeUndefined();
  });
});
