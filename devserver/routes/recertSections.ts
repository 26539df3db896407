// The section lists of a recertification body, checked as the form sends them.

type Body = Record<string, unknown>;
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Codes only, in this exact spelling: 'MONTH' passes, the label 'Monthly' does not.
 */
export const FREQUENCIES = ['ANNUAL', 'BIMON', 'BIWEEK', 'MONTH', 'QRTRLY', 'SEMANL', 'SEMMON', 'WEEK'];
const STUDENT = ['SASID', 'agencyID', 'dateOfBirth', 'firstName', 'lastName', 'schoolName', 'schoolTypeCode'];
const CARE = ['payee', 'dependent', 'providerCareAmount', 'providerCareFrequencyCode', 'transportationPayFlag', 'transportationAmount', 'drivetoProviderFlag', 'drivetoProviderCount', 'transportationFrequencyCode', 'transportDetails'];
const CARE_TRIP = ['driveTripCount', 'driveFrequencyCode', 'address'];
const SHELTER = ['typeCode', 'amount', 'frequencyCode'];
const MEDICAL = ['agencyID', 'firstName', 'lastName', 'dateOfBirth', 'medicalDentalFlag', 'medicationFlag', 'healthInsuranceFlag', 'otherFlag', 'medicalExpenseAmount', 'medicalExpenseFrequencyCode', 'drivetoApptPharmFlag', 'drivetoApptPharmCount', 'transportDetails'];
const MEDICAL_TRIP = ['address', 'driveTripCount', 'driveFrequencyCode', 'transportationAmount', 'transportationFrequencyCode'];
const TRIP_ADDRESS = ['typeCode', 'line1', 'city', 'state', 'zip'];

/** Keys drawn from the list, in its order; a key the record never got may be missing. */
const keysInOrder = (record: Body, keys: string[]) => {
  let at = -1;
  return Object.keys(record).every((key) => {
    // Each search starts after the previous match, so a key that belongs earlier is not found.
    // With CARE, providerCareAmount matches at 2, then payee (index 0) is looked for from 3 on and
    // gives -1, which ends the check.
    const found = keys.indexOf(key, at + 1);
    at = found;
    return found >= 0;
  });
};
/**
 * Amounts stay as typed text: '', '7.' and '7.45' pass, '7.456' and '1.2.3' fail, and so does a
 * number such as 7.
 */
const amount = (value: unknown) => value === undefined || (typeof value === 'string' && /^\d*(\.\d{0,2})?$/.test(value));
/**
 * A missing code passes even where an empty one is refused; emptyAllowed covers only the empty
 * string.
 */
const frequency = (value: unknown, emptyAllowed: boolean) => value === undefined || FREQUENCIES.includes(value as string) || (emptyAllowed && value === '');
/**
 * A list holding one empty record is the form's answer for None.
 */
const none = (list: unknown[]) => list.length === 1 && isRecord(list[0]) && Object.keys(list[0]).length === 0;

/**
 * Keys are checked before codes, so a misplaced key is reported even when a code is wrong as well.
 */
function tripProblem(trip: unknown, keys: string[], typeCode: string, withCost: boolean): string | undefined {
  if (!isRecord(trip) || !keysInOrder(trip, keys)) return 'trip keys';
  const address = trip.address;
  if (!isRecord(address) || !keysInOrder(address, TRIP_ADDRESS) || 'line2' in address) return 'trip address keys';
  if (address.typeCode !== typeCode || address.state !== 'ZQ') return 'trip address codes';
  if (!frequency(trip.driveFrequencyCode, false)) return 'trip frequency';
  // Only medical trips carry a cost. Its amount may be empty, but its frequency must be a known
  // code or absent: '' is a 'trip cost' problem.
  if (withCost && (!amount(trip.transportationAmount) || !frequency(trip.transportationFrequencyCode, false))) return 'trip cost';
  return undefined;
}

/**
 * Runs the checks common to the section lists, then hands each record to the section's own check
 * and puts the section name before what it reports. A list that is undefined is refused, since
 * only null can stand for no list.
 */
function listProblem(name: string, list: unknown, keys: string[], each: (record: Body) => string | undefined, nullAllowed: boolean): string | undefined {
  if (list === null) return nullAllowed ? undefined : name;
  if (!Array.isArray(list)) return name;
  if (list.length === 0 || none(list)) return undefined;
  for (const record of list) {
    // An empty record counts as None only when it is alone; beside another record it is a key
    // problem.
    if (!isRecord(record) || !keysInOrder(record, keys) || Object.keys(record).length === 0) return `${name} keys`;
    const problem = each(record);
    if (problem) return `${name}: ${problem}`;
  }
  return undefined;
}

const trips = (record: Body, keys: string[], typeCode: string, withCost: boolean) => {
  // The array must be there even when no trips were entered, in which case it is empty.
  if (!Array.isArray(record.transportDetails)) return 'transportDetails';
  for (const trip of record.transportDetails) {
    const problem = tripProblem(trip, keys, typeCode, withCost);
    if (problem) return problem;
  }
  return undefined;
};

/** The first section list the body gets wrong, or undefined. */
export function sectionsProblem(body: Body): string | undefined {
  // The ?? chain stops at the first section with a problem, so the order here decides which one is
  // reported. Dependent care and medical lists may be null, students and shelter may not. A
  // student without a schoolTypeCode is refused, while an empty one passes.
  return (
    listProblem('students', body.students, STUDENT, (student) => (['', 'HGHSCH', 'COLLGE'].includes(student.schoolTypeCode as string) ? undefined : 'schoolTypeCode'), false) ??
    listProblem('dependentCareExpenses', body.dependentCareExpenses, CARE, (pair) => {
      if (!amount(pair.providerCareAmount) || !amount(pair.transportationAmount)) return 'amount';
      if (!frequency(pair.providerCareFrequencyCode, true) || !frequency(pair.transportationFrequencyCode, true)) return 'frequency';
      return trips(pair, CARE_TRIP, 'CARE', false);
    }, true) ??
    listProblem('shelterExpenses', body.shelterExpenses, SHELTER, (row) => (!amount(row.amount) ? 'amount' : !frequency(row.frequencyCode, false) ? 'frequency' : undefined), false) ??
    listProblem('medicalExpenses', body.medicalExpenses, MEDICAL, (member) => (!amount(member.medicalExpenseAmount) ? 'amount' : trips(member, MEDICAL_TRIP, 'PHAR', true)), true)
  );
}
