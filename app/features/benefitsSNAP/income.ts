import { textOf } from '../../foundation/components/textOf';
import type { SubMenuEntry } from '../../foundation/navigation/sideMenus/wizardModel';
import { optionListCopy } from '../../foundation/utils/commonUtils';
import { deepCopy, isRecord, recordsOf, type Rec } from '../../foundation/wizard/frame/records';
import { householdOf, personLabel, sectionOf, SNAP, stampTime, type SnapPerson, type SnapWizardModel } from './snapModel';

/** The twelve income types in the order they are shown and sent, with their row lists and texts. */
export const INCOME_TYPES = [
  { code: 'WAGES', rows: 'wagesArray', question: 'amountofKeyWages', add: 'labelOtherwage', codeField: 'wageTypeCode' },
  { code: 'SELEMP', rows: 'selfEmpArray', question: 'amountofKeySelfEmp', add: 'adsSelfEmployee', codeField: 'wageTypeCode' },
  { code: 'FEDWRK', rows: 'workStudyarray', question: 'amountofKeyWorkStudy', add: 'workStudyLabel', codeField: 'wageTypeCode' },
  { code: 'SSI', rows: 'ssiArray', question: 'amountofKeySSI', add: 'anotherSSILabel', codeField: 'otherIncomeTypeCode' },
  { code: 'RSDI', rows: 'rsdiArray', question: 'amountofKeyRSDI', add: 'addRDILabel', codeField: 'otherIncomeTypeCode' },
  { code: 'UNEMPL', rows: 'unemplArray', question: 'amountofKeyUnEmp', add: 'unEmpLabel', codeField: 'otherIncomeTypeCode' },
  { code: 'CHSDOR', rows: 'chsdorArray', question: 'amountofKeyChilSupport', add: 'anotherChildsupport', codeField: 'otherIncomeTypeCode' },
  { code: 'EMPPEN', rows: 'emppenArray', question: 'amountofKeyPension', add: 'anotherPensionLabel', codeField: 'otherIncomeTypeCode' },
  { code: 'VETBPR', rows: 'vetbprArray', question: 'amountofKeyVeterans', add: 'addAnotherVBenefitLabel', codeField: 'otherIncomeTypeCode' },
  { code: 'RENTAL', rows: 'rentalArray', question: 'amountofKeyRental', add: 'repeatQuestionLabel', codeField: 'otherIncomeTypeCode' },
  { code: 'WRKCMP', rows: 'wrkcmpArray', question: 'amountofKeyWorkComp', add: 'workerCompensationLabel', codeField: 'otherIncomeTypeCode' },
  { code: 'OTHER', rows: 'otherArray', question: 'amountofKeyOthers', add: 'questionButtonLabel', codeField: 'otherIncomeTypeCode' },
] as const;

export type IncomeType = (typeof INCOME_TYPES)[number];

export const RENTAL_HOURS = 'rentalHourArray';

/** One income row; the field order is the order the back end reads. */
export type IncomeEntry = {
  grossIncome: string;
  frequencyCode: string;
  otherIncomeTypeCode: string;
  hours: string;
  hoursfrequencyCode: string;
  wageTypeCode: string;
  id: 0;
  applicationId: 0;
  clientId: 0;
  lastUpdateUser: '';
  key: string;
  lastUpdateTime: string;
};

export const incomeTypeOf = (code: unknown): IncomeType | undefined => INCOME_TYPES.find((type) => type.code === code);

/**
 * A new row of a type. The first row (made by the types page) of a rental carries key "0";
 * rental rows always start with hours by the month, as their hours drop-down shows.
 */
export function incomeRow(code: string, first: boolean, now: Date = new Date()): IncomeEntry {
  const type = incomeTypeOf(code);
  const rental = code === 'RENTAL';
  return {
    grossIncome: '',
    frequencyCode: 'MONTH',
    otherIncomeTypeCode: type?.codeField === 'otherIncomeTypeCode' ? code : '',
    hours: '',
    hoursfrequencyCode: rental ? 'MONTH' : '',
    wageTypeCode: type?.codeField === 'wageTypeCode' ? code : '',
    id: 0,
    applicationId: 0,
    clientId: 0,
    lastUpdateUser: '',
    key: rental && first ? '0' : '',
    lastUpdateTime: stampTime(now),
  };
}

