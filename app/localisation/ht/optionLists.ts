/*
 * Builds the Haitian Creole choice lists once, while the module loads. A list made with `relabel`
 * takes its rows from the English list of that key through `englishRows` and pairs them with the
 * labels by position, so the order of the labels is what ties a text to its value. Plain text
 * lists are written out here and are not compared with English. Labels that several lists share
 * are declared first as arrays, so one edit reaches each list built from them.
 */
import { optionListsEn, type DisplayOptionListRow, type OptionList, type OptionListRow } from '../en/optionLists';

// The choice lists and bullet lists, in table order. Only the labels are translated: each row
// keeps the English row's value (and `isDisplay`), since the values are what the forms keep
// and send. `incomeSourceList` is the exception: the cash applications send the shown label
// itself as the income's source, so its values are these labels.

const isRow = (entry: OptionListRow | string): entry is OptionListRow | DisplayOptionListRow => typeof entry !== 'string';

/**
 * Entries that are bare texts in the English list are dropped, so they don't count as rows and
 * need no label in `relabel`. A key the English table lacks makes `filter` throw a TypeError here,
 * before any count is compared.
 */
function englishRows(key: string): (OptionListRow | DisplayOptionListRow)[] {
  const list: readonly (OptionListRow | string)[] = optionListsEn[key];
  return list.filter(isRow);
}

// The English rows of `key` with these labels, row by row.
function relabel(key: string, ...labels: string[]): OptionListRow[] {
  const rows = englishRows(key);
  // This runs at import, so a row added to or removed from an English list stops the module from
  // loading instead of shifting labels onto the wrong values. It compares counts and not order:
  // two swapped labels pass unnoticed.
  if (rows.length !== labels.length) throw new Error(`${key}: ${labels.length} labels for ${rows.length} rows`);
  // The spread comes first so that `label` replaces the English text while the row's other members
  // survive. Each row is a new object, which leaves the English rows unchanged.
  return rows.map((row, index) => ({ ...row, label: labels[index] }));
}

/**
 * Here the text is also the value: 'Jr.' becomes { label: 'Jr.', value: 'Jr.' }. Rewording a label
 * therefore changes the value as well.
 */
const selfValued = (...labels: string[]): OptionListRow[] => labels.map((label) => ({ label, value: label }));

/**
 * Two lists are relabelled from these eight texts, so both English lists must have eight rows in
 * this order.
 */
const frequencies = [
  'Anyèl',
  'Bimansyèl (chak de mwa)',
  'Bi-ebdomadè (chak de semèn)',
  'Chak mwa',
  'Chak trimès',
  'Semi-anyèl (de fwa pa ane)',
  'Semi-mansyèl (de fwa pa mwa)',
  'Chak semèn',
];

/**
 * `shelterOptions` pairs these with English rows, while `houseQOptions` spreads them into a
 * separate array of bare texts.
 */
const shelterCosts = ['Lwaye', 'Ipotèk', 'Taks sou pwopriyete', 'Asirans kay', 'Frè kondo'];

/**
 * The order follows the English rows, not the Creole alphabet: 'Lòt' stands between 'Nepalè' and
 * 'Polonè'. Sorting the texts would keep the count at 28, raise no error, and put labels on other
 * languages' values.
 */
const languages = [
  'Albanè',
  'Itilizatè Lang Siy Ameriken',
  'Amarik',
  'Arab',
  'Ameniyen',
  'Kreyòl Kap-Vè',
  'Chinwa',
  'Chinwa - Kantonè',
  'Chinwa - Manderen',
  'Kwoat',
  'Angle',
  'Franse',
  'Grèk',
  'Kreyòl Ayisyen',
  'Italyen',
  'Khmè',
  'Laosyen',
  'Nepalè',
  'Lòt',
  'Polonè',
  'Pòtigè',
  'Ris',
  'Sèb Siriyik',
  'Slovèn',
  'Somalyen',
  'Panyòl',
  'Tagalòg',
  'Vyetnamyen',
];

const ssi = 'SSI (Revni Sekirite Siplemantè)';
const rsdi = 'RSDI (Asirans pou Retrèt, Sivivan ak Andikap)';
/**
 * A source added here lengthens four lists. The three built with `relabel` then need a matching
 * English row at the same position, or the import throws.
 */
const unearnedSources = [
  ssi,
  rsdi,
  'Chomaj',
  'Pansyon Alimantè pou Timoun',
  'Pansyon Retrèt',
  'Benefis Veteran',
  'Revni Lokasyon',
  'Konpansasyon Travayè',
  'Lòt',
];
/**
 * Three earned sources plus the nine above make twelve labels. `incomeSourceList` and
 * `incomeSourceListWithValue` thus show the same texts in the same order, but the first carries
 * the label as its value and the second the English row's value.
 */
const incomeSources = ['Salè', 'Travay Endepandan', 'Travay-Etid', ...unearnedSources];

/**
 * A relabelled list names its key twice, as the property and as the first argument. The two must
 * agree: the argument picks the English rows, and another list of equal length would supply its
 * values without an error.
 */
