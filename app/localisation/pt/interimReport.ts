import { contact } from '../contact';

// Interim report.
export const interimReportPt: Record<string, string> = {
  interimReport: 'Relatório Intermediário',
  interim_text1: 'Você pode fazer seu Relatório Intermediário pelos seguintes meios:',
  interim_popup:
    `Você informou uma mudança, mas não preencheu nada. Se houve uma mudança, toque em “Sim”. Se não houve mudança, toque em “Não”\n\nVocê precisa preencher esta seção para continuar. Você também pode fazer seu Relatório Intermediário on-line mais tarde ou enviá-lo para nós no formulário em papel.\n\nSe não recebermos seu Relatório Intermediário preenchido até {{dateStr}}, seu caso será encerrado.\n\nSe precisar de ajuda, ligue para a Linha de Atendimento da Kiv no número ${contact.assistancePhone}.`,
  interim_popup_noDate:
    `Você informou uma mudança, mas não preencheu nada. Se houve uma mudança, toque em “Sim”. Se não houve mudança, toque em “Não”\n\nVocê precisa preencher esta seção para continuar. Você também pode fazer seu Relatório Intermediário on-line mais tarde ou enviá-lo para nós no formulário em papel.\n\nSe não recebermos seu Relatório Intermediário preenchido, seu caso será encerrado.\n\nSe precisar de ajuda, ligue para a Linha de Atendimento da Kiv no número ${contact.assistancePhone}.`,
  signYourAppllicationIR: 'Assine seu Relatório Intermediário digitando seu nome completo abaixo',
  interim_textinput_signedName_alert_text: 'Assine seu Relatório Intermediário',
  interimSubmitSummaryHeader: 'Seu Relatório Intermediário foi enviado!',
  interim_signAndSubmit_RemoveHead:
    'Importante: tocar em Enviar não inicia o processo do Relatório Intermediário. A KIV precisa falar com você para confirmar as mudanças.',
  submitIntrim: 'Enviar Relatório Intermediário',
  sidemenu_intrim_title: 'Relatório Intermediário',
};
