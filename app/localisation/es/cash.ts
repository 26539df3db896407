// The WEFRA and GOLSA applications.
export const cashEs: Record<string, string> = {
  titleWEFRA: 'Solicitud inicial de WEFRA',
  titleGOLSA: 'Solicitud inicial de GOLSA',
  fieldLabel1WEFRA:
    'Debido al reciente estado de emergencia, el Departamento permite temporalmente que las familias comiencen en línea una solicitud de WEFRA.',
  fieldLabel1GOLSA:
    'Debido al reciente estado de emergencia, el Departamento permite temporalmente que las personas comiencen en línea una solicitud de GOLSA.',
  fieldLabel3WEFRA:
    'Complete el siguiente cuestionario y un representante de Kiv lo llamará para terminar su solicitud.',
  inlineHelpSSNWEFRA:
    'Los no ciudadanos que no solicitan WEFRA no tienen que dar su número de Seguro Social ni informar su situación de ciudadanía.',
  inlineHelpSSNGOLSA:
    'Los no ciudadanos que no solicitan GOLSA no tienen que dar su número de Seguro Social ni informar su situación de ciudadanía.',
  haveAgencyID: '¿Tiene un número de identificación de la agencia?',
  pregnant: '¿Está embarazada?',
  childLiveYou: '¿Viven con usted hijos menores de 18 años?',
  assistiveTechnology: '¿Necesita alguna tecnología de asistencia (TTY)?',
  sourceOfIncome: '¿Tiene alguna fuente de ingresos?',
  monthlyAmount: 'Monto mensual',
  sourceIncomeOne: 'Fuente',
  languageErrMsg: 'Elija un idioma',
  iagreeTerms_wefra: 'Acepto los términos',
  signYourAppllication_wefra: 'Firme su solicitud escribiendo su nombre completo a continuación',
  submitLabelFinalWEFRA: '¡Se envió su solicitud de WEFRA!',
  submitLabelFinalGOLSA: '¡Se envió su solicitud de GOLSA!',
  renderAppNoLabel: 'Su número de solicitud es ',
  reachOut: 'También puede comunicarse con ',
  whatisNextLabel: '¿Qué sigue?',
  kivReachLabel: 'Kiv se comunicará con usted dentro de los próximos 5 días.',
  orExistLabel: 'Salir',
  at_key: 'al ',
  applyGOLSAButton: '¡Solicite GOLSA!',
  submitButtonLabel: 'Enviar la solicitud',
  norvZipCodeErrmsgGOLSA:
    'Esta solicitud de GOLSA es para residentes de Norvale. Si vive en Norvale, ingrese su código postal. Si no vive en Norvale, debe presentar la solicitud en su estado.',
  norvZipCodeErrmsgWEFRA:
    'Esta solicitud de WEFRA es para residentes de Norvale. Si vive en Norvale, ingrese su código postal. Si no vive en Norvale, debe presentar la solicitud en su estado.',
  disabilityGOLSA: '¿Tiene una discapacidad que le impide trabajar?',
  golsa_subDesc:
    'Para enviar una solicitud de GOLSA en línea, debe proporcionar una dirección postal, un correo electrónico y un número de teléfono. Si no los tiene, visite ',
  golsa_subDesc_link: 'Solicitar GOLSA (beneficios en efectivo)',
  wefra_subDesc:
    'Para enviar una solicitud de WEFRA en línea, debe proporcionar una dirección postal, un correo electrónico y un número de teléfono. Si no los tiene, visite ',
  wefra_subDesc_link: 'Solicitar WEFRA (beneficios en efectivo)',
};
