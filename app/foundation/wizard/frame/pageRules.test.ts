/*
 * Table-driven checks of the wizard's pure rules: contact edits, a new household member, and the
 * links and HTML of the notices. Each problem function returns a catalogue key for the message to
 * show, or null when the input is accepted, so the tables compare keys and never translated text.
 * The notice tests build a page as a string and search it for markers, links and text sizes.
 * `textSizes` is a const declared below its first use, which works because test bodies run only
 * after the whole module has loaded.
 */
import { emailEditProblem, phoneEditProblem } from '../contact/contactEdits';
import { emptyNewMember, newMemberProblem, newMemberRecord, type NewMemberFields } from '../household/newMember';
import { allCatalogues } from '../../../localisation/allCatalogues';
import { noticePageHtml, rightsNoticeHtml, routeNoticeLink, type RightsLinks } from '../sign/rightsNotice';

// The flag decides only the empty address: without notices it may stay blank, with them it is a
// problem. The leading-space row shows that the address is judged untrimmed.
test.each<[string, boolean, string | null]>([
  ['', false, null],
  ['', true, 'login_error_emailAlert'],
  ['jordan.avery@mail.example', true, null],
  ['a_b-c.d@mail.co.uk', false, null],
  [' jordan@mail.example', false, 'login_error_emailAlert'],
  // The app's one e-mail rule takes plus signs and long endings ('.example' among them).
  ['jordan+1@mail.example', false, null],
  ['jordan..a@mail.example', false, 'login_error_emailAlert'],
  ['jordan@mail', false, 'login_error_emailAlert'],
  ['jordan@mail.e', false, 'login_error_emailAlert'],
])('e-mail %p with notices %p: %p', (address, optIn, problem) => {
  expect(emailEditProblem(address, optIn)).toBe(problem);
});

// Exactly ten bare digits pass: nine, eleven and a punctuated ten all fail. As with e-mail, blank
// is accepted until texts are asked for.
test.each<[string, boolean, string | null]>([
  ['', false, null],
  ['', true, 'incomplete_phone'],
  ['555555012', false, 'incomplete_phone'],
  ['5555550123', true, null],
  ['55555501234', false, 'incomplete_phone'],
  ['(555) 555-0123', false, 'incomplete_phone'],
])('phone %p with texts %p: %p', (digits, optIn, problem) => {
  expect(phoneEditProblem(digits, optIn)).toBe(problem);
});

/**
 * These values must stand above the member table, since `test.each` evaluates its rows while the
 * module loads.
 */
