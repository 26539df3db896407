// Texts that the screens find by a key built from a code of the case data or a form.

// Appointment types, "appnmt_code_" and the code. Where a type was once named twice, the
// later name is the one that holds (17 to 20, 22 to 24, 201).
export const appointmentTypesEn: Record<string, string> = {
  appnmt_code_1: 'Assessment',
  appnmt_code_2: 'Reassessment',
  appnmt_code_3: 'Cont Assessment',
  appnmt_code_4: 'Cont Reassessment',
  appnmt_code_9: 'Good Cause Expiration',
  appnmt_code_11: '24-Month Ext. Agreement',
  appnmt_code_12: 'Ext. Appt. In-Office',
  appnmt_code_13: 'Ext. Appt. Telephone',
  appnmt_code_15: 'Income Match',
  appnmt_code_17: 'Case Maint In-Office: Any Program',
  appnmt_code_18: 'Reevaluation In-Office: GOLSA only',
  appnmt_code_19: 'Application In-Office: FS',
  appnmt_code_20: 'Application Telephone: FS',
  appnmt_code_21: 'Application Telephone: FS - Web Unit',
  appnmt_code_22: 'Reevaluation In-Office: WEFRA only',
  appnmt_code_23: 'Reevaluation: EA',
  appnmt_code_24: 'Reevaluation In-Office: SNAP only',
  appnmt_code_25: 'Reevaluation In-Office: GOLSA and SNAP',
  appnmt_code_26: 'Reevaluation In-Office: WEFRA and SNAP',
  appnmt_code_51: 'Case Maint Telephone: Any Program',
  appnmt_code_52: 'Reevaluation Telephone: GOLSA only',
  appnmt_code_53: 'Reevaluation Telephone: SNAP only',
  appnmt_code_54: 'Reevaluation Telephone: WEFRA only',
  appnmt_code_55: 'EBT Photo Card',
  appnmt_code_57: 'WEFRA Orientation',
  appnmt_code_58: 'Reevaluation Telephone: GOLSA and SNAP',
  appnmt_code_59: 'Reevaluation Telephone: WEFRA and SNAP',
  appnmt_code_190: 'Client Assistance Coordinator - In-Office',
  appnmt_code_200: 'Client Assistance Coordinator - Telephone',
  appnmt_code_201: 'PSS Appointment In-Office',
  appnmt_code_202: 'PSS Appointment Telephone',
  appnmt_code_210: 'Vendor Payment - Rent',
  appnmt_code_211: 'Vendor Payment - Utility',
};

// Document statuses of the activity rows, "doc_disp_code_" and the code.
export const documentDispositionsEn: Record<string, string> = {
  doc_disp_code_APNDRW: 'Pending agency review',
  doc_disp_code_INCOMP: 'Incomplete',
  doc_disp_code_INUNSN: 'Incomplete & unsigned',
  doc_disp_code_NEDTCS: 'Not entered due to case status',
  doc_disp_code_PNDREV: 'Pending review',
  doc_disp_code_REVDUP: 'Reviewed duplicate',
  doc_disp_code_REVENT: 'Reviewed & Entered',
  doc_disp_code_REVNRE: 'Reviewed not relevant',
  doc_disp_code_RWPNIN: 'Reviewed pending interview',
  doc_disp_code_UNIDEN: 'Unidentifiable',
  doc_disp_code_UNREAD: 'Unreadable',
  doc_disp_code_UNSIGN: 'Unsigned',
};

// Immigration statuses, under the code itself.
export const citizenshipStatusesEn: Record<string, string> = {
  ASYLEE: 'Asylee',
  BATRD: 'Battered Noncitizen/VAWA',
  CONENT: 'Conditional Entrant',
  CUBHAT: 'Cuban/Haitian Entrant',
  DEPORT: 'Deportation Withheld Noncit.',
  DOS: 'Deportation Order Shown',
  FILIPI: 'Filipino',
  HMONG: 'Hmong',
  LAOS: 'Highland Laotian',
  LPR: 'Legal Permanent Resident',
  NATCTZ: 'Naturalized Citizen',
  NCVET: 'Noncitizen Veteran',
  NLR: 'Not legally residing',
  NONIM: 'Nonimmigrant',
  OTHER: 'Other',
  PAROLE: 'Parolee',
  PRUCOL: 'PRUCOL',
  REFUG: 'Refugee',
  UNDET: 'Undetermined',
  UNKWN: 'Unknown',
  VAWA: 'Violence Against Women Act (VAWA)',
  VCTOTR: 'Victim of Trafficking',
  VIETAM: 'Vietnamese Amerasian',
};

