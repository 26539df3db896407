import { contact } from '../contact';

// Texts of the shared frame: tabs, footer, headers and document statuses.
export const commonVi: Record<string, string> = {
  bottomTab_itemTitle_home: 'Trang chủ',
  bottomTab_itemTitle_myInfo: 'Thông tin của tôi',
  bottomTab_itemTitle_upload: 'Tải lên',
  bottomTab_itemTitle_more: 'Thêm',
  alerts: 'Cảnh báo',
  documents: 'Tài liệu',
  login_phoneNumber: contact.assistancePhone,
  login_twitter: contact.socialHandle,
  login_contactUs: 'Liên hệ với chúng tôi',
  login_sitePolicies: 'Chính sách trang web',
  login_accessibility: 'Hỗ trợ tiếp cận',
  login_privacyPolicy: 'Chính sách quyền riêng tư',
  footer_desc:
    'Kivarra giúp người dân Norvale đáp ứng các nhu cầu cơ bản về thực phẩm và thu nhập, đồng thời hỗ trợ họ trên con đường hướng tới một tương lai ổn định.',
  pending_review: 'Đang chờ xem xét',
  pending_agency_review: 'Đang chờ cơ quan xem xét',
  review_pending_interview: 'Đã xem xét, đang chờ phỏng vấn',
  review_entered: 'Đã xem xét và nhập vào hồ sơ',
  review_duplicate: 'Đã xem xét - bị trùng lặp',
  review_not_relevant: 'Đã xem xét - không liên quan',
  unreadable: 'Không đọc được',
  unsigned: 'Chưa ký',
  incomplete: 'Chưa đầy đủ',
  incomplete_and_unsigned: 'Chưa đầy đủ và chưa ký',
  unidentifiable: 'Không xác định được',
  for_key: 'cho',
  needHelpFeedback: 'Cần trợ giúp hoặc muốn góp ý?',
};
