/*
 * Pins down what a Chinese device shows and sends, mostly through one shared look-up object built
 * from the full set of catalogues. Expected values are written out here or taken from the English
 * table, so codes and outline are held to the English ones except where a test names the
 * difference. Repeated keys are examined in entriesZh, the raw list, because translationsZh has
 * already reduced them to one value per key.
 */
import { allCatalogues } from '../allCatalogues';
import { contact } from '../contact';
import { en } from '../en';
import { outsideOffices } from '../en/legal';
import { createLocalisation } from '../i18n';
import { entriesZh, translationsZh } from '../zh';

/**
 * Built once when the module loads and shared by the tests, which only read from it.
 */
const chinese = createLocalisation('zh-CN', allCatalogues);

type Row = { label: string; value: string; isDisplay?: boolean };
const rowsOf = (key: string) => chinese.t(key) as Row[];
/**
 * Takes unknown so that it accepts both looked-up lists and raw table entries. The cast checks
 * nothing: an entry that is not a list makes map throw.
 */
const valuesOf = (entry: unknown) => (entry as Row[]).map((row) => row.value);

describe('look-ups on a Chinese device', () => {
  // Each row gives a case name, key, options and expected result. RECERT passes its own key as
  // default, so a failed look-up would give "RECERT" and not the English name. An empty string
  // counts as a text: alertsDetail_desc4 returns '' although a default is offered, whereas
  // 500_title, found nowhere, returns undefined. The page number goes in under the name language,
  // so 2 gives "第 2 页".
  test.each([
    ['the later fax entry, with its blank and colon', 'fax', undefined, ' 传真：'],
    ['the calendar button read out in English', 'accessible_addtocalendar', undefined, 'Add to Calendar'],
    ['the later logout label', 'accessible_logout', undefined, '注销'],
    ['the current appointment-type name', 'appnmt_code_17', undefined, 'Case Maint In-Office: Any Program'],
    ['the later, Chinese dependent-care title', 'dependentCareCostFor', undefined, '受抚养人照护费用：'],
    ['the later summary header, without "!"', 'covidRecertSubmitSummaryHeader', undefined, '您的 COVID 重新认证已提交'],
    ['a server code with an English message', '110', undefined, 'Invalid Typecode'],
    ['its title in traditional characters', '110_title', undefined, '錯誤'],
    ['an English "Alert" shown as error', '506_title', undefined, '錯誤'],
    ['the one title left in English', '118_title', undefined, 'Error'],
    ['a code without a title', '500_title', undefined, undefined],
    ['a document type keeps its English name', 'RECERT', { defaultValue: 'RECERT' }, 'Recertification Form'],
    ['a key this table lacks falls back to English', 'more_incomeVerification_text', undefined, 'Benefit Verification'],
    ['a tail empty in English holds the word for office', 'editAddress_desc5', undefined, '办事处。'],
    ['a piece empty only here stays empty, not the default', 'alertsDetail_desc4', { defaultValue: 'x' }, ''],
    ['the page number under a photo', 'page_key', { language: 2 }, '第 2 页'],
  ] as const)('%s', (_case, key, options, expected) => {
    expect(chinese.t(key, options)).toBe(expected);
  });

  test('a traditional-script locale gets the same table', () => {
    const taiwan = createLocalisation('zh-Hant-TW', allCatalogues);
    for (const key of ['fax', '107', 'signSubmitData', 'aboutMemberTitle_Add']) {
      expect(taiwan.t(key)).toBe(translationsZh[key]);
    }
  });

  test.each(['earnedIncomeSummary_desc', 'unearnedIncomeSummary_add'])(
    '%s names 100 dollars without a dollar sign',
    (key) => {
      // The currency word follows the number in Chinese, so a dollar sign left beside it would
      // name the currency twice.
      const text = chinese.t(key, { amount: 100 }) as string;
      expect(text).toContain('100 美元');
      expect(text).not.toContain('$');
    },
  );

  test.each(['118', '500'])('server code %s gives the assistance line in a Chinese sentence', (code) => {
    expect(chinese.t(code)).toContain(contact.assistancePhone);
    // The phone number alone would not rule out a fallback to the English message, so the text
    // must differ from that too.
    expect(chinese.t(code)).not.toBe(en[code]);
  });
});

