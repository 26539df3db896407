import { contact } from '../contact';

// COVID recertification, with the income texts the interim report shares.
export const covidRecertEs: Record<string, string> = {
  forgotpassword_empty_email_error: 'Ingrese una dirección de correo electrónico válida',
  covidRecert: 'Recertificación por COVID',
  didReportChanges: 'Sí informé cambios',
  didNotReportChanges: 'No informé cambios',
  certifyContentsIR:
    'Certifico, bajo pena de perjurio, que la información que di en este formulario es verdadera, correcta y completa a mi leal saber y entender. Entiendo que Kiv puede verificar esta información y que dar información falsa a propósito puede dar lugar a sanciones.',
  interim_downloadLinkText: 'descargar su Informe provisional completado',
  covidRecertSubmitSummaryHeader: 'Se envió su Recertificación por COVID',
  covidRecert_downloadLinkText: 'descargar su Recertificación por COVID completada',
  interim_householdMovedText:
    'Usted informó que su hogar se mudó. Puede informar sus nuevos gastos de vivienda ',
  interimSelfDeclreText: 'Los gastos pueden aumentar los beneficios de SNAP',
  interim_selfDeclare_text1: '¿Tiene gastos que declarar ?',
  interim_selfDeclare_button: 'Autodeclarar gastos',
  alertsDetail_covidRecert_button_title: 'Comenzar la Recertificación por COVID',
  covidRecert_text1: 'Puede completar su Recertificación por COVID de las siguientes maneras',
  signYourAppllicationCovidRecert:
    'Firme su Recertificación por COVID escribiendo su nombre completo a continuación',
  submitCovidRecert: 'Enviar la Recertificación por COVID',
  sidemenu_intrim_earnedIncome_title: 'Ingresos del trabajo',
  sidemenu_intrim_unearnedIncome_title: 'Ingresos que no son del trabajo',
  sidemenu_intrim_childSupport_title: 'Gastos de manutención de menores',
  uneanrednoteBulletDetailText:
    'Usted informó que cambiaron los gastos de manutención de menores de su hogar. Envíenos un comprobante de la obligación legal de pagar, como una orden judicial, y un comprobante de los pagos realizados en los últimos 30 días.',
  unearnedIncomeChangedText:
    'Usted informó que los ingresos brutos de su hogar que no son del trabajo cambiaron en más de $100 al mes. Envíenos un comprobante del monto mensual, por ejemplo: ',
  earnedIncomeChangedText:
    'Usted informó que los ingresos brutos del trabajo de su hogar cambiaron en más de $100 al mes. Envíenos un comprobante de los ingresos de las últimas cuatro semanas, por ejemplo:',
  addContactInfoSubHeader:
    'Para enviar una Recertificación por COVID en línea, debe proporcionar una dirección postal. Si no tiene una dirección donde Kiv pueda enviarle correspondencia, llame a la  Línea de Asistencia de Kiv al',
  covidRecert_textinput_signedName_alert_text: 'Firme su Recertificación por COVID',
  covidRecert_rightsHHRemovedText:
    'Importante: Hacer clic en Enviar no inicia el proceso de Recertificación por COVID. Kiv debe hablar con usted para confirmar los cambios.',
  changedLabel: 'Modificado',
  earnedIncomeSummary: 'Resumen de ingresos del trabajo',
  earnedIncomeSummary_desc:
    '¿Los ingresos brutos del trabajo de su hogar aumentaron o disminuyeron en más de ${{amount}} al mes? (Obligatorio)',
  earnedIncomeSummary_add: 'Agregar los ingresos del trabajo de otro miembro del hogar',
  earnedIncomeSummary_link: 'ingresos brutos del trabajo',
  unearnedIncomeSummary: 'Resumen de ingresos que no son del trabajo',
  unearnedIncomeSummary_add:
    '¿Los ingresos brutos de su hogar que no son del trabajo cambiaron en más de ${{amount}} al mes? (Obligatorio)',
  childSupportExpensesSummary: 'Resumen de gastos de manutención de menores',
  // Joined as: text1, the link and text2.
  childSupportExpensesSummary_text1:
    '¿Alguien en el hogar tiene la obligación legal (por orden judicial) de pagar',
  childSupportExpensesSummary_text2: 'a un niño que no vive con usted?',
  childSupportExpensesSummary_link: 'manutención de menores',
  childSupportExpensesSummary_text3:
    '¿Hubo algún cambio en la información de sus gastos de manutención de menores? (Obligatorio)',
  childSupportExpensesSummary_add: 'Agregar la manutención de menores de otro miembro del hogar',
  grossEarnedIncome_text:
    'Los ingresos brutos del trabajo son el dinero que recibe por trabajar antes de cualquier descuento, como impuestos o seguro médico.',
  grossEarnedIncome_title: 'Ingresos brutos del trabajo de {{memberDetail}}',
  grossEarnedIncome_que: '¿Qué tipo(s) de ingresos y beneficios tiene {{memberDetail}}?',
  wages: 'Salarios',
  // Joined as: text1, the link text2 (or text4), text3 and the kind of income.
  wages_que_text1: '¿Cuál es la',
  wages_que_text2: 'frecuencia',
  wages_que_text3: 'del ingreso de {{memberDetail}} por ',
  wages_que_text4: 'cantidad bruta',
  remove: 'Eliminar',
  frequency_link_desc: 'Con qué frecuencia le pagan.',
  grossAmount_link_desc:
    'Los ingresos brutos del trabajo son el dinero que recibe por trabajar antes de cualquier descuento, como impuestos o seguro médico.',
  selfEmployment: 'Trabajo por cuenta propia',
  workStudy: 'Programa de estudio y trabajo',
  labelOtherWages: '+ Agregar otro salario',
  labelOtherSelfEmp: '+ Agregar otro trabajo por cuenta propia',
  labelOtherWorkStudy: '+ Agregar otro programa de estudio y trabajo',
  new: 'Nuevo',
  wages_que_text: '¿Quién es el empleador que le paga estos salarios a {{name}}?',
  selfEmp_que_text: '¿De quién recibe {{name}} estos ingresos por trabajo por cuenta propia?',
  workStudy_que_text: '¿Quién es el empleador de {{name}} en este programa de estudio y trabajo?',
  childsupport_text: '{{name}} paga ${{amount}} {{frequency}} de manutención de menores',
  childsupport_text_noAmount: '{{name}} paga manutención de menores {{frequency}}',
  childsupport_text1: '¿Cuál es el gasto de manutención de menores de {{name}}?',
  unearnedIncomeSummary_link: 'ingresos brutos que no son del trabajo',
  unearnedIncomeSummary_link_helpText:
    'Los ingresos brutos que no son del trabajo son el dinero que recibe de una fuente que no es un empleo, antes de cualquier descuento, como impuestos o seguro médico',
  interim_grossEarnedIncome_title: 'Ingresos brutos que no son del trabajo de {{memberDetail}}',
  interimLabelAdd_ssi: '+ Agregar otro SSI',
  interimLabelAdd_RSDI: '+ Agregar otro RSDI',
  interimLabelAdd_Unemployment: '+ Agregar otro beneficio por desempleo',
  interimLabelAdd_childSupport: '+ Agregar otra manutención de menores',
  interimLabelAdd_pension: '+ Agregar otra pensión',
  interimLabelAdd_veteransBenefits: '+ Agregar otro beneficio para veteranos',
  interimLabelAdd_rentalIncome: '+ Agregar otro ingreso por alquiler',
  interimLabelAdd_workersCompensation: '+ Agregar otra compensación laboral',
  interimLabelAdd_other: '+ Agregar otro',
  interimLabel_ssi_title: 'SSI',
  interimLabel_RSDI_title: 'RSDI',
  interimLabel_unemployment_title: 'Compensación por desempleo',
  interimLabel_childSupport_title: 'Manutención de menores/DOR',
  interimLabel_pension_title: 'Pensión relacionada con un empleo',
  interimLabel_veteranBenefits_title: 'Beneficios para veteranos',
  interimLabel_rentalIncome_title: 'Ingresos por alquiler',
  interimLabel_workers_title: 'Compensación laboral',
  interimLabel_other_title: 'Otro',
  unearnedIncomeSummary_add_button: 'Agregar los ingresos que no son del trabajo de otro miembro del hogar',
  ssi_label: 'SSI (Seguridad de Ingreso Suplementario)',
  rsdi_label: 'RSDI (Seguro de Jubilación, Sobrevivientes e Incapacidad)',
  unemployment_label: 'desempleo',
  child_label: 'manutención de menores',
  pension_label: 'pensión',
  veterans_label: 'beneficios para veteranos',
  rental_label: 'ingresos por alquiler',
  workers_label: 'compensación laboral',
  others_label: 'otros ingresos o beneficios',
  // The due date of the opened form fills the placeholder; the undated twin goes without one.
  covidRecert_popup:
    `Usted indicó que hubo un cambio, pero no ingresó ningún dato. Si tiene un cambio, haga clic en “Sí”. Si no tiene ningún cambio, haga clic en “No”\n\nDebe completar esta sección para continuar. También puede completar su Recertificación por COVID en línea más tarde, o enviárnosla en el formulario en papel.\n\nSi no recibimos su Recertificación por COVID completada antes del {{dateStr}}, su caso se cerrará.\n\nSi necesita ayuda, llame a la Línea de Asistencia de Kiv al ${contact.assistancePhone}.`,
  covidRecert_popup_noDate:
    `Usted indicó que hubo un cambio, pero no ingresó ningún dato. Si tiene un cambio, haga clic en “Sí”. Si no tiene ningún cambio, haga clic en “No”\n\nDebe completar esta sección para continuar. También puede completar su Recertificación por COVID en línea más tarde, o enviárnosla en el formulario en papel.\n\nSi no recibimos su Recertificación por COVID completada, su caso se cerrará.\n\nSi necesita ayuda, llame a la Línea de Asistencia de Kiv al ${contact.assistancePhone}.`,
  UNEMPL_comp: 'Compensación por desempleo',
};
