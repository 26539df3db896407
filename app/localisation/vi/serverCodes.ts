/*
 * Builds two Vietnamese lookup tables when the module loads: one keyed by server code, the other
 * by text name. Wordings that several codes share are constants, used in rows of code, title and
 * message; a loop then flattens the rows into string entries. Contact details are inserted during
 * the same load, so the finished strings hold plain text with no placeholders for them. The
 * constants must stand above the rows, since a `const` can't be read before its declaration has
 * run.
 */
import { contact } from '../contact';
import { serverCodesEn } from '../serverCodes.en';

// Many server messages are shown in English; `english` takes them from the English table so
// that the two cannot drift apart.
const english = (code: string) => serverCodesEn[code];

/**
 * Shared by 11, 12, 13 and 601; 13 differs only in its title.
 */
const noRetrieve = 'Không thể lấy thông tin từ máy chủ.';
/**
 * The limit is written into the text, so this wording must change together with the size check
 * behind 14, 413 and 502.
 */
const fileSize = 'Kích thước tệp không được vượt quá 5 MB.';
/**
 * For 505, 507, 511 and 512, which don't invite the user to try again.
 */
const problem = 'Đã xảy ra sự cố khi xử lý thông tin của bạn.';
/**
 * Opens with the same sentence as `problem` and adds the advice to retry, for 602, 702 and 706.
 * The sentence is written out twice, so a rewording must be made in both.
 */
const tryLater = 'Đã xảy ra sự cố khi xử lý thông tin của bạn. Vui lòng thử lại sau ít phút.';
/**
 * Serves 118 and 500, so an edit here changes both, though only 118 has a title.
 */
const deviceNotAuthorized = `Thiết bị của bạn không được cấp phép. Vui lòng gọi cho chúng tôi theo số ${contact.assistancePhone}.`;
// Written without tone marks, like `server_error`.
const technicalDifficulties = 'Chung-toi dang gap su-co ky-thuat. Vui-long thu lai sau.';

/**
 * Changing this title leaves `error_key` below as it is, because that entry has its own literal.
 */
const error = 'Lỗi';
/**
 * Milder title for codes such as 115 and 519; `alert_key` and `alert` repeat the word separately.
 */
const notice = 'Lưu ý';
/**
 * Title of 507, 511 and 512, each paired with `problem`.
 */
const saveFailed = 'Lưu không thành công';

