/*
 * Pins the English option lists, the rights page texts and the applications notice, so that an
 * edit which changes a code, a key, an order or a blank fails here. The checks read the imported
 * tables directly. Two groups also go through a localisation built by createLocalisation, to see
 * that a look-up hands out separate copies of a list and leaves the notice's braces alone. The
 * option lists are first checked for shape and length, then for their exact codes and labels.
 * Expected values are written out by hand rather than computed from the tables, so a deliberate
 * change to a table needs the matching change here.
 */
import { createLocalisation } from './i18n';
import { legalEn, outsideOffices, rightsPageEn } from './en/legal';
import { optionListsEn } from './en/optionLists';

/**
 * 'display rows' are rows with an extra boolean isDisplay; 'mixed' is the result for a list that
 * fits none of the other three, and no list is expected to have it.
 */
type Kind = 'rows' | 'display rows' | 'texts' | 'mixed';

/**
 * Tries the kinds in turn and returns the first that all entries fit. A single odd entry, such as
 * a blank text or a row with an extra field, makes the whole list 'mixed'. An empty list comes out
 * as 'texts', because every() holds for no entries; the separate length check is what catches
 * that.
 */
function kindOf(list: unknown[]): Kind {
  const isText = (entry: unknown) => typeof entry === 'string' && entry.trim() !== '';
  const isRow = (entry: unknown, extra: string[]) => {
    if (!entry || typeof entry !== 'object') return false;
    const row = entry as Record<string, unknown>;
    // Sorting both key lists makes the comparison independent of the order in which a row writes
    // its fields. The match is exact: a row { label, value, isDisplay } is no plain row, and a row
    // without isDisplay is no display row.
    const keys = Object.keys(row).sort();
    return (
      JSON.stringify(keys) === JSON.stringify(['label', 'value', ...extra].sort()) &&
      typeof row.label === 'string' &&
      row.label !== '' &&
      typeof row.value === 'string' &&
      row.value !== '' &&
      extra.every((field) => typeof row[field] === 'boolean')
    );
  };
  if (list.every(isText)) return 'texts';
  if (list.every((entry) => isRow(entry, []))) return 'rows';
  if (list.every((entry) => isRow(entry, ['isDisplay']))) return 'display rows';
  return 'mixed';
}

/**
 * The cast is unchecked, so this suits lists of rows, plain or display; for a list of texts it
 * would give undefined for each entry.
 */
const values = (key: string) => (optionListsEn[key] as { value: string }[]).map((row) => row.value);

