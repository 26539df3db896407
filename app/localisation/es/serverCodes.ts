/*
 * Builds the Spanish texts for server codes from compact rows, and declares general error and
 * dialog texts in a separate table. Wordings that several codes share are constants above the
 * rows, so those codes cannot drift apart. When the module loads, a loop spreads each row into one
 * or two flat string keys, which lets a title be looked up the same way as a message. The contact
 * details are also put into the texts at that moment, not at look-up.
 */
import { contact } from '../contact';

/**
 * Shared by 11, 12, 13 and 601. Only the title sets 13 apart from the others.
 */
const noRetrieve = 'No se pudo obtener la información del servidor.';
/**
 * Shown for 14, 413 and 502. The 5 MB is wording only: changing it here alters no limit, so it has
 * to follow whatever limit is applied to uploads.
 */
const fileSize = 'El archivo no debe pesar más de 5 MB.';
/**
 * Used by 505, 507, 511 and 512. Code 700 starts with the same sentence but spells it out in its
 * own row, so a change here does not reach it.
 */
const problem = 'Hubo un problema al procesar su información.';
/**
 * Used by 602, 702 and 706. It repeats the sentence of `problem` instead of building on it, so
 * rewording one means rewording both.
 */
const tryLater = 'Hubo un problema al procesar su información. Vuelva a intentarlo más tarde.';
/**
 * Serves both 118 and 500, so a general 500 reply reads as a device problem too.
 */
const deviceNotAuthorized = `Su dispositivo no está autorizado. Llámenos al ${contact.assistancePhone}.`;
/**
 * Used by 506 and 703, both under the title "Alerta".
 */
const emailExists = 'Esa dirección de correo electrónico ya existe.';

// Server codes: message under the code, title under the code followed by "_title"; 500 has no
// title. Several messages about malformed requests stay in English, as the agency words them.
const codes: [string, string | undefined, string][] = [
  ['11', 'Error', noRetrieve],
  ['12', 'Error', noRetrieve],
  ['13', 'Error del servidor', noRetrieve],
  ['14', 'Error', fileSize],
  ['101', 'Error', 'Ingrese un número de identificación de la agencia KIV válido'],
  ['102', 'Error', 'Invalid Program Code'],
  ['104', 'Error', 'Ingrese una dirección de correo electrónico válida'],
  ['105', 'Error', 'Ingrese un número de Seguro Social válido'],
  ['106', 'Error', 'Invalid birth year'],
  [
    '107',
    'No se pudo iniciar sesión',
    'Los datos de identificación que ingresó no coinciden con nuestros registros.\n' +
      'Para iniciar sesión, debe tener un caso activo o pendiente con KIV. Si presentó su solicitud hace poco, la información de su caso estará disponible dentro de 7 días hábiles.\n' +
      `Si tiene problemas con la aplicación Wenmoor, escriba a ${contact.helpDeskEmail} e incluya su número de identificación de la agencia.`,
  ],
  ['108', 'Error', 'Invalid notice ID'],
  ['109', 'Error', 'Ingrese un número de teléfono válido'],
  ['110', 'Error', 'Invalid Typecode'],
  ['111', 'Error', 'Invalid opt-in flag'],
  ['112', 'Error', 'Invalid source'],
  ['113', 'Error', 'Invalid audit information'],
  ['114', 'Error', 'Invalid document type'],
  ['115', 'Alerta', 'Ingrese un número de tarjeta EBT válido.'],
  ['116', 'Alerta', 'Ingrese un número de identificación de la aplicación web válido.'],
  ['117', 'Error', 'Acceso no autorizado.'],
  ['118', 'Error', deviceNotAuthorized],
  [
    '204',
    'Error',
    'No se puede procesar su solicitud de cambio de cita. Comuníquese con su administrador de casos.',
  ],
  ['413', 'Error', fileSize],
  ['500', undefined, deviceNotAuthorized],
  ['501', 'Error', 'Unable to read document'],
  ['502', 'Error', fileSize],
  ['503', 'Error', 'Format is not supported'],
  ['504', 'Error', 'Unable to merge uploaded images'],
  ['505', 'Error', problem],
  ['506', 'Alerta', emailExists],
  ['507', 'No se pudo guardar', problem],
  ['508', 'Error', 'Los datos del usuario no son válidos. Comuníquese con KIV para obtener más ayuda.'],
  ['509', 'Error', 'No se encontró el aviso.'],
  ['510', 'Error', 'Ese número de teléfono ya existe.'],
  ['511', 'No se pudo guardar', problem],
  ['512', 'No se pudo guardar', problem],
  ['513', 'Error', 'El teléfono no existe.'],
  ['514', 'Error', 'El correo electrónico no existe.'],
  ['515', 'Error', 'El registro no existe.'],
  ['517', 'Error', 'El número de identificación de la agencia no existe.'],
  [
    '519',
    'Alerta',
    'Usted pidió una tarjeta EBT de reemplazo en los últimos 14 días. Espere el tiempo necesario para su procesamiento y entrega. Si no recibió la tarjeta, o si la perdió o se la robaron después de esa solicitud, llámenos.',
  ],
  ['521', 'Error', 'La fecha y hora ya no están disponibles.'],
  ['601', 'Error', noRetrieve],
  ['602', 'Error', tryLater],
  ['603', 'Alerta', 'Ingrese una dirección de correo electrónico válida.'],
  ['700', 'Error', 'Hubo un problema al procesar su información. Comuníquese con KIV para obtener ayuda.'],
  ['701', 'Alerta', 'Ingrese credenciales válidas.'],
  ['702', 'Error', tryLater],
  ['703', 'Alerta', emailExists],
  ['704', 'Error', 'La contraseña actual no es correcta.'],
  ['705', 'Error', 'No se pudo cambiar la contraseña'],
  ['706', 'Alerta', tryLater],
  ['707', 'Alerta', 'Superó el límite de intentos. Vuelva a intentarlo más tarde'],
  ['708', 'Alerta', 'Ingrese un código de verificación válido'],
  ['709', 'Alerta', 'No se pudo cambiar la contraseña'],
  ['710', 'Alerta', 'Asegúrese de que la nueva contraseña no sea ninguna de las 3 últimas que usó.'],
  ['711', 'Error', 'Tenemos dificultades técnicas. Vuelva a intentarlo más tarde.'],
];

