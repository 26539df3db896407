import { appointmentTypeEntries } from '../en/codeTexts';
import type { CatalogueEntries } from '../zh';

// Texts that the screens find by a key built from a code of the case data or a form.

// Appointment types keep their English names (see `appointmentTypeEntries`).
export const appointmentTypesZh = appointmentTypeEntries();

// Document statuses of the activity rows, "doc_disp_code_" and the code.
export const documentDispositionsZh: CatalogueEntries = [
  ['doc_disp_code_APNDRW', '待机构审核'],
  ['doc_disp_code_INCOMP', '不完整'],
  ['doc_disp_code_INUNSN', '不完整且未签名'],
  ['doc_disp_code_NEDTCS', '因案例状态未录入'],
  ['doc_disp_code_PNDREV', '待审核'],
  ['doc_disp_code_REVDUP', '已审核（重复）'],
  ['doc_disp_code_REVENT', '已审核并录入'],
  ['doc_disp_code_REVNRE', '已审核（不相关）'],
  ['doc_disp_code_RWPNIN', '已审核，待面谈'],
  ['doc_disp_code_UNIDEN', '无法识别'],
  ['doc_disp_code_UNREAD', '无法辨认'],
  ['doc_disp_code_UNSIGN', '未签名'],
];

// Immigration statuses, under the code itself. PRUCOL is a term of art and stays as it is.
export const citizenshipStatusesZh: CatalogueEntries = [
  ['ASYLEE', '获得庇护者'],
  ['BATRD', '受虐待的非公民/VAWA'],
  ['CONENT', '有条件入境者'],
  ['CUBHAT', '古巴/海地入境者'],
  ['DEPORT', '暂缓驱逐出境的非公民'],
  ['DOS', '已出示驱逐出境令'],
  ['FILIPI', '菲律宾人'],
  ['HMONG', '苗族人'],
  ['LAOS', '老挝高地人'],
  ['LPR', '合法永久居民'],
  ['NATCTZ', '入籍公民'],
  ['NCVET', '非公民退伍军人'],
  ['NLR', '非合法居住'],
  ['NONIM', '非移民'],
  ['OTHER', '其他'],
  ['PAROLE', '假释入境者'],
  ['PRUCOL', 'PRUCOL'],
  ['REFUG', '难民'],
  ['UNDET', '未确定'],
  ['UNKWN', '未知'],
  ['VAWA', '《反对针对妇女暴力法》（VAWA）'],
  ['VCTOTR', '人口贩运受害者'],
  ['VIETAM', '越南裔美亚混血儿'],
];

// Income frequencies of the income summaries, under the code itself.
export const incomeFrequenciesZh: CatalogueEntries = [
  ['ANNUAL', '年度金额'],
  ['BIMON', '双月（每两个月一次）金额'],
  ['BIWEEK', '双周（每两周一次）金额'],
  ['QRTRLY', '季度金额'],
  ['SEMANL', '半年（每年两次）金额'],
  ['SEMMON', '半月（每月两次）金额'],
  ['WEEK', '每周金额'],
  ['MONTH', '每月金额'],
];

// Benefit statuses, under the status code in lower case (short and long codes).
export const benefitStatusesZh: CatalogueEntries = [
  ['active', '有效'],
  ['pend', '待定'],
  ['inelig', '不符合資格'],
  ['pending', '待定'],
  ['ineligible', '不符合資格'],
  ['denied', '已拒絕'],
  ['closed', '已結案'],
];

// Program titles and due-form notices. The due date follows the notice, so the notice ends
// on the words that introduce it; both blanks stay.
export const programTextsZh: CatalogueEntries = [
  ['SNAP_benefits', 'SNAP 福利'],
  ['WEFRA_benefits', 'WEFRA 福利'],
  ['GOLSA_benefits', 'GOLSA 福利'],
  ['next_SNAP_Benefit', '下次 SNAP 福利'],
  ['next_WEFRA_Benefit', '下次 WEFRA 福利'],
  ['next_GOLSA_Benefit', '下次 GOLSA 福利'],
  ['alerts_recert_report_due_msg_SNAP', ' 如果您未完成此流程，您的 SNAP 福利停止日期為 '],
  ['alerts_recert_report_due_msg_WEFRA', ' 如果您未完成此流程，您的 WEFRA 福利停止日期為 '],
  ['alerts_recert_report_due_msg_GOLSA', ' 如果您未完成此流程，您的 GOLSA 福利停止日期為 '],
  ['alerts_interim_report_due_msg_SNAP', ' 如果您未完成此流程，您的 SNAP 福利停止日期為 '],
  ['alerts_interim_report_due_msg_WEFRA', ' 如果您未完成此流程，您的 WEFRA 福利停止日期為 '],
  ['alerts_interim_report_due_msg_GOLSA', ' 如果您未完成此流程，您的 GOLSA 福利停止日期為 '],
];

// Labels the income summaries choose by an income record's type code. The three earned ones
// stay English.
export const incomeTypeLabelsZh: CatalogueEntries = [
  ['interim_wagesFromWages', 'Wages from '],
  ['selfEmploymentFromSelfEmp', 'Self-Employment from '],
  ['WorkStudyFromWorkStudy', 'Work Study from '],
  ['interim_ssi_text', 'SSI（补充保障收入）'],
  ['interim_rsdi_text', 'RSDI（退休、遗属和残障保险）'],
  ['interim_unemployment_text', '失业救济'],
  ['interim_childSupport_text', '子女抚养费'],
  ['interim_pension_text', '养老金'],
  ['interim_veteransBenefits_text', '退伍军人福利'],
  ['interim_rentalIncome_text', '租金收入'],
  ['interim_workersCompensation_text', '工伤赔偿'],
  ['interim_other_text', '其他'],
];

// Field header and empty-field message of the account-linking choices, by short name.
export const linkAccountChoicesZh: CatalogueEntries = [
  ['kivid', '您的 KIV 机构编号是什么？'],
  ['ebt', '您的 EBT 卡号是什么？'],
  ['kividMsg', '请输入有效的 KIV 机构编号'],
  ['ebtMsg', '请输入有效的 EBT 卡号'],
];

export const codeTextsZh: CatalogueEntries = [
  ...appointmentTypesZh,
  ...documentDispositionsZh,
  ...citizenshipStatusesZh,
  ...incomeFrequenciesZh,
  ...benefitStatusesZh,
  ...programTextsZh,
  ...incomeTypeLabelsZh,
  ...linkAccountChoicesZh,
];
