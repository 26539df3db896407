import { contact } from '../contact';

// Texts of the shared frame: tabs, footer, headers and document statuses.
export const commonEn: Record<string, string> = {
  bottomTab_itemTitle_home: 'Home',
  bottomTab_itemTitle_myInfo: 'My Info',
  bottomTab_itemTitle_upload: 'Upload',
  bottomTab_itemTitle_more: 'More',
  alerts: 'Alerts',
  documents: 'Documents',
  login_phoneNumber: contact.assistancePhone,
  login_twitter: contact.socialHandle,
  login_contactUs: 'Contact Us',
  login_sitePolicies: 'Site Policies',
  login_accessibility: 'Accessibility',
  login_privacyPolicy: 'Privacy Policy',
  footer_desc:
    'Kivarra helps the people of Norvale meet their basic needs for food and income and supports them on the way to a stable future.',
  pending_review: 'Pending Review',
  pending_agency_review: 'Pending Agency Review',
  review_pending_interview: 'Review Pending Interview',
  review_entered: 'Reviewed & Entered',
  review_duplicate: 'Reviewed Duplicate',
  review_not_relevant: 'Reviewed Not Relevant',
  unreadable: 'Unreadable',
  unsigned: 'Unsigned',
  incomplete: 'Incomplete',
  incomplete_and_unsigned: 'Incomplete And Unsigned',
  unidentifiable: 'Unidentifiable',
  for_key: 'for',
  needHelpFeedback: 'Need help or have feedback?',
};
