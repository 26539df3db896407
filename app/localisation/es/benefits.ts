import { contact } from '../contact';

// Benefits, documents, uploads, EBT card and benefit verification.
export const benefitsEs: Record<string, string> = {
  page_key: 'Página {{language}}',
  take_photo_key: 'Tomar una foto',
  photo_library_key: 'Galería de fotos',
  review_photo_key: 'Revisar la foto',
  incomeverification_banner: 'Su dirección se actualizó. El cambio entrará en vigor el próximo día hábil.',
  members_of_household_key: 'Miembros del hogar',
  case_manager_info_key: 'Información del administrador de casos',
  start_date_key: 'Fecha de inicio: ',
  request_income_ver_key: 'Solicitar verificación de beneficios',
  notice_detail_title: 'Detalle del aviso',
  upload_Instructions_Key: 'Instrucciones para subir documentos',
  upload_Instructions_Para1:
    'Algunos documentos no se pueden subir con esta aplicación y deben enviarse por correo o por fax: solicitudes, suplementos por discapacidad de WEFRA y GOLSA, informes médicos, formularios de inscripción para votar y documentos para las unidades de entierro, fraude, pagos en exceso y audiencias. Envíelos a:',
  upload_Instructions_Para2:
    'Para subir documentos se necesita una buena conexión a internet. La carga usa la conexión de datos de su teléfono, y la cantidad de datos depende del número y la calidad de las páginas. Usted es responsable de los cargos de su compañía telefónica.',
  incomeVerifi_infoText:
    'Le enviaremos la carta de verificación de beneficios a su dirección postal. Confirme a continuación su dirección residencial y su dirección postal.',
  incomeVerifi_yes_submit: 'Sí, enviar la solicitud',
  incomeVerifi_no_update: 'No, actualizar la dirección postal',
  fax: 'Por fax',
  upload_Reason_Key: 'Motivo del documento',
  upload_Reason_SubmitVer: 'Documento de verificación',
  upload_Reason_RecertForm: 'Formulario de recertificación',
  upload_Reason_VolReq: 'Solicitud voluntaria para suspender los beneficios',
  upload_Reason_ReqAuthRep: 'Solicitud de representante autorizado',
  upload_Reason_ReqReplaceDue: 'Solicitud de reemplazo por una desgracia en el hogar',
  upload_Reason_QualConDoc: 'Documento de control de calidad',
  upload_Reason_Heading: '¿Qué tipo de documento va a subir hoy?',
  upload_Document_Key: 'Subir documento',
  upload_Document_Properties: 'Datos del documento',
  upload_Document_Heading_Desc: 'Díganos a quién se refiere este documento.',
  person_Key: 'Persona',
  upload_Document_Pages: 'Páginas del documento',
  upload_Document_AddPicture_Desc:
    'Agregue una foto de cada página de su documento en orden, empezando por la primera página. Envíe un solo tipo de documento a la vez.',
  upload_Document_Photo_Inst: 'Instrucciones para las fotos',
  photo_Intructions_Key1: 'Sostenga el teléfono paralelo a la página, justo encima de ella. No lo incline.',
  photo_Intructions_Key2: 'Coloque el documento de modo que ocupe todo el recuadro.',
  photo_Intructions_Key3: 'Asegúrese de que haya buena iluminación o encienda el flash.',
  photo_Intructions_Desc:
    'La foto debe ser legible y mostrar la página completa. No puede estar borrosa, oscura ni cortada.',
  household_Member_Key: 'Miembro del hogar',
  upload_Document_ReadyUpload: '¿Listo para subir el documento?',
  upload_Document_Desc1: 'Revise que todas las páginas sean legibles y que no falte ninguna.',
  upload_Document_Desc2:
    'Presione Confirmar para subir su documento. Esto puede tardar varios minutos, según su conexión a internet.',
  benefit_status: 'Estado de los beneficios: ',
  benefit_date: 'Fecha de los beneficios: ',
  alert_incomeVeri_success:
    'Gracias. Kiv se comunicará con usted si necesita algo más para completar su solicitud.',
  document_upload_success_title: 'Documento subido',
  document_upload_success:
    'Gracias por usar Wenmoor para subir su documento. El estado de su documento aparecerá en la pantalla Actividad del caso dentro de 2 días hábiles.',
  cannot_upload_message:
    'Para subir un documento, debe completar todos los campos y agregar una foto de cada página del documento.',
  delete_photo_title: 'Eliminar la foto',
  delete_photo_message:
    '¿Está seguro de que desea eliminar esta foto de su documento? Esta acción no se puede deshacer.',
  my_documents: 'Mis documentos',
  kiv_notices: 'Avisos de Kiv',
  filter_key: 'Filtros',
  daterange_key: 'Período:',
  from_key: 'Desde',
  to_key: 'Hasta',
  go_key: 'Ir',
  documenttype_key: 'Tipo de documento:',
  cash_manager_info_key: 'Información del administrador de casos de asistencia en efectivo',
  filesizelarge: 'El archivo no debe pesar más de 5 MB.',
  photo_Intructions_Key4: 'El archivo no debe pesar más de 5 MB.',
  uploadFileFormatiOS:
    'No se admite este formato de archivo. Use una imagen PNG, JPEG, JPG, TIFF, BMP, HEIC o ICO.',
  uploadFileFormatAndroid:
    'No se admite este formato de archivo. Use una imagen PNG, JPEG, JPG, TIFF, BMP, HEIC o WEBP.',
  photo_Intructions_Key5_iOS: ' Tipos de archivo aceptados: PNG, JPEG, JPG, TIFF, BMP, HEIC e ICO.',
  photo_Intructions_Key5_android: ' Tipos de archivo aceptados: PNG, JPEG, JPG, TIFF, BMP, HEIC y WEBP.',
  ebtcardrequest_success_title: 'Operación exitosa',
  ebtcardrequest_success_msg: 'Recibimos su solicitud de una tarjeta EBT.',
  buttonText_ebtcardStatus: 'Solicitar una tarjeta EBT',
  ebtcard_header_text: 'Solicitar una tarjeta EBT',
  ebtcardRequest_bottom_desc_text:
    'Si esta dirección no es correcta, actualice su dirección postal antes de solicitar una tarjeta. Su nueva tarjeta debería llegar en un plazo de 7 a 10 días hábiles.',
  preview_key: 'Vista previa',
  ebtcardRequest_beforephone_text:
    'Le enviaremos su nueva tarjeta EBT por correo a la dirección que aparece abajo. Si perdió su tarjeta o se la robaron, llame también al ',
  ebtcardRequest_afterphone_text: ' para reportarlo.',
  ebtcheck_default_Phone: contact.assistancePhone,
  history_of_benefits: 'Historial de beneficios',
  nothing_here_yet: '¡Todavía no hay nada aquí!',
  received_on: 'recibido el',
};