/** The person list that the income pages work on (one list under both keys after the earners page). */
export function personsOf(model: SnapWizardModel): SnapPerson[] {
  const stored = sectionOf(model, SNAP.household).householdMembersData;
  return Array.isArray(stored) ? (stored as SnapPerson[]) : householdOf(model);
}

export const earnersOf = (persons: readonly unknown[]): SnapPerson[] =>
  persons.filter((person): person is SnapPerson => isRecord(person) && person.isCheckedIncome === true);

/** A fresh copy of the twelve types in the display language, each entry its own. */
export const freshTypeList = (): Rec[] => optionListCopy('incomeSourceListWithValue') as Rec[];

const summaryEntry = (): SubMenuEntry => ({ screenName: textOf('incomeSummaryTitle'), status: false, screen: 'IncomeSummarySNAP' });

/** The income sub-menu: one entry per earner (ticks kept by position), then the summary. */
export function incomeSubMenu(earners: readonly SnapPerson[], old: unknown): SubMenuEntry[] {
  const previous = Array.isArray(old) ? old : [];
  const entries = earners.map((earner, k): SubMenuEntry => ({
    screenName: personLabel(earner),
    status: isRecord(previous[k]) && previous[k].status === true,
    screen: 'IncomeTypeSNAP',
    sideMenuPageindex: k,
  }));
  return [...entries, summaryEntry()];
}

// ---------------------------------------------------------------- income earners

export const earnersWorkingList = (model: SnapWizardModel | undefined): SnapPerson[] =>
  model ? deepCopy(householdOf(model)).filter(isRecord) : [];

/** A tap on a person's box; the caller unticks "No one". */
export function tickEarner(person: SnapPerson): void {
  const ticked = person.isCheckedIncome !== true;
  person.isCheckedIncome = ticked;
  person.screenName = personLabel(person);
  if (!ticked) person.incomeTypeDataArray = [];
  else if (!Array.isArray(person.incomeTypeDataArray) || person.incomeTypeDataArray.length === 0) person.incomeTypeDataArray = freshTypeList();
}

/** "No one", ticked or unticked, clears everyone's income in the working list. */
export function clearEarners(persons: readonly SnapPerson[]): SnapPerson[] {
  return persons.map((person) => ({ ...person, isCheckedIncome: false, incomeTypeDataArray: [], isSelectedIncome: false }));
}

export type IncomeLeave =
  | { route: 'IncomeTypeSNAP' | 'IncomeTypeDetailsSNAP'; params: { incomeCurrentIndex: number } }
  | { route: 'IncomeSummarySNAP' }
  | { problem: string };

/** The earners page's Continue. A choice that fails writes nothing. */
export function saveEarners(model: SnapWizardModel, persons: SnapPerson[], noOne: boolean): IncomeLeave {
  const earners = earnersOf(persons);
  if (earners.length === 0 && !noOne) return { problem: 'optionSelectErrMsg' };
  const income = sectionOf(model, SNAP.income);
  sectionOf(model, SNAP.household).householdMembersData = persons;
  income.incomeIsCheckedNone = noOne;
  income.status = true;
  income.isCheckNavigateSummary = false;
  sectionOf(model, SNAP.applicant).houseHoldArray = persons;
  if (earners.length === 0) {
    income.subMenu = [summaryEntry()];
    return { route: 'IncomeSummarySNAP' };
  }
  income.subMenu = incomeSubMenu(earners, income.subMenu);
  income.incomeCurrentIndex = 0;
  return { route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: 0 } };
}

// ---------------------------------------------------------------- income types

