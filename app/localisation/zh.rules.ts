/*
 * Describes the exceptions of the Chinese table as plain data and runs no check itself. Three
 * lists of keys whose texts stay in English are spread, after the shared englishInEveryTable, into
 * one englishKeys list, and two lists of codes feed the expected row values. Everything meets in
 * zhRules, the one export, which sets out absent, extra, empty and blank keys beside the lists
 * that differ. An edit to the Chinese sections that touches one of these points needs the matching
 * entry changed here too.
 */
import { englishInEveryTable, type CatalogueRules } from './catalogueRules';

// What the table checks must know about the Chinese table, where it deliberately differs from
// the English one. Keys are those of the English table.

const serverMessagesInEnglish = [
  '102', '106', '108', '110', '111', '112', '113', '114', '115', '116', '117', '501', '503', '504', '506', '508',
  '509', '510', '513', '514', '515', '517', '603', '701', '703', '704', '705', '707', '708', '709', '710',
];

/**
 * Screen-reader keys whose texts stay in English, so accessible_addtocalendar is read out as "Add
 * to Calendar" on a Chinese device. When one of them gets a Chinese text, its key has to leave
 * this list, since the entry would then state something untrue about the table.
 */
const accessibilityInEnglish = [
  'accessible_addtocalendar', 'accessible_kivinfo_title', 'accessible_registration_back', 'accessibilityRole_button',
  'accessibilityRole_text', 'accessibilityRole_sideMenu', 'accessible_login_email', 'accessible_login_password',
  'accessible_twitter', 'accessible_forgotpassword_title', 'accessible_forgotpasswordemail_textfield',
  'accessible_forgotpasswordotp_back', 'accessible_forgotpasswordotp_textfield',
  'accessible_forgotpasswordSetNewPwd_textfield', 'accessible_alerts_back', 'accessible_alerts_title',
  'accessible_alertDetails_back', 'accessible_alertDetails_title', 'accessible_home_left_title',
  'accessible_home_title', 'accessible_accountsettings_back', 'accessible_accountsettings_title',
  'accessible_segmenttab_Documents', 'accessible_segmenttab_Notices', 'accessible_notices_back',
  'accessible_uploadreason_back', 'accessible_uploaddocument_back', 'accessible_household_members_back',
  'accessible_uploadconfirm_back', 'accessible_reviewphoto_back', 'accessible_register_email', 'accessible_enter',
  'accessible_heading_key', 'accessible_show_password', 'accessible_hide_password',
  'accessible_changepassword_textfield_oldpassword', 'accessible_changepassword_textfield_newpassword',
  'accessible_changePassword_title', 'accessible_changePassword_backtitle', 'accessible_benefitdetails_backtitle',
  'accessible_benefitdetails_title', 'accessible_incomeverification_title', 'accessible_myInfo_title',
  'accessible_edit_info_title', 'accessible_editPhoneInformation_switch_text',
  'accessible_editEmailInformation_switch_text', 'accessible_more_title',
  'accessible_incomeverification_no_update_address', 'accessible_editaddress_title', 'accessible_editaddress_back',
  'accessible_rules_lowercase', 'accessible_rules_uppercase', 'accessible_rules_digit',
  'accessible_rules_character_length', 'accessible_calendar_logo', 'accessible_dropdown_logo',
];

/**
 * Keys must be spelled exactly as in the tables, odd forms such as contacInfoLink and
 * custom_dailod_desc included. The array is inferred as string[], so the compiler does not notice
 * a mistyped key. Some entries have nothing to translate: fieldLabelMobileNumberSNAP, for one,
 * holds a phone number in the Vietnamese table.
 */
const otherTextsInEnglish = [
  'kivInfo_Phone', 'kivInfo_DocCenter', 'kivInfo_PostBox', 'kivInfo_Location', 'login_phoneNumber', 'login_twitter',
  'resetpassword_currentpassword_title', 'dob_alert', 'enteremail_key', 'weak_key', 'medium_key', 'strong_key',
  'verystrong_key', 'tooshort_key', 'newpassword_title', 'login_SSN_check', 'changePassword_failed_aletMsg',
  'register_continue_alert', 'alertsDetail_desc6', 'custom_dailod_desc', 'custom_dailod_submit_button',
  'custom_dailod_empty_check', 'login_email_placeholder', 'login_password_placeholder', 'mfa_enter_otp_placeholder',
  'ebtcheck_default_Phone', 'appointment_help_phone', 'received_on', 'editAddress_desc3', 'citiAfterQLabel',
  'addressOne', 'addressVenue', 'addressState', 'dependentCareCostDetails1', 'dependentCareCostDetails2',
  'householdMoveSteps', 'fieldLabelMobileNumberSNAP', 'anyUtilQcost3', 'selfEmploymentFromSelfEmp',
  'WorkStudyFromWorkStudy', 'new', 'interim_wagesFromWages', 'changingLabel', 'shelterExpensesLabel',
  'interimLabel_ssi_title', 'interimLabel_RSDI_title', 'applyCash', 'contacInfoLink', 'golsa_subDesc_link',
  'wefra_subDesc_link',
];

