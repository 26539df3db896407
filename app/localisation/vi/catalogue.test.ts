/*
 * Checks the Vietnamese table in three ways: through the `t` lookup as a device would use it,
 * against the English table, and by the codes its option lists send. The first group calls `t` on
 * the real catalogues, while the other two read the merged table directly. `viRules` supplies the
 * exceptions, so a deliberate departure belongs there and not in a test.
 */
import { allCatalogues } from '../allCatalogues';
import { en } from '../en';
import { createLocalisation } from '../i18n';
import { translationsVi as vi } from '../vi';
import { viRules } from '../vi.rules';

const text = (key: string) => vi[key] as string;

describe('a device set to Vietnamese', () => {
  // The locale carries a region, so these cases also depend on `vi-VN` leading to the Vietnamese
  // table.
  const { t } = createLocalisation('vi-VN', allCatalogues);

  // The default 'x' makes a fallback visible: an empty entry must come back as '' and not as 'x'.
  test.each([
    ['the later of the two logout labels', 'accessible_logout', undefined, 'đăng xuất'],
    ['the later, English, calendar label', 'accessible_addtocalendar', undefined, 'Add to Calendar'],
    ['the current name of a renamed appointment type', 'appnmt_code_17', undefined, 'Case Maint In-Office: Any Program'],
    ['a server message kept in English', '117', undefined, 'Unauthorized Access.'],
    ['its title in Vietnamese', '117_title', undefined, 'Lỗi'],
    ['an English "Alert" title that reads "Error" here', '506_title', undefined, 'Lỗi'],
    ['the one server title kept in English', '118_title', undefined, 'Error'],
    ['a document type under its English name', 'RECERT', { defaultValue: 'RECERT' }, 'Recertification Form'],
    ['a photographed page number', 'page_key', { language: 2 }, 'Trang 2'],
    ['an opening left empty, not the English "Who does"', 'dependent_care_cost_text8', { defaultValue: 'x' }, ''],
    ['an opening left empty, not the English "What is the"', 'wages_que_text1', undefined, ''],
    ['the lower-case key of its own', 'more_kivinfo_text', undefined, 'Thông tin Kiv'],
    ['the e-mail label with its no-break space', 'eamilTitle', undefined, 'email:\u00a0'],
  ] as const)('%s', (_case, key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  test('the unearned-income question shows $100 whatever amount is passed', () => {
    // An amount of 100 would read "$100" even if it were filled in; only 250 shows that the figure
    // is fixed.
    for (const amount of [100, 250]) {
      const question = String(t('unearnedIncomeSummary_add', { amount }));
      expect(question).toContain('$100');
      expect(question).not.toMatch(/\{\{|250/);
    }
  });

  test('the earned-income question takes its amount', () => {
    expect(t('earnedIncomeSummary_desc', { amount: 100 })).toContain('$100/tháng');
  });

  test('the rights notice keeps its style braces as they stand', () => {
    // The double braces look like a placeholder, so the call passes a value and expects them to
    // survive.
    expect(t('signSubmitData', { name: 'x' })).toContain('style="{{text-align: center; font-size: 46px}}"');
  });
});

describe('what is translated', () => {
  const kept = new Set([...viRules.englishKeys, ...viRules.emptyKeys]);

  test('every entry not kept in English differs from the English one', () => {
    // Serialising compares lists by content, as two separate arrays are never `===`. The walk
    // covers English keys, so `more_kivinfo_text` is not looked at.
    const untranslated = Object.keys(en).filter(
      (key) => !kept.has(key) && JSON.stringify(vi[key]) === JSON.stringify(en[key]),
    );
    expect(untranslated).toEqual([]);
  });

  test('the texts written without tone marks hold plain Latin letters only', () => {
    // The range runs from the blank to the tilde: "Buoc tiep-theo la gi?" passes, while "ư" or an
    // empty text fails.
    const marked = (viRules.unaccentedKeys ?? []).filter((key) => !/^[\x20-\x7e]+$/.test(text(key)));
    expect(marked).toEqual([]);
  });

  test('the English texts of their own are not the English table\'s', () => {
    const same = (viRules.ownEnglishKeys ?? []).filter((key) => vi[key] === en[key]);
    expect(same).toEqual([]);
  });
});

describe('option lists', () => {
  type Row = { label: string; value: string; isDisplay?: boolean };
  const rows = (key: string) => vi[key] as Row[];
  const values = (key: string) => rows(key).map((row) => row.value);
  // An empty list has no first item and a list of strings has no object there, so both drop out.
  const rowLists = Object.keys(en).filter((key) => Array.isArray(en[key]) && typeof (en[key] as unknown[])[0] === 'object');
  const ownValues = ['incomeSourceList', 'unearnedSourceList'];
  const ownRows = Object.keys(viRules.differingLists ?? {});

  test('every other list sends the English values and flags', () => {
    // Removing the label leaves what is sent: a row with the value WEEK and no flag becomes
    // {"value":"WEEK"}. Row order counts too.
    const strip = (list: Row[]) => list.map(({ label: _label, ...rest }) => rest);
    const wrong = rowLists
      .filter((key) => !ownValues.includes(key) && !ownRows.includes(key))
      .filter((key) => JSON.stringify(strip(rows(key))) !== JSON.stringify(strip(en[key] as Row[])));
    expect(wrong).toEqual([]);
  });

  test('an income source is sent as the Vietnamese label shown, wages as "Lương"', () => {
    expect(rows('incomeSourceList').every((row) => row.value === row.label)).toBe(true);
    // `every` is also true for an empty list; this line requires a first row.
    expect(values('incomeSourceList')[0]).toBe('Lương');
  });

  // `grossEarnedIncome_Benefits_list` is exempt from the comparison above, so its codes and their
  // order are fixed here.
  test.each([
    ['grossEarnedIncome_Benefits_list', ['WAGES', 'SELEMP', 'FEDWRK']],
    ['yearUnitsRentalOptions', ['WEEK', 'MONTH', 'ANNUAL']],
    ['freqTripoptions', ['ANNUAL', 'BIMON', 'BIWEEK', 'MONTH', 'QRTRLY', 'SEMANL', 'SEMMON', 'WEEK']],
  ])('%s sends %j', (key, expected) => {
    expect(values(key)).toEqual(expected);
  });

  test('the two bullet lists of what to have ready differ', () => {
    // The same 4 stands in `viRules.differingLists`; change both together.
    expect(vi.fieldFactorsWEFRA).toHaveLength(4);
    expect(vi.fieldFactorsSNAP).not.toEqual(vi.fieldFactorsWEFRA);
  });
});