/** The page index: `incomeCurrentIndex` from the income pages, else the side menu's `currentIndex`. */
export function pageIndexOf(params: Readonly<Record<string, unknown>>): number {
  const given = params.incomeCurrentIndex !== undefined ? params.incomeCurrentIndex : params.currentIndex;
  const index = Number(given);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

const summaryMode = (model: SnapWizardModel) => sectionOf(model, SNAP.income).isCheckNavigateSummary === true;

/** The earner the types page is for, by mode; undefined when the index names nobody. */
export function resolveEarner(model: SnapWizardModel, index: number): SnapPerson | undefined {
  const persons = personsOf(model);
  const earners = earnersOf(persons);
  if (!summaryMode(model)) return earners[index];
  const notDone = earners.find((earner) => earner.isSelectedIncome !== true);
  if (notDone) return notDone;
  const uniqueID = sectionOf(model, SNAP.income).uniqueID;
  const left = typeof uniqueID === 'string' && uniqueID !== '' ? persons.find((person) => isRecord(person) && person.personId === uniqueID) : undefined;
  return left ?? earners[index];
}

/** A tap on a type's box, on the page's working list: a tick starts one empty row. */
export function tickIncomeType(entry: Rec, now: Date = new Date()): void {
  const ticked = entry.isChecked !== true;
  entry.isChecked = ticked;
  const type = incomeTypeOf(entry.value);
  if (!type) return;
  const row = incomeRow(type.code, true, now);
  entry[type.rows] = ticked ? [row] : [];
  if (type.code === 'RENTAL') entry[RENTAL_HOURS] = ticked ? [{ ...row }] : [];
}

/** The types page's Continue. */
export function saveIncomeTypes(model: SnapWizardModel, earner: SnapPerson, working: Rec[], index: number): IncomeLeave {
  if (!working.some((entry) => entry.isChecked === true)) return { problem: 'optionSelectErrMsg' };
  const entry = recordsOf(sectionOf(model, SNAP.income).subMenu)[index];
  if (entry) entry.status = true;
  earner.incomeTypeDataArray = working;
  return { route: 'IncomeTypeDetailsSNAP', params: { incomeCurrentIndex: index } };
}

// ---------------------------------------------------------------- income amounts

/**
 * The member of the amounts page: the earner whose types page was just continued, found by that
 * page's own rule (it leaves the model as it found it). Taking the first earner already done
 * instead would show another person after an earner's row of the side menu.
 */
export const amountsMember = (model: SnapWizardModel, index: number): SnapPerson | undefined => resolveEarner(model, index);

export type IncomeBlock = { type: IncomeType; rows: Rec[]; hours?: Rec[] };

/** The ticked types' own row lists, in the fixed order of the table. */
export function incomeBlocks(person: SnapPerson | undefined): IncomeBlock[] {
  const entries = recordsOf(person?.incomeTypeDataArray);
  return INCOME_TYPES.flatMap((type: IncomeType): IncomeBlock[] => {
    const entry = entries.find((one) => one.value === type.code && one.isChecked === true);
    if (!entry || !Array.isArray(entry[type.rows])) return [];
    const rows = entry[type.rows] as Rec[];
    if (type.code !== 'RENTAL') return [{ type, rows }];
    if (!Array.isArray(entry[RENTAL_HOURS])) entry[RENTAL_HOURS] = [];
    return [{ type, rows, hours: entry[RENTAL_HOURS] as Rec[] }];
  });
}

/** Typing an amount; a rental row also learns its position. */
export function typeAmount(block: IncomeBlock, index: number, amount: string): void {
  const row = block.rows[index];
  if (!row) return;
  row.grossIncome = amount;
  if (block.type.code === 'RENTAL') row.key = String(index);
}

/** Hours and their frequency go to the hours row and to the rental row at the same position. */
export function typeHours(block: IncomeBlock, index: number, field: 'hours' | 'hoursfrequencyCode', value: string): void {
  const hoursRow = block.hours?.[index];
  if (hoursRow) hoursRow[field] = value;
  const rentalRow = block.rows[index];
  if (rentalRow) rentalRow[field] = value;
}

/** A row deleted from either rental list goes from the other too, so hours stay with their row. */
export function deleteIncomeRow(block: IncomeBlock, list: 'rows' | 'hours', index: number): void {
  if (index < 1) return;
  block.rows.splice(index, 1);
  if (block.hours && (list === 'hours' || block.type.code === 'RENTAL')) block.hours.splice(index, 1);
}

export function addIncomeRow(block: IncomeBlock, list: 'rows' | 'hours', now: Date = new Date()): void {
  const row = incomeRow(block.type.code, false, now);
  if (list === 'hours') block.hours?.push(row);
  else block.rows.push(row);
}

/** An amount must hold a digit: "0" passes, "" and a lone "." do not. */
export const amountProblem = (blocks: readonly IncomeBlock[]): string | null =>
  blocks.some((block) => block.rows.some((row) => !/\d/.test(typeof row.grossIncome === 'string' ? row.grossIncome : ''))) ? 'amountErrMsg' : null;

/** The amounts page's Continue: its three writes come before the check. */
export function saveAmounts(model: SnapWizardModel, member: SnapPerson, index: number): IncomeLeave {
  const income = sectionOf(model, SNAP.income);
  income.incomeCurrentIndex = index + 1;
  member.isSelectedIncome = true;
  income.uniqueID = member.personId;
  const problem = amountProblem(incomeBlocks(member));
  if (problem) return { problem };
  const count = earnersOf(householdOf(model)).length;
  if (index < count - 1) return { route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: index + 1 } };
  return { route: 'IncomeSummarySNAP' };
}

