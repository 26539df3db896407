import { contact } from '../contact';
import type { CatalogueEntries } from '../zh';

// Texts of the shared frame: tabs, footer, headers and document statuses. The tab titles are
// written in traditional characters, as this table has always shown them.
export const commonZh: CatalogueEntries = [
  ['bottomTab_itemTitle_home', '首頁'],
  ['bottomTab_itemTitle_myInfo', '我的資訊'],
  ['bottomTab_itemTitle_upload', '上傳'],
  ['bottomTab_itemTitle_more', '更多'],
  ['alerts', '提醒'],
  ['documents', '文件'],
  ['login_phoneNumber', contact.assistancePhone],
  ['login_twitter', contact.socialHandle],
  ['login_contactUs', '联系我们'],
  ['login_sitePolicies', '网站政策'],
  ['login_accessibility', '无障碍服务'],
  ['login_privacyPolicy', '隐私政策'],
  ['footer_desc', 'Kivarra 帮助诺维尔州居民满足食物和收入方面的基本需求，并支持他们走向稳定的未来。'],
  ['pending_review', '待审核'],
  ['pending_agency_review', '待机构审核'],
  ['review_pending_interview', '已审核，待面谈'],
  ['review_entered', '已审核并录入'],
  ['review_duplicate', '已审核（重复）'],
  ['review_not_relevant', '已审核（不相关）'],
  ['unreadable', '无法辨认'],
  ['unsigned', '未签名'],
  ['incomplete', '不完整'],
  ['incomplete_and_unsigned', '不完整且未签名'],
  ['unidentifiable', '无法识别'],
  ['for_key', '适用于'],
  ['needHelpFeedback', '需要帮助或有意见反馈？'],
];
