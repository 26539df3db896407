/*
 * Gathers plain key lists and a few counts into one exported object, which the catalogue tests
 * read in place of hard-coded exceptions. The four arrays sort the deliberately English texts by
 * reason, but they are spread into a single `englishKeys` list, so the grouping serves readers and
 * has no effect on a check. In `catalogue.test.ts`, `englishKeys` and `emptyKeys` together exempt
 * entries from the comparison with English, `unaccentedKeys` and `ownEnglishKeys` each drive a
 * check of their own, and the names in `differingLists` take lists out of the row comparison. A
 * changed Vietnamese text may therefore need its key moved here too.
 */
import { englishInEveryTable, type CatalogueRules } from './catalogueRules';

// What the table checks need to know about the Vietnamese table: where it deliberately departs
// from "every English key, translated".

// Server-code messages shown in English; `118_title` is the one title kept in English.
const englishServerTexts = [
  '102', '106', '108', '110', '111', '112', '113', '114', '115', '116', '117', '501', '503', '504', '506', '508',
  '509', '510', '513', '514', '515', '517', '603', '701', '703', '704', '705', '707', '708', '709', '710',
  '118_title',
];

// Accessibility labels and roles left in English.
const englishAccessibilityLabels = [
  'accessible_addtocalendar', 'accessible_kivinfo_title', 'accessible_registration_back', 'accessibilityRole_button',
  'accessibilityRole_text', 'accessible_login_email', 'accessible_login_password', 'accessible_twitter',
  'accessible_forgotpassword_title', 'accessible_forgotpasswordemail_textfield', 'accessible_forgotpasswordotp_back',
  'accessible_forgotpasswordotp_textfield', 'accessible_forgotpasswordSetNewPwd_textfield', 'accessible_alerts_back',
  'accessible_alerts_title', 'accessible_alertDetails_back', 'accessible_alertDetails_title',
  'accessible_home_left_title', 'accessible_home_title', 'accessible_accountsettings_back',
  'accessible_accountsettings_title', 'accessible_segmenttab_Documents', 'accessible_segmenttab_Notices',
  'accessible_notices_back', 'accessible_uploadreason_back', 'accessible_uploaddocument_back',
  'accessible_household_members_back', 'accessible_uploadconfirm_back', 'accessible_reviewphoto_back',
  'accessible_register_email', 'accessible_enter', 'accessible_heading_key', 'accessible_show_password',
  'accessible_hide_password', 'accessible_changepassword_textfield_oldpassword',
  'accessible_changepassword_textfield_newpassword', 'accessible_changePassword_title',
  'accessible_changePassword_backtitle', 'accessible_benefitdetails_backtitle', 'accessible_benefitdetails_title',
  'accessible_incomeverification_title', 'accessible_myInfo_title', 'accessible_edit_info_title',
  'accessible_editPhoneInformation_switch_text', 'accessible_editEmailInformation_switch_text',
  'accessible_more_title', 'accessible_incomeverification_no_update_address', 'accessible_editaddress_title',
  'accessible_editaddress_back', 'accessible_rules_lowercase', 'accessible_rules_uppercase', 'accessible_rules_digit',
  'accessible_rules_character_length', 'accessible_calendar_logo', 'accessible_dropdown_logo',
  'accessibilityRole_sideMenu',
];

// Other texts left in English: the agency's and the state's names, contact values, the federal
// office's address, and labels, messages and placeholders of the sign-in and password screens.
const englishTexts = [
  'kivInfo_State', 'kivInfo_Dept', 'kivInfo_Phone', 'kivInfo_PostBox', 'kivInfo_Location', 'kivInfo_Fax',
  'kivInfo_StateDept', 'fax', 'login_email', 'login_phoneNumber', 'login_twitter', 'resetpassword_currentpassword_title',
  'dob_alert', 'enteremail_key', 'weak_key', 'medium_key', 'strong_key', 'verystrong_key', 'tooshort_key',
  'newpassword_title', 'changePassword_failed_aletMsg', 'alertsDetail_desc3', 'alertsDetail_desc4',
  'alertsDetail_desc6', 'custom_dailod_desc', 'custom_dailod_submit_button', 'custom_dailod_empty_check',
  'login_email_placeholder', 'login_password_placeholder', 'mfa_enter_otp_placeholder', 'ebtcheck_default_Phone',
  'appointment_help_phone', 'received_on', 'editAddress_desc3', 'citiAfterQLabel', 'addressOne', 'addressVenue',
  'addressState', 'voterTextLink', 'voterTextAfter', 'fieldLabelMobileNumberSNAP', 'anyUtilQcost3',
];

