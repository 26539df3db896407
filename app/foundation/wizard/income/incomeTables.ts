/*
 * Supplies the settings that steer the shared income engine: which kinds of income exist, which
 * list on an entry holds each one, and which form fields and flags a section reads and writes. A
 * fetched row's type code is looked up among the kinds and its item goes into that kind's list;
 * the answers later walk the kinds in the same order to build their rows. The other-information
 * table is a shallow copy of the unearned one, so both use the same kinds, form list and flags,
 * and clearing its label function makes cards fall back to the kind's own label.
 */
import { textOf } from '../../components/textOf';
import { NOCHNG, type IncomeKind, type IncomeTable } from './incomeRules';

// The two income tables the report wizards share: the same kinds, lists and texts in each.

const earnedKinds: readonly IncomeKind[] = [
  { code: 'WAGES', list: 'wagesArray', cardLabel: 'interim_wagesFromWages', heading: 'wages', kindWord: 'lowerHeading', employerQuestion: 'wages_que_text', add: 'labelOtherWages' },
  { code: 'SELEMP', list: 'selfEmpArray', cardLabel: 'selfEmploymentFromSelfEmp', heading: 'selfEmployment', kindWord: 'lowerHeading', employerQuestion: 'selfEmp_que_text', add: 'labelOtherSelfEmp' },
  { code: 'FEDWRK', list: 'workStudyArray', cardLabel: 'WorkStudyFromWorkStudy', heading: 'workStudy', kindWord: 'lowerHeading', employerQuestion: 'workStudy_que_text', add: 'labelOtherWorkStudy' },
];

/**
 * Array order is also sending order: an entry with an UNEMPL and an SSI item sends the SSI row
 * first. Each kind needs a list of its own, because a list named twice would have its items sent
 * once per kind. A fetched row whose code is not here gets no item, stays out of the sub-menu and
 * goes back unchanged.
 */
const unearnedKinds: readonly IncomeKind[] = [
  { code: 'SSI', list: 'SSIArray', cardLabel: 'interim_ssi_text', heading: 'interimLabel_ssi_title', kindWord: 'ssi_label', add: 'interimLabelAdd_ssi' },
  { code: 'RSDI', list: 'RSDIArray', cardLabel: 'interim_rsdi_text', heading: 'interimLabel_RSDI_title', kindWord: 'rsdi_label', add: 'interimLabelAdd_RSDI' },
  { code: 'UNEMPL', list: 'UNEMPLArray', cardLabel: 'interim_unemployment_text', heading: 'interimLabel_unemployment_title', kindWord: 'unemployment_label', add: 'interimLabelAdd_Unemployment' },
  { code: 'CHSDOR', list: 'CHSDORArray', cardLabel: 'interim_childSupport_text', heading: 'interimLabel_childSupport_title', kindWord: 'child_label', add: 'interimLabelAdd_childSupport' },
  { code: 'EMPPEN', list: 'EMPPENArray', cardLabel: 'interim_pension_text', heading: 'interimLabel_pension_title', kindWord: 'pension_label', add: 'interimLabelAdd_pension' },
  { code: 'VETBPR', list: 'VETBPRArray', cardLabel: 'interim_veteransBenefits_text', heading: 'interimLabel_veteranBenefits_title', kindWord: 'veterans_label', add: 'interimLabelAdd_veteransBenefits' },
  { code: 'RENTAL', list: 'RENTALArray', cardLabel: 'interim_rentalIncome_text', heading: 'interimLabel_rentalIncome_title', kindWord: 'rental_label', add: 'interimLabelAdd_rentalIncome' },
  { code: 'WRKCMP', list: 'WRKCMPArray', cardLabel: 'interim_workersCompensation_text', heading: 'interimLabel_workers_title', kindWord: 'workers_label', add: 'interimLabelAdd_workersCompensation' },
  { code: 'OTHER', list: 'OTHERArray', cardLabel: 'interim_other_text', heading: 'interimLabel_other_title', kindWord: 'others_label', add: 'interimLabelAdd_other' },
];

/**
 * The flag and mark names differ from those of the unearned table, so one household member can be
 * marked in both sections without either overwriting the other.
 */
export const earnedIncomeTable: IncomeTable = {
  kinds: earnedKinds,
  withEmployer: true,
  listKey: 'earnedIncome',
  formFlag: 'isEarnedRadioNoChecked',
  answerKey: 'isEarnedIncomeRadioChecked',
  memberMark: 'isSelectedMember',
  fetchedFlag: 'isEarnedIncomeActualData',
  addedFlag: 'isEarnedIncomeSelectedMember',
  helpFlag: 'isGrossEarnedLinkHelpText',
  addedExtras: {},
  entryParam: 'earnedIncomeData',
  keys: {
    heading: 'earnedIncomeSummary',
    cardLink: 'earnedIncomeSummary_link',
    cardHelp: 'grossEarnedIncome_text',
    add: 'earnedIncomeSummary_add',
    question: 'earnedIncomeSummary_desc',
    pickerTitle: 'grossEarnedIncome_title',
  },
};

/** An unchanged fetched unemployment item of someone else than a member added in this run is compensation. */
export const unemploymentLabel = (item: { agencyID?: unknown; dataChangeCode?: unknown }, kind: IncomeKind) =>
  textOf(kind.code === 'UNEMPL' && item.agencyID !== 1 && item.dataChangeCode === NOCHNG ? 'UNEMPL_comp' : kind.cardLabel);

/**
 * An added entry's status makes the other-information change test true even before it has items.
 * The label function relies on fetched items carrying `agencyID`: an UNEMPL item with `agencyID` 2
 * shows `UNEMPL_comp` while coded NOCHNG, and `interim_unemployment_text` once an edit codes it
 * CHANGE.
 */
export const unearnedIncomeTable: IncomeTable = {
  kinds: unearnedKinds,
  withEmployer: false,
  listKey: 'unearnedIncome',
  formFlag: 'isUnearnedRadioNoChecked',
  answerKey: 'isUnearnedIncomeRadioChecked',
  memberMark: 'isSelectedUnearnedMember',
  fetchedFlag: 'isUnearnedIncomeActualData',
  addedFlag: 'isUnearnedIncomeNewSelectedMembersInfo',
  helpFlag: 'isGrossUnearnedLinkHelpText',
  addedExtras: { status: 'NEW' },
  entryParam: 'unearnedIncomeData',
  itemLabel: unemploymentLabel,
  keys: {
    heading: 'unearnedIncomeSummary',
    cardLink: 'unearnedIncomeSummary_link',
    cardHelp: 'unearnedIncomeSummary_link_helpText',
    add: 'unearnedIncomeSummary_add_button',
    question: 'unearnedIncomeSummary_add',
    pickerTitle: 'interim_grossEarnedIncome_title',
  },
};

/** The other-information variant labels every unemployment item plainly. */
export const otherInformationTable: IncomeTable = { ...unearnedIncomeTable, itemLabel: undefined };
