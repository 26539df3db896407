/*
 * Guards the English table against the ways a text can go wrong without a type error: a key that
 * is looked up but absent, a key held by two sections, a lost joining blank, a wrong placeholder
 * or a contact value that has drifted. Most checks read the merged table directly, while one group
 * goes through a real localisation object to see what a screen would get. The source scan walks
 * the app folder and compares literal look-ups with the table. The last group shows that the two
 * parts loaded by the browser add up to the same table.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { contact } from './contact';
import { catalogueSections, en } from './en';
import { englishLater, sectionsLater } from './englishLater';
import { englishStart, sectionsAtStart } from './englishStart';
import { createLocalisation } from './i18n';
import { builtMessageKeys, documentTypeCodes, fixedKeyList, keysInNoTable } from './messageKeys';

/**
 * Counts own keys only, so an inherited name such as `toString` is not taken for an entry. A key
 * whose text is empty still counts as present.
 */
const has = (key: string) => Object.prototype.hasOwnProperty.call(en, key);
/**
 * Throws for a missing key or a list entry, so a test that expects a text fails with the key's
 * name and not with a puzzling string error.
 */
const text = (key: string) => {
  const entry = en[key];
  if (typeof entry !== 'string') throw new Error(`${key} is not a text`);
  return entry;
};

