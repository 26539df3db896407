/*
 * Supplies the Vietnamese legal wording in two shapes: short strings looked up by key, and one
 * long HTML string. Phone numbers, postal lines and web addresses come from `contact` and
 * `outsideOffices`, so the translation holds wording while the contact data has a single source.
 * The template strings are filled once, when the module loads, and a later change to those objects
 * would not reach them. That also fixes the order of the declarations: the address parts, `phone`
 * and `documentCenter` must stand above the tables that use them, or loading throws a
 * ReferenceError. The last export merges both shapes into one table.
 */
import { contact } from '../contact';
import { outsideOffices } from '../en/legal';
import { heading, oneRowTable, p, title, ul } from '../noticeMarkup';

// The legal content of the Vietnamese table: the rights page that the recertification, COVID
// recertification and interim-report sign screens assemble key by key, and the whole notice
// (`signSubmitData`) that the application sign screens show as one HTML page.
//
// The rights-page texts are dropped into HTML by the screens, so they hold no markup
// characters. Texts that a screen joins inside one line carry their own separating blank.
// The federal office's postal address lines stay in English, as the letter must be addressed.

const { civilRightsOffice, civilRightsStreet, civilRightsTown } = outsideOffices;

/**
 * Keys are looked up by exact spelling, odd ones such as `penalitiesTwo` included, and
 * `Record<string, string>` lets a renamed or missing key pass the compiler and read as undefined.
 * Several values are sentence pieces, so blanks at their ends matter: `penalitiesTwo` ends in
 * "trong" and `tenYearLabel` starts with a blank, giving "trong 10 năm.". `lowerBenefitslabel`
 * stops after "theo số " so that a number can follow it. Sums use the Vietnamese thousands dot, so
 * $250.000 is a quarter of a million. Many limits, such as 90 days, $35 and 20 hours, are repeated
 * in the notice below and must change in both places.
 */
