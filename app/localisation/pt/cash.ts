// The WEFRA and GOLSA applications.
export const cashPt: Record<string, string> = {
  titleWEFRA: 'Pedido inicial do WEFRA',
  titleGOLSA: 'Pedido inicial do GOLSA',
  fieldLabel1WEFRA:
    'Em resposta ao recente estado de emergência, o Departamento está permitindo temporariamente que as famílias iniciem on-line o pedido do WEFRA.',
  fieldLabel1GOLSA:
    'Em resposta ao recente estado de emergência, o Departamento está permitindo temporariamente que as pessoas iniciem on-line o pedido do GOLSA.',
  fieldLabel3WEFRA:
    'Preencha o questionário a seguir e um representante da Kiv ligará para você para concluir seu pedido.',
  inlineHelpSSNWEFRA: 'Os não cidadãos que não estão pedindo o WEFRA não precisam informar o número do Seguro Social nem a situação de cidadania.',
  inlineHelpSSNGOLSA: 'Os não cidadãos que não estão pedindo o GOLSA não precisam informar o número do Seguro Social nem a situação de cidadania.',
  haveAgencyID: 'Você tem um ID da agência?',
  pregnant: 'Você está grávida?',
  childLiveYou: 'Há crianças menores de 18 anos morando com você?',
  assistiveTechnology: 'Você precisa de alguma tecnologia assistiva (TTY)?',
  sourceOfIncome: 'Você tem alguma fonte de renda?',
  monthlyAmount: 'Valor mensal',
  sourceIncomeOne: 'Fonte',
  languageErrMsg: 'Escolha o idioma',
  iagreeTerms_wefra: 'Aceito os termos',
  signYourAppllication_wefra: 'Assine seu pedido digitando seu nome completo abaixo',
  submitLabelFinalWEFRA: 'Seu pedido do WEFRA foi enviado!',
  submitLabelFinalGOLSA: 'Seu pedido do GOLSA foi enviado!',
  // Joined with the application number, the office's name and its phone number.
  renderAppNoLabel: 'O número do seu pedido é ',
  reachOut: 'Você também pode entrar em contato com ',
  whatisNextLabel: 'Próximos passos',
  kivReachLabel: 'A Kiv entrará em contato com você nos próximos 5 dias.',
  orExistLabel: 'Sair',
  at_key: 'pelo telefone ',
  applyGOLSAButton: 'Solicite o GOLSA!',
  submitButtonLabel: 'Enviar pedido',
  norvZipCodeErrmsgGOLSA:
    'Este pedido do GOLSA é para moradores de Norvale. Se você mora em Norvale, informe seu CEP. Se não mora em Norvale, faça o pedido no seu estado.',
  norvZipCodeErrmsgWEFRA:
    'Este pedido do WEFRA é para moradores de Norvale. Se você mora em Norvale, informe seu CEP. Se não mora em Norvale, faça o pedido no seu estado.',
  disabilityGOLSA: 'Você tem alguma deficiência que o(a) impede de trabalhar?',
  golsa_subDesc:
    'Para enviar um pedido do GOLSA on-line, você precisa informar endereço de correspondência, e-mail e telefone. Se você não tiver esses dados, acesse ',
  golsa_subDesc_link: 'Solicitar o GOLSA (benefícios em dinheiro)',
  wefra_subDesc:
    'Para enviar um pedido do WEFRA on-line, você precisa informar endereço de correspondência, e-mail e telefone. Se você não tiver esses dados, acesse ',
  wefra_subDesc_link: 'Solicitar o WEFRA (benefícios em dinheiro)',
};
