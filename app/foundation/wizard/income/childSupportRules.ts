import { rowOf } from '../household/householdRules';
import { CHANGE, NEW, NOCHNG, REMOVE } from './incomeRules';
import { memberLabel } from '../household/memberLabel';
import type { AgencyId, MemberRecord } from '../household/memberRecords';
import { isRecord, rowsOf } from '../frame/records';
import type { IncomeMember, SupportAnswerRow, SupportForm, SupportRow } from './incomeRecords';

// The child-support section of the report wizards: one row per payment obligation, edited in
// place; loaded rows are coded "REMOVE" when taken out, added ones leave the list.

export const SUPPORT_LIST = 'childSupportExpense';
export const SUPPORT_MARK = 'isSelectedChildSupportMember';
export const SUPPORT_LOADED = 'isChildSupportExpenseActualData';

/** The form's support rows, made an empty list in place when missing. */
const supportRows = (form: SupportForm): SupportRow[] => {
  const list = form[SUPPORT_LIST];
  if (Array.isArray(list)) return list;
  const made: SupportRow[] = [];
  form[SUPPORT_LIST] = made;
  return made;
};

/**
 * Members marked by their first row's code, then every row becomes a loaded, unchanged row: in
 * place, or as a copy that takes the row's place (`copies`).
 */
export function loadChildSupport(form: SupportForm, copies = false): void {
  const list = supportRows(form);
  const rows = rowsOf(list);
  for (const member of rowsOf(form.householdMembers)) {
    const first = rows.find((row) => row.agencyID === member.agencyID);
    member[SUPPORT_MARK] = !!first && first.dataChangeCode !== NEW;
  }
  list.forEach((row, position) => {
    if (!isRecord(row)) return;
    const loaded: SupportRow = { isVisibleChildSupportExpense: true, isVisibleEdit: false, [SUPPORT_LOADED]: true, sideMenuPageindex: position, dataChangeCode: NOCHNG };
    if (copies) list[position] = { ...row, ...loaded };
    else Object.assign(row, loaded);
  });
}

const agencyIdOf = (value: AgencyId | null | undefined): AgencyId => (value === 0 || value === undefined || value === null ? 1 : value);

/** A new row for a member; its position is returned. */
export function addSupportRow(form: SupportForm, member: IncomeMember): number {
  const rows = supportRows(form);
  member[SUPPORT_MARK] = true;
  rows.push({
    agencyID: agencyIdOf(member.agencyID),
    amount: '',
    dataChangeCode: NEW,
    dateOfBirth: member.dateOfBirth,
    firstName: member.firstName,
    frequencyCode: '',
    id: 0,
    lastName: member.lastName,
    setID: 0,
    typeCode: 'CHDSPT',
    isVisibleChildSupportExpense: true,
  });
  return rows.length - 1;
}

/** The amount as a number; a text that holds none (empty, a lone point) is null. */
export function supportAmount(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string' || !/\d/.test(amount)) return null;
  const value = Number.parseFloat(amount);
  return Number.isFinite(value) ? value : null;
}

const idOf = (row: SupportRow, key: 'id' | 'setID') => {
  const id = row[key];
  return row.dataChangeCode === NEW ? 0 : typeof id === 'number' ? id : id ? id : 0;
};

/** The answer rows, one per row in order, "REMOVE" rows included. */
export const supportAnswerRows = (list: readonly SupportRow[] | null | undefined): SupportAnswerRow[] =>
  rowsOf(list).map((row) => ({
    agencyID: agencyIdOf(row.agencyID),
    amount: supportAmount(row.amount),
    dataChangeCode: row.dataChangeCode,
    dateOfBirth: row.dateOfBirth,
    firstName: row.firstName,
    frequencyCode: typeof row.frequencyCode === 'string' ? row.frequencyCode : '',
    id: idOf(row, 'id'),
    lastName: row.lastName,
    setID: idOf(row, 'setID'),
    typeCode: 'CHDSPT',
  }));

const GAP = '\u0000';

/**
 * A card's sentence: who pays, the amount once there is one, and the row's own frequency by its
 * label. A frequency not chosen yet leaves its place in the sentence out.
 */
export function supportCardText(row: SupportRow, label: (key: string, params: Record<string, string>) => string, frequencies: readonly { label?: unknown; value?: unknown }[]): string {
  const chosen = frequencies.find((option) => option.value === row.frequencyCode && row.frequencyCode !== '');
  const frequency = chosen && typeof chosen.label === 'string' ? chosen.label : GAP;
  const params = { name: memberLabel(row), frequency };
  const text = supportAmount(row.amount) === null ? label('childsupport_text_noAmount', params) : label('childsupport_text', { ...params, amount: String(row.amount) });
  return text.replace(new RegExp(` ?${GAP} ?`), ' ').trim();
}

// The code a loaded row had when Remove took it out: Remove keeps its values, so Undo takes back
// the removal alone and a correction made before it is not lost.
const CODE_BEFORE_REMOVE = 'codeBeforeRemoved';

/**
 * Undo of a removal: the row as it was just before Remove. A row coded "REMOVE" by anything but
 * Remove carries no note and takes the fetched values at its position back.
 */
export function undoSupportRemoval(row: SupportRow, pristine: readonly SupportRow[] | null | undefined, position: number): void {
  const before = row[CODE_BEFORE_REMOVE];
  delete row[CODE_BEFORE_REMOVE];
  if (typeof before === 'string' && before !== REMOVE) {
    row.dataChangeCode = before;
    return;
  }
  row.dataChangeCode = NOCHNG;
  const fetched = rowsOf(pristine)[position];
  if (!isRecord(fetched)) return;
  row.amount = fetched.amount;
  row.frequencyCode = fetched.frequencyCode;
}

/** Remove on the details page: a loaded row stays coded "REMOVE", an added one leaves and its member is offered again. */
export function removeSupportRow(form: SupportForm, position: number): void {
  const rows = supportRows(form);
  const row = rows[position];
  if (!isRecord(row)) return;
  // A member added on the phone is found by name and birth date: her row carries the stand-in id 1.
  const member = rowsOf(form.householdMembers).find((candidate: MemberRecord) => rowOf(row, candidate));
  if (row[SUPPORT_LOADED] === true) {
    if (row.dataChangeCode !== REMOVE) row[CODE_BEFORE_REMOVE] = row.dataChangeCode;
    row.dataChangeCode = REMOVE;
    if (member) member[SUPPORT_MARK] = true;
    return;
  }
  rows.splice(position, 1);
  if (member) member[SUPPORT_MARK] = false;
}

const amountText = (amount: unknown) => (typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount : '');

/** Continue on the details page: the values go in; a loaded row is a change only when they differ. */
export function saveSupportRow(row: SupportRow, typed: string | undefined, frequency: string): void {
  const amount = typed ?? amountText(row.amount);
  const changed = amount !== amountText(row.amount) || frequency !== (row.frequencyCode ?? '');
  row.amount = typed ?? row.amount ?? '';
  row.frequencyCode = frequency;
  if (row.dataChangeCode !== NEW && changed) row.dataChangeCode = CHANGE;
}