export const rightsPageVi: Record<string, string> = {
  signSubmitHeaderLabel: 'Quyền, Trách nhiệm và Hình phạt của Bạn',
  signSubmitcertifyContents: `Tôi xin cam đoan, và chịu hình phạt nếu khai man, rằng tôi đã đọc mẫu đơn tái chứng nhận này, hoặc đã được người khác đọc cho nghe, kể cả các quyền và trách nhiệm dưới đây, và rằng theo hiểu biết tốt nhất của tôi, mọi câu trả lời của tôi đều đúng sự thật, chính xác và đầy đủ. Tôi hiểu rằng Kiv sẽ dựa vào các câu trả lời của tôi để quyết định hộ gia đình tôi có thể tiếp tục nhận phúc lợi SNAP hay không và được nhận bao nhiêu. Tôi hiểu rằng tôi phải báo cáo mọi thông tin mà tôi đã bỏ sót, và Kiv có thể yêu cầu tôi cung cấp bằng chứng về những gì tôi đã khai.`,
  understandKiv: 'Tôi hiểu rằng:',
  foodNutritionact: `Kiv thu thập thông tin trong mẫu đơn này theo Đạo luật Thực phẩm và Dinh dưỡng liên bang năm 2008 và các quy định về SNAP của Bộ Nông nghiệp Hoa Kỳ (USDA) và của Tiểu bang Norvale. Kiv sử dụng thông tin này để quyết định hộ gia đình tôi có đủ điều kiện nhận SNAP hay không và để điều hành chương trình.`,
  reportingRulesKivchanges: `Hộ gia đình tôi nhận SNAP theo các quy định báo cáo đơn giản hóa. Giữa các kỳ tái chứng nhận, tôi phải báo cho Kiv trước ngày 10 của tháng kế tiếp tháng mà trong đó:`,
  incomeExceeds: `tổng thu nhập gộp hằng tháng của hộ gia đình tôi vượt quá mức giới hạn thu nhập theo quy mô hộ gia đình mà Kiv đã nêu trong thông báo gần nhất gửi cho chúng tôi; hoặc`,
  workRequirementlabel: `số giờ làm việc của một thành viên trong hộ gia đình, là người phải tuân theo giới hạn thời gian của SNAP dành cho người trưởng thành có khả năng lao động và không có người phụ thuộc, giảm xuống dưới 20 giờ một tuần (80 giờ một tháng).`,
  verifiedInfomation: `Tôi phải cung cấp cho Kiv bằng chứng về những gì tôi báo cáo khi Kiv yêu cầu. Nếu tôi không thể có được bằng chứng, tôi có thể nhờ Kiv giúp. Nếu tôi không cung cấp bằng chứng mà Kiv cần và không yêu cầu giúp đỡ, phúc lợi của tôi có thể bị từ chối, bị giảm hoặc bị ngừng.`,
  tbaRulesone: `Nếu hộ gia đình tôi nhận Phúc lợi SNAP Chuyển tiếp sau khi khoản trợ cấp tiền mặt WEFRA của chúng tôi chấm dứt, phúc lợi SNAP của chúng tôi sẽ được giữ nguyên trong năm tháng `,
  tbaRuletwo: 'trừ khi có người vào hoặc rời khỏi hộ gia đình tôi, hoặc tôi yêu cầu Kiv xem xét lại phúc lợi của chúng tôi.',
  tbaExample: ` Ví dụ, tôi có thể yêu cầu xem xét lại nếu thu nhập của chúng tôi giảm hoặc tiền thuê nhà tăng.`,
  findmeIneligible: `Nếu Kiv nhận thấy hộ gia đình tôi không đủ điều kiện nhận SNAP, hoặc cấp cho chúng tôi ít hơn mức chúng tôi cho là mình được nhận, Kiv sẽ gửi cho tôi thông báo bằng văn bản giải thích quyết định của mình. Nếu tôi không đồng ý với bất kỳ quyết định nào, tôi có quyền yêu cầu một phiên điều trần công bằng trong vòng 90 ngày kể từ ngày ghi trên thông báo. Nếu tôi yêu cầu điều trần trước ngày thay đổi có hiệu lực, phúc lợi của tôi có thể được giữ nguyên cho đến khi viên chức điều trần ra quyết định. Tôi có thể tự trình bày tại phiên điều trần hoặc nhờ người thân, bạn bè, luật sư hay một người khác trình bày thay cho tôi. Kiv có thể cung cấp cho tôi danh sách các dịch vụ pháp lý miễn phí tại khu vực của tôi.`,
  verificationtoKiv: `Để các chi phí sau đây được tính, tôi phải báo cho Kiv biết và cung cấp bằng chứng khi Kiv yêu cầu:`,
  childorOtherTitile: `chi phí chăm sóc trẻ em hoặc một người phụ thuộc khác để một thành viên trong hộ gia đình có thể làm việc, tìm việc, hoặc đi học hay tham gia đào tạo;`,
  legallyObligatedlabel: `tiền trợ cấp nuôi con mà một thành viên trong hộ gia đình có nghĩa vụ pháp lý phải trả cho một người không sống cùng chúng tôi.`,
  disabledMedicalcost: `Nếu một thành viên trong hộ gia đình từ 60 tuổi trở lên hoặc bị khuyết tật, các chi phí y tế trên $35 một tháng mà không có bảo hiểm hay người nào khác chi trả có thể làm giảm phần thu nhập mà Kiv tính, nếu tôi báo cáo các chi phí đó và cung cấp bằng chứng khi được yêu cầu.`,
  meetExemptionlabel: `Trừ khi được miễn, các thành viên trong hộ gia đình từ 16 đến 59 tuổi phải tuân thủ các quy định về việc làm của SNAP: đăng ký tìm việc, nhận một công việc phù hợp khi được đề nghị, cung cấp cho Kiv thông tin về công việc của mình khi được yêu cầu, tham gia chương trình Việc làm và Đào tạo SNAP nếu được Kiv giới thiệu, và không nghỉ việc hoặc giảm giờ làm xuống dưới 30 giờ một tuần mà không có lý do chính đáng. Người trưởng thành từ 18 đến 54 tuổi có khả năng lao động và không có con trong hộ gia đình chỉ có thể nhận SNAP trong 3 tháng trọn vẹn trong vòng 3 năm, trừ khi họ làm việc, làm tình nguyện hoặc tham gia một chương trình việc làm ít nhất 20 giờ một tuần, hoặc được miễn. Nếu một thành viên trong hộ gia đình không tuân thủ các quy định này mà không có lý do chính đáng, thành viên đó sẽ mất SNAP ít nhất 1 tháng đối với lần đầu, 3 tháng đối với lần thứ hai và 6 tháng đối với lần thứ ba.`,
  voluntarilyParticipatelabel: `Các thành viên trong hộ gia đình không bắt buộc phải tuân thủ các quy định về việc làm vẫn có thể chọn tham gia chương trình Việc làm và Đào tạo SNAP. Kiv có thể giúp chi trả tiền đi lại, chăm sóc trẻ em và các chi phí khác trong thời gian họ tham gia.`,
  kivNamescontact: `Kiv có thể cung cấp tên và thông tin liên lạc của các thành viên có khả năng lao động trong hộ gia đình cho các đơn vị cung cấp dịch vụ Việc làm và Đào tạo SNAP, để các đơn vị này có thể cung cấp dịch vụ cho họ. Để tìm hiểu thêm, hãy truy cập `,
  subjectToverification: 'Thông tin phải được xác minh',
  signingApplication: `Bằng việc ký mẫu đơn này, tôi cho phép Kiv kiểm tra những thông tin tôi đã cung cấp và chia sẻ thông tin đó trong phạm vi luật pháp cho phép. Tôi hiểu rằng Kiv có thể:`,
  proveInformation: `yêu cầu tôi chứng minh những gì tôi đã khai, và kiểm tra với chủ lao động, ngân hàng, chủ nhà và những người khác. Nếu có thông tin nào sai, Kiv có thể từ chối hoặc thay đổi phúc lợi của tôi, và tôi có thể bị truy tố nếu đã cố ý cung cấp thông tin sai;`,
  immigrationStatusLabel: `kiểm tra với Sở Di trú và Nhập tịch Hoa Kỳ (USCIS) về tình trạng di trú của từng thành viên trong hộ gia đình đang nộp đơn mà không phải là công dân Hoa Kỳ. Thông tin USCIS cung cấp cho Kiv có thể làm thay đổi điều kiện hội đủ và phúc lợi của hộ gia đình tôi;`,
  secondaryEducation: `chia sẻ thông tin với Sở Giáo dục Tiểu học và Trung học Norvale và với các trường đại học, cao đẳng và chương trình đào tạo, để xác nhận việc đi học và để trẻ em trong hộ gia đình tôi có thể được nhận bữa ăn miễn phí ở trường;`,
  publicHealth: `chia sẻ thông tin với Sở Y tế Công cộng Norvale, để hộ gia đình tôi có thể được giới thiệu các dịch vụ dinh dưỡng WIC dành cho phụ nữ, trẻ sơ sinh và trẻ em;`,
  executiveOfficeHealth: `cùng với cơ quan chủ quản của mình là Văn phòng Điều hành Y tế và Dịch vụ Nhân sinh Brimvale, chia sẻ thông tin về điều kiện hội đủ của hộ gia đình tôi với các công ty tiện ích, điện thoại và truyền hình cáp, để chúng tôi có thể được hưởng mức giá ưu đãi của các công ty này;`,
  housingCommuntiy: `chia sẻ thông tin với Sở Nhà ở và Phát triển Cộng đồng Norvale, để hộ gia đình tôi có thể được giúp đỡ về chi phí sưởi ấm và nhà ở.`,
  lowerBenefitslabel: `Kiv có thể kiểm tra công việc và tiền lương của tôi qua báo cáo của một cơ quan báo cáo thông tin người tiêu dùng, ${outsideOffices.employmentDataCompany}, ${outsideOffices.employmentDataAddress}. Nếu Kiv từ chối, giảm hoặc ngừng phúc lợi của tôi vì một báo cáo như vậy, tôi có quyền nhận miễn phí một bản sao của báo cáo nếu tôi yêu cầu trong vòng 60 ngày kể từ ngày Kiv ra quyết định, và có quyền khiếu nại bất kỳ điều gì sai trong báo cáo. Tôi có thể liên lạc với ${outsideOffices.employmentDataCompany} theo số `,
  rightoKnowbrochure: `Tôi có quyền nhận một bản sao tập sách nhỏ "Your Right to Know" (Quyền Được Biết của Bạn) của Kiv, trong đó giải thích cách Kiv ra quyết định, các phúc lợi mà hộ gia đình tôi có thể nhận, các bằng chứng mà Kiv có thể yêu cầu, quyền được điều trần công bằng của tôi và cách báo cáo thay đổi. Để yêu cầu một bản sao, hoặc nếu tôi có thắc mắc về các quyền của mình, tôi có thể gọi Đường dây Hỗ trợ Kiv theo số `,
  lawfullyResiding: `Các thành viên trong hộ gia đình không nộp đơn xin SNAP, kể cả những người không cư trú hợp pháp tại Hoa Kỳ, không phải khai tình trạng di trú hoặc số An Sinh Xã Hội của họ. Kiv sẽ tính một phần thu nhập và tài sản của họ để quyết định phúc lợi của những người khác, và sẽ không báo cáo họ cho cơ quan di trú trừ khi luật pháp đòi hỏi.`,
  registerVoteTitle: 'Đăng ký cử tri',
  registerVoteFirstLabel: `Nếu bạn chưa đăng ký cử tri tại nơi bạn đang sống, bạn có thể đăng ký ngay hôm nay. Việc nộp đơn đăng ký, hoặc từ chối đăng ký, sẽ không làm thay đổi phúc lợi bạn nhận từ Kiv. Nếu bạn muốn được giúp điền mẫu đăng ký cử tri, Kiv sẽ giúp bạn; bạn cũng có thể tự điền một cách riêng tư.`,
  registerVoteSecondLabel: `Nếu bạn cho rằng có người đã can thiệp vào quyền đăng ký hoặc từ chối đăng ký của bạn, vào quyền riêng tư của bạn khi quyết định có đăng ký hay không, hoặc vào quyền tự chọn đảng phái chính trị của bạn, bạn có thể nộp đơn khiếu nại lên Ban Bầu cử thuộc Văn phòng Tổng Thư ký Tiểu bang Norvale.`,
  penaltyWarningTitle: 'Cảnh báo về hình phạt',
  penaltyWarningContent: `Mọi thông tin tôi cung cấp trong mẫu đơn này đều có thể bị các viên chức liên bang, tiểu bang và địa phương kiểm tra. Nếu phát hiện có thông tin sai, hộ gia đình tôi có thể bị từ chối SNAP, và tôi có thể phải hoàn trả các khoản phúc lợi mà lẽ ra chúng tôi không được nhận. Thành viên nào trong hộ gia đình cố ý vi phạm bất kỳ quy định nào của SNAP đều có thể bị cấm tham gia SNAP, bị phạt tiền, bị phạt tù, hoặc cả ba. Không thành viên nào trong hộ gia đình được:`,
  penaltyWarningOne: 'cung cấp thông tin sai, hoặc che giấu thông tin, để được nhận hoặc tiếp tục nhận phúc lợi SNAP;',
  penaltyWarningTwo: 'đổi chác hoặc bán phúc lợi SNAP hay thẻ EBT, hoặc đề nghị làm như vậy;',
  penaltyWarningThree: 'sửa đổi thẻ EBT để nhận phúc lợi SNAP mà hộ gia đình không đủ điều kiện nhận;',
  penaltyWarningFour: 'dùng phúc lợi SNAP để mua những mặt hàng mà SNAP không chi trả, chẳng hạn như đồ uống có cồn và thuốc lá;',
  penaltyWarningFive: `dùng phúc lợi SNAP hoặc thẻ EBT của người khác cho hộ gia đình mình, trừ khi người đó đã chỉ định thành viên ấy làm người đại diện được ủy quyền của họ.`,
  penaltiesTitle: `Nếu tòa án hoặc phiên điều trần công bằng xác định rằng một thành viên trong hộ gia đình đã cố ý vi phạm một trong các quy định này (vi phạm chương trình có chủ ý):`,
  // `individualLabel`, `cashProgram` and `internationalProgram` make one sentence.
  individualLabel: `Người đó sẽ bị cấm tham gia SNAP 1 năm đối với lần vi phạm đầu tiên, 2 năm đối với lần thứ hai và vĩnh viễn đối với lần thứ ba; có thể bị phạt tiền đến $250.000, bị phạt tù đến 20 năm, hoặc cả hai; và cũng có thể bị `,
  cashProgram: 'cấm nhận trợ cấp tiền mặt WEFRA và GOLSA',
  internationalProgram: ` theo quy định của các chương trình đó, và bị truy tố theo các luật khác của liên bang và tiểu bang. Tòa án có thể cấm người đó tham gia SNAP thêm 18 tháng.`,
  penalitiesTwo: `Người bị phát hiện đã khai man về danh tính hoặc nơi cư trú của mình nhằm nhận SNAP ở nhiều nơi cùng một lúc sẽ bị cấm tham gia SNAP trong`,
  tenYearLabel: ' 10 năm.',
  // `penalitiesThree`, `twoYearLabel`, `penalitiesThreeMiddle`, `foreverText` and
  // `penalitiesThreeLast` make one sentence.
  penalitiesThree: `Người bị phát hiện đã đổi phúc lợi SNAP lấy chất bị kiểm soát (ma túy bất hợp pháp) sẽ bị cấm tham gia SNAP trong`,
  twoYearLabel: ' 2 năm ',
  penalitiesThreeMiddle: 'đối với lần bị phát hiện đầu tiên, và',
  foreverText: ' vĩnh viễn',
  penalitiesThreeLast: ' đối với lần bị phát hiện thứ hai.',
  penalitiesFour: `Người bị phát hiện đã đổi phúc lợi SNAP lấy súng, đạn dược hoặc chất nổ sẽ bị cấm tham gia SNAP`,
  penalitiesFive: `Người bị phát hiện đã mua, bán hoặc đổi chác phúc lợi SNAP trị giá từ $500 trở lên sẽ bị cấm tham gia SNAP`,
  penalitiesSix: `Người đang lẩn trốn để tránh bị truy tố, bị bắt giữ hoặc bị giam giữ vì một trọng tội, hoặc đang vi phạm điều kiện quản chế hay tạm tha, không được nhận SNAP.`,
  penalitiesSeven: `Hộ gia đình tôi phải hoàn trả mọi khoản phúc lợi SNAP mà chúng tôi đã nhận trong khi không đủ điều kiện, ngay cả khi việc trả thừa là do chúng tôi hoặc Kiv vô tình nhầm lẫn. Kiv có thể giảm phúc lợi trong tương lai của chúng tôi, khấu trừ số tiền đó từ khoản hoàn thuế liên bang và tiểu bang, hoặc áp dụng biện pháp khác để thu hồi.`,
  penalitiesEight: `Nếu một thành viên trong hộ gia đình bị cấm tham gia SNAP, những người còn lại trong hộ gia đình vẫn có thể nhận SNAP, nhưng một phần hoặc toàn bộ thu nhập và tài sản của thành viên đó vẫn sẽ được tính.`,
  penaltiesNine: `Kiv có thể chuyển bất kỳ ai bị nghi ngờ vi phạm các quy định này đến Cục Liêm chính Chương trình Norvale và cơ quan thực thi pháp luật để điều tra và truy tố.`,
  interpreterHeader: 'Dịch vụ thông dịch',
  interpreterContent: `Kiv sẽ cung cấp miễn phí cho bạn một thông dịch viên có trình độ cho các cuộc phỏng vấn, các phiên điều trần công bằng và mọi lần liên hệ khác với Kiv, nếu bạn muốn dùng một ngôn ngữ khác ngoài tiếng Anh hoặc nếu bạn bị điếc hay lãng tai. Bạn không phải tự mang theo thông dịch viên, và bạn không nên phải nhờ một đứa trẻ thông dịch cho mình. Hãy cho Kiv biết ngôn ngữ bạn muốn dùng, và Kiv cũng sẽ gửi các thông báo cho bạn bằng ngôn ngữ đó khi có sẵn.`,
  nonDiscriminationHeader: 'Tuyên bố không phân biệt đối xử',
  nonDiscriminationContent: `Theo luật dân quyền liên bang cũng như các quy định và chính sách về dân quyền của Bộ Nông nghiệp Hoa Kỳ (USDA), cơ quan này bị cấm phân biệt đối xử dựa trên chủng tộc, màu da, nguồn gốc quốc gia, giới tính (bao gồm bản dạng giới và xu hướng tính dục), tín ngưỡng tôn giáo, khuyết tật, tuổi tác, quan điểm chính trị, hoặc trả đũa hay trả thù vì các hoạt động dân quyền trước đây. Theo luật Norvale, Kiv cũng không phân biệt đối xử dựa trên tổ tiên, tình trạng hôn nhân, tình trạng cựu chiến binh hoặc thông tin di truyền.`,
  personDisabilities: `Người khuyết tật cần phương thức khác để nhận thông tin về chương trình (chẳng hạn như chữ nổi Braille, chữ in khổ lớn, bản ghi âm hoặc Ngôn ngữ Ký hiệu Mỹ) nên liên hệ với Kiv, hoặc liên hệ với USDA qua Dịch vụ Chuyển tiếp Liên bang (Federal Relay Service) theo số `,
  programInformation: ' Thông tin về chương trình có thể được cung cấp bằng các ngôn ngữ khác ngoài tiếng Anh.',
  programComplaint: `Để nộp đơn khiếu nại về phân biệt đối xử trong chương trình, người khiếu nại cần điền Mẫu AD-3027, Mẫu Khiếu nại Phân biệt Đối xử trong Chương trình của USDA, có thể lấy trực tuyến tại `,
  usdaOffice: ', tại bất kỳ văn phòng USDA nào, bằng cách gọi số ',
  sumbitYourLabel: `, hoặc bằng cách viết thư gửi USDA. Thư phải ghi tên, địa chỉ, số điện thoại của người khiếu nại, và mô tả bằng văn bản về hành vi bị cho là phân biệt đối xử, đủ chi tiết để thông báo cho Trợ lý Bộ trưởng phụ trách Dân quyền về tính chất và ngày xảy ra hành vi bị cho là vi phạm dân quyền. Mẫu AD-3027 đã điền hoặc thư phải được gửi đến USDA bằng:`,
  mailAddress: 'thư bưu điện: ',
  addressOne: 'U.S. Department of Agriculture',
  addressVenue: `${civilRightsOffice}, ${civilRightsStreet}`,
  addressState: civilRightsTown,
  // Ends in a no-break space.
  eamilTitle: 'email:\u00a0',
  thisInstution: 'Cơ quan này là đơn vị cung cấp cơ hội bình đẳng.',
  rightsText: 'Quyền, Trách nhiệm và Hình phạt ',
  bySigning: 'Bằng việc ký tên, tôi đồng ý rằng:',
  agreement1: `Tôi đã đọc toàn bộ mẫu đơn này, kể cả các quyền và trách nhiệm của tôi, hoặc đã được người khác đọc cho nghe bằng một ngôn ngữ mà tôi hiểu, và tôi sẽ tuân thủ các quy định trong đó;`,
  agreement2: 'Theo hiểu biết tốt nhất của tôi, những thông tin tôi cung cấp là đúng sự thật và đầy đủ;',
  agreement3: `Tôi có thể bị phạt tiền, bị phạt tù hoặc cả hai nếu tôi cố ý cung cấp thông tin sai hoặc không đầy đủ, và Kiv cùng các viên chức liên bang, tiểu bang và địa phương khác có thể xác minh bất kỳ thông tin nào tôi cung cấp.`,
};

