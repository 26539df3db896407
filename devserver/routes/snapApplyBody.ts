// The checks of a SNAP application's body: every record's keys in their order, numbers and texts
// where the back end reads them, and the rules between values. The first fault found is named.

type Kind = 'text' | 'zero' | 'need' | 'personId' | { list: string } | { record: string; nullable?: true };

/**
 * Spread into several records below. The order of these keys counts, because checkRecord compares
 * keys by position, and "as const" keeps the values narrow enough to fit Kind.
 */
const stampKinds = { id: 'zero', applicationId: 'zero', clientId: 'zero', lastUpdateUser: 'text', lastUpdateTime: 'text' } as const;

/**
 * Applicant and member share one shape except for hasIncome, which belongs between personId and
 * dependentCareExpense. Moving a line here changes the order that bodies must follow.
 */
const person = (applicant: boolean): Record<string, Kind> => ({
  isGrantee: 'text',
  firstName: 'text',
  middleName: 'text',
  lastName: 'text',
  nameSuffix: 'text',
  SSN: 'text',
  birthDate: 'text',
  gender: 'text',
  isUSCitizen: 'text',
  languageCodeSpoken: 'text',
  isHomeless: 'text',
  hasDisability: 'text',
  ...stampKinds,
  addresses: { list: 'address' },
  household: { list: 'member' },
  areaCode: 'text',
  exchangeNumber: 'text',
  lineNumber: 'text',
  emailAddress: 'text',
  ethnicity: 'text',
  race: { list: 'race' },
  income: { list: 'income' },
  supportExpenses: { list: 'support' },
  requestEBTCard: 'text',
  relationshipCode: 'text',
  personId: 'text',
  ...(applicant ? { hasIncome: 'text' as const } : {}),
  dependentCareExpense: { list: 'care' },
  medicalExpenses: { list: 'medical' },
});

/** Each record's keys in order and the kind of each value. */
export const SNAP_RECORDS: Record<string, Record<string, Kind>> = {
  application: {
    householdSize: 'text',
    receivedDate: 'text',
    status: 'text',
    signedName: 'text',
    userId: 'text',
    id: 'zero',
    lastUpdateUser: 'text',
    lastUpdateTime: 'text',
    user_id: 'text',
    payHeat: 'text',
    payAC: 'text',
    payACFee: 'text',
    elgas: 'text',
    hasPhone: 'text',
    shelterExpenses: { list: 'shelter' },
    needs: { list: 'need' },
    programs: { list: 'program' },
    applicant: { record: 'applicant' },
  },
  applicant: person(true),
  member: person(false),
  address: { addressType: 'text', street: 'text', city: 'text', state: 'text', postal: 'text', isSameMailAndPhysical: 'text', ...stampKinds },
  race: { raceCode: 'text', ...stampKinds },
  income: {
    grossIncome: 'text',
    frequencyCode: 'text',
    otherIncomeTypeCode: 'text',
    hours: 'text',
    hoursfrequencyCode: 'text',
    wageTypeCode: 'text',
    id: 'zero',
    applicationId: 'zero',
    clientId: 'zero',
    lastUpdateUser: 'text',
    key: 'text',
    lastUpdateTime: 'text',
  },
  incomeMarker: { otherIncomeTypeCode: 'text', wageTypeCode: 'text' },
  shelter: { householdExpenseTypeCode: 'text', amount: 'text', frequencyCode: 'text', applicationId: 'zero', lastUpdateUser: 'text', lastUpdateTime: 'text' },
  shelterMarker: { householdExpenseTypeCode: 'text' },
  support: { supportExpenseTypeCode: 'text', amount: 'text', frequencyCode: 'text', applicationId: 'zero', clientId: 'personId', lastUpdateUser: 'text', lastUpdateTime: 'text' },
  need: { needTypeCode: 'need', answer: 'text' },
  program: { programCode: 'text', id: 'zero', applicationId: 'zero', createTime: 'zero', lastUpdateUser: 'text', lastUpdateTime: 'text' },
  care: {
    providerCareAmount: 'text',
    providerCareFrequencyCode: 'text',
    transportationPayFlag: 'text',
    transportationAmount: 'text',
    transportationFrequencyCode: 'text',
    transportExpenses: { list: 'transport' },
    id: 'zero',
    applicationId: 'zero',
    clientId: 'personId',
    dependentId: 'personId',
    lastUpdateUser: 'text',
    lastUpdateTime: 'text',
  },
  transport: { driveTripCount: 'text', driveFrequencyCode: 'text', address: { record: 'travelAddress', nullable: true }, id: 'zero', expenseId: 'zero', lastUpdateUser: 'text', lastUpdateTime: 'text' },
  medical: {
    driveTripCount: 'text',
    driveFrequencyCode: 'text',
    transportationAmount: 'text',
    transportationFrequencyCode: 'text',
    address: { record: 'travelAddress', nullable: true },
    id: 'zero',
    applicationId: 'zero',
    clientId: 'personId',
    lastUpdateUser: 'text',
    lastUpdateTime: 'text',
  },
  travelAddress: { addressType: 'text', street: 'text', city: 'text', state: 'text', postal: 'text', isSameMailAndPhysical: 'text', ...stampKinds },
};

