import { contact } from '../contact';

// Interim report.
export const interimReportVi: Record<string, string> = {
  interimReport: 'Báo cáo giữa kỳ',
  interim_text1: 'Bạn có thể hoàn tất Báo cáo giữa kỳ bằng các cách sau:',
  // The due date of the opened form fills the placeholder; the undated twin goes without one.
  interim_popup:
    `Bạn đã báo có thay đổi nhưng chưa nhập gì. Nếu bạn có thay đổi, hãy nhấn “Có”. Nếu bạn không có thay đổi, hãy nhấn “Không”\n\nBạn phải hoàn tất phần này để tiếp tục. Bạn cũng có thể hoàn tất Báo cáo giữa kỳ trực tuyến sau, hoặc gửi cho chúng tôi bằng mẫu đơn giấy.\n\nNếu chúng tôi không nhận được Báo cáo giữa kỳ đã hoàn tất của bạn trước {{dateStr}}, hồ sơ của bạn sẽ bị đóng.\n\nNếu bạn cần trợ giúp, vui lòng gọi Đường dây Hỗ trợ Kiv theo số ${contact.assistancePhone}.`,
  interim_popup_noDate:
    `Bạn đã báo có thay đổi nhưng chưa nhập gì. Nếu bạn có thay đổi, hãy nhấn “Có”. Nếu bạn không có thay đổi, hãy nhấn “Không”\n\nBạn phải hoàn tất phần này để tiếp tục. Bạn cũng có thể hoàn tất Báo cáo giữa kỳ trực tuyến sau, hoặc gửi cho chúng tôi bằng mẫu đơn giấy.\n\nNếu chúng tôi không nhận được Báo cáo giữa kỳ đã hoàn tất của bạn, hồ sơ của bạn sẽ bị đóng.\n\nNếu bạn cần trợ giúp, vui lòng gọi Đường dây Hỗ trợ Kiv theo số ${contact.assistancePhone}.`,
  signYourAppllicationIR: 'Hãy ký Báo cáo giữa kỳ bằng cách gõ họ và tên đầy đủ của bạn dưới đây',
  interim_textinput_signedName_alert_text: 'Vui lòng ký Báo cáo giữa kỳ của bạn',
  interimSubmitSummaryHeader: 'Báo cáo giữa kỳ của bạn đã được nộp!',
  interim_signAndSubmit_RemoveHead:
    'Quan trọng: Việc nhấn nộp không bắt đầu thủ tục Báo cáo giữa kỳ. KIV phải trao đổi với bạn để xác nhận các thay đổi.',
  submitIntrim: 'Nộp Báo cáo giữa kỳ',
  sidemenu_intrim_title: 'Báo cáo giữa kỳ',
};