// Server codes: message under the code, title under the code followed by "_title".
// 500 has a message and no title.
const codes: [string, string | undefined, string][] = [
  ['11', error, noRetrieve],
  ['12', error, noRetrieve],
  ['13', 'Lỗi máy chủ', noRetrieve],
  ['14', error, fileSize],
  ['101', error, 'Vui lòng nhập Mã số Cơ quan KIV hợp lệ'],
  ['102', error, english('102')],
  ['104', error, 'Vui lòng nhập địa chỉ email hợp lệ'],
  ['105', error, 'Vui lòng nhập Số An Sinh Xã Hội hợp lệ'],
  ['106', error, english('106')],
  [
    '107',
    'Đăng nhập không thành công',
    'Thông tin nhận dạng mà bạn nhập không khớp với hồ sơ của chúng tôi.\n' +
      'Để đăng nhập, bạn phải có hồ sơ Đang hoạt động hoặc Đang chờ xử lý với KIV. Nếu bạn mới nộp đơn gần đây, thông tin hồ sơ của bạn sẽ có trong vòng 7 ngày làm việc.\n' +
      `Nếu bạn gặp sự cố với ứng dụng Wenmoor, vui lòng gửi email đến ${contact.helpDeskEmail} kèm theo Mã số Cơ quan của bạn.`,
  ],
  ['108', error, english('108')],
  ['109', error, 'Vui lòng nhập số điện thoại hợp lệ'],
  ['110', error, english('110')],
  ['111', error, english('111')],
  ['112', error, english('112')],
  ['113', error, english('113')],
  ['114', error, english('114')],
  ['115', notice, english('115')],
  ['116', notice, english('116')],
  ['117', error, english('117')],
  // The only title kept in English.
  ['118', 'Error', deviceNotAuthorized],
  ['204', error, 'Không thể xử lý yêu cầu thay đổi cuộc hẹn của bạn, vui lòng liên hệ với nhân viên quản lý hồ sơ của bạn.'],
  ['413', error, fileSize],
  ['500', undefined, deviceNotAuthorized],
  ['501', error, english('501')],
  ['502', error, fileSize],
  ['503', error, english('503')],
  ['504', error, english('504')],
  ['505', error, problem],
  // English titles this one "Alert"; here it is an error.
  ['506', error, english('506')],
  ['507', saveFailed, problem],
  ['508', error, english('508')],
  ['509', error, english('509')],
  ['510', error, english('510')],
  ['511', saveFailed, problem],
  ['512', saveFailed, problem],
  ['513', error, english('513')],
  ['514', error, english('514')],
  ['515', error, english('515')],
  ['517', error, english('517')],
  [
    '519',
    notice,
    'Bạn đã yêu cầu thay thẻ EBT trong vòng 14 ngày qua. Vui lòng chờ thời gian xử lý và giao thẻ. Nếu thẻ chưa được giao, hoặc thẻ bị mất hay bị đánh cắp sau lần yêu cầu đó, vui lòng gọi cho chúng tôi.',
  ],
  ['521', error, 'Ngày/giờ này không còn trống nữa.'],
  ['601', error, noRetrieve],
  ['602', error, tryLater],
  ['603', notice, english('603')],
  ['700', error, 'Đã xảy ra sự cố khi xử lý thông tin của bạn. Vui lòng liên hệ KIV để được hỗ trợ.'],
  ['701', error, english('701')],
  ['702', error, tryLater],
  ['703', error, english('703')],
  ['704', error, english('704')],
  ['705', error, english('705')],
  ['706', notice, tryLater],
  ['707', notice, english('707')],
  ['708', notice, english('708')],
  ['709', notice, english('709')],
  ['710', notice, english('710')],
  ['711', error, technicalDifficulties],
];

/**
 * Starts empty and is filled by the loop below during module load, so importers see the complete
 * table.
 */
export const serverCodesVi: Record<string, string> = {};
// Row 13, for example, yields two entries: "13" with `noRetrieve` and "13_title" with "Lỗi máy
// chủ". If a code were listed twice, the later row's message would win.
for (const [code, title, message] of codes) {
  // A code passed to `english` must exist in the English table, otherwise undefined is stored here
  // as its message.
  serverCodesVi[code] = message;
  // For 500 no "500_title" key is created at all, so a lookup gives undefined. The test is against
  // undefined rather than for truthiness, so an empty title would still be stored.
  if (title !== undefined) serverCodesVi[`${code}_title`] = title;
}

/**
 * Looked up by name instead of code. `server_error` reuses the constant behind 711, so the two
 * texts stay identical.
 */
export const errorTextsVi: Record<string, string> = {
  error_key: 'Lỗi',
  server_error: technicalDifficulties,
  no_internet_connection: 'Không thể kết nối với máy chủ. Vui lòng kiểm tra kết nối Internet của bạn và thử lại.',
  authentication_failed_error: `Xác thực (đăng nhập hoặc mật khẩu) không thành công. Vui lòng thử lại hoặc liên hệ ${contact.helpDeskEmail}`,
  noCaseInfoData_error_msg: `Đang chờ xác thực. Vui lòng đợi 24-48 giờ để được truy cập; nếu vẫn gặp sự cố, hãy liên hệ ${contact.helpDeskEmail}`,
  ok_key: 'OK',
  commonText_yes: 'Có',
  commonText_no: 'Không',
  yes_key: 'Có',
  no_key: 'Không',
  cancel: 'Hủy',
  confirm: 'Xác nhận',
  continue_key: 'Tiếp tục',
  go_back: 'Quay lại',
  info_key: 'Thông tin',
  alert_key: 'Lưu ý',
  alert: 'Lưu ý',
  success: 'Thành công',
  update_alert: 'Thông báo cập nhật',
  requiredErrorMessage: 'Vui lòng chọn một câu trả lời',
  optionSelectErrMsg: 'Vui lòng chọn một lựa chọn bên dưới',
  choose_anoption_key: 'Chọn một tùy chọn',
};
