/*
 * Turns the wizard model into the body to be posted, plus two markers the caller writes back into
 * the form. `buildSubmissionBody` first settles who is still in the household, then drops student,
 * care and medical records of anyone else, and shapes the remainder by picking listed keys, so
 * screen-only values stay behind. The student and housing lists are worked out before the change
 * code, because that code depends on whether they are filled. Filtering affects just what goes
 * out; the stored records remain for a later pass.
 */
import { requestLanguage } from '../../localisation/languageCodes';
import type { DependentCarePair, TripRecord } from '../../foundation/wizard/care/careRecords';
import { costRecordId, isRecord, pick, rowsOf } from '../../foundation/wizard/frame/records';
import { countsForMedicalCost, isRemoved, rowInHousehold, rowOf } from '../../foundation/wizard/household/householdRules';
import type { MemberRecord, PersonRow } from '../../foundation/wizard/household/memberRecords';
import type { ShelterRow, ShelterRowsKey } from '../../foundation/wizard/housing/shelterRecords';
import type { MedicalMember } from '../../foundation/wizard/medical/medicalRecords';
import type { NoAnswer, RecertFormReply, RecertSectionEntry, RecertWizardModel, SentCare, SentMedical, SentMember, SentTripAddress, SubmissionBody, WizardAnswers } from './types';

// The recertification's wire format, built in one pass from the wizard model.

const ADDRESS_KEYS = ['typeCode', 'line1', 'line2', 'city', 'state', 'zip', 'homelessFlag', 'resAddrMatchFlag', 'dataChangeCode'] as const;
const MEMBER_KEYS = ['dateOfBirth', 'agencyID', 'granteeFlag', 'disabilityFlag', 'firstName', 'lastName', 'dataChangeCode'] as const;
const STUDENT_KEYS = ['SASID', 'agencyID', 'dateOfBirth', 'firstName', 'lastName', 'schoolName', 'schoolTypeCode'] as const;
const PERSON_KEYS = ['agencyID', 'firstName', 'lastName', 'dateOfBirth'] as const;
const TRIP_ADDRESS_KEYS = ['typeCode', 'line1', 'city', 'state', 'zip'] as const;
/**
 * The order here is the order in which housing rows are sent, whatever order the options were
 * stored in. Each pair links a type code to the property that holds its rows.
 */
const SHELTER_ROWS: readonly [string, ShelterRowsKey][] = [
  ['RENT', 'rentArray'],
  ['MTGPRN', 'mortgageArray'],
  ['PRPTAX', 'propertyTaxarray'],
  ['HOMEIN', 'homeInsuranceArray'],
  ['CONFEE', 'condoFeesArray'],
];
// An answer of none: one empty record.
const noAnswer = (): NoAnswer => [{}];

const emptyText = (value: string | null | undefined): string => (value === null || value === undefined ? '' : value);

/** In place: a member added in this run goes into cost records under id 1. */
function withCostId<T extends Pick<PersonRow, 'agencyID'>>(record: T): T {
  // The check keeps a record without an id from gaining an `agencyID` key. Callers pass the object
  // returned by `pick`, not the household row, whose id must stay as it is for matching.
  if ('agencyID' in record) record.agencyID = costRecordId(record.agencyID);
  return record;
}

const tripAddress = (entry: TripRecord): SentTripAddress => (isRecord(entry.address) ? pick(entry.address, TRIP_ADDRESS_KEYS) : null);

const noCount = (count: unknown) => count === undefined || count === null || count === '';

/** The count of providers: empty while the drive question was never answered, null after No or while no count is chosen. */
function providerCount(pair: DependentCarePair): SentCare['drivetoProviderCount'] {
  if (pair.drivetoProviderFlag === false) return null;
  if (pair.drivetoProviderFlag !== true) return '';
  // A typed `0` is not an absent count and is passed on as it stands.
  return noCount(pair.drivetoProviderCount) ? null : pair.drivetoProviderCount;
}

/** Only as many trips as the answered count go out, none after No or without a count; the model keeps the rest. */
function answeredTrips(trips: readonly TripRecord[] | null | undefined, drives: DependentCarePair['drivetoProviderFlag'], count: DependentCarePair['drivetoProviderCount']): TripRecord[] {
  if (drives !== true) return [];
  // Counts may be text or numbers. Empty text parses to NaN and null is never parsed, so both end
  // in no trips.
  const n = typeof count === 'string' || typeof count === 'number' ? Number.parseInt(String(count), 10) : NaN;
  // A count above the number of stored trips is harmless, since `slice` stops at the end: 5 over
  // three trips gives three.
  return Number.isInteger(n) && n >= 0 ? rowsOf(trips).slice(0, n) : [];
}

