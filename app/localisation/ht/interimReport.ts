import { contact } from '../contact';

// Interim report.
export const interimReportHt: Record<string, string> = {
  interimReport: 'Rapò Entèrimè',
  interim_text1: 'Ou ka ranpli Rapò Entèrimè ou a avèk metòd sa yo:',
  interim_popup:
    `Ou te di gen yon chanjman, men ou pa antre anyen. Si ou gen yon chanjman, peze “Wi”. Si ou pa gen chanjman, peze “Non”\n\nOu dwe ranpli seksyon sa a pou w ka kontinye. Ou ka ranpli Rapò Entèrimè ou a an liy pita tou, oswa voye l ban nou sou fòmilè papye a.\n\nSi nou pa resevwa Rapò Entèrimè ou a ranpli anvan {{dateStr}}, y ap fèmen dosye ou a.\n\nSi ou bezwen èd, tanpri rele Liy Asistans Kiv la nan ${contact.assistancePhone}.`,
  interim_popup_noDate:
    `Ou te di gen yon chanjman, men ou pa antre anyen. Si ou gen yon chanjman, peze “Wi”. Si ou pa gen chanjman, peze “Non”\n\nOu dwe ranpli seksyon sa a pou w ka kontinye. Ou ka ranpli Rapò Entèrimè ou a an liy pita tou, oswa voye l ban nou sou fòmilè papye a.\n\nSi nou pa resevwa Rapò Entèrimè ou a ranpli, y ap fèmen dosye ou a.\n\nSi ou bezwen èd, tanpri rele Liy Asistans Kiv la nan ${contact.assistancePhone}.`,
  signYourAppllicationIR: 'Siyen Rapò Entèrimè ou a lè w tape non konplè ou anba a',
  interim_textinput_signedName_alert_text: 'Tanpri siyen Rapò Entèrimè ou a',
  interimSubmitSummaryHeader: 'Rapò Entèrimè ou a soumèt!',
  interim_signAndSubmit_RemoveHead:
    'Enpòtan: Lè w peze soumèt, sa pa kòmanse pwosesis Rapò Entèrimè a. KIV dwe pale avè w pou konfime chanjman yo.',
  submitIntrim: 'Soumèt Rapò Entèrimè',
  sidemenu_intrim_title: 'Rapò Entèrimè',
};