/**
 * Starts empty and is filled by the loop below while the module loads, so importers get the
 * finished table. Because the codes look like integers, listing its keys gives the codes first in
 * ascending order, then the "_title" keys in row order.
 */
export const serverCodesEs: Record<string, string> = {};
// The row for 14, for example, yields '14' with the file-size text and '14_title' with "Error". A
// code entered twice would raise no error: the later row would overwrite the earlier one.
for (const [code, title, message] of codes) {
  serverCodesEs[code] = message;
  // Skipping the assignment leaves '500_title' absent, rather than present with an undefined value
  // that the string type does not allow.
  if (title !== undefined) serverCodesEs[`${code}_title`] = title;
}

/**
 * Some texts stand under two keys, such as `yes_key` and `commonText_yes`, or
 * `requiredErrorMessage` and `choose_anoption_key`; change both together. `server_error` likewise
 * repeats the message of code 711 as a separate literal.
 */
export const errorTextsEs: Record<string, string> = {
  error_key: 'Error',
  server_error: 'Tenemos dificultades técnicas. Vuelva a intentarlo más tarde.',
  no_internet_connection:
    'No se puede establecer conexión con el servidor. Revise su conexión a internet y vuelva a intentarlo.',
  authentication_failed_error: `No se pudo verificar su identidad (inicio de sesión o contraseña). Vuelva a intentarlo o escriba a ${contact.helpDeskEmail}`,
  noCaseInfoData_error_msg: `Verificación de identidad pendiente. El acceso puede tardar de 24 a 48 horas. Si el problema continúa, escriba a ${contact.helpDeskEmail}`,
  ok_key: 'Aceptar',
  commonText_yes: 'Sí',
  commonText_no: 'No',
  yes_key: 'Sí',
  no_key: 'No',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  continue_key: 'Continuar',
  go_back: 'Regresar',
  info_key: 'Información',
  alert_key: 'Alerta',
  alert: 'Alerta',
  success: 'Operación exitosa',
  update_alert: 'Aviso de actualización',
  requiredErrorMessage: 'Elija una opción',
  optionSelectErrMsg: 'Seleccione una de las opciones a continuación',
  choose_anoption_key: 'Elija una opción',
};
