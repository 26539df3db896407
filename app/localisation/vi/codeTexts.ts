import { appointmentTypeEntries } from '../en/codeTexts';

// Texts that the screens find by a key built from a code of the case data or a form.

// Appointment types keep their English names (see `appointmentTypeEntries`).
export const appointmentTypesVi = appointmentTypeEntries();

// Document statuses of the activity rows, "doc_disp_code_" and the code.
export const documentDispositionsVi: Record<string, string> = {
  doc_disp_code_APNDRW: 'Đang chờ cơ quan xem xét',
  doc_disp_code_INCOMP: 'Chưa đầy đủ',
  doc_disp_code_INUNSN: 'Chưa đầy đủ và chưa ký',
  doc_disp_code_NEDTCS: 'Không được nhập do tình trạng hồ sơ',
  doc_disp_code_PNDREV: 'Đang chờ xem xét',
  doc_disp_code_REVDUP: 'Đã xem xét - bị trùng lặp',
  doc_disp_code_REVENT: 'Đã xem xét và nhập vào hồ sơ',
  doc_disp_code_REVNRE: 'Đã xem xét - không liên quan',
  doc_disp_code_RWPNIN: 'Đã xem xét, đang chờ phỏng vấn',
  doc_disp_code_UNIDEN: 'Không xác định được',
  doc_disp_code_UNREAD: 'Không đọc được',
  doc_disp_code_UNSIGN: 'Chưa ký',
};

// Immigration statuses, under the code itself. PRUCOL is a legal term and keeps its name.
export const citizenshipStatusesVi: Record<string, string> = {
  ASYLEE: 'Người được cấp quy chế tị nạn (Asylee)',
  BATRD: 'Người không phải công dân bị ngược đãi/VAWA',
  CONENT: 'Người nhập cảnh có điều kiện',
  CUBHAT: 'Người nhập cảnh gốc Cuba/Haiti',
  DEPORT: 'Người không phải công dân được hoãn trục xuất',
  DOS: 'Đã có lệnh trục xuất',
  FILIPI: 'Người Philippines',
  HMONG: 'Người Hmong',
  LAOS: 'Người Lào vùng cao',
  LPR: 'Thường trú nhân hợp pháp',
  NATCTZ: 'Công dân nhập tịch',
  NCVET: 'Cựu chiến binh không phải công dân',
  NLR: 'Không cư trú hợp pháp',
  NONIM: 'Người không định cư',
  OTHER: 'Khác',
  PAROLE: 'Người được tạm cho nhập cảnh (Parolee)',
  PRUCOL: 'PRUCOL',
  REFUG: 'Người tị nạn (Refugee)',
  UNDET: 'Chưa xác định',
  UNKWN: 'Không rõ',
  VAWA: 'Đạo luật Chống Bạo lực đối với Phụ nữ (VAWA)',
  VCTOTR: 'Nạn nhân buôn người',
  VIETAM: 'Người Mỹ lai gốc Việt (Amerasian)',
};

// Income frequencies of the income summaries, under the code itself.
export const incomeFrequenciesVi: Record<string, string> = {
  ANNUAL: 'Số tiền hằng năm',
  BIMON: 'Số tiền hai tháng một lần',
  BIWEEK: 'Số tiền hai tuần một lần',
  QRTRLY: 'Số tiền hằng quý',
  SEMANL: 'Số tiền nửa năm một lần (hai lần một năm)',
  SEMMON: 'Số tiền nửa tháng một lần (hai lần một tháng)',
  WEEK: 'Số tiền hằng tuần',
  MONTH: 'Số tiền hằng tháng',
};

// Benefit statuses, under the status code in lower case (short and long codes).
export const benefitStatusesVi: Record<string, string> = {
  active: 'Đang hoạt động',
  pend: 'Đang chờ xử lý',
  inelig: 'Không đủ điều kiện',
  pending: 'Đang chờ xử lý',
  ineligible: 'Không đủ điều kiện',
  denied: 'Bị từ chối',
  closed: 'Đã đóng',
};

// Program titles and due-form notices, built from the program code. The notices keep a blank at both ends: the due date follows.
export const programTextsVi: Record<string, string> = {
  SNAP_benefits: 'Phúc lợi SNAP',
  WEFRA_benefits: 'Phúc lợi WEFRA',
  GOLSA_benefits: 'Phúc lợi GOLSA',
  next_SNAP_Benefit: 'Phúc lợi SNAP kỳ tới',
  next_WEFRA_Benefit: 'Phúc lợi WEFRA kỳ tới',
  next_GOLSA_Benefit: 'Phúc lợi GOLSA kỳ tới',
  alerts_recert_report_due_msg_SNAP: ' Nếu bạn không hoàn tất thủ tục này, phúc lợi SNAP của bạn sẽ bị ngừng vào ngày ',
  alerts_recert_report_due_msg_WEFRA: ' Nếu bạn không hoàn tất thủ tục này, phúc lợi WEFRA của bạn sẽ bị ngừng vào ngày ',
  alerts_recert_report_due_msg_GOLSA: ' Nếu bạn không hoàn tất thủ tục này, phúc lợi GOLSA của bạn sẽ bị ngừng vào ngày ',
  alerts_interim_report_due_msg_SNAP: ' Nếu bạn không hoàn tất thủ tục này, phúc lợi SNAP của bạn sẽ bị ngừng vào ngày ',
  alerts_interim_report_due_msg_WEFRA: ' Nếu bạn không hoàn tất thủ tục này, phúc lợi WEFRA của bạn sẽ bị ngừng vào ngày ',
  alerts_interim_report_due_msg_GOLSA: ' Nếu bạn không hoàn tất thủ tục này, phúc lợi GOLSA của bạn sẽ bị ngừng vào ngày ',
};

// Labels the income summaries choose by an income record's type code; the employer's name
// follows the first three.
export const incomeTypeLabelsVi: Record<string, string> = {
  interim_wagesFromWages: 'Lương từ ',
  selfEmploymentFromSelfEmp: 'Tự làm chủ từ ',
  WorkStudyFromWorkStudy: 'Vừa học vừa làm từ ',
  interim_ssi_text: 'SSI (Thu Nhập An Sinh Bổ Sung)',
  interim_rsdi_text: 'RSDI (Bảo hiểm Hưu Trí, Người Sống sót và Khuyết Tật)',
  interim_unemployment_text: 'Trợ cấp thất nghiệp',
  interim_childSupport_text: 'Trợ cấp nuôi con',
  interim_pension_text: 'Lương hưu',
  interim_veteransBenefits_text: 'Trợ cấp cho Cựu chiến binh',
  interim_rentalIncome_text: 'Thu nhập cho thuê',
  interim_workersCompensation_text: 'Bồi thường lao động',
  interim_other_text: 'Khác',
};

// Field header and empty-field message of the account-linking choices, by short name.
export const linkAccountChoicesVi: Record<string, string> = {
  kivid: 'Mã số Cơ quan KIV của bạn là gì?',
  ebt: 'Số Thẻ EBT của bạn là gì?',
  kividMsg: 'Vui lòng nhập Mã số Cơ quan KIV hợp lệ',
  ebtMsg: 'Vui lòng nhập Số Thẻ EBT hợp lệ',
};

export const codeTextsVi: [key: string, text: string][] = [
  ...appointmentTypesVi,
  ...Object.entries({
    ...documentDispositionsVi,
    ...citizenshipStatusesVi,
    ...incomeFrequenciesVi,
    ...benefitStatusesVi,
    ...programTextsVi,
    ...incomeTypeLabelsVi,
    ...linkAccountChoicesVi,
  }),
];
