import { textOf } from '../../foundation/components/textOf';
import { optionListCopy } from '../../foundation/utils/commonUtils';
import { isRecord, recordsOf, rowsOf } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import { householdOf, personLabel, sectionOf, SNAP, stampTime, type SnapPerson, type SnapWizardModel } from './snapModel';
import type { IncomeEntry, IncomeTypeOption, SnapMenuEntry } from './types';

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

export type { IncomeEntry, IncomeTypeOption } from './types';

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
  return Array.isArray(stored) ? stored : householdOf(model);
}

export const earnersOf = (persons: readonly unknown[]): SnapPerson[] =>
  persons.filter((person): person is SnapPerson => isRecord(person) && person.isCheckedIncome === true);

/** Income types stored for the person: the types page was continued for them. */
export const hasIncomeTypes = (person: SnapPerson | undefined): boolean => isRecord(person) && rowsOf(person.incomeTypeDataArray).some((entry) => entry.isChecked === true);

/** An earner whose types page was never continued (backed out of, or ticked and left). */
export const isUnfinishedEarner = (person: SnapPerson): boolean => isRecord(person) && person.isCheckedIncome === true && !hasIncomeTypes(person);

/** A fresh copy of the twelve types in the display language, each entry its own. */
export const freshTypeList = (): IncomeTypeOption[] => optionListCopy('incomeSourceListWithValue');

const summaryEntry = (): SnapMenuEntry => ({ screenName: textOf('incomeSummaryTitle'), status: false, screen: 'IncomeSummarySNAP' });

/**
 * The income sub-menu: one entry per earner, then the summary. An earner's entry is ticked once
 * her types are stored: a tick carried over by position would show a newcomer as done, and the
 * side menu lets no one past an earner still to be answered.
 */