describe('every key the app looks up has an English entry', () => {
  test('the fixed keys', () => {
    // Comparing the filtered list with an empty one makes a failure print the missing keys
    // themselves, a pattern the other table checks repeat.
    expect(fixedKeyList.filter((key) => !has(key))).toEqual([]);
  });

  // Each family of built keys becomes a test of its own, named after the family, so a failure
  // shows which code list has no text.
  test.each(Object.entries(builtMessageKeys()))('the %s built from codes', (_family, keys) => {
    expect(keys.filter((key) => !has(key))).toEqual([]);
  });

  // A literal look-up is a whole first argument in quotes: t('key'), i18n.t("key"), textOf('key').
  const lookUp = /\b(?:i18n\.t|t|textOf)\(\s*(['"])([^'"\\]+)\1\s*[,)]/g;
  // The tests stand in app/localisation, so one step up is the app folder.
  const appRoot = path.join(__dirname, '..');
  // Full paths are compared, so just these two folders directly under the app folder are left out;
  // a deeper folder with the same name is still scanned.
  const skipped = [path.join(appRoot, 'localisation'), path.join(appRoot, 'test')];

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return skipped.includes(full) ? [] : sourceFiles(full);
      // Takes .ts and .tsx files but not their tests, which may name keys that are absent on
      // purpose.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  test('every literal look-up in the app source', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(appRoot)) {
      // `matchAll` works on a copy of the pattern, so no search position carries over from one
      // file to the next. The skipped items are the whole match and the quote character:
      // `t('status')` yields the key `status`.
      for (const [, , key] of fs.readFileSync(file, 'utf8').matchAll(lookUp)) {
        // A key passes if it has an entry or is listed as deliberately without one. The file path
        // is reported beside the key because the same key may be looked up in several places.
        if (!has(key) && !keysInNoTable.includes(key)) missing.push(`${path.relative(appRoot, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  test('the keys meant to yield no text stand in no section', () => {
    expect(keysInNoTable.filter(has)).toEqual([]);
  });

  test('no key stands in two sections, where the later would silently replace the earlier', () => {
    // Maps each key to the first section that holds it. The owner is not replaced later, so a key
    // in three sections gives two reports, both naming the first section.
    const owner = new Map<string, string>();
    const twice: string[] = [];
    for (const [section, table] of Object.entries(catalogueSections)) {
      for (const key of Object.keys(table)) {
        if (owner.has(key)) twice.push(`${key}: ${owner.get(key)} and ${section}`);
        else owner.set(key, section);
      }
    }
    expect(twice).toEqual([]);
  });
});

describe('look-ups the screens rely on', () => {
  // The tag carries a region on purpose, as a device's tag does, so these look-ups also need
  // "en-US" to lead to the English table.
  const english = createLocalisation('en-US');

  test.each([
    ['the later of two logout labels', 'accessible_logout', undefined, 'logout'],
    ['the later of two appointment-type names', 'appnmt_code_17', undefined, 'Case Maint In-Office: Any Program'],
    ['a document type without a name shows its code', 'ZZNEW1', { defaultValue: 'ZZNEW1' }, 'ZZNEW1'],
    ['a known document type shows its name', 'RECERT', { defaultValue: 'RECERT' }, 'Recertification Form'],
    ['benefit status ACTIVE', 'ACTIVE'.toLowerCase(), undefined, 'Active'],
    ['benefit status PEND', 'PEND'.toLowerCase(), undefined, 'Pending'],
    ['income frequency MONTH', 'MONTH', undefined, 'Monthly amount'],
    ['an empty English sentence tail', 'editAddress_desc5', undefined, ''],
    ['an empty tail is present, not replaced by the default', 'fieldLabel3SNAPOnlyZH', { defaultValue: 'x' }, ''],
    ['a program outside the three has no title', 'TANF_benefits', undefined, undefined],
    ['a photographed page number', 'page_key', { language: 2 }, 'Page 2'],
  ] as const)('%s', (_case, key, options, expected) => {
    // `toBe` keeps an empty text and `undefined` apart: an empty entry must come back as '', even
    // when a default is offered, while a key without entry or default gives `undefined`.
    expect(english.t(key, options)).toBe(expected);
  });

  // The caller passes the bare number 100, so the dollar sign and "/month" must not be expected
  // from the screen.
  test('the change threshold reaches the income question as a dollar amount', () => {
    expect(english.t('earnedIncomeSummary_desc', { amount: 100 })).toContain('$100/month');
    expect(english.t('unearnedIncomeSummary_add', { amount: 100 })).toContain('$100/month');
  });
});

describe('texts whose form the screens rely on', () => {
  // Screens join these with a value or another text and add no separator of their own.
  test.each([
    ['status', 'end'],
    ['received', 'end'],
    ['home_Effective', 'end'],
    ['home_viewAccountSettings_title', 'end'],
    ['reevaluation_Due', 'start'],
    ['accessible_heading_key', 'start'],
    ['orLabel', 'start'],
    ['on', 'both'],
    ['login_show', 'both'],
    ['alerts_recert_report_due_title', 'both'],
    ['alerts_recert_report_due_msg_SNAP', 'both'],
    ['alerts_interim_report_due_msg_GOLSA', 'both'],
    ['forgotpassword_otp_label_start_text', 'end'],
  ] as const)('%s keeps its blank at the %s', (key, where) => {
    const value = text(key);
    // "both" passes through this check and the next, while "start" and "end" each meet one of
    // them.
    if (where !== 'end') expect(value.startsWith(' ')).toBe(true);
    if (where !== 'start') expect(value.endsWith(' ')).toBe(true);
    // A text made of a single blank would satisfy the two checks above, so some visible content is
    // required as well.
    expect(value.trim()).not.toBe('');
  });

  // Where the picked text is compared to find the choice, two equal texts would make the choices
  // indistinguishable. Uniqueness is needed only inside a group; texts of different groups may
  // coincide.
  test('texts compared with what the user picked differ within their group', () => {
    const groups = [
      ['gender_male', 'gender_female'],
      ['connectKIVInfo_textfieldTitle2', 'connectKIVInfo_textfieldTitle3', 'connectKIVInfo_textfieldTitle4'],
      [...documentTypeCodes],
    ];
    for (const group of groups) {
      const texts = group.map(text);
      // Equal texts collapse in the set: three labels with two alike give size 2 against length 3,
      // and the test fails.
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  test.each([
    ['accessibilityRole_button', 'button'],
    ['accessibilityRole_text', 'text'],
    ['accessibilityRole_sideMenu', 'Side Menu'],
  ])('role text %s', (key, role) => {
    // The match is exact, including case: "button" and "text" are lower-case, "Side Menu" is not.
    // The button and text keys are also among those that every translated table keeps in English.
    expect(text(key)).toBe(role);
  });

  test.each(['interim_popup', 'covidRecert_popup'])('%s names the due date it is given; its undated twin names none', (key) => {
    expect(text(key)).toMatch(/ by \{\{dateStr\}\}, your case will close\./);
    expect(text(`${key}_noDate`)).toMatch(/Report|Recertification, your case will close\./);
    expect(text(`${key}_noDate`)).not.toContain('{{');
    // The twins must be edited together. Taking " by {{dateStr}}" out of "Interim Report by
    // {{dateStr}}, your case will close." must give the undated sentence, and the rest of both
    // texts must agree to the letter. Only the first occurrence is removed, so the dated text may
    // name the date once.
    expect(text(`${key}_noDate`)).toBe(text(key).replace(' by {{dateStr}}', ''));
  });

  test.each([
    ['aboutMemberTitle_Add', ['name']],
    ['childSupptcondQLabel', ['name']],
    ['dependentCareCostDetails_text3', ['parentText', 'childText']],
    ['grossEarnedIncome_title', ['memberDetail']],
    ['wages_que_text3', ['memberDetail']],
    ['childsupport_text', ['name', 'amount', 'frequency']],
    ['childsupport_text_noAmount', ['name', 'frequency']],
    ['ebtcardStatus_firstMsg_startText', ['dateStr']],
    ['appointment_SNAP_notify', ['dateStr']],
    ['covidRecertTxt', ['dateStr']],
    ['page_key', ['language']],
  ])('%s holds the placeholders its callers fill', (key, names) => {
    // The template puts two braces on each side of the name, so `name` is searched for as
    // `{{name}}`. Other placeholders in the text do not fail here; the next test judges those.
    for (const name of names) expect(text(key)).toContain(`{{${name}}}`);
  });

  test('no text holds a placeholder that no caller fills', () => {
    // Holds the option names that callers supply. A text with a new placeholder needs its name
    // added here, together with a caller that fills it.
    const known = new Set(['name', 'parentText', 'childText', 'memberDetail', 'amount', 'frequency', 'dateStr', 'language', 'dynamicData']);
    const stray: string[] = [];
    for (const [key, entry] of Object.entries(en)) {
      // The notice's inline styles hold brace sequences that are not placeholders.
      if (typeof entry !== 'string' || key === 'signSubmitData') continue;
      // The lazy group ends at the first closing pair, so a text with two placeholders gives two
      // names. Names are compared exactly: blanks inside the braces would make a known name count
      // as stray.
      for (const [, name] of entry.matchAll(/\{\{(.*?)\}\}/g)) if (!known.has(name)) stray.push(`${key}: ${name}`);
    }
    expect(stray).toEqual([]);
  });

  // The screens dial these texts, so they hold the number and nothing else.
  test.each(['kivInfo_Phone', 'login_phoneNumber', 'ebtcheck_default_Phone', 'appointment_help_phone', 'editAddress_desc3', 'fieldLabelMobileNumberSNAP'])(
    '%s is the assistance line alone',
    (key) => {
      // Equality, not containment: a label or a closing period around the number would become part
      // of what is dialled.
      expect(text(key)).toBe(contact.assistancePhone);
    },
  );

  test.each([
    ['118', contact.assistancePhone],
    ['500', contact.assistancePhone],
    ['phone_allowtext_desc', contact.assistancePhone],
    ['interim_popup', contact.assistancePhone],
    ['covidRecert_popup', contact.assistancePhone],
    ['interim_edit_zip_error', contact.assistancePhone],
    ['kivInfo_Fax', contact.documentFax],
    ['alertsDetail_desc11', contact.documentFax],
    ['alertsDetail_desc12', contact.documentPostBox],
    ['kivInfo_PostBox', contact.documentPostBox],
    ['kivInfo_Location', contact.documentCenterTown],
    ['107', contact.helpDeskEmail],
    ['authentication_failed_error', contact.helpDeskEmail],
    ['noCaseInfoData_error_msg', contact.helpDeskEmail],
    ['alertsDetail_desc6', contact.websiteName],
    ['login_twitter', contact.socialHandle],
    ['anyUtilQcost3', contact.snapVerificationsPage],
  ])('%s carries the shared contact value', (key, value) => {
    // Here the value may stand inside a longer sentence. Expected values come from the shared
    // contact object, so changing a number there needs no edit here, while a text with its own
    // typed copy of the old number fails.
    expect(text(key)).toContain(value);
  });
});

describe('the browser loads the English table in two parts', () => {
  test('the sections at start and those after it are every section once, the same texts', () => {
    const parts = { ...sectionsAtStart, ...sectionsLater };
    // A section name in both parts would be hidden by the spread above, where the later one wins,
    // so the overlap is checked on the separate objects.
    expect(Object.keys(sectionsAtStart).filter((name) => name in sectionsLater)).toEqual([]);
    expect(Object.keys(parts).sort()).toEqual(Object.keys(catalogueSections).sort());
    // `toBe` asks for the same object, not an equal copy, so neither part may carry its own
    // version of a section.
    for (const [name, section] of Object.entries(parts)) expect(section).toBe(catalogueSections[name as keyof typeof catalogueSections]);
    // Merging the two finished parts must give the same entries as the table built in one go, so a
    // text does not depend on which way it was loaded.
    expect({ ...englishStart, ...englishLater }).toEqual(en);
  });
});