/**
 * Both null and arrays have typeof "object", so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Milliseconds and the closing Z are required: 2026-12-28T09:00:00.000Z matches,
 * 2026-12-28T09:00:00Z does not.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * These codes belong in wageTypeCode and the next list in otherIncomeTypeCode; checkIncome wants
 * one of the two filled and the other empty.
 */
const WAGE_CODES = ['WAGES', 'SELEMP', 'FEDWRK'];
const OTHER_CODES = ['SSI', 'RSDI', 'UNEMPL', 'CHSDOR', 'EMPPEN', 'VETBPR', 'RENTAL', 'WRKCMP', 'OTHER'];
const SHELTER_CODES = ['RENT', 'MTGPRN', 'PRPTAX', 'HOMEIN', 'CONFEE'];
/**
 * Used for the answers to needs and for transportationPayFlag. The empty text is accepted, while
 * "yes" or "true" is not.
 */
const ANSWERS = ['Y', 'N', ''];

/** A list whose one entry is a marker record: which marker a list of this kind may hold. */
const MARKERS: Record<string, string> = { income: 'incomeMarker', shelter: 'shelterMarker' };

/**
 * A class of its own lets snapApplicationProblem tell a fault in the body from an error in the
 * code. The field carries the dotted path.
 */
class Fault extends Error {
  constructor(readonly field: string) {
    super(field);
  }
}

/**
 * Throwing ends the walk from whatever depth it has reached, which is why only the first fault is
 * reported. Callers write "return fail(...)" where TypeScript must narrow the value afterwards.
 */
const fail = (field: string): never => {
  throw new Fault(field);
};
/**
 * Joins path parts without a leading dot at the root: at('', 'needs') gives "needs", and
 * at('needs', 1) gives "needs.1".
 */
const at = (path: string, key: string | number) => (path === '' ? String(key) : `${path}.${key}`);

/**
 * Compares the keys with the shape first and only then descends into the values, so a wrong key is
 * named before a wrong value in the same record.
 */
function checkRecord(value: unknown, name: string, path: string): Record<string, unknown> {
  if (!isRecord(value)) return fail(path);
  const shape = SNAP_RECORDS[name];
  const expected = Object.keys(shape);
  const actual = Object.keys(value);
  // Object.keys follows insertion order, so position is tested as well as presence. With payAC
  // left out, payACFee stands in its place and the fault names payAC, the key that was expected
  // there.
  expected.forEach((key, index) => {
    if (actual[index] !== key) fail(at(path, key));
  });
  // The expected keys have all matched by now, so the key at this index is the first surplus one.
  if (actual.length > expected.length) fail(at(path, actual[expected.length]));
  for (const key of expected) checkValue(value[key], shape[key], at(path, key));
  return value;
}

function checkValue(value: unknown, kind: Kind, path: string): void {
  if (kind === 'zero') {
    // Strict comparison: the text "0" is refused, as are null and the empty text.
    if (value !== 0) fail(path);
  } else if (kind === 'need') {
    // Only the type is settled here; snapApplicationProblem compares the code itself with the
    // need's position.
    if (typeof value !== 'number') fail(path);
  } else if (kind === 'text' || kind === 'personId') {
    // A personId is held to being a text here. Whether it names someone in the household is left
    // to checkCare and checkMedical.
    if (typeof value !== 'string') fail(path);
  } else if ('list' in kind) {
    if (!Array.isArray(value)) return fail(path);
    const marker = MARKERS[kind.list];
    value.forEach((entry, index) => {
      // A marker is recognised by its number of keys: one for shelter, two for income. The entry
      // is then checked against the marker's shape, so a one-key shelter entry with another key is
      // still refused.
      const isMarker = marker !== undefined && isRecord(entry) && Object.keys(entry).length === Object.keys(SNAP_RECORDS[marker]).length;
      checkRecord(entry, isMarker ? marker : kind.list, at(path, index));
    });
  } else if (!(kind.nullable && value === null)) {
    // Anything but a permitted null lands here, so an empty text in place of an address fails at
    // the address's own path.
    checkRecord(value, kind.record, path);
  }
}

