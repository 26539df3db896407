import { englishInEveryTable, type CatalogueRules } from './catalogueRules';

// What the table checks need to know about the Haitian Creole table (also shown on French
// devices): where it deliberately departs from "every English key, translated".

export const htRules: CatalogueRules = {
  absentKeys: [],
  englishKeys: [
    ...englishInEveryTable,
    // Left in English in this table.
    'accessible_activity_alerts',
    'case_activity',
    'more_incomeVerification_text',
    // The state's formal name, and the agency's contact details and document center.
    'kivInfo_State',
    'kivInfo_DocCenter',
    // Program names and a legal status acronym standing alone.
    'alertsDetail_desc3',
    // Punctuation only, and name suffixes.
    'SuffixOptions',
  ],
  emptyKeys: ['editAddress_desc5', 'fieldLabel3SNAPOnlyZH'],
  notes:
    'Every English key is present, in the English order, built from ordered entries (entriesHt) where the last ' +
    'entry of a key holds: appnmt_code_17 to _20, _22 to _24 and _201 stand four times (former and current ' +
    'English name alternating), every other appointment type twice and appnmt_code_9 once, so each look-up ' +
    'gives the current English name; accessible_logout and accessible_addtocalendar stand twice and the later ' +
    'entries ("dekonekte", "Ajoute nan Kalandriye") hold. kivInfo_Dept is translated, kivInfo_StateDept keeps ' +
    'the state\'s name in English and translates the agency\'s, kivInfo_Fax translates the word before the ' +
    'number. Every server-code title and message is translated; 107 keeps its three paragraphs. Lists keep the ' +
    'English kind, row count, values and isDisplay flags, except incomeSourceList, whose values are the Haitian ' +
    'Creole labels (the WEFRA and GOLSA applications send the chosen label as the income source). The two ' +
    'split-sentence tails stay empty: the Creole sentences also end on the office link. signSubmitData keeps ' +
    'the English markup tag for tag.',
};