// --- The applications' notice -------------------------------------------------------------

// Built from the shared markup pieces; only the visible text is translated.

const phone = contact.assistancePhone;
/**
 * One postal line shared by two paragraphs of the notice, the one on ways to apply and the one on
 * reporting changes, so both name the same destination. The fair hearing paragraph builds its own
 * line from the same post box and town, because it names the hearings division as the addressee. A
 * new box or town in `contact` therefore reaches all three paragraphs, while a change to the
 * wording here reaches two.
 */
const documentCenter = `Trung tâm Xử lý Tài liệu Kiv, ${contact.documentPostBox}, ${contact.documentCenterTown}`;

/**
 * Array order is page order. The first entry opens the styled div and the last closes it, so new
 * sections belong between them. Some lists are split over consecutive `ul` calls: the proof list
 * has five items, then four, and its first part ends in a semicolon because the sentence runs on
 * into the second. Keep that punctuation when moving items. The complaint paragraph carries an
 * anchor element in its text, so entries are written as HTML. The two penalty tables differ: SNAP
 * bars run 1 year, 2 years, then permanently; WEFRA and GOLSA bars run 6 months, 12 months, then
 * permanently.
 */
const noticeParts: string[] = [
  `<div style="font-family: Arial, Helvetica, sans-serif; color: #000000; background-color: #ffffff">`,
  title('State of Norvale - Kivarra (Kiv)'),
  title('Quyền, Trách nhiệm và Hình phạt của Bạn'),
  p(
    `Thông báo này áp dụng cho tất cả những ai nộp đơn xin hoặc đang nhận phúc lợi từ Kiv: Chương trình Hỗ trợ Dinh dưỡng Bổ sung (SNAP), trợ cấp tiền mặt WEFRA dành cho các gia đình có con, và trợ cấp tiền mặt GOLSA dành cho người cao tuổi, người khuyết tật và trẻ em. Vui lòng đọc kỹ và giữ lại một bản. Nếu bạn có thắc mắc, hãy gọi Đường dây Hỗ trợ Kiv theo số ${phone}. Trong thông báo này, "bạn" có nghĩa là bạn và mọi thành viên trong hộ gia đình bạn đang nộp đơn xin hoặc đang nhận phúc lợi. Các quyết định của Kiv tuân theo luật liên bang, luật Norvale và các quy định của từng chương trình, mà bạn có thể đọc tại bất kỳ văn phòng Kiv nào.`,
  ),

  heading('Quyền của bạn'),
  p('Bạn có quyền:'),
  ul(
    'nộp đơn xin bất kỳ chương trình nào của Kiv vào bất cứ lúc nào, trực tuyến, qua điện thoại, qua bưu điện, qua fax hoặc trực tiếp;',
    'nộp đơn ngay trong ngày bạn liên hệ với Kiv lần đầu, chỉ cần có tên, địa chỉ và chữ ký của bạn;',
    'nhận quyết định về đơn xin SNAP của bạn trong vòng 30 ngày, và trong vòng 7 ngày nếu hộ gia đình bạn hội đủ điều kiện nhận SNAP cấp tốc;',
    'nhận quyết định về đơn xin WEFRA hoặc GOLSA của bạn trong vòng 30 ngày, hoặc trong vòng 60 ngày khi Kiv phải xác định bạn có bị khuyết tật hay không;',
    'nhận thông báo bằng văn bản về mọi quyết định liên quan đến hồ sơ của bạn, kèm theo lý do và các quy định mà Kiv đã áp dụng;',
    'được phỏng vấn qua điện thoại hoặc trực tiếp, và yêu cầu đổi sang thời gian khác nếu bạn không thể đến;',
    'được Kiv giúp lấy các bằng chứng bạn cần khi bạn không thể tự lấy được;',
    'chọn một người đại diện được ủy quyền để thay bạn nộp đơn, tham gia phỏng vấn hoặc sử dụng phúc lợi của bạn;',
    'xem thông tin trong hồ sơ của bạn và nhận bản sao các quy định áp dụng cho bạn;',
    'được cung cấp thông dịch viên miễn phí;',
    'yêu cầu một phiên điều trần công bằng nếu bạn không đồng ý với bất kỳ quyết định hay sự chậm trễ nào;',
    'được đối xử lịch sự, tôn trọng và không bị phân biệt đối xử.',
  ),
  p(
    `Bạn có thể nộp đơn, gửi mẫu đơn và cung cấp bằng chứng qua ứng dụng Wenmoor hoặc tại ${contact.websiteName}, qua điện thoại theo số ${phone}, qua fax đến số ${contact.documentFax}, qua bưu điện đến ${documentCenter}, hoặc tại bất kỳ văn phòng Kiv nào.`,
  ),
  p(
    'Nếu bạn chọn một người đại diện được ủy quyền, hãy báo cho Kiv bằng văn bản. Người đại diện nên hiểu rõ về hộ gia đình bạn. Bạn chịu trách nhiệm về những thông tin mà người đại diện cung cấp cho Kiv, và về mọi khoản phúc lợi được chi trả do người đại diện cung cấp thông tin sai.',
  ),
  p(
    'Kiv sẽ phỏng vấn bạn khi bạn nộp đơn và khi bạn tái chứng nhận. Nếu bạn lỡ cuộc phỏng vấn, Kiv sẽ gửi thông báo cho bạn, và bạn phải gọi cho Kiv để hẹn thời gian mới trước ngày ghi trên thông báo, nếu không đơn của bạn có thể bị từ chối.',
  ),

  heading('SNAP cấp tốc (khẩn cấp)'),
  p('Hộ gia đình bạn có thể nhận SNAP trong vòng 7 ngày kể từ ngày nộp đơn nếu:'),
  ul(
    'tổng thu nhập gộp hằng tháng của bạn cộng với tiền mặt và tiền trong ngân hàng của bạn ít hơn tiền thuê nhà hoặc tiền trả góp thế chấp và chi phí tiện ích hằng tháng của bạn;',
    'tổng thu nhập gộp hằng tháng của bạn dưới $150 và bạn có từ $100 trở xuống, gồm tiền mặt và tiền trong ngân hàng; hoặc',
    'hộ gia đình bạn là hộ lao động nông nghiệp di cư hoặc theo mùa vụ, bạn có từ $100 trở xuống, gồm tiền mặt và tiền trong ngân hàng, và thu nhập của bạn đã ngừng hoặc sẽ không đến kịp.',
  ),
  p(
    'Bạn vẫn phải chứng minh danh tính của mình. Kiv sẽ giúp bạn lấy các bằng chứng khác mà Kiv cần, và bạn phải cung cấp các bằng chứng đó trước khi phúc lợi kỳ tới của bạn được cấp. Nếu hộ gia đình bạn không hội đủ điều kiện nhận SNAP cấp tốc, Kiv vẫn sẽ ra quyết định về đơn của bạn trong vòng 30 ngày.',
  ),

  heading('Trách nhiệm của bạn'),
  p('Bạn phải:'),
  ul(
    'cung cấp thông tin đầy đủ và trung thực trong mọi mẫu đơn và mọi cuộc phỏng vấn;',
    'báo cho Kiv về tất cả những người sống cùng bạn và cùng mua, nấu ăn với bạn, kể cả những người không nộp đơn;',
    'cung cấp các bằng chứng mà Kiv yêu cầu trước hạn chót ghi trên thông báo, hoặc kịp thời nhờ Kiv giúp đỡ;',
    'tham gia các cuộc phỏng vấn và hoàn tất các báo cáo giữa kỳ và các lần tái chứng nhận khi đến hạn;',
    'báo cáo các thay đổi theo yêu cầu của quy định chương trình mà bạn tham gia;',
    'chỉ sử dụng phúc lợi cho các thành viên trong hộ gia đình bạn;',
    'hợp tác với các cuộc kiểm tra kiểm soát chất lượng của liên bang và tiểu bang đối với hồ sơ của bạn;',
    'hoàn trả mọi khoản phúc lợi mà hộ gia đình bạn đã nhận trong khi không đủ điều kiện.',
  ),

  heading('Báo cáo thay đổi'),
  p('Các hộ gia đình nhận SNAP phải báo cho Kiv trước ngày 10 của tháng kế tiếp khi:'),
  ul(
    'tổng thu nhập gộp hằng tháng của hộ gia đình vượt quá mức giới hạn mà Kiv đã nêu trong thông báo gần nhất;',
    'số giờ làm việc của một người trưởng thành phải tuân theo giới hạn thời gian của SNAP giảm xuống dưới 20 giờ một tuần.',
  ),
  p('Các hộ gia đình nhận SNAP cũng phải hoàn tất:'),
  ul(
    'một báo cáo giữa kỳ vào giữa giai đoạn chứng nhận, khi Kiv gửi đến;',
    'một lần tái chứng nhận trước khi giai đoạn chứng nhận kết thúc.',
  ),
  p(
    'Phúc lợi SNAP của bạn được cấp cho một giai đoạn chứng nhận. Kiv sẽ gửi cho bạn mẫu đơn tái chứng nhận trước khi giai đoạn này kết thúc. Nếu bạn không kịp hoàn tất mẫu đơn và cuộc phỏng vấn, phúc lợi của bạn sẽ ngừng vào cuối giai đoạn.',
  ),
  p('Các hộ gia đình nhận WEFRA và GOLSA phải báo cáo trong vòng 10 ngày mọi thay đổi về:'),
  ul(
    'thu nhập, kể cả việc bắt đầu hoặc nghỉ một công việc và các thay đổi về tiền lương hoặc số giờ làm;',
    'những người sống trong hộ gia đình, kể cả việc sinh con, qua đời hoặc có thành viên chuyển đến hay chuyển đi;',
    'địa chỉ, tiền thuê nhà hoặc tiền trả góp thế chấp và chi phí tiện ích của bạn;',
    'tiền trong ngân hàng, xe cộ và các tài sản khác;',
    'việc đi học của trẻ em trong hộ gia đình;',
    'việc mang thai, khuyết tật và bảo hiểm y tế.',
  ),
  p(
    'Bạn có thể báo cáo bất kỳ thay đổi nào khác vào bất cứ lúc nào, ví dụ tiền thuê nhà tăng hoặc có chi phí chăm sóc trẻ mới, và Kiv sẽ dùng thông tin đó để tăng phúc lợi của bạn khi quy định cho phép. Nếu bạn báo cáo trễ hoặc không báo cáo, bạn có thể phải hoàn trả những khoản phúc lợi lẽ ra bạn không được nhận.',
  ),
  p(
    `Bạn có thể báo cáo thay đổi qua ứng dụng Wenmoor, bằng cách gọi Đường dây Hỗ trợ Kiv theo số ${phone}, qua fax đến số ${contact.documentFax}, hoặc qua bưu điện đến ${documentCenter}. Hãy giữ lại một bản sao những gì bạn gửi.`,
  ),

  heading('Bằng chứng (xác minh)'),
  p('Kiv phải kiểm tra một số thông tin bạn cung cấp. Bạn có thể được yêu cầu cung cấp bằng chứng về:'),
  ul(
    'danh tính của bạn;',
    'nơi bạn sống tại Norvale;',
    'thu nhập của mọi thành viên trong hộ gia đình;',
    'số An Sinh Xã Hội;',
    'tài sản của bạn, đối với WEFRA và GOLSA;',
  ),
  ul(
    'tình trạng di trú của các thành viên trong hộ gia đình đang nộp đơn mà không phải là công dân Hoa Kỳ;',
    'những người sống cùng bạn và quan hệ giữa các bạn;',
    'chi phí nhà ở và tiện ích của bạn;',
    'các chi phí chăm sóc người phụ thuộc, trợ cấp nuôi con và chi phí y tế mà bạn muốn được tính.',
  ),
  p(
    'Kiv sẽ cho bạn biết bằng văn bản những bằng chứng mà Kiv cần và sẽ cho bạn ít nhất 10 ngày để gửi. Nếu việc lấy một bằng chứng tốn tiền hoặc bạn không thể lấy được, hãy báo cho Kiv: Kiv có thể chấp nhận lời xác nhận của một người biết rõ hoàn cảnh của bạn, hoặc lấy bằng chứng giúp bạn.',
  ),
  p('Kiv cũng có thể kiểm tra thông tin của bạn với:'),
  ul(
    'Cơ quan An Sinh Xã Hội và Sở Thuế Vụ Liên bang (IRS);',
    'Sở Thuế vụ Norvale và Sở Trợ cấp Thất nghiệp Norvale;',
    'Nha Đăng ký Xe cơ giới Norvale;',
    'Sở Di trú và Nhập tịch Hoa Kỳ;',
    'chủ lao động, ngân hàng, chủ nhà và những người khác biết rõ hoàn cảnh của bạn.',
  ),
  p(
    'Nếu Kiv nhận được thông tin không khớp với những gì bạn đã khai, Kiv sẽ báo cho bạn và cho bạn cơ hội giải thích trước khi Kiv hành động dựa trên thông tin đó.',
  ),

  heading('Số An Sinh Xã Hội và tình trạng di trú'),
  p(
    'Mọi thành viên trong hộ gia đình nộp đơn xin phúc lợi đều phải cung cấp số An Sinh Xã Hội, hoặc bằng chứng cho thấy họ đã nộp đơn xin cấp số. Luật liên bang đòi hỏi điều này đối với SNAP, và luật Norvale đòi hỏi điều này đối với WEFRA và GOLSA. Kiv có thể giúp bạn nộp đơn xin cấp số.',
  ),
  p('Kiv sử dụng số An Sinh Xã Hội để:'),
  ul(
    'xác nhận danh tính của từng thành viên trong hộ gia đình;',
    'đối chiếu thông tin của bạn với hồ sơ của các cơ quan liên bang và tiểu bang;',
    'bảo đảm không ai nhận phúc lợi ở nhiều nơi;',
  ),
  ul(
    'kiểm tra hồ sơ thu nhập và phúc lợi để phát hiện sai sót và gian lận;',
    'thu hồi các khoản phúc lợi đã chi trả nhầm;',
    'giúp chương trình trợ cấp nuôi con tìm những người cha, mẹ có nghĩa vụ phải trả trợ cấp.',
  ),
  p(
    'Các thành viên trong hộ gia đình không nộp đơn thì không phải cung cấp số An Sinh Xã Hội. Kiv vẫn sẽ tính một phần thu nhập và tài sản của họ để quyết định phúc lợi của những người khác.',
  ),
  p(
    'Một số người không phải công dân có thể nhận SNAP, WEFRA hoặc GOLSA. Chỉ những thành viên trong hộ gia đình đang nộp đơn mới phải khai tình trạng di trú. Những thành viên không nộp đơn vẫn có thể giúp những người khác nộp đơn, và Kiv sẽ chỉ dùng thông tin của họ để quyết định phúc lợi của hộ gia đình.',
  ),
  ul(
    'Kiv kiểm tra giấy tờ của những người không phải công dân đang nộp đơn với Sở Di trú và Nhập tịch Hoa Kỳ.',
    'Việc nhận SNAP không khiến bạn bị xem là gánh nặng xã hội (public charge), và phúc lợi SNAP của con bạn không bị tính bất lợi cho bạn.',
  ),

  heading('Quyền riêng tư'),
  p(
    'Thông tin bạn cung cấp cho Kiv được bảo mật. Kiv chỉ sử dụng thông tin đó để điều hành các chương trình của mình, và chỉ chia sẻ trong phạm vi luật pháp cho phép, với:',
  ),
  ul(
    'các cơ quan liên bang và tiểu bang kiểm tra điều kiện hội đủ hoặc điều hành các chương trình phúc lợi;',
    'các kiểm toán viên và người kiểm tra chất lượng của các chương trình liên bang và tiểu bang;',
    'Ban Thực thi Trợ cấp Nuôi con Norvale, đối với các hộ gia đình nhận WEFRA;',
    'Sở Giáo dục Tiểu học và Trung học Norvale, để con bạn có thể được nhận bữa ăn miễn phí ở trường;',
  ),
  ul(
    'các nhân viên thực thi pháp luật đang tìm kiếm một thành viên trong hộ gia đình đang lẩn trốn cáo buộc trọng tội hoặc vi phạm quản chế hay tạm tha;',
    'các cơ quan hoặc cá nhân khác, khi bạn đã đồng ý bằng văn bản.',
  ),
  p(
    'Việc cung cấp thông tin là tự nguyện, nhưng nếu bạn không cung cấp thông tin mà Kiv cần, đơn của bạn có thể bị từ chối hoặc phúc lợi của bạn có thể bị ngừng. Bạn có quyền xem thông tin mà Kiv lưu giữ về bạn và yêu cầu Kiv sửa lại.',
  ),
  p(
    'Kiv lưu giữ hồ sơ của bạn trong các hệ thống an toàn, và chỉ những nhân viên làm việc với hồ sơ của bạn hoặc kiểm tra các chương trình mới được xem. Kiv sẽ không bao giờ gọi điện, nhắn tin hoặc gửi e-mail để hỏi mã PIN hoặc số thẻ EBT đầy đủ của bạn.',
  ),

  heading('Quy định về việc làm của SNAP'),
  p('Trừ khi được miễn, các thành viên trong hộ gia đình từ 16 đến 59 tuổi phải:'),
  ul(
    'đăng ký tìm việc;',
    'nhận một công việc phù hợp khi được đề nghị;',
    'cung cấp cho Kiv thông tin về công việc của mình khi được yêu cầu;',
  ),
  ul(
    'tham gia chương trình Việc làm và Đào tạo SNAP nếu được Kiv giới thiệu;',
    'không nghỉ việc hoặc giảm giờ làm xuống dưới 30 giờ một tuần mà không có lý do chính đáng.',
  ),
  p('Một thành viên trong hộ gia đình không phải tuân thủ các quy định này nếu người đó:'),
  ul(
    'dưới 16 tuổi hoặc từ 60 tuổi trở lên;',
    'không thể làm việc vì tình trạng thể chất hoặc tinh thần;',
    'chăm sóc một trẻ dưới 6 tuổi hoặc một người không thể tự chăm sóc bản thân;',
    'làm việc ít nhất 30 giờ một tuần, hoặc mỗi tuần kiếm được ít nhất bằng mức lương tối thiểu liên bang nhân với 30;',
  ),
  ul(
    'đang nhận trợ cấp thất nghiệp, hoặc đã nộp đơn xin trợ cấp này, và tuân thủ các quy định về việc làm của chương trình đó;',
    'là sinh viên học ít nhất nửa thời gian và đáp ứng các quy định của SNAP dành cho sinh viên;',
    'đang tham gia một chương trình điều trị nghiện ma túy hoặc rượu.',
  ),
  p(
    'Người trưởng thành từ 18 đến 54 tuổi có khả năng lao động và không có con trong hộ gia đình chỉ có thể nhận SNAP trong 3 tháng trọn vẹn trong vòng 3 năm, trừ khi họ làm việc, làm tình nguyện hoặc tham gia một chương trình việc làm ít nhất 20 giờ một tuần, hoặc được miễn. Kiv sẽ cho bạn biết giới hạn thời gian này có áp dụng cho bạn hay không và bạn có thể làm gì để đáp ứng.',
  ),
  p(
    'Sinh viên từ 18 đến 49 tuổi học đại học hoặc cao đẳng ít nhất nửa thời gian chỉ có thể nhận SNAP nếu thuộc diện miễn trừ dành cho sinh viên, ví dụ nếu họ làm việc ít nhất 20 giờ một tuần, tham gia chương trình vừa học vừa làm, hoặc chăm sóc một trẻ nhỏ.',
  ),
  p(
    'Thành viên trong hộ gia đình không tuân thủ các quy định về việc làm mà không có lý do chính đáng sẽ mất SNAP ít nhất 1 tháng đối với lần đầu, 3 tháng đối với lần thứ hai và 6 tháng đối với lần thứ ba. Những thành viên không bắt buộc phải tuân thủ các quy định này vẫn có thể tham gia chương trình Việc làm và Đào tạo SNAP.',
  ),

  heading('Quy định của WEFRA và GOLSA'),
  p('Để nhận trợ cấp tiền mặt WEFRA hoặc GOLSA, các thành viên trong hộ gia đình bạn phải:'),
  ul(
    'tham gia các hoạt động việc làm và đào tạo mà Kiv đặt ra cùng họ đối với WEFRA, trừ khi được miễn;',
    'chuyển cho tiểu bang quyền nhận trợ cấp nuôi con của các trẻ em trong hộ gia đình;',
    'hợp tác với Ban Thực thi Trợ cấp Nuôi con Norvale để xác định quan hệ cha con và thu tiền trợ cấp, trừ khi họ có lý do chính đáng để không hợp tác;',
  ),
  ul(
    'bảo đảm các trẻ em trong hộ gia đình được tiêm chủng và đi học;',
    'báo cho Kiv về việc mang thai hoặc khuyết tật làm hạn chế khả năng làm việc của họ;',
    'đối với GOLSA, cung cấp bằng chứng y tế về khuyết tật và đi khám sức khỏe nếu Kiv yêu cầu;',
    'nộp đơn xin Thu Nhập An Sinh Bổ Sung (SSI) và bất kỳ phúc lợi nào khác mà họ có thể nhận.',
  ),
  p(
    'Nỗi lo sợ bạo lực gia đình hoặc bị làm hại cho bạn hay con bạn là lý do chính đáng để không hợp tác với chương trình trợ cấp nuôi con. Hãy báo cho Kiv, và bạn sẽ không bị mất phúc lợi trong khi Kiv xem xét yêu cầu của bạn. Kiv cũng có thể giới thiệu bạn đến các dịch vụ dành cho người sống sót sau bạo lực gia đình, và có thể miễn các quy định khác của chương trình vốn sẽ khiến bạn khó thoát khỏi bạo lực hơn.',
  ),

  heading('Các chi phí có thể làm tăng phúc lợi SNAP của bạn'),
  p('Kiv chỉ có thể tính các chi phí này nếu bạn báo cáo và cung cấp bằng chứng khi Kiv yêu cầu:'),
  ul(
    'tiền thuê nhà, tiền trả góp thế chấp, thuế nhà đất, bảo hiểm nhà và phí chung cư;',
    'chi phí sưởi ấm, điện, gas và điện thoại;',
    'chi phí chăm sóc một trẻ em hoặc một người lớn khuyết tật để bạn có thể làm việc, tìm việc hoặc đi học;',
  ),
  ul(
    'tiền trợ cấp nuôi con mà một thành viên trong hộ gia đình có nghĩa vụ pháp lý phải trả;',
    'chi phí y tế trên $35 một tháng của các thành viên từ 60 tuổi trở lên hoặc bị khuyết tật;',
    'chi phí kinh doanh của công việc tự làm chủ.',
  ),
  p(
    'Nếu bạn không báo cáo một khoản chi phí, điều đó có nghĩa là bạn chọn không để khoản đó được tính. Bạn có thể báo cáo chi phí sau, và Kiv sẽ tính khoản đó kể từ tháng sau tháng bạn báo cáo và cung cấp mọi bằng chứng mà Kiv yêu cầu.',
  ),

  heading('Thẻ EBT của bạn'),
  p(
    'Kiv nạp phúc lợi SNAP và trợ cấp tiền mặt của bạn vào thẻ Chuyển Phúc Lợi Điện Tử (EBT). Bạn chọn một mã số nhận dạng cá nhân (PIN) để sử dụng thẻ. Bạn phải:',
  ),
  ul(
    'giữ bí mật mã PIN và không bao giờ ghi mã PIN lên thẻ;',
    'báo ngay khi thẻ bị mất, bị đánh cắp hoặc bị hỏng, để Kiv có thể hủy thẻ và gửi thẻ mới cho bạn;',
    'kiểm tra số dư và biên nhận, và báo cáo mọi giao dịch mua mà bạn không thực hiện.',
  ),
  p(
    'Kiv không thể bù lại những khoản phúc lợi đã bị sử dụng trước khi bạn báo thẻ bị mất hoặc bị đánh cắp. Kiv có thể bù lại những khoản phúc lợi bị đánh cắp khỏi thẻ của bạn do bị sao chép thẻ (skimming) hoặc một thủ đoạn tương tự, nếu bạn báo cáo và các quy định hiện hành cho phép.',
  ),
  p(
    `Để báo thẻ bị mất hoặc bị đánh cắp, hoặc để xin thẻ mới, hãy dùng ứng dụng Wenmoor hoặc gọi Đường dây Hỗ trợ Kiv theo số ${phone}. Thẻ mới sẽ được gửi qua bưu điện đến địa chỉ mà Kiv có của bạn, vì vậy hãy luôn cập nhật địa chỉ của bạn.`,
  ),
  ul(
    'Phúc lợi SNAP có thể dùng để mua thực phẩm ăn tại nhà cũng như cây giống và hạt giống để trồng thực phẩm. Phúc lợi SNAP không thể dùng để mua đồ uống có cồn, thuốc lá, thức ăn nóng làm sẵn, vitamin, thuốc men, thức ăn cho thú nuôi hoặc đồ dùng gia đình.',
    'Bạn có thể dùng thẻ tại các cửa hàng và chợ nông sản chấp nhận EBT ở bất cứ đâu tại Hoa Kỳ.',
    'Trợ cấp tiền mặt không được dùng tại các cửa hàng rượu, sòng bạc, nơi cờ bạc hoặc cơ sở giải trí dành cho người lớn, hoặc để mua rượu, thuốc lá hay vé số.',
  ),
  ul(
    'Phúc lợi không được sử dụng trong 9 tháng sẽ bị rút khỏi thẻ và không thể được trả lại.',
    'Bán, đổi chác hoặc cho đi thẻ EBT hay phúc lợi của bạn là vi phạm pháp luật.',
  ),

  heading('Điều trần công bằng'),
  p(
    'Nếu bạn không đồng ý với bất kỳ quyết định hay sự chậm trễ nào của Kiv, bạn có quyền yêu cầu một phiên điều trần công bằng. Hãy yêu cầu trong vòng 90 ngày kể từ ngày ghi trên thông báo đối với SNAP, và trong vòng 30 ngày đối với WEFRA và GOLSA. Bạn có thể yêu cầu bằng văn bản, trực tiếp hoặc bằng cách gọi Đường dây Hỗ trợ Kiv. Một viên chức điều trần không tham gia vào quyết định sẽ xét xử hồ sơ của bạn.',
  ),
  ul(
    'Nếu bạn yêu cầu trước ngày thay đổi có hiệu lực, phúc lợi của bạn có thể được giữ nguyên cho đến khi có quyết định điều trần. Nếu bạn thua trong phiên điều trần, bạn có thể phải hoàn trả những khoản phúc lợi đã nhận trong thời gian chờ.',
    'Bạn có thể tự trình bày, hoặc nhờ người thân, bạn bè, luật sư hay một người khác trình bày thay cho bạn.',
    'Bạn có thể xem hồ sơ của mình và các giấy tờ mà Kiv sẽ sử dụng trước phiên điều trần, và bạn có thể mời nhân chứng và mang theo giấy tờ của riêng mình.',
    'Bạn có thể yêu cầu phiên điều trần được tổ chức qua điện thoại.',
  ),
  ul(
    'Kiv sẽ cung cấp miễn phí cho bạn một thông dịch viên cho phiên điều trần.',
    'Bạn sẽ nhận được quyết định bằng văn bản. Nếu bạn không đồng ý với quyết định đó, bạn có thể kháng cáo lên tòa án.',
  ),
  p(
    `Để yêu cầu điều trần bằng văn bản, hãy gửi yêu cầu của bạn đến Ban Điều trần Kiv, ${contact.documentPostBox}, ${contact.documentCenterTown}, hoặc gửi fax đến số ${contact.documentFax}. Bạn cũng có thể yêu cầu được nói chuyện với một giám sát viên của Kiv về hồ sơ của mình; việc này không làm chậm phiên điều trần của bạn. Kiv có thể cung cấp cho bạn danh sách các dịch vụ pháp lý miễn phí tại khu vực của bạn.`,
  ),

  heading('Vi phạm chương trình có chủ ý và trả thừa'),
  p(
    'Vi phạm chương trình có chủ ý là cố ý vi phạm một quy định của chương trình. Nếu tòa án hoặc phiên điều trần công bằng xác định rằng một thành viên trong hộ gia đình đã phạm một vi phạm như vậy, thành viên đó sẽ bị cấm tham gia chương trình, và cũng có thể bị phạt tiền, bị phạt tù hoặc cả hai. Vi phạm chương trình có chủ ý bao gồm:',
  ),
  ul(
    'cung cấp thông tin sai, hoặc che giấu thông tin, để được nhận hoặc tiếp tục nhận phúc lợi;',
    'đổi chác hoặc bán phúc lợi SNAP hay thẻ EBT;',
    'sửa đổi thẻ EBT để nhận phúc lợi mà hộ gia đình không đủ điều kiện nhận;',
  ),
  ul(
    'dùng phúc lợi SNAP để mua những mặt hàng mà SNAP không chi trả, chẳng hạn như đồ uống có cồn và thuốc lá;',
    'dùng phúc lợi hoặc thẻ EBT của người khác, trừ khi bạn là người đại diện được ủy quyền của họ.',
  ),
  p('Người phạm vi phạm chương trình có chủ ý trong SNAP sẽ bị cấm tham gia SNAP trong thời gian:'),
  oneRowTable('Vi phạm lần đầu: 1 năm', 'Vi phạm lần thứ hai: 2 năm', 'Vi phạm lần thứ ba: vĩnh viễn'),
  p('Các hình phạt khác của SNAP:'),
  ul(
    'Người bị phát hiện đã đổi phúc lợi SNAP lấy ma túy bất hợp pháp sẽ bị cấm 2 năm đối với lần bị phát hiện đầu tiên và vĩnh viễn đối với lần thứ hai.',
    'Người bị phát hiện đã đổi phúc lợi SNAP lấy súng, đạn dược hoặc chất nổ sẽ bị cấm vĩnh viễn.',
  ),
  ul(
    'Người bị phát hiện đã mua, bán hoặc đổi chác phúc lợi SNAP trị giá từ $500 trở lên sẽ bị cấm vĩnh viễn.',
    'Người bị phát hiện đã khai man về danh tính hoặc nơi cư trú để nhận SNAP ở nhiều nơi cùng một lúc sẽ bị cấm 10 năm.',
  ),
  p(
    'Người vi phạm cũng có thể bị phạt tiền đến $250.000, bị phạt tù đến 20 năm, hoặc cả hai, và tòa án có thể kéo dài thêm 18 tháng thời gian một người bị cấm tham gia SNAP.',
  ),
  p('Người phạm vi phạm chương trình có chủ ý trong WEFRA hoặc GOLSA sẽ bị cấm tham gia chương trình đó trong thời gian:'),
  oneRowTable('Vi phạm lần đầu: 6 tháng', 'Vi phạm lần thứ hai: 12 tháng', 'Vi phạm lần thứ ba: vĩnh viễn'),
  p(
    'Trong thời gian một thành viên bị cấm, những người còn lại trong hộ gia đình vẫn có thể nhận phúc lợi, nhưng một phần hoặc toàn bộ thu nhập và tài sản của thành viên đó vẫn được tính. Kiv có thể chuyển bất kỳ ai bị nghi ngờ gian lận đến Cục Liêm chính Chương trình Norvale và cơ quan thực thi pháp luật.',
  ),
  p(
    'Nếu hộ gia đình bạn đã nhận nhiều phúc lợi hơn mức được hưởng, bạn phải hoàn trả phần chênh lệch, ngay cả khi việc trả thừa là do bạn hoặc Kiv vô tình nhầm lẫn. Kiv có thể:',
  ),
  ul(
    'giảm phúc lợi trong tương lai của bạn cho đến khi khoản trả thừa được hoàn trả hết;',
    'khấu trừ số tiền đó từ khoản hoàn thuế liên bang và tiểu bang của bạn;',
    'thỏa thuận với bạn một kế hoạch hoàn trả; nếu bạn cho rằng số tiền đó không đúng, bạn có thể yêu cầu một phiên điều trần công bằng về việc này.',
  ),

  heading('Đăng ký cử tri'),
  p(
    'Nếu bạn chưa đăng ký cử tri tại nơi bạn đang sống, bạn có thể đăng ký ngay hôm nay. Việc nộp đơn đăng ký, hoặc từ chối đăng ký, sẽ không làm thay đổi phúc lợi bạn nhận từ Kiv. Nếu bạn muốn được giúp điền mẫu đăng ký cử tri, Kiv sẽ giúp bạn, và bạn cũng có thể tự điền một cách riêng tư.',
  ),
  p(
    'Nếu bạn cho rằng có người đã can thiệp vào quyền đăng ký hoặc từ chối đăng ký của bạn, hoặc vào quyền tự chọn đảng phái chính trị của bạn, bạn có thể nộp đơn khiếu nại lên Ban Bầu cử thuộc Văn phòng Tổng Thư ký Tiểu bang Norvale.',
  ),

  heading('Dịch vụ thông dịch'),
  p(
    `Kiv sẽ cung cấp miễn phí cho bạn một thông dịch viên có trình độ cho các cuộc phỏng vấn, các phiên điều trần công bằng và mọi lần liên hệ khác với Kiv, nếu bạn muốn dùng một ngôn ngữ khác ngoài tiếng Anh hoặc nếu bạn bị điếc hay lãng tai. Bạn không phải tự mang theo thông dịch viên, và bạn không nên phải nhờ một đứa trẻ thông dịch cho mình. Để yêu cầu thông dịch viên, hãy gọi Đường dây Hỗ trợ Kiv theo số ${phone}.`,
  ),

  heading('Tuyên bố Không Phân biệt Đối xử của USDA'),
  p(
    'Theo luật dân quyền liên bang cũng như các quy định và chính sách về dân quyền của Bộ Nông nghiệp Hoa Kỳ (USDA), cơ quan này bị cấm phân biệt đối xử dựa trên chủng tộc, màu da, nguồn gốc quốc gia, giới tính (bao gồm bản dạng giới và xu hướng tính dục), tín ngưỡng tôn giáo, khuyết tật, tuổi tác, quan điểm chính trị, hoặc trả đũa hay trả thù vì các hoạt động dân quyền trước đây.',
  ),
  p(
    `Thông tin về chương trình có thể được cung cấp bằng các ngôn ngữ khác ngoài tiếng Anh. Người khuyết tật cần phương thức giao tiếp khác để nhận thông tin về chương trình (ví dụ: chữ nổi Braille, chữ in khổ lớn, băng ghi âm hoặc Ngôn ngữ Ký hiệu Mỹ) nên liên hệ với Kiv theo số ${phone}, hoặc liên hệ với USDA qua Dịch vụ Chuyển tiếp Liên bang (Federal Relay Service) theo số ${outsideOffices.federalRelayPhone}.`,
  ),
  p(
    `Để nộp đơn khiếu nại về phân biệt đối xử trong chương trình, người khiếu nại cần điền Mẫu AD-3027, Mẫu Khiếu nại Phân biệt Đối xử trong Chương trình của USDA, có thể lấy trực tuyến tại <a href="${outsideOffices.civilRightsComplaintFormUrl}">${outsideOffices.civilRightsComplaintFormUrl}</a>, tại bất kỳ văn phòng USDA nào, bằng cách gọi số ${outsideOffices.civilRightsPhone}, hoặc bằng cách viết thư gửi USDA. Thư phải ghi tên, địa chỉ, số điện thoại của người khiếu nại, và mô tả bằng văn bản về hành vi bị cho là phân biệt đối xử, đủ chi tiết để thông báo cho Trợ lý Bộ trưởng phụ trách Dân quyền về tính chất và ngày xảy ra hành vi bị cho là vi phạm dân quyền. Mẫu AD-3027 đã điền hoặc thư phải được gửi đến USDA bằng:`,
  ),
  `<ol><li>thư bưu điện:<br>U.S. Department of Agriculture<br>${civilRightsOffice}<br>${civilRightsStreet}<br>${civilRightsTown}; hoặc</li>` +
    `<li>fax:<br>${outsideOffices.civilRightsFax}; hoặc</li>` +
    `<li>email:<br><a href="mailto:${outsideOffices.civilRightsEmail}">${outsideOffices.civilRightsEmail}</a></li></ol>`,
  p('Cơ quan này là đơn vị cung cấp cơ hội bình đẳng.'),
  p(
    `Kiv cũng không phân biệt đối xử dựa trên tổ tiên, tình trạng hôn nhân, tình trạng cựu chiến binh hoặc thông tin di truyền. Nếu bạn cho rằng Kiv đã đối xử không công bằng với bạn vì bất kỳ lý do nào trong số này, bạn cũng có thể khiếu nại với Văn phòng Dân quyền Kiv bằng cách gọi Đường dây Hỗ trợ Kiv theo số ${phone}.`,
  ),
  p('Hãy giữ thông báo này để lưu hồ sơ.'),
  '</div>',
];

/**
 * The notice is joined with an empty separator because a plain `join()` would put a comma between
 * the blocks, and those commas would show on the page. The join runs once at load, so each reader
 * of `signSubmitData` gets the same finished string. The key comes after the spread, so it would
 * win over an entry of the same name in `rightsPageVi`. The spread makes a new object:
 * `rightsPageVi` itself stays without the notice, and code that needs `signSubmitData` has to read
 * this table.
 */
export const legalVi: Record<string, string> = {
  ...rightsPageVi,
  signSubmitData: noticeParts.join(''),
};