function genderCode(stored: string | null | undefined): '' | 'MALE' | 'FEMALE' {
  if (stored === null || stored === undefined || stored === '') return '';
  return stored === 'MALE' ? 'MALE' : 'FEMALE';
}

function memberRecord(member: MemberRecord): SentMember {
  // Members known before this run send the short key list. For new ones the picks below are split
  // up so that the emptied texts land between them in the required key order.
  if (member.dataChangeCode !== 'NEW') return pick(member, MEMBER_KEYS);
  return {
    ...pick(member, ['agencyID', 'granteeFlag', 'firstName', 'middleName', 'lastName']),
    suffix: emptyText(member.suffix),
    ...pick(member, ['dateOfBirth']),
    SSN: emptyText(member.SSN),
    relationshipCode: emptyText(member.relationshipCode),
    genderCode: genderCode(member.genderCode),
    ...pick(member, ['citizenFlag', 'buyFoodFlag', 'incomeFlag', 'dataChangeCode']),
  };
}

function dependentCareRecord(pair: DependentCarePair): SentCare {
  const answer = isRecord(pair.answerObject) ? pair.answerObject : {};
  // Only an explicit No empties the transport fields; while the question is unanswered, what is
  // stored still goes out.
  const pays = pair.transportationPayFlag !== false;
  return {
    payee: withCostId(pick(answer.payee, PERSON_KEYS)),
    dependent: withCostId(pick(answer.dependent, PERSON_KEYS)),
    ...pick(pair, ['providerCareAmount', 'providerCareFrequencyCode', 'transportationPayFlag']),
    // No transport paid: its amount and frequency go empty, whatever an earlier answer left.
    ...(pays ? pick(pair, ['transportationAmount']) : { transportationAmount: '' }),
    ...pick(pair, ['drivetoProviderFlag']),
    drivetoProviderCount: providerCount(pair),
    ...(pays ? pick(pair, ['transportationFrequencyCode']) : { transportationFrequencyCode: '' }),
    transportDetails: answeredTrips(answer.transportDetails, pair.drivetoProviderFlag, pair.drivetoProviderCount).map((trip) => ({
      ...pick(trip, ['driveTripCount', 'driveFrequencyCode']),
      address: tripAddress(trip),
    })),
  };
}

function medicalRecord(member: MedicalMember): SentMedical {
  const costs = isRecord(member.medicalExpenses) ? member.medicalExpenses : {};
  // A flag that is missing or not exactly true goes out as false, so all four are present in the
  // record.
  const flag = (key: 'medicalDentalFlag' | 'medicationFlag' | 'healthInsuranceFlag' | 'otherFlag') => costs[key] === true;
  return {
    ...withCostId(pick(member, ['agencyID'])),
    ...pick(member, ['firstName', 'lastName', 'dateOfBirth']),
    medicalDentalFlag: flag('medicalDentalFlag'),
    medicationFlag: flag('medicationFlag'),
    healthInsuranceFlag: flag('healthInsuranceFlag'),
    otherFlag: flag('otherFlag'),
    ...pick(member, ['medicalExpenseAmount', 'medicalExpenseFrequencyCode', 'drivetoApptPharmFlag', 'drivetoApptPharmCount']),
    // Every trip page of the member goes out, whatever the drive answer.
    transportDetails: rowsOf(member.transportDetailsList).map((trip) => ({
      address: tripAddress(trip),
      ...pick(trip, ['driveTripCount', 'driveFrequencyCode', 'transportationAmount', 'transportationFrequencyCode']),
    })),
  };
}

export type BuiltSubmission = {
  body: SubmissionBody;
  /** The markers the student and housing steps set; the sign screen writes them into the form. */
  isStudentRadioChecked: boolean;
  isShelterCostRadioChecked: boolean;
};

const CHANGE_FLAGS = [
  'isMyContactRadioChecked',
  'isHouseholdRadioChecked',
  'isNonCitizenNoRadioChecked',
  'isStudentRadioChecked',
  'isShelterCostRadioChecked',
  'isUtilityCostRadioChecked',
] as const;

