import { COVID_BODY_ORDER, unchangedIncomeRow, type ReportBodyOrder } from './unchangedRows';
import { memberLabel } from '../household/memberLabel';
import type { MemberRecord } from '../household/memberRecords';
import { isRecord, rowsOf } from '../frame/records';
import type {
  AmountSlot,
  IncomeAnswerKey,
  IncomeAnswerRow,
  IncomeEntry,
  IncomeEntryFlag,
  IncomeForm,
  IncomeFormFlag,
  IncomeItem,
  IncomeKindList,
  IncomeListKey,
  IncomeMember,
  IncomeMemberMark,
  IncomeRow,
  PickerOption,
} from './incomeRecords';

// The income sections of the report wizards: one engine for earned and unearned income, told
// apart by a kind table. Entries are the form's own rows, turned in place into working entries
// that hold one item list per kind; items carry the change codes that the answers send.

export type IncomeKind = {
  code: string;
  /** The entry's item list of this kind. */
  list: IncomeKindList;
  /** The card's label of an item. */
  cardLabel: string;
  /** The bold heading of the kind's block on the details page. */
  heading: string;
  /** How the details page's questions name the kind; `lowerHeading` uses the heading in lower case. */
  kindWord: string | 'lowerHeading';
  /** The employer question, for kinds with an employer. */
  employerQuestion?: string;
  add: string;
  /** Extra fields of an item built from a fetched row of this kind. */
  fetchedExtras?: Partial<IncomeItem>;
};

export type IncomeTable = {
  kinds: readonly IncomeKind[];
  withEmployer: boolean;
  /** The form's list and the answers' list. */
  listKey: IncomeListKey;
  /** The form's flag of the answer (true: something changed). */
  formFlag: IncomeFormFlag;
  /** The section's stored answer. */
  answerKey: IncomeAnswerKey;
  /** A household member's mark: already has an entry, not offered. */
  memberMark: Exclude<IncomeMemberMark, 'isSelectedChildSupportMember'>;
  /** An entry built from a fetched row. */
  fetchedFlag: IncomeEntryFlag;
  /** An entry added for a member. */
  addedFlag: IncomeEntryFlag;
  /** An entry's help panel is open. */
  helpFlag: IncomeEntryFlag;
  /** An added entry's extra marks. */
  addedExtras: Partial<IncomeEntry>;
  /** The details page's parameter that carries the entry. */
  entryParam: string;
  /** The card label of an item when it is not the kind's own. */
  itemLabel?: (item: IncomeItem, kind: IncomeKind) => string;
  /** Extra fields of the blank item a tick on the picker appends. */
  pickedExtras?: Partial<IncomeItem>;
  /** Extra fields of the blank item an add-another button appends. */
  anotherExtras?: Partial<IncomeItem>;
  /** None unticks the options without a list too. */
  noneUnticksAll?: boolean;
  /** The details page's Continue stores a shallow copy of the entry at its index. */
  storesCopy?: boolean;
  /** The back end's key order of rows that go back as they came. */
  bodyOrder?: ReportBodyOrder;
  keys: {
    heading: string;
    cardLink: string;
    cardHelp: string;
    add: string;
    question: string;
    pickerTitle: string;
  };
};

export const NOCHNG = 'NOCHNG';
export const NEW = 'NEW';
export const CHANGE = 'CHANGE';
export const REMOVE = 'REMOVE';

/** The frequency decides how many of the four slots are shown and filled. */
export const slotCount = (frequencyCode: unknown): 1 | 2 | 4 => (frequencyCode === 'WEEK' ? 4 : frequencyCode === 'BIWEEK' ? 2 : 1);

export const emptySlots = (): AmountSlot[] => [{ amount: '' }, { amount: '' }, { amount: '' }, { amount: '' }];

/** A slot counts as empty when it holds no text and no number other than zero. */
export const slotFilled = (slot: AmountSlot | null | undefined): boolean => {
  const amount = isRecord(slot) ? slot.amount : undefined;
  return amount !== '' && amount !== undefined && amount !== null && amount !== 0;
};

