import { contact } from '../contact';

// Apply menu and the SNAP application. Split questions are cut so that the joined sentence
// reads in Vietnamese word order; the comments give the joined form.
export const snapApplicationVi: Record<string, string> = {
  title_apply: 'Nộp đơn',
  applySnap_btn_title: 'Nộp đơn SNAP!',
  applySnap_desc:
    'Cứ 7 người ở Norvale thì có 1 người nhận phúc lợi SNAP. Hãy nộp đơn xin SNAP trong vòng 20 phút hoặc ít hơn.',
  applyCash_title: 'Bạn muốn xin trợ cấp tiền mặt?',
  applyWefra_btn_title: 'Nộp đơn WEFRA!',
  // `applyWefra_desc1`, the link `applyWefra_desc2` and `applyWefra_desc3`; likewise for GOLSA.
  applyWefra_desc1:
    'WEFRA hỗ trợ tiền mặt cho các gia đình có con dưới 18 tuổi, hoặc dưới 19 tuổi và vẫn đang đi học, và cho phụ nữ mang thai, khi thu nhập và tài sản của gia đình thấp hơn mức giới hạn của chương trình — Nhấn vào ',
  applyWefra_desc2: 'đây',
  applyWefra_desc3: ' để tìm hiểu thêm.',
  applyGolsa_btn_title: 'Nộp đơn GOLSA!',
  applyGolsa_desc1:
    'GOLSA hỗ trợ tiền mặt cho người lớn từ 65 tuổi trở lên, người khuyết tật và trẻ em không thể nhận WEFRA, khi thu nhập và tài sản của họ thấp hơn mức giới hạn của chương trình — Nhấn vào ',
  applyGolsa_desc2: 'đây',
  applyGolsa_desc3: ' để tìm hiểu thêm.',
  create_account_desc: 'Đang nhận phúc lợi nhưng chưa có tài khoản?',
  howApplyLabel: 'Việc nộp đơn diễn ra như thế nào?',
  beforeStart: 'Trước khi bắt đầu',
  fieldLabel2WEFRA: 'Nếu có, hãy chuẩn bị sẵn các số sau!',
  middleName: 'Tên đệm của bạn là gì?',
  firstname_header1: 'Tên của bạn là gì?',
  lastname_header1: 'Họ của bạn là gì?',
  registration_dob1: 'Ngày sinh của bạn là gì?',
  ssnLabel: 'Số An Sinh Xã Hội của bạn là gì?',
  inputClearLabel: 'Tôi không có số',
  addrQuestionlabel: 'Địa chỉ của bạn là gì?',
  bestPhoneqlabel: 'Số điện thoại nào liên lạc với bạn tốt nhất?',
  emailAddressLabel: 'Địa chỉ email của bạn là gì?',
  // `languageBefore`, the link " " + `languageTrigger` and "?".
  languageBefore: 'Bạn muốn ',
  languageTrigger: 'trao đổi bằng ngôn ngữ nào ',
  comfortLanHelp:
    'Vui lòng cho chúng tôi biết ngôn ngữ mà bạn nói thoải mái nhất để Kiv có thể bảo đảm tiến hành các cuộc phỏng vấn với bạn bằng ngôn ngữ đó.',
  fieldLabel1SNAP:
    'Đơn này hỏi về bạn, hộ gia đình, thu nhập và chi phí của bạn. Bạn chỉ mất khoảng 20 phút.',
  // `fieldLabel3SNAP`, the phone link, a blank, `fieldLabel4SNAP` and the office link
  // `fieldLabel3SNAPLink`; the sentence ends with the link, so `fieldLabel3SNAPOnlyZH` is empty.
  fieldLabel3SNAP:
    'Bạn không cần có địa chỉ hoặc số điện thoại cố định để nộp đơn, nhưng Kiv cần có cách liên lạc với bạn. Nếu bạn không có địa chỉ gửi thư, vui lòng gọi Đường dây Hỗ trợ Kiv theo số ',
  fieldLabel4SNAP: 'hoặc đến ',
  fieldLabel3SNAPLink: 'văn phòng Kiv tại địa phương.',
  fieldLabel3SNAPOnlyZH: '',
  fieldLabelMobileNumberSNAP: contact.assistancePhone,
  applyNowButton: 'Nộp đơn SNAP!',
  aboutme: 'Về tôi',
  contactInfo1:
    'Để nộp đơn xin SNAP trực tuyến, bạn phải cung cấp địa chỉ gửi thư, email và số điện thoại. Nếu bạn không có những thông tin này, hãy vào ',
  alsoMailingLabel: 'Đây có phải cũng là địa chỉ gửi thư của bạn không?',
  optionsSendMail: 'Có, hãy gửi thư đến đó.',
  optionsNoDiffAddress: 'Không, tôi dùng một địa chỉ khác để nhận thư.',
  mailingQlabel: 'Địa chỉ gửi thư của bạn là gì?',
  titleEmergency: 'Phúc lợi SNAP khẩn cấp',
  emergencySnap:
    'Phúc lợi SNAP khẩn cấp là khoản phúc lợi ban đầu mà bạn có thể đủ điều kiện nhận trong khi chúng tôi xem xét đơn của bạn.',
  incomeMoneylabel:
    'Tổng thu nhập và tiền trong ngân hàng của bạn có ít hơn chi phí nhà ở hằng tháng của bạn không?',
  inlineHelpLabel:
    'Ví dụ: nếu bạn có $100 gồm thu nhập cộng với tiền trong ngân hàng, nhưng phải trả $101 chi phí nhà ở hằng tháng, hãy chọn Có.',
  incomeLesslabel:
    'Thu nhập hằng tháng của bạn có dưới $150 và tiền trong ngân hàng của bạn từ $100 trở xuống không?',
  // `migrantBefore`, the link `migrantTrigger` and `migrantAfter`. The applicant's citizenship
  // question reuses `migrantBefore` before " " + `citiTriggerQLabel`.
  migrantBefore: 'Bạn có phải là ',
  migrantTrigger: 'lao động di cư',
  migrantAfter: ' và tiền trong ngân hàng của bạn từ $100 trở xuống không?',
  migrantHelp:
    'Lao động di cư là người di chuyển từ nơi này đến nơi khác để làm hoặc tìm việc làm nông nghiệp theo mùa vụ.',
  headerMoreAbout: 'Thêm thông tin về tôi',
  genderLabel: 'Giới tính của bạn là gì?',
  labelEthnicity: 'Sắc tộc của bạn là gì?',
  helpEthnicity:
    'Chúng tôi hỏi về sắc tộc của bạn để bảo đảm mọi người đều được đối xử và tiếp cận bình đẳng. Câu trả lời của bạn sẽ không ảnh hưởng đến việc bạn có đủ điều kiện nhận phúc lợi SNAP hay không.',
  raceLabel: 'Chủng tộc của bạn là gì?',
  raceHelp:
    'Chúng tôi hỏi về chủng tộc của bạn để bảo đảm mọi người đều được đối xử và tiếp cận bình đẳng. Câu trả lời của bạn sẽ không ảnh hưởng đến việc bạn có đủ điều kiện nhận phúc lợi SNAP hay không.',
  declineOptions: 'Không muốn trả lời',
  myHouseholdSNAP1: 'Có bao nhiêu người sống trong hộ gia đình của bạn, kể cả bạn?',
  myHouseholdSNAP2:
    'Hãy tính cả những người cùng mua và nấu phần lớn bữa ăn với bạn. Luôn tính cả vợ/chồng và các con dưới 22 tuổi sống cùng bạn.',
  houseErrMsg: 'Vui lòng chọn số người trong hộ gia đình',
  aboutMemberTitle: 'Về thành viên ',
  // `disabilityQLabel`, the link " " + `disabilityQTriggerLabel` and "?".
  disabilityQLabel: 'Có ai trong nhà có tình trạng thể chất hoặc tinh thần được xem là ',
  disabilityQTriggerLabel: 'khuyết tật',
  disabilityHelp:
    'Khuyết tật là tình trạng thể chất hoặc tinh thần làm hạn chế một hoặc nhiều hoạt động chính trong cuộc sống, như làm việc, đi lại, nhìn, nghe hoặc tự chăm sóc bản thân.',
  incomeTitle: 'Thu nhập',
  clearOption: 'Không có ai',
  getStartButtonLabel: 'Bắt đầu',
  ssn_error: 'Vui lòng nhập Số An Sinh Xã Hội hợp lệ',
  norvZipCodeErrmsg:
    'Đơn xin SNAP này dành cho cư dân Norvale. Nếu bạn sống ở Norvale, vui lòng nhập Mã ZIP của bạn. Nếu bạn không sống ở Norvale, bạn phải nộp đơn tại tiểu bang của mình.',
  changingLabel: 'Thay đổi giá trị này sẽ xóa các giá trị đã nhập trước đó trong các phần tiếp theo.',
  myhousehold: 'Hộ gia đình của tôi',
  expenseTitle: 'Chi phí',
  ebtcard_sidemenu: 'Thẻ EBT',
  memberTitle: 'Thành viên',
  hholdHeader: 'Chi tiết hộ gia đình',
  emailErrormsg: 'Vui lòng nhập email hợp lệ',
  contacInfoLink: 'Nộp đơn xin phúc lợi SNAP (phiếu thực phẩm).',
  aboutMemberTitle_Add: 'Về {{name}}',
  signSubmitSub: 'Bạn đã đi hết biểu mẫu! Giờ đến phần dễ dàng.',
  signatureErrorMsg: 'Vui lòng ký đơn của bạn',
  needEbtCard: 'Bạn có cần Thẻ EBT không?',
  inlineHelpEbtcard:
    'Nếu bạn đã có thẻ EBT mang tên mình, bạn không cần thẻ mới. Nếu bạn chọn có, thẻ cũ của bạn sẽ bị hủy ngay lập tức.',
  incomeHeader: 'Về thu nhập của hộ gia đình bạn',
  // `aboutIncomeBefore`, the link " " + `aboutIncomeTrigger`, "? " and the required mark.
  aboutIncomeBefore: 'Có ai trong hộ gia đình nhận bất kỳ ',
  aboutIncomeTrigger: 'khoản thu nhập hoặc phúc lợi nào',
  incomeHelp:
    'Thu nhập là tiền bạn nhận được từ việc làm. Phúc lợi là tiền bạn nhận được từ một nguồn không phải là việc làm.',
  moneyYougettitle: 'Bao gồm tiền bạn có thể nhận từ việc làm, từ chính phủ hoặc từ các nguồn khác.',
  incomeNameHeader: 'Thu nhập và phúc lợi của {{name}}',
  incomeQuestion: '{{name}} có những loại thu nhập và phúc lợi nào?',
  labelOtherwage: '+ Thêm một khoản lương khác',
  adsSelfEmployee: '+ Thêm một khoản tự làm chủ khác',
  workStudyLabel: '+ Thêm một khoản vừa học vừa làm khác',
  anotherSSILabel: '+ Thêm một khoản SSI khác',
  addRDILabel: '+ Thêm một khoản RSDI khác',
  unEmpLabel: '+ Thêm một khoản trợ cấp thất nghiệp khác',
  anotherChildsupport: '+ Thêm một khoản trợ cấp nuôi con khác',
  anotherPensionLabel: '+ Thêm một khoản lương hưu khác',
  workerCompensationLabel: '+ Thêm một khoản bồi thường lao động khác',
  addAnotherVBenefitLabel: '+ Thêm một khoản trợ cấp cựu chiến binh khác',
  repeatQuestionLabel: '+ Thêm một khoản thu nhập cho thuê khác',
  repeatincomeQuestionLabel: '+ Thêm số giờ làm việc cho thuê khác',
  questionButtonLabel: '+ Thêm một khoản khác',
  // `whatisthe`, the link `grossIncomeKey`, one of the `amountofKey…` texts and the required
  // mark: "Mức tổng thu nhập từ tiền lương của An là bao nhiêu? (Bắt buộc)".
  whatisthe: 'Mức ',
  grossIncomeKey: 'tổng thu nhập',
  amountofKeyWages: ' từ tiền lương của {{name}} là bao nhiêu?',
  amountofKeySelfEmp: ' từ công việc tự làm chủ của {{name}} là bao nhiêu?',
  amountofKeyWorkStudy: ' từ chương trình vừa học vừa làm của {{name}} là bao nhiêu?',
  amountofKeySSI: ' từ SSI (Thu Nhập An Sinh Bổ Sung) của {{name}} là bao nhiêu?',
  amountofKeyRSDI: ' từ RSDI (Bảo hiểm Hưu Trí, Người Sống sót và Khuyết Tật) của {{name}} là bao nhiêu?',
  amountofKeyUnEmp: ' từ trợ cấp thất nghiệp của {{name}} là bao nhiêu?',
  amountofKeyChilSupport: ' từ trợ cấp nuôi con của {{name}} là bao nhiêu?',
  amountofKeyVeterans: ' từ trợ cấp cựu chiến binh của {{name}} là bao nhiêu?',
  amountofKeyRental: ' từ thu nhập cho thuê của {{name}} là bao nhiêu?',
  amountofKeyWorkComp: ' từ bồi thường lao động của {{name}} là bao nhiêu?',
  amountofKeyOthers: ' từ thu nhập hoặc phúc lợi khác của {{name}} là bao nhiêu?',
  amountofKeyPension: ' từ lương hưu của {{name}} là bao nhiêu?',
  incomeSummaryTitle: 'Tóm tắt thu nhập',
  greatHereLabel: 'Tuyệt! Đây là những gì chúng tôi nhận được từ bạn.',
  lookIncorrectLabel: 'Nếu có điều gì không đúng, bạn cứ việc sửa.',
  noneTargetValue: 'Không có',
  anotherHouseholdIncomeLabel: 'Thêm thu nhập của một thành viên khác trong hộ gia đình',
  almostLabel: 'Sắp xong rồi!',
  expenseFieldLabel: 'Phần cuối cùng này nói về',
  expenseHouseutility: 'Chi phí nhà ở và tiện ích',
  expenseAnyinfo: 'Mọi thông tin bạn cung cấp ở đây sẽ giúp tính số tiền phúc lợi chính xác hơn.',
  anyUtilQcostSNAP: 'Hộ gia đình của bạn có chi phí tiện ích nào không?',
  houseQLabel: 'Hộ gia đình của bạn có loại chi phí nhà ở nào?',
  tellusAbout: 'Cho chúng tôi biết về chi phí trợ cấp nuôi con của bạn',
  // `childSupportQlegalbefore`, the link `childSupportQlegaltrigger` and `childSupportQlegalAfter`.
  childSupportQlegalbefore: 'Có ai trong hộ gia đình có nghĩa vụ pháp lý (theo lệnh của tòa án) phải trả ',
  childSupportQlegaltrigger: ' trợ cấp nuôi con',
  childSupportQlegalAfter: ' cho một người con không sống cùng bạn không?',
  childSupportHelp:
    'Khoản trợ cấp nuôi con đã trả có thể được tính là chi phí khi đó là khoản bắt buộc theo luật và đang được chi trả.  Điều này bao gồm cả các khoản trả cho tiền còn nợ.',
  childSupptcondQLabel: 'Chi phí trợ cấp nuôi con của {{name}} là bao nhiêu?',
  // Written without tone marks, like the rest of the confirmation page's texts below.
  submitLabelFinal: 'Don xin SNAP cua ban da duoc nop!',
  youMayLabelOne: 'Bạn có thể ',
  youMayLabeltwo: 'tải xuống đơn của bạn',
  reviewKiv:
    'Kiv dang xem-xet Don xin SNAP cua ban. Neu can them thong-tin, chung-toi se goi cho ban va gui cho ban danh-sach nhung gi chung-toi can.',
  highVolume:
    'Chung-toi dang nhan duoc rat nhieu cuoc goi. Vui-long khong goi cho chung-toi ve don cua ban, tru khi ban dang tra-loi dieu ma chung-toi da gui cho ban.',
  // `createAccount` in bold, then `trackInfo`.
  createAccount: 'Tao tai-khoan ',
  trackInfo:
    'de theo-doi tinh-trang ho-so, xem tai-lieu chung-toi gui cho ban, tai tai-lieu len, kiem-tra so-du va nhieu hon nua!',
  // `needInterview`, the link `list` and `commonDocuments`.
  needInterview: 'Chung-toi chi can phong-van ban neu chung-toi can tai-lieu tu ban. ',
  list: 'Day la danh-sach',
  commonDocuments: ' nhung tai-lieu pho-bien nhat ma chung-toi can.',
  submitDocuments:
    'Ban co the gui tai-lieu cho chung-toi ngay bay-gio bang cach tao tai-khoan truc-tuyen, hoac gui sau khi chung-toi yeu-cau.',
  manyWayLabel: 'Có nhiều cách khác để nộp tài liệu cho chúng tôi.',
  manyWayLabelTwo: 'Tìm hiểu thêm',
  grossIncomeHelp:
    'Tổng thu nhập là toàn bộ thu nhập trước khi bị khấu trừ bất kỳ khoản nào, chẳng hạn như thuế hoặc bảo hiểm y tế.',
  expenseHeader: 'Cho chúng tôi biết về chi phí nhà ở của bạn',
  childCostHeader: 'Cho chúng tôi biết về chi phí chăm sóc người phụ thuộc (trẻ em hoặc người lớn) của bạn',
  expenseSubHeader:
    'Vui lòng kể cả những chi phí mà bạn có trách nhiệm phải trả, ngay cả khi bạn đang trả chậm hoặc không thể trả.',
  amountErrMsg: 'Vui lòng nhập số tiền hợp lệ',
  // The dependent's name follows directly.
  depedentCostHeader: 'Chi phí chăm sóc người phụ thuộc (trẻ em hoặc người lớn) cho ',
  dependentCostsQoneLabel: '{{parentText}} trả cho nơi chăm sóc {{childText}} bao nhiêu tiền?',
  chAdultCareAddrHeader: 'Địa chỉ nơi chăm sóc người phụ thuộc (trẻ em hoặc người lớn) của {{parentText}}',
  addressProvider: 'Địa chỉ của nơi chăm sóc là gì?',
  subSectionQuestionLabel:
    '{{parentText}} chở {{childText}} đến nơi chăm sóc bao lâu một lần? Mỗi lượt đi và về từ nơi chăm sóc được tính là hai chuyến.',
  rentalHoursLabel: '{{name}} làm việc bao nhiêu giờ cho bất động sản cho thuê?',
  // Follows the person's name directly; `name` is the address's number.
  medConTitle: ': Địa chỉ cuộc hẹn khám bệnh/nhà thuốc {{name}}',
  mortageInlineHelpText:
    'Nếu bảo hiểm nhà, thuế và/hoặc phí chung cư đã được tính trong khoản thế chấp, đừng ghi riêng các khoản đó trong những câu hỏi sau.',
  createonlineAccount: 'Tạo tài khoản trực tuyến ',
  childTitle: 'Chi phí chăm sóc người phụ thuộc (trẻ em hoặc người lớn)',
  childSupTitle: 'Chi phí trợ cấp nuôi con',
  iagreeTermsLabelSNAP: 'Tôi đồng ý với các điều khoản',
  signYourAppllicationSNAP: 'Hãy ký đơn bằng cách gõ họ và tên đầy đủ của bạn dưới đây',
  submitButtonLabelSNAP: 'Nộp đơn',
  // `your`, `renderAppNoLabelSNAP` in bold, the application number and a full stop.
  your: 'Đây là ',
  renderAppNoLabelSNAP: 'Mã số đơn của bạn: ',
  whatisNextLabelSNAP: 'Bước tiếp theo là gì?',
  // An income line: the type, a blank, `ofLabel`, a blank, the amount, a blank, `per_key`, a
  // blank and one of these: "Lương là $950 mỗi tháng".
  MONTH_IncomeSummary: 'tháng',
  BIWEEK_IncomeSummary: 'hai tuần',
  WEEK_IncomeSummary: 'tuần',
  ofLabel: 'là',
  // Follows the person's name directly.
  sIncome: ': Thu nhập',
};
