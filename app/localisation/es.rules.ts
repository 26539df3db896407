// What the table checks need to know about the Spanish table: where it deliberately departs
// from "every English key, translated".

import type { CatalogueRules } from './catalogueRules';

const appointmentTypes = [
  1, 2, 3, 4, 9, 11, 12, 13, 15, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 51, 52, 53, 54, 55, 57, 58, 59, 190,
  200, 201, 202, 210, 211,
].map((code) => `appnmt_code_${code}`);

const documentTypes = [
  'ABWMRF', 'ABWPEF', 'ABWPTF', 'ABWTRA', 'ADADOC', 'ADAMED', 'APFUN', 'AUTREI', 'NORCAP', 'CCLETT', 'CCSGCG',
  'CLCORR', 'COMSPF', 'CSACAF', 'CSAMAG', 'DDFORM', 'DISDTF', 'EDISSU', 'EDPWAR', 'EDUEXP', 'EMEDRP', 'ESP7PA',
  'ESPREF', 'FIDMU', 'GCMEDS', 'HOUMIS', 'HRGAPP', 'IMSTA2', 'INTREP', 'LLVERF', 'LRNATT', 'LRNFRE', 'LRNINT',
  'LRNMON', 'LRNNOT', 'LRNPRO', 'LRNSAN', 'LRNSID', 'MONREP', 'NOMISA', 'NOTRSP', 'OVRHER', 'PERSHI', 'PERVER',
  'PIEVRE', 'PIFREP', 'PSSDOC', 'QC', 'RCRS24', 'RCVRIS', 'RECERT', 'REFFMA', 'REQAR', 'RHDOCS', 'RMNOT',
  'RMSPRM', 'SARF', 'SASEN', 'SBENA', 'SCVER1', 'SEDRF', 'SHVER', 'SJSL', 'SNWRMR', 'SRCF5', 'SRECF', 'SSAEA',
  'SSIDNR', 'SSISBR', 'SSPINV', 'TDISSU', 'TEAPRE', 'TPIVER', 'TRAPLA', 'TREVC', 'TREVF', 'TREVR', 'VCDISN',
  'VERIFC', 'VOLCRI', 'VOLWIT', 'VOTREG', 'WAGVER', 'WSIP',
];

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
    ...appointmentTypes,
    ...documentTypes,
    ...englishServerMessages,
    ...errorTitles,
    'error_key',
    // The agency's contact details and the name of its document center.
    'kivInfo_Phone',
    'kivInfo_PostBox',
    'kivInfo_Location',
    'kivInfo_DocCenter',
    'kivInfo_Fax',
    // Contact values and names shown alone.
    'login_phoneNumber',
    'login_twitter',
    'appointment_help_phone',
    'ebtcheck_default_Phone',
    'editAddress_desc3',
    'fieldLabelMobileNumberSNAP',
    'alertsDetail_desc6',
    'anyUtilQcost3',
    'alertsDetail_desc3',
    'interimLabel_ssi_title',
    'interimLabel_RSDI_title',
    // The federal mailing address, as the federal Spanish statement gives it.
    'addressOne',
    'addressVenue',
    'addressState',
    // Platform role names, not read as words.
    'accessibilityRole_button',
    'accessibilityRole_text',
    // Spelled alike in both languages.
    'commonText_no',
    'no_key',
    'citiAfterQLabel',
    'FILIPI',
    'HMONG',
    'PRUCOL',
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