/**
 * Gathers path and value pairs in the order they stand in the body. The recursive calls all push
 * into the same found array, so their return values can be ignored.
 */
const stampsOf = (value: unknown, path: string, found: [string, unknown][] = []): [string, unknown][] => {
  if (Array.isArray(value)) value.forEach((entry, index) => stampsOf(entry, at(path, index), found));
  else if (isRecord(value))
    for (const [key, inner] of Object.entries(value)) {
      // Stamps are picked by key name at any depth, so a record added to the shapes with
      // lastUpdateTime is covered without further work.
      if (key === 'lastUpdateTime' || key === 'receivedDate') found.push([at(path, key), inner]);
      else stampsOf(inner, at(path, key), found);
    }
  return found;
};

/**
 * Filtering could shift the indexes used in paths, but the lists have passed checkRecord by then,
 * so each entry is a record and positions hold.
 */
const rows = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * An empty income list passes, unlike an empty shelter list.
 */
function checkIncome(list: unknown, path: string): void {
  const entries = rows(list);
  entries.forEach((row, index) => {
    const here = at(path, index);
    // The missing grossIncome tells the marker from a full row. A full row coded "None" goes on to
    // the code test below and fails there.
    if (row.otherIncomeTypeCode === 'None' && !('grossIncome' in row)) {
      if (entries.length > 1 || row.wageTypeCode !== '') fail(here);
      return;
    }
    // A row with WAGES and an empty otherIncomeTypeCode is a wage; SSI with an empty wageTypeCode
    // is other income. With both filled or both empty neither holds, and wageTypeCode is named.
    const wage = WAGE_CODES.includes(String(row.wageTypeCode)) && row.otherIncomeTypeCode === '';
    const other = OTHER_CODES.includes(String(row.otherIncomeTypeCode)) && row.wageTypeCode === '';
    if (!wage && !other) fail(at(here, 'wageTypeCode'));
    if (!['MONTH', 'BIWEEK', 'WEEK'].includes(String(row.frequencyCode))) fail(at(here, 'frequencyCode'));
  });
}

function checkShelter(list: unknown, path: string): void {
  const entries = rows(list);
  // A list without shelter costs still has to carry the marker as its one entry.
  if (entries.length === 0) fail(path);
  entries.forEach((row, index) => {
    const here = at(path, index);
    if (row.householdExpenseTypeCode === 'None' && !('amount' in row)) {
      if (entries.length > 1) fail(here);
      return;
    }
    if (!SHELTER_CODES.includes(String(row.householdExpenseTypeCode))) fail(at(here, 'householdExpenseTypeCode'));
    if (!['WEEK', 'MONTH', 'ANNUAL'].includes(String(row.frequencyCode))) fail(at(here, 'frequencyCode'));
  });
}

function checkAddresses(list: unknown, path: string): void {
  const entries = rows(list);
  const types = entries.map((entry) => entry.addressType).join(',');
  // Comparing the joined types settles number, kind and order at once: "MAIL,RES" and a third
  // address both fail.
  if (types !== 'RES' && types !== 'RES,MAIL') fail(path);
  // A lone RES address must say Y, and with a MAIL address beside it both entries must say N.
  const same = types === 'RES' ? 'Y' : 'N';
  entries.forEach((entry, index) => {
    if (entry.isSameMailAndPhysical !== same) fail(at(at(path, index), 'isSameMailAndPhysical'));
  });
}

/**
 * Runs for the applicant and each household member. An empty birth date does not match the form,
 * so it is refused too.
 */
function checkPerson(record: Record<string, unknown>, path: string): void {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(record.birthDate))) fail(at(path, 'birthDate'));
  checkIncome(record.income, at(path, 'income'));
}

/**
 * Frequencies for care and travel. The empty text is allowed, but BIWEEK, which income accepts, is
 * not.
 */
const FREQUENCIES = ['WEEK', 'MONTH', 'ANNUAL', ''];

