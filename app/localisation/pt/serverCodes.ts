/*
 * Builds the Portuguese titles and messages for server codes, along with a set of general error
 * and button texts. Wordings that several codes share are constants, and the table of rows refers
 * to them, so an edit to one constant reaches each row that uses it. The rows are flattened once,
 * at import, into key and text pairs: '11' becomes '11_title' with 'Erro', then '11' with its
 * message. The result is an array, so it keeps row order, and a code entered twice would stay in
 * it twice. With 57 rows, one of them untitled, it holds 113 pairs.
 */
import { contact } from '../contact';

/**
 * The usual title. Code 13 and code 107 spell out titles of their own in their rows.
 */
const error = 'Erro';
/**
 * Title for rows such as 115 or 701, which ask the user to correct an entry, and for notices such
 * as 519.
 */
const alert = 'Alerta';
/**
 * Title of 507, 511 and 512, which all pair it with the general processing message.
 */
const saveFailed = 'Falha ao salvar';
/**
 * Shared by 11, 12, 13 and 601; 13 differs from the others in its title alone.
 */
const noRetrieve = 'Não foi possível obter as informações do servidor.';
/**
 * Shared by 14, 413 and 502. The 5 MB here is wording and no size is checked in this module, so a
 * changed limit has to be edited into the text by hand.
 */
const fileSize = 'O arquivo não pode ter mais de 5 MB.';
/**
 * Used by 505, 507, 511 and 512. Code 700 begins with the same sentence but has its own literal,
 * so rewording this constant leaves 700 as it was.
 */
const problem = 'Houve um problema ao processar suas informações.';
/**
 * Same opening as the constant above plus a request to retry, for 602, 702 and 706.
 */
const tryLater = 'Houve um problema ao processar suas informações. Tente novamente mais tarde.';
/**
 * The phone number is inserted when the module loads, so contact must already be filled in by
 * then, and a later change to it would not show here. Used by 118 and by the untitled 500.
 */
const deviceNotAuthorized = `Seu dispositivo não está autorizado. Ligue para nós no número ${contact.assistancePhone}.`;

