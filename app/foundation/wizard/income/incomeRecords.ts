import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import type { OptionRow } from '../../utils/commonUtils';
import type { ServerText } from '../frame/records';
import type { WizardParts } from '../frame/wizardParts';
import type { AgencyId, MemberRecord, PersonRow } from '../household/memberRecords';
import type { UnchangedIncomeRow } from './unchangedRows';

// The income and child-support rows of the report wizards: as the form reply holds them, as the
// income sections turn them into working entries in place, and as the answers send them.

/** One gross amount: the back end's number, or the text typed into its field ('' while empty). */
export type AmountSlot = { amount?: ServerText };

/** A row's id on the back end; 0 for a new row. */
export type RowId = number | string;

/** One income row of the form reply, and one row of the answers. */
export type IncomeRow = PersonRow & {
  /** At most four. */
  amounts?: AmountSlot[] | null;
  dataChangeCode?: string;
  /** Earned rows only. */
  employerName?: string | null;
  frequencyCode?: string | null;
  id?: RowId | null;
  setID?: RowId | null;
  typeCode?: string | null;
};

/** Each kind's item list on a working entry, one per type code. */
export type IncomeKindList =
  | 'wagesArray'
  | 'selfEmpArray'
  | 'workStudyArray'
  | 'SSIArray'
  | 'RSDIArray'
  | 'UNEMPLArray'
  | 'CHSDORArray'
  | 'EMPPENArray'
  | 'VETBPRArray'
  | 'RENTALArray'
  | 'WRKCMPArray'
  | 'OTHERArray';

/** One income source inside a kind's list: its change code is what the answer row sends. */
export type IncomeItem = PersonRow & {
  typeCode?: string | null;
  employerName?: string | null;
  frequencyCode?: string | null;
  /** Exactly four slots, used from the first. */
  amounts?: AmountSlot[];
  dataChangeCode?: string;
  /** The code a fetched item had when taken out by hand, to come back with. */
  codeBeforeTakenOut?: string;
  /** The interim report's marks of fetched and picked items. */
  status?: string;
  id?: RowId;
  setID?: RowId;
  frequencyHelpText?: boolean;
  grossamountHelpText?: boolean;
};

/** The marks an income section keeps on an entry: built from a fetched row, added for a member, its help panel open. */
export type IncomeEntryFlag = 'isEarnedIncomeActualData' | 'isUnearnedIncomeActualData' | 'isEarnedIncomeSelectedMember' | 'isUnearnedIncomeNewSelectedMembersInfo' | 'isGrossEarnedLinkHelpText' | 'isGrossUnearnedLinkHelpText';

/** A ticked type on the type picker, kept with the entry. */
export type PickerOption = { label?: unknown; value?: unknown; isCheckedBenefitTypes: boolean; originalData?: boolean };

/**
 * A row of an income list: the form reply's row until the loading step turns it, in place, into
 * a working entry that holds one item list per kind; it is also the section's sub-menu entry.
 */
export type IncomeEntry = IncomeRow &
  Partial<Record<IncomeKindList, IncomeItem[]>> &
  Partial<Record<IncomeEntryFlag, boolean>> & {
    screenName?: string;
    screen?: string;
    sideMenuPageindex?: number;
    isCheckedNone?: boolean;
    /** The fetched row's own type, kept when the picker renames the entry's kind. */
    fetchedTypeCode?: string | null;
    /** The unearned section's mark of an entry added for a member. */
    status?: string;
    benefitTypes?: PickerOption[];
  };

/** A member's mark: already has an entry or a support row, not offered again. */
export type IncomeMemberMark = 'isSelectedMember' | 'isSelectedUnearnedMember' | 'isSelectedChildSupportMember';

export type IncomeMember = MemberRecord & Partial<Record<IncomeMemberMark, boolean>>;

/** The form's income lists. */
export type IncomeListKey = 'earnedIncome' | 'unearnedIncome';

/** The form's flags of the income sections' answers (true: something changed). */
export type IncomeFormFlag = 'isEarnedRadioNoChecked' | 'isUnearnedRadioNoChecked';

