/*
 * Checks each translated table against the English one, under rules kept beside that table that
 * list its permitted differences. Tables and rules are loaded at import, and the same group of
 * tests then runs once per table. The tests compare keys, placeholders, list shapes, blanks and
 * markup, and the last one goes through createLocalisation to see that a device's language tag
 * reaches the table.
 */
import { allCatalogues } from './allCatalogues';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { CatalogueRules } from './catalogueRules';
import { en, type Catalogue } from './en';
import { createLocalisation } from './i18n';

type Rules = CatalogueRules;

/**
 * Pairs a language code, which is also the module's file name, with the export that holds its
 * table. Both strings must match the module exactly, as they are resolved at run time.
 */
const LANGUAGES = [
  ['zh', 'translationsZh'],
  ['vi', 'translationsVi'],
  ['pt', 'translationsPt'],
  ['es', 'translationsEs'],
  ['ht', 'translationsHt'],
] as const;

/* eslint-disable @typescript-eslint/no-require-imports */
// A table joins this check once its rules are written down beside it.
const tables = LANGUAGES.filter(([code]) => existsSync(join(__dirname, `${code}.rules.ts`))).map(([code, name]) => {
  const table = (require(`./${code}`) as Record<string, Catalogue>)[name];
  const rulesModule = require(`./${code}.rules`) as Record<string, unknown>;
  // Finds the rules by shape, not by export name: the first exported object with an absentKeys
  // field wins, then the default export. The truthiness test comes first because 'in' throws on
  // null.
  const rules = (Object.values(rulesModule).find((v) => v && typeof v === 'object' && 'absentKeys' in (v as object)) ??
    rulesModule.default) as Rules;
  return { code, table, rules };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const placeholders = (text: string) => [...new Set(text.match(/\{\{[A-Za-z_]+\}\}/g) ?? [])].sort();
/**
 * An empty array counts as 'texts', because every() is true on no elements; one non-string element
 * makes it 'rows'. A missing entry is 'other'.
 */
const kindOf = (entry: unknown) =>
  typeof entry === 'string' ? 'text' : Array.isArray(entry) ? (entry.every((e) => typeof e === 'string') ? 'texts' : 'rows') : 'other';

/**
 * Jest's describe.each rejects an empty array, so with no tables a skipped group with one dummy
 * row stands in.
 */
const describeEach = tables.length ? describe.each(tables) : describe.skip.each([{ code: 'none', table: {} as Catalogue, rules: {} as Rules }]);

describeEach('the $code table', ({ code, table, rules }) => {
  const absent = new Set(rules.absentKeys);

  test('holds every English key but the ones it lacks on purpose, and no key of its own but the named ones', () => {
    const missing = Object.keys(en).filter((key) => !absent.has(key) && !(key in table));
    // Catches stale rules: a key listed as absent that the table now holds fails the test until it
    // is taken off the list.
    const unexpected = [...absent].filter((key) => key in table);
    const allowed = new Set(rules.extraKeys ?? []);
    const extra = Object.keys(table).filter((key) => !(key in en) && !allowed.has(key));
    expect({ missing, unexpected, extra }).toEqual({ missing: [], unexpected: [], extra: [] });
  });

  test('keeps every text\'s placeholders', () => {
    const exceptions = new Set(rules.placeholderExceptions ?? []);
    // Placeholders are compared without repeats and sorted, so a translation may reorder them:
    // '{{b}} {{a}} {{b}}' matches '{{a}} {{b}}'.
    const wrong = Object.entries(table)
      .filter(([key, entry]) => typeof entry === 'string' && typeof en[key] === 'string' && !exceptions.has(key))
      .filter(([key, entry]) => placeholders(entry as string).join() !== placeholders(en[key] as string).join())
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  test('holds lists of the English kind and row count', () => {
    for (const [key, entry] of Object.entries(en).filter(([, e]) => Array.isArray(e))) {
      if (absent.has(key)) continue;
      const own = table[key];
      // Must precede the length check: a missing list fails here as 'other', with its key shown,
      // before its length is read.
      expect([key, kindOf(own)]).toEqual([key, kindOf(entry)]);
      expect([key, (own as unknown[]).length]).toEqual([key, rules.differingLists?.[key] ?? (entry as unknown[]).length]);
    }
  });

  test('keeps the English texts it keeps, and its empty texts empty', () => {
    for (const key of rules.englishKeys) expect([key, table[key]]).toEqual([key, en[key]]);
    for (const key of rules.emptyKeys) expect([key, table[key]]).toEqual([key, '']);
  });

  test('each text begins and ends with a blank exactly where the English one does, and keeps its line breaks', () => {
    const exceptions = new Set([...(rules.blankExceptions ?? []), ...rules.emptyKeys]);
    // 'Hi \n' gives 'false,true,2': no leading blank, a trailing one, two lines.
    const edges = (value: string) => [/^\s/.test(value), /\s$/.test(value), value.split('\n').length].join();
    const wrong = Object.entries(en)
      .filter(([key, value]) => typeof value === 'string' && typeof table[key] === 'string' && !exceptions.has(key))
      .filter(([key, value]) => edges(table[key] as string) !== edges(value as string))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  test('texts compared with what the user picked differ within their group', () => {
    const groups = [
      ['gender_male', 'gender_female'],
      ['connectKIVInfo_textfieldTitle2', 'connectKIVInfo_textfieldTitle3', 'connectKIVInfo_textfieldTitle4'],
    ];
    // A key the table lacks falls back to the English text, so a mix of both languages must also
    // stay distinct.
    for (const group of groups) expect(new Set(group.map((key) => table[key] ?? en[key])).size).toBe(group.length);
  });

  test('the rights notice is translated and keeps the English markup, tag for tag', () => {
    const tags = (html: string) => html.match(/<[^>]*>/g) ?? [];
    if (!rules.ownMarkupKeys?.includes('signSubmitData')) {
      expect(tags(table.signSubmitData as string)).toEqual(tags(en.signSubmitData as string));
    }
    // Holds even for tables allowed their own markup: links, scripts and images must match in
    // order, attributes included.
    expect(tags(table.signSubmitData as string).filter((tag) => /^<(a|script|img)\b/.test(tag))).toEqual(
      tags(en.signSubmitData as string).filter((tag) => /^<(a|script|img)\b/.test(tag)),
    );
    expect(table.signSubmitData).not.toBe(en.signSubmitData);
  });

  test('is what a device in the language reads', () => {
    // Picks a text that differs from English, so that falling back to English could not pass the
    // check below.
    const probe = Object.keys(table).find((key) => typeof table[key] === 'string' && table[key] !== en[key] && table[key] !== '');
    expect(probe).toBeDefined();
    // The ht table must also be served to a device set to French.
    const device = code === 'ht' ? ['ht-HT', 'fr-FR'] : [`${code}-XX`];
    for (const tag of device) expect(createLocalisation(tag, allCatalogues).t(probe!)).toBe(table[probe!]);
  });
});
