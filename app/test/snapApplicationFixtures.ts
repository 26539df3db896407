// SNAP application models as the pages leave them, for the body builder and the stand-in's checks.
import { childSupportEntry, shelterExpense } from '../features/benefitsSNAP/expenses';
import { freshTypeList, incomeTypeOf, tickIncomeType, type IncomeTypeOption } from '../features/benefitsSNAP/income';
import { newSnapModel, rowStamp, type SnapPerson, type SnapWizardModel } from '../features/benefitsSNAP/snapModel';
import type { Rec } from '../foundation/wizard/frame/records';

/** The time the pages made their rows. */
export const madeAt = new Date(2026, 11, 20, 8, 30, 0, 5);
/**
 * `madeAt` as text: month 11 counts from 0 and so is December, and the final 5 is milliseconds,
 * written `.005`.
 */
export const madeStamp = '2026-12-20T08:30:00.005Z';

/**
 * A function and not a constant, so each call builds new address and race rows and a test that
 * edits one model cannot change another.
 */
const applicantDetails = (): SnapPerson => ({
  firstName: 'Ana',
  middleName: 'Lu',
  lastName: 'Diaz',
  nameSuffix: 'JR',
  suffix: 'JR',
  birthDate: '1990-01-05',
  isGrantee: 'Y',
  personId: 'GRANTEE',
  addresses: [
    { addressType: 'RES', street: '12 Birch Lane', city: 'MONTPELIER', state: 'ZQ', postal: '05602', isSameMailAndPhysical: 'N', ...rowStamp(madeAt) },
    { addressType: 'MAIL', street: 'PO Box 9', city: 'BARRE', state: 'ZQ', postal: '05641', isSameMailAndPhysical: 'N', ...rowStamp(madeAt) },
  ],
  emailAddress: 'ana.diaz@mail.example',
  isUSCitizen: true,
  race: [{ raceCode: 'WHITE', ...rowStamp(madeAt) }],
  ethincityValue: 'NNHSPL',
});

/** The types list of a person with the given types ticked, each with amounts typed. */
export function typesWith(amounts: Partial<Record<string, string[]>>): IncomeTypeOption[] {
  // Types are ticked in the order of the fresh list, whatever the order of the keys in `amounts`.
  // A type without a key stays unticked, while a key with an empty array still ticks its type and
  // types no amount.
  const types = freshTypeList();
  for (const entry of types) {
    const typed = amounts[String(entry.value)];
    if (!typed) continue;
    tickIncomeType(entry, madeAt);
    // Read only after the tick, because the first amount is written into a row that must already
    // be there. `kind.rows` gives the name of the property that holds this type's rows.
    const kind = incomeTypeOf(entry.value);
    const rows = (kind && entry[kind.rows]) || [];
    typed.forEach((amount, index) => {
      // Later amounts need rows of their own, copied from the first with the key emptied so that
      // two rows don't share one. For example, `['300', '20']` leaves row 0 with 300 and adds a
      // copy of it whose amount becomes 20.
      if (index > 0) rows.push({ ...rows[0], key: '' });
      rows[index].grossIncome = amount;
    });
  }
  return types;
}

/**
 * Fills a new model with answers that the fixtures below then adjust. The pages are picked by
 * position and changed in place, so a change in the order of `benefitsSNAP` would put these
 * answers on the wrong pages.
 */
function baseModel(persons: SnapPerson[]): SnapWizardModel {
  const model = newSnapModel();
  const [intro, about, household, income, expenses, ebt] = model.benefitsSNAP;
  intro.status = true;
  Object.assign(about, {
    status: true,
    ssnValue: '123456789',
    dob: '01/05/1990',
    isCheckedGender: false,
    language: 'English',
    isCheckedHomeless: false,
    phoneNumber: '5550123456',
    emailAddress: 'ana.diaz@mail.example',
    isCheckedEmergency1: true,
    isCheckedEmergency2: false,
    isCheckedEmergency3: null,
    snapHouseholdDetails: applicantDetails(),
    houseHoldArray: persons,
  });
  // The same `persons` array as `houseHoldArray` above, so a change to a person made through one
  // page is seen through the other.
  Object.assign(household, { status: true, householdMembersData: persons });
  Object.assign(income, { status: true });
  Object.assign(expenses, { status: true, payHeat: 'Y', payAC: 'N', payACFee: 'N', elgas: 'N', hasPhone: 'Y', shelterTypes: [] });
  Object.assign(ebt, { status: true, requestEBTCard: true });
  return model;
}

/**
 * `extra` is spread last and wins over the applicant's details.
 */
const grantee = (extra: Partial<SnapPerson> = {}): SnapPerson => ({ ...applicantDetails(), ...extra });