const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const mdy = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
/**
 * The Date constructor rolls an overflowing day into the next month, so day 31 + 1 still gives a
 * real date at a month's or year's end.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
const valid: NewMemberFields = { ...emptyNewMember(), firstName: 'Ari', lastName: 'Avery', dateOfBirth: '01/02/2020' };

// Each row overrides one complete member. The row lacking both last name and date expects the last
// name's key, which fixes the order in which problems are reported.
test.each<[string, Partial<NewMemberFields>, string | null]>([
  ['complete', {}, null],
  ['first name of blanks', { firstName: '  ' }, 'firstname_alert'],
  ['no last name (and no date either)', { lastName: '', dateOfBirth: '' }, 'lastname_alert'],
  ['no date of birth', { dateOfBirth: '' }, 'houseDobAlertMsg'],
  ['born today', { dateOfBirth: mdy(today) }, null],
  ['born tomorrow', { dateOfBirth: mdy(tomorrow) }, 'houseDobAlertMsg'],
  ['eight SSN digits', { ssn: '90011220' }, 'login_error_SSNAlert'],
  ['nine SSN digits', { ssn: '900112201' }, null],
  ['"Doesn\'t have one"', { ssn: '', noSsn: true }, null],
])('new member, %s', (_name, more, problem) => {
  expect(newMemberProblem({ ...valid, ...more })).toBe(problem);
});

test('the new member\'s record: ISO birth date, the gender code, unanswered questions null', () => {
  // The birth date is read month first, so 01/02/2020 becomes 2020-01-02. With `noSsn` set, the
  // typed number is dropped and SSN is sent empty.
  expect(newMemberRecord({ ...valid, genderCode: 'FEMALE', ssn: '900112201', noSsn: true })).toEqual({
    agencyID: 0, granteeFlag: false, firstName: 'Ari', middleName: '', lastName: 'Avery', suffix: null, dateOfBirth: '2020-01-02', SSN: '',
    relationshipCode: '', genderCode: 'FEMALE', citizenFlag: null, buyFoodFlag: null, incomeFlag: null, dataChangeCode: 'NEW', status: 'new',
  });
  // The second argument is what an unchosen gender is recorded as: null when passed, an empty
  // string when left out.
  expect(newMemberRecord(valid, null).genderCode).toBeNull();
  expect(newMemberRecord(valid).genderCode).toBe('');
});

// Punctuation is stripped from a phone link but a leading plus stays, and the digit of `;ext=9`
// ends up at the end of the number. A link with no digits, or with a scheme other than the web,
// mail and phone ones, opens nothing.
test.each([
  ['https://snapet.norvale.example/', { open: 'browser', url: 'https://snapet.norvale.example/' }],
  ['http://kiv.example', { open: 'browser', url: 'http://kiv.example' }],
  ['mailto:program.intake@usda.example', { open: 'mail', url: 'mailto:program.intake@usda.example' }],
  ['tel:1-800-555-0166', { open: 'dialler', number: '18005550166' }],
  ['tel:+1 (202) 555-0174;ext=9', { open: 'dialler', number: '+120255501749' }],
  ['tel:', { open: 'none' }],
  ['javascript:alert(1)', { open: 'none' }],
  ['about:blank', { open: 'none' }],
])('the notice link %s', (url, route) => {
  expect(routeNoticeLink(url)).toEqual(route);
});

test('the rights notice takes every text from the catalogue, in order, escaped', () => {
  const links: RightsLinks = {
    employmentTrainingUrl: 'https://et.example/', employmentDataPhone: '1', assistanceLinePhone: '2', federalRelayPhone: '3',
    civilRightsComplaintUrl: 'https://cr.example/', civilRightsPhone: '4', civilRightsFax: '5', civilRightsEmail: 'a@b.example',
  };
  // The stub wraps each key in brackets so its place can be found in the page; the one text with
  // markup proves the escaping.
  const html = rightsNoticeHtml((key) => (key === 'understandKiv' ? '<i>x</i> & y' : `[${key}]`), links, 17.5);
  expect(html).toContain('&lt;i&gt;x&lt;/i&gt; &amp; y');
  const order = ['signSubmitHeaderLabel', 'signSubmitcertifyContents', 'foodNutritionact', 'kivNamescontact', 'subjectToverification', 'registerVoteTitle', 'penaltyWarningFive', 'penaltiesNine', 'interpreterHeader', 'sumbitYourLabel', 'eamilTitle', 'thisInstution'];
  const at = order.map((key) => html.indexOf(`[${key}]`));
  // `indexOf` gives -1 for a missing text, which could otherwise pass the order check below if it
  // came first.
  expect(at.every((i) => i >= 0)).toBe(true);
  // The copy matters: `sort` works in place, so sorting `at` itself would compare the array with
  // itself and always pass.
  expect([...at].sort((a, b) => a - b)).toEqual(at);
  expect(html).toContain('href="mailto:a@b.example"');
  expect(html).toContain('href="tel:2"');
  // Laid out at the device width with the app's body size, as the applications' notice.
  expect(textSizes(html)).toEqual(['17.5px']);
  expect(html).toContain('width=device-width');
});

// Text sizes a page sets in its style attributes; the catalogue's double-brace styles apply nothing.
const textSizes = (html: string) =>
  [...html.matchAll(/style="([^"]*)"/g)]
    .map((match) => match[1])
    .filter((style) => !style.startsWith('{{'))
    .flatMap((style) => [...style.matchAll(/font-size:\s*([^;]+)/g)].map((size) => size[1].trim()));

test.each(Object.keys(allCatalogues))('the applications\' notice in %s sets no text size of its own', (language) => {
  // A size inside the text would override the one the page sets around it.
  expect(textSizes(String(allCatalogues[language].signSubmitData))).toEqual([]);
});

test('a notice page is laid out at the device width, its text at the size given', () => {
  const html = noticePageHtml(String(allCatalogues.en.signSubmitData), 17.5);
  expect(textSizes(html)).toEqual(['17.5px']);
  expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  // The catalogue's text is itself HTML and must appear unchanged, unlike the escaped texts of the
  // rights notice.
  expect(html).toContain(String(allCatalogues.en.signSubmitData));
});