// Income frequencies of the income summaries, under the code itself.
export const incomeFrequenciesEn: Record<string, string> = {
  ANNUAL: 'Annual amount',
  BIMON: 'Bimonthly (every two months) amount',
  BIWEEK: 'Biweekly (every two weeks) amount',
  QRTRLY: 'Quarterly amount',
  SEMANL: 'Semiannual (twice a year) amount',
  SEMMON: 'Semimonthly (twice a month) amount',
  WEEK: 'Weekly amount',
  MONTH: 'Monthly amount',
};

// Benefit statuses, under the status code in lower case (short and long codes).
export const benefitStatusesEn: Record<string, string> = {
  active: 'Active',
  pend: 'Pending',
  inelig: 'Ineligible',
  pending: 'Pending',
  ineligible: 'Ineligible',
  denied: 'Denied',
  closed: 'Closed',
};

// Program titles and due-form notices, built from the program code. The notices keep a blank at both ends: the due date follows.
export const programTextsEn: Record<string, string> = {
  SNAP_benefits: 'SNAP Benefits',
  WEFRA_benefits: 'WEFRA Benefits',
  GOLSA_benefits: 'GOLSA Benefits',
  next_SNAP_Benefit: 'Next SNAP Benefit',
  next_WEFRA_Benefit: 'Next WEFRA Benefit',
  next_GOLSA_Benefit: 'Next GOLSA Benefit',
  alerts_recert_report_due_msg_SNAP: ' If you do not complete this process, your SNAP benefits will stop on ',
  alerts_recert_report_due_msg_WEFRA: ' If you do not complete this process, your WEFRA benefits will stop on ',
  alerts_recert_report_due_msg_GOLSA: ' If you do not complete this process, your GOLSA benefits will stop on ',
  alerts_interim_report_due_msg_SNAP: ' If you do not complete this process, your SNAP benefits will stop on ',
  alerts_interim_report_due_msg_WEFRA: ' If you do not complete this process, your WEFRA benefits will stop on ',
  alerts_interim_report_due_msg_GOLSA: ' If you do not complete this process, your GOLSA benefits will stop on ',
};

// Labels the income summaries choose by an income record's type code.
export const incomeTypeLabelsEn: Record<string, string> = {
  interim_wagesFromWages: 'Wages from ',
  selfEmploymentFromSelfEmp: 'Self-Employment from ',
  WorkStudyFromWorkStudy: 'Work Study from ',
  interim_ssi_text: 'SSI (Supplemental Security Income)',
  interim_rsdi_text: 'RSDI (Retirement, Survivors, and Disability Insurance)',
  interim_unemployment_text: 'Unemployment',
  interim_childSupport_text: 'Child Support',
  interim_pension_text: 'Pension',
  interim_veteransBenefits_text: 'Veterans Benefits',
  interim_rentalIncome_text: 'Rental Income',
  interim_workersCompensation_text: 'Workers Compensation',
  interim_other_text: 'Other',
};

// Field header and empty-field message of the account-linking choices, by short name.
export const linkAccountChoicesEn: Record<string, string> = {
  kivid: 'What is your KIV Agency ID?',
  ebt: 'What is your EBT Card Number?',
  kividMsg: 'Please enter a valid KIV Agency ID',
  ebtMsg: 'Please enter a valid EBT Card Number',
};

export const codeTextsEn: Record<string, string> = {
  ...appointmentTypesEn,
  ...documentDispositionsEn,
  ...citizenshipStatusesEn,
  ...incomeFrequenciesEn,
  ...benefitStatusesEn,
  ...programTextsEn,
  ...incomeTypeLabelsEn,
  ...linkAccountChoicesEn,
};

// The names eight appointment types had before they were renamed.
const formerAppointmentNamesEn: Record<string, string> = {
  appnmt_code_17: 'Appointment',
  appnmt_code_18: 'GOLSA Reevaluation',
  appnmt_code_19: 'FS In-Office Interview',
  appnmt_code_20: 'FS Telephone Interview',
  appnmt_code_22: 'WEFRA Reevaluation',
  appnmt_code_23: 'EA Reevaluation',
  appnmt_code_24: 'FS Reevaluation',
  appnmt_code_201: 'PSS Appointment',
};

function appointmentRun(keys: string[]): [string, string][] {
  return keys.flatMap((key): [string, string][] => {
    const current: [string, string] = [key, appointmentTypesEn[key]];
    const former = formerAppointmentNamesEn[key];
    return former === undefined ? [current] : [[key, former], current];
  });
}

/**
 * The appointment types as the translated tables carry them: in English, listed twice, each
 * renamed type with its former and then its current name, so a look-up finds the current one.
 * Type 9 stands in the first run only.
 */
export function appointmentTypeEntries(): [string, string][] {
  const keys = Object.keys(appointmentTypesEn);
  return [...appointmentRun(keys), ...appointmentRun(keys.filter((key) => key !== 'appnmt_code_9'))];
}
