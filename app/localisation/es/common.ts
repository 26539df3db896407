import { contact } from '../contact';

// Texts of the shared frame: tabs, footer, headers and document statuses.
export const commonEs: Record<string, string> = {
  bottomTab_itemTitle_home: 'Inicio',
  bottomTab_itemTitle_myInfo: 'Mi información',
  bottomTab_itemTitle_upload: 'Subir',
  bottomTab_itemTitle_more: 'Más',
  alerts: 'Alertas',
  documents: 'Documentos',
  login_phoneNumber: contact.assistancePhone,
  login_twitter: contact.socialHandle,
  login_contactUs: 'Comuníquese con nosotros',
  login_sitePolicies: 'Políticas del sitio',
  login_accessibility: 'Accesibilidad',
  login_privacyPolicy: 'Política de privacidad',
  footer_desc:
    'Kivarra ayuda a los habitantes de Norvale a cubrir sus necesidades básicas de alimentos e ingresos y los apoya en el camino hacia un futuro estable.',
  pending_review: 'Revisión pendiente',
  pending_agency_review: 'Revisión de la agencia pendiente',
  review_pending_interview: 'Revisado, entrevista pendiente',
  review_entered: 'Revisado y registrado',
  review_duplicate: 'Revisado, duplicado',
  review_not_relevant: 'Revisado, no pertinente',
  unreadable: 'Ilegible',
  unsigned: 'Sin firmar',
  incomplete: 'Incompleto',
  incomplete_and_unsigned: 'Incompleto y sin firmar',
  unidentifiable: 'No identificable',
  for_key: 'para',
  needHelpFeedback: '¿Necesita ayuda o tiene comentarios?',
};