// Read the same in Vietnamese: the button word, a legal term, two program names and the suffixes.
const alike = ['ok_key', 'PRUCOL', 'interimLabel_ssi_title', 'interimLabel_RSDI_title', 'SuffixOptions'];

/**
 * An English text whose key is missing from `englishKeys` fails the test of untranslated entries;
 * `118_title`, which reads "Error", passes because it is listed. Standing in `unaccentedKeys` or
 * `ownEnglishKeys` gives no such exemption: those texts must still differ from the English
 * table's. The numbers in `differingLists` are the row counts of the Vietnamese lists:
 * `grossEarnedIncome_Benefits_list` has 3 because it sends WAGES, SELEMP and FEDWRK. Naming a list
 * there takes all its rows out of the comparison of values and flags, not just the rows that
 * differ, so the count must follow when a row is added or removed.
 */
export const viRules: CatalogueRules = {
  absentKeys: [],
  extraKeys: ['more_kivinfo_text'],
  englishKeys: [
    ...englishInEveryTable,
    ...englishServerTexts,
    ...englishAccessibilityLabels,
    ...englishTexts,
    ...alike,
  ],
  emptyKeys: ['editAddress_desc5', 'fieldLabel3SNAPOnlyZH', 'dependent_care_cost_text8', 'wages_que_text1'],
  differingLists: {
    houseUnitOptions: 7,
    householdMoveSteps: 1,
    fieldFactorsWEFRA: 4,
    grossEarnedIncome_Benefits_list: 3,
  },
  placeholderExceptions: ['unearnedIncomeSummary_add'],
  ownEnglishKeys: [
    'accessible_kivinfo_back',
    'accessible_registration_title',
    'changePassword_aletMsg',
    'login_SSN_check',
    'register_continue_alert',
    'eamilTitle',
  ],
  unaccentedKeys: [
    'server_error', '711', 'connect_KIV_success_msg', 'whatisNextLabel', 'submitLabelFinal', 'reviewKiv',
    'highVolume', 'createAccount', 'trackInfo', 'needInterview', 'list', 'commonDocuments', 'submitDocuments',
  ],
  notes:
    'Built from ordered entries: accessible_logout and accessible_addtocalendar stand twice (a Vietnamese tap ' +
    'instruction first; the later entries, the Vietnamese word for logging out and the English "Add to Calendar", ' +
    'hold), and appointment types 17-20, 22-24 and 201 stand four times with their older and current English ' +
    'names alternating, so every appointment type reads as in English. English lacks more_kivInfo_text, so ' +
    'nothing is absent; the table holds the lower-case more_kivinfo_text, which no screen looks up. ' +
    'unearnedIncomeSummary_add names the figure $100 instead of {{amount}} (its screens pass 100). ' +
    'dependent_care_cost_text8 and wages_que_text1 are empty because the Vietnamese question starts in the key ' +
    'that follows. eamilTitle is "email:" with a no-break space. incomeSourceList and unearnedSourceList carry ' +
    'their Vietnamese labels as values (the WEFRA and GOLSA applications send incomeSourceList values as the ' +
    'income source: "Lương" for wages); every other list keeps the English values and isDisplay flags. ' +
    'grossEarnedIncome_Benefits_list has no AMRCRP row; fieldFactorsWEFRA adds an expenses row; ' +
    'houseUnitOptions has no monthly row; householdMoveSteps is one row naming every document.',
};
