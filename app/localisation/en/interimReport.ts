import { contact } from '../contact';

// Interim report.
export const interimReportEn: Record<string, string> = {
  interimReport: 'Interim Report',
  interim_text1: 'You may complete your Interim Report using the following methods:',
  interim_popup:
    `You have reported a change but did not enter anything. If you have a change click “Yes”. If you do not have a change click “No”\n\nYou must complete this section to go on. You can also complete your Interim Report online later, or send it to us on the paper form.\n\nIf we do not receive your completed Interim Report by {{dateStr}}, your case will close.\n\nIf you need help, please call the Kiv Assistance Line at ${contact.assistancePhone}.`,
  interim_popup_noDate:
    `You have reported a change but did not enter anything. If you have a change click “Yes”. If you do not have a change click “No”\n\nYou must complete this section to go on. You can also complete your Interim Report online later, or send it to us on the paper form.\n\nIf we do not receive your completed Interim Report, your case will close.\n\nIf you need help, please call the Kiv Assistance Line at ${contact.assistancePhone}.`,
  signYourAppllicationIR: 'Sign your Interim Report by typing your full name below',
  interim_textinput_signedName_alert_text: 'Please sign your Interim Report',
  interimSubmitSummaryHeader: 'Your Interim Report has been submitted!',
  interim_signAndSubmit_RemoveHead:
    'Important: Clicking submit does not start the Interim Report process. KIV must speak with you to confirm changes.',
  submitIntrim: 'Submit Interim Report',
  sidemenu_intrim_title: 'Interim Report',
};
