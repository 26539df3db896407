import { contact } from '../contact';

// Interim report.
export const interimReportEs: Record<string, string> = {
  interimReport: 'Informe provisional',
  interim_text1: 'Puede completar su Informe provisional de las siguientes maneras:',
  // The due date of the opened form fills the placeholder; the undated twin goes without one.
  interim_popup:
    `Usted indicó que hubo un cambio, pero no ingresó ningún dato. Si tiene un cambio, haga clic en “Sí”. Si no tiene ningún cambio, haga clic en “No”\n\nDebe completar esta sección para continuar. También puede completar su Informe provisional en línea más tarde, o enviárnoslo en el formulario en papel.\n\nSi no recibimos su Informe provisional completado antes del {{dateStr}}, su caso se cerrará.\n\nSi necesita ayuda, llame a la Línea de Asistencia de Kiv al ${contact.assistancePhone}.`,
  interim_popup_noDate:
    `Usted indicó que hubo un cambio, pero no ingresó ningún dato. Si tiene un cambio, haga clic en “Sí”. Si no tiene ningún cambio, haga clic en “No”\n\nDebe completar esta sección para continuar. También puede completar su Informe provisional en línea más tarde, o enviárnoslo en el formulario en papel.\n\nSi no recibimos su Informe provisional completado, su caso se cerrará.\n\nSi necesita ayuda, llame a la Línea de Asistencia de Kiv al ${contact.assistancePhone}.`,
  signYourAppllicationIR: 'Firme su Informe provisional escribiendo su nombre completo a continuación',
  interim_textinput_signedName_alert_text: 'Firme su Informe provisional',
  interimSubmitSummaryHeader: '¡Se envió su Informe provisional!',
  interim_signAndSubmit_RemoveHead:
    'Importante: Hacer clic en Enviar no inicia el proceso del Informe provisional. KIV debe hablar con usted para confirmar los cambios.',
  submitIntrim: 'Enviar el Informe provisional',
  sidemenu_intrim_title: 'Informe provisional',
};
