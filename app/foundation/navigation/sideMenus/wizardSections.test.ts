/*
 * Checks the section templates after a JSON copy, which is when a section's name is looked up. The
 * text lookup is replaced by one that prefixes the key with a language the tests can switch.
 */
import { reportSections, wizardSection } from './wizardSections';

let mockLanguage = 'en';
// The language is read at each call, so changing the variable later changes the names.
jest.mock('../../components/textOf', () => ({ textOf: (key: string) => `${mockLanguage}:${key}` }));

/**
 * Serialising runs the name getter and leaves its result as a plain string in the copy.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

test('a section takes its name in the mockLanguage of the moment it is copied', () => {
  const template = wizardSection('Page', 'page_key', { isEnable: true });
  mockLanguage = 'en';
  expect(copy(template)).toEqual({ screenName: 'en:page_key', status: false, screen: 'Page', isEnable: true });
  mockLanguage = 'es';
  expect(copy(template).screenName).toBe('es:page_key');
});

test('a report wizard: screens after the wizard, extras only on their own section, all shown and never disabled', () => {
  mockLanguage = 'en';
  const sections = copy(reportSections('Report', 'report_title', { earnedIncome: { a: null }, unearnedIncome: { b: 1 } }));
  expect(sections.map((s) => s.screen)).toEqual([
    'Report',
    'ReportMyContactInfo',
    'ReportAboutMyHousehold',
    'ReportEarnedIncome',
    'ReportUnearnedIncome',
    'ReportChildSupportExpenses',
    'ReportSignAndSubmit',
  ]);
  expect(sections[0].screenName).toBe('en:report_title');
  expect(sections.every((s) => s.isDisplay === true && !('isEnable' in s))).toBe(true);
  expect(sections.filter((s) => 'a' in s).map((s) => s.screen)).toEqual(['ReportEarnedIncome']);
  expect(sections.filter((s) => 'b' in s).map((s) => s.screen)).toEqual(['ReportUnearnedIncome']);
  // The three are earned income, unearned income and child support.
  expect(sections.filter((s) => s.isRtentionData === false)).toHaveLength(3);
});