// ---------------------------------------------------------------- income summary

const FREQUENCY_WORDS: Record<string, string> = { MONTH: 'MONTH_IncomeSummary', BIWEEK: 'BIWEEK_IncomeSummary', WEEK: 'WEEK_IncomeSummary' };

/** The word after "per"; other codes give none. */
export const validateUnits = (code: unknown): string => (typeof code === 'string' && FREQUENCY_WORDS[code] ? textOf(FREQUENCY_WORDS[code]) : '');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Label of $amount per Word", one per row of each type, in list order; hours give none. */
export function incomeLines(person: SnapPerson): string[] {
  return recordsOf(person.incomeTypeDataArray).flatMap((entry) => {
    const type = incomeTypeOf(entry.value);
    return type ? recordsOf(entry[type.rows]).map((row) => `${text(entry.label)} ${textOf('ofLabel')} $${text(row.grossIncome)} ${textOf('per_key')} ${validateUnits(row.frequencyCode)}`) : [];
  });
}

/** Edit on the card at `position`: a normal pass from that earner on. */
export function editIncome(model: SnapWizardModel, position: number): IncomeLeave {
  sectionOf(model, SNAP.income).isCheckNavigateSummary = false;
  return { route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: position } };
}

export const personsWithoutIncome = (model: SnapWizardModel): SnapPerson[] =>
  personsOf(model).filter((person) => isRecord(person) && person.isCheckedIncome !== true);

/** A person of the add list tapped: income for them, then the types page in summary-return mode. */
export function addIncomePerson(model: SnapWizardModel, person: SnapPerson): IncomeLeave {
  person.isCheckedIncome = true;
  person.screenName = personLabel(person, true);
  person.incomeTypeDataArray = freshTypeList();
  const income = sectionOf(model, SNAP.income);
  income.subMenu = incomeSubMenu(earnersOf(householdOf(model)), income.subMenu);
  if (income.incomeCurrentIndex === undefined || income.incomeCurrentIndex === null) income.incomeCurrentIndex = 0;
  income.isCheckNavigateSummary = true;
  income.incomeIsCheckedNone = false;
  return { route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: Number(income.incomeCurrentIndex) || 0 } };
}

/** The Expenses sub-menu for the household as it stands; ticks follow positions. */
export function expensesSubMenu(model: SnapWizardModel, old: unknown): SubMenuEntry[] {
  const previous = Array.isArray(old) ? old : [];
  const entries: [string, string][] = [['expenseHouseutility', 'HousingUtilitySNAP']];
  if (householdOf(model).length > 1) entries.push(['childTitle', 'DependentCareCostsSNAP']);
  entries.push(['childSupTitle', 'ChildSupportSNAP']);
  if (personsOf(model).some((person) => isRecord(person) && person.isChecked === true)) entries.push(['medicalTitle', 'MedicalCostSNAP']);
  return entries.map(([key, screen], k) => ({ screenName: textOf(key), status: isRecord(previous[k]) && previous[k].status === true, screen }));
}

/** The summary's Continue. */
export function continueSummary(model: SnapWizardModel): void {
  const expenses = sectionOf(model, SNAP.expenses);
  expenses.subMenu = expensesSubMenu(model, expenses.subMenu);
  const entries = sectionOf(model, SNAP.income).subMenu;
  const last = Array.isArray(entries) ? entries[entries.length - 1] : undefined;
  if (isRecord(last)) last.status = true;
}
