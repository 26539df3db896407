import { allCatalogues } from '../allCatalogues';
import { en } from '../en';
import { translationsHt as ht } from '../ht';
import { createLocalisation } from '../i18n';

const englishTexts = Object.entries(en).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const text = (key: string) => ht[key] as string;

describe.each(['ht-HT', 'fr-FR'])('a device set to %s', (tag) => {
  const { t } = createLocalisation(tag, allCatalogues);

  test.each([
    ['the current name of a renamed appointment type', 'appnmt_code_17', undefined, 'Case Maint In-Office: Any Program'],
    ['the later of the two logout labels', 'accessible_logout', undefined, 'dekonekte'],
    ['a document type under its English name', 'RECERT', { defaultValue: 'RECERT' }, 'Recertification Form'],
    ['a photographed page number', 'page_key', { language: 3 }, 'Paj 3'],
    ['an empty sentence tail', 'editAddress_desc5', { defaultValue: 'x' }, ''],
  ] as const)('%s', (_case, key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  test('server code 110 has its own title and message', () => {
    expect(t('110_title')).not.toBe(en['110_title']);
    expect(t('110')).not.toBe(en['110']);
  });

  test('the log-in failure keeps its three paragraphs', () => {
    expect(String(t('107')).split('\n')).toHaveLength(3);
  });
});

describe('texts the screens join or parse', () => {
  test('each text begins and ends with a blank exactly where the English one does', () => {
    const edges = (value: string) => [/^\s/.test(value), /\s$/.test(value)];
    const wrong = englishTexts.filter(([key, value]) => edges(text(key)).join() !== edges(value).join());
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  test('each text keeps the English line breaks', () => {
    const breaks = (value: string) => value.split('\n').length;
    const wrong = englishTexts.filter(([key, value]) => breaks(text(key)) !== breaks(value));
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  test('texts compared with what the user picked differ within their group', () => {
    const groups = [
      ['gender_male', 'gender_female'],
      ['connectKIVInfo_textfieldTitle2', 'connectKIVInfo_textfieldTitle3', 'connectKIVInfo_textfieldTitle4'],
    ];
    for (const group of groups) expect(new Set(group.map(text)).size).toBe(group.length);
  });

  test('the rights notice keeps the English markup, tag for tag', () => {
    const tags = (html: string) => html.match(/<[^>]*>/g) ?? [];
    expect(tags(text('signSubmitData'))).toEqual(tags(en.signSubmitData as string));
    expect(text('signSubmitData')).not.toBe(en.signSubmitData);
  });
});

describe('option lists', () => {
  const rowLists = Object.entries(en).filter(
    (entry): entry is [string, Record<string, unknown>[]] =>
      Array.isArray(entry[1]) && typeof entry[1][0] === 'object',
  );

  test('every list but the income sources sends the English values', () => {
    const strip = (rows: Record<string, unknown>[]) => rows.map(({ label: _label, ...rest }) => rest);
    const wrong = rowLists
      .filter(([key]) => key !== 'incomeSourceList')
      .filter(([key, rows]) => JSON.stringify(strip(ht[key] as Record<string, unknown>[])) !== JSON.stringify(strip(rows)));
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  test('an income source is sent as the label shown', () => {
    const rows = ht.incomeSourceList as { label: string; value: string }[];
    expect(rows.every((row) => row.value === row.label)).toBe(true);
    expect(rows[0].value).not.toBe('Wages');
  });
});
