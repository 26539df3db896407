import { contact } from '../contact';

// Texts of the shared frame: tabs, footer, headers and document statuses.
export const commonPt: Record<string, string> = {
  bottomTab_itemTitle_home: 'Início',
  bottomTab_itemTitle_myInfo: 'Meus dados',
  bottomTab_itemTitle_upload: 'Enviar',
  bottomTab_itemTitle_more: 'Mais',
  alerts: 'Alertas',
  documents: 'Documentos',
  login_phoneNumber: contact.assistancePhone,
  login_twitter: contact.socialHandle,
  login_contactUs: 'Fale conosco',
  login_sitePolicies: 'Políticas do site',
  login_accessibility: 'Acessibilidade',
  login_privacyPolicy: 'Política de Privacidade',
  footer_desc:
    'A Kivarra ajuda os moradores de Norvale a suprir suas necessidades básicas de alimentação e renda e os apoia no caminho para um futuro estável.',
  pending_review: 'Em análise',
  pending_agency_review: 'Aguardando análise da agência',
  review_pending_interview: 'Analisado, aguardando entrevista',
  review_entered: 'Analisado e registrado',
  review_duplicate: 'Analisado: duplicado',
  review_not_relevant: 'Analisado: não pertinente',
  unreadable: 'Ilegível',
  unsigned: 'Sem assinatura',
  incomplete: 'Incompleto',
  incomplete_and_unsigned: 'Incompleto e sem assinatura',
  unidentifiable: 'Não identificável',
  for_key: 'para',
  needHelpFeedback: 'Precisa de ajuda ou quer deixar um comentário?',
};
