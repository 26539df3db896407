/*
 * Checks how a device's language tag leads to a text: which table is searched, when English steps
 * in, and how placeholders are filled. Most tests build a private look-up from small tables, so
 * they don't depend on the real translations; a few read the shared `i18n` or the English server
 * codes. The last group reloads the module for each device tag, because the device's look-up is
 * created at import and its table is loaded once.
 */
import { candidateLocales, createLocalisation, i18n } from './i18n';
import { bannerLanguage, plainLanguage, requestLanguage, uiLocales } from './languageCodes';

/**
 * `fr` needs its own table here: sharing the Haitian Creole table is done by the loaders, and a
 * look-up built directly from tables knows nothing of it.
 */
const catalogues = {
  en: {
    greeting: 'Hello',
    onlyEn: 'English only',
    tail: '',
    page_key: 'Page {{language}}',
    amount_q: 'Changed by more than ${{amount}}/month?',
    styled: '<p style="{{ color }}">{{name}}</p>',
    options: [{ label: 'One', value: '1' }],
  },
  zh: { greeting: '你好', tail: '（中文）' },
  ht: { greeting: 'Bonjou' },
  fr: { greeting: 'Bonjou' },
  es: { greeting: 'Hola', tail: '' },
};

describe('look-up', () => {
  test.each([
    ['en-US', 'Hello'],
    ['zh-Hans-CN', '你好'],
    ['zh-Hant-TW', '你好'],
    ['fr-FR', 'Bonjou'],
    ['ht', 'Bonjou'],
    ['de-DE', 'Hello'],
    ['es-419', 'Hola'],
  ])('a %s device reads %j', (tag, text) => {
    // 'zh-Hant-TW' tries 'zh-Hant-TW', 'zh-Hant' and then 'zh', where it finds the text; 'de-DE'
    // finds no table of its own and ends at English.
    expect(createLocalisation(tag, catalogues).t('greeting')).toBe(text);
  });

  test('a key the language lacks gives English; an empty text counts as present', () => {
    const zh = createLocalisation('zh-Hans-CN', catalogues);
    expect(zh.t('onlyEn')).toBe('English only');
    expect(createLocalisation('es-MX', catalogues).t('tail')).toBe('');
    expect(createLocalisation('en-US', catalogues).t('tail')).toBe('');
    expect(zh.t('tail')).toBe('（中文）');
  });

  test('a key no table holds gives no text, or the default value', () => {
    const en = createLocalisation('en-US', catalogues);
    expect(en.t('nope')).toBeUndefined();
    expect(en.t('DOCX', { defaultValue: 'DOCX' })).toBe('DOCX');
    // The default value is used after every candidate table has failed, so it can't hide an
    // existing text.
    expect(en.t('greeting', { defaultValue: 'x' })).toBe('Hello');
  });

  test('placeholders: numbers in plain decimal, unknown ones left as they stand, extra values ignored', () => {
    const en = createLocalisation('en-US', catalogues);
    expect(en.t('page_key', { language: 2 })).toBe('Page 2');
    // The dollar sign stands outside the braces, so it is ordinary text and stays in front of the
    // inserted 100.
    expect(en.t('amount_q', { amount: 100 })).toBe('Changed by more than $100/month?');
    // The name between the braces is taken with its spaces: ' color ' matches no value, so the
    // style text survives.
    expect(en.t('styled', { name: 'Ana' })).toBe('<p style="{{ color }}">Ana</p>');
    expect(en.t('greeting', { amount: 5 })).toBe('Hello');
  });

  // A reply member handed on as a value: a record with its own `toString`, a list, a flag.
  test.each<[string, unknown]>([
    ['a record whose toString is a text', { toString: 'x' }],
    ['a record whose valueOf is a text', { valueOf: 'x' }],
    ['a list holding such a record', [{ toString: {} }]],
    ['true', true],
  ])('a value that is no text or number (%s) is no value: the placeholder stays', (_name, value) => {
    const en = createLocalisation('en-US', catalogues);
    // The type is tested before any conversion. Calling `String` on a record whose `toString` is
    // not a function would throw and take the whole text down with it.
    expect(en.t('page_key', { language: value as never })).toBe('Page {{language}}');
  });

  test('lists come back as copies that belong to the caller', () => {
    const en = createLocalisation('en-US', catalogues);
    const first = en.t('options') as Record<string, unknown>[];
    // Changing a row as well as the list shows that the copy is deep; a copied array with shared
    // rows would carry `selected` into the next look-up.
    first[0].selected = true;
    first.push({ label: 'Two', value: '2' });
    expect(en.t('options')).toEqual([{ label: 'One', value: '1' }]);
  });

  test('numeric keys are looked up by their decimal text; keys holding dots are whole keys', () => {
    // The shared look-up starts with English alone and no device table has been loaded into it
    // here, so the English text is expected whatever the device's tag.
    expect(i18n.t(117)).toBe('Unauthorized Access.');
    expect(createLocalisation('en', { en: { 'a.b': 'dotted' } }).t('a.b')).toBe('dotted');
  });

  test('candidate tables run from the whole tag down to the language, then English', () => {
    expect(candidateLocales('zh-Hans-CN')).toEqual(['zh-Hans-CN', 'zh-Hans', 'zh', 'en']);
    // The first part is lowercased, which makes 'EN' equal to the English entry added at the end;
    // the duplicate is then removed.
    expect(candidateLocales('EN')).toEqual(['en']);
  });
});

