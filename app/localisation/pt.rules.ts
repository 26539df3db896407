import type { CatalogueRules } from './catalogueRules';

import { appointmentTypesEn } from './en/codeTexts';
import { documentTypesEn } from './en/documentTypes';

// What the Portuguese table keeps from English, for the checks that run over every language.
export const ptRules: CatalogueRules = {
  // The English table already leaves out `more_kivInfo_text`, the one key Portuguese lacks.
  absentKeys: [],
  englishKeys: [
    // Appointment-type and document-type names.
    ...Object.keys(appointmentTypesEn),
    ...Object.keys(documentTypesEn),
    // Server-code messages that stay in English (their titles are translated).
    ...['102', '106', '108', '110', '111', '112', '113', '114', '501', '503', '504'],
    // The same word in Portuguese.
    'status',
    'home_sectionHeader_rigjtTitle',
    'fax',
    'ok_key',
    'citiAfterQLabel',
    'FILIPI',
    'HMONG',
    'PRUCOL',
    // The agency's names and contact details.
    'kivInfo_State',
    'kivInfo_Dept',
    'kivInfo_StateDept',
    'kivInfo_DocCenter',
    'kivInfo_Phone',
    'kivInfo_PostBox',
    'kivInfo_Location',
    'kivInfo_Fax',
    'login_phoneNumber',
    'login_twitter',
    'ebtcheck_default_Phone',
    'appointment_help_phone',
    'editAddress_desc3',
    'fieldLabelMobileNumberSNAP',
    'alertsDetail_desc6',
    'anyUtilQcost3',
    // Program names standing alone.
    'alertsDetail_desc3',
    'interimLabel_ssi_title',
    'interimLabel_RSDI_title',
    // The federal office's postal address.
    'addressOne',
    'addressVenue',
    'addressState',
    // Accessibility roles handed to the platform.
    'accessibilityRole_button',
    'accessibilityRole_text',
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
