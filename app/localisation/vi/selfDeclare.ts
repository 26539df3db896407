import { contact } from '../contact';

// Self-declaration of expenses.
export const selfDeclareVi: Record<string, string> = {
  selfDeclare: 'Tự khai',
  selfDeclareHeading: 'Tự khai chi phí',
  selfDeclareSummaryHeading: 'Tóm tắt chi phí tự khai',
  clearOptionSelfDeclareExpenses: 'Không có khoản nào ở trên',
  anyUtilQcosttext: 'Cho chúng tôi biết nếu bạn có bất kỳ khoản chi phí nào dưới đây, ngay cả khi bạn không thể trả.',
  anyUtilQcost1: 'Bạn không cần cho chúng tôi biết về những chi phí mà chúng tôi đã có trong hồ sơ.',
  anyUtilQcost2: 'Để biết thêm thông tin, hãy truy cập',
  anyUtilQcost3: contact.snapVerificationsPage,
  anyUtilQcost4:
    'Bản tường trình có chữ ký của chính bạn (tự khai) có thể xác minh một số khoản chi phí. Chúng tôi sẽ báo cho bạn nếu cần thêm thông tin',
  anyUtilQcost5: 'Bạn có khoản chi phí nào trong số này không?',
  shelterExpensesLabel: 'Chi phí nhà ở',
  utilityCostSelf: 'Chi phí tiện ích',
  submitLabelFinalIR: 'Đã nộp bản tự khai chi phí!!!',
  medicalSummarySenior:
    'Nếu bạn từ 60 tuổi trở lên hoặc bị khuyết tật, bạn có thể khai các khoản chi phí y tế của mình. Các khoản này gồm phí bảo hiểm y tế, hóa đơn bác sĩ và nha sĩ, thuốc theo toa, thuốc không cần toa và vật tư y tế. Hóa đơn, phiếu tính tiền hoặc biên nhận ghi rõ chi phí là giấy tờ xác minh. Việc đi lại đến các cuộc hẹn khám bệnh hoặc nhà thuốc cũng có thể được tính.',
  childSupportBoldTitle: 'Các khoản trợ cấp nuôi con',
  childSummary:
    'Để xác minh các khoản trợ cấp nuôi con đã trả, hãy gửi cho chúng tôi giấy tờ xác minh nghĩa vụ pháp lý phải trả trợ cấp nuôi con (chẳng hạn như lệnh của tòa án) và bằng chứng về các khoản đã trả gần đây.',
  expensesSumm: 'Tóm tắt chi phí của {{name}}',
  Year: 'Hằng năm',
  submitSelfButtonLabel: 'Nộp bản tự khai chi phí',
};
