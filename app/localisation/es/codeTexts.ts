import { appointmentTypeEntries } from '../en/codeTexts';

// Texts that the screens find by a key built from a code of the case data or a form.

// Appointment types keep their English names (see `appointmentTypeEntries`).
export const appointmentTypeEntriesEs = appointmentTypeEntries();

// Document statuses of the activity rows, "doc_disp_code_" and the code.
export const documentDispositionsEs: Record<string, string> = {
  doc_disp_code_APNDRW: 'Revisión de la agencia pendiente',
  doc_disp_code_INCOMP: 'Incompleto',
  doc_disp_code_INUNSN: 'Incompleto y sin firmar',
  doc_disp_code_NEDTCS: 'No registrado debido al estado del caso',
  doc_disp_code_PNDREV: 'Revisión pendiente',
  doc_disp_code_REVDUP: 'Revisado, duplicado',
  doc_disp_code_REVENT: 'Revisado y registrado',
  doc_disp_code_REVNRE: 'Revisado, no pertinente',
  doc_disp_code_RWPNIN: 'Revisado, entrevista pendiente',
  doc_disp_code_UNIDEN: 'No identificable',
  doc_disp_code_UNREAD: 'Ilegible',
  doc_disp_code_UNSIGN: 'Sin firmar',
};

// Immigration statuses, under the code itself.
export const citizenshipStatusesEs: Record<string, string> = {
  ASYLEE: 'Asilado',
  BATRD: 'No ciudadano maltratado/VAWA',
  CONENT: 'Ingresante condicional',
  CUBHAT: 'Ingresante cubano/haitiano',
  DEPORT: 'No ciudadano con deportación suspendida',
  DOS: 'Orden de deportación presentada',
  FILIPI: 'Filipino',
  HMONG: 'Hmong',
  LAOS: 'Laosiano de las tierras altas',
  LPR: 'Residente permanente legal',
  NATCTZ: 'Ciudadano naturalizado',
  NCVET: 'Veterano no ciudadano',
  NLR: 'Sin residencia legal',
  NONIM: 'No inmigrante',
  OTHER: 'Otro',
  PAROLE: 'Con permiso de permanencia temporal (parole)',
  PRUCOL: 'PRUCOL',
  REFUG: 'Refugiado',
  UNDET: 'Sin determinar',
  UNKWN: 'Desconocido',
  VAWA: 'Ley de Violencia contra la Mujer (VAWA)',
  VCTOTR: 'Víctima de trata de personas',
  VIETAM: 'Amerasiático vietnamita',
};

// Income frequencies of the income summaries, under the code itself.
export const incomeFrequenciesEs: Record<string, string> = {
  ANNUAL: 'Monto anual',
  BIMON: 'Monto bimestral (cada dos meses)',
  BIWEEK: 'Monto quincenal (cada dos semanas)',
  QRTRLY: 'Monto trimestral',
  SEMANL: 'Monto semestral (dos veces al año)',
  SEMMON: 'Monto semimensual (dos veces al mes)',
  WEEK: 'Monto semanal',
  MONTH: 'Monto mensual',
};

// Benefit statuses, under the status code in lower case (short and long codes).
export const benefitStatusesEs: Record<string, string> = {
  active: 'Activo',
  pend: 'Pendiente',
  inelig: 'No elegible',
  pending: 'Pendiente',
  ineligible: 'No elegible',
  denied: 'Denegado',
  closed: 'Cerrado',
};

// Program titles and due-form notices, built from the program code. The notices keep a blank at both ends: the due date follows.
export const programTextsEs: Record<string, string> = {
  SNAP_benefits: 'Beneficios de SNAP',
  WEFRA_benefits: 'Beneficios de WEFRA',
  GOLSA_benefits: 'Beneficios de GOLSA',
  next_SNAP_Benefit: 'Próximo beneficio de SNAP',
  next_WEFRA_Benefit: 'Próximo beneficio de WEFRA',
  next_GOLSA_Benefit: 'Próximo beneficio de GOLSA',
  alerts_recert_report_due_msg_SNAP: ' Si no completa este proceso, sus beneficios de SNAP se suspenderán el ',
  alerts_recert_report_due_msg_WEFRA: ' Si no completa este proceso, sus beneficios de WEFRA se suspenderán el ',
  alerts_recert_report_due_msg_GOLSA: ' Si no completa este proceso, sus beneficios de GOLSA se suspenderán el ',
  alerts_interim_report_due_msg_SNAP: ' Si no completa este proceso, sus beneficios de SNAP se suspenderán el ',
  alerts_interim_report_due_msg_WEFRA: ' Si no completa este proceso, sus beneficios de WEFRA se suspenderán el ',
  alerts_interim_report_due_msg_GOLSA: ' Si no completa este proceso, sus beneficios de GOLSA se suspenderán el ',
};

// Labels the income summaries choose by an income record's type code; the employer's name
// follows the first three.
export const incomeTypeLabelsEs: Record<string, string> = {
  interim_wagesFromWages: 'Salarios de ',
  selfEmploymentFromSelfEmp: 'Trabajo por cuenta propia de ',
  WorkStudyFromWorkStudy: 'Programa de estudio y trabajo de ',
  interim_ssi_text: 'SSI (Seguridad de Ingreso Suplementario)',
  interim_rsdi_text: 'RSDI (Seguro de Jubilación, Sobrevivientes e Incapacidad)',
  interim_unemployment_text: 'Beneficios por desempleo',
  interim_childSupport_text: 'Manutención de menores',
  interim_pension_text: 'Pensión',
  interim_veteransBenefits_text: 'Beneficios para veteranos',
  interim_rentalIncome_text: 'Ingresos por alquiler',
  interim_workersCompensation_text: 'Compensación laboral',
  interim_other_text: 'Otro',
};

// Field header and empty-field message of the account-linking choices, by short name.
export const linkAccountChoicesEs: Record<string, string> = {
  kivid: '¿Cuál es su número de identificación de la agencia KIV?',
  ebt: '¿Cuál es el número de su tarjeta EBT?',
  kividMsg: 'Ingrese un número de identificación de la agencia KIV válido',
  ebtMsg: 'Ingrese un número de tarjeta EBT válido',
};

export const codeTextsEs: Record<string, string> = {
  ...documentDispositionsEs,
  ...citizenshipStatusesEs,
  ...incomeFrequenciesEs,
  ...benefitStatusesEs,
  ...programTextsEs,
  ...incomeTypeLabelsEs,
  ...linkAccountChoicesEs,
};