describe('entry order', () => {
  // A key entered twice by accident would silently replace the earlier text.
  test('only the keys meant to repeat stand in more than one entry', () => {
    // Counts entries per key, so fax, entered twice, reaches 2 and is reported as repeated.
    const counts = new Map<string, number>();
    for (const [key] of entriesZh) counts.set(key, (counts.get(key) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1).map(([key]) => key);
    const intended = [
      'accessible_logout',
      'accessible_addtocalendar',
      'fax',
      'dependentCareCostFor',
      'covidRecertSubmitSummaryHeader',
      'didNotReportChanges',
      'hschool',
      'college',
    ];
    // Both sides are sorted, so position does not matter, but the match is exact: removing an
    // older duplicate also fails until its key leaves the intended list. Appointment-type keys are
    // left out of the comparison, whatever their number of entries.
    expect(repeated.filter((key) => !key.startsWith('appnmt_code_')).sort()).toEqual([...intended].sort());
  });
});

describe('what the option lists send from a Chinese device', () => {
  test.each([
    [0, '工资'],
    [10, '工伤赔偿其'],
    [4, 'RSDI（退休，幸存者和残疾保险）'],
  ])('income source row %i is sent as %s', (index, source) => {
    const row = rowsOf('incomeSourceList')[index];
    expect(row).toEqual({ label: source, value: source });
  });

  test('the monthly frequency comes last and is still sent as MONTH', () => {
    const rows = rowsOf('freqTripoptions');
    expect(rows[rows.length - 1].value).toBe('MONTH');
    // Sorting both sides compares the codes regardless of order. The sort works in place, but on
    // the new arrays that valuesOf returns, so the catalogues keep their order.
    expect(valuesOf(rows).sort()).toEqual(valuesOf(en.freqTripoptions).sort());
  });

  test.each([
    ['grossEarnedIncome_Benefits_list', 'AMRCRP'],
    ['unearnedincomeSourceList', 'PFML'],
  ])('%s offers no %s row and keeps the other codes', (key, dropped) => {
    // Filtering the English codes keeps their order, so a moved row fails as well as a missing
    // one.
    expect(valuesOf(rowsOf(key))).toEqual(valuesOf(en[key]).filter((value) => value !== dropped));
  });

  test('every other list of rows keeps the English codes in the English order', () => {
    const ownValues = ['incomeSourceList', 'freqTripoptions', 'houseUnitOptions', 'unearnedSourceList', 'grossEarnedIncome_Benefits_list', 'unearnedincomeSourceList'];
    // Looks at the first element to pick lists of row objects, which skips lists of plain strings
    // and empty lists. Collecting the keys makes a failure name the lists that changed.
    const changed = Object.keys(en)
      .filter((key) => Array.isArray(en[key]) && typeof (en[key] as unknown[])[0] === 'object' && !ownValues.includes(key))
      .filter((key) => JSON.stringify(valuesOf(translationsZh[key])) !== JSON.stringify(valuesOf(en[key])));
    expect(changed).toEqual([]);
  });

  test('the hidden self-declaration rows stay hidden', () => {
    expect(rowsOf('selfDeclareSourceList').map((row) => [row.value, row.isDisplay])).toEqual(
      (en.selfDeclareSourceList as Row[]).map((row) => [row.value, row.isDisplay]),
    );
  });
});

describe('the legal content', () => {
  const notice = translationsZh.signSubmitData as string;
  // Patterns need the g flag to count every match; no match gives 0, not null.
  const count = (pattern: RegExp) => (notice.match(pattern) ?? []).length;

  test('the notice keeps the English outline', () => {
    // The dot does not match a line break, so each list has to stand on one line of the notice to
    // be counted.
    const bulletLists = [...notice.matchAll(/<ul>(.*?)<\/ul>/g)].map((m) => (m[1].match(/<li>/g) ?? []).length);
    expect(bulletLists).toHaveLength(32);
    expect(bulletLists.reduce((a, b) => a + b, 0)).toBe(112);
    expect(count(/<ol>/g)).toBe(1);
    expect(count(/<table/g)).toBe(2);
    expect(count(/align="center"/g)).toBe(1);
    expect(count(/\{\{/g)).toBe(21);
    expect(notice).toContain(`href="${outsideOffices.civilRightsComplaintFormUrl}"`);
    expect(notice).toContain(`href="mailto:${outsideOffices.civilRightsEmail}"`);
  });

  test('the style fragments reach the screen untouched', () => {
    expect(chinese.t('signSubmitData')).toBe(notice);
  });

  // The sign screens drop these texts into HTML of their own.
  test('no rights-page text holds markup characters', () => {
    // Takes the keys between two markers, both included, in table order, so moving either marker
    // changes what is covered. If a marker were missing, the slice would come out empty and the
    // markup check would pass on nothing; the minimum of 70 keys prevents that.
    const first = Object.keys(translationsZh).indexOf('signSubmitHeaderLabel');
    const last = Object.keys(translationsZh).indexOf('agreement3');
    const rightsPage = Object.keys(translationsZh).slice(first, last + 1);
    expect(rightsPage.length).toBeGreaterThan(70);
    expect(rightsPage.filter((key) => /[<>&]/.test(translationsZh[key] as string))).toEqual([]);
  });
});
