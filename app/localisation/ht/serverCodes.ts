/*
 * Turns the server's numeric codes into Haitian Creole messages and titles, and holds the general
 * error and button texts beside them. Wording that several codes share is declared first, the
 * `codes` rows refer to it, and a loop at import flattens the rows into one table of string keys.
 * Contact details are inserted into the texts at that time too, so they are fixed once the module
 * has loaded.
 */
import { contact } from '../contact';

/**
 * Shared by codes 11, 12, 13 and 601; a new wording here changes all four.
 */
const noRetrieve = 'Nou pa t kapab jwenn enfòmasyon nan sèvè a.';
/**
 * The limit is part of the text, and codes 14, 413 and 502 show it.
 */
const fileSize = 'Gwosè fichye a pa dwe depase 5 MB.';
const problem = 'Gen yon pwoblèm pandan n ap trete enfòmasyon ou.';
/**
 * Repeats the sentence of `problem` and adds a request to try again later. The two are separate
 * strings, so a change to the common sentence has to be made in both.
 */
const tryLater = 'Gen yon pwoblèm pandan n ap trete enfòmasyon ou. Tanpri eseye ankò pita.';
/**
 * Used for 118, which has a title, and for 500, which has none.
 */
const deviceNotAuthorized = `Aparèy ou a pa otorize. Tanpri rele nou nan ${contact.assistancePhone}.`;
/**
 * Serves as the title of most codes and as the text of `error_key` below, so a change shows in
 * both places.
 */
const error = 'Erè';
const alert = 'Avètisman';
/**
 * Title for 507, 511 and 512, whose message is `problem`.
 */
const saveFailed = 'Anrejistreman an Pa Reyisi';

// Server codes: message under the code, title under the code followed by "_title", title
// first. 500 has a message and no title.
const codes: [string, string | undefined, string][] = [
  ['11', error, noRetrieve],
  ['12', error, noRetrieve],
  ['13', 'Erè Sèvè', noRetrieve],
  ['14', error, fileSize],
  ['101', error, 'Tanpri antre yon ID Ajans KIV ki valab'],
  ['102', error, 'Kòd Pwogram nan pa valab'],
  ['104', error, 'Tanpri antre yon adrès imèl ki valab'],
  ['105', error, 'Tanpri antre yon Nimewo Sekirite Sosyal ki valab'],
  ['106', error, 'Ane nesans lan pa valab'],
  [
    '107',
    'Koneksyon an Pa Reyisi',
    'Enfòmasyon idantifikasyon ou antre a pa koresponn ak dosye nou yo.\n' +
      'Pou w ka konekte, ou dwe gen yon dosye Aktif oswa An Atant nan KIV. Si ou fèk aplike, enfòmasyon sou dosye ou a ap disponib nan 7 jou ouvrab.\n' +
      `Si ou gen pwoblèm ak aplikasyon Wenmoor la, tanpri voye yon imèl bay ${contact.helpDeskEmail} avèk ID Ajans ou.`,
  ],
  ['108', error, 'ID avi a pa valab'],
  ['109', error, 'Tanpri antre yon nimewo telefòn ki valab'],
  ['110', error, 'Kòd kalite a pa valab'],
  ['111', error, 'Chwa pou resevwa notifikasyon an pa valab'],
  ['112', error, 'Sous la pa valab'],
  ['113', error, 'Enfòmasyon kontwòl la pa valab'],
  ['114', error, 'Kalite dokiman an pa valab'],
  ['115', alert, 'Tanpri antre yon Nimewo EBT ki valab.'],
  ['116', alert, 'Tanpri antre yon ID Aplikasyon WEB ki valab.'],
  ['117', error, 'Aksè san otorizasyon.'],
  ['118', error, deviceNotAuthorized],
  ['204', error, 'Nou pa ka trete demann chanjman randevou ou a, tanpri kontakte manadjè dosye ou.'],
  ['413', error, fileSize],
  ['500', undefined, deviceNotAuthorized],
  ['501', error, 'Nou pa kapab li dokiman an'],
  ['502', error, fileSize],
  ['503', error, 'Fòma sa a pa aksepte'],
  ['504', error, 'Nou pa kapab mete imaj ou voye yo ansanm'],
  ['505', error, problem],
  ['506', alert, 'Adrès imèl sa a egziste deja.'],
  ['507', saveFailed, problem],
  ['508', error, 'Detay itilizatè a pa valab, tanpri kontakte KIV pou plis asistans.'],
  ['509', error, 'Nou pa jwenn avi a.'],
  ['510', error, 'Nimewo telefòn sa a egziste deja.'],
  ['511', saveFailed, problem],
  ['512', saveFailed, problem],
  ['513', error, 'Telefòn nan pa egziste.'],
  ['514', error, 'Imèl la pa egziste.'],
  ['515', error, 'Anrejistreman an pa egziste.'],
  ['517', error, 'ID Ajans lan pa egziste.'],
  [
    '519',
    alert,
    'Ou te mande yon kat EBT ranplasman nan 14 dènye jou yo. Tanpri bay tan pou yo trete l epi livre l. Si kat la pa t rive, oswa si ou te pèdi l oswa yo te vòlò l depi demann sa a, tanpri rele nou.',
  ],
  ['521', error, 'Dat/lè sa a pa disponib ankò.'],
  ['601', error, noRetrieve],
  ['602', error, tryLater],
  ['603', alert, 'Tanpri antre yon adrès imèl ki valab.'],
  ['700', error, 'Gen yon pwoblèm pandan n ap trete enfòmasyon ou. Tanpri kontakte KIV pou asistans.'],
  ['701', alert, 'Tanpri antre enfòmasyon koneksyon ki valab.'],
  ['702', error, tryLater],
  ['703', alert, 'Adrès imèl sa a egziste deja.'],
  ['704', error, 'Modpas aktyèl la pa kòrèk.'],
  ['705', error, 'Chanjman modpas la pa reyisi'],
  ['706', alert, tryLater],
  ['707', alert, 'Ou depase limit maksimòm lan. Tanpri eseye ankò pita'],
  ['708', alert, 'Tanpri antre yon kòd OTP ki valab'],
  ['709', alert, 'Chanjman modpas la Pa Reyisi'],
  ['710', alert, 'Tanpri asire w nouvo modpas la pa youn nan 3 dènye modpas ou te itilize yo.'],
  ['711', error, 'N ap rankontre difikilte teknik. Tanpri eseye ankò pita.'],
];

