import { contact } from '../contact';

// COVID recertification, with the income texts the interim report shares.
export const covidRecertVi: Record<string, string> = {
  forgotpassword_empty_email_error: 'Vui lòng nhập địa chỉ email hợp lệ',
  covidRecert: 'Tái chứng nhận COVID',
  didReportChanges: 'Tôi đã báo cáo các thay đổi',
  didNotReportChanges: 'Tôi không báo cáo thay đổi nào',
  certifyContentsIR:
    'Tôi xin cam đoan, và chịu hình phạt nếu khai man, rằng theo hiểu biết tốt nhất của tôi, những thông tin tôi đã cung cấp trong mẫu đơn này là đúng sự thật, chính xác và đầy đủ. Tôi hiểu rằng Kiv có thể kiểm tra những thông tin này và việc cố ý cung cấp thông tin sai có thể dẫn đến các hình phạt.',
  interim_downloadLinkText: 'tải xuống bản Báo cáo giữa kỳ đã hoàn tất',
  covidRecertSubmitSummaryHeader: 'Bản Tái chứng nhận COVID của bạn đã được nộp',
  covidRecert_downloadLinkText: 'tải xuống bản Tái chứng nhận COVID đã hoàn tất',
  interim_householdMovedText:
    'Bạn đã báo rằng hộ gia đình của bạn đã chuyển nhà. Bạn có thể báo cáo chi phí nhà ở mới của mình ',
  interimSelfDeclreText: 'Các khoản chi phí có thể làm tăng phúc lợi SNAP',
  interim_selfDeclare_text1: 'Bạn có khoản chi phí nào cần khai báo không?',
  interim_selfDeclare_button: 'Tự khai chi phí',
  alertsDetail_covidRecert_button_title: 'Bắt đầu tái chứng nhận COVID',
  covidRecert_text1: 'Bạn có thể hoàn tất việc Tái chứng nhận COVID bằng các cách sau',
  signYourAppllicationCovidRecert:
    'Hãy ký bản Tái chứng nhận COVID bằng cách gõ họ và tên đầy đủ của bạn dưới đây',
  submitCovidRecert: 'Nộp bản Tái chứng nhận COVID',
  sidemenu_intrim_earnedIncome_title: 'Thu nhập từ công việc',
  sidemenu_intrim_unearnedIncome_title: 'Thu nhập không do làm việc',
  sidemenu_intrim_childSupport_title: 'Chi phí trợ cấp nuôi con',
  uneanrednoteBulletDetailText:
    'Bạn đã báo rằng chi phí trợ cấp nuôi con của hộ gia đình bạn đã thay đổi. Hãy gửi cho chúng tôi bằng chứng về nghĩa vụ pháp lý phải trả, chẳng hạn như lệnh của tòa án, và bằng chứng về các khoản đã trả trong 30 ngày qua.',
  unearnedIncomeChangedText:
    'Bạn đã báo rằng tổng thu nhập không do làm việc của hộ gia đình bạn đã thay đổi hơn $100 mỗi tháng. Hãy gửi cho chúng tôi bằng chứng về số tiền hằng tháng, chẳng hạn như: ',
  earnedIncomeChangedText:
    'Bạn đã báo rằng tổng thu nhập từ công việc của hộ gia đình bạn đã thay đổi hơn $100 mỗi tháng. Hãy gửi cho chúng tôi bằng chứng về thu nhập trong bốn tuần qua, chẳng hạn như:',
  // Joined like `editAddress_desc1`: a blank and the phone number follow.
  addContactInfoSubHeader:
    'Để nộp bản Tái chứng nhận COVID trực tuyến, bạn phải cung cấp địa chỉ gửi thư. Nếu bạn không có địa chỉ để Kiv gửi thư đến, vui lòng gọi Đường dây Hỗ trợ Kiv theo số',
  covidRecert_textinput_signedName_alert_text: 'Vui lòng ký bản Tái chứng nhận COVID của bạn',
  covidRecert_rightsHHRemovedText:
    'Quan trọng: Việc nhấn nộp không bắt đầu thủ tục Tái chứng nhận COVID. Kiv phải trao đổi với bạn để xác nhận các thay đổi.',
  changedLabel: 'Đã thay đổi',
  earnedIncomeSummary: 'Tóm tắt thu nhập từ công việc',
  earnedIncomeSummary_desc:
    'Tổng thu nhập từ công việc của hộ gia đình bạn có tăng hoặc giảm hơn ${{amount}}/tháng không? (Bắt buộc)',
  earnedIncomeSummary_add: 'Thêm thu nhập từ công việc của một thành viên khác trong hộ gia đình',
  earnedIncomeSummary_link: 'tổng thu nhập từ công việc',
  unearnedIncomeSummary: 'Tóm tắt thu nhập không do làm việc',
  // The figure is part of the text; the screens pass 100 as `amount` all the same.
  unearnedIncomeSummary_add:
    'Tổng thu nhập không do làm việc của hộ gia đình bạn có thay đổi hơn $100 mỗi tháng không? (Bắt buộc)',
  childSupportExpensesSummary: 'Tóm tắt chi phí trợ cấp nuôi con',
  // `childSupportExpensesSummary_text1`, the link `childSupportExpensesSummary_link` and
  // `childSupportExpensesSummary_text2`, joined by blanks.
  childSupportExpensesSummary_text1: 'Có ai trong hộ gia đình có nghĩa vụ pháp lý (theo lệnh của tòa án) phải trả',
  childSupportExpensesSummary_text2: 'cho một người con không sống cùng bạn không?',
  childSupportExpensesSummary_link: 'trợ cấp nuôi con',
  childSupportExpensesSummary_text3: 'Thông tin về chi phí trợ cấp nuôi con của bạn có thay đổi gì không? (Bắt buộc)',
  childSupportExpensesSummary_add: 'Thêm trợ cấp nuôi con của một thành viên khác trong hộ gia đình',
  grossEarnedIncome_text:
    'Tổng thu nhập từ công việc là tiền bạn nhận được từ việc làm trước khi bị khấu trừ bất kỳ khoản nào, chẳng hạn như thuế hoặc bảo hiểm y tế.',
  grossEarnedIncome_title: 'Tổng thu nhập từ công việc của {{memberDetail}}',
  grossEarnedIncome_que: '{{memberDetail}} có những loại thu nhập và phúc lợi nào?',
  wages: 'Lương',
  // The frequency and amount questions: `wages_que_text1`, the link `wages_que_text2` (or
  // `wages_que_text4`), `wages_que_text3`, the kind of income and "?", joined by blanks. The
  // link opens the Vietnamese question, so the first piece stays empty.
  wages_que_text1: '',
  wages_que_text2: 'Tần suất',
  wages_que_text3: 'là bao nhiêu đối với khoản thu nhập của {{memberDetail}} từ ',
  wages_que_text4: 'Tổng số tiền',
  remove: 'Xóa',
  frequency_link_desc: 'Bạn được trả tiền bao lâu một lần.',
  grossAmount_link_desc:
    'Tổng thu nhập từ công việc là tiền bạn nhận được từ việc làm trước khi bị khấu trừ bất kỳ khoản nào, chẳng hạn như thuế hoặc bảo hiểm y tế.',
  selfEmployment: 'Tự làm chủ',
  workStudy: 'Vừa học vừa làm',
  labelOtherWages: '+ Thêm một khoản lương khác',
  labelOtherSelfEmp: '+ Thêm một khoản tự làm chủ khác',
  labelOtherWorkStudy: '+ Thêm một khoản vừa học vừa làm khác',
  new: 'Mới',
  wages_que_text: 'Chủ lao động trả khoản lương này cho {{name}} là ai?',
  selfEmp_que_text: 'Ai là bên trả tiền cho {{name}} trong công việc tự làm chủ này?',
  workStudy_que_text: 'Ai là chủ lao động của {{name}} trong chương trình vừa học vừa làm này?',
  childsupport_text: '{{name}} trả ${{amount}} {{frequency}} tiền trợ cấp nuôi con',
  childsupport_text_noAmount: '{{name}} trả tiền trợ cấp nuôi con {{frequency}}',
  childsupport_text1: 'Chi phí trợ cấp nuôi con của {{name}} là bao nhiêu?',
  unearnedIncomeSummary_link: 'tổng thu nhập không do làm việc',
  unearnedIncomeSummary_link_helpText:
    'Tổng thu nhập không do làm việc là tiền bạn nhận được từ một nguồn không phải việc làm, trước khi bị khấu trừ bất kỳ khoản nào, chẳng hạn như thuế hoặc bảo hiểm y tế',
  interim_grossEarnedIncome_title: 'Tổng thu nhập không do làm việc của {{memberDetail}}',
  interimLabelAdd_ssi: '+ Thêm một khoản SSI khác',
  interimLabelAdd_RSDI: '+ Thêm một khoản RSDI khác',
  interimLabelAdd_Unemployment: '+ Thêm một khoản trợ cấp thất nghiệp khác',
  interimLabelAdd_childSupport: '+ Thêm một khoản trợ cấp nuôi con khác',
  interimLabelAdd_pension: '+ Thêm một khoản lương hưu khác',
  interimLabelAdd_veteransBenefits: '+ Thêm một khoản trợ cấp cựu chiến binh khác',
  interimLabelAdd_rentalIncome: '+ Thêm một khoản thu nhập cho thuê khác',
  interimLabelAdd_workersCompensation: '+ Thêm một khoản bồi thường lao động khác',
  interimLabelAdd_other: '+ Thêm một khoản khác',
  // The program names stay as they are.
  interimLabel_ssi_title: 'SSI',
  interimLabel_RSDI_title: 'RSDI',
  interimLabel_unemployment_title: 'Trợ cấp thất nghiệp',
  interimLabel_childSupport_title: 'Trợ cấp nuôi con/DOR',
  interimLabel_pension_title: 'Lương hưu liên quan đến việc làm',
  interimLabel_veteranBenefits_title: 'Trợ cấp cho Cựu chiến binh',
  interimLabel_rentalIncome_title: 'Thu nhập cho thuê',
  interimLabel_workers_title: 'Bồi thường lao động',
  interimLabel_other_title: 'Khác',
  unearnedIncomeSummary_add_button: 'Thêm thu nhập không do làm việc của một thành viên khác trong hộ gia đình',
  ssi_label: 'SSI (Thu Nhập An Sinh Bổ Sung)',
  rsdi_label: 'RSDI (Bảo hiểm Hưu Trí, Người Sống sót và Khuyết Tật)',
  unemployment_label: 'trợ cấp thất nghiệp',
  child_label: 'trợ cấp nuôi con',
  pension_label: 'lương hưu',
  veterans_label: 'trợ cấp cựu chiến binh',
  rental_label: 'thu nhập cho thuê',
  workers_label: 'bồi thường lao động',
  others_label: 'thu nhập hoặc phúc lợi khác',
  // The due date of the opened form fills the placeholder; the undated twin goes without one.
  covidRecert_popup:
    `Bạn đã báo có thay đổi nhưng chưa nhập gì. Nếu bạn có thay đổi, hãy nhấn “Có”. Nếu bạn không có thay đổi, hãy nhấn “Không”\n\nBạn phải hoàn tất phần này để tiếp tục. Bạn cũng có thể hoàn tất bản Tái chứng nhận COVID trực tuyến sau, hoặc gửi cho chúng tôi bằng mẫu đơn giấy.\n\nNếu chúng tôi không nhận được bản Tái chứng nhận COVID đã hoàn tất của bạn trước {{dateStr}}, hồ sơ của bạn sẽ bị đóng.\n\nNếu bạn cần trợ giúp, vui lòng gọi Đường dây Hỗ trợ Kiv theo số ${contact.assistancePhone}.`,
  covidRecert_popup_noDate:
    `Bạn đã báo có thay đổi nhưng chưa nhập gì. Nếu bạn có thay đổi, hãy nhấn “Có”. Nếu bạn không có thay đổi, hãy nhấn “Không”\n\nBạn phải hoàn tất phần này để tiếp tục. Bạn cũng có thể hoàn tất bản Tái chứng nhận COVID trực tuyến sau, hoặc gửi cho chúng tôi bằng mẫu đơn giấy.\n\nNếu chúng tôi không nhận được bản Tái chứng nhận COVID đã hoàn tất của bạn, hồ sơ của bạn sẽ bị đóng.\n\nNếu bạn cần trợ giúp, vui lòng gọi Đường dây Hỗ trợ Kiv theo số ${contact.assistancePhone}.`,
  UNEMPL_comp: 'Trợ cấp thất nghiệp',
};