/** The body posted for the model as it stands, signed with `signedName`, in the language `locale`. */
export function buildSubmissionBody(model: RecertWizardModel, signedName: string, locale: string): BuiltSubmission {
  // A part of the model that isn't a record is read as an empty one. The build then still
  // completes, though with no form the missing flags yield `CHANGE`.
  const form: RecertFormReply = isRecord(model.responseObject) ? model.responseObject : {};
  const answers: Partial<WizardAnswers> = isRecord(model.answerDataObject) ? model.answerDataObject : {};
  const sections = Array.isArray(model.recertificationSections) ? model.recertificationSections : [];
  const section = (index: number): RecertSectionEntry => (isRecord(sections[index]) ? sections[index] : {});

  // Nothing goes out of a person no longer in the household, or marked removed from it, whichever
  // pages were skipped since (an Undo brings her rows back).
  const household = rowsOf(form.householdMembers);
  // A value that isn't a record passes, so a care pair lacking one side isn't dropped for it. A
  // record must match the household and must not match a member marked removed; the second test is
  // needed because a removed member keeps her row.
  const present = (record: PersonRow | null | undefined) =>
    !isRecord(record) || (rowInHousehold(record, household) && !household.some((member) => isRemoved(member) && rowOf(record, member)));
  const students = rowsOf(answers.students).filter(present);
  const isStudentRadioChecked = students.length > 0;
  const studentList = isStudentRadioChecked
    ? students.map((student) => withCostId(pick(student, STUDENT_KEYS)))
    : section(4).isCheckedStudentNone === true
      ? noAnswer()
      : [];

  const shelterTypes = rowsOf(answers.shelterExpenses);
  // Follows the listed options, not their rows: `RENT` with an empty rows array already counts as
  // housing answered.
  const isShelterCostRadioChecked = Array.isArray(answers.shelterExpenses) && answers.shelterExpenses.length > 0;
  const shelterList = isShelterCostRadioChecked
    ? SHELTER_ROWS.flatMap(([typeCode, rowsKey]): ShelterRow[] => {
        // An option is recognised by `value` when it has one, otherwise by `typeCode`.
        const option = shelterTypes.find((entry) => (entry.value ?? entry.typeCode) === typeCode);
        const rows = option?.[rowsKey];
        return Array.isArray(rows) ? rows : [];
      })
    : section(6).isCheckedShelterCostNone === true
      ? noAnswer()
      : [];

  // The recomputed markers come after the spread so that they win over stale ones in the form.
  const flags: RecertFormReply = { ...form, isStudentRadioChecked, isShelterCostRadioChecked };
  // The comparison with false is strict, so an absent flag counts as a change.
  const dataChangeCode = CHANGE_FLAGS.every((key) => flags[key] === false) ? 'NOCHNG' : 'CHANGE';

  // Both sides must still be present: a removed payee takes the pair out just as a removed
  // dependent does.
  const pairs = rowsOf(section(5).subScreensArray).filter((pair) => {
    const answer = isRecord(pair.answerObject) ? pair.answerObject : {};
    return present(answer.payee) && present(answer.dependent);
  });
  const householdAnswers = Array.isArray(answers.householdMembers) ? answers.householdMembers : [];
  // With no pair left, more than one answered member means none was chosen (`[{}]`), while one or
  // zero means the question didn't arise (null).
  const dependentCare = pairs.length > 0 ? pairs.map(dependentCareRecord) : householdAnswers.length > 1 ? noAnswer() : null;

  // Two separate marks can exclude a member here: the status on the medical row itself and the one
  // on the household row, which `present` checks.
  const medicalMembers = rowsOf(section(7).medicalCostdMembersData).filter(
    (member) => member.isSelectedMedical === true && member.status !== 'removed' && present(member),
  );
  const medical =
    medicalMembers.length > 0
      ? medicalMembers.map(medicalRecord)
      : household.some(countsForMedicalCost)
        ? noAnswer()
        : null;

  const noncitizens = answers.noncitizenStatus;
  // An empty list, null and the empty object of an unanswered step all give null; one entry is
  // enough to send the list together with the form's own change code.
  const noncitizenStatus =
    Array.isArray(noncitizens) && noncitizens.length > 0
      ? { dataChangeCode: form.noncitizenStatusDataChangeCode, members: noncitizens }
      : null;

  // Key order here is the order in the posted text. Values left undefined, such as a missing
  // `programID`, disappear when the body is serialised, while nulls are sent.
  const body: SubmissionBody = {
    documentID: form.documentID,
    agencyID: form.agencyID,
    programTypeCode: 'SNAP',
    programID: form.programID,
    clientAddress: rowsOf(answers.clientAddress).map((entry) => pick(entry, ADDRESS_KEYS)),
    clientEmail: answers.clientEmail,
    clientPhone: answers.clientPhone,
    householdMembers: rowsOf(answers.householdMembers).map(memberRecord),
    noncitizenStatus,
    students: studentList,
    dependentCareExpenses: dependentCare,
    shelterExpenses: shelterList,
    utilityExpenses: answers.utilityExpenses,
    medicalExpenses: medical,
    dataChangeCode,
    languageCode: requestLanguage(locale),
    signedName,
    webAppTypeCode: 'SNPRCT',
  };
  return { body, isStudentRadioChecked, isShelterCostRadioChecked };
}