describe('option lists', () => {
  // In table order.
  const shapes: [string, Kind, number][] = [
    ['SuffixOptions', 'rows', 7],
    ['relationshipOptions', 'rows', 12],
    ['genderOptios', 'texts', 2],
    ['citizenOptions', 'texts', 2],
    ['shelterOptions', 'rows', 5],
    ['houseQOptions', 'texts', 5],
    ['freqTripoptions', 'rows', 8],
    ['utilityOptions', 'rows', 5],
    ['medicalTypeOptions', 'rows', 4],
    ['houseUnitOptions', 'rows', 8],
    ['earnedIncomeSteps', 'texts', 3],
    ['unearnedIncomeSteps', 'texts', 2],
    ['leftJobSteps', 'texts', 3],
    ['householdAddressMovedSteps', 'texts', 3],
    ['householdMoveSteps', 'texts', 3],
    ['nonCitizenSteps', 'texts', 7],
    ['fieldFactorsWEFRA', 'texts', 3],
    ['LANGUAGES', 'texts', 28],
    ['languageUnitOptions', 'rows', 28],
    ['incomeSourceList', 'rows', 12],
    ['fieldFactorsSNAP', 'texts', 4],
    ['ethincityOptions', 'rows', 3],
    ['raceOptions', 'rows', 5],
    ['incomeSourceListWithValue', 'rows', 12],
    ['incomeUnitsOptions', 'rows', 3],
    ['unitsRentalOptions', 'rows', 2],
    ['yearUnitsRentalOptions', 'rows', 3],
    ['expensesFactorsSNAP', 'texts', 4],
    ['grossEarnedIncome_Benefits_list', 'rows', 4],
    ['unearnedSourceList', 'rows', 9],
    ['selfDeclareSourceList', 'display rows', 5],
    ['unearnedincomeSourceList', 'rows', 10],
  ];

  // A list that is added, removed or moved fails here until the shapes above are changed to match.
  // This also keeps the per-list tests below complete, since they run over shapes and not over the
  // table.
  test('the table holds exactly these lists, in this order', () => {
    expect(Object.keys(optionListsEn)).toEqual(shapes.map(([key]) => key));
  });

  test.each(shapes)('%s holds %s, %i of them', (key, kind, count) => {
    const list = optionListsEn[key];
    expect(kindOf(list)).toBe(kind);
    expect(list).toHaveLength(count);
  });

  test.each([
    ['relationshipOptions', ['SPOUSE', 'MO', 'FA', 'DAUGH', 'SON', 'BROTH', 'SIST', 'GRMOT', 'GRFATH', 'GRDAU', 'GRSON', 'OTHREL']],
    ['shelterOptions', ['RENT', 'MTGPRN', 'PRPTAX', 'HOMEIN', 'CONFEE']],
    ['freqTripoptions', ['ANNUAL', 'BIMON', 'BIWEEK', 'MONTH', 'QRTRLY', 'SEMANL', 'SEMMON', 'WEEK']],
    ['utilityOptions', ['heat', 'elect', 'air', 'gas', 'phone']],
    ['medicalTypeOptions', ['MEDDEN', 'MEDICATIONS', 'HELINS', 'OTHERS']],
    [
      'languageUnitOptions',
      ['SQ', 'AU', 'AM', 'AR', 'HY', 'KEA', 'ZH', 'YUE', 'CMN', 'HR', 'EN', 'FR', 'EL', 'HT', 'IT', 'KM', 'LO', 'NE']
        .concat(['OTHER', 'PL', 'PT', 'RU', 'SR', 'SL', 'SO', 'ES', 'TL', 'VI']),
    ],
    ['ethincityOptions', ['HSPLTN', 'NNHSPL', 'DCL']],
    ['raceOptions', ['AMIALN', 'ASIAN', 'BLCAFR', 'NTHPCI', 'WHITE']],
    [
      'incomeSourceListWithValue',
      ['WAGES', 'SELEMP', 'FEDWRK', 'SSI', 'RSDI', 'UNEMPL', 'CHSDOR', 'EMPPEN', 'VETBPR', 'RENTAL', 'WRKCMP', 'OTHER'],
    ],
    ['incomeUnitsOptions', ['MONTH', 'BIWEEK', 'WEEK']],
    ['unitsRentalOptions', ['MONTH', 'WEEK']],
    ['yearUnitsRentalOptions', ['WEEK', 'MONTH', 'ANNUAL']],
    ['grossEarnedIncome_Benefits_list', ['WAGES', 'SELEMP', 'FEDWRK', 'AMRCRP']],
    [
      'unearnedincomeSourceList',
      ['SSI', 'RSDI', 'UNEMPL', 'CHSDOR', 'EMPPEN', 'VETBPR', 'RENTAL', 'WRKCMP', 'OTHER', 'PFML'],
    ],
    [
      'selfDeclareSourceList',
      ['SheltorSelfDeclare', 'UtilityCostSelfDeclare', 'DependentCareSelfDeclare', 'Medical Costs', 'Child Support Costs'],
    ],
  ])('%s sends the codes of its rows, in order', (key, codes) => {
    // toEqual on arrays compares position by position, so two swapped rows fail even though the
    // set of codes is the same.
    expect(values(key)).toEqual(codes);
  });

  test.each([
    ['SuffixOptions', ['I', 'II', 'III', 'IV', 'V', 'Jr.', 'Sr.']],
    [
      'incomeSourceList',
      ['Wages', 'Self-Employment', 'Work Study', 'SSI (Supplemental Security Income)']
        .concat(['RSDI (Retirement, Survivors, and Disability Insurance)', 'Unemployment', 'Child Support'])
        .concat(['Pension', 'Veterans Benefits', 'Rental Income', 'Workers Compensation', 'Other']),
    ],
  ])('%s keeps each label as its own value', (key, labels) => {
    // Labels and values are compared with the same array, so rewording a label in these two lists
    // also changes the value that choosing it gives.
    const list = optionListsEn[key] as { label: string; value: string }[];
    expect(list.map((row) => row.label)).toEqual(labels);
    expect(list.map((row) => row.value)).toEqual(labels);
  });

  test.each([
    ['relationshipOptions', 'Mother', 'MO'],
    ['relationshipOptions', 'Other', 'OTHREL'],
    ['incomeSourceListWithValue', 'Pension', 'EMPPEN'],
    ['unearnedincomeSourceList', 'Paid Family Medical Leave', 'PFML'],
    ['yearUnitsRentalOptions', 'Year', 'ANNUAL'],
    ['freqTripoptions', 'Semimonthly (twice a month)', 'SEMMON'],
    ['houseUnitOptions', 'Monthly', 'MONTH'],
    ['houseUnitOptions', 'Weekly', 'Weekly'],
  ])('%s: choosing "%s" keeps %j', (key, label, value) => {
    const list = optionListsEn[key] as { label: string; value: string }[];
    // If no row has the label, find gives undefined and the optional chaining passes it on, so a
    // renamed label fails as a mismatch instead of throwing.
    expect(list.find((row) => row.label === label)?.value).toBe(value);
  });

  // The other two of the five rows stay in the list with their codes; isDisplay false is what sets
  // them apart.
  test('only the shelter, utility and dependent-care rows of the self-declaration are shown', () => {
    const list = optionListsEn.selfDeclareSourceList as { label: string; isDisplay: boolean }[];
    expect(list.filter((row) => row.isDisplay).map((row) => row.label)).toEqual([
      'Shelter costs',
      'Utility costs',
      'Dependent Care Costs',
    ]);
  });

  test.each(['shelterOptions', 'selfDeclareSourceList', 'nonCitizenSteps'])(
    'two look-ups of %s give copies that belong to their callers',
    (key) => {
      // A deep copy taken before anything is changed. Comparing with the live table alone would
      // prove nothing if a look-up shared its arrays, as both sides would then change together.
      const pristine = JSON.parse(JSON.stringify(optionListsEn[key]));
      // The spread copies just the outer object, so the lists passed in are still the table's own
      // arrays, and a change leaking through a look-up would show in optionListsEn.
      const en = createLocalisation('en-US', { en: { ...optionListsEn } });
      const first = en.t(key) as (string | Record<string, unknown>)[];
      const second = en.t(key);
      expect(first).not.toBe(second);
      expect(first).toEqual(pristine);

      // Rows are changed in place, not replaced: a look-up that copied the array but shared its
      // row objects would pass a replacement test and fail this one. Texts cannot be changed in
      // place, so there the entry itself is replaced.
      if (typeof first[0] === 'string') first[0] = 'changed';
      else Object.assign(first[0], { label: 'changed', isChecked: true, rows: [{ amount: '5' }] });
      first.push(first[0]);

      // The copy taken earlier, a fresh look-up and the source table must each be untouched by the
      // changes to the first copy.
      expect(second).toEqual(pristine);
      expect(en.t(key)).toEqual(pristine);
      expect(optionListsEn[key]).toEqual(pristine);
    },
  );
});

