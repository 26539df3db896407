import { contact } from '../contact';

// SNAP recertification; most texts are shared by the other form wizards. Several questions are
// joined from pieces around a link or a name, so each piece reads on in Spanish word order.
export const recertEs: Record<string, string> = {
  recertification: 'Recertificación',
  continue: 'Continuar',
  recert_txt1: 'Puede completar su recertificación de las siguientes maneras:',
  recert_txt2: 'En línea, haciendo clic en',
  recert_txt3: 'Comenzar la recertificación',
  recert_txt4: '¡Es la forma más rápida!',
  recert_txt5:
    'Aceptaremos un formulario en papel si incluye su nombre, su dirección y su firma. Esta opción no está disponible para envíos en línea. Descargue e imprima su formulario en papel',
  recert_txt6: 'aquí.',
  recert_txt7: 'Puede enviar su formulario de las siguientes maneras:',
  myContactInfo_title: 'Mi información de contacto',
  myContactInfo_text1: '¿Su hogar no tiene vivienda?',
  myContactInfo_text8: '¿Ha cambiado su información de contacto? (Obligatorio)',
  myContactInfo_text9:
    'Es posible que Kiv pueda enviarle notificaciones por correo electrónico sobre fechas límite, información de su caso, cierres de oficinas y otros asuntos importantes.',
  myContactInfo_text10: 'Editar mi dirección de correo electrónico',
  myContactInfo_text11: 'Editar mis datos de teléfono',
  myContactInfo_text12:
    'Es posible que Kiv pueda enviarle mensajes de texto sobre fechas límite, información de su caso, cierres de oficinas y otros asuntos importantes.',
  // Read in order: desc1, the phone number, desc2, the office link (desc4), desc5.
  editAddress_desc1:
    'Para enviar un Informe provisional de SNAP en línea, debe proporcionar una dirección postal. Si no tiene una dirección donde Kiv pueda enviarle correspondencia, llame a la Línea de Asistencia de Kiv al',
  editAddress_desc2: 'o acuda a su',
  editAddress_desc3: contact.assistancePhone,
  editAddress_desc4: 'oficina local de Kiv.',
  houseHeader: 'Acerca de mi hogar',
  removeButtonLabel: 'Eliminar',
  undoButtonLabel: 'Deshacer',
  removedLabel: 'Eliminado',
  newLabel: 'Nuevo',
  householdChangedQuestionLabel: '¿Alguien se ha unido a su hogar o lo ha dejado?',
  required: 'Obligatorio',
  houseMemberTitle: 'Agregar un nuevo miembro del hogar',
  change_my_address: 'Cambiar mi dirección',
  street_address: 'Calle y número',
  houseFirstName: '¿Cuál es el nombre de esta persona?',
  houseMiddleLabel: '¿Cuál es el segundo nombre de esta persona?',
  houseLastNameLabel: '¿Cuál es el apellido de esta persona?',
  suffixLabel: 'Sufijo',
  relationQlabel: '¿Qué parentesco tiene esta persona con usted?',
  houseDobLabel: '¿Cuál es la fecha de nacimiento de esta persona?',
  citiBeforeQLabel: '¿Es esta persona ',
  citiTriggerQLabel: 'ciudadano(a) estadounidense',
  citiAfterQLabel: '?',
  citizenInhelp:
    'Aunque usted no sea ciudadano estadounidense, es posible que usted u otros miembros del hogar sean elegibles.',
  ssnQLabel: '¿Cuál es el número de Seguro Social de esta persona?',
  inlineHelpSSN:
    'Según las normas federales, los no ciudadanos que no solicitan SNAP no tienen que dar su número de Seguro Social ni informar su situación de ciudadanía.',
  ssnDntLabel: 'No tiene uno',
  buyFoodLabel: '¿Compran y preparan sus alimentos juntos habitualmente?',
  personIncomLabel: '¿Esta persona tiene algún ingreso?',
  popupBodyTexts:
    'Usted indicó que hubo un cambio, pero no ingresó ningún dato. Si tiene un cambio, haga clic en “Sí”. Si no tiene ningún cambio, haga clic en “No”',
  noncitizen_status: 'Situación migratoria de no ciudadano',
  none_key: 'Ninguno',
  studentsDesc:
    'Si alguien del hogar asiste a la escuela secundaria o a la universidad, seleccione su nombre a continuación:',
  studentsHeader: 'Estudiantes',
  schoolTypeQ: '¿A qué tipo de escuela asiste {{name}}?',
  schoolNameQ: '¿Cómo se llama la escuela de {{name}}?',
  collegeNameQ: '¿Cómo se llama la universidad de {{name}}?',
  sasidQ: '¿Cuál es el número SASID de {{name}}?',
  dependent_care_cost_title: 'Gastos de cuidado de dependientes',
  dependent_care_cost_text1: 'Cuéntenos sobre sus gastos de cuidado de dependientes',
  dependent_care_cost_text2:
    'Incluya los gastos que le corresponde pagar, aunque esté atrasado en los pagos o no pueda pagarlos.',
  // Joined as: text3, a blank, the link text4 and "?".
  dependent_care_cost_text3: '¿Alguien en el hogar tiene',
  dependent_care_cost_text4: 'gastos de cuidado de niños o adultos dependientes',
  dependent_care_cost_text5: 'Esto incluye los gastos de',
  dependent_care_cost_text6: 'transporte',
  dependent_care_cost_text7: 'de los dependientes hacia o desde el lugar de cuidado.',
  // The payer's name stands between these two.
  dependent_care_cost_text8: '¿Para quién paga',
  dependent_care_cost_text9: 'el cuidado de dependientes?',
  shelterHeader: 'Cuéntenos sobre sus gastos de vivienda',
  shelterSubHeader:
    'Incluya los gastos que le corresponde pagar, aunque esté atrasado en los pagos o no pueda pagarlos.',
  houseQLabelBefore: '¿Qué tipo(s) de ',
  houseQLabelTrigger: 'gastos de vivienda',
  houseQLabelAfter: ' tiene su hogar?',
  utilitiesDoNotPayOption: 'No pago ningún gasto de servicios públicos',
  houseRentQLabel: '¿Cuánto paga su hogar de alquiler?',
  mortageQLabel: '¿Cuánto paga su hogar de hipoteca?',
  mortageProptaxLabel: '¿Cuánto paga su hogar de impuestos sobre la propiedad?',
  insuranceCostQLabel: '¿Cuánto paga su hogar de seguro de vivienda?',
  condofeeQLabel: '¿Cuánto paga su hogar de cuotas de condominio?',
  anotherRentLabel: '+ Agregar otro alquiler',
  addMortageButtonLabel: '+ Agregar otra hipoteca',
  propTaxButtonLabel: '+ Agregar otro impuesto sobre la propiedad',
  homeInsurbutton: '+ Agregar otro seguro de vivienda',
  condoButtonLabel: '+ Agregar otra cuota de condominio',
  utilityHeader: 'Cuéntenos sobre sus gastos de servicios públicos',
  utilitySubHeader:
    'Indíquenos todos los servicios públicos que le corresponde pagar, aunque ya los tengamos registrados. Puede incluir gastos aunque esté atrasado en los pagos o no pueda pagarlos.',
  utilityQLabelBefore: '¿Qué tipo(s) de',
  utilityQLabelTrigger: 'gastos de servicios públicos',
  utilityQLabelAfter: ' tiene su hogar?',
  shelterDoNotPayOption: 'No pago ningún gasto de vivienda',
  dependentCareCostFor: 'Gastos de cuidado de dependientes para',
  dependentCareCostDetails_text1:
    'Incluya los gastos que le corresponde pagar, aunque esté atrasado en los pagos o no pueda pagarlos.',
  dependentCareCostDetails_text3: '¿Paga {{parentText}} el transporte de {{childText}}?',
  dependentCareCostDetails_text4: '¿Cuánto paga {{parentText}} por el transporte de {{childText}}?',
  dependentCareCostDetails_text5: '¿Lleva {{parentText}} en auto a {{childText}} hacia o desde el proveedor?',
  dependentCareCostDetails_text6: '¿A cuántos proveedores lleva {{parentText}} en auto a {{childText}}?',
  medicalHeader: 'Cuéntenos sobre sus gastos médicos',
  medicalLabel1:
    'Si nadie en su hogar tiene una discapacidad o tiene 60 años o más, sáltese esta sección.',
  medicalExpBefore:
    '¿Alguna de las personas que aparecen abajo paga un seguro médico u otros gastos médicos, como medicamentos recetados, ',
  medicalExpTrigger: 'transporte',
  medicalExpAfter: ', medicamentos sin receta, atención dental o de la vista, pañales para adultos, etc.?',
  medicalInhelp: 'Consulte la lista completa de ',
  medicalInhelpEligible: 'gastos médicos elegibles',
  medicalTypeQuestion: '¿Qué tipo de gastos médicos tiene {{name}} ?',
  totalCostQuestion: '¿Cuál es el costo total de los gastos médicos de {{name}}?',
  medicalAppointmentQues: '¿Va {{name}} en auto a citas médicas o a la farmacia?',
  drivetoLabel: '¿A cuántas citas médicas o farmacias va {{name}} en auto?',
  medicalCost: 'Gastos médicos de {{name}}',
  medicalAddress: '¿Cuál es la dirección del lugar de la cita médica o de la farmacia?',
  medicalTripQues:
    '¿Con qué frecuencia va {{name}} en auto a esta dirección? La ida y la vuelta al proveedor cuentan como dos viajes.',
  medicalAddressAppointmentQues:
    '¿Cuánto paga {{name}} de transporte y estacionamiento para ir a citas médicas o a la farmacia?',
  zipCodeErrmsg: 'Ingrese un código postal válido',
  citiErrmsg: 'Ingrese una ciudad válida',
  addressErrmsg: 'Ingrese una dirección válida',
  iagreeTermsLabel: 'Acepto',
  signYourAppllication: 'Firme su recertificación escribiendo su nombre completo a continuación',
  signSubmitLabel: 'Firmar y enviar',
  // Joined as: details1, the payer's name, details2, the dependent's name and "?".
  dependentCareCostDetails1: '¿Cuánto paga',
  dependentCareCostDetails2: 'al proveedor de cuidado por',
  recert_sameasResidentialAddress_title: 'Igual que la dirección residencial',
  dependentCareCosts_desc:
    'Los gastos de cuidado de dependientes incluyen cualquier pago que usted haga para que alguien cuide o transporte a un niño o a un adulto que necesita cuidado.',
  transport_desc:
    'Incluye pagos por transporte público o privado, como autobuses, taxis, estacionamiento y pagos a un amigo o familiar por llevarlo, etc.',
  eligibleHelp:
    'Para ser elegible para SNAP, una persona debe ser ciudadana estadounidense o no ciudadana con una situación migratoria que califique. Si no está seguro de si un miembro del hogar tiene una situación que califica, Kiv le ayudará a determinar su elegibilidad. Puede presentar una solicitud para los miembros del hogar que sean elegibles, aunque usted no tenga una situación que califique.',
  houseQLabelHelp:
    'Algunos ejemplos de gastos de vivienda son el alquiler, la hipoteca, los impuestos sobre la propiedad, las cuotas de condominio y el seguro de vivienda.',
  utilityQLabelHelp:
    'Los gastos de servicios públicos incluyen el combustible para calefacción y aire acondicionado, la electricidad, el gas, el agua, el alcantarillado, la recolección de basura y el servicio telefónico.',
  viewApplicationLinkLabel: 'ver como PDF',
  checkbox_agree_alert_text: 'Acepte los términos',
  textinput_signedName_alert_text: 'Firme su recertificación',
  depen_addr_title: 'Gastos de cuidado de dependientes de {{parentText}}',
  depen_addr_ques: '¿Con qué frecuencia lleva {{parentText}} en auto a {{childText}} al proveedor?',
  recertsSubmitSummaryHeader: 'Se envió su recertificación',
  referenceNumberText: 'Su número de referencia: ',
  downloadBeforeText: 'Le recomendamos ',
  downloadAfterText: ' para consultarla en el futuro.',
  downloadLinkText: 'descargar su recertificación completada',
  earnedIncomeBold: 'Ingresos del trabajo: ',
  earnedIncomeNormal:
    'Si cambió el pago que alguien recibe por su trabajo, envíenos un comprobante de los ingresos recibidos en los últimos 30 días, por ejemplo:',
  unearnedIncomeBold: 'Ingresos que no son del trabajo: ',
  unearnedIncomeNormal:
    'Si cambiaron los beneficios u otros ingresos de alguien que no provienen del trabajo, envíenos un comprobante del nuevo monto, por ejemplo:',
  uneanrednoteText: 'NOTA',
  uneanrednoteDetailText:
    'Por lo general, nosotros mismos podemos verificar los beneficios del Seguro Social, del SSI y por desempleo. Le avisaremos si necesitamos que nos envíe un comprobante.',
  leftJobBold: 'Fin de un empleo: ',
  leftJobNormal:
    'Si alguien de su hogar dejó de trabajar, envíenos un comprobante de cuándo y por qué terminó el empleo, por ejemplo:',
  leftJobNoteDetailText:
    'Si no tiene un comprobante, díganos cuándo y por qué terminó el empleo. Nos comunicaremos con usted si necesitamos más información.',
  householdAddressMovedBold: 'Mudanza: ',
  householdAddressMovedNormal:
    'Si su hogar se mudó, envíenos un comprobante de sus nuevos gastos de vivienda, por ejemplo:',
  nonCitizenBoldText: 'Situación migratoria: ',
  nonCitizenNormalText:
    'Si alguien de su hogar no es ciudadano estadounidense y desea recibir beneficios, envíenos un comprobante de su situación migratoria, por ejemplo:',
  expenseNoteDetailText:
    'Una declaración firmada por usted puede servir para verificar muchos gastos. Le avisaremos si necesitamos más comprobantes.',
  expenseText:
    'Gastos: no tiene que enviar comprobantes de la mayoría de los gastos, pero informarlos puede aumentar sus beneficios de SNAP.',
  childBoldText: 'Manutención de menores: ',
  childNormalText:
    'Si alguien de su hogar paga manutención de menores, envíenos un comprobante de la obligación legal de pagarla y de los pagos realizados.',
  childNoteDetailText:
    'El comprobante puede ser una orden judicial, un estado de cuenta del Departamento de Rentas, o cheques cobrados o recibos.',
  voterTextBefore: 'Si desea inscribirse para votar, puede hacerlo en línea ',
  voterTextLink: 'aquí.',
  voterTextAfter:
    'Solicitar la inscripción para votar, o negarse a inscribirse, no afectará el monto de la asistencia que recibirá de esta agencia.',
  sendDocumentBtnLabel: 'Enviar un documento a Kiv',
  dontSendDocumentBtnLabel: 'O salir sin subir ningún documento',
  otherDocWays: 'Hay muchas otras maneras de enviarnos documentos. ',
  findMoreText: 'Más información',
  rightsHHRemovedText:
    'Importante: Hacer clic en Enviar no inicia el proceso de recertificación. Kiv debe hablar con usted para confirmar los cambios.',
  // The gender buttons use these texts as their values: they must differ.
  gender_male: 'Masculino',
  gender_female: 'Femenino',
  gender_static: '¿Cuál es el sexo de esta persona?',
  per_key: 'por',
  interim_remove_head_alert:
    'Está intentando eliminar al jefe del hogar. Si es correcto, presione Continuar y Kiv se comunicará con usted para pedirle más información. Si fue un error, presione “Regresar”',
  medicalTitle: 'Gastos médicos',
  interim_edit_zip_error:
    `Los beneficios de Kiv son para residentes de Norvale. Si se mudó fuera de Norvale, llame a la Línea de Asistencia de Kiv al ${contact.assistancePhone}.`,
  providerAddress: '¿Cuál es la dirección del proveedor ?',
  submitRecert: 'Enviar la recertificación',
  sidemenu_intrim_contct_title: 'Información de contacto',
  sidemenu_intrim_aboutHousehold_title: 'Miembros del hogar',
  sidemenu_intrim_signAndSubmit_title: 'Firmar y enviar',
  housingLabel: 'Gastos de vivienda',
  hschool: 'Escuela secundaria',
  college: 'Universidad',
  schooldetailsheading: 'Datos escolares de {{name}}',
  // Spanish word order needs no closing piece after the office link.
  editAddress_desc5: '',
  labelMiddle_Add: '¿Cuál es el segundo nombre de {{name}}?',
  labelLastName_Add: '¿Cuál es el apellido de {{name}}?',
  labelRelation_Add: '¿Qué parentesco tiene {{name}} con usted?',
  dateOfBirthQLabel_Add: '¿Cuál es la fecha de nacimiento de {{name}}?',
  genderQLabel_Add: '¿Cuál es el sexo de {{name}}?',
  UScitizenLabel_Add: '¿Es {{name}} ciudadano(a) estadounidense?',
  ssnQLabel_Add: '¿Cuál es el número de Seguro Social de {{name}}?',
  filing_received_earlier: 'Ya recibimos su formulario. No necesita enviarlo de nuevo.',
};