export function incomeSubMenu(earners: readonly SnapPerson[]): SnapMenuEntry[] {
  const entries = earners.map((earner, k): SnapMenuEntry => ({
    screenName: personLabel(earner),
    status: hasIncomeTypes(earner),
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
  | { route: 'IncomeTypeSNAP' | 'IncomeTypeDetailsSNAP'; params: { incomeCurrentIndex: number; incomePersonId?: string } }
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
  income.subMenu = incomeSubMenu(earners);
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

/** The person a page was opened for by name (the summary's add), if any. */
export const namedPersonOf = (params: Readonly<Record<string, unknown>>): string | undefined =>
  typeof params.incomePersonId === 'string' && params.incomePersonId !== '' ? params.incomePersonId : undefined;

/**
 * The earner a types or amounts page is for: the person it was opened for by name, else the
 * earner at its position. The side menu's rows and the pass from one earner to the next go by
 * position, whatever mode the summary left; only the summary's add names its person, so a
 * newcomer never takes the place of another earner.
 */
export function resolveEarner(model: SnapWizardModel, index: number, personId?: string): SnapPerson | undefined {
  const earners = earnersOf(personsOf(model));
  if (personId !== undefined) return earners.find((earner) => earner.personId === personId);
  return earners[index];
}

/** A tap on a type's box, on the page's working list: a tick starts one empty row. */
export function tickIncomeType(entry: IncomeTypeOption, now: Date = new Date()): void {
  const ticked = entry.isChecked !== true;
  entry.isChecked = ticked;
  const type = incomeTypeOf(entry.value);
  if (!type) return;
  const row = incomeRow(type.code, true, now);
  entry[type.rows] = ticked ? [row] : [];
  if (type.code === 'RENTAL') entry[RENTAL_HOURS] = ticked ? [{ ...row }] : [];
}

export type IncomePageParams = { incomeCurrentIndex: number; incomePersonId?: string };

/**
 * The types page's Continue. The entry ticked is the earner's own (her position among the earners),
 * which after the summary's add need not be the page index; the amounts page is told whom it is for.
 */
export function saveIncomeTypes(model: SnapWizardModel, earner: SnapPerson, working: IncomeTypeOption[], index: number, personId?: string): IncomeLeave {
  if (!working.some((entry) => entry.isChecked === true)) return { problem: 'optionSelectErrMsg' };
  const position = earnersOf(personsOf(model)).indexOf(earner);
  const entry = recordsOf(sectionOf(model, SNAP.income).subMenu)[position < 0 ? index : position];
  if (entry && entry.screen === 'IncomeTypeSNAP') entry.status = true;
  earner.incomeTypeDataArray = working;
  const params: IncomePageParams = personId === undefined ? { incomeCurrentIndex: index } : { incomeCurrentIndex: index, incomePersonId: personId };
  return { route: 'IncomeTypeDetailsSNAP', params };
}

// ---------------------------------------------------------------- income amounts

/** The member of the amounts page: the earner whose types page was just continued, found by that page's own rule. */
export const amountsMember = (model: SnapWizardModel, index: number, personId?: string): SnapPerson | undefined => resolveEarner(model, index, personId);

export type IncomeBlock = { type: IncomeType; rows: IncomeEntry[]; hours?: IncomeEntry[] };

/** The ticked types' own row lists, in the fixed order of the table. */
export function incomeBlocks(person: SnapPerson | undefined): IncomeBlock[] {
  const entries = rowsOf(person?.incomeTypeDataArray);
  return INCOME_TYPES.flatMap((type: IncomeType): IncomeBlock[] => {
    const entry = entries.find((one) => one.value === type.code && one.isChecked === true);
    const rows = entry?.[type.rows];
    if (!entry || !Array.isArray(rows)) return [];
    if (type.code !== 'RENTAL') return [{ type, rows }];
    if (!Array.isArray(entry[RENTAL_HOURS])) entry[RENTAL_HOURS] = [];
    return [{ type, rows, hours: entry[RENTAL_HOURS] }];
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
  return rowsOf(person.incomeTypeDataArray).flatMap((entry) => {
    const type = incomeTypeOf(entry.value);
    return type ? rowsOf(entry[type.rows]).map((row) => `${text(entry.label)} ${textOf('ofLabel')} $${text(row.grossIncome)} ${textOf('per_key')} ${validateUnits(row.frequencyCode)}`) : [];
  });
}

/** Edit on the card at `position`: a normal pass from that earner on. */
export function editIncome(model: SnapWizardModel, position: number): IncomeLeave {
  sectionOf(model, SNAP.income).isCheckNavigateSummary = false;
  return { route: 'IncomeTypeSNAP', params: { incomeCurrentIndex: position } };
}

/** The add list: everyone with no income yet, an earner backed out of before her types included. */
export const personsWithoutIncome = (model: SnapWizardModel): SnapPerson[] =>
  personsOf(model).filter((person) => isRecord(person) && (person.isCheckedIncome !== true || isUnfinishedEarner(person)));

/**
 * A person of the add list tapped: income for them, then the types page in summary-return mode.
 * The page is told whom it is for, so the side menu's earner rows keep opening their own earners.
 */
export function addIncomePerson(model: SnapWizardModel, person: SnapPerson): IncomeLeave {
  person.isCheckedIncome = true;
  person.screenName = personLabel(person, true);
  person.incomeTypeDataArray = freshTypeList();
  const income = sectionOf(model, SNAP.income);
  income.subMenu = incomeSubMenu(earnersOf(householdOf(model)));
  if (income.incomeCurrentIndex === undefined || income.incomeCurrentIndex === null) income.incomeCurrentIndex = 0;
  income.isCheckNavigateSummary = true;
  income.incomeIsCheckedNone = false;
  const index = Number(income.incomeCurrentIndex) || 0;
  return { route: 'IncomeTypeSNAP', params: typeof person.personId === 'string' ? { incomeCurrentIndex: index, incomePersonId: person.personId } : { incomeCurrentIndex: index } };
}

/** The Expenses sub-menu for the household as it stands; ticks follow positions. */
export function expensesSubMenu(model: SnapWizardModel, old: unknown): SnapMenuEntry[] {
  const previous = Array.isArray(old) ? old : [];
  const entries: [string, string][] = [['expenseHouseutility', 'HousingUtilitySNAP']];
  if (householdOf(model).length > 1) entries.push(['childTitle', 'DependentCareCostsSNAP']);
  entries.push(['childSupTitle', 'ChildSupportSNAP']);
  if (personsOf(model).some((person) => isRecord(person) && person.isChecked === true)) entries.push(['medicalTitle', 'MedicalCostSNAP']);
  return entries.map(([key, screen], k) => ({ screenName: textOf(key), status: isRecord(previous[k]) && previous[k].status === true, screen }));
}

/**
 * An earner whose types were never given has no income: she is taken off the earners (and off the
 * income sub-menu), and with nobody left "No one" stands again, as the body then sends it.
 */
export function settleUnfinishedEarners(model: SnapWizardModel): void {
  const persons = personsOf(model);
  const unfinished = persons.filter(isUnfinishedEarner);
  if (unfinished.length === 0) return;
  for (const person of unfinished) Object.assign(person, { isCheckedIncome: false, incomeTypeDataArray: [], isSelectedIncome: false });
  const income = sectionOf(model, SNAP.income);
  const earners = earnersOf(persons);
  income.subMenu = incomeSubMenu(earners);
  if (earners.length === 0) income.incomeIsCheckedNone = true;
}

/** The summary's Continue. */
export function continueSummary(model: SnapWizardModel): void {
  settleUnfinishedEarners(model);
  const expenses = sectionOf(model, SNAP.expenses);
  expenses.subMenu = expensesSubMenu(model, expenses.subMenu);
  const entries = sectionOf(model, SNAP.income).subMenu;
  const last = Array.isArray(entries) ? entries[entries.length - 1] : undefined;
  if (isRecord(last)) last.status = true;
}
