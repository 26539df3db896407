// The WEFRA and GOLSA applications.
export const cashHt: Record<string, string> = {
  titleWEFRA: 'Premye Aplikasyon pou WEFRA',
  titleGOLSA: 'Premye Aplikasyon pou GOLSA',
  fieldLabel1WEFRA:
    'Akoz dènye eta ijans lan, Depatman an pèmèt fanmi yo, pou yon ti tan, kòmanse yon aplikasyon pou WEFRA an liy.',
  fieldLabel1GOLSA:
    'Akoz dènye eta ijans lan, Depatman an pèmèt moun yo, pou yon ti tan, kòmanse yon aplikasyon pou GOLSA an liy.',
  fieldLabel3WEFRA:
    'Tanpri ranpli kesyonè sa a, epi yon reprezantan Kiv ap rele w pou konplete aplikasyon ou.',
  inlineHelpSSNWEFRA:
    'Moun ki pa sitwayen epi ki pa aplike pou WEFRA pa bezwen bay SSN yo ni estati sitwayènte yo.',
  inlineHelpSSNGOLSA:
    'Moun ki pa sitwayen epi ki pa aplike pou GOLSA pa bezwen bay SSN yo ni estati sitwayènte yo.',
  haveAgencyID: 'Èske ou gen yon ID Ajans?',
  pregnant: 'Èske ou ansent?',
  childLiveYou: 'Èske ou gen timoun ki poko gen 18 an k ap viv avè w?',
  assistiveTechnology: 'Èske ou bezwen teknoloji asistans (TTY)?',
  sourceOfIncome: 'Èske ou gen okenn sous revni?',
  monthlyAmount: 'Montan pa Mwa',
  sourceIncomeOne: 'Sous',
  languageErrMsg: 'Tanpri chwazi yon lang',
  iagreeTerms_wefra: 'Mwen dakò ak tèm yo',
  signYourAppllication_wefra: 'Siyen aplikasyon ou lè w tape non konplè ou anba a',
  submitLabelFinalWEFRA: 'Aplikasyon WEFRA ou a soumèt!',
  submitLabelFinalGOLSA: 'Aplikasyon GOLSA ou a soumèt!',
  renderAppNoLabel: 'Nimewo aplikasyon ou se ',
  reachOut: 'Ou ka kontakte tou ',
  whatisNextLabel: 'Kisa k ap pase apre?',
  kivReachLabel: 'Kiv ap kontakte w nan 5 jou k ap vini yo.',
  orExistLabel: 'Soti',
  at_key: 'nan ',
  applyGOLSAButton: 'Aplike pou GOLSA!',
  submitButtonLabel: 'Soumèt Aplikasyon',
  norvZipCodeErrmsgGOLSA:
    'Aplikasyon GOLSA sa a se pou moun ki rete nan Norvale. Si ou rete nan Norvale, tanpri antre Kòd Postal ou. Si ou pa rete nan Norvale, ou dwe aplike nan eta kote ou rete a.',
  norvZipCodeErrmsgWEFRA:
    'Aplikasyon WEFRA sa a se pou moun ki rete nan Norvale. Si ou rete nan Norvale, tanpri antre Kòd Postal ou. Si ou pa rete nan Norvale, ou dwe aplike nan eta kote ou rete a.',
  disabilityGOLSA: 'Èske ou gen yon andikap ki anpeche w travay?',
  golsa_subDesc:
    'Pou w soumèt yon aplikasyon GOLSA an liy, ou dwe bay yon adrès postal, yon imèl, ak yon nimewo telefòn. Si ou pa genyen yo, ale sou ',
  golsa_subDesc_link: 'Aplike pou GOLSA (Benefis Lajan Kach)',
  wefra_subDesc:
    'Pou w soumèt yon aplikasyon WEFRA an liy, ou dwe bay yon adrès postal, yon imèl, ak yon nimewo telefòn. Si ou pa genyen yo, ale sou ',
  wefra_subDesc_link: 'Aplike pou WEFRA (Benefis Lajan Kach)',
};
