/*
 * Builds the Chinese catalogue rows for server error codes and for the general error, alert and
 * button texts. The compact `codes` table is expanded once, when the module loads, into one or two
 * key and text pairs per row. Wording used by several codes sits in constants above the table, so
 * an edit there changes every row that names the constant. Where a row has no Chinese message, the
 * English table supplies it.
 */
import { contact } from '../contact';
import { serverCodesEn } from '../serverCodes.en';
import type { CatalogueEntries } from '../zh';

// Titles: most codes show the word for error in traditional characters, including three that
// are "Alert" in English; the plain alerts use a word that reads the same in both scripts.
const error = '錯誤';
const alert = '提示';

const noRetrieve = '无法从服务器获取信息。';
/**
 * The limit is only wording here, so a changed size has to be edited by hand. Codes 14, 413 and
 * 502 share it.
 */
const fileSize = '文件大小不得超过 5 MB。';
const problem = '处理您的信息时出现问题。';
/**
 * Repeats the sentence of `problem` in full instead of building on it, so a change of wording has
 * to be made in both.
 */
const tryLater = '处理您的信息时出现问题。请稍后再试。';
/**
 * The phone number is filled in when the module loads, not when the message is shown.
 */
const deviceNotAuthorized = `您的设备未获授权。请致电 ${contact.assistancePhone} 联系我们。`;

// A message left undefined keeps the English wording of the code.
const codes: [code: string, title: string | undefined, message: string | undefined][] = [
  ['11', error, noRetrieve],
  ['12', error, noRetrieve],
  ['13', '服务器 錯誤', noRetrieve],
  ['14', error, fileSize],
  ['101', error, '请输入有效的 KIV 机构编号'],
  ['102', error, undefined],
  ['104', error, '请输入有效的电子邮件地址'],
  ['105', error, '请输入有效的社会安全号码'],
  ['106', error, undefined],
  [
    '107',
    '登入失敗',
    '您输入的身份信息与我们的记录不符。\n' +
      '您必须在 KIV 有一个有效或待定的案例才能登录。如果您最近提交了申请，您的案例信息将在 7 个工作日内生效。\n' +
      `如果您在使用 Wenmoor 应用时遇到问题，请发送电子邮件至 ${contact.helpDeskEmail}，并注明您的机构编号。`,
  ],
  ['108', error, undefined],
  ['109', error, '请输入有效的电话号码'],
  ['110', error, undefined],
  ['111', error, undefined],
  ['112', error, undefined],
  ['113', error, undefined],
  ['114', error, undefined],
  ['115', alert, undefined],
  ['116', alert, undefined],
  ['117', error, undefined],
  ['118', 'Error', deviceNotAuthorized],
  ['204', error, '无法处理您的预约变更请求，请联系您的个案经理。'],
  ['413', error, fileSize],
  ['500', undefined, deviceNotAuthorized],
  ['501', error, undefined],
  ['502', error, fileSize],
  ['503', error, undefined],
  ['504', error, undefined],
  ['505', error, problem],
  ['506', error, undefined],
  ['507', '保存失败', problem],
  ['508', error, undefined],
  ['509', error, undefined],
  ['510', error, undefined],
  ['511', '保存失败', problem],
  ['512', '保存失败', problem],
  ['513', error, undefined],
  ['514', error, undefined],
  ['515', error, undefined],
  ['517', error, undefined],
  [
    '519',
    alert,
    '您已在过去 14 天内申请补发 EBT 卡。请耐心等待处理和寄送。如果该卡未送达，或在申请之后遗失或被盗，请致电我们。',
  ],
  ['521', error, '该日期/时间已不可用。'],
  ['601', error, noRetrieve],
  ['602', error, tryLater],
  ['603', alert, undefined],
  ['700', error, '处理您的信息时出现问题。请联系 KIV 寻求帮助。'],
  ['701', error, undefined],
  ['702', error, tryLater],
  ['703', error, undefined],
  ['704', error, undefined],
  ['705', error, undefined],
  ['706', alert, tryLater],
  ['707', alert, undefined],
  ['708', alert, undefined],
  ['709', alert, undefined],
  ['710', alert, undefined],
  ['711', error, '我们遇到了技术问题。请稍后再试。'],
];

/**
 * The message goes under the code itself and the title under the code plus "_title". Row 14 gives
 * '14' with the file size text and '14_title' with the error word; row 500 has no title and gives
 * '500' alone. Only a missing message falls back to English, so a new row without one needs its
 * code in `serverCodesEn`. The `as const` keeps each pair a tuple instead of a loose array of
 * strings.
 */
export const serverCodesZh: CatalogueEntries = codes.flatMap(([code, title, message]) => [
  [code, message ?? serverCodesEn[code]] as const,
  ...(title === undefined ? [] : [[`${code}_title`, title] as const]),
]);

/**
 * These keys are names, not codes, and get no title row. The error and alert words come from the
 * same constants as the titles above, so both stay alike.
 */
export const errorTextsZh: CatalogueEntries = [
  ['error_key', error],
  ['server_error', '我們遇到了技術問題，請稍後再試。'],
  ['no_internet_connection', '無法連接伺服器。請檢查您的網路連線，然後再試一次。'],
  ['authentication_failed_error', `身份验证（登录或密码）失败。请重试或联系 ${contact.helpDeskEmail}`],
  [
    'noCaseInfoData_error_msg',
    `身份验证待处理。开通访问权限需要 24 至 48 小时；如问题仍然存在，请联系 ${contact.helpDeskEmail}`,
  ],
  ['ok_key', '确定'],
  ['commonText_yes', '是'],
  ['commonText_no', '否'],
  ['yes_key', '是'],
  ['no_key', '否'],
  ['cancel', '取消'],
  ['confirm', '确认'],
  ['continue_key', '继续'],
  ['go_back', '返回'],
  ['info_key', '信息'],
  ['alert_key', alert],
  ['alert', alert],
  ['success', '成功'],
  ['update_alert', '更新提示'],
  ['requiredErrorMessage', '请选择一个选项'],
  ['optionSelectErrMsg', '请在下方选择一个选项'],
  ['choose_anoption_key', '请选择一项'],
];
