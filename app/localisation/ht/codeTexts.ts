import type { CatalogueEntry } from '../en';
import { appointmentTypeEntries } from '../en/codeTexts';

// Texts that the screens find by a key built from a code of the case data or a form.

// Appointment types keep their English names (see `appointmentTypeEntries`).
export const appointmentTypesHt = appointmentTypeEntries();

// Document statuses of the activity rows, "doc_disp_code_" and the code.
export const documentDispositionsHt: Record<string, string> = {
  doc_disp_code_APNDRW: 'Ap tann revizyon ajans lan',
  doc_disp_code_INCOMP: 'Enkonplè',
  doc_disp_code_INUNSN: 'Enkonplè epi pa siyen',
  doc_disp_code_NEDTCS: 'Pa anrejistre akoz estati dosye a',
  doc_disp_code_PNDREV: 'Ap tann revizyon',
  doc_disp_code_REVDUP: 'Revize, an doub',
  doc_disp_code_REVENT: 'Revize epi Anrejistre',
  doc_disp_code_REVNRE: 'Revize, pa pètinan',
  doc_disp_code_RWPNIN: 'Revize, ap tann entèvyou',
  doc_disp_code_UNIDEN: 'Pa ka idantifye',
  doc_disp_code_UNREAD: 'Pa ka li',
  doc_disp_code_UNSIGN: 'Pa siyen',
};

// Immigration statuses, under the code itself.
export const citizenshipStatusesHt: Record<string, string> = {
  ASYLEE: 'Moun ki jwenn azil',
  BATRD: 'Moun ki pa sitwayen ki viktim abi/VAWA',
  CONENT: 'Antran sou Kondisyon',
  CUBHAT: 'Antran Kiben/Ayisyen',
  DEPORT: 'Moun ki pa sitwayen ki gen depòtasyon sispann',
  DOS: 'Lòd Depòtasyon Prezante',
  FILIPI: 'Filipen',
  HMONG: 'Moun Hmong',
  LAOS: 'Laosyen nan Mòn yo',
  LPR: 'Rezidan Pèmanan Legal',
  NATCTZ: 'Sitwayen Natiralize',
  NCVET: 'Veteran ki pa Sitwayen',
  NLR: 'Pa rete legalman nan peyi a',
  NONIM: 'Moun ki pa imigran',
  OTHER: 'Lòt',
  PAROLE: 'Moun ki gen libète kondisyonèl (parole)',
  // The status's legal acronym, the same in every language.
  PRUCOL: 'PRUCOL',
  REFUG: 'Refijye',
  UNDET: 'Pa detèmine',
  UNKWN: 'Enkoni',
  VAWA: 'Lwa sou Vyolans kont Fanm (VAWA)',
  VCTOTR: 'Viktim Trafik Moun',
  VIETAM: 'Amerazyen Vyetnamyen',
};

// Income frequencies of the income summaries, under the code itself.
export const incomeFrequenciesHt: Record<string, string> = {
  ANNUAL: 'Montan anyèl',
  BIMON: 'Montan bimansyèl (chak de mwa)',
  BIWEEK: 'Montan bi-ebdomadè (chak de semèn)',
  QRTRLY: 'Montan chak trimès',
  SEMANL: 'Montan semi-anyèl (de fwa pa ane)',
  SEMMON: 'Montan semi-mansyèl (de fwa pa mwa)',
  WEEK: 'Montan pa semèn',
  MONTH: 'Montan pa mwa',
};

// Benefit statuses, under the status code in lower case (short and long codes).
export const benefitStatusesHt: Record<string, string> = {
  active: 'Aktif',
  pend: 'An Atant',
  inelig: 'Pa Kalifye',
  pending: 'An Atant',
  ineligible: 'Pa Kalifye',
  denied: 'Refize',
  closed: 'Fèmen',
};

// Program titles and due-form notices, built from the program code. The notices keep a blank
// at both ends: the due date follows.
export const programTextsHt: Record<string, string> = {
  SNAP_benefits: 'Benefis SNAP',
  WEFRA_benefits: 'Benefis WEFRA',
  GOLSA_benefits: 'Benefis GOLSA',
  next_SNAP_Benefit: 'Pwochen Benefis SNAP',
  next_WEFRA_Benefit: 'Pwochen Benefis WEFRA',
  next_GOLSA_Benefit: 'Pwochen Benefis GOLSA',
  alerts_recert_report_due_msg_SNAP: ' Si ou pa konplete pwosesis sa a, benefis SNAP ou yo ap sispann nan dat ',
  alerts_recert_report_due_msg_WEFRA: ' Si ou pa konplete pwosesis sa a, benefis WEFRA ou yo ap sispann nan dat ',
  alerts_recert_report_due_msg_GOLSA: ' Si ou pa konplete pwosesis sa a, benefis GOLSA ou yo ap sispann nan dat ',
  alerts_interim_report_due_msg_SNAP: ' Si ou pa konplete pwosesis sa a, benefis SNAP ou yo ap sispann nan dat ',
  alerts_interim_report_due_msg_WEFRA: ' Si ou pa konplete pwosesis sa a, benefis WEFRA ou yo ap sispann nan dat ',
  alerts_interim_report_due_msg_GOLSA: ' Si ou pa konplete pwosesis sa a, benefis GOLSA ou yo ap sispann nan dat ',
};

// Labels the income summaries choose by an income record's type code; the employer follows
// the first three.
export const incomeTypeLabelsHt: Record<string, string> = {
  interim_wagesFromWages: 'Salè ki soti nan ',
  selfEmploymentFromSelfEmp: 'Travay Endepandan ki soti nan ',
  WorkStudyFromWorkStudy: 'Travay-Etid ki soti nan ',
  interim_ssi_text: 'SSI (Revni Sekirite Siplemantè)',
  interim_rsdi_text: 'RSDI (Asirans pou Retrèt, Sivivan ak Andikap)',
  interim_unemployment_text: 'Chomaj',
  interim_childSupport_text: 'Pansyon Alimantè pou Timoun',
  interim_pension_text: 'Pansyon Retrèt',
  interim_veteransBenefits_text: 'Benefis Veteran',
  interim_rentalIncome_text: 'Revni Lokasyon',
  interim_workersCompensation_text: 'Konpansasyon Travayè',
  interim_other_text: 'Lòt',
};

// Field header and empty-field message of the account-linking choices, by short name.
export const linkAccountChoicesHt: Record<string, string> = {
  kivid: 'Ki ID Ajans KIV ou?',
  ebt: 'Ki Nimewo Kat EBT ou?',
  kividMsg: 'Tanpri antre yon ID Ajans KIV ki valab',
  ebtMsg: 'Tanpri antre yon Nimewo Kat EBT ki valab',
};

export const codeTextsHt: [string, CatalogueEntry][] = [
  ...appointmentTypesHt,
  ...Object.entries({
    ...documentDispositionsHt,
    ...citizenshipStatusesHt,
    ...incomeFrequenciesHt,
    ...benefitStatusesHt,
    ...programTextsHt,
    ...incomeTypeLabelsHt,
    ...linkAccountChoicesHt,
  }),
];