/** The text a slot shows in its field. */
export const slotText = (slot: AmountSlot | null | undefined): string => {
  const amount = isRecord(slot) ? slot.amount : undefined;
  return typeof amount === 'string' ? amount : typeof amount === 'number' ? String(amount) : '';
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** The entry's item list of a kind, made an empty one in place when missing. */
export const itemsOf = (entry: IncomeEntry, key: IncomeKindList): IncomeItem[] => {
  const list = entry[key];
  if (Array.isArray(list)) return list;
  const made: IncomeItem[] = [];
  entry[key] = made;
  return made;
};

export const kindOf = (table: IncomeTable, code: unknown) => table.kinds.find((kind) => kind.code === code);

/** An item the client takes out stays in its list only when it came with the form; it is then hidden. */
export const shownItem = (item: IncomeItem) => item.dataChangeCode !== REMOVE;
export const shownItems = (entry: IncomeEntry, kind: IncomeKind) => itemsOf(entry, kind.list).filter(shownItem);

// The code a fetched item had when the client took it out on the picker or the details page, so
// that ticking its kind again brings it back as it was, whether a tap or None took it out.

/**
 * Takes an item out: the client's own goes, a fetched one stays coded "REMOVE". `undoable`: taken
 * out by a choice (its kind unticked, None, or Remove), to come back when its kind is ticked again.
 */
export function takeOut(list: IncomeItem[], item: IncomeItem, undoable = false): void {
  if (item.dataChangeCode === NEW) {
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
    return;
  }
  if (undoable && item.dataChangeCode !== REMOVE) item.codeBeforeTakenOut = item.dataChangeCode;
  else if (!undoable) delete item.codeBeforeTakenOut;
  item.dataChangeCode = REMOVE;
}

/** Brings back the first item taken out by hand; false when there is none. */
function putBack(list: IncomeItem[]): boolean {
  const item = list.find((one) => one.dataChangeCode === REMOVE && typeof one.codeBeforeTakenOut === 'string');
  if (!item) return false;
  item.dataChangeCode = item.codeBeforeTakenOut;
  delete item.codeBeforeTakenOut;
  return true;
}

/** A blank item: `picked` by a tick on the picker, `another` by an add-another button. */
export function blankItem(table: IncomeTable, code: string, from: 'picked' | 'another' = 'picked'): IncomeItem {
  const extras = (from === 'picked' ? table.pickedExtras : table.anotherExtras) ?? {};
  return table.withEmployer
    ? { ...extras, typeCode: code, employerName: '', frequencyCode: '', amounts: emptySlots(), dataChangeCode: NEW }
    : { ...extras, typeCode: code, frequencyCode: '', dataChangeCode: NEW, amounts: emptySlots(), frequencyHelpText: false, grossamountHelpText: false };
}

function slotsFrom(amounts: readonly AmountSlot[] | null | undefined, single: boolean): AmountSlot[] {
  const slots = emptySlots();
  rowsOf(amounts)
    .slice(0, single ? 1 : 4)
    .forEach((row, index) => (slots[index] = { amount: row.amount }));
  return slots;
}

/** A built entry keeps its lists; a fetched row that has none yet is not built. */
const isBuilt = (table: IncomeTable, entry: IncomeEntry) => table.kinds.every((kind) => Array.isArray(entry[kind.list]));

function fetchedItem(table: IncomeTable, kind: IncomeKind, row: IncomeRow, single: boolean): IncomeItem {
  const slots = slotsFrom(row.amounts, single);
  const extras = kind.fetchedExtras ?? {};
  return table.withEmployer
    ? { typeCode: row.typeCode, ...extras, employerName: text(row.employerName), frequencyCode: text(row.frequencyCode), amounts: slots, dataChangeCode: NOCHNG }
    : { agencyID: row.agencyID, typeCode: row.typeCode, ...extras, frequencyCode: text(row.frequencyCode), dataChangeCode: NOCHNG, amounts: slots };
}

function buildEntry(table: IncomeTable, row: IncomeEntry, position: number, pickerRoute: string, single: boolean): IncomeEntry {
  const entry: IncomeEntry = {
    ...row,
    screenName: memberLabel(row),
    screen: pickerRoute,
    sideMenuPageindex: position,
    dataChangeCode: NOCHNG,
    [table.fetchedFlag]: true,
    [table.helpFlag]: false,
    isCheckedNone: false,
    fetchedTypeCode: row.typeCode,
  };
  for (const kind of table.kinds) entry[kind.list] = [];
  const kind = kindOf(table, row.typeCode);
  if (kind) itemsOf(entry, kind.list).push(fetchedItem(table, kind, row, single));
  return entry;
}

/** Whether an entry belongs in the sub-menu: an added one, or one whose fetched row has a kind of the table. */
const inSubMenu = (table: IncomeTable, entry: IncomeEntry) => entry[table.fetchedFlag] !== true || !!kindOf(table, entry.fetchedTypeCode);

export type LoadOptions = { pickerRoute: string; section: { subMenu?: IncomeEntry[] | null; isRtentionData?: boolean }; singleSlot?: boolean; markMembers?: boolean };

/** The form's list of the table's kind of income, made an empty one in place when missing. */
export const incomeListOf = (table: IncomeTable, form: IncomeForm): IncomeEntry[] => {
  const list = form[table.listKey];
  if (Array.isArray(list)) return list;
  const made: IncomeEntry[] = [];
  form[table.listKey] = made;
  return made;
};

/**
 * The loading step: help panels closed, members marked by their first entry's code, every
 * fetched row turned into an entry at its own position (entries built earlier in this run stay
 * as they are) and the sub-menu filled afresh, so each of its rows names a current entry.
 */
export function loadIncome(table: IncomeTable, form: IncomeForm, { pickerRoute, section, singleSlot = false, markMembers = true }: LoadOptions): void {
  const list = incomeListOf(table, form);
  const entries = rowsOf(list);
  for (const entry of entries) entry[table.helpFlag] = false;
  for (const member of markMembers ? rowsOf(form.householdMembers) : []) {
    const first = entries.find((entry) => entry.agencyID === member.agencyID);
    member[table.memberMark] = !!first && first.dataChangeCode !== NEW;
  }
  const built = list.map((row, position) => {
    if (!isRecord(row)) return row;
    if (isBuilt(table, row)) {
      row.sideMenuPageindex = position;
      return row;
    }
    return buildEntry(table, row, position, pickerRoute, singleSlot);
  });
  list.splice(0, list.length, ...built);
  section.subMenu = rowsOf(list).filter((entry) => inSubMenu(table, entry));
}

/** A working entry for a household member who has no income of this table yet. */
export function memberEntry(table: IncomeTable, member: MemberRecord, position: number, pickerRoute: string): IncomeEntry {
  const agencyID = member.agencyID === 0 || member.agencyID === undefined || member.agencyID === null ? 1 : member.agencyID;
  const entry: IncomeEntry = {
    agencyID,
    firstName: member.firstName,
    lastName: member.lastName,
    dateOfBirth: member.dateOfBirth,
    ...table.addedExtras,
    screenName: memberLabel(member),
    screen: pickerRoute,
    sideMenuPageindex: position,
    [table.helpFlag]: false,
    employerName: '',
    [table.fetchedFlag]: false,
    amounts: [{ amount: '' }],
    isCheckedNone: false,
    dataChangeCode: NEW,
    [table.addedFlag]: true,
  };
  for (const kind of table.kinds) entry[kind.list] = [];
  return entry;
}

/** Whether any item of any entry reports something. */
export const incomeChanged = (table: IncomeTable, list: readonly IncomeEntry[] | null | undefined) =>
  rowsOf(list).some((entry) => table.kinds.some((kind) => rowsOf(entry[kind.list]).some((item) => item.dataChangeCode !== NOCHNG)));

const answerId = (item: IncomeItem, value: IncomeRow['id']) => (item.dataChangeCode === NEW ? 0 : typeof value === 'number' ? value : value ? value : 0);

/** The section's answer rows: every item of every entry in kind order, filled slots only. */
export function incomeAnswerRows(table: IncomeTable, list: readonly IncomeEntry[] | null | undefined): IncomeAnswerRow[] {
  const rows: IncomeAnswerRow[] = [];
  for (const entry of rowsOf(list)) {
    // A fetched row of a kind this table has no list for goes back as it came, in the key
    // order of the list's other rows.
    if (entry[table.fetchedFlag] === true && !kindOf(table, entry.fetchedTypeCode)) {
      rows.push(unchangedIncomeRow({ ...entry, typeCode: entry.fetchedTypeCode }, table.withEmployer, { ...(table.bodyOrder ?? COVID_BODY_ORDER), employerName: 'beforeFirstName' }));
      continue;
    }
    const agencyID = entry.agencyID === 0 || entry.agencyID === undefined || entry.agencyID === null ? 1 : entry.agencyID;
    for (const kind of table.kinds) {
      for (const item of rowsOf(entry[kind.list])) {
        rows.push({
          agencyID,
          amounts: rowsOf(item.amounts).filter(slotFilled).map((slot) => ({ amount: slot.amount })),
          dataChangeCode: item.dataChangeCode,
          dateOfBirth: entry.dateOfBirth,
          ...(table.withEmployer ? { employerName: text(item.employerName) } : {}),
          firstName: entry.firstName,
          frequencyCode: item.frequencyCode,
          id: answerId(item, entry.id),
          lastName: entry.lastName,
          setID: answerId(item, entry.setID),
          typeCode: kind.code,
        });
      }
    }
  }
  return rows;
}

// The type picker.

export type { PickerOption };

/** The picker's ticks when it first shows: a kind is ticked while its list shows an item. */
export function pickerOptions(table: IncomeTable, entry: IncomeEntry, options: readonly { label?: unknown; value?: unknown }[] | null | undefined): PickerOption[] {
  return rowsOf(options).map((option) => {
    const kind = kindOf(table, option.value);
    const ticked = entry.isCheckedNone !== true && !!kind && shownItems(entry, kind).length > 0;
    return { ...option, isCheckedBenefitTypes: ticked };
  });
}

/**
 * A tap on a kind: the entry takes its code. Ticked brings back the row its untick (or Remove)
 * took out, else adds a blank item; unticked takes the first shown item out.
 */
export function tickKind(table: IncomeTable, entry: IncomeEntry, option: PickerOption): void {
  option.isCheckedBenefitTypes = !option.isCheckedBenefitTypes;
  entry.typeCode = typeof option.value === 'string' ? option.value : undefined;
  const kind = kindOf(table, option.value);
  if (!kind) return;
  const list = itemsOf(entry, kind.list);
  if (option.isCheckedBenefitTypes) {
    if (!putBack(list)) list.push(blankItem(table, kind.code, 'picked'));
  } else {
    const first = list.find(shownItem);
    if (first) takeOut(list, first, true);
  }
}

/**
 * None: the ticked kinds lose their items (fetched ones coded "REMOVE", back when their kind is
 * ticked again) and are unticked, options without a list as the table says; returns the None box.
 */
export function tickNoneBox(table: IncomeTable, entry: IncomeEntry, options: PickerOption[], noneTicked: boolean): boolean {
  for (const option of options) {
    const kind = kindOf(table, option.value);
    if (!kind) {
      if (table.noneUnticksAll) option.isCheckedBenefitTypes = false;
      continue;
    }
    if (option.isCheckedBenefitTypes) {
      const list = itemsOf(entry, kind.list);
      if (list.length > 0) option.originalData = true;
      for (const item of [...list]) takeOut(list, item, true);
    }
    option.isCheckedBenefitTypes = false;
  }
  return !noneTicked;
}

/** Continue: the ticks go with the entry; true when it goes on to the details page. */
export function pickerContinue(entry: IncomeEntry, options: PickerOption[], noneTicked: boolean): boolean {
  entry.benefitTypes = options;
  if (noneTicked || !options.some((option) => option.isCheckedBenefitTypes)) {
    entry.isCheckedNone = true;
    entry.dataChangeCode = REMOVE;
    return false;
  }
  entry.isCheckedNone = false;
  return true;
}

// The details page.

const edited = (item: IncomeItem, codeWhenDrawn: unknown) => {
  item.dataChangeCode = codeWhenDrawn === NEW ? NEW : CHANGE;
};

export function setEmployer(item: IncomeItem, typed: string, codeWhenDrawn: unknown): void {
  item.employerName = typed;
  edited(item, codeWhenDrawn);
}

/** A new frequency empties every slot; on a fetched item it is a change. */
export function setFrequency(item: IncomeItem, code: string): void {
  item.frequencyCode = code;
  item.amounts = emptySlots();
  if (item.dataChangeCode !== NEW) item.dataChangeCode = CHANGE;
}

/** The amount typed into slot `slot` (0–3), already through the money filter. */
export function setAmount(item: IncomeItem, slot: number, filtered: string, codeWhenDrawn: unknown): void {
  if (!Array.isArray(item.amounts)) item.amounts = emptySlots();
  const slots = item.amounts;
  while (slots.length < 4) slots.push({ amount: '' });
  slots[slot] = { amount: filtered };
  edited(item, codeWhenDrawn);
}

const untouched = (item: IncomeItem) =>
  item.frequencyCode === '' && rowsOf(item.amounts).every((slot) => slot.amount === '') && (item.employerName === undefined ? true : item.employerName === '');

/**
 * Continue on the details page takes out the items left entirely empty (an item lacking one of
 * the fields stays). Two empty items side by side both go.
 */
export function dropEmptyItems(table: IncomeTable, entry: IncomeEntry): void {
  for (const kind of table.kinds) {
    const list = itemsOf(entry, kind.list);
    for (const item of [...list]) {
      if (!shownItem(item)) continue;
      if (table.withEmployer && item.employerName === undefined) continue;
      if (item.frequencyCode === undefined) continue;
      if (untouched(item)) takeOut(list, item);
    }
  }
}

/**
 * Items added by a tick or an add button and never filled go once the client is back on the
 * section, however the pages above it were left (Go Back, the browser's back button): like the
 * empty items the details page's Continue drops, they send nothing and report no change.
 */
export function dropUnfilledItems(table: IncomeTable, list: readonly IncomeEntry[] | null | undefined): void {
  for (const entry of rowsOf(list)) {
    for (const kind of table.kinds) {
      const items = entry[kind.list];
      if (!Array.isArray(items)) continue;
      for (const item of [...items]) if (isRecord(item) && item.dataChangeCode === NEW && untouched(item)) items.splice(items.indexOf(item), 1);
    }
  }
}

/** The label of an item on a card. */
export const itemCardLabel = (table: IncomeTable, item: IncomeItem, kind: IncomeKind, textOf: (key: string) => string) =>
  table.itemLabel ? table.itemLabel(item, kind) : textOf(kind.cardLabel);

// The other-information variant of the unearned section.

const matchesMember = (entry: IncomeEntry, member: IncomeMember) => member.agencyID !== 0 && entry.agencyID === member.agencyID;

/** Its load: members with any entry marked (never cleared); entries built only while the section keeps none. */
export function loadOtherInformation(table: IncomeTable, form: IncomeForm, options: LoadOptions): void {
  const entries = rowsOf(incomeListOf(table, form));
  for (const entry of entries) entry[table.helpFlag] = false;
  for (const member of rowsOf(form.householdMembers)) {
    if (entries.some((entry) => matchesMember(entry, member))) member[table.memberMark] = true;
  }
  if (entries.length > 0 && options.section.isRtentionData !== true) loadIncome(table, form, { ...options, singleSlot: true, markMembers: false });
}

/** Its answer No: added cards hidden, None undone by the picker's ticks, members marked afresh. */
export function otherInformationNo(table: IncomeTable, form: IncomeForm): void {
  const entries = rowsOf(form[table.listKey]);
  for (const entry of entries) {
    entry[table.addedFlag] = false;
    if (entry.isCheckedNone !== true) continue;
    entry.isCheckedNone = false;
    for (const option of rowsOf(entry.benefitTypes)) {
      const kind = kindOf(table, option.value);
      if (!kind) continue;
      const kept = option.originalData === true;
      for (const item of rowsOf(entry[kind.list])) item.dataChangeCode = kept ? NOCHNG : NEW;
      entry.dataChangeCode = kept ? NOCHNG : NEW;
      option.isCheckedBenefitTypes = kept;
    }
  }
  for (const member of rowsOf(form.householdMembers)) member[table.memberMark] = entries.some((entry) => matchesMember(entry, member));
}

/** Its change test looks at the entries themselves. */
export const otherInformationChanged = (list: readonly IncomeEntry[] | null | undefined) =>
  rowsOf(list).some((entry) => entry.status === NEW || entry.status === 'removed' || entry.dataChangeCode === CHANGE || entry.dataChangeCode === REMOVE);