/** Care pairs name two different persons of the household; their providers are CARE addresses. */
function checkCare(list: unknown, path: string, ids: string[]): void {
  rows(list).forEach((entry, index) => {
    const here = at(path, index);
    if (!ids.includes(String(entry.clientId))) fail(at(here, 'clientId'));
    // Membership and difference share one fault: GRANTEE with DEP-1 passes, while GRANTEE paired
    // with itself is named at dependentId.
    if (!ids.includes(String(entry.dependentId)) || entry.dependentId === entry.clientId) fail(at(here, 'dependentId'));
    if (!ANSWERS.includes(String(entry.transportationPayFlag))) fail(at(here, 'transportationPayFlag'));
    for (const key of ['providerCareFrequencyCode', 'transportationFrequencyCode']) if (!FREQUENCIES.includes(String(entry[key]))) fail(at(here, key));
    rows(entry.transportExpenses).forEach((trip, tripAt) => {
      const address = trip.address;
      if (address !== null && (!isRecord(address) || address.addressType !== 'CARE')) fail(at(at(at(here, 'transportExpenses'), tripAt), 'address'));
      if (!FREQUENCIES.includes(String(trip.driveFrequencyCode))) fail(at(at(at(here, 'transportExpenses'), tripAt), 'driveFrequencyCode'));
    });
  });
}

/** Medical places are PHAR addresses of the person's own. */
function checkMedical(list: unknown, path: string, personId: unknown): void {
  rows(list).forEach((entry, index) => {
    const here = at(path, index);
    // The entry must belong to the person whose list holds it, so under the first household member
    // only DEP-1 is accepted.
    if (entry.clientId !== personId) fail(at(here, 'clientId'));
    if (entry.address !== null && (!isRecord(entry.address) || entry.address.addressType !== 'PHAR')) fail(at(here, 'address'));
    for (const key of ['driveFrequencyCode', 'transportationFrequencyCode']) if (!FREQUENCIES.includes(String(entry[key]))) fail(at(here, key));
  });
}

/** The application's first fault, as the member's path under `application`; undefined when sound. */
export function snapApplicationProblem(application: unknown): string | undefined {
  try {
    // Must come first: the casts and lookups below rely on every record having its full shape.
    const record = checkRecord(application, 'application', '');
    const applicant = record.applicant as Record<string, unknown>;
    const household = rows(applicant.household);
    // The applicant counts as one and the size is a text, so two household members require "3".
    if (record.householdSize !== String(1 + household.length)) fail('householdSize');
    for (const [field, stamp] of stampsOf(record, '')) if (!STAMP.test(String(stamp))) fail(field);
    const needs = rows(record.needs);
    if (needs.length !== 3) fail('needs');
    needs.forEach((need, index) => {
      // The three needs must carry 20, 21 and 22 in that order. Reversed, 22 stands at index 0 and
      // needs.0.needTypeCode is named.
      if (need.needTypeCode !== 20 + index) fail(`needs.${index}.needTypeCode`);
      if (!ANSWERS.includes(String(need.answer))) fail(`needs.${index}.answer`);
    });
    const programs = rows(record.programs);
    // The length is tested first, so programs[0] exists when it is read.
    if (programs.length !== 1 || programs[0].programCode !== 'SNAP') fail('programs');
    checkShelter(record.shelterExpenses, 'shelterExpenses');
    checkPerson(applicant, 'applicant');
    checkAddresses(applicant.addresses, 'applicant.addresses');
    const parts: [string, number][] = [['areaCode', 3], ['exchangeNumber', 3], ['lineNumber', 4]];
    // The doubled backslash and braces build a pattern such as ^\d{3}$ for areaCode, which refuses
    // "5550".
    for (const [key, length] of parts) if (!new RegExp(`^\\d{${length}}$`).test(String(applicant[key]))) fail(`applicant.${key}`);
    household.forEach((member, index) => checkPerson(member, `applicant.household.${index}`));
    if (applicant.personId !== 'GRANTEE') fail('applicant.personId');
    household.forEach((member, index) => {
      if (member.personId !== `DEP-${index + 1}`) fail(`applicant.household.${index}.personId`);
    });
    // Built after the ids are verified, so it holds GRANTEE, DEP-1, DEP-2 and so on, without
    // duplicates.
    const ids = ['GRANTEE', ...household.map((member) => String(member.personId))];
    const persons: [Record<string, unknown>, string][] = [[applicant, 'applicant'], ...household.map((member, index): [Record<string, unknown>, string] => [member, `applicant.household.${index}`])];
    for (const [person, path] of persons) {
      checkCare(person.dependentCareExpense, at(path, 'dependentCareExpense'), ids);
      checkMedical(person.medicalExpenses, at(path, 'medicalExpenses'), person.personId);
    }
    return undefined;
  } catch (problem) {
    // A root that is not a record fails with an empty path, which would tell the caller nothing,
    // so it is reported as "application".
    if (problem instanceof Fault) return problem.field === '' ? 'application' : problem.field;
    // Other errors are rethrown so that a mistake in the checks is not passed off as a bad
    // application.
    throw problem;
  }
}

/** A timestamp of the envelope as the app writes it. */
export const isStampTime = (value: unknown): boolean => typeof value === 'string' && STAMP.test(value);
