import { contact } from '../contact';

// SNAP recertification; most texts are shared by the other form wizards. Where a screen joins
// several keys into one sentence, the pieces are cut so that the sentence reads in Vietnamese
// word order; the comments give the joined form.
export const recertVi: Record<string, string> = {
  recertification: 'Tái chứng nhận',
  continue: 'Tiếp tục',
  recert_txt1: 'Bạn có thể hoàn tất việc Tái chứng nhận bằng các cách sau:',
  // `recert_txt2`, a blank, `recert_txt3` in bold, ". ", `recert_txt4`.
  recert_txt2: 'Trực tuyến bằng cách nhấn',
  recert_txt3: 'Bắt đầu tái chứng nhận',
  recert_txt4: 'Đây là cách nhanh nhất!',
  // `recert_txt5`, a blank, the link `recert_txt6`, a blank, `recert_txt7`.
  recert_txt5:
    'Chúng tôi sẽ nhận mẫu đơn giấy nếu bạn ghi tên, địa chỉ và chữ ký của mình. Cách này không áp dụng cho việc nộp trực tuyến. Hãy tải xuống và in mẫu đơn giấy của bạn',
  recert_txt6: 'tại đây.',
  recert_txt7: 'Bạn có thể nộp mẫu đơn bằng cách:',
  myContactInfo_title: 'Thông tin liên lạc của tôi',
  myContactInfo_text1: 'Hộ gia đình của bạn có đang vô gia cư không?',
  myContactInfo_text8: 'Thông tin liên lạc của bạn có thay đổi gì không? (Bắt buộc)',
  myContactInfo_text9:
    'Kiv có thể gửi cho bạn thông báo qua email về các hạn chót, thông tin hồ sơ, việc đóng cửa văn phòng và các thông tin quan trọng khác.',
  myContactInfo_text10: 'Sửa địa chỉ e-mail của tôi',
  myContactInfo_text11: 'Sửa thông tin điện thoại của tôi',
  myContactInfo_text12:
    'Kiv có thể gửi cho bạn tin nhắn văn bản về các hạn chót, thông tin hồ sơ, việc đóng cửa văn phòng và các thông tin quan trọng khác.',
  // `editAddress_desc1`, the phone number, `editAddress_desc2`, the link `editAddress_desc4`
  // and `editAddress_desc5`, joined by blanks: the sentence ends with the office link, so the
  // last piece stays empty.
  editAddress_desc1:
    'Để nộp Báo cáo giữa kỳ SNAP trực tuyến, bạn phải cung cấp địa chỉ gửi thư. Nếu bạn không có địa chỉ để Kiv gửi thư đến, vui lòng gọi Đường dây Hỗ trợ Kiv theo số',
  editAddress_desc2: 'hoặc đến',
  editAddress_desc3: contact.assistancePhone,
  editAddress_desc4: 'văn phòng Kiv tại địa phương.',
  houseHeader: 'Về hộ gia đình của tôi',
  removeButtonLabel: 'Xóa',
  undoButtonLabel: 'Hoàn tác',
  removedLabel: 'Đã xóa',
  newLabel: 'Mới',
  householdChangedQuestionLabel: 'Có ai mới vào hoặc đã rời khỏi hộ gia đình của bạn không?',
  required: 'Bắt buộc',
  houseMemberTitle: 'Thêm một thành viên mới vào hộ gia đình',
  change_my_address: 'Thay đổi địa chỉ của tôi',
  street_address: 'Địa chỉ đường phố',
  houseFirstName: 'Tên của người này là gì?',
  houseMiddleLabel: 'Tên đệm của người này là gì?',
  houseLastNameLabel: 'Họ của người này là gì?',
  suffixLabel: 'Hậu tố tên',
  relationQlabel: 'Người này có quan hệ gì với bạn?',
  houseDobLabel: 'Ngày sinh của người này là gì?',
  // `citiBeforeQLabel`, the link `citiTriggerQLabel` and `citiAfterQLabel`.
  citiBeforeQLabel: 'Người này có phải là ',
  citiTriggerQLabel: 'công dân Hoa Kỳ',
  citiAfterQLabel: '?',
  citizenInhelp:
    'Ngay cả khi bạn không phải là công dân Hoa Kỳ, bạn hoặc các thành viên khác trong hộ gia đình vẫn có thể đủ điều kiện.',
  ssnQLabel: 'Số An Sinh Xã Hội của người này là gì?',
  inlineHelpSSN:
    'Theo quy định của Liên bang, những người không phải công dân và không xin SNAP thì không cần cung cấp SSN hoặc tình trạng công dân của họ.',
  ssnDntLabel: 'Không có số',
  buyFoodLabel: 'Các bạn có thường xuyên cùng mua và nấu ăn chung không?',
  personIncomLabel: 'Người này có thu nhập nào không?',
  popupBodyTexts:
    'Bạn đã báo có thay đổi nhưng chưa nhập gì. Nếu bạn có thay đổi, hãy nhấn “Có”. Nếu bạn không có thay đổi, hãy nhấn “Không”',
  noncitizen_status: 'Tình trạng người không phải công dân',
  none_key: 'Không có',
  studentsDesc:
    'Nếu có ai trong hộ gia đình đang học trung học hoặc đại học/cao đẳng, vui lòng chọn (các) tên của họ dưới đây:',
  studentsHeader: 'Học sinh, sinh viên',
  schoolTypeQ: '{{name}} đang theo học loại trường nào?',
  schoolNameQ: 'Tên trường của {{name}} là gì?',
  collegeNameQ: 'Tên trường đại học/cao đẳng của {{name}} là gì?',
  sasidQ: 'Mã SASID của {{name}} là gì?',
  dependent_care_cost_title: 'Chi phí chăm sóc người phụ thuộc',
  dependent_care_cost_text1: 'Cho chúng tôi biết về chi phí chăm sóc người phụ thuộc của bạn',
  dependent_care_cost_text2:
    'Vui lòng kể cả những chi phí mà bạn có trách nhiệm phải trả, ngay cả khi bạn đang trả chậm hoặc không thể trả.',
  // `dependent_care_cost_text3`, a blank, the link `dependent_care_cost_text4` and "?".
  dependent_care_cost_text3: 'Có ai trong hộ gia đình phải trả',
  dependent_care_cost_text4: 'chi phí chăm sóc người phụ thuộc (trẻ em hoặc người lớn)',
  // `dependent_care_cost_text5`, the link `dependent_care_cost_text6` and `dependent_care_cost_text7`.
  dependent_care_cost_text5: 'Bao gồm cả chi phí',
  dependent_care_cost_text6: 'đưa đón',
  dependent_care_cost_text7: 'người phụ thuộc đến và/hoặc về từ nơi chăm sóc.',
  // `dependent_care_cost_text8`, the payer's name and `dependent_care_cost_text9`, joined by
  // blanks; the name opens the Vietnamese question, so the first piece stays empty.
  dependent_care_cost_text8: '',
  dependent_care_cost_text9: 'trả chi phí chăm sóc cho người phụ thuộc nào?',
  shelterHeader: 'Cho chúng tôi biết về chi phí nhà ở của bạn',
  shelterSubHeader:
    'Vui lòng kể cả những chi phí mà bạn có trách nhiệm phải trả, ngay cả khi bạn đang trả chậm hoặc không thể trả.',
  // `houseQLabelBefore`, the link " " + `houseQLabelTrigger`, `houseQLabelAfter`.
  houseQLabelBefore: 'Hộ gia đình của bạn có những loại ',
  houseQLabelTrigger: 'chi phí nhà ở',
  houseQLabelAfter: ' nào?',
  utilitiesDoNotPayOption: 'Tôi không trả bất kỳ chi phí tiện ích nào',
  houseRentQLabel: 'Tiền thuê nhà của hộ gia đình bạn là bao nhiêu?',
  mortageQLabel: 'Tiền trả góp thế chấp nhà của hộ gia đình bạn là bao nhiêu?',
  mortageProptaxLabel: 'Thuế nhà đất của hộ gia đình bạn là bao nhiêu?',
  insuranceCostQLabel: 'Chi phí bảo hiểm nhà của hộ gia đình bạn là bao nhiêu?',
  condofeeQLabel: 'Phí chung cư (condo) của hộ gia đình bạn là bao nhiêu?',
  anotherRentLabel: '+ Thêm một khoản tiền thuê nhà khác',
  addMortageButtonLabel: '+ Thêm một khoản thế chấp khác',
  propTaxButtonLabel: '+ Thêm một khoản thuế nhà đất khác',
  homeInsurbutton: '+ Thêm một khoản bảo hiểm nhà khác',
  condoButtonLabel: '+ Thêm một khoản phí chung cư khác',
  utilityHeader: 'Cho chúng tôi biết về chi phí tiện ích của bạn',
  utilitySubHeader:
    'Vui lòng cho chúng tôi biết tất cả các chi phí tiện ích mà bạn có trách nhiệm phải trả, kể cả khi chúng tôi đã có trong hồ sơ. Bạn có thể kể cả những chi phí mà bạn đang trả chậm hoặc không thể trả.',
  // `utilityQLabelBefore`, the link " " + `utilityQLabelTrigger`, `utilityQLabelAfter`.
  utilityQLabelBefore: 'Hộ gia đình của bạn có những loại',
  utilityQLabelTrigger: 'chi phí tiện ích',
  utilityQLabelAfter: ' nào?',
  shelterDoNotPayOption: 'Tôi không trả bất kỳ chi phí nhà ở nào',
  // A blank and the dependent's name follow.
  dependentCareCostFor: 'Chi phí chăm sóc người phụ thuộc cho',
  dependentCareCostDetails_text1:
    'Vui lòng kể cả những chi phí mà bạn có trách nhiệm phải trả, ngay cả khi bạn đang trả chậm hoặc không thể trả.',
  dependentCareCostDetails_text3: '{{parentText}} có trả tiền đi lại cho {{childText}} không?',
  dependentCareCostDetails_text4: '{{parentText}} trả bao nhiêu tiền đi lại cho {{childText}}?',
  dependentCareCostDetails_text5: '{{parentText}} có chở {{childText}} đến và/hoặc về từ nơi chăm sóc không?',
  dependentCareCostDetails_text6: '{{parentText}} chở {{childText}} đến bao nhiêu nơi chăm sóc?',
  medicalHeader: 'Cho chúng tôi biết về chi phí y tế của bạn',
  medicalLabel1: 'Nếu trong hộ gia đình không có ai bị khuyết tật hoặc từ 60 tuổi trở lên, vui lòng bỏ qua phần này.',
  // `medicalExpBefore`, the link " " + `medicalExpTrigger`, `medicalExpAfter`.
  medicalExpBefore:
    'Có ai trong số những người dưới đây trả tiền bảo hiểm y tế hoặc các chi phí y tế khác, bao gồm thuốc theo toa, ',
  medicalExpTrigger: 'đi lại',
  medicalExpAfter: ', thuốc không cần toa, chăm sóc răng hoặc mắt, tã người lớn, v.v. không?',
  medicalInhelp: 'Xem danh sách đầy đủ các ',
  medicalInhelpEligible: 'chi phí y tế hợp lệ',
  medicalTypeQuestion: '{{name}} có những loại chi phí y tế nào?',
  totalCostQuestion: 'Tổng chi phí y tế của {{name}} là bao nhiêu?',
  medicalAppointmentQues: '{{name}} có lái xe đến các cuộc hẹn khám bệnh hoặc nhà thuốc không?',
  drivetoLabel: '{{name}} lái xe đến bao nhiêu nơi khám bệnh hoặc nhà thuốc?',
  medicalCost: 'Chi phí y tế của {{name}}',
  medicalAddress: 'Địa chỉ của nơi khám bệnh hoặc nhà thuốc là gì?',
  medicalTripQues:
    '{{name}} lái xe đến địa chỉ này bao lâu một lần? Mỗi lượt đi và về từ nơi khám được tính là hai chuyến.',
  medicalAddressAppointmentQues:
    '{{name}} trả bao nhiêu tiền đi lại và đỗ xe để đến các cuộc hẹn khám bệnh hoặc nhà thuốc?',
  zipCodeErrmsg: 'Vui lòng nhập Mã ZIP hợp lệ',
  citiErrmsg: 'Vui lòng nhập thành phố hợp lệ',
  addressErrmsg: 'Vui lòng nhập địa chỉ hợp lệ',
  iagreeTermsLabel: 'Tôi đồng ý',
  signYourAppllication: 'Hãy ký bản Tái chứng nhận bằng cách gõ họ và tên đầy đủ của bạn dưới đây',
  signSubmitLabel: 'Ký và nộp',
  // `dependentCareCostDetails1`, the payer, `dependentCareCostDetails2`, the dependent and "?".
  dependentCareCostDetails1: 'Số tiền mà',
  dependentCareCostDetails2: 'trả cho người chăm sóc',
  recert_sameasResidentialAddress_title: 'Giống địa chỉ cư trú',
  dependentCareCosts_desc:
    'Chi phí chăm sóc người phụ thuộc bao gồm mọi khoản tiền bạn trả cho người khác để trông nom và/hoặc đưa đón một trẻ em hoặc người lớn cần được chăm sóc.',
  transport_desc:
    'Bao gồm tiền trả cho phương tiện đi lại công cộng hoặc tư nhân, như xe buýt, taxi, phí đỗ xe, tiền trả cho bạn bè hoặc người thân để đưa đón, v.v.',
  eligibleHelp:
    'Để đủ điều kiện nhận SNAP, một người phải là công dân Hoa Kỳ hoặc người không phải công dân hội đủ điều kiện. Nếu bạn không chắc một thành viên trong hộ gia đình có tình trạng hội đủ điều kiện hay không, Kiv sẽ cùng bạn xác định. Bạn có thể nộp đơn cho các thành viên hội đủ điều kiện trong hộ gia đình, ngay cả khi chính bạn không có tình trạng hội đủ điều kiện.',
  houseQLabelHelp:
    'Ví dụ về chi phí nhà ở gồm tiền thuê nhà, tiền trả góp thế chấp, thuế nhà đất, phí chung cư và/hoặc bảo hiểm nhà.',
  utilityQLabelHelp:
    'Chi phí tiện ích gồm nhiên liệu sưởi ấm và làm mát, điện, gas, nước, cống thoát nước, thu gom rác và dịch vụ điện thoại.',
  viewApplicationLinkLabel: 'xem dạng pdf',
  checkbox_agree_alert_text: 'Vui lòng đồng ý với các điều khoản',
  textinput_signedName_alert_text: 'Vui lòng ký bản Tái chứng nhận của bạn',
  // A blank and the page number follow.
  depen_addr_title: 'Chi phí chăm sóc người phụ thuộc của {{parentText}}',
  depen_addr_ques: '{{parentText}} chở {{childText}} đến nơi chăm sóc bao lâu một lần?',
  recertsSubmitSummaryHeader: 'Bản Tái chứng nhận của bạn đã được nộp',
  referenceNumberText: 'Số tham chiếu của bạn: ',
  // `downloadBeforeText`, the link and `downloadAfterText`.
  downloadBeforeText: 'Bạn có thể ',
  downloadAfterText: ' để tham khảo sau này.',
  downloadLinkText: 'tải xuống bản Tái chứng nhận đã hoàn tất',
  earnedIncomeBold: 'Thu nhập từ công việc: ',
  earnedIncomeNormal:
    'Nếu tiền lương từ công việc của bất kỳ ai đã thay đổi, hãy gửi cho chúng tôi bằng chứng về thu nhập đã nhận trong 30 ngày qua, chẳng hạn như:',
  unearnedIncomeBold: 'Thu nhập không do làm việc: ',
  unearnedIncomeNormal:
    'Nếu phúc lợi hoặc thu nhập khác không do làm việc của bất kỳ ai đã thay đổi, hãy gửi cho chúng tôi bằng chứng về số tiền mới, chẳng hạn như:',
  uneanrednoteText: 'LƯU Ý',
  uneanrednoteDetailText:
    'Thông thường chúng tôi có thể tự xác minh các khoản An Sinh Xã Hội, SSI và trợ cấp thất nghiệp. Chúng tôi sẽ báo cho bạn nếu cần bạn cung cấp bằng chứng.',
  leftJobBold: 'Nghỉ việc: ',
  leftJobNormal:
    'Nếu có ai trong hộ gia đình đã ngừng làm việc, hãy gửi cho chúng tôi bằng chứng cho biết công việc kết thúc khi nào và vì sao, chẳng hạn như:',
  leftJobNoteDetailText:
    'Nếu bạn không có bằng chứng, hãy cho chúng tôi biết công việc kết thúc khi nào và vì sao. Chúng tôi sẽ liên hệ với bạn nếu cần thêm thông tin.',
  householdAddressMovedBold: 'Chuyển nhà: ',
  householdAddressMovedNormal:
    'Nếu hộ gia đình của bạn đã chuyển nhà, hãy gửi cho chúng tôi bằng chứng về chi phí nhà ở mới, chẳng hạn như:',
  nonCitizenBoldText: 'Tình trạng di trú: ',
  nonCitizenNormalText:
    'Nếu có ai trong hộ gia đình không phải là công dân Hoa Kỳ và muốn nhận phúc lợi, hãy gửi cho chúng tôi bằng chứng về tình trạng di trú của họ, chẳng hạn như:',
  expenseNoteDetailText:
    'Bản tường trình có chữ ký của chính bạn có thể xác minh nhiều khoản chi phí. Chúng tôi sẽ báo cho bạn nếu cần thêm bằng chứng.',
  expenseText:
    'Chi phí: bạn không phải gửi bằng chứng cho hầu hết các khoản chi phí, nhưng việc khai báo chúng có thể làm tăng phúc lợi SNAP của bạn.',
  childBoldText: 'Trợ cấp nuôi con: ',
  childNormalText:
    'Nếu có ai trong hộ gia đình trả trợ cấp nuôi con, hãy gửi cho chúng tôi bằng chứng về nghĩa vụ pháp lý phải trả và về các khoản đã trả.',
  childNoteDetailText:
    'Bằng chứng có thể là lệnh của tòa án, văn bản xác nhận của Sở Thuế vụ, hoặc chi phiếu đã thanh toán hay biên nhận.',
  // The link `voterTextLink` and `voterTextAfter` follow, both in English.
  voterTextBefore: 'Nếu bạn muốn đăng ký cử tri, bạn có thể đăng ký trực tuyến ',
  voterTextLink: 'here.',
  voterTextAfter:
    'Applying to register or declining to register to vote will not affect the amount of assistance that you will be provided by this agency.',
  sendDocumentBtnLabel: 'Gửi tài liệu cho Kiv',
  dontSendDocumentBtnLabel: 'Hoặc thoát mà không tải lên tài liệu nào',
  otherDocWays: 'Có nhiều cách khác để nộp tài liệu cho chúng tôi. ',
  findMoreText: 'Tìm hiểu thêm',
  rightsHHRemovedText:
    'Quan trọng: Việc nhấn nộp không bắt đầu thủ tục Tái chứng nhận. Kiv phải trao đổi với bạn để xác nhận các thay đổi.',
  // The form turns the chosen text into "MALE" or "FEMALE", so the two must differ.
  gender_male: 'Nam',
  gender_female: 'Nữ',
  gender_static: 'Giới tính của người này là gì?',
  per_key: 'mỗi',
  interim_remove_head_alert:
    'Bạn đang muốn xóa chủ hộ. Nếu điều này đúng, bạn có thể nhấn Tiếp tục ngay bây giờ và Kiv sẽ liên hệ với bạn để biết thêm thông tin. Nếu đây là nhầm lẫn, vui lòng nhấn “Quay lại”',
  medicalTitle: 'Chi phí y tế',
  interim_edit_zip_error:
    `Phúc lợi của Kiv dành cho cư dân Norvale. Nếu bạn đã chuyển ra khỏi Norvale, vui lòng gọi Đường dây Hỗ trợ Kiv theo số ${contact.assistancePhone}.`,
  providerAddress: 'Địa chỉ của nơi chăm sóc là gì?',
  submitRecert: 'Nộp bản Tái chứng nhận',
  sidemenu_intrim_contct_title: 'Thông tin liên lạc',
  sidemenu_intrim_aboutHousehold_title: 'Thành viên hộ gia đình',
  sidemenu_intrim_signAndSubmit_title: 'Ký và nộp',
  housingLabel: 'Chi phí nhà ở',
  hschool: 'Trung học',
  college: 'Đại học/Cao đẳng',
  schooldetailsheading: 'Thông tin trường học của {{name}}',
  editAddress_desc5: '',
  labelMiddle_Add: 'Tên đệm của {{name}} là gì?',
  labelLastName_Add: 'Họ của {{name}} là gì?',
  labelRelation_Add: '{{name}} có quan hệ gì với bạn?',
  dateOfBirthQLabel_Add: 'Ngày sinh của {{name}} là gì?',
  genderQLabel_Add: 'Giới tính của {{name}} là gì?',
  UScitizenLabel_Add: '{{name}} có phải là công dân Hoa Kỳ không?',
  ssnQLabel_Add: 'Số An Sinh Xã Hội của {{name}} là gì?',
  filing_received_earlier: 'Chúng tôi đã nhận được mẫu đơn của bạn. Bạn không cần nộp lại.',
};