export const optionListsHt: Record<string, OptionList> = {
  // Name suffixes are part of the name and read the same in every language.
  SuffixOptions: selfValued('I', 'II', 'III', 'IV', 'V', 'Jr.', 'Sr.'),
  relationshipOptions: relabel(
    'relationshipOptions',
    'Mari/Madanm',
    'Manman',
    'Papa',
    'Pitit fi',
    'Pitit gason',
    'Frè',
    'Sè',
    'Grann',
    'Granpapa',
    'Pitit pitit fi',
    'Pitit pitit gason',
    'Lòt',
  ),
  genderOptios: ['Gason', 'Fi'],
  citizenOptions: ['Sitwayen Ameriken', 'Moun ki pa Sitwayen'],
  shelterOptions: relabel('shelterOptions', ...shelterCosts),
  houseQOptions: [...shelterCosts],
  freqTripoptions: relabel('freqTripoptions', ...frequencies),
  utilityOptions: relabel(
    'utilityOptions',
    'Chofaj (lwil, gaz, elektrisite oswa pwopàn, elatriye)',
    'Elektrisite pou yon klimatizè',
    'Yon frè pou itilize yon klimatizè',
    'Elektrisite ak/oswa gaz',
    'Sèvis telefòn oswa telefòn selilè',
  ),
  medicalTypeOptions: relabel(
    'medicalTypeOptions',
    'Swen Medikal/Dantè',
    'Medikaman',
    'Asirans Sante',
    'Lòt (tankou medikaman san preskripsyon, founiti medikal, elatriye)',
  ),
  houseUnitOptions: relabel('houseUnitOptions', ...frequencies),
  earnedIncomeSteps: [
    'Fich de pè, oswa dosye peman',
    'Prèv tout salè ou touche ak èdtan ou travay',
    'Fòm taks ranpli ak tout anèks yo, si ou travay pou kont ou',
  ],
  unearnedIncomeSteps: ['Lèt benefis oswa lèt desizyon', 'Deklarasyon ajans k ap fè peman yo'],
  leftJobSteps: [
    'Avi mizapye oswa lèt anplwayè a',
    'Demann chomaj oswa enfòmasyon sou benefis chomaj',
    'Lòt dokiman ki montre ki lè ak poukisa travay ou sispann',
  ],
  householdAddressMovedSteps: [
    'Resi lwaye, kontra lokasyon oswa fòmilè verifikasyon mèt kay',
    'Tit pwopriyete oswa relve ipotèk.',
    'Fòmilè verifikasyon lojman pataje, oswa deklarasyon yon moun ou rete avè l.',
  ],
  householdMoveSteps: [
    'Resi lwaye, kontra lokasyon oswa fòmilè verifikasyon mèt kay',
    'Tit pwopriyete, relve ipotèk oswa bòdwo taks sou pwopriyete',
    'Fòmilè verifikasyon lojman pataje, oswa deklarasyon yon moun ou rete avè l',
  ],
  nonCitizenSteps: [
    'Kat Rezidan Pèmanan (“kat vèt”)',
    'Kat Otorizasyon Travay',
    'Kat Rezidan Tanporè',
    'Dosye Arive‐Depa (I‐94)',
    'So nan paspò',
    'Lòt dokiman ki montre estati imigrasyon aktyèl oswa k ap tann',
    'Deklarasyon yon avoka imigrasyon sou estati aktyèl oswa k ap tann',
  ],
  fieldFactorsWEFRA: ['Dat nesans', 'Nimewo Sekirite Sosyal', 'Revni'],
  LANGUAGES: [...languages],
  languageUnitOptions: relabel('languageUnitOptions', ...languages),
  incomeSourceList: selfValued(...incomeSources),
  fieldFactorsSNAP: ['Dat nesans', 'Nimewo Sekirite Sosyal', 'Revni', 'Depans'],
  ethincityOptions: relabel('ethincityOptions', 'Ispanik/Latino', 'Pa Ispanik/Latino', 'Mwen pito pa reponn'),
  raceOptions: relabel(
    'raceOptions',
    'Endyen Ameriken',
    'Azyatik',
    'Nwa/Afriken Ameriken',
    'Moun Zile Pasifik',
    'Blan',
  ),
  incomeSourceListWithValue: relabel('incomeSourceListWithValue', ...incomeSources),
  incomeUnitsOptions: relabel('incomeUnitsOptions', 'Mwa', 'Chak de semèn', 'Semèn'),
  unitsRentalOptions: relabel('unitsRentalOptions', 'Mwa', 'Semèn'),
  yearUnitsRentalOptions: relabel('yearUnitsRentalOptions', 'Semèn', 'Mwa', 'Ane'),
  expensesFactorsSNAP: [
    'Depans lojman ak sèvis piblik',
    'Swen pou timoun ak adilt',
    'Pansyon alimantè',
    'Depans medikal',
  ],
  grossEarnedIncome_Benefits_list: relabel(
    'grossEarnedIncome_Benefits_list',
    'Salè',
    'Travay Endepandan',
    'Travay-Etid',
    'Fòmasyon nan travay Americorps (OJT)',
  ),
  unearnedSourceList: relabel('unearnedSourceList', ...unearnedSources),
  selfDeclareSourceList: relabel(
    'selfDeclareSourceList',
    'Depans lojman',
    'Depans sèvis piblik',
    'Depans pou Swen Depandan',
    'Depans Medikal',
    'Depans Pansyon Alimantè',
  ),
  unearnedincomeSourceList: relabel(
    'unearnedincomeSourceList',
    ...unearnedSources,
    'Konje Medikal Familyal Peye',
  ),
};