describe('rights page', () => {
  const order = [
    'signSubmitHeaderLabel', 'signSubmitcertifyContents', 'understandKiv', 'foodNutritionact',
    'reportingRulesKivchanges', 'incomeExceeds', 'workRequirementlabel', 'verifiedInfomation', 'tbaRulesone',
    'tbaRuletwo', 'tbaExample', 'findmeIneligible', 'verificationtoKiv', 'childorOtherTitile',
    'legallyObligatedlabel', 'disabledMedicalcost', 'meetExemptionlabel', 'voluntarilyParticipatelabel',
    'kivNamescontact', 'subjectToverification', 'signingApplication', 'proveInformation', 'immigrationStatusLabel',
    'secondaryEducation', 'publicHealth', 'executiveOfficeHealth', 'housingCommuntiy', 'lowerBenefitslabel',
    'rightoKnowbrochure', 'lawfullyResiding', 'registerVoteTitle', 'registerVoteFirstLabel',
    'registerVoteSecondLabel', 'penaltyWarningTitle', 'penaltyWarningContent', 'penaltyWarningOne',
    'penaltyWarningTwo', 'penaltyWarningThree', 'penaltyWarningFour', 'penaltyWarningFive', 'penaltiesTitle',
    'individualLabel', 'cashProgram', 'internationalProgram', 'penalitiesTwo', 'tenYearLabel', 'penalitiesThree',
    'twoYearLabel', 'penalitiesThreeMiddle', 'foreverText', 'penalitiesThreeLast', 'penalitiesFour',
    'penalitiesFive', 'penalitiesSix', 'penalitiesSeven', 'penalitiesEight', 'penaltiesNine', 'interpreterHeader',
    'interpreterContent', 'nonDiscriminationHeader', 'nonDiscriminationContent', 'personDisabilities',
    'programInformation', 'programComplaint', 'usdaOffice', 'sumbitYourLabel', 'mailAddress', 'addressOne',
    'addressVenue', 'addressState', 'eamilTitle', 'thisInstution', 'rightsText', 'bySigning', 'agreement1',
    'agreement2', 'agreement3',
  ];
  const texts = rightsPageEn as Record<string, string>;

  test('holds every key of the page, in page order, each with a text free of markup', () => {
    expect(Object.keys(rightsPageEn)).toEqual(order);
    // Collects the failing keys instead of stopping at the first, so the failure names them all.
    // The ampersand is refused too, which rules out entities such as &amp; as well as tags.
    const bad = order.filter((key) => typeof texts[key] !== 'string' || !texts[key].trim() || /[<>&]/.test(texts[key]));
    expect(bad).toEqual([]);
  });

  test.each([
    ['rightsText', 'Rights, Responsibilities and Penalties '],
    ['bySigning', 'By signing, I agree that:'],
    ['agreement2', 'The information I am giving is true and complete to the best of my knowledge;'],
    ['penalitiesThreeMiddle', 'for the first finding, and'],
    ['eamilTitle', 'email: '],
  ])('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  // Texts that the sign screens set side by side in one line, bold or not.
  test.each([
    [['tbaRulesone', 'tbaRuletwo', 'tbaExample']],
    [['individualLabel', 'cashProgram', 'internationalProgram']],
    [['penalitiesTwo', 'tenYearLabel']],
    [['penalitiesThree', 'twoYearLabel', 'penalitiesThreeMiddle', 'foreverText', 'penalitiesThreeLast']],
    [['penalitiesFour', 'foreverText']],
    [['penalitiesFive', 'foreverText']],
    [['personDisabilities', 'programInformation']],
    [['programComplaint', 'usdaOffice', 'sumbitYourLabel']],
  ])('%j join into words kept apart at every seam', (keys) => {
    // The slice drops the first key, so index i in the shortened list points at the preceding key
    // in the full one: for tbaRuletwo, i is 0 and keys[0] is tbaRulesone.
    const glued = keys.slice(1).filter((key, i) => {
      const before = texts[keys[i]];
      const after = texts[key];
      // One side of a seam is enough. 'for the first finding, and' has no blank at either end, so
      // twoYearLabel before it must end in whitespace and foreverText after it must begin with
      // whitespace or one of the listed marks.
      return !/\s$/.test(before) && !/^[\s,.;]/.test(after);
    });
    expect(glued).toEqual([]);
  });

  test('the paragraphs followed by a phone or web link end in a blank', () => {
    const keys = ['kivNamescontact', 'lowerBenefitslabel', 'rightoKnowbrochure', 'personDisabilities', 'programComplaint', 'usdaOffice'];
    expect(keys.filter((key) => !texts[key].endsWith(' '))).toEqual([]);
  });
});

describe('applications notice', () => {
  const html = legalEn.signSubmitData;
  // The lazy match ends at the nearest closing pair; a greedy one would merge several sequences on
  // a line and lower the count. match gives null when nothing is found, hence the empty list.
  const braces = html.match(/\{\{.*?\}\}/g) ?? [];

  test('its double-brace style sequences survive every look-up unchanged', () => {
    // Without this count the look-ups below would still pass on a notice that had lost its style
    // sequences.
    expect(braces).toHaveLength(24);
    const en = createLocalisation('en-US', { en: { ...legalEn } });
    expect(en.t('signSubmitData')).toBe(html);
    expect(en.t('signSubmitData', { name: 'Ana', language: 2, amount: 100 })).toBe(html);
    // The Vietnamese table is empty here, so this covers the path where the text falls back to
    // English.
    expect(createLocalisation('vi-VN', { en: { ...legalEn }, vi: {} }).t('signSubmitData')).toBe(html);
  });

  test('its elements are closed in the order they were opened', () => {
    const open: string[] = [];
    const strays: string[] = [];
    // A stack check: an opening tag is pushed, and a closing tag must match the one popped. For
    // <p><b>x</p></b> the </p> pops b and the </b> pops p, so both are strays although nothing is
    // left open. br is skipped because it has no closing tag.
    for (const [, closing, name] of html.matchAll(/<(\/?)([a-z]+)[^>]*>/g)) {
      if (name === 'br') continue;
      if (!closing) open.push(name);
      else if (open.pop() !== name) strays.push(name);
    }
    expect({ open, strays }).toEqual({ open: [], strays: [] });
  });

  test('links only to the complaint form and the civil-rights mailbox that the sign screens expect', () => {
    const targets = [...html.matchAll(/href="([^"]*)"/g)].map(([, href]) => href);
    // The whole list is compared, so an extra link, a missing one or a changed order fails.
    expect(targets).toEqual([outsideOffices.civilRightsComplaintFormUrl, `mailto:${outsideOffices.civilRightsEmail}`]);
  });
});
