import { contact } from '../contact';

// COVID recertification, with the income texts the interim report shares. The screens append
// "'s" to the member's name in `memberDetail` themselves.
export const covidRecertHt: Record<string, string> = {
  forgotpassword_empty_email_error: 'Tanpri antre yon adrès imèl ki valab',
  covidRecert: 'Resètifikasyon COVID',
  didReportChanges: 'Mwen te rapòte chanjman',
  didNotReportChanges: 'Mwen pa t rapòte chanjman',
  certifyContentsIR:
    'Mwen sètifye, anba penalite fo temwayaj, ke enfòmasyon mwen bay sou fòmilè sa a vre, kòrèk e konplè, dapre sa m konnen. Mwen konprann ke Kiv ka verifye enfòmasyon sa yo, e ke si m bay fo enfòmasyon espre, sa ka mennen penalite.',
  interim_downloadLinkText: 'telechaje Rapò Entèrimè ou ranpli a',
  covidRecertSubmitSummaryHeader: 'Resètifikasyon COVID ou a soumèt',
  covidRecert_downloadLinkText: 'telechaje Resètifikasyon COVID ou ranpli a',
  interim_householdMovedText: 'Ou te rapòte ke fwaye ou a demenaje. Ou ka rapòte nouvo depans lojman ou yo ',
  interimSelfDeclreText: 'Depans yo ka ogmante benefis SNAP',
  interim_selfDeclare_text1: 'Èske ou gen depans pou deklare?',
  interim_selfDeclare_button: 'Fè oto-deklarasyon depans',
  alertsDetail_covidRecert_button_title: 'Kòmanse Resètifikasyon COVID',
  covidRecert_text1: 'Ou ka ranpli Resètifikasyon COVID ou a avèk metòd sa yo',
  signYourAppllicationCovidRecert: 'Siyen Resètifikasyon COVID ou a lè w tape non konplè ou anba a',
  submitCovidRecert: 'Soumèt Resètifikasyon COVID',
  sidemenu_intrim_earnedIncome_title: 'Revni travay',
  sidemenu_intrim_unearnedIncome_title: 'Revni ki pa soti nan travay',
  sidemenu_intrim_childSupport_title: 'Depans pansyon alimantè',
  uneanrednoteBulletDetailText:
    'Ou te rapòte ke depans pansyon alimantè fwaye ou a chanje. Voye prèv obligasyon legal pou peye a ban nou, tankou yon lòd tribinal, ansanm ak prèv peman ki fèt nan 30 dènye jou yo.',
  unearnedIncomeChangedText:
    'Ou te rapòte ke revni brit fwaye ou a ki pa soti nan travay chanje plis pase $100 pa mwa. Voye prèv montan chak mwa a ban nou, tankou: ',
  earnedIncomeChangedText:
    'Ou te rapòte ke revni brit fwaye ou a touche nan travay chanje plis pase $100 pa mwa. Voye prèv revni kat dènye semèn yo ban nou, tankou:',
  addContactInfoSubHeader:
    'Pou w soumèt yon Resètifikasyon COVID an liy, ou dwe bay yon adrès postal. Si ou pa gen yon adrès kote Kiv ka voye lèt ba ou, tanpri rele Liy Asistans Kiv la nan',
  covidRecert_textinput_signedName_alert_text: 'Tanpri siyen Resètifikasyon COVID ou a',
  covidRecert_rightsHHRemovedText:
    'Enpòtan: Lè w peze soumèt, sa pa kòmanse pwosesis Resètifikasyon COVID la. Kiv dwe pale avè w pou konfime chanjman yo.',
  changedLabel: 'Chanje',
  earnedIncomeSummary: 'Rezime revni travay',
  earnedIncomeSummary_desc:
    'Èske revni brit fwaye ou a touche nan travay monte oswa desann plis pase ${{amount}}/mwa? (Obligatwa)',
  earnedIncomeSummary_add: 'Ajoute revni travay yon lòt manm fwaye a',
  earnedIncomeSummary_link: 'revni brit nan travay',
  unearnedIncomeSummary: 'Rezime revni ki pa soti nan travay',
  unearnedIncomeSummary_add:
    'Èske revni brit fwaye ou a ki pa soti nan travay chanje plis pase ${{amount}}/mwa? (Obligatwa)',
  childSupportExpensesSummary: 'Rezime depans pansyon alimantè',
  childSupportExpensesSummary_text1:
    'Èske nenpòt moun nan fwaye a gen yon obligasyon legal (lòd tribinal) pou l peye',
  childSupportExpensesSummary_text2: 'pou yon timoun ki pa rete avè w?',
  childSupportExpensesSummary_link: 'pansyon alimantè',
  childSupportExpensesSummary_text3:
    'Èske gen okenn chanjman nan enfòmasyon sou depans pansyon alimantè ou yo? (Obligatwa)',
  childSupportExpensesSummary_add: 'Ajoute pansyon alimantè yon lòt manm fwaye a',
  grossEarnedIncome_text:
    'Revni Brit nan Travay se lajan ou resevwa nan travay anvan yo retire anyen ladan l, tankou taks oswa asirans sante.',
  grossEarnedIncome_title: 'Revni brit {{memberDetail}} touche nan travay',
  grossEarnedIncome_que: 'Ki kalite revni ak benefis {{memberDetail}} genyen?',
  wages: 'Salè',
  // "Ki" + the frequency link + this text + the kind of income.
  wages_que_text1: 'Ki',
  wages_que_text2: 'frekans',
  wages_que_text3: 'pou {{memberDetail}} ',
  wages_que_text4: 'montan brit',
  remove: 'Retire',
  frequency_link_desc: 'Konbyen fwa yo peye w.',
  grossAmount_link_desc:
    'Revni Brit nan Travay se lajan ou resevwa nan travay anvan yo retire anyen ladan l, tankou taks oswa asirans sante.',
  selfEmployment: 'Travay Endepandan',
  workStudy: 'Travay-Etid',
  labelOtherWages: '+ Ajoute yon lòt Salè',
  labelOtherSelfEmp: '+ Ajoute yon lòt Travay Endepandan',
  labelOtherWorkStudy: '+ Ajoute yon lòt Travay-Etid',
  new: 'Nouvo',
  wages_que_text: 'Kiyès ki anplwayè {{name}} pou salè sa yo?',
  selfEmp_que_text: 'Kiyès ki anplwayè {{name}} pou travay endepandan sa a?',
  workStudy_que_text: 'Kiyès ki anplwayè {{name}} pou travay-etid sa a?',
  childsupport_text: '{{name}} peye ${{amount}} {{frequency}} an pansyon alimantè',
  childsupport_text_noAmount: '{{name}} peye pansyon alimantè {{frequency}}',
  childsupport_text1: 'Ki depans pansyon alimantè pou {{name}}?',
  unearnedIncomeSummary_link: 'revni brit ki pa soti nan travay',
  unearnedIncomeSummary_link_helpText:
    'Revni Brit ki pa soti nan Travay se lajan ou resevwa nan yon sous ki pa yon travay, anvan yo retire anyen ladan l, tankou taks oswa asirans sante',
  interim_grossEarnedIncome_title: 'Revni brit {{memberDetail}} ki pa soti nan travay',
  interimLabelAdd_ssi: '+ Ajoute yon lòt SSI',
  interimLabelAdd_RSDI: '+ Ajoute yon lòt RSDI',
  interimLabelAdd_Unemployment: '+ Ajoute yon lòt Chomaj',
  interimLabelAdd_childSupport: '+ Ajoute yon lòt Pansyon Alimantè',
  interimLabelAdd_pension: '+ Ajoute yon lòt Pansyon Retrèt',
  interimLabelAdd_veteransBenefits: '+ Ajoute yon lòt Benefis Veteran',
  interimLabelAdd_rentalIncome: '+ Ajoute yon lòt Revni Lokasyon',
  interimLabelAdd_workersCompensation: '+ Ajoute yon lòt Konpansasyon Travayè',
  interimLabelAdd_other: '+ Ajoute yon lòt',
  // Program acronyms, the same in every language.
  interimLabel_ssi_title: 'SSI',
  interimLabel_RSDI_title: 'RSDI',
  interimLabel_unemployment_title: 'Konpansasyon Chomaj',
  interimLabel_childSupport_title: 'Pansyon Alimantè/DOR',
  interimLabel_pension_title: 'Pansyon Retrèt ki Lye ak Travay',
  interimLabel_veteranBenefits_title: 'Benefis Veteran',
  interimLabel_rentalIncome_title: 'Revni Lokasyon',
  interimLabel_workers_title: 'Konpansasyon Travayè',
  interimLabel_other_title: 'Lòt',
  unearnedIncomeSummary_add_button: 'Ajoute revni yon lòt manm fwaye a ki pa soti nan travay',
  ssi_label: 'SSI (Revni Sekirite Siplemantè)',
  rsdi_label: 'RSDI (Asirans pou Retrèt, Sivivan ak Andikap)',
  unemployment_label: 'chomaj',
  child_label: 'pansyon alimantè',
  pension_label: 'pansyon retrèt',
  veterans_label: 'benefis veteran',
  rental_label: 'revni lokasyon',
  workers_label: 'konpansasyon travayè',
  others_label: 'lòt revni oswa benefis',
  covidRecert_popup:
    `Ou te di gen yon chanjman, men ou pa antre anyen. Si ou gen yon chanjman, peze “Wi”. Si ou pa gen chanjman, peze “Non”\n\nOu dwe ranpli seksyon sa a pou w ka kontinye. Ou ka ranpli Resètifikasyon COVID ou a an liy pita tou, oswa voye l ban nou sou fòmilè papye a.\n\nSi nou pa resevwa Resètifikasyon COVID ou a ranpli anvan {{dateStr}}, y ap fèmen dosye ou a.\n\nSi ou bezwen èd, tanpri rele Liy Asistans Kiv la nan ${contact.assistancePhone}.`,
  covidRecert_popup_noDate:
    `Ou te di gen yon chanjman, men ou pa antre anyen. Si ou gen yon chanjman, peze “Wi”. Si ou pa gen chanjman, peze “Non”\n\nOu dwe ranpli seksyon sa a pou w ka kontinye. Ou ka ranpli Resètifikasyon COVID ou a an liy pita tou, oswa voye l ban nou sou fòmilè papye a.\n\nSi nou pa resevwa Resètifikasyon COVID ou a ranpli, y ap fèmen dosye ou a.\n\nSi ou bezwen èd, tanpri rele Liy Asistans Kiv la nan ${contact.assistancePhone}.`,
  UNEMPL_comp: 'Konpansasyon Chomaj',
};
