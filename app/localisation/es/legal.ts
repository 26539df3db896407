/*
 * Turns Spanish legal wording, shared contact details and outside-office details into plain
 * strings once, when the module loads. The data takes two paths: the keyed texts in `rightsPageEs`
 * stay separate, while the pieces in `noticeParts` are wrapped by the markup helpers and joined
 * into one string. Both paths meet in `legalEs`. The civil rights mailing address is shared by the
 * two, and because it comes from the English module, a change there reaches both. Everything is
 * interpolated at load, so a later change to `contact` would not alter strings already built.
 */
import { contact } from '../contact';
import { outsideOffices } from '../en/legal';
import { heading, oneRowTable, p, title, ul } from '../noticeMarkup';

// The legal content: the rights page that the recertification, COVID recertification and
// interim-report sign screens assemble key by key, and the whole notice (`signSubmitData`)
// that the application sign screens show as one HTML page.
//
// The rights-page texts are dropped into HTML by the screens, so they hold no markup
// characters. Texts that a screen joins inside one line carry their own separating blank.
// The federal mailing address stays in English, as the federal Spanish statement gives it.

const { civilRightsOffice, civilRightsStreet, civilRightsTown } = outsideOffices;

/**
 * Several values are fragments of one sentence, so their edge blanks and missing full stops
 * matter. For instance, `penalitiesThree`, `twoYearLabel`, `penalitiesThreeMiddle`, `foreverText`
 * and `penalitiesThreeLast` read in that order as "...durante 2 años la primera vez que se le
 * compruebe, y de forma permanente la segunda vez." Trimming one blank would run two words
 * together. Texts ending in "al " or "visite " stop where a phone number or web address has to
 * follow, and hold no such value themselves. Keys are looked up by their exact spelling, so
 * correcting an odd one breaks its readers. With no `Record` annotation, the compiler knows each
 * key by name.
 */
