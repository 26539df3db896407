import { englishInEveryTable, type CatalogueRules } from './catalogueRules';

// What the Portuguese table keeps from English, for the checks that run over every language.
export const ptRules: CatalogueRules = {
  // The English table already leaves out `more_kivInfo_text`, the one key Portuguese lacks.
  absentKeys: [],
  englishKeys: [
    ...englishInEveryTable,
    // Server-code messages that stay in English (their titles are translated).
    ...['102', '106', '108', '110', '111', '112', '113', '114', '501', '503', '504'],
    // The same word in Portuguese.
    'status',
    'home_sectionHeader_rigjtTitle',
    'fax',
    'ok_key',
    'FILIPI',
    'HMONG',
    // The agency's names and contact details.
    'kivInfo_State',
    'kivInfo_Dept',
    'kivInfo_StateDept',
    'kivInfo_DocCenter',
    'kivInfo_Fax',
    // Program names standing alone.
    'alertsDetail_desc3',
    // Accessibility roles handed to the platform.
    'accessibilityRole_sideMenu',
  ],
  emptyKeys: ['editAddress_desc5', 'fieldLabel3SNAPOnlyZH'],
  // These two send the label itself, so their values are the Portuguese labels; every other
  // list keeps the English row count and values.
  differingLists: { incomeSourceList: 12, unearnedSourceList: 9 },
  notes:
    'Every list keeps the English kind and row count. incomeSourceList (12 rows) and unearnedSourceList (9 rows) use the ' +
    'Portuguese label as the value of every row (the WEFRA and GOLSA applications send the chosen label as the income source); ' +
    'all other values are the English codes. Labels equal to English: the Roman numerals of SuffixOptions and "Khmer" and "Somali" in languageUnitOptions and LANGUAGES. ' +
    'appnmt_code_17 to _20, _22 to _24 and _201 stand four times (former and current English name alternating), every other ' +
    'appointment type twice and appnmt_code_9 once; the current name is the last entry. accessible_logout and ' +
    'accessible_addtocalendar stand twice; the later entries ("sair", "Adicionar à agenda") hold. The lower-case ' +
    'more_kivinfo_text is not added, since the English table holds neither spelling and no screen reads it.',
};
