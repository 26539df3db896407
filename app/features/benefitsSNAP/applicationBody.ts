/*
 * Turns the wizard model into the SNAP_APPLY envelope. buildSnapApplication is the way in: it
 * takes one time stamp, bundles it with a view of the model and the household rows as a Build, and
 * hands that bundle down to the helpers. applicantRecord makes the outer person and nests a
 * memberRecord for each row marked "N"; both draw on the same income, care, support and medical
 * helpers, which choose rows by ticks, person ids and counts. Records are assembled with undefined
 * values in place and then passed through defined, so a helper may return undefined to leave a key
 * out.
 */
import { isRecord, pick, rowsOf } from '../../foundation/wizard/frame/records';
import type { CareAnswers, TripRecord } from '../../foundation/wizard/care/careRecords';
import { hasIncomeTypes, INCOME_TYPES } from './income';
import { SHELTER_TYPES } from './expenses';
import { birthDateOf, sectionOf, SNAP, stampTime, type SnapWizardModel } from './snapModel';
import type { SentCare, SentIncome, SentMedicalTrip, SentNeed, SentPerson, SentShelter, SentTransport, SentTripAddress, SnapAboutSection, SnapApplication, SnapApplyEnvelope, SnapExpensesSection, SnapPerson } from './types';

// The application as the back end takes it, built in one pass from the wizard model. The model
// is only read. A value the model never got is left out; rows the pages made are copied with
// the stamps they got then, records built here carry the time of the build.

const INCOME_KEYS = ['grossIncome', 'frequencyCode', 'otherIncomeTypeCode', 'hours', 'hoursfrequencyCode', 'wageTypeCode', 'id', 'applicationId', 'clientId', 'lastUpdateUser', 'key', 'lastUpdateTime'] as const;
/**
 * Neither id nor clientId is listed, so a shelter row goes out without them, unlike an income row.
 */
const SHELTER_KEYS = ['householdExpenseTypeCode', 'amount', 'frequencyCode', 'applicationId', 'lastUpdateUser', 'lastUpdateTime'] as const;
const SUPPORT_KEYS = ['supportExpenseTypeCode', 'amount', 'frequencyCode', 'applicationId', 'clientId', 'lastUpdateUser', 'lastUpdateTime'] as const;
/**
 * Must stand above the address and race lists, which spread it when the module loads. Rows copied
 * with these keys keep their stored ids, whereas stamp gives zeros.
 */
const STAMP_KEYS = ['id', 'applicationId', 'clientId', 'lastUpdateUser', 'lastUpdateTime'] as const;
const ADDRESS_KEYS = ['addressType', 'street', 'city', 'state', 'postal', 'isSameMailAndPhysical', ...STAMP_KEYS] as const;
const RACE_KEYS = ['raceCode', ...STAMP_KEYS] as const;

/** Drops the keys whose value was never set; nulls stay. */
function defined<T extends object>(record: T): T {
  // Changes the record it is given and returns that same object, so callers pass a fresh literal.
  // Only the top level is looked at: { a: undefined, b: null, c: '' } becomes { b: null, c: '' },
  // and an undefined inside a nested record stays.
  for (const [key, value] of Object.entries(record)) if (value === undefined) Reflect.deleteProperty(record, key);
  return record;
}

/** A yes/no answer: "Y" when true, "" when unanswered, "N" otherwise. */
export const answerText = (value: unknown): 'Y' | 'N' | '' => (value === true ? 'Y' : value === null || value === undefined ? '' : 'N');

/** A flag read strictly: "Y" when true, "N" when false, "" otherwise. */
const flagText = (value: unknown): 'Y' | 'N' | '' => (value === true ? 'Y' : value === false ? 'N' : '');

/**
 * Used for the applicant, whose answer is a tick: false gives FEMALE, while null or undefined
 * gives an empty text. Members send their stored genderCode instead.
 */
const genderText = (value: unknown): string => (value === true ? 'MALE' : value === null || value === undefined ? '' : 'FEMALE');

/**
 * A dob that is not a string gives undefined, which makes defined drop birthDate from the record.
 */
const dateText = (dob: unknown): string | undefined => (typeof dob === 'string' ? birthDateOf(dob) : undefined);

/** Each record of a list with the given keys, in that order. */
const copyRows = <T extends object, K extends keyof T>(list: readonly T[] | null | undefined, keys: readonly K[]): Partial<Pick<T, K>>[] => rowsOf(list).map((row) => pick(row, keys));

/**
 * Shared by the helpers during one build. The order of persons matters, because the applicant's
 * income is read from position 0, and the single time keeps the stamps of all newly built records
 * equal.
 */