// Server codes: message under the code, title under the code followed by "_title"; 500 has
// no title. The messages of 102, 106, 108, 110 to 114, 501, 503 and 504 stay in English.
const codes: [string, string | undefined, string][] = [
  ['11', error, noRetrieve],
  ['12', error, noRetrieve],
  ['13', 'Erro no servidor', noRetrieve],
  ['14', error, fileSize],
  ['101', error, 'Informe um ID da agência KIV válido'],
  ['102', error, 'Invalid Program Code'],
  ['104', error, 'Informe um endereço de e-mail válido'],
  ['105', error, 'Informe um número do Seguro Social válido'],
  ['106', error, 'Invalid birth year'],
  [
    '107',
    'Falha no login',
    'As informações de identificação que você inseriu não correspondem aos nossos registros.\n' +
      'Para fazer login, você precisa ter um caso ativo ou pendente com a KIV. Se você fez a solicitação recentemente, as informações do seu caso estarão disponíveis em até 7 dias úteis.\n' +
      `Se tiver problemas com o aplicativo Wenmoor, envie um e-mail para ${contact.helpDeskEmail} informando seu ID da agência.`,
  ],
  ['108', error, 'Invalid notice ID'],
  ['109', error, 'Informe um número de telefone válido'],
  ['110', error, 'Invalid Typecode'],
  ['111', error, 'Invalid opt-in flag'],
  ['112', error, 'Invalid source'],
  ['113', error, 'Invalid audit information'],
  ['114', error, 'Invalid document type'],
  ['115', alert, 'Informe um número de cartão EBT válido.'],
  ['116', alert, 'Informe um ID do aplicativo web válido.'],
  ['117', error, 'Acesso não autorizado.'],
  ['118', error, deviceNotAuthorized],
  ['204', error, 'Não foi possível processar seu pedido de alteração do agendamento. Entre em contato com o gerente do seu caso.'],
  ['413', error, fileSize],
  ['500', undefined, deviceNotAuthorized],
  ['501', error, 'Unable to read document'],
  ['502', error, fileSize],
  ['503', error, 'Format is not supported'],
  ['504', error, 'Unable to merge uploaded images'],
  ['505', error, problem],
  ['506', alert, 'Este endereço de e-mail já está cadastrado.'],
  ['507', saveFailed, problem],
  ['508', error, 'Dados do usuário inválidos. Entre em contato com a KIV para obter ajuda.'],
  ['509', error, 'Aviso não encontrado.'],
  ['510', error, 'Este número de telefone já está cadastrado.'],
  ['511', saveFailed, problem],
  ['512', saveFailed, problem],
  ['513', error, 'Telefone não encontrado.'],
  ['514', error, 'E-mail não encontrado.'],
  ['515', error, 'Registro não encontrado.'],
  ['517', error, 'O ID da agência não existe.'],
  [
    '519',
    alert,
    'Você pediu um cartão EBT de substituição nos últimos 14 dias. Aguarde o prazo de processamento e entrega. Se o cartão não chegou, ou se foi perdido ou roubado depois desse pedido, ligue para nós.',
  ],
  ['521', error, 'Esta data/horário não está mais disponível.'],
  ['601', error, noRetrieve],
  ['602', error, tryLater],
  ['603', alert, 'Informe um endereço de e-mail válido.'],
  ['700', error, 'Houve um problema ao processar suas informações. Entre em contato com a KIV para obter ajuda.'],
  ['701', alert, 'Informe credenciais válidas.'],
  ['702', error, tryLater],
  ['703', alert, 'Este endereço de e-mail já está cadastrado.'],
  ['704', error, 'A senha atual está incorreta.'],
  ['705', error, 'Não foi possível alterar a senha'],
  ['706', alert, tryLater],
  ['707', alert, 'Limite máximo de tentativas excedido. Tente novamente mais tarde'],
  ['708', alert, 'Informe um código de verificação válido'],
  ['709', alert, 'Não foi possível alterar a senha'],
  ['710', alert, 'A nova senha não pode ser igual a nenhuma das 3 últimas senhas.'],
  ['711', error, 'Estamos com dificuldades técnicas. Tente novamente mais tarde.'],
];

// Each code gives its title entry and then its message entry, in the order of the codes.
export const serverCodeEntriesPt: [string, string][] = codes.flatMap(([code, title, message]) =>
  title === undefined ? [[code, message]] : [[`${code}_title`, title], [code, message]],
);

/**
 * Has the same keys as errorTextsEn, so a key added to one belongs in the other too. Some texts
 * repeat under several keys, such as 'Sim' for commonText_yes and yes_key, and each copy is edited
 * separately. The server_error text also matches the message of code 711, again as a separate
 * literal.
 */
export const errorTextsPt: Record<string, string> = {
  error_key: 'Erro',
  server_error: 'Estamos com dificuldades técnicas. Tente novamente mais tarde.',
  no_internet_connection: 'Não foi possível conectar ao servidor. Verifique sua conexão com a internet e tente novamente.',
  authentication_failed_error: `A autenticação (login ou senha) falhou. Tente novamente ou entre em contato pelo e-mail ${contact.helpDeskEmail}`,
  noCaseInfoData_error_msg: `Autenticação pendente. O acesso pode levar de 24 a 48 horas; se o problema continuar, entre em contato pelo e-mail ${contact.helpDeskEmail}`,
  ok_key: 'OK',
  commonText_yes: 'Sim',
  commonText_no: 'Não',
  yes_key: 'Sim',
  no_key: 'Não',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  continue_key: 'Continuar',
  go_back: 'Voltar',
  info_key: 'Informação',
  alert_key: 'Alerta',
  alert: 'Alerta',
  success: 'Sucesso',
  update_alert: 'Aviso de atualização',
  requiredErrorMessage: 'Escolha uma opção',
  optionSelectErrMsg: 'Selecione uma das opções abaixo',
  choose_anoption_key: 'Escolha uma opção',
};
