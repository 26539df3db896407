import { requestLanguage } from '../../localisation/languageCodes';
import { costRecordId, isRecord, pick, recordsOf, type Rec } from '../../foundation/wizard/frame/records';
import { countsForMedicalCost, isRemoved, rowInHousehold, rowOf } from '../../foundation/wizard/household/householdRules';
import type { RecertWizardModel, SubmissionBody } from './types';

// The recertification's wire format, built in one pass from the wizard model.

const ADDRESS_KEYS = ['typeCode', 'line1', 'line2', 'city', 'state', 'zip', 'homelessFlag', 'resAddrMatchFlag', 'dataChangeCode'] as const;
const MEMBER_KEYS = ['dateOfBirth', 'agencyID', 'granteeFlag', 'disabilityFlag', 'firstName', 'lastName', 'dataChangeCode'] as const;
const STUDENT_KEYS = ['SASID', 'agencyID', 'dateOfBirth', 'firstName', 'lastName', 'schoolName', 'schoolTypeCode'] as const;
const PERSON_KEYS = ['agencyID', 'firstName', 'lastName', 'dateOfBirth'] as const;
const TRIP_ADDRESS_KEYS = ['typeCode', 'line1', 'city', 'state', 'zip'] as const;
const SHELTER_ROWS: readonly [string, string][] = [
  ['RENT', 'rentArray'],
  ['MTGPRN', 'mortgageArray'],
  ['PRPTAX', 'propertyTaxarray'],
  ['HOMEIN', 'homeInsuranceArray'],
  ['CONFEE', 'condoFeesArray'],
];
// An answer of none: one empty record.
const noAnswer = (): Rec[] => [{}];

const emptyText = (value: unknown) => (value === null || value === undefined ? '' : value);

function withCostId(record: Rec): Rec {
  if ('agencyID' in record) record.agencyID = costRecordId(record.agencyID);
  return record;
}

const tripAddress = (entry: Rec) => (isRecord(entry.address) ? pick(entry.address, TRIP_ADDRESS_KEYS) : null);

const noCount = (count: unknown) => count === undefined || count === null || count === '';

/** The count of providers: empty while the drive question was never answered, null after No or while no count is chosen. */
function providerCount(pair: Rec): unknown {
  if (pair.drivetoProviderFlag === false) return null;
  if (pair.drivetoProviderFlag !== true) return '';
  return noCount(pair.drivetoProviderCount) ? null : pair.drivetoProviderCount;
}

/** Only as many trips as the answered count go out, none after No or without a count; the model keeps the rest. */
function answeredTrips(trips: unknown, drives: unknown, count: unknown): Rec[] {
  if (drives !== true) return [];
  const n = typeof count === 'string' || typeof count === 'number' ? Number.parseInt(String(count), 10) : NaN;
  return Number.isInteger(n) && n >= 0 ? recordsOf(trips).slice(0, n) : [];
}

function genderCode(stored: unknown): string {
  if (stored === null || stored === undefined || stored === '') return '';
  return stored === 'MALE' ? 'MALE' : 'FEMALE';
}

function memberRecord(member: Rec): Rec {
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

function dependentCareRecord(pair: Rec): Rec {
  const answer = isRecord(pair.answerObject) ? pair.answerObject : {};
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

function medicalRecord(member: Rec): Rec {
  const costs = isRecord(member.medicalExpenses) ? member.medicalExpenses : {};
  const flag = (key: string) => costs[key] === true;
  return {
    ...withCostId(pick(member, ['agencyID'])),
    ...pick(member, ['firstName', 'lastName', 'dateOfBirth']),
    medicalDentalFlag: flag('medicalDentalFlag'),
    medicationFlag: flag('medicationFlag'),
    healthInsuranceFlag: flag('healthInsuranceFlag'),
    otherFlag: flag('otherFlag'),
    ...pick(member, ['medicalExpenseAmount', 'medicalExpenseFrequencyCode', 'drivetoApptPharmFlag', 'drivetoApptPharmCount']),
    // Every trip page of the member goes out, whatever the drive answer.
    transportDetails: recordsOf(member.transportDetailsList).map((trip) => ({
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
  const form: Rec = isRecord(model.responseObject) ? model.responseObject : {};
  const answers: Rec = isRecord(model.answerDataObject) ? model.answerDataObject : {};
  const sections = Array.isArray(model.recertificationSections) ? model.recertificationSections : [];
  const section = (index: number): Rec => (isRecord(sections[index]) ? (sections[index] as Rec) : {});

  // Nothing goes out of a person no longer in the household, or marked removed from it, whichever
  // pages were skipped since (an Undo brings her rows back).
  const household = recordsOf(form.householdMembers);
  const present = (record: unknown) =>
    !isRecord(record) || (rowInHousehold(record, household) && !recordsOf(household).some((member) => isRemoved(member) && rowOf(record, member)));
  const students = recordsOf(answers.students).filter(present);
  const isStudentRadioChecked = students.length > 0;
  const studentList = isStudentRadioChecked
    ? students.map((student) => withCostId(pick(student, STUDENT_KEYS)))
    : section(4).isCheckedStudentNone === true
      ? noAnswer()
      : [];

  const shelterTypes = recordsOf(answers.shelterExpenses);
  const isShelterCostRadioChecked = Array.isArray(answers.shelterExpenses) && answers.shelterExpenses.length > 0;
  const shelterList = isShelterCostRadioChecked
    ? SHELTER_ROWS.flatMap(([typeCode, rowsKey]) => {
        const option = shelterTypes.find((entry) => (entry.value ?? entry.typeCode) === typeCode);
        return option && Array.isArray(option[rowsKey]) ? (option[rowsKey] as unknown[]) : [];
      })
    : section(6).isCheckedShelterCostNone === true
      ? noAnswer()
      : [];

  const flags: Rec = { ...form, isStudentRadioChecked, isShelterCostRadioChecked };
  const dataChangeCode = CHANGE_FLAGS.every((key) => flags[key] === false) ? 'NOCHNG' : 'CHANGE';

  const pairs = recordsOf(section(5).subScreensArray).filter((pair) => {
    const answer = isRecord(pair.answerObject) ? pair.answerObject : {};
    return present(answer.payee) && present(answer.dependent);
  });
  const householdAnswers = Array.isArray(answers.householdMembers) ? answers.householdMembers : [];
  const dependentCare = pairs.length > 0 ? pairs.map(dependentCareRecord) : householdAnswers.length > 1 ? noAnswer() : null;

  const medicalMembers = recordsOf(section(7).medicalCostdMembersData).filter(
    (member) => member.isSelectedMedical === true && member.status !== 'removed' && present(member),
  );
  const medical =
    medicalMembers.length > 0
      ? medicalMembers.map(medicalRecord)
      : recordsOf(form.householdMembers).some(countsForMedicalCost)
        ? noAnswer()
        : null;

  const noncitizens = answers.noncitizenStatus;
  const noncitizenStatus =
    Array.isArray(noncitizens) && noncitizens.length > 0
      ? { dataChangeCode: form.noncitizenStatusDataChangeCode, members: noncitizens }
      : null;

  const body: SubmissionBody = {
    documentID: form.documentID,
    agencyID: form.agencyID,
    programTypeCode: 'SNAP',
    programID: form.programID,
    clientAddress: recordsOf(answers.clientAddress).map((entry) => pick(entry, ADDRESS_KEYS)),
    clientEmail: answers.clientEmail,
    clientPhone: answers.clientPhone,
    householdMembers: recordsOf(answers.householdMembers).map(memberRecord),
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
