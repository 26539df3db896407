import { contact } from '../contact';

// Texts of the shared frame: tabs, footer, headers and document statuses.
export const commonHt: Record<string, string> = {
  bottomTab_itemTitle_home: 'Akèy',
  bottomTab_itemTitle_myInfo: 'Enfòmasyon m',
  bottomTab_itemTitle_upload: 'Voye',
  bottomTab_itemTitle_more: 'Plis',
  alerts: 'Alèt',
  documents: 'Dokiman',
  login_phoneNumber: contact.assistancePhone,
  login_twitter: contact.socialHandle,
  login_contactUs: 'Kontakte Nou',
  login_sitePolicies: 'Règleman Sit la',
  login_accessibility: 'Aksesibilite',
  login_privacyPolicy: 'Politik Konfidansyalite',
  footer_desc:
    'Kivarra ede moun Norvale yo satisfè bezwen debaz yo pou manje ak revni, epi li soutni yo sou chemen yon avni ki estab.',
  pending_review: 'Ap Tann Revizyon',
  pending_agency_review: 'Ap Tann Revizyon Ajans lan',
  review_pending_interview: 'Revize, Ap Tann Entèvyou',
  review_entered: 'Revize epi Anrejistre',
  review_duplicate: 'Revize, An Doub',
  review_not_relevant: 'Revize, Pa Pètinan',
  unreadable: 'Pa Ka Li',
  unsigned: 'Pa Siyen',
  incomplete: 'Enkonplè',
  incomplete_and_unsigned: 'Enkonplè epi Pa Siyen',
  unidentifiable: 'Pa Ka Idantifye',
  for_key: 'pou',
  needHelpFeedback: 'Ou bezwen èd oswa ou gen kòmantè?',
};
