// The WEFRA and GOLSA applications.
export const cashVi: Record<string, string> = {
  titleWEFRA: 'Đơn xin WEFRA lần đầu',
  titleGOLSA: 'Đơn xin GOLSA lần đầu',
  fieldLabel1WEFRA:
    'Để ứng phó với tình trạng khẩn cấp gần đây, Bộ tạm thời cho phép các gia đình bắt đầu nộp đơn xin WEFRA trực tuyến.',
  fieldLabel1GOLSA:
    'Để ứng phó với tình trạng khẩn cấp gần đây, Bộ tạm thời cho phép các cá nhân bắt đầu nộp đơn xin GOLSA trực tuyến.',
  fieldLabel3WEFRA:
    'Vui lòng trả lời bảng câu hỏi sau đây, rồi một nhân viên đại diện của Kiv sẽ gọi cho bạn để hoàn tất đơn.',
  inlineHelpSSNWEFRA:
    'Những người không phải công dân và không xin WEFRA thì không cần cung cấp SSN hoặc tình trạng công dân của họ.',
  inlineHelpSSNGOLSA:
    'Những người không phải công dân và không xin GOLSA thì không cần cung cấp SSN hoặc tình trạng công dân của họ.',
  haveAgencyID: 'Bạn có Mã số Cơ quan không?',
  pregnant: 'Bạn có đang mang thai không?',
  childLiveYou: 'Bạn có con dưới 18 tuổi sống cùng không?',
  assistiveTechnology: 'Bạn có cần thiết bị hỗ trợ (TTY) không?',
  sourceOfIncome: 'Bạn có nguồn thu nhập nào không?',
  monthlyAmount: 'Số tiền hằng tháng',
  sourceIncomeOne: 'Nguồn',
  languageErrMsg: 'Vui lòng chọn ngôn ngữ',
  iagreeTerms_wefra: 'Tôi đồng ý với các điều khoản',
  signYourAppllication_wefra: 'Hãy ký đơn bằng cách gõ họ và tên đầy đủ của bạn dưới đây',
  submitLabelFinalWEFRA: 'Đơn xin WEFRA của bạn đã được nộp!',
  submitLabelFinalGOLSA: 'Đơn xin GOLSA của bạn đã được nộp!',
  // One paragraph: this text, the application number, ". ", `reachOut`, the office's name, a
  // blank, `at_key` and the phone number.
  renderAppNoLabel: 'Mã số đơn của bạn là ',
  reachOut: 'Bạn cũng có thể liên hệ với ',
  // Written without tone marks.
  whatisNextLabel: 'Buoc tiep-theo la gi?',
  kivReachLabel: 'Kiv sẽ liên hệ với bạn trong vòng 5 ngày tới.',
  orExistLabel: 'Thoát',
  at_key: 'theo số ',
  applyGOLSAButton: 'Nộp đơn GOLSA!',
  submitButtonLabel: 'Nộp đơn',
  norvZipCodeErrmsgGOLSA:
    'Đơn xin GOLSA này dành cho cư dân Norvale. Nếu bạn sống ở Norvale, vui lòng nhập Mã ZIP của bạn. Nếu bạn không sống ở Norvale, bạn phải nộp đơn tại tiểu bang của mình.',
  norvZipCodeErrmsgWEFRA:
    'Đơn xin WEFRA này dành cho cư dân Norvale. Nếu bạn sống ở Norvale, vui lòng nhập Mã ZIP của bạn. Nếu bạn không sống ở Norvale, bạn phải nộp đơn tại tiểu bang của mình.',
  disabilityGOLSA: 'Bạn có khuyết tật nào khiến bạn không thể làm việc không?',
  // The link `golsa_subDesc_link` follows.
  golsa_subDesc:
    'Để nộp đơn xin GOLSA trực tuyến, bạn phải cung cấp địa chỉ gửi thư, email và số điện thoại. Nếu bạn không có những thông tin này, hãy vào ',
  golsa_subDesc_link: 'Nộp đơn xin GOLSA (Trợ cấp tiền mặt)',
  wefra_subDesc:
    'Để nộp đơn xin WEFRA trực tuyến, bạn phải cung cấp địa chỉ gửi thư, email và số điện thoại. Nếu bạn không có những thông tin này, hãy vào ',
  wefra_subDesc_link: 'Nộp đơn xin WEFRA (Trợ cấp tiền mặt)',
};