/**
 * Filled by the loop below while the module loads, so importers receive it complete. The 57 rows
 * give 57 message keys and 56 title keys.
 */
export const serverCodesHt: Record<string, string> = {};
// The row for 507 yields '507_title' with `saveFailed` and '507' with `problem`. If a code stood
// in two rows, the later row would silently replace the earlier message.
for (const [code, title, message] of codes) {
  // For 500 no '500_title' key is created at all, so code that asks for that title must cope with
  // getting none.
  if (title !== undefined) serverCodesHt[`${code}_title`] = title;
  // The key is the bare code as text, which is what the look-up makes of a numeric key: `t(117)`
  // searches for '117'.
  serverCodesHt[code] = message;
}

/**
 * These texts are found by name instead of by code. The `${...}` parts are filled in at import,
 * unlike `{{...}}` placeholders, which wait for the look-up. `server_error` repeats the sentence
 * of code 711 as its own string, so the two must be edited together.
 */
export const errorTextsHt: Record<string, string> = {
  error_key: error,
  server_error: 'N ap rankontre difikilte teknik. Tanpri eseye ankò pita.',
  no_internet_connection: 'Nou pa kapab konekte ak sèvè a. Tanpri verifye koneksyon entènèt ou epi eseye ankò.',
  authentication_failed_error: `Otantifikasyon an (koneksyon oswa modpas) echwe. Tanpri eseye ankò oswa kontakte ${contact.helpDeskEmail}`,
  noCaseInfoData_error_msg: `Otantifikasyon an poko fini. Tanpri tann 24 a 48 èdtan pou w jwenn aksè; si pwoblèm nan kontinye, kontakte ${contact.helpDeskEmail}`,
  ok_key: 'Dakò',
  commonText_yes: 'Wi',
  commonText_no: 'Non',
  yes_key: 'Wi',
  no_key: 'Non',
  cancel: 'Anile',
  confirm: 'Konfime',
  continue_key: 'Kontinye',
  go_back: 'Retounen',
  info_key: 'Enfòmasyon',
  alert_key: alert,
  alert,
  success: 'Siksè',
  update_alert: 'Avi Mizajou',
  requiredErrorMessage: 'Tanpri chwazi yon opsyon',
  optionSelectErrMsg: 'Tanpri chwazi youn nan opsyon ki anba yo',
  choose_anoption_key: 'Chwazi yon opsyon',
};