type Build = { model: SnapWizardModel; persons: SnapPerson[]; time: string };

/** A person has income once a type of hers is stored; one ticked and never given a type has none. */
const earns = (person: SnapPerson | undefined): boolean => person?.isCheckedIncome === true && hasIncomeTypes(person);

/** The rental-hours list is never sent: hours travel on the rental rows. */
export function incomeFilterMethod(build: Build, person: SnapPerson | undefined): SentIncome[] {
  // There are three outcomes. If nobody in the household earns, each person gets an empty list; if
  // someone else does, this person gets one "None" row; an earner gets the stored rows. With Ana
  // earning and Bo not, Bo sends the "None" row.
  if (!build.persons.some(earns)) return [];
  if (!earns(person)) return [{ otherIncomeTypeCode: 'None', wageTypeCode: '' }];
  const types = rowsOf(person?.incomeTypeDataArray);
  // Walking the fixed type list, not the stored one, sets the order of the rows and passes over
  // stored codes it does not know.
  return INCOME_TYPES.flatMap((type) => {
    // The first ticked entry of a type wins, so a duplicate adds nothing. Rows under an unticked
    // type stay in the model but are not sent.
    const entry = types.find((one) => one.value === type.code && one.isChecked === true);
    return entry ? copyRows(entry[type.rows], INCOME_KEYS) : [];
  });
}

export function dependentCareAddressFilterMethod(build: Build, detail: TripRecord): SentTripAddress | null {
  const address = detail.address;
  // Null survives defined, so a trip without an address goes out with address: null and not
  // without the key.
  if (!isRecord(address)) return null;
  return defined<SentTripAddress>({
    addressType: address.typeCode,
    street: address.line1,
    city: address.city,
    state: address.state,
    postal: address.zip,
    isSameMailAndPhysical: 'N',
    id: 0,
    applicationId: 0,
    clientId: 0,
    lastUpdateUser: '',
    lastUpdateTime: build.time,
  });
}

/**
 * Reads a count stored as number or text, for use as a slice length. "2" gives 2, "007" gives 7,
 * and null, an empty text, "abc" or -1 give 0, which means no places at all.
 */
const wholeCount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The providers the current answers name: none unless the payer drives, and only as many as counted. */
export function dependentCareTransportDetailsFilterMethod(build: Build, answers: CareAnswers | undefined): SentTransport[] {
  // The cut matters after a count is lowered: with three stored places and a count of "2", the
  // third stays in the model and is not sent.
  const details = isRecord(answers) && answers.drivetoProviderFlag === true ? rowsOf(answers.transportDetails).slice(0, wholeCount(answers.drivetoProviderCount)) : [];
  return details.map((detail) =>
    defined<SentTransport>({
      driveTripCount: detail.driveTripCount,
      driveFrequencyCode: detail.driveFrequencyCode,
      address: dependentCareAddressFilterMethod(build, detail),
      id: 0,
      expenseId: 0,
      lastUpdateUser: '',
      lastUpdateTime: build.time,
    }),
  );
}

/**
 * Makes one record per chosen payer and dependent pair, matched on the payer's id. The pairs live
 * in the same section as the EBT card answer.
 */
function careOf(build: Build, payerId: string | undefined): SentCare[] {
  const pairs = rowsOf(sectionOf(build.model, SNAP.ebtCard).subScreensArray);
  // Without this stop, an undefined id would equal the clientId of a pair that has none, and that
  // pair would be sent for the wrong person.
  if (payerId === undefined) return [];
  return pairs
    .filter((pair) => pair.clientId === payerId)
    .map((pair) => {
      // A pair without answers is still sent: its flag and transport amounts are empty texts, its
      // transport list is empty, and the care amount and frequency are left out.
      const answers: CareAnswers = isRecord(pair.answerObject) ? pair.answerObject : {};
      // An amount typed under an earlier "yes" may still be stored, so anything but true sends
      // empty texts in its place. With true and no amount stored, the key is dropped.
      const pays = answers.transportationPayFlag === true;
      return defined<SentCare>({
        providerCareAmount: answers.providerCareAmount,
        providerCareFrequencyCode: answers.providerCareFrequencyCode,
        transportationPayFlag: flagText(answers.transportationPayFlag),
        transportationAmount: pays ? answers.transportationAmount : '',
        transportationFrequencyCode: pays ? answers.transportationFrequencyCode : '',
        transportExpenses: dependentCareTransportDetailsFilterMethod(build, answers),
        id: 0,
        applicationId: 0,
        clientId: payerId,
        dependentId: pair.dependentId,
        lastUpdateUser: '',
        lastUpdateTime: build.time,
      });
    });
}