describe('language codes sent', () => {
  test.each([
    // tag, banner, ui_locales, locale header / form languageCode, self-declaration and alerts
    ['en-US', 'EN', 'en', 'en', 'en'],
    ['es-MX', 'ES', 'es', 'es', 'es'],
    ['pt-BR', 'PT', 'pt-br', 'pt', 'pt'],
    ['zh-Hans-CN', 'ZH', 'zh-hans', 'zh', 'zh'],
    ['zh-Hant-TW', 'ZH', 'zh-hans', 'zh', 'zh'],
    ['vi-VN', 'VI', 'vi', 'vi', 'vi'],
    ['ht-HT', 'HT', 'fr', 'ht', 'ht'],
    ['fr-FR', 'HT', 'en', 'ht', 'fr'],
    ['de-DE', 'DE', 'en', 'de', 'de'],
  ])('%s → banner %s, ui_locales %s, locale %s, plain %s', (tag, banner, ui, header, plain) => {
    // The four codes are worked out separately and can differ for one device: 'fr-FR' gives HT,
    // en, ht and fr in this order.
    expect(bannerLanguage(tag)).toBe(banner);
    expect(uiLocales(tag)).toBe(ui);
    expect(requestLanguage(tag)).toBe(header);
    expect(plainLanguage(tag)).toBe(plain);
  });
});

test('the server-code table holds 57 codes with texts, and none for 103, 516, 518, 520', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { serverCodeCount, serverCodesEn } = require('./serverCodes.en');
  // A code added to or removed from the English table must be matched by a new count here.
  expect(serverCodeCount).toBe(57);
  for (const code of ['103', '516', '518', '520']) expect(serverCodesEn[code]).toBeUndefined();
  expect(serverCodesEn['500_title']).toBeUndefined();
  expect(i18n.t('509')).toBe('Notice not found.');
  expect(i18n.t('507_title')).toBe('Save Unsuccessful');
});

test('double-brace sequences holding pattern characters stay as they stand', () => {
  const en = createLocalisation('en', { en: { html: '<p style="{{ a(b)[c]?*+|^$\\ }}">{{name}} $& {{name}}</p>' } });
  // 'Jo$1' would be read as a group reference if it were passed as a replacement string; the
  // replacing function inserts it literally. The '$&' in the message is likewise plain text.
  expect(en.t('html', { name: 'Jo$1' })).toBe('<p style="{{ a(b)[c]?*+|^$\\ }}">Jo$1 $& Jo$1</p>');
});

describe('the device table at start-up', () => {
  afterEach(() => {
    // Deleting matters: assigning undefined to an environment variable in Node stores the text
    // 'undefined'.
    delete process.env.KIV_TEST_LOCALE;
  });

  test.each([
    ['es-MX', 'Hola', false],
    ['fr-CA', 'Bonjou', false],
    ['de-DE', 'Hello', true],
    ['en-US', 'Hello', true],
  ])('a %s device reads its own table once it is loaded', async (tag, text, builtIn) => {
    // Has to be set before the module is required, since the device's look-up is created during
    // that load.
    process.env.KIV_TEST_LOCALE = tag;
    // A fresh module registry gives each row its own look-up and its own remembered load;
    // otherwise the first row's finished load would be reused.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so these calls must precede the `require` below to take effect.
      jest.doMock('./es', () => ({ translationsEs: { greeting: 'Hola' } }));
      jest.doMock('./ht', () => ({ translationsHt: { greeting: 'Bonjou' } }));
      jest.doMock('./en', () => ({ en: { greeting: 'Hello' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./i18n') as typeof import('./i18n');
      // Before the load even a Spanish device reads English, the one table registered at the
      // start.
      expect(fresh.t('greeting')).toBe('Hello');
      // Only a device without a table to fetch may draw before the load.
      expect(fresh.deviceCatalogueBuiltIn()).toBe(builtIn);
      await fresh.loadDeviceCatalogue();
      // 'fr-CA' now reads the Haitian Creole text, registered under 'fr'; 'de-DE' has no loader
      // and stays with English.
      expect(fresh.t('greeting')).toBe(text);
    });
  });
});