/** The sections' own stored answers. */
export type IncomeAnswerKey = 'isEarnedIncomeRadioChecked' | 'isUnearnedIncomeRadioChecked';

export type IncomeForm = Partial<Record<IncomeListKey, IncomeEntry[] | null>> &
  Partial<Record<IncomeFormFlag, boolean>> & {
    householdMembers?: IncomeMember[] | null;
  };

/** An income section's entry in the section list. */
export type IncomeSectionEntry = Partial<Record<IncomeAnswerKey, boolean | null>> & {
  status?: boolean;
  radioCheckedAddButtonVisibleData?: RadioButtonEntry[];
  isClickedAddNewHouseholdMemberButton?: boolean;
  /** The side menu's rows: the entries themselves. */
  subMenu?: IncomeEntry[] | null;
  /** The section holds entries built in this run. */
  isRtentionData?: boolean;
  /** The type picker's options, set when the form arrives. */
  benefitTypes?: OptionRow[];
};

/**
 * An income section's answer row, keys in the sent order (the employer on earned rows only); a
 * fetched row of a kind the table has no list for goes back unchanged.
 */
export type IncomeAnswerRow =
  | {
      agencyID: IncomeRow['agencyID'] | 1;
      amounts: { amount: AmountSlot['amount'] }[];
      dataChangeCode: string | undefined;
      dateOfBirth: IncomeRow['dateOfBirth'];
      employerName?: string;
      firstName: IncomeRow['firstName'];
      frequencyCode: IncomeItem['frequencyCode'];
      id: NonNullable<IncomeRow['id']>;
      lastName: IncomeRow['lastName'];
      setID: NonNullable<IncomeRow['setID']>;
      typeCode: string;
    }
  | UnchangedIncomeRow;

export type IncomeAnswers = Partial<Record<IncomeListKey, IncomeAnswerRow[] | null>>;

/** The form as fetched: its income lists are what an answer No puts back. */
export type IncomePristine = Partial<Record<IncomeListKey, IncomeRow[] | null>> | readonly unknown[] | null | undefined;

export type IncomeParts = WizardParts<IncomeForm, IncomeAnswers, IncomeSectionEntry, IncomePristine>;

/** One child-support row of the form reply, worked on in place. */
export type SupportRow = PersonRow & {
  amount?: ServerText;
  dataChangeCode?: string;
  frequencyCode?: string | null;
  id?: RowId | null;
  setID?: RowId | null;
  typeCode?: string | null;
  isVisibleChildSupportExpense?: boolean;
  isVisibleEdit?: boolean;
  /** Loaded from the form: taken out, it stays coded "REMOVE". */
  isChildSupportExpenseActualData?: boolean;
  /** The code it had when Remove took it out, which Undo puts back. */
  codeBeforeRemoved?: string;
  sideMenuPageindex?: number;
};

/** A child-support row of the answers: its amount a number, or null when none was typed. */
export type SupportAnswerRow = {
  agencyID: AgencyId;
  amount: number | null;
  dataChangeCode: string | undefined;
  dateOfBirth: string | null | undefined;
  firstName: string | null | undefined;
  frequencyCode: string;
  id: RowId;
  lastName: string | null | undefined;
  setID: RowId;
  typeCode: 'CHDSPT';
};

export type SupportForm = {
  householdMembers?: IncomeMember[] | null;
  childSupportExpense?: SupportRow[] | null;
  isChildSupportRadioNoChecked?: boolean;
};

export type SupportSectionEntry = {
  status?: boolean;
  isChildSupportRadioChecked?: boolean | null;
  radioCheckedAddButtonVisibleData?: RadioButtonEntry[];
  isClickedAddNewHouseholdMemberButton?: boolean;
  isRtentionData?: boolean;
  subMenu?: readonly unknown[] | null;
};

export type SupportParts = WizardParts<
  SupportForm,
  { childSupportExpense?: SupportAnswerRow[] | null },
  SupportSectionEntry,
  { childSupportExpense?: SupportRow[] | null } | readonly unknown[] | null | undefined
>;
