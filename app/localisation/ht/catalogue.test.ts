/*
 * Checks the Haitian Creole table in two ways: through `t`, as a device set to Haitian Creole or
 * French would read it, and by comparing its option lists directly with the English ones.
 */
import { allCatalogues } from '../allCatalogues';
import { en } from '../en';
import { translationsHt as ht } from '../ht';
import { createLocalisation } from '../i18n';


describe.each(['ht-HT', 'fr-FR'])('a device set to %s', (tag) => {
  const { t } = createLocalisation(tag, allCatalogues);

  // The default 'x' would surface if an empty translation were treated as missing.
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

describe('option lists', () => {
  // Looks at the first element only, so lists of plain strings and empty lists drop out.
  const rowLists = Object.entries(en).filter(
    (entry): entry is [string, Record<string, unknown>[]] =>
      Array.isArray(entry[1]) && typeof entry[1][0] === 'object',
  );

  test('every list but the income sources sends the English values', () => {
    // Labels are the only field allowed to differ. The JSON comparison below also makes row order
    // and property order count.
    const strip = (rows: Record<string, unknown>[]) => rows.map(({ label: _label, ...rest }) => rest);
    const wrong = rowLists
      .filter(([key]) => key !== 'incomeSourceList')
      .filter(([key, rows]) => JSON.stringify(strip(ht[key] as Record<string, unknown>[])) !== JSON.stringify(strip(rows)));
    // Comparing key names makes a failure show which lists differ.
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  test('an income source is sent as the label shown', () => {
    const rows = ht.incomeSourceList as { label: string; value: string }[];
    expect(rows.every((row) => row.value === row.label)).toBe(true);
    // Without this, a list left wholly in English would pass.
    expect(rows[0].value).not.toBe('Wages');
  });
});
