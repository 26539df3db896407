/*
 * Plays random step sequences against the real screens and store, checking them against a record
 * kept beside them. Each step is three numbers that `step` turns into an action fitting the page
 * on show; `act` logs it, performs it and has `arrived` read the form again. A Continue that
 * reaches the sign page replaces the saved answers, and `checkBody` compares the stored body with
 * them once the steps are done. The record follows the form as drawn, so a field's own clean-up of
 * typed text needs no second implementation here.
 */
import './navigationTestSetup';
import fc from 'fast-check';
import { Apply } from '../features/benefitsSNAP/screens/Apply';
import { applyTestIds } from '../features/benefitsSNAP/screens/applyTestIds';
import * as golsaScreens from '../features/benefitsGOLSA/screens';
import * as wefraScreens from '../features/benefitsWEFRA/screens';
import { getStore } from '../foundation/store/store';
import { CASH, cashPrograms, type CashProgram } from '../foundation/wizard/cash/cashPrograms';
import type { CashProgramName } from '../foundation/wizard/cash/cashSlice';
import { cashTestIds } from '../foundation/wizard/cash/cashTestIds';
import { isRecord, type Rec } from '../foundation/wizard/frame/records';
import { sideMenuOpen } from './navigationHarness';
import { propertyRuns } from './propertyRuns';
import { startWizardWalk, type WizardWalk } from './navigatorWalk';

jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
// The app's back-button module and the walker have to share one browser history, so the mock is
// built by the walk helper and its `browser` is handed to `startWizardWalk` below.
jest.mock('../platform/backButton', () => jest.requireActual('./navigatorWalk').browserBackButton());
jest.mock('../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() } }));
const back = jest.requireMock('../platform/backButton') as { browser: Parameters<typeof startWizardWalk>[1] };

// Generated walks through a cash application, both programs through their one binding: the
// form answered and corrected in any order, Continue, Go Back, the browser's back and the side
// menu between the introduction, the form and the sign page. The test keeps what the form
// showed (the oracle): a form page returned to shows what it showed when left, one made again
// shows what the last good Continue kept, and the body is that Continue's.

type YesNo = boolean | null;
type Shown = {
  firstName: string;
  middleName: string;
  lastName: string;
  dob: string;
  ssn: string;
  noSsn: boolean;
  agencyID: string;
  street: string;
  zip: string;
  city: string;
  phone: string;
  email: string;
  language: string;
  answers: Record<string, YesNo>;
  sources: string[];
  amounts: string[];
};
/**
 * Plain numbers let fast-check shrink a failing walk. Their meaning depends on the page: `kind`
 * indexes `KINDS`, and `a` and `b` pick the field and the value, or together the menu section.
 */
type Step = [kind: number, a: number, b: number];

const QUESTIONS = ['pregnant', 'hasChildren', 'requireAssitiveTechnology', 'isCheckedDisability', 'hasIncome', 'requestEBTCard'];
/**
 * Repeats act as weights: of nine equally likely entries four answer a field and two press
 * Continue, so walks fill in much of the form between moves.
 */
const KINDS = ['answer', 'answer', 'answer', 'answer', 'continue', 'continue', 'goBack', 'browserBack', 'menu'] as const;
const SOURCES = ['Wages', 'Pension', 'Other'];
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Null means that neither option of a question is chosen, which differs from a no. The five
 * sources and five amounts match the form's five income rows by position.
 */
function fresh(): Shown {
  return {
    firstName: '', middleName: '', lastName: '', dob: '', ssn: '', noSsn: false, agencyID: '', street: '', zip: '', city: '', phone: '', email: '', language: '',
    answers: Object.fromEntries(QUESTIONS.map((key) => [key, null])),
    sources: ['', '', '', '', ''],
    amounts: ['', '', '', '', ''],
  };
}

/**
 * Keeps two kinds of memory: one record for each open form page, found by its navigation key, and
 * the answers of the last Continue that went through. A page without a record of its own is
 * expected to start from those answers.
 */
class CashWalker {
  readonly ids;
  /** What the last good Continue kept; what each form page drawn now shows, by its key. */
  saved: Shown = fresh();
  continued = false;
  pages = new Map<string, Shown>();
  lastKey = '';
  log: string[] = [];

  constructor(readonly w: WizardWalk, readonly program: CashProgram) {
    this.ids = cashTestIds(program.name);
  }

  /**
   * Puts the program and every logged step into the error, so that a shrunk failure can be
   * replayed by hand.
   */
  fail(what: string): never {
    throw new Error(`${this.program.name}: ${what}\nwalk: ${this.log.join(' | ')}`);
  }

  expect(ok: boolean, what: string) {
    if (!ok) this.fail(what);
  }

  get route() {
    return this.w.shown().route;
  }

  /**
   * Test ids are grouped by screen, so the current route decides which prefix the steps use. A
   * route outside the application gives an empty string, which `step` reports as a failure.
   */
  get screen() {
    const { intro, form, sign, submitted } = this.program.routes;
    return { [intro]: this.ids.intro.screen, [form]: this.ids.form.screen, [sign]: this.ids.sign.screen, [submitted]: this.ids.submitted.screen }[this.route] ?? '';
  }

  /** The form as drawn now. */
  read(): Shown {
    const f = this.ids.form;
    const s = f.screen;
    const value = (id: string) => String(this.w.find(s, `${id}.input`)?.props.value ?? '');
    // Language and income sources are drawn as labels, so `read` carries their codes over from the
    // page's record. On a page seen for the first time they come from the saved answers.
    // `checkBody` is where these codes are measured against the app.
    const page = this.pages.get(this.w.shown().key) ?? this.saved;
    const answer = (key: string): YesNo => (this.w.checked(s, `${f.question(key)}.option.0`) ? true : this.w.checked(s, `${f.question(key)}.option.1`) ? false : null);
    // With the rows hidden the amounts cannot be read, and the last known ones are kept. Reading
    // empty strings instead would lose amounts that may appear again when the income question goes
    // back to yes.
    const rowsShown = this.w.find(s, f.incomeRows) !== undefined;
    return {
      firstName: value(`${f.person}.firstName`),
      middleName: value(`${f.person}.middleName`),
      lastName: value(`${f.person}.lastName`),
      dob: this.w.textOf(s, `${f.dob}.value`),
      ssn: digits(String(this.w.find(s, f.ssn)?.props.value ?? '')),
      noSsn: this.w.checked(s, `${f.ssn}.none`),
      agencyID: value(f.agencyID),
      street: value(`${f.address}.street`),
      zip: value(`${f.address}.zip`),
      city: value(`${f.address}.city`),
      phone: digits(value(f.phone)),
      email: value(f.email),
      // A drop-down draws the label of its choice: the walk keeps the codes it chose.
      language: page.language,
      answers: Object.fromEntries(QUESTIONS.map((key) => [key, this.program.asksDisability || key !== 'isCheckedDisability' ? answer(key) : null])),
      sources: page.sources,
      amounts: rowsShown ? [0, 1, 2, 3, 4].map((row) => value(f.incomeAmount(row))) : page.amounts,
    };
  }

  async act(what: string, action: () => Promise<void>) {
    // Logged before it runs, so that a mismatch found by `arrived` already names the step that led
    // to it.
    this.log.push(what);
    await action();
    this.arrived();
  }

  /** A form page returned to shows what it showed when left; one made again shows what was kept. */
  arrived() {
    const { key, route } = this.w.shown();
    if (route !== this.program.routes.form) return;
    const shown = this.read();
    if (key !== this.lastKey) {
      const expected = this.pages.get(key) ?? this.saved;
      for (const field of Object.keys(shown) as (keyof Shown)[]) {
        // Hidden amounts come from the record and not from the screen, so there is nothing drawn
        // to compare.
        if (field === 'amounts' && shown.answers.hasIncome !== true) continue;
        this.expect(JSON.stringify(shown[field]) === JSON.stringify(expected[field]), `the form ${this.pages.has(key) ? 'returned to' : 'made again'} shows ${field} ${JSON.stringify(shown[field])}, expected ${JSON.stringify(expected[field])}`);
      }
    }
    this.lastKey = key;
    this.pages.set(key, shown);
    // Pages no longer open are gone.
    const open = new Set(this.w.openKeys());
    for (const known of [...this.pages.keys()]) if (!open.has(known)) this.pages.delete(known);
  }

  async step([k, a, b]: Step) {
    const s = this.screen;
    if (!s) this.fail(`the walk left the application for ${this.route}`);
    // An open dialog uses up the step whatever its numbers say, since the page under it has to be
    // freed before the walk can go on.
    if (this.w.dialog(s)) return this.act(`${this.route}: dialog OK`, () => this.w.press(s, `${s}.alert.ok`));
    const kind = KINDS[k % KINDS.length];
    const { intro, form, sign } = this.program.routes;
    const route = this.route;
    // The introduction's way back leaves the application, and the sign page's Submit sends it: the walk does neither.
    if (route === intro && kind !== 'menu') return this.act('Get Started', () => this.w.press(s, `${s}.continue`));
    if (route === sign && (kind === 'continue' || kind === 'answer')) return this.act('sign: Go Back', () => this.w.press(s, `${s}.goBack`));
    if (kind === 'goBack') return this.act(`${route}: Go Back`, () => this.w.press(s, `${s}.goBack`));
    if (kind === 'browserBack') return this.act(`${route}: browser back`, () => this.w.browserBack());
    if (kind === 'menu') {
      // Folds two numbers from 0 to 9 onto the three menu sections: 7 and 6 add up to 13, which
      // gives section 1.
      const section = (a + b) % 3;
      await this.w.openMenu(s);
      return this.act(`${route}: menu ${section}`, async () => {
        await this.w.pressMenuRow(section);
        // If the menu is still open after the row is pressed, one browser back closes it, so the
        // next step meets a page and not the menu.
        if (sideMenuOpen()) await this.w.browserBack();
      });
    }
    if (route !== form) return;
    if (kind === 'continue') return this.continue();
    return this.answer(a, b);
  }

  async answer(a: number, b: number) {
    const f = this.ids.form;
    const s = f.screen;
    // The record must be fetched for each answer, because `arrived` stores a new object after
    // every action. It exists by now: whichever action led to this form page also stored its
    // record.
    const page = this.pages.get(this.w.shown().key) as Shown;
    const type = (what: string, id: string, text: string) => this.act(`${what} "${text}"`, () => this.w.type(s, `${id}.input`, text));
    switch (a) {
      case 0:
        return type('first name', `${f.person}.firstName`, ['Ana', ' Ana ', 'Eva'][b % 3]);
      case 1:
        return type('last name', `${f.person}.lastName`, ['Diaz', 'Díaz ', ''][b % 3]);
      case 2: {
        // Months count from 0 in `Date`, so the first choice is 17 May 1990. The 2099 date lies in
        // the future, to give the form a birth date it should not expect.
        const [y, m, d] = [[1990, 4, 17], [1985, 0, 2], [2099, 0, 1]][b % 3];
        return this.act(`date of birth ${y}`, async () => {
          await this.w.press(s, f.dob);
          await this.w.fire(s, `${f.dob}.picker`, 'onConfirm', new Date(y, m, d));
        });
      }
      case 3:
        // Of the values 0 to 9, 3 and 7 press the no-SSN box; the others type a full number, a
        // short one or nothing.
        if (b % 4 === 3) return this.act('no SSN', () => this.w.press(s, `${f.ssn}.none`));
        return this.act(`SSN ${b % 4}`, () => this.w.type(s, f.ssn, ['123-45-6789', '12345', ''][b % 4]));
      case 4:
        return type('street', `${f.address}.street`, ['12 Birch Lane', '', ' 9 Elm St '][b % 3]);
      case 5:
        return type('ZIP', `${f.address}.zip`, ['05668', '05641', '99999', '0566'][b % 4]);
      case 6:
        // The lowest bit of `b` chooses the field and the next bit the value: 2 empties the city,
        // and 3 types the short phone number.
        return b % 2 === 0 ? type('city', `${f.address}.city`, ['Deergate', ''][(b >> 1) % 2]) : type('phone', f.phone, ['5550123456', '555012'][(b >> 1) % 2]);
      case 7:
        return b % 2 === 0 ? type('e-mail', f.email, ['ana.diaz@mail.example', 'ana@bad'][(b >> 1) % 2]) : this.act('language', async () => {
          // Set before the change event, because the read that follows takes the language from
          // this record.
          page.language = ['ES', 'EN'][(b >> 1) % 2];
          await this.w.fire(s, f.language, 'onChange', page.language);
        });
      case 8: {
        // Leaves out the disability question where the program does not ask it; pressing it would
        // look for an option that is not drawn.
        const asked = QUESTIONS.filter((key) => this.program.asksDisability || key !== 'isCheckedDisability');
        const key = asked[b % asked.length];
        return this.act(`${key} ${b % 2 === 0 ? 'yes' : 'no'}`, () => this.w.press(s, `${f.question(key)}.option.${(b >> 1) % 2}`));
      }
      default: {
        if (!this.w.find(s, f.incomeRows)) return this.act('income yes', () => this.w.press(s, `${f.question('hasIncome')}.option.0`));
        // `b` serves three choices at once. With 4 it is even and gives row 4 the source 'Other';
        // with 7 it is odd and types '950' into row 2.
        const row = b % 5;
        if (a === 9 && b % 2 === 0) {
          return this.act(`row ${row} source`, async () => {
            // Builds a new array instead of writing into the old one. `read` passes this array on
            // by reference, so the saved answers may hold the same one, and a write in place would
            // change them without a Continue.
            page.sources = page.sources.map((source, at) => (at === row ? SOURCES[(b >> 1) % 3] : source));
            await this.w.fire(s, f.incomeSource(row), 'onChange', page.sources[row]);
          });
        }
        return type(`row ${row} amount`, f.incomeAmount(row), ['950', '', '0012.345'][(b >> 1) % 3]);
      }
    }
  }

  /** Continue: a good one keeps what the form shows and leads to the sign page; a refused one keeps nothing. */
  async continue() {
    const s = this.ids.form.screen;
    // Read before the press, because the form may no longer be the page on show afterwards.
    const shown = this.read();
    const before = JSON.stringify(this.section()[this.program.bodyKey] ?? null);
    await this.act('Continue', () => this.w.press(s, `${s}.continue`));
    // The route decides whether the Continue was good; the walk holds no validation rules of its
    // own. Only then do the answers read above become the saved ones.
    if (this.route === this.program.routes.sign) {
      this.saved = shown;
      this.continued = true;
      return;
    }
    // A refusal has to open a dialog, which the next step closes, and must leave the body as it
    // was.
    this.expect(this.w.dialog(s) !== undefined, 'Continue neither went on nor said why');
    this.expect(JSON.stringify(this.section()[this.program.bodyKey] ?? null) === before, 'a refused Continue changed the body');
  }

  section(): Rec {
    const state = getStore().getState() as unknown as Record<string, Record<string, Record<string, unknown>>>;
    const model = state[`benefits${this.program.name}CombineReducer`][`benefits${this.program.name}Reducers`][`benefits${this.program.name}MapData`] as Rec;
    const list = model[`benefits${this.program.name}`];
    const section = Array.isArray(list) ? list[CASH.form] : undefined;
    // An empty record for a section not yet filled lets callers read the body key as undefined
    // without a check of their own.
    return isRecord(section) ? section : {};
  }

  /** The body Submit would send: the last good Continue's answers. */
  checkBody() {
    const body = this.section()[this.program.bodyKey];
    if (!this.continued) return this.expect(body === undefined, 'a body without a good Continue');
    if (!isRecord(body)) return this.fail('no body after a good Continue');
    const k = this.saved;
    // Only the pregnancy and assistive-technology questions may go unanswered in this way, and
    // each program has its own value for that. The other questions are compared with what was
    // chosen.
    const optional = (value: YesNo) => (value === null ? this.program.unansweredOptional : value);
    // The form draws the date as month, day, year, and the body wants the year first: '05/17/1990'
    // becomes '1990-05-17'.
    const [month, day, year] = k.dob.split('/');
    // One row with both a source and an amount is enough for all five rows to be sent, blanks
    // included: 'Wages' with '950' in row 0 gives that pair and four rows of empty strings.
    // 'Wages' in row 0 with '950' in row 1 completes no row, so five empty objects are expected.
    // Without a yes to income the list is empty.
    const incomes = k.answers.hasIncome !== true ? [] : k.sources.some((source, at) => source !== '' && k.amounts[at] !== '') ? k.sources.map((source, at) => ({ source, grossIncome: k.amounts[at] })) : k.sources.map(() => ({}));
    const expected: Rec = {
      firstName: k.firstName,
      middleName: k.middleName,
      lastName: k.lastName,
      sSN: k.noSsn ? '' : k.ssn,
      birthDate: `${year}-${month}-${day}`,
      pregnant: optional(k.answers.pregnant),
      requireAssitiveTechnology: optional(k.answers.requireAssitiveTechnology),
      disabledClient: this.program.asksDisability ? k.answers.isCheckedDisability : null,
      hasChildren: k.answers.hasChildren,
      areaCode: k.phone.slice(0, 3),
      exchangeNumber: k.phone.slice(3, 6),
      lineNumber: k.phone.slice(6, 10),
      emailAddress: k.email,
      street: k.street,
      city: k.city,
      clientId: k.agencyID,
      languageSpoken: k.language,
      incomes,
      requestEBTCard: k.answers.requestEBTCard === true ? 'Y' : k.answers.requestEBTCard === false ? 'N' : '',
      postal: k.zip,
      hasIncome: k.answers.hasIncome,
    };
    // Only the keys listed above are compared; the body may hold others. Comparing JSON text tells
    // null from an empty string and from a missing key.
    for (const [key, value] of Object.entries(expected)) {
      this.expect(JSON.stringify(body[key]) === JSON.stringify(value), `the body sends ${key} ${JSON.stringify(body[key])}, the form showed ${JSON.stringify(value)}`);
    }
  }
}

async function walk(name: CashProgramName, steps: Step[]): Promise<void> {
  const program = cashPrograms[name];
  const w = startWizardWalk({ Apply, ...wefraScreens, ...golsaScreens } as never, back.browser);
  const walker = new CashWalker(w, program);
  try {
    await walker.act('apply', () => w.open('Apply'));
    await walker.act('start', () => w.press(applyTestIds.screen, name === 'WEFRA' ? applyTestIds.wefraStart : applyTestIds.golsaStart));
    walker.expect(walker.route === program.routes.intro, `the application opens on ${walker.route}`);
    for (const step of steps) await walker.step(step);
    // Edits made after the last good Continue must not show in the body, so it is checked against
    // the saved answers and not against the form on show.
    walker.checkBody();
  } finally {
    // Runs after a failure too, since shrinking repeats the walk many times and a tree left
    // mounted would stay beside the next one.
    w.unmount();
  }
}

/**
 * The ranges match their uses: `kind` covers every entry of `KINDS`, and `a` reaches each case of
 * `answer`, with 9 falling to the income rows.
 */
const steps = fc.array(fc.tuple(fc.nat(KINDS.length - 1), fc.nat(9), fc.nat(9)), { minLength: 1, maxLength: 40 });

// Walks the property found failing, shrunk, each kept as a row of its own.
const found: [CashProgramName, string, Step[]][] = [];

describe.each(Object.keys(cashPrograms) as CashProgramName[])('%s walked in any order', (name) => {
  const rows = found.filter(([program]) => program === name).map(([, title, walked]) => [title, walked] as const);
  // Jest throws on `test.each` with an empty table, so a program without rows skips the call.
  if (rows.length > 0) test.each(rows)('%s', (_title, walked) => walk(name, [...walked]));

  // The run count also sets the time limit below: 60 seconds plus 20 for each run, so two runs get
  // 100 seconds. Without a count, three runs are assumed.
  const runs = propertyRuns<[Step[]]>(2);
  test('the form shows what it showed or kept, and the body is the last good Continue\'s', async () => {
    await fc.assert(fc.asyncProperty(steps, (walked) => walk(name, walked)), runs);
  }, 60_000 + (runs.numRuns ?? 3) * 20_000);
});

