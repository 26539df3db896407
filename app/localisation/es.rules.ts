// What the table checks need to know about the Spanish table: where it deliberately departs
// from "every English key, translated".

import { englishInEveryTable, type CatalogueRules } from './catalogueRules';

// Server-code messages that stay in English.
const englishServerMessages = ['102', '106', '108', '110', '111', '112', '113', '114', '501', '503', '504'];

// Server-code titles that read "Error", the same word in both languages.
const errorTitles = [
  '11', '12', '14', '101', '102', '104', '105', '106', '108', '109', '110', '111', '112', '113', '114', '117',
  '118', '204', '413', '501', '502', '503', '504', '505', '508', '509', '510', '513', '514', '515', '517',
  '521', '601', '602', '700', '702', '704', '705', '711',
].map((code) => `${code}_title`);

export const esRules: CatalogueRules = {
  absentKeys: ['more_incomeVerification_text'],
  extraKeys: ['more_incomeverification_text'],
  englishKeys: [
    ...englishInEveryTable,
    ...englishServerMessages,
    ...errorTitles,
    'error_key',
    // The agency's contact details and the name of its document center.
    'kivInfo_DocCenter',
    'kivInfo_Fax',
    // Contact values and names shown alone.
    'alertsDetail_desc3',
    // Spelled alike in both languages.
    'commonText_no',
    'no_key',
    'FILIPI',
    'HMONG',
    'SuffixOptions',
  ],
  emptyKeys: ['editAddress_desc5', 'fieldLabel3SNAPOnlyZH'],
  notes:
    'more_incomeVerification_text is left out (the agency\'s table spells it with a lower-case "v"); no ' +
    'screen shows it, and the table carries the lower-case key in its place. Built from ordered entries (entriesEs): the ' +
    'appointment types stand as in the agency code list, 32 of them more than once (17-20, 22-24 and 201 four ' +
    'times, older and current English names alternating), and accessible_logout twice; the last entry holds, ' +
    'so every look-up gives the same appointment name as English. incomeSourceList values are the Spanish ' +
    'labels (the WEFRA and GOLSA applications send them as the income source); every other list keeps the ' +
    'English values, row counts and isDisplay flags.',
};