export const dependentCareExpenseClientsFilterMethod = (build: Build, member: SnapPerson): SentCare[] => careOf(build, member.personId);

/**
 * Finds the payer by flag, not by id; the first match is taken, and no match gives an empty list
 * through careOf.
 */
export const dependentCareExpenseFilterMethod = (build: Build, granteeFlag: string): SentCare[] =>
  careOf(build, build.persons.find((person) => person.isGrantee === granteeFlag)?.personId);

/**
 * The places of a person ticked on the medical page who drives, as many as counted. Only a person
 * still marked disabled counts: once the disability is withdrawn the medical page is skipped, and
 * its old answers can no longer be seen or changed.
 */
export function medicalCostTransportDetailsFilterMethod(build: Build, person: SnapPerson | undefined): SentMedicalTrip[] {
  // All three marks must be exactly true; an unanswered one counts as no and leads to an empty
  // list.
  const drives = person?.hasDisability === true && person.isCheckedMedicalCost === true && person.isCheckedRadio === true;
  // Read out here because the check inside drives no longer narrows person in the callback below.
  // An undefined id makes defined drop clientId.
  const personId = person?.personId;
  return (drives ? rowsOf(person.transportDetailsList).slice(0, wholeCount(person.totalMedicalAppointment)) : []).map((detail) =>
    defined<SentMedicalTrip>({
      driveTripCount: detail.driveTripCount,
      driveFrequencyCode: detail.driveFrequencyCode,
      transportationAmount: detail.transportationAmount,
      transportationFrequencyCode: detail.transportationFrequencyCode,
      address: dependentCareAddressFilterMethod(build, detail),
      id: 0,
      applicationId: 0,
      clientId: personId,
      lastUpdateUser: '',
      lastUpdateTime: build.time,
    }),
  );
}

/**
 * Returns a new object for spreading into person records. Here clientId is 0, while care and
 * medical records name the person in it.
 */
const stamp = (build: Build) => ({ id: 0, applicationId: 0, clientId: 0, lastUpdateUser: '', lastUpdateTime: build.time }) as const;

const supportOf = (person: SnapPerson | undefined) => copyRows(person?.childSupportExpenses, SUPPORT_KEYS);

/**
 * Called just for rows whose isGrantee is "N", hence the fixed flag. Contact, language and
 * homeless fields are empty texts, not undefined, so that their keys stay in the record; the
 * applicant's record carries the real answers.
 */
function memberRecord(build: Build, person: SnapPerson): SentPerson {
  return defined<SentPerson>({
    isGrantee: 'N',
    firstName: person.firstName,
    middleName: person.middleName,
    lastName: person.lastName,
    nameSuffix: person.suffix,
    SSN: person.SSN,
    birthDate: dateText(person.dob),
    gender: person.genderCode,
    isUSCitizen: answerText(person.citizenFlag),
    languageCodeSpoken: '',
    isHomeless: '',
    hasDisability: flagText(person.hasDisability),
    ...stamp(build),
    addresses: [],
    household: [],
    areaCode: '',
    exchangeNumber: '',
    lineNumber: '',
    emailAddress: '',
    ethnicity: '',
    race: [],
    income: incomeFilterMethod(build, person),
    supportExpenses: supportOf(person),
    requestEBTCard: '',
    relationshipCode: person.relationshipCode,
    personId: person.personId,
    dependentCareExpense: dependentCareExpenseClientsFilterMethod(build, person),
    medicalExpenses: medicalCostTransportDetailsFilterMethod(build, person),
  });
}

/**
 * Joins three sources: the applicant section itself, its snapHouseholdDetails, and the applicant's
 * row in the household list.
 */