/** One person: wages and rental income (ticked rental first), rent and condo fees, child support. */
export function soloApplicant(): SnapWizardModel {
  // One amount per type, so rental income and wages have one filled row each: 200 and 950.
  const types = typesWith({ RENTAL: ['200'], WAGES: ['950'] });
  // Found by position: index 9 must remain the rental type in the fresh list, or the lines below
  // fail or edit another type.
  const rental = (types[9].rentalArray as Rec[])[0];
  Object.assign(rental, { frequencyCode: 'WEEK', hours: '10', hoursfrequencyCode: 'WEEK' });
  // The hours are held in a second array beside the rental row, so both are set to 10 to agree.
  (types[9].rentalHourArray as Rec[])[0].hours = '10';
  const support = childSupportEntry('GRANTEE', madeAt);
  support.amount = '45';
  const model = baseModel([
    grantee({ isCheckedIncome: true, incomeTypeDataArray: types, isCheckedChildSupport: true, childSupportExpenses: [support], isChecked: false, hasDisability: false }),
  ]);
  const rent = shelterExpense('RENT', madeAt);
  rent.amount = '700';
  // Two rows of one expense type with different frequencies: the first keeps the one
  // `shelterExpense` gave it, the second is set to yearly below.
  const condo = [shelterExpense('CONFEE', madeAt), shelterExpense('CONFEE', madeAt)];
  condo[0].amount = '50';
  condo[1].amount = '600';
  condo[1].frequencyCode = 'ANNUAL';
  // Stored in the option order, the condo fees ticked before the rent; a stale mortgage row stays unsent.
  model.benefitsSNAP[4].shelterTypes = [
    { label: 'Rent', value: 'RENT', isChecked: true, rentArray: [rent] },
    { label: 'Mortgage', value: 'MTGPRN', isChecked: false, mortgageArray: [shelterExpense('MTGPRN', madeAt)] },
    { label: 'Property taxes', value: 'PRPTAX' },
    { label: 'Home insurance', value: 'HOMEIN' },
    { label: 'Condo fees', value: 'CONFEE', isChecked: true, condoFeesArray: condo },
  ];
  return model;
}

/** Nobody has income and nobody pays for housing. */
export function noIncomeAnywhere(): SnapWizardModel {
  // The person's type list is empty, and the housing list stays the empty one from `baseModel`.
  const model = baseModel([grantee({ isCheckedIncome: false, incomeTypeDataArray: [] })]);
  // Overrides the `true` from `baseModel` with null, a third value besides yes and no.
  model.benefitsSNAP[5].requestEBTCard = null;
  return model;
}

/** Three persons: the applicant earns, one member has no types, dependent care and medical travel. */
export function familyWithCare(): SnapWizardModel {
  // Defaults for a child of the household; `extra` comes last, so Mia's gender and relationship
  // replace the ones here. The birth date is given in two formats that must name the same day.
  const member = (first: string, personId: string, extra: Partial<SnapPerson>): SnapPerson => ({
    firstName: first,
    middleName: '',
    lastName: 'Diaz',
    suffix: '',
    birthDate: '2015-03-04',
    dob: '03/04/2015',
    SSN: '',
    relationshipCode: 'SON',
    genderCode: 'MALE',
    citizenFlag: null,
    agencyID: 0,
    isGrantee: 'N',
    personId,
    ...extra,
  });
  // Builds new objects on each call, so no two rows share an address. Leo's row spreads one and
  // adds its own transportation amount.
  const trip = (typeCode: string, line1: string) => ({ address: { typeCode, line1, city: 'BARRE', state: 'ZQ', zip: '05641' }, driveTripCount: '4', driveFrequencyCode: 'MONTH' });
  // Covers three income cases: the applicant with one ticked type, Leo with a "no" and an empty
  // list, and Mia with no income fields at all.
  const persons = [
    grantee({ isCheckedIncome: true, incomeTypeDataArray: typesWith({ SELEMP: ['300'] }) }),
    member('Leo', 'DEP-1', { isCheckedIncome: false, incomeTypeDataArray: [], isChecked: true, hasDisability: true, isCheckedMedicalCost: true, isCheckedRadio: true, totalMedicalAppointment: 1, transportDetailsList: [{ ...trip('PHAR', '3 Main St'), transportationAmount: '12', transportationFrequencyCode: 'WEEK' }] }),
    member('Mia', 'DEP-2', { genderCode: 'FEMALE', citizenFlag: true, relationshipCode: 'DAUGH' }),
  ];
  // These changes must follow `baseModel`, which sets the same fields: gender goes from false to
  // true, homeless from false to null and heating from Y to N.
  const model = baseModel(persons);
  model.benefitsSNAP[1].isCheckedGender = true;
  model.benefitsSNAP[1].isCheckedHomeless = null;
  model.benefitsSNAP[4].payHeat = 'N';
  // Both rows concern Mia (`DEP-2`), one with the applicant as client and one with Leo, so the ids
  // must match those in `persons`. The first leaves the pay flag null with an empty amount and
  // ends with a trip that has no address or count; the second pays 3 a week and has no driving
  // fields.
  model.benefitsSNAP[5].subScreensArray = [
    {
      id: 0,
      clientId: 'GRANTEE',
      dependentId: 'DEP-2',
      answerObject: { providerCareAmount: '80', providerCareFrequencyCode: 'MONTH', transportationPayFlag: null, transportationAmount: '', transportationFrequencyCode: 'MONTH', drivetoProviderFlag: true, drivetoProviderCount: '2', transportDetails: [trip('CARE', '9 Elm St'), { driveTripCount: '', driveFrequencyCode: 'MONTH' }] },
    },
    { id: 1, clientId: 'DEP-1', dependentId: 'DEP-2', answerObject: { providerCareAmount: '5', providerCareFrequencyCode: 'WEEK', transportationPayFlag: true, transportationAmount: '3', transportationFrequencyCode: 'WEEK' } },
  ];
  return model;
}
