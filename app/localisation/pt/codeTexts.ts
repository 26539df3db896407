import { appointmentTypeEntries } from '../en/codeTexts';

// Texts that the screens find by a key built from a code of the case data or a form.

// Appointment types keep their English names (see `appointmentTypeEntries`).
export const appointmentTypeEntriesPt = appointmentTypeEntries();

// Document statuses of the activity rows, "doc_disp_code_" and the code.
export const documentDispositionsPt: Record<string, string> = {
  doc_disp_code_APNDRW: 'Aguardando análise da agência',
  doc_disp_code_INCOMP: 'Incompleto',
  doc_disp_code_INUNSN: 'Incompleto e sem assinatura',
  doc_disp_code_NEDTCS: 'Não registrado devido ao status do caso',
  doc_disp_code_PNDREV: 'Aguardando análise',
  doc_disp_code_REVDUP: 'Analisado: duplicado',
  doc_disp_code_REVENT: 'Analisado e registrado',
  doc_disp_code_REVNRE: 'Analisado: não pertinente',
  doc_disp_code_RWPNIN: 'Analisado, aguardando entrevista',
  doc_disp_code_UNIDEN: 'Não identificável',
  doc_disp_code_UNREAD: 'Ilegível',
  doc_disp_code_UNSIGN: 'Sem assinatura',
};

// Immigration statuses, under the code itself.
export const citizenshipStatusesPt: Record<string, string> = {
  ASYLEE: 'Asilado',
  BATRD: 'Não cidadão vítima de violência doméstica/VAWA',
  CONENT: 'Entrada condicional',
  CUBHAT: 'Entrante cubano/haitiano',
  DEPORT: 'Não cidadão com deportação suspensa',
  DOS: 'Ordem de deportação apresentada',
  FILIPI: 'Filipino',
  HMONG: 'Hmong',
  LAOS: 'Laosiano das terras altas',
  LPR: 'Residente permanente legal',
  NATCTZ: 'Cidadão naturalizado',
  NCVET: 'Veterano não cidadão',
  NLR: 'Sem residência legal',
  NONIM: 'Não imigrante',
  OTHER: 'Outro',
  PAROLE: 'Admitido em liberdade condicional (parolee)',
  PRUCOL: 'PRUCOL',
  REFUG: 'Refugiado',
  UNDET: 'Indeterminado',
  UNKWN: 'Desconhecido',
  VAWA: 'Lei de Violência contra a Mulher (VAWA)',
  VCTOTR: 'Vítima de tráfico de pessoas',
  VIETAM: 'Amerasiático vietnamita',
};

// Income frequencies of the income summaries, under the code itself.
export const incomeFrequenciesPt: Record<string, string> = {
  ANNUAL: 'Valor anual',
  BIMON: 'Valor bimestral (a cada dois meses)',
  BIWEEK: 'Valor quinzenal (a cada duas semanas)',
  QRTRLY: 'Valor trimestral',
  SEMANL: 'Valor semestral (duas vezes por ano)',
  SEMMON: 'Valor bimensal (duas vezes por mês)',
  WEEK: 'Valor semanal',
  MONTH: 'Valor mensal',
};

// Benefit statuses, under the status code in lower case (short and long codes).
export const benefitStatusesPt: Record<string, string> = {
  active: 'Ativo',
  pend: 'Pendente',
  inelig: 'Inelegível',
  pending: 'Pendente',
  ineligible: 'Inelegível',
  denied: 'Negado',
  closed: 'Encerrado',
};

// Program titles and due-form notices, built from the program code. The notices keep a blank at both ends: the due date follows.
export const programTextsPt: Record<string, string> = {
  SNAP_benefits: 'Benefícios do SNAP',
  WEFRA_benefits: 'Benefícios do WEFRA',
  GOLSA_benefits: 'Benefícios do GOLSA',
  next_SNAP_Benefit: 'Próximo benefício do SNAP',
  next_WEFRA_Benefit: 'Próximo benefício do WEFRA',
  next_GOLSA_Benefit: 'Próximo benefício do GOLSA',
  alerts_recert_report_due_msg_SNAP: ' Se você não concluir este processo, seus benefícios do SNAP serão interrompidos em ',
  alerts_recert_report_due_msg_WEFRA: ' Se você não concluir este processo, seus benefícios do WEFRA serão interrompidos em ',
  alerts_recert_report_due_msg_GOLSA: ' Se você não concluir este processo, seus benefícios do GOLSA serão interrompidos em ',
  alerts_interim_report_due_msg_SNAP: ' Se você não concluir este processo, seus benefícios do SNAP serão interrompidos em ',
  alerts_interim_report_due_msg_WEFRA: ' Se você não concluir este processo, seus benefícios do WEFRA serão interrompidos em ',
  alerts_interim_report_due_msg_GOLSA: ' Se você não concluir este processo, seus benefícios do GOLSA serão interrompidos em ',
};

// Labels the income summaries choose by an income record's type code; the employer's name follows the first three.
export const incomeTypeLabelsPt: Record<string, string> = {
  interim_wagesFromWages: 'Salário pago por ',
  selfEmploymentFromSelfEmp: 'Trabalho autônomo para ',
  WorkStudyFromWorkStudy: 'Estudo e trabalho em ',
  interim_ssi_text: 'SSI (Renda de Segurança Suplementar)',
  interim_rsdi_text: 'RSDI (Seguro de Aposentadoria, Sobreviventes e Invalidez)',
  interim_unemployment_text: 'Seguro-desemprego',
  interim_childSupport_text: 'Pensão alimentícia',
  interim_pension_text: 'Aposentadoria',
  interim_veteransBenefits_text: 'Benefícios para veteranos',
  interim_rentalIncome_text: 'Renda de aluguel',
  interim_workersCompensation_text: 'Indenização trabalhista por acidente',
  interim_other_text: 'Outros',
};

// Field header and empty-field message of the account-linking choices, by short name.
export const linkAccountChoicesPt: Record<string, string> = {
  kivid: 'Qual é o seu ID da agência KIV?',
  ebt: 'Qual é o número do seu cartão EBT?',
  kividMsg: 'Informe um ID da agência KIV válido',
  ebtMsg: 'Informe um número de cartão EBT válido',
};

export const codeTextsPt: Record<string, string> = {
  ...documentDispositionsPt,
  ...citizenshipStatusesPt,
  ...incomeFrequenciesPt,
  ...benefitStatusesPt,
  ...programTextsPt,
  ...incomeTypeLabelsPt,
  ...linkAccountChoicesPt,
};