function applicantRecord(build: Build): SentPerson {
  const about = sectionOf(build.model, SNAP.applicant);
  const details: SnapPerson = isRecord(about.snapHouseholdDetails) ? about.snapHouseholdDetails : {};
  // Disability, support and medical costs come from the row flagged "Y", but income and hasIncome
  // from position 0. The two describe one person as long as the applicant is the first row.
  const grantee = build.persons.find((person) => person.isGrantee === 'Y');
  const first = build.persons[0];
  // Cut by position further down, so it has to be ten bare digits: "1234567890" becomes "123",
  // "456" and "7890". Without a text here all three parts are left out.
  const phone = typeof about.phoneNumber === 'string' ? about.phoneNumber : undefined;
  return defined<SentPerson>({
    isGrantee: details.isGrantee,
    firstName: details.firstName,
    middleName: details.middleName,
    lastName: details.lastName,
    nameSuffix: details.nameSuffix,
    SSN: about.ssnValue,
    birthDate: dateText(about.dob),
    gender: genderText(about.isCheckedGender),
    isUSCitizen: answerText(details.isUSCitizen),
    languageCodeSpoken: about.language,
    isHomeless: answerText(about.isCheckedHomeless),
    hasDisability: flagText(grantee?.hasDisability),
    ...stamp(build),
    addresses: Array.isArray(details.addresses) ? copyRows(details.addresses, ADDRESS_KEYS) : undefined,
    household: build.persons.filter((person) => person.isGrantee === 'N').map((person) => memberRecord(build, person)),
    areaCode: phone?.slice(0, 3),
    exchangeNumber: phone?.slice(3, 6),
    lineNumber: phone?.slice(6, 10),
    emailAddress: details.emailAddress,
    ethnicity: details.ethincityValue,
    race: copyRows(details.race, RACE_KEYS),
    income: incomeFilterMethod(build, first),
    supportExpenses: supportOf(grantee),
    requestEBTCard: answerText(sectionOf(build.model, SNAP.ebtCard).requestEBTCard),
    relationshipCode: '',
    personId: 'GRANTEE',
    hasIncome: earns(first) ? 'Y' : 'N',
    dependentCareExpense: dependentCareExpenseFilterMethod(build, 'Y'),
    medicalExpenses: medicalCostTransportDetailsFilterMethod(build, grantee),
  });
}

/** The ticked kinds' rows joined in the fixed order, or the "None" marker. */
function shelterExpenses(model: SnapWizardModel): SentShelter[] {
  const types = rowsOf(sectionOf(model, SNAP.expenses).shelterTypes);
  const rows = SHELTER_TYPES.flatMap((type) => {
    const entry = types.find((one) => one.value === type.code && one.isChecked === true);
    return entry ? copyRows(entry[type.rows], SHELTER_KEYS) : [];
  });
  // The marker also goes out when kinds are ticked but hold no rows, so this list is never empty.
  return rows.length > 0 ? rows : [{ householdExpenseTypeCode: 'None' }];
}

/** The whole request body of one press of Submit. */
export function buildSnapApplication(model: SnapWizardModel, signedName: string, now: Date = new Date()): SnapApplyEnvelope {
  // Taken once and reused, so receivedDate, the envelope's timestamp and the stamps of new records
  // agree to the last digit.
  const time = stampTime(now);
  // Checked by hand on the original model, since sectionOf is kept for the view. A missing or
  // malformed section reads as an empty record and the build goes on.
  const about: SnapAboutSection = isRecord(model.benefitsSNAP?.[SNAP.applicant]) ? model.benefitsSNAP[SNAP.applicant] : {};
  const expenses: SnapExpensesSection = isRecord(model.benefitsSNAP?.[SNAP.expenses]) ? model.benefitsSNAP[SNAP.expenses] : {};
  // The model is read through a shallow view, so a damaged one is never repaired in place.
  const view: SnapWizardModel = { benefitsSNAP: Array.isArray(model.benefitsSNAP) ? [...model.benefitsSNAP] : [{}, {}, {}, {}, {}, {}, {}] };
  // The view copies only the outer array; its sections and these persons are still the wizard's
  // own objects, so no helper may write to them.
  const build: Build = { model: view, persons: rowsOf(about.houseHoldArray), time };
  // Order matters: position n pairs with code 20 + n below, so a true second answer becomes
  // needTypeCode 21 with "Y".
  const emergency = [about.isCheckedEmergency1, about.isCheckedEmergency2, about.isCheckedEmergency3];
  const application = defined<SnapApplication>({
    householdSize: String(build.persons.length),
    receivedDate: time,
    status: 'RECVED',
    signedName,
    userId: '',
    id: 0,
    lastUpdateUser: '',
    lastUpdateTime: time,
    user_id: 'GUEST',
    payHeat: expenses.payHeat,
    payAC: expenses.payAC,
    payACFee: expenses.payACFee,
    elgas: expenses.elgas,
    hasPhone: expenses.hasPhone,
    shelterExpenses: shelterExpenses(view),
    needs: ([20, 21, 22] as const).map((needTypeCode, n): SentNeed => ({ needTypeCode, answer: answerText(emergency[n]) })),
    programs: [{ programCode: 'SNAP', id: 0, applicationId: 0, createTime: 0, lastUpdateUser: '', lastUpdateTime: time }],
    applicant: applicantRecord(build),
  });
  return { SNAP_APPLY: { userName: 'GUEST', timestamp: time, application } };
}