export const rightsPageEs = {
  signSubmitHeaderLabel: 'Sus derechos, responsabilidades y sanciones',
  signSubmitcertifyContents: `Certifico, bajo pena de perjurio, que he leído este formulario de recertificación, o que me lo han leído, incluidos los derechos y responsabilidades que aparecen a continuación, y que todas mis respuestas son verdaderas, correctas y completas a mi leal saber y entender. Entiendo que Kiv usará mis respuestas para decidir si mi hogar puede seguir recibiendo beneficios de SNAP y cuánto podemos recibir. Entiendo que debo informar cualquier dato que haya omitido y que Kiv puede pedirme pruebas de lo que le he dicho.`,
  understandKiv: 'Entiendo que:',
  foodNutritionact: `Kiv recopila la información de este formulario conforme a la Ley federal de Alimentos y Nutrición de 2008 (Food and Nutrition Act of 2008) y a las normas de SNAP del Departamento de Agricultura de los EE. UU. (USDA, por sus siglas en inglés) y del Estado de Norvale. Kiv la usa para decidir si mi hogar es elegible para SNAP y para administrar el programa.`,
  reportingRulesKivchanges: `Mi hogar recibe SNAP según las normas de informe simplificado. Entre una recertificación y otra, debo informar a Kiv a más tardar el día 10 del mes siguiente al mes en que:`,
  incomeExceeds: `el total de los ingresos brutos mensuales de mi hogar supere el límite de ingresos para el tamaño de nuestro hogar que Kiv nos indicó en su último aviso; o`,
  workRequirementlabel: `las horas de trabajo de un miembro del hogar que debe cumplir con el límite de tiempo de SNAP para adultos sin dependientes y capacitados para trabajar bajen a menos de 20 horas por semana (80 horas por mes).`,
  verifiedInfomation: `Debo entregar a Kiv pruebas de lo que informo cuando Kiv me las pida. Si no puedo conseguir una prueba, puedo pedirle a Kiv que me ayude a obtenerla. Si no entrego una prueba que Kiv necesita y no pido ayuda, mis beneficios pueden ser denegados, reducidos o suspendidos.`,
  tbaRulesone: `Si mi hogar recibe Beneficios de Transición de SNAP después del cierre de nuestra asistencia en efectivo de WEFRA, nuestros beneficios de SNAP seguirán iguales durante cinco meses, `,
  tbaRuletwo: 'a menos que alguien se una a mi hogar o lo deje, o que yo le pida a Kiv que revise nuestros beneficios.',
  tbaExample: ` Por ejemplo, puedo pedir una revisión si nuestros ingresos bajan o si nuestro alquiler sube.`,
  findmeIneligible: `Si Kiv determina que mi hogar no es elegible para SNAP, o nos da menos de lo que creemos que nos corresponde, Kiv me enviará un aviso por escrito que explique su decisión. Si no estoy de acuerdo con alguna decisión, tengo derecho a pedir una audiencia imparcial dentro de los 90 días siguientes a la fecha del aviso. Si pido una audiencia antes de la fecha en que el cambio entre en vigor, es posible que mis beneficios sigan iguales hasta que el funcionario de audiencias tome una decisión. Puedo hablar por mí mismo en la audiencia o llevar a un familiar, un amigo, un abogado u otra persona para que hable por mí. Kiv puede darme una lista de servicios legales gratuitos en mi zona.`,
  verificationtoKiv: `Para que se tengan en cuenta los siguientes gastos, debo informarlos a Kiv y entregar pruebas cuando Kiv me las pida:`,
  childorOtherTitile: `el costo del cuidado de un niño o de otro dependiente para que un miembro del hogar pueda trabajar, buscar trabajo, o estudiar o recibir capacitación;`,
  legallyObligatedlabel: `la manutención de menores que un miembro del hogar está legalmente obligado a pagar a alguien que no vive con nosotros.`,
  disabledMedicalcost: `Si un miembro del hogar tiene 60 años o más o tiene una discapacidad, los gastos médicos de más de $35 al mes que no paguen un seguro ni otra persona pueden reducir los ingresos que Kiv tiene en cuenta, si los informo y entrego pruebas cuando me las pidan.`,
  meetExemptionlabel: `A menos que estén exentos, los miembros del hogar de 16 a 59 años deben cumplir con las normas de trabajo de SNAP: inscribirse para trabajar, aceptar un empleo adecuado que se les ofrezca, dar a Kiv información sobre su trabajo cuando se les pida, participar en el programa de Empleo y Capacitación de SNAP si Kiv los remite, y no dejar un empleo ni reducir sus horas a menos de 30 por semana sin un motivo justificado. Los adultos de 18 a 54 años que pueden trabajar y no tienen hijos en el hogar solo pueden recibir SNAP durante 3 meses completos en un período de 3 años, a menos que trabajen, hagan trabajo voluntario o participen en un programa de trabajo durante al menos 20 horas por semana, o estén exentos. Si un miembro del hogar no cumple con estas normas sin un motivo justificado, ese miembro perderá SNAP durante al menos 1 mes la primera vez, 3 meses la segunda vez y 6 meses la tercera vez.`,
  voluntarilyParticipatelabel: `Los miembros del hogar que no tienen que cumplir con las normas de trabajo pueden participar de todos modos, si lo desean, en el programa de Empleo y Capacitación de SNAP. Kiv puede ayudar a pagar el transporte, el cuidado de niños y otros gastos mientras participan.`,
  kivNamescontact: `Kiv puede dar los nombres y los datos de contacto de los miembros del hogar que pueden trabajar a los proveedores del programa de Empleo y Capacitación de SNAP, para que estos les ofrezcan servicios. Para obtener más información, visite `,
  subjectToverification: 'Información sujeta a verificación',
  signingApplication: `Al firmar este formulario, autorizo a Kiv a verificar la información que he dado y a compartirla según lo permita la ley. Entiendo que Kiv puede:`,
  proveInformation: `pedirme que demuestre lo que he dicho y verificarlo con empleadores, bancos, arrendadores y otras personas. Si alguna información es incorrecta, Kiv puede denegar o cambiar mis beneficios, y se me puede procesar judicialmente si di información incorrecta a propósito;`,
  immigrationStatusLabel: `verificar con el Servicio de Ciudadanía e Inmigración de los EE. UU. (USCIS, por sus siglas en inglés) la situación migratoria de cada miembro del hogar que solicita beneficios y no es ciudadano estadounidense. Lo que el USCIS le informe a Kiv puede cambiar la elegibilidad y los beneficios de mi hogar;`,
  secondaryEducation: `compartir información con el Departamento de Educación Primaria y Secundaria de Norvale y con universidades y programas de capacitación, para confirmar la asistencia escolar y para que los niños de mi hogar puedan recibir comidas escolares gratuitas;`,
  publicHealth: `compartir información con el Departamento de Salud Pública de Norvale, para que a mi hogar se le puedan ofrecer los servicios de nutrición de WIC para mujeres, bebés y niños;`,
  executiveOfficeHealth: `junto con su agencia matriz, la Oficina Ejecutiva de Salud y Servicios Humanos de Brimvale, compartir la elegibilidad de mi hogar con las compañías de servicios públicos, de teléfono y de cable, para que podamos recibir sus tarifas con descuento;`,
  housingCommuntiy: `compartir información con el Departamento de Vivienda y Desarrollo Comunitario de Norvale, para que a mi hogar se le pueda ofrecer ayuda con los gastos de calefacción y de vivienda.`,
  lowerBenefitslabel: `Kiv puede verificar mi trabajo y mi salario con un informe de una agencia de informes del consumidor, ${outsideOffices.employmentDataCompany}, ${outsideOffices.employmentDataAddress}. Si Kiv deniega, reduce o suspende mis beneficios debido a ese informe, tengo derecho a recibir una copia gratuita del informe si la pido dentro de los 60 días siguientes a la decisión de Kiv, y derecho a impugnar cualquier dato incorrecto que contenga. Puedo comunicarme con ${outsideOffices.employmentDataCompany} al `,
  rightoKnowbrochure: `Tengo derecho a recibir una copia del folleto de Kiv "Su derecho a saber", que explica cómo toma Kiv sus decisiones, los beneficios que puede recibir mi hogar, las pruebas que Kiv puede pedir, mi derecho a una audiencia imparcial y cómo informar cambios. Para pedir una copia, o si tengo preguntas sobre mis derechos, puedo llamar a la Línea de Asistencia de Kiv al `,
  lawfullyResiding: `Los miembros del hogar que no solicitan SNAP, incluidos los que no residen legalmente en los Estados Unidos, no tienen que informar su situación migratoria ni su número de Seguro Social. Kiv tendrá en cuenta parte de sus ingresos y recursos para decidir los beneficios de los demás, y no los denunciará a las autoridades de inmigración, a menos que la ley lo exija.`,
  registerVoteTitle: 'Inscripción para votar',
  registerVoteFirstLabel: `Si no está inscrito para votar en el lugar donde vive actualmente, puede inscribirse hoy. Solicitar la inscripción, o negarse a inscribirse, no cambiará los beneficios que recibe de Kiv. Si desea ayuda para llenar el formulario de inscripción para votar, Kiv lo ayudará; también puede llenarlo en privado.`,
  registerVoteSecondLabel: `Si cree que alguien ha interferido con su derecho a inscribirse o a negarse a inscribirse, con su privacidad al decidir si se inscribe o con su derecho a elegir su propio partido político, puede presentar una queja ante la División de Elecciones de la Secretaría de Estado de Norvale.`,
  penaltyWarningTitle: 'Advertencia sobre sanciones',
  penaltyWarningContent: `Cualquier información que yo dé en este formulario puede ser verificada por funcionarios federales, estatales y locales. Si se determina que alguna parte es falsa, a mi hogar se le puede negar SNAP, y es posible que yo tenga que devolver los beneficios que no debimos haber recibido. Un miembro del hogar que infrinja a propósito cualquier norma de SNAP puede quedar excluido de SNAP, recibir una multa, ir a la cárcel, o las tres cosas. Ningún miembro del hogar puede:`,
  penaltyWarningOne: 'dar información falsa, u ocultar información, para obtener o conservar beneficios de SNAP;',
  penaltyWarningTwo: 'intercambiar o vender beneficios de SNAP o tarjetas EBT, ni ofrecerse a hacerlo;',
  penaltyWarningThree: 'alterar tarjetas EBT para obtener beneficios de SNAP para los que el hogar no es elegible;',
  penaltyWarningFour: 'usar beneficios de SNAP para comprar artículos que SNAP no cubre, como bebidas alcohólicas y tabaco;',
  penaltyWarningFive: `usar para el hogar los beneficios de SNAP o la tarjeta EBT de otra persona, a menos que esa persona haya nombrado a ese miembro como su representante autorizado.`,
  penaltiesTitle: `Si un tribunal o una audiencia imparcial determina que un miembro del hogar infringió a propósito una de estas normas (una infracción intencional del programa):`,
  individualLabel: `Esa persona quedará excluida de SNAP durante 1 año por la primera infracción, 2 años por la segunda y de forma permanente por la tercera; puede recibir una multa de hasta $250,000, una pena de cárcel de hasta 20 años, o ambas; y también puede quedar `,
  cashProgram: 'excluida de la asistencia en efectivo de WEFRA y GOLSA',
  internationalProgram: ` según las normas de esos programas, y ser procesada conforme a otras leyes federales y estatales. Un tribunal puede excluir a la persona de SNAP durante 18 meses más.`,
  penalitiesTwo: `Una persona a la que se le compruebe que hizo una declaración falsa sobre su identidad o su lugar de residencia para recibir SNAP en más de un lugar al mismo tiempo quedará excluida de SNAP durante`,
  tenYearLabel: ' 10 años.',
  penalitiesThree: `Una persona a la que se le compruebe que intercambió beneficios de SNAP por sustancias controladas (drogas ilegales) quedará excluida de SNAP durante`,
  twoYearLabel: ' 2 años ',
  penalitiesThreeMiddle: 'la primera vez que se le compruebe, y',
  foreverText: ' de forma permanente',
  penalitiesThreeLast: ' la segunda vez.',
  penalitiesFour: `Una persona a la que se le compruebe que intercambió beneficios de SNAP por armas de fuego, municiones o explosivos quedará excluida de SNAP`,
  penalitiesFive: `Una persona a la que se le compruebe que compró, vendió o intercambió beneficios de SNAP por un valor de $500 o más quedará excluida de SNAP`,
  penalitiesSix: `Una persona que esté huyendo para evitar un proceso judicial, la custodia o la reclusión por un delito grave, o que esté infringiendo una condición de su libertad condicional o vigilada, no puede recibir SNAP.`,
  penalitiesSeven: `Mi hogar debe devolver cualquier beneficio de SNAP que hayamos recibido sin ser elegibles, aunque el pago en exceso se deba a un error involuntario nuestro o de Kiv. Kiv puede reducir nuestros beneficios futuros, descontar el monto de los reembolsos de impuestos federales y estatales o tomar otras medidas para cobrarlo.`,
  penalitiesEight: `Si un miembro del hogar queda excluido de SNAP, el resto del hogar puede seguir recibiendo SNAP, pero se seguirán teniendo en cuenta todos o parte de los ingresos y recursos de ese miembro.`,
  penaltiesNine: `Kiv puede remitir a cualquier persona sospechosa de infringir estas normas a la Oficina de Integridad de los Programas de Norvale y a las autoridades policiales para que la investiguen y la procesen.`,
  interpreterHeader: 'Servicios de intérprete',
  interpreterContent: `Kiv le proporcionará gratis un intérprete calificado para sus entrevistas, audiencias imparciales y cualquier otro contacto con Kiv, si prefiere hablar un idioma que no sea el inglés o si es sordo o tiene problemas de audición. No tiene que traer su propio intérprete y no debería tener que depender de un niño para que le interprete. Indique a Kiv el idioma que prefiere, y Kiv también le enviará sus avisos en ese idioma cuando estén disponibles.`,
  nonDiscriminationHeader: 'Declaración de no discriminación',
  nonDiscriminationContent: `De conformidad con la ley federal de derechos civiles y los reglamentos y políticas de derechos civiles del Departamento de Agricultura de los EE. UU. (USDA, por sus siglas en inglés), esta institución tiene prohibido discriminar por motivos de raza, color, origen nacional, sexo (incluidas la identidad de género y la orientación sexual), credo religioso, discapacidad, edad, creencias políticas, o represalia o retorsión por actividades previas de derechos civiles. Según las leyes de Norvale, Kiv tampoco discrimina por motivos de ascendencia, estado civil, condición de veterano o información genética.`,
  personDisabilities: `Las personas con discapacidades que necesiten otro medio para obtener la información del programa (como Braille, letra agrandada, grabación de audio o lenguaje de señas americano) deben comunicarse con Kiv, o con el USDA a través del Servicio Federal de Retransmisión (Federal Relay Service) al `,
  programInformation: ' La información del programa puede estar disponible en otros idiomas además del inglés.',
  programComplaint: `Para presentar una queja por discriminación en el programa, el reclamante debe completar el formulario AD-3027, Formulario de queja por discriminación en el programa del USDA, que se puede obtener en línea en `,
  usdaOffice: ', en cualquier oficina del USDA, llamando al ',
  sumbitYourLabel: `, o escribiendo una carta dirigida al USDA. La carta debe contener el nombre, la dirección y el número de teléfono del reclamante, y una descripción escrita de la supuesta acción discriminatoria con suficiente detalle para informar al Subsecretario de Derechos Civiles sobre la naturaleza y la fecha de la presunta violación de los derechos civiles. El formulario AD-3027 completado o la carta deben enviarse al USDA por:`,
  mailAddress: 'correo postal: ',
  addressOne: 'U.S. Department of Agriculture',
  addressVenue: `${civilRightsOffice}, ${civilRightsStreet}`,
  addressState: civilRightsTown,
  eamilTitle: 'correo electrónico: ',
  thisInstution: 'Esta institución ofrece igualdad de oportunidades.',
  rightsText: 'Derechos, responsabilidades y sanciones ',
  bySigning: 'Al firmar, acepto que:',
  agreement1: `He leído todo este formulario, incluidos mis derechos y responsabilidades, o me lo han leído en un idioma que entiendo, y cumpliré con sus normas;`,
  agreement2: 'La información que doy es verdadera y completa a mi leal saber y entender;',
  agreement3: `Puedo recibir una multa, ir a la cárcel o ambas cosas si a sabiendas doy información incorrecta o incompleta, y Kiv y otros funcionarios federales, estatales y locales pueden verificar cualquier información que yo dé.`,
};