/**
 * Row order counts: MONTH stands last because the Chinese lists end with the monthly row.
 * freqTripoptions and houseUnitOptions share this one array, so reordering it for one list changes
 * what is expected of the other as well.
 */
const frequencyCodes = ['ANNUAL', 'BIMON', 'BIWEEK', 'QRTRLY', 'SEMANL', 'SEMMON', 'WEEK', 'MONTH'];
/**
 * Nine codes, the same number that differingLists gives for unearnedincomeSourceList. Adding or
 * dropping a code means changing both places.
 */
const unearnedCodes = ['SSI', 'RSDI', 'UNEMPL', 'CHSDOR', 'EMPPEN', 'VETBPR', 'RENTAL', 'WRKCMP', 'OTHER'];

/**
 * Keys are case-sensitive: more_incomeVerification_text is absent while
 * more_incomeverification_text is extra, so a look-up of the first falls back to English. In
 * incomeSourceList and unearnedSourceList the label is also the value, so rewording a label
 * changes what is sent. The two lists are not interchangeable: they have 12 and 9 rows and word
 * the same source differently, as with 失业 and 失业救济. Of the titles of server codes, 118_title alone
 * is listed as English.
 */
export const zhRules: CatalogueRules = {
  // Its notice sets two sub-sections as bold lines to keep the style fragments the table fixes.
  ownMarkupKeys: ['signSubmitData'],
  absentKeys: ['more_incomeVerification_text'],
  extraKeys: ['more_incomeverification_text', 'more_kivinfo_text'],
  englishKeys: [
    ...englishInEveryTable,
    ...serverMessagesInEnglish,
    '118_title',
    ...accessibilityInEnglish,
    ...otherTextsInEnglish,
  ],
  emptyKeys: [
    'alertsDetail_desc4',
    'dependent_care_cost_text8',
    'penalitiesThreeMiddle',
    'whatisthe',
    'grossIncomeKey',
    'wages_que_text1',
    'wages_que_text2',
  ],
  differingLists: { grossEarnedIncome_Benefits_list: 3, unearnedincomeSourceList: 9 },
  ownEnglishKeys: [
    'accessible_registration_title',
    'registration_key',
    'changePassword_aletMsg',
    'editAddress_desc4',
    'fieldLabel3SNAPLink',
    'childSupportQlegalAfter',
    'childSupportExpensesSummary_text2',
  ],
  listValues: {
    freqTripoptions: frequencyCodes,
    houseUnitOptions: frequencyCodes,
    grossEarnedIncome_Benefits_list: ['WAGES', 'SELEMP', 'FEDWRK'],
    unearnedincomeSourceList: unearnedCodes,
    incomeSourceList: [
      '工资', '个体经营', '工作研究', 'SSI（补充保障收入）', 'RSDI（退休，幸存者和残疾保险）', '失业', '子女抚养费',
      '养老金', '退伍军人补贴', '租金收入', '工伤赔偿其', '其他',
    ],
    unearnedSourceList: [
      'SSI（补充保障收入）', 'RSDI（退休、遗属和残障保险）', '失业救济', '子女抚养费', '养老金', '退伍军人福利',
      '租金收入', '工伤赔偿', '其他',
    ],
  },
  blankExceptions: ['fax', 'childSupportExpensesSummary_text2'],
  notes:
    'Five further keys that this table lacks are in no English table here either (more_kivInfo_text, ' +
    'firstNameErrMsg, lastNameErrMsg, dobAlertMsg, ssnErrMsg). fax is " 传真：" (a blank before, a colon after). ' +
    'freqTripoptions and houseUnitOptions list the monthly row last. incomeSourceList and unearnedSourceList ' +
    'carry their Chinese labels as values; every other list keeps the English codes. signSubmitData holds 21 ' +
    'double-brace style fragments (English: 24) and one centred heading line. Repeated keys, last entry holding: ' +
    'accessible_logout, accessible_addtocalendar, fax, dependentCareCostFor, covidRecertSubmitSummaryHeader, ' +
    'the appointment types, didNotReportChanges, hschool, college.',
};
