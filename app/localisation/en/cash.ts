// The WEFRA and GOLSA applications.
export const cashEn: Record<string, string> = {
  titleWEFRA: 'Initial Application for WEFRA',
  titleGOLSA: 'Initial Application for GOLSA',
  fieldLabel1WEFRA:
    'In response to the recent state of emergency, the Department is temporarily allowing families to begin an application for WEFRA online.',
  fieldLabel1GOLSA:
    'In response to the recent state of emergency, the Department is temporarily allowing individuals to begin an application for GOLSA online.',
  fieldLabel3WEFRA:
    'Please fill out the following questionnaire and a Kiv representative will call you to complete your application.',
  inlineHelpSSNWEFRA: 'Noncitizens who are not applying for WEFRA do not need to give their SSN or citizenship status.',
  inlineHelpSSNGOLSA: 'Noncitizens who are not applying for GOLSA do not need to give their SSN or citizenship status.',
  haveAgencyID: 'Do you have an Agency ID?',
  pregnant: 'Are you pregnant?',
  childLiveYou: 'Do you have any children under 18 living with you?',
  assistiveTechnology: 'Do you require any assistive technology(TTY)?',
  sourceOfIncome: 'Do you have any source of income?',
  monthlyAmount: 'Monthly Amount',
  sourceIncomeOne: 'Source',
  languageErrMsg: 'Please choose language',
  iagreeTerms_wefra: 'I agree to the terms',
  signYourAppllication_wefra: 'Sign your application by typing your full name below',
  submitLabelFinalWEFRA: 'Your WEFRA application has been submitted!',
  submitLabelFinalGOLSA: 'Your GOLSA application has been submitted!',
  renderAppNoLabel: 'Your application number is ',
  reachOut: 'You can also reach out to ',
  whatisNextLabel: 'What\'s Next?',
  kivReachLabel: 'The Kiv will reach out to you within the next 5 days.',
  orExistLabel: 'Exit',
  at_key: 'at ',
  applyGOLSAButton: 'Apply GOLSA!',
  submitButtonLabel: 'Submit Application',
  norvZipCodeErrmsgGOLSA:
    'This GOLSA application is for Norvale residents. If you live in Norvale, please enter your Zip Code. If you do not live in Norvale, you must apply in your state.',
  norvZipCodeErrmsgWEFRA:
    'This WEFRA application is for Norvale residents. If you live in Norvale, please enter your Zip Code. If you do not live in Norvale, you must apply in your state.',
  disabilityGOLSA: 'Do you have a disability that prevents you from working?',
  golsa_subDesc:
    'To submit an online GOLSA application you must provide a mailing address, email, and phone number. If you do not have these go to ',
  golsa_subDesc_link: 'Apply for GOLSA (Cash Benefits)',
  wefra_subDesc:
    'To submit an online WEFRA application you must provide a mailing address, email, and phone number. If you do not have these go to ',
  wefra_subDesc_link: 'Apply for WEFRA (Cash Benefits)',
};
