/*
 * Builds the English lookup of server code titles and messages, plus the general error and button
 * texts. Rows of code, title and message are the single source: a loop at import writes them into
 * one flat record, and the row count is exported beside it. The loop has run by the time an
 * importer sees the record, so no set-up call is needed. Wordings used by several codes are
 * constants shared between the rows.
 */
import { contact } from './contact';

/**
 * Message of 11, 12, 13 and 601.
 */
const noRetrieve = 'Could not retrieve information from the server.';
/**
 * Message of 14, 413 and 502. It only states the limit; nothing in this module measures a file.
 */
const fileSize = 'File size should not exceed 5 MB.';
/**
 * Message of 505, 507, 511 and 512. Code 700 repeats the sentence in its own literal and has to be
 * edited separately.
 */
const problem = 'There is a problem processing your information.';
/**
 * Message of 602, 702 and 706, which differ at most in their title.
 */
const tryLater = 'There is a problem processing your information. Please try after sometime.';
/**
 * Filled in once at import from contact, so the text keeps the number held at that moment. Serves
 * both 118 and 500.
 */
const deviceNotAuthorized = `Your device is not authorized. Please call us at ${contact.assistancePhone}.`;

// Server codes: message under the code, title under the code followed by "_title".
// 500 has a message and no title.
const codes: [string, string | undefined, string][] = [
  ['11', 'Error', noRetrieve],
  ['12', 'Error', noRetrieve],
  ['13', 'Server error', noRetrieve],
  ['14', 'Error', fileSize],
  ['101', 'Error', 'Please enter a valid KIV Agency ID'],
  ['102', 'Error', 'Invalid Program Code'],
  ['104', 'Error', 'Please enter a valid email address'],
  ['105', 'Error', 'Please enter a valid Social Security Number'],
  ['106', 'Error', 'Invalid birth year'],
  [
    '107',
    'Log In Unsuccessful',
    'The identifying information you entered does not match our records.\n' +
      'To log-in you must have an Active or Pending case with KIV. If you recently applied, your case information will be available within 7 business days.\n' +
      `If you have problems with the Wenmoor app, please e-mail ${contact.helpDeskEmail} with your Agency ID.`,
  ],
  ['108', 'Error', 'Invalid notice ID'],
  ['109', 'Error', 'Please enter valid phone number'],
  ['110', 'Error', 'Invalid Typecode'],
  ['111', 'Error', 'Invalid opt-in flag'],
  ['112', 'Error', 'Invalid source'],
  ['113', 'Error', 'Invalid audit information'],
  ['114', 'Error', 'Invalid document type'],
  ['115', 'Alert', 'Please enter valid EBT Number.'],
  ['116', 'Alert', 'Please enter valid WEB App Id.'],
  ['117', 'Error', 'Unauthorized Access.'],
  ['118', 'Error', deviceNotAuthorized],
  ['204', 'Error', 'Your appointment change request cannot be processed, please contact your case manager.'],
  ['413', 'Error', fileSize],
  ['500', undefined, deviceNotAuthorized],
  ['501', 'Error', 'Unable to read document'],
  ['502', 'Error', fileSize],
  ['503', 'Error', 'Format is not supported'],
  ['504', 'Error', 'Unable to merge uploaded images'],
  ['505', 'Error', problem],
  ['506', 'Alert', 'Email address already exists.'],
  ['507', 'Save Unsuccessful', problem],
  ['508', 'Error', 'Invalid user details, please contact KIV for further assistance.'],
  ['509', 'Error', 'Notice not found.'],
  ['510', 'Error', 'Phone number already exists.'],
  ['511', 'Save Unsuccessful', problem],
  ['512', 'Save Unsuccessful', problem],
  ['513', 'Error', 'Phone does not exit.'],
  ['514', 'Error', 'Mail does not exit.'],
  ['515', 'Error', 'Record does not exit.'],
  ['517', 'Error', 'Agency ID does not exist.'],
  [
    '519',
    'Alert',
    'You requested a replacement EBT card within the last 14 days. Please allow time for processing and delivery. If the card was not delivered or if it was lost or stolen since that request, please call us.',
  ],
  ['521', 'Error', 'The date/time is no longer available.'],
  ['601', 'Error', noRetrieve],
  ['602', 'Error', tryLater],
  ['603', 'Alert', 'Please enter valid email address.'],
  ['700', 'Error', 'There is a problem processing your information. Please contact KIV for assistance.'],
  ['701', 'Alert', 'Please enter valid credentials.'],
  ['702', 'Error', tryLater],
  ['703', 'Alert', 'Email address already exists.'],
  ['704', 'Error', 'Existing password is incorrect.'],
  ['705', 'Error', 'Password change is unsuccessful'],
  ['706', 'Alert', tryLater],
  ['707', 'Alert', 'Maximum limit exceeded. Please try after sometime'],
  ['708', 'Alert', 'Please enter valid OTP'],
  ['709', 'Alert', 'Password change is Unsuccessful'],
  ['710', 'Alert', 'Please make sure the new password is not one of last 3 passwords.'],
  ['711', 'Error', 'We are experiencing technical difficulties. Please try again later.'],
];

/**
 * Counts rows, not record keys: 57 codes, while the record ends up with 113 keys, since 56 codes
 * add a title and 500 adds its message alone.
 */
export const serverCodeCount = codes.length;

/**
 * Starts empty and is filled by the loop below. The codes are integer-like keys, so JavaScript
 * lists them first in ascending order and the '_title' keys after them, whatever the order of the
 * rows.
 */
export const serverCodesEn: Record<string, string> = {};
// A code listed twice would not raise an error here: the later row overwrites the earlier message,
// yet serverCodeCount still counts both.
for (const [code, title, message] of codes) {
  // For the row '13' this stores 'Could not retrieve information from the server.' under '13', and
  // the next line stores 'Server error' under '13_title'.
  serverCodesEn[code] = message;
  // Tests for undefined rather than for a falsy value, so an empty title would still get its key.
  // For 500 no '500_title' key exists, and reading it gives undefined although the record's type
  // promises a string.
  if (title !== undefined) serverCodesEn[`${code}_title`] = title;
}

/**
 * The keys match those of errorTextsPt one for one. The two contact texts take the help desk
 * address at import, as the device message takes the phone number.
 */
export const errorTextsEn: Record<string, string> = {
  error_key: 'Error',
  server_error: 'We are experiencing technical difficulties. Please try again later.',
  no_internet_connection: 'Cannot connect to the server. Please check your internet connection and try again.',
  authentication_failed_error: `Authentication (log in or password) has failed. Please try again or contact ${contact.helpDeskEmail}`,
  noCaseInfoData_error_msg: `Authentication pending. Please allow 24-48 hours for access, if issue persists contact ${contact.helpDeskEmail}`,
  ok_key: 'OK',
  commonText_yes: 'Yes',
  commonText_no: 'No',
  yes_key: 'Yes',
  no_key: 'No',
  cancel: 'Cancel',
  confirm: 'Confirm',
  continue_key: 'Continue',
  go_back: 'Go Back',
  info_key: 'Info',
  alert_key: 'Alert',
  alert: 'Alert',
  success: 'Success',
  update_alert: 'Update Alert',
  requiredErrorMessage: 'Please choose an option',
  optionSelectErrMsg: 'Please select an option below',
  choose_anoption_key: 'Choose an option',
};