// --- The applications' notice -------------------------------------------------------------

// Built from the shared markup pieces; only the visible text is translated.

const phone = contact.assistancePhone;
/**
 * One shared string keeps the postal address identical in the two notice paragraphs that use it:
 * the one on filing applications and proofs, and the one on reporting changes. The centre's name
 * stays in English inside the Spanish sentences. The fair hearing paragraph does not use this
 * constant, because it names the hearings division instead, but it takes the same post box and
 * town from `contact`, so a move is made there and reaches all three places.
 */
const documentCenter = `Kiv Document Processing Center, ${contact.documentPostBox}, ${contact.documentCenterTown}`;

/**
 * Array order is page order. The first entry opens the styled `div` and the last closes it, so new
 * sections belong between them. Arguments may carry markup: the complaint paragraph passes a link
 * through `p`, so a literal `<` or `&` in the wording would need escaping by hand. Many rules are
 * also stated in `rightsPageEs`, such as the 90 days to ask for a SNAP hearing, the $35 medical
 * threshold, the 20 weekly hours and the $250,000 fine. A change to one has to be made in both
 * places, or the two legal texts will contradict each other.
 */
const noticeParts: string[] = [
  `<div style="font-family: Arial, Helvetica, sans-serif; color: #000000; background-color: #ffffff">`,
  title('Estado de Norvale - Kivarra (Kiv)'),
  title('Sus derechos, responsabilidades y sanciones'),
  p(
    `Este aviso se aplica a todas las personas que solicitan o reciben beneficios de Kiv: el Programa de Asistencia Nutricional Suplementaria (SNAP), la asistencia en efectivo de WEFRA para familias con hijos y la asistencia en efectivo de GOLSA para personas mayores y personas con discapacidades, y para niños. Léalo con atención y guarde una copia. Si tiene preguntas, llame a la Línea de Asistencia de Kiv al ${phone}. En este aviso, "usted" se refiere a usted y a cada miembro de su hogar que solicita o recibe beneficios. Las decisiones de Kiv se rigen por la ley federal, las leyes de Norvale y las normas de cada programa, que usted puede consultar en cualquier oficina de Kiv.`,
  ),

  heading('Sus derechos'),
  p('Usted tiene derecho a:'),
  ul(
    'solicitar cualquier programa de Kiv en cualquier momento, en línea, por teléfono, por correo, por fax o en persona;',
    'presentar una solicitud el mismo día en que se comunica por primera vez con Kiv, solo con su nombre, su dirección y su firma;',
    'recibir una decisión sobre su solicitud de SNAP dentro de los 30 días, y dentro de los 7 días si su hogar califica para SNAP acelerado;',
    'recibir una decisión sobre su solicitud de WEFRA o GOLSA dentro de los 30 días, o dentro de los 60 días cuando Kiv deba determinar si usted tiene una discapacidad;',
    'recibir un aviso por escrito de cada decisión sobre su caso, con los motivos y las normas que Kiv aplicó;',
    'tener su entrevista por teléfono o en persona, y pedir otro horario si no puede asistir;',
    'recibir ayuda de Kiv para obtener las pruebas que necesita cuando no puede conseguirlas por su cuenta;',
    'elegir a un representante autorizado para que presente la solicitud, asista a la entrevista o use sus beneficios en su nombre;',
    'ver la información de su expediente y recibir una copia de las normas que se le aplican;',
    'tener un intérprete gratis;',
    'pedir una audiencia imparcial si no está de acuerdo con alguna decisión o demora;',
    'recibir un trato cortés y respetuoso, y sin discriminación.',
  ),
  p(
    `Puede presentar solicitudes, enviar formularios y entregar pruebas por medio de la aplicación Wenmoor o en ${contact.websiteName}, por teléfono al ${phone}, por fax al ${contact.documentFax}, por correo a ${documentCenter}, o en cualquier oficina de Kiv.`,
  ),
  p(
    'Si elige a un representante autorizado, infórmelo a Kiv por escrito. El representante debe conocer bien a su hogar. Usted es responsable de la información que su representante le dé a Kiv y de cualquier beneficio que se pague debido a información incorrecta que haya dado el representante.',
  ),
  p(
    'Kiv lo entrevistará cuando presente la solicitud y cuando se recertifique. Si no asiste a su entrevista, Kiv le enviará un aviso, y usted deberá llamar a Kiv para fijar un nuevo horario antes de la fecha que indica el aviso; de lo contrario, su solicitud puede ser denegada.',
  ),

  heading('SNAP acelerado (de emergencia)'),
  p('Su hogar puede recibir SNAP dentro de los 7 días siguientes a la fecha de su solicitud si:'),
  ul(
    'sus ingresos brutos mensuales más el dinero que tiene en efectivo y en el banco son menores que su alquiler o hipoteca mensual y sus servicios públicos;',
    'sus ingresos brutos mensuales son menores de $150 y tiene $100 o menos en efectivo y en el banco; o',
    'su hogar es de trabajadores agrícolas migrantes o de temporada, tiene $100 o menos en efectivo y en el banco, y sus ingresos se suspendieron o no llegarán a tiempo.',
  ),
  p(
    'De todos modos, debe demostrar su identidad. Kiv lo ayudará a obtener las demás pruebas que necesite, y usted deberá entregarlas antes de que se emitan sus próximos beneficios. Si su hogar no califica para SNAP acelerado, Kiv tomará igualmente una decisión sobre su solicitud dentro de los 30 días.',
  ),

  heading('Sus responsabilidades'),
  p('Usted debe:'),
  ul(
    'dar información completa y verdadera en cada formulario y en cada entrevista;',
    'informar a Kiv sobre cada persona que vive con usted y que compra y prepara alimentos con usted, incluidas las que no presentan una solicitud;',
    'entregar las pruebas que Kiv le pida antes de la fecha límite del aviso, o pedir ayuda a Kiv a tiempo;',
    'participar en sus entrevistas y completar sus informes provisionales y recertificaciones cuando corresponda;',
    'informar los cambios según lo exijan las normas de su programa;',
    'usar sus beneficios solo para los miembros de su hogar;',
    'colaborar con las revisiones federales y estatales de control de calidad de su caso;',
    'devolver cualquier beneficio que su hogar haya recibido sin ser elegible.',
  ),

  heading('Cómo informar cambios'),
  p('Los hogares que reciben SNAP deben informar a Kiv a más tardar el día 10 del mes siguiente cuando:'),
  ul(
    'el total de los ingresos brutos mensuales del hogar supere el límite que Kiv indicó en su último aviso;',
    'las horas de trabajo de un adulto que debe cumplir con el límite de tiempo de SNAP bajen a menos de 20 horas por semana.',
  ),
  p('Los hogares que reciben SNAP también deben completar:'),
  ul(
    'un informe provisional a mitad del período de certificación, cuando Kiv se lo envíe;',
    'una recertificación antes de que termine el período de certificación.',
  ),
  p(
    'Sus beneficios de SNAP se otorgan por un período de certificación. Kiv le enviará un formulario de recertificación antes de que termine el período. Si no lo completa y no hace su entrevista a tiempo, sus beneficios se suspenderán al final del período.',
  ),
  p('Los hogares que reciben WEFRA y GOLSA deben informar dentro de los 10 días cualquier cambio en:'),
  ul(
    'los ingresos, incluido el inicio o el fin de un empleo y los cambios de salario o de horas;',
    'quién vive en el hogar, incluido un nacimiento, una muerte o un miembro que se muda al hogar o se va;',
    'su dirección, su alquiler o hipoteca y sus gastos de servicios públicos;',
    'el dinero en el banco, los vehículos y otros bienes;',
    'la asistencia escolar de los niños del hogar;',
    'un embarazo, una discapacidad y el seguro médico.',
  ),
  p(
    'Puede informar cualquier otro cambio en cualquier momento, por ejemplo, un aumento del alquiler o nuevos gastos de cuidado de niños, y Kiv lo usará para aumentar sus beneficios cuando las normas lo permitan. Si informa tarde o no informa, es posible que tenga que devolver beneficios que no debió haber recibido.',
  ),
  p(
    `Puede informar un cambio por medio de la aplicación Wenmoor, llamando a la Línea de Asistencia de Kiv al ${phone}, por fax al ${contact.documentFax} o por correo a ${documentCenter}. Guarde una copia de lo que envíe.`,
  ),

  heading('Pruebas (verificación)'),
  p('Kiv debe verificar parte de la información que usted da. Es posible que le pidan pruebas de:'),
  ul(
    'su identidad;',
    'su lugar de residencia en Norvale;',
    'los ingresos de cada miembro del hogar;',
    'los números de Seguro Social;',
    'sus bienes, en el caso de WEFRA y GOLSA;',
  ),
  ul(
    'la situación migratoria de los miembros del hogar que solicitan beneficios y no son ciudadanos estadounidenses;',
    'quién vive con usted y qué parentesco tienen;',
    'sus gastos de vivienda y de servicios públicos;',
    'los gastos de cuidado de dependientes, de manutención de menores y médicos que quiera que se tengan en cuenta.',
  ),
  p(
    'Kiv le indicará por escrito qué pruebas necesita y le dará al menos 10 días para enviarlas. Si una prueba cuesta dinero o no puede conseguirla, infórmelo a Kiv: Kiv puede aceptar una declaración de alguien que conozca su situación, u obtener la prueba por usted.',
  ),
  p('Kiv también puede verificar su información con:'),
  ul(
    'la Administración del Seguro Social y el Servicio de Impuestos Internos (IRS);',
    'el Departamento de Rentas de Norvale y el Departamento de Asistencia por Desempleo de Norvale;',
    'el Registro de Vehículos Motorizados de Norvale;',
    'el Servicio de Ciudadanía e Inmigración de los EE. UU.;',
    'empleadores, bancos, arrendadores y otras personas que conozcan su situación.',
  ),
  p(
    'Si Kiv recibe información que no coincide con lo que usted le dijo, Kiv se lo informará y le dará la oportunidad de explicarlo antes de tomar medidas basadas en esa información.',
  ),

  heading('Números de Seguro Social y situación migratoria'),
  p(
    'Cada miembro del hogar que solicita beneficios debe dar un número de Seguro Social, o una prueba de que lo ha solicitado. La ley federal lo exige para SNAP, y las leyes de Norvale lo exigen para WEFRA y GOLSA. Kiv puede ayudarlo a solicitar un número.',
  ),
  p('Kiv usa los números de Seguro Social para:'),
  ul(
    'confirmar la identidad de cada miembro del hogar;',
    'comparar su información con los registros de agencias federales y estatales;',
    'asegurarse de que nadie reciba beneficios en más de un lugar;',
  ),
  ul(
    'revisar los registros de ingresos y beneficios para detectar errores y fraudes;',
    'cobrar los beneficios que se pagaron por error;',
    'ayudar al programa de manutención de menores a localizar a los padres que deben pagar manutención.',
  ),
  p(
    'Los miembros del hogar que no solicitan beneficios no tienen que dar un número de Seguro Social. De todos modos, Kiv tendrá en cuenta parte de sus ingresos y recursos para decidir los beneficios de los demás.',
  ),
  p(
    'Algunos no ciudadanos pueden recibir SNAP, WEFRA o GOLSA. Solo los miembros del hogar que solicitan beneficios deben informar su situación migratoria. Los miembros que no solicitan beneficios pueden ayudar a los demás a presentar la solicitud, y Kiv usará su información solo para decidir los beneficios del hogar.',
  ),
  ul(
    'Kiv verifica los documentos de los no ciudadanos que solicitan beneficios con el Servicio de Ciudadanía e Inmigración de los EE. UU.',
    'Recibir SNAP no lo convierte en una carga pública, y los beneficios de SNAP de sus hijos no se cuentan en su contra.',
  ),

  heading('Privacidad'),
  p(
    'La información que usted le da a Kiv es confidencial. Kiv la usa solo para administrar sus programas y la comparte solo según lo permita la ley, con:',
  ),
  ul(
    'agencias federales y estatales que verifican la elegibilidad o administran programas de beneficios;',
    'auditores y revisores de control de calidad de los programas federales y estatales;',
    'la División de Cumplimiento de la Manutención de Menores de Norvale, en el caso de los hogares que reciben WEFRA;',
    'el Departamento de Educación Primaria y Secundaria de Norvale, para que sus hijos puedan recibir comidas escolares gratuitas;',
  ),
  ul(
    'agentes del orden público que buscan a un miembro del hogar que huye de un cargo por delito grave o que infringe su libertad condicional o vigilada;',
    'otras agencias o personas, cuando usted lo haya autorizado por escrito.',
  ),
  p(
    'Dar información es voluntario, pero si no da la información que Kiv necesita, su solicitud puede ser denegada o sus beneficios pueden suspenderse. Usted tiene derecho a ver la información que Kiv tiene sobre usted y a pedirle a Kiv que la corrija.',
  ),
  p(
    'Kiv guarda sus registros en sistemas seguros, y solo el personal que trabaja en su caso o revisa los programas puede verlos. Kiv nunca lo llamará ni le enviará mensajes de texto o correos electrónicos para pedirle su PIN o el número completo de su tarjeta EBT.',
  ),

  heading('Normas de trabajo de SNAP'),
  p('A menos que estén exentos, los miembros del hogar de 16 a 59 años deben:'),
  ul(
    'inscribirse para trabajar;',
    'aceptar un empleo adecuado que se les ofrezca;',
    'dar a Kiv información sobre su trabajo cuando se les pida;',
  ),
  ul(
    'participar en el programa de Empleo y Capacitación de SNAP si Kiv los remite;',
    'no dejar un empleo ni reducir sus horas a menos de 30 por semana sin un motivo justificado.',
  ),
  p('Un miembro del hogar no tiene que cumplir con estas normas si:'),
  ul(
    'tiene menos de 16 años o 60 años o más;',
    'no puede trabajar debido a una condición física o mental;',
    'cuida a un niño menor de 6 años o a una persona que no puede cuidarse por sí misma;',
    'trabaja al menos 30 horas por semana, o gana cada semana al menos el salario mínimo federal multiplicado por 30;',
  ),
  ul(
    'recibe beneficios por desempleo, o los ha solicitado, y cumple con las normas de trabajo de ese programa;',
    'es estudiante inscrito al menos a medio tiempo y cumple con las normas de SNAP para estudiantes;',
    'participa en un programa de tratamiento por consumo de drogas o alcohol.',
  ),
  p(
    'Los adultos de 18 a 54 años que pueden trabajar y no tienen hijos en el hogar solo pueden recibir SNAP durante 3 meses completos en un período de 3 años, a menos que trabajen, hagan trabajo voluntario o participen en un programa de trabajo al menos 20 horas por semana, o estén exentos. Kiv le dirá si este límite de tiempo se aplica a usted y qué puede hacer para cumplirlo.',
  ),
  p(
    'Los estudiantes de 18 a 49 años inscritos al menos a medio tiempo en una universidad solo pueden recibir SNAP si cumplen con una exención para estudiantes, por ejemplo, si trabajan al menos 20 horas por semana, participan en un programa de estudio y trabajo o cuidan a un niño pequeño.',
  ),
  p(
    'Un miembro del hogar que no cumpla con las normas de trabajo sin un motivo justificado perderá SNAP durante al menos 1 mes la primera vez, 3 meses la segunda vez y 6 meses la tercera vez. Los miembros que no tienen que cumplir con las normas pueden participar de todos modos en el programa de Empleo y Capacitación de SNAP.',
  ),

  heading('Normas de WEFRA y GOLSA'),
  p('Para recibir la asistencia en efectivo de WEFRA o GOLSA, los miembros de su hogar deben:'),
  ul(
    'participar en las actividades de trabajo y capacitación que Kiv acuerde con ellos para WEFRA, a menos que estén exentos;',
    'ceder al estado sus derechos a la manutención de los niños del hogar;',
    'colaborar con la División de Cumplimiento de la Manutención de Menores de Norvale para establecer la paternidad y cobrar la manutención, a menos que tengan un motivo justificado para no hacerlo;',
  ),
  ul(
    'asegurarse de que los niños del hogar estén vacunados y asistan a la escuela;',
    'informar a Kiv sobre cualquier embarazo o discapacidad que limite su trabajo;',
    'en el caso de GOLSA, entregar pruebas médicas de una discapacidad y asistir a un examen médico si Kiv lo pide;',
    'solicitar la Seguridad de Ingreso Suplementario (SSI) y cualquier otro beneficio que puedan recibir.',
  ),
  p(
    'El temor a la violencia doméstica o a que le hagan daño a usted o a sus hijos es un motivo justificado para no colaborar con la manutención de menores. Infórmelo a Kiv, y no perderá beneficios mientras Kiv revisa su solicitud. Kiv también puede remitirlo a servicios para sobrevivientes de violencia doméstica, y puede eximirlo de otras normas del programa que le dificulten escapar de la violencia.',
  ),

  heading('Gastos que pueden aumentar sus beneficios de SNAP'),
  p('Kiv solo puede tener en cuenta estos gastos si usted los informa y entrega pruebas cuando Kiv se las pida:'),
  ul(
    'el alquiler, la hipoteca, los impuestos sobre la propiedad, el seguro de vivienda y las cuotas de condominio;',
    'los gastos de calefacción, electricidad, gas y teléfono;',
    'el costo del cuidado de un niño o de un adulto con discapacidad para que usted pueda trabajar, buscar trabajo o estudiar;',
  ),
  ul(
    'la manutención de menores que un miembro del hogar está legalmente obligado a pagar;',
    'los gastos médicos de más de $35 al mes de los miembros que tienen 60 años o más o tienen una discapacidad;',
    'los gastos de negocio del trabajo por cuenta propia.',
  ),
  p(
    'Si no informa un gasto, significa que elige que no se tenga en cuenta. Puede informar un gasto más adelante, y Kiv lo tendrá en cuenta a partir del mes siguiente a aquel en que lo informe y entregue las pruebas que le pida.',
  ),

  heading('Su tarjeta EBT'),
  p(
    'Kiv deposita sus beneficios de SNAP y en efectivo en una tarjeta de Transferencia Electrónica de Beneficios (EBT). Usted elige un número de identificación personal (PIN) para usarla. Usted debe:',
  ),
  ul(
    'mantener su PIN en secreto y nunca escribirlo en la tarjeta;',
    'reportar de inmediato una tarjeta perdida, robada o dañada, para que Kiv pueda cancelarla y enviarle una nueva;',
    'revisar su saldo y sus recibos, y reportar cualquier compra que usted no haya hecho.',
  ),
  p(
    'Kiv no puede reponer los beneficios que se usaron antes de que usted reportara la pérdida o el robo de su tarjeta. Kiv puede reponer los beneficios robados de su tarjeta mediante la clonación de tarjetas (skimming) o un fraude similar, si usted lo reporta y las normas vigentes lo permiten.',
  ),
  p(
    `Para reportar una tarjeta perdida o robada, o para pedir una nueva, use la aplicación Wenmoor o llame a la Línea de Asistencia de Kiv al ${phone}. Su nueva tarjeta se enviará por correo a la dirección que Kiv tiene registrada, así que mantenga su dirección actualizada.`,
  ),
  ul(
    'Con los beneficios de SNAP se pueden comprar alimentos para comer en casa, y plantas y semillas para cultivar alimentos. No se pueden comprar bebidas alcohólicas, tabaco, comidas calientes listas para comer, vitaminas, medicamentos, alimentos para mascotas ni artículos para el hogar.',
    'Puede usar su tarjeta en tiendas y mercados agrícolas que acepten EBT en cualquier lugar de los Estados Unidos.',
    'Los beneficios en efectivo no se pueden usar en licorerías, casinos, lugares de apuestas ni negocios de entretenimiento para adultos, ni para comprar alcohol, tabaco o billetes de lotería.',
  ),
  ul(
    'Los beneficios que no se usen durante 9 meses se retiran de la tarjeta y no se pueden devolver.',
    'Es ilegal vender, intercambiar o regalar su tarjeta EBT o sus beneficios.',
  ),

  heading('Audiencias imparciales'),
  p(
    'Si no está de acuerdo con alguna decisión o demora de Kiv, tiene derecho a pedir una audiencia imparcial. Pídala dentro de los 90 días siguientes a la fecha del aviso en el caso de SNAP, y dentro de los 30 días en el caso de WEFRA y GOLSA. Puede pedirla por escrito, en persona o llamando a la Línea de Asistencia de Kiv. Un funcionario de audiencias que no haya participado en la decisión escuchará su caso.',
  ),
  ul(
    'Si la pide antes de la fecha en que el cambio entre en vigor, es posible que sus beneficios sigan iguales hasta la decisión de la audiencia. Si pierde la audiencia, es posible que tenga que devolver los beneficios que recibió mientras esperaba.',
    'Puede hablar por sí mismo o llevar a un familiar, un amigo, un abogado u otra persona para que hable por usted.',
    'Puede ver su expediente y los documentos que Kiv usará antes de la audiencia, y puede llevar testigos y documentos propios.',
    'Puede pedir que la audiencia se haga por teléfono.',
  ),
  ul(
    'Kiv le proporcionará gratis un intérprete para la audiencia.',
    'Recibirá una decisión por escrito. Si no está de acuerdo con ella, puede apelar ante un tribunal.',
  ),
  p(
    `Para pedir una audiencia por escrito, envíe su solicitud a la División de Audiencias de Kiv, ${contact.documentPostBox}, ${contact.documentCenterTown}, o envíela por fax al ${contact.documentFax}. También puede pedir hablar con un supervisor de Kiv sobre su caso; esto no retrasa su audiencia. Kiv puede darle una lista de servicios legales gratuitos en su zona.`,
  ),

  heading('Infracciones intencionales del programa y pagos en exceso'),
  p(
    'Una infracción intencional del programa consiste en infringir a propósito una norma del programa. Si un tribunal o una audiencia imparcial determina que un miembro del hogar cometió una, ese miembro queda excluido del programa, y también puede recibir una multa, ir a la cárcel o ambas cosas. Las infracciones intencionales del programa incluyen:',
  ),
  ul(
    'dar información falsa, u ocultar información, para obtener o conservar beneficios;',
    'intercambiar o vender beneficios de SNAP o tarjetas EBT;',
    'alterar tarjetas EBT para obtener beneficios para los que el hogar no es elegible;',
  ),
  ul(
    'usar beneficios de SNAP para comprar artículos que SNAP no cubre, como bebidas alcohólicas y tabaco;',
    'usar los beneficios o la tarjeta EBT de otra persona, a menos que usted sea su representante autorizado.',
  ),
  p('Una persona que comete una infracción intencional del programa en SNAP queda excluida de SNAP durante:'),
  oneRowTable('Primera infracción: 1 año', 'Segunda infracción: 2 años', 'Tercera infracción: de forma permanente'),
  p('Otras sanciones de SNAP:'),
  ul(
    'Una persona a la que se le compruebe que intercambió beneficios de SNAP por drogas ilegales queda excluida durante 2 años la primera vez que se le compruebe, y de forma permanente la segunda vez.',
    'Una persona a la que se le compruebe que intercambió beneficios de SNAP por armas de fuego, municiones o explosivos queda excluida de forma permanente.',
  ),
  ul(
    'Una persona a la que se le compruebe que compró, vendió o intercambió beneficios de SNAP por un valor de $500 o más queda excluida de forma permanente.',
    'Una persona a la que se le compruebe que mintió sobre su identidad o su lugar de residencia para recibir SNAP en más de un lugar al mismo tiempo queda excluida durante 10 años.',
  ),
  p(
    'Una persona también puede recibir una multa de hasta $250,000, una pena de cárcel de hasta 20 años, o ambas, y un tribunal puede agregar 18 meses al período de exclusión de SNAP.',
  ),
  p('Una persona que comete una infracción intencional del programa en WEFRA o GOLSA queda excluida de ese programa durante:'),
  oneRowTable('Primera infracción: 6 meses', 'Segunda infracción: 12 meses', 'Tercera infracción: de forma permanente'),
  p(
    'Mientras un miembro está excluido, el resto del hogar puede seguir recibiendo beneficios, pero se siguen teniendo en cuenta todos o parte de los ingresos y recursos de ese miembro. Kiv puede remitir a cualquier persona sospechosa de fraude a la Oficina de Integridad de los Programas de Norvale y a las autoridades policiales.',
  ),
  p(
    'Si su hogar recibió más beneficios de los que le correspondían, usted debe devolver la diferencia, aunque el pago en exceso se haya debido a un error involuntario suyo o de Kiv. Kiv puede:',
  ),
  ul(
    'reducir sus beneficios futuros hasta que se devuelva el pago en exceso;',
    'descontar el monto de sus reembolsos de impuestos federales y estatales;',
    'acordar con usted un plan de pagos; si cree que el monto es incorrecto, puede pedir una audiencia imparcial al respecto.',
  ),

  heading('Inscripción para votar'),
  p(
    'Si no está inscrito para votar en el lugar donde vive actualmente, puede inscribirse hoy. Solicitar la inscripción, o negarse a inscribirse, no cambiará los beneficios que recibe de Kiv. Si desea ayuda con el formulario de inscripción para votar, Kiv lo ayudará, y también puede llenarlo en privado.',
  ),
  p(
    'Si cree que alguien ha interferido con su derecho a inscribirse o a negarse a inscribirse, o con su derecho a elegir su partido político, puede presentar una queja ante la División de Elecciones de la Secretaría de Estado de Norvale.',
  ),

  heading('Servicios de intérprete'),
  p(
    `Kiv le proporcionará gratis un intérprete calificado para sus entrevistas, audiencias imparciales y cualquier otro contacto con Kiv, si prefiere hablar un idioma que no sea el inglés o si es sordo o tiene problemas de audición. No tiene que traer su propio intérprete y no debería tener que depender de un niño para que le interprete. Para pedir un intérprete, llame a la Línea de Asistencia de Kiv al ${phone}.`,
  ),

  heading('Declaración de no discriminación del USDA'),
  p(
    'De conformidad con la ley federal de derechos civiles y los reglamentos y políticas de derechos civiles del Departamento de Agricultura de los EE. UU. (USDA, por sus siglas en inglés), esta institución tiene prohibido discriminar por motivos de raza, color, origen nacional, sexo (incluidas la identidad de género y la orientación sexual), credo religioso, discapacidad, edad, creencias políticas, o represalia o retorsión por actividades previas de derechos civiles.',
  ),
  p(
    `La información del programa puede estar disponible en otros idiomas además del inglés. Las personas con discapacidades que requieran medios alternativos de comunicación para obtener la información del programa (por ejemplo, Braille, letra agrandada, grabación de audio o lenguaje de señas americano) deben comunicarse con Kiv al ${phone}, o con el USDA a través del Servicio Federal de Retransmisión (Federal Relay Service) al ${outsideOffices.federalRelayPhone}.`,
  ),
  p(
    `Para presentar una queja por discriminación en el programa, el reclamante debe completar el formulario AD-3027, Formulario de queja por discriminación en el programa del USDA, que se puede obtener en línea en <a href="${outsideOffices.civilRightsComplaintFormUrl}">${outsideOffices.civilRightsComplaintFormUrl}</a>, en cualquier oficina del USDA, llamando al ${outsideOffices.civilRightsPhone}, o escribiendo una carta dirigida al USDA. La carta debe contener el nombre, la dirección y el número de teléfono del reclamante, y una descripción escrita de la supuesta acción discriminatoria con suficiente detalle para informar al Subsecretario de Derechos Civiles sobre la naturaleza y la fecha de la presunta violación de los derechos civiles. El formulario AD-3027 completado o la carta deben enviarse al USDA por:`,
  ),
  `<ol><li>correo postal:<br>U.S. Department of Agriculture<br>${civilRightsOffice}<br>${civilRightsStreet}<br>${civilRightsTown}; o</li>` +
    `<li>fax:<br>${outsideOffices.civilRightsFax}; o</li>` +
    `<li>correo electrónico:<br><a href="mailto:${outsideOffices.civilRightsEmail}">${outsideOffices.civilRightsEmail}</a></li></ol>`,
  p('Esta institución ofrece igualdad de oportunidades.'),
  p(
    `Kiv tampoco discrimina por motivos de ascendencia, estado civil, condición de veterano o información genética. Si cree que Kiv lo ha tratado injustamente por cualquiera de estos motivos, también puede presentar una queja ante la Oficina de Derechos Civiles de Kiv llamando a la Línea de Asistencia de Kiv al ${phone}.`,
  ),
  p('Guarde este aviso para sus registros.'),
  '</div>',
];

/**
 * Joining with an empty string adds nothing between the pieces, so the spacing on the page comes
 * from the markup itself. `signSubmitData` comes after the spread, and in an object literal the
 * later key wins, so a rights-page text given that same name would be silently replaced by the
 * whole notice. The spread copies the keys into a new object, which leaves `rightsPageEs` without
 * the notice for code that imports it directly. The type is inferred, so a key added to or removed
 * from `rightsPageEs` changes this object's type as well.
 */
export const legalEs = {
  ...rightsPageEs,
  signSubmitData: noticeParts.join(''),
};
