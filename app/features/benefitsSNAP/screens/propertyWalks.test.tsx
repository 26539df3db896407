/*
 * Drives the real SNAP screens through random sequences of steps and compares them with a small
 * model of the household. `walk` opens the application up to the household size, feeds each step
 * to a `Walker`, lets `finish` supply missing answers and then checks the request body. Each
 * action passes through `act`, which logs it and calls `arrived` to compare a newly shown page
 * with the oracle. `continue` reads the page and updates the oracle before pressing the button,
 * because the next page is checked as soon as it appears.
 */
import '../../../test/navigationTestSetup';
import fc from 'fast-check';
import { textOf } from '../../../foundation/components/textOf';
import { navigationRef } from '../../../foundation/navigation/navigationHandle';
import { getStore } from '../../../foundation/store/store';
import type { Rec } from '../../../foundation/wizard/frame/records';
import { sideMenuOpen } from '../../../test/navigationHarness';
import { propertyRuns } from '../../../test/propertyRuns';
import { startWizardWalk, type WizardWalk } from '../../../test/navigatorWalk';
import { buildSnapApplication } from '../applicationBody';
import { INCOME_TYPES } from '../income';
import type { SnapWizardModel } from '../snapModel';
import { aboutMeTestIds } from './aboutMeTestIds';
import { applyTestIds } from './applyTestIds';
import { contactTestIds } from './contactTestIds';
import { dependentCareTestIds } from './dependentCareTestIds';
import { disabilityTestIds } from './disabilityTestIds';
import { householdSizeTestIds } from './householdSizeTestIds';
import { incomeAmountsTestIds } from './incomeAmountsTestIds';
import { incomeHomeTestIds } from './incomeHomeTestIds';
import { incomeSummaryTestIds } from './incomeSummaryTestIds';
import { incomeTypeTestIds } from './incomeTypeTestIds';
import { medicalTestIds } from './medicalTestIds';
import { memberTestIds } from './memberTestIds';
import { moreAboutMeTestIds } from './moreAboutMeTestIds';
import * as snapScreens from '.';
import { Apply } from './Apply';

// The viewers draw nothing in these walks. Jest lifts `jest.mock` calls above the imports, so a
// factory has to load what it needs by itself, as the next one does with `requireActual`.
jest.mock('../../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
jest.mock('../../../platform/backButton', () => jest.requireActual('../../../test/navigatorWalk').browserBackButton());
// Opening a link resolves without doing anything, so no walk leaves for an outside page.
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() } }));
/**
 * Taken from the mocked module, so the walk's back presses reach the same object the screens have
 * subscribed to.
 */
const { browser } = jest.requireMock('../../../platform/backButton');

// Generated walks through the application's household and income pages, in any order: answers,
// Continue, Go Back, the browser's back, the side menu, corrections, pages left untouched. The
// test keeps its own small record of what was last answered (the oracle) and checks, page by
// page, that a page shows what was last answered, and at the end that the body sends it.

type Types = Map<string, string[]>;
/**
 * An empty `disability` means never answered and is distinct from `N`, though both show as an
 * unticked pill. `types` maps an income code to its amounts, one string per row, exactly as the
 * field shows them.
 */
type Person = { first: string; middle: string; last: string; birth: string; disability: 'Y' | 'N' | ''; earner: boolean; types: Types };
/**
 * `size` stays undefined until a size has been saved. The two flags record whether "No one" was
 * last stored on the disability and the earners page.
 */
type Oracle = { applicant: Person; members: Person[]; size?: number; noDisability: boolean; noIncome: boolean };
/**
 * What was tapped since the page with this `key` appeared; it starts empty again whenever another
 * page is shown. `confirming` holds a smaller size that waits for the user's OK.
 */
type Visit = { key: string; touched: Set<number>; noneTapped: boolean; toggled: Set<string>; confirming?: number };
/**
 * The first number picks an entry of `KINDS`; `a` and `b` choose the control and the value. Each
 * is reduced by a remainder where it is used, so any non-negative number is a valid step.
 */
type Step = [kind: number, a: number, b: number];

/**
 * The id of each page's root, which also serves as the prefix for its heading, Continue, Go Back
 * and dialog ids.
 */
const S = {
  intro: 'benefitsSNAP',
  aboutMe: aboutMeTestIds.screen,
  contact: contactTestIds.screen,
  emergency: 'emergencySNAP',
  more: moreAboutMeTestIds.screen,
  gender: 'genderRaceSNAP',
  size: householdSizeTestIds.screen,
  member: memberTestIds.screen,
  disability: disabilityTestIds.screen,
  earners: incomeHomeTestIds.screen,
  types: incomeTypeTestIds.screen,
  amounts: incomeAmountsTestIds.screen,
  summary: incomeSummaryTestIds.screen,
  expenses: 'expensesSNAP',
  housing: 'housingUtilitySNAP',
  shelter: 'sheltorDetailsSNAP',
  care: dependentCareTestIds.payers,
  carePair: dependentCareTestIds.pair,
  careTrip: dependentCareTestIds.address,
  support: 'childSupportSNAP',
  medical: medicalTestIds.members,
  travel: medicalTestIds.travel,
  place: medicalTestIds.address,
  ebt: 'ebtCardSNAP',
  sign: 'signSubmitSNAP',
} as const;

/**
 * Translates a route name to its page id. A route not listed here gives an empty id, which `step`
 * and `finish` report as having left the application.
 */
const screenOf: Record<string, string> = {
  BenefitsSNAP: S.intro,
  AboutMeSNAP: S.aboutMe,
  MyContactInfoSNAP: S.contact,
  EmergencySNAPBenefits: S.emergency,
  MoreAboutMeSNAP: S.more,
  GenderRaceSNAP: S.gender,
  MyHouseholdSNAP: S.size,
  MemberSNAP: S.member,
  AboutHouseholdSNAP: S.disability,
  IncomeHomeSNAP: S.earners,
  IncomeTypeSNAP: S.types,
  IncomeTypeDetailsSNAP: S.amounts,
  IncomeSummarySNAP: S.summary,
  ExpensesSNAP: S.expenses,
  HousingUtilitySNAP: S.housing,
  SheltorDetailsSNAP: S.shelter,
  DependentCareCostsSNAP: S.care,
  DependentCareDetailsSNAP: S.carePair,
  DependentCareAddressSNAP: S.careTrip,
  ChildSupportSNAP: S.support,
  MedicalCostSNAP: S.medical,
  MedicalCostDetailsSNAP: S.travel,
  MedicalCostAddressSNAP: S.place,
  EBTCardSNAP: S.ebt,
  SignSubmitSNAP: S.sign,
};

// Each member slot has names of its own, so every label names one person.
const STEMS = ['Bo', 'Cy', 'Di', 'Ed'];
/**
 * Variants of one slot's name: slot 0 gives `Bo`, the same with blanks around it, and `Bob`. The
 * blanks check that names are trimmed before they are stored.
 */
const firstNames = (slot: number) => [STEMS[slot % 4], ` ${STEMS[slot % 4]} `, `${STEMS[slot % 4]}b`];
const LAST_NAMES = ['Diaz', ' Vega ', 'Diaz  '];
const BIRTHS = ['2015-01-05', '2017-06-07', '2019-07-21', '2011-02-03'];
/**
 * The walk ticks these three codes, though the pages are checked against the whole of
 * `INCOME_TYPES`.
 */
const TYPES = ['WAGES', 'OTHER', 'RENTAL'];
/**
 * The empty string makes Continue refuse the amounts page; `0` contains a digit and is accepted.
 */
const AMOUNTS = ['950', '0', '12.5', '', '40'];
/** The pages whose checks this walk knows; on the others a refused Continue is theirs to decide. */
const MODELLED = new Set(['AboutMeSNAP', 'MyHouseholdSNAP', 'MemberSNAP', 'AboutHouseholdSNAP', 'IncomeHomeSNAP', 'IncomeTypeSNAP', 'IncomeTypeDetailsSNAP', 'IncomeSummarySNAP']);
/**
 * Repeats serve as weights: of nine kinds, three answer, three continue and three move in other
 * ways. `ANSWER`, `CONTINUE` and the recorded walks refer to these positions, so reordering the
 * list would change what they do.
 */
const KINDS = ['answer', 'answer', 'answer', 'continue', 'continue', 'continue', 'goBack', 'browserBack', 'menu'] as const;

/**
 * Cuts the text instead of building a `Date`, so no time zone can shift the day: `2015-01-05`
 * becomes `01/05/2015`.
 */
const shownBirth = (birth: string) => `${birth.slice(5, 7)}/${birth.slice(8, 10)}/${birth.slice(0, 4)}`;
/**
 * The form in which the pages name a person. It has to match exactly, because headings and list
 * rows are compared with it.
 */
const labelOf = (p: Person) => `${p.first} ${p.last} (${shownBirth(p.birth)})`;
/**
 * The applicant comes first, as in the pages' own lists, so position `i` here is also the `i` in a
 * person's test id.
 */
const personsOf = (o: Oracle) => [o.applicant, ...o.members];
const earnersOf = (o: Oracle) => personsOf(o).filter((p) => p.earner);
/**
 * An earner who has no type yet counts as having no income.
 */
const hasIncome = (p: Person) => p.earner && p.types.size > 0;
/**
 * NFD splits an accented letter into the plain letter and a separate mark, and the pattern then
 * removes the mark: `Díaz` becomes `Diaz`. Spaces are kept, hence the `trim` where this is used.
 */
const letters = (text: string) => text.normalize('NFD').replace(/[^A-Za-z ]/g, '');
const person = (first: string, last: string, birth: string): Person => ({ first, middle: '', last, birth, disability: '', earner: false, types: new Map() });
/**
 * Sorts a person's types by the order of `INCOME_TYPES` rather than by when they were ticked; the
 * amounts, the summary lines and the sent rows are compared in this order.
 */
const ordered = (types: Types) => INCOME_TYPES.filter((type) => types.has(type.code));

/**
 * Read from the store on each call, so the caller gets the model as it stands after the walk.
 */
const snapModel = (): SnapWizardModel =>
  (getStore().getState() as unknown as { benefitsSNAPCombineReducer: { benefitsSNAPReducers: { benefitsSNAPMapData: SnapWizardModel } } }).benefitsSNAPCombineReducer.benefitsSNAPReducers.benefitsSNAPMapData;

/**
 * Holds the oracle and plays the user: every step changes the application through its controls
 * and, where the step stores something, changes `o` in the same way.
 */
class Walker {
  /**
   * The applicant's name and birth date must equal what `opened` types, since that happens before
   * the walk proper starts.
   */
  o: Oracle = { applicant: person('Ana', 'Diaz', '1990-05-17'), members: [], noDisability: false, noIncome: false };
  visit: Visit = { key: '', touched: new Set(), noneTapped: false, toggled: new Set() };
  /**
   * The earners as they stood when a summary page was last checked, by page key, so that Edit
   * presses refer to the cards really drawn.
   */
  cards = new Map<string, Person[]>();
  /** What the page opened next must show: the label of the control pressed to open it. */
  expected?: { route: string; label: string };
  log: string[] = [];

  constructor(readonly w: WizardWalk) {}

  /**
   * The return type `never` lets callers go on with a value as defined after an `if (!value)
   * this.fail(...)`. The logged steps are added so that a failure can be followed.
   */
  fail(what: string): never {
    throw new Error(`${what}\nwalk: ${this.log.join(' | ')}`);
  }

  expect(ok: boolean, what: string) {
    if (!ok) this.fail(what);
  }

  get route() {
    return this.w.shown().route;
  }

  get screen() {
    return screenOf[this.route] ?? '';
  }

  heading() {
    return this.w.textOf(this.screen, `${this.screen}.heading`);
  }

  /** The person whose label the shown page's heading carries. */
  headed(): Person {
    // Matches by full label. This works because each member slot has name stems of its own, so a
    // heading fits one person of the household.
    const heading = this.heading();
    const found = personsOf(this.o).find((p) => heading.includes(labelOf(p)));
    if (!found) this.fail(`${this.route} is about "${heading}", nobody of the household`);
    return found;
  }

  /**
   * The log entry comes before the action, so a step that throws is already in the message.
   */
  async act(what: string, action: () => Promise<void>) {
    this.log.push(what);
    await action();
    await this.arrived();
  }

  /** After every action: a page shown anew is checked against what it should show. */
  async arrived() {
    const { key, route } = this.w.shown();
    // The same key means the page has merely been redrawn; its unsaved ticks may rightly differ
    // from the oracle, so nothing is compared.
    if (key === this.visit.key) return;
    this.visit = { key, touched: new Set(), noneTapped: false, toggled: new Set() };
    const expected = this.expected;
    // Cleared even when another route opened, so the expectation cannot be applied to a later
    // page.
    this.expected = undefined;
    if (expected && expected.route === route) this.expect(this.heading().includes(expected.label), `${route} opened for ${expected.label} shows "${this.heading()}"`);
    const s = this.screen;
    const pill = (id: string) => this.w.checked(s, id);
    switch (route) {
      case 'MemberSNAP': {
        const index = Number((navigationRef.getCurrentRoute()?.params as Rec | undefined)?.currentIndex ?? 0);
        const saved = this.o.members[index];
        // A page for a member not yet saved has nothing to be compared with.
        if (saved) {
          const shown = [`${memberTestIds.person}.firstName`, `${memberTestIds.person}.lastName`].map((id) => this.w.find(s, `${id}.input`)?.props.value);
          this.expect(shown[0] === saved.first && shown[1] === saved.last, `member page ${index} shows ${shown.join(' ')}, saved ${saved.first} ${saved.last}`);
        }
        break;
      }
      case 'AboutHouseholdSNAP': {
        const list = personsOf(this.o);
        list.forEach((p, i) => {
          this.expect(this.w.textOf(s, disabilityTestIds.person(i)) === labelOf(p), `disability page lists "${this.w.textOf(s, disabilityTestIds.person(i))}" for ${labelOf(p)}`);
          this.expect(pill(disabilityTestIds.person(i)) === (p.disability === 'Y'), `disability page shows ${labelOf(p)} ${pill(disabilityTestIds.person(i))}, saved ${p.disability}`);
        });
        // Looking up one position past the end catches a surplus row; the loop above would miss
        // it.
        this.expect(this.w.find(s, disabilityTestIds.person(list.length)) === undefined, 'disability page lists someone not in the household');
        // "No one" needs both the stored tick and an `N` for each person. A member added later
        // starts with an empty answer, so the pill must then show unticked.
        const none = this.o.noDisability && list.every((p) => p.disability === 'N');
        this.expect(pill(disabilityTestIds.none) === none, `disability page shows "No one" ${pill(disabilityTestIds.none)}, saved ${none}`);
        break;
      }
      case 'IncomeHomeSNAP': {
        const list = personsOf(this.o);
        list.forEach((p, i) => {
          this.expect(this.w.textOf(s, incomeHomeTestIds.person(i)) === labelOf(p), `earners page lists "${this.w.textOf(s, incomeHomeTestIds.person(i))}" for ${labelOf(p)}`);
          this.expect(pill(incomeHomeTestIds.person(i)) === p.earner, `earners page shows ${labelOf(p)} ${pill(incomeHomeTestIds.person(i))}, saved ${p.earner}`);
        });
        this.expect(this.w.find(s, incomeHomeTestIds.person(list.length)) === undefined, 'earners page lists someone not in the household');
        this.expect(pill(incomeHomeTestIds.none) === this.o.noIncome, `earners page shows "No one" ${pill(incomeHomeTestIds.none)}, saved ${this.o.noIncome}`);
        break;
      }
      case 'IncomeTypeSNAP': {
        const p = this.headed();
        // Opening the page for someone without income means that a stale index or menu row was
        // followed.
        this.expect(p.earner, `types page for ${labelOf(p)}, who has no income`);
        for (const type of INCOME_TYPES) {
          this.expect(pill(incomeTypeTestIds.type(type.code)) === p.types.has(type.code), `types page of ${labelOf(p)} shows ${type.code} ${pill(incomeTypeTestIds.type(type.code))}`);
        }
        break;
      }
      case 'IncomeTypeDetailsSNAP': {
        const p = this.headed();
        for (const type of INCOME_TYPES) {
          const rows = p.types.get(type.code);
          const block = incomeAmountsTestIds.block(type.code);
          // A block must be drawn exactly when its type is ticked. Looking for row 0 is enough,
          // because a ticked type has at least one row.
          this.expect((this.w.find(s, `${block}.0.amount.input`) !== undefined) === (rows !== undefined), `amounts page of ${labelOf(p)}: block ${type.code} drawn ${rows === undefined ? 'though not ticked' : 'missing'}`);
          rows?.forEach((amount, r) => {
            const shown = this.w.find(s, `${block}.${r}.amount.input`)?.props.value;
            this.expect(shown === amount, `amounts page of ${labelOf(p)} shows ${type.code} row ${r} "${shown}", last typed "${amount}"`);
          });
          if (rows) this.expect(this.w.find(s, `${block}.${rows.length}.amount.input`) === undefined, `amounts page of ${labelOf(p)} has more ${type.code} rows than typed`);
        }
        break;
      }
      case 'IncomeSummarySNAP': {
        const cards = earnersOf(this.o);
        this.cards.set(key, cards);
        cards.forEach((p, c) => {
          const amounts = ordered(p.types).flatMap((type) => p.types.get(type.code) ?? []);
          amounts.forEach((amount, l) => {
            const line = this.w.textOf(s, incomeSummaryTestIds.line(c, l));
            // The walk never changes a frequency, so each line must end with the monthly wording.
            this.expect(line.endsWith(` $${amount} ${textOf('per_key')} ${textOf('MONTH_IncomeSummary')}`), `summary card of ${labelOf(p)} line ${l}: "${line}", last typed "${amount}"`);
          });
          this.expect(this.w.find(s, incomeSummaryTestIds.line(c, amounts.length)) === undefined, `summary card of ${labelOf(p)} shows more lines than rows`);
        });
        this.expect(this.w.find(s, incomeSummaryTestIds.card(cards.length)) === undefined, 'summary shows a card of someone without income');
        break;
      }
      case 'MedicalCostSNAP': {
        // The medical page offers people recorded with a disability, so its positions count along
        // this filtered list and not the household.
        const offered = personsOf(this.o).filter((p) => p.disability === 'Y');
        offered.forEach((p, i) => this.expect(this.w.textOf(s, `${S.medical}.members.${i}`) === labelOf(p), `medical page offers "${this.w.textOf(s, `${S.medical}.members.${i}`)}" for ${labelOf(p)}`));
        this.expect(this.w.find(s, `${S.medical}.members.${offered.length}`) === undefined, 'medical page offers someone without a disability or out of the household');
        break;
      }
      case 'DependentCareCostsSNAP': {
        const list = personsOf(this.o);
        list.forEach((p, i) => this.expect(this.w.textOf(s, `${S.care}.payers.${i}`) === labelOf(p), `care page lists "${this.w.textOf(s, `${S.care}.payers.${i}`)}" for ${labelOf(p)}`));
        this.expect(this.w.find(s, `${S.care}.payers.${list.length}`) === undefined, 'care page lists someone not in the household');
        break;
      }
    }
  }

  /** A visible dialog is answered first: OK, or Cancel when it has one and the walk says so. */
  async dialogStep(a: number): Promise<boolean> {
    // Returns false when no dialog is open, and the caller then carries on with its step.
    // Answering a dialog uses up the whole step.
    const dialog = this.w.dialog(this.screen);
    if (!dialog) return false;
    const cancel = dialog.cancel && a % 2 === 1;
    // Read before the press, because `act` may arrive at another page and replace `visit`.
    const confirming = this.visit.confirming;
    await this.act(`${this.route}: dialog ${cancel ? 'Cancel' : 'OK'}`, () => this.w.press(this.screen, `${this.screen}.alert.${cancel ? 'cancel' : 'ok'}`));
    if (confirming !== undefined) {
      this.visit.confirming = undefined;
      // The oracle takes the smaller size on OK; after Cancel the saved size and the members stay.
      if (!cancel) this.savedSize(confirming);
    }
    return true;
  }

  savedSize(n: number) {
    // A smaller size removes all members, not just the surplus: going from 3 to 2 leaves none, and
    // the remaining one has to be entered again.
    if (this.o.size !== undefined && n < this.o.size) this.o.members = [];
    this.o.size = n;
  }

  async step([k, a, b]: Step) {
    if (!this.screen) this.fail(`the walk left the application for ${this.route}`);
    // An open dialog is dealt with first, because the page beneath it cannot be worked until it is
    // closed.
    if (await this.dialogStep(a)) return;
    const kind = KINDS[k % KINDS.length];
    const route = this.route;
    if (kind === 'answer') return this.answer(a, b);
    if (kind === 'continue') return this.continue();
    // The introduction's way back leaves the application: the walk stays in it.
    if (route === 'BenefitsSNAP') return this.continue();
    if (kind === 'goBack') return this.act(`${route}: Go Back`, () => this.w.press(this.screen, `${this.screen}.goBack`));
    if (kind === 'browserBack') return this.act(`${route}: browser back`, () => this.w.browserBack());
    // Combines both numbers into one pick from 0 to 99, since the menu can have more rows than
    // either could reach alone.
    return this.menu(a * 10 + b);
  }

  async menu(pick: number) {
    const from = this.route;
    await this.w.openMenu(this.screen);
    const rows: [number, number | undefined][] = [];
    // Collects the rows really shown: each of the seven sections, then its sub-rows until a
    // position has no text. The pick is taken modulo their number.
    for (let section = 0; section < 7; section++) {
      rows.push([section, undefined]);
      for (let sub = 0; this.w.menuRowText(section, sub) !== undefined; sub++) rows.push([section, sub]);
    }
    const [section, sub] = rows[pick % rows.length];
    const label = this.w.menuRowText(section, sub) ?? '';
    // The sub-rows of section 3 carry a person's label, and the types page that opens must be
    // headed by the same person.
    if (section === 3 && sub !== undefined) this.expected = { route: 'IncomeTypeSNAP', label };
    // Computed before the press. While an earner has no type, a row of section 4 or later must not
    // lead away from the page.
    const unfinished = personsOf(this.o).some((p) => p.earner && p.types.size === 0);
    await this.act(`${from}: menu "${label}"`, async () => {
      await this.w.pressMenuRow(section, sub);
      // A row that did not respond leaves the menu open: the browser's back closes it.
      if (sideMenuOpen()) await this.w.browserBack();
    });
    if (this.route !== from && unfinished && section >= 4) this.fail(`the menu row "${label}" opened ${this.route} past an earner not yet answered`);
    // The row did nothing, so its expectation must not wait for some later visit to the types
    // page.
    if (this.route === from) this.expected = undefined;
  }

  /**
   * Works one control of the shown page, chosen by `a`, with a value chosen by `b`. On most pages
   * the oracle stays as it is, since a tick counts from Continue on; typed amounts and a person
   * added on the summary are recorded at once.
   */
  async answer(a: number, b: number) {
    const s = this.screen;
    const route = this.route;
    const o = this.o;
    const act = (what: string, action: () => Promise<void>) => this.act(`${route}: ${what}`, action);
    switch (route) {
      case 'AboutMeSNAP': {
        const field = a % 2 === 0 ? 'firstName' : 'lastName';
        const text = field === 'firstName' ? ['Ana', 'Ana ', ' Anna'][b % 3] : ['Diaz', '  Díaz', 'Vega '][b % 3];
        return act(`${field} "${text}"`, () => this.w.type(s, `${aboutMeTestIds.person}.${field}.input`, text));
      }
      case 'MyHouseholdSNAP': {
        const buttons = ['first', 'second', 'third', 'more'] as const;
        // Four of five choices press a size button; the fifth types a number.
        if (a % 5 < 4) {
          const button = buttons[a % 5];
          await act(`size ${button}`, () => this.w.press(s, householdSizeTestIds.button(button)));
          // A button warns when the saved size is larger than its own, where `more` counts as 4.
          // With 3 saved, `first` and `second` must ask and `third` must not.
          const warns = o.size !== undefined && o.size > [1, 2, 3, 4][a % 5];
          this.expect((this.w.dialog(s)?.title === textOf('alert')) === warns, `size ${button} with ${o.size} saved: alert ${!warns ? 'shown' : 'missing'}`);
          return;
        }
        // The number field exists after `more` has been chosen, so this step presses that button
        // first and leaves the typing to a later one.
        if (!this.w.find(s, `${householdSizeTestIds.number}.input`)) return act('size more', () => this.w.press(s, householdSizeTestIds.button('more')));
        return act(`size typed ${(b % 4) + 1}`, () => this.w.type(s, `${householdSizeTestIds.number}.input`, String((b % 4) + 1)));
      }
      case 'MemberSNAP': {
        const index = Number((navigationRef.getCurrentRoute()?.params as Rec | undefined)?.currentIndex ?? 0);
        const first = () => this.w.type(s, `${memberTestIds.person}.firstName.input`, firstNames(index)[b % 3]);
        const last = () => this.w.type(s, `${memberTestIds.person}.lastName.input`, LAST_NAMES[b % 3]);
        // The press opens the picker, and its `onConfirm` is then called with a local date. Months
        // count from zero there, hence `m - 1`.
        const born = async () => {
          await this.w.press(s, memberTestIds.dob);
          const [y, m, d] = BIRTHS[index % 4].split('-').map(Number);
          await this.w.fire(s, `${memberTestIds.dob}.picker`, 'onConfirm', new Date(y, m - 1, d));
        };
        if (a % 4 === 0) return act('first name', first);
        if (a % 4 === 1) return act('last name', last);
        if (a % 4 === 2) return act('date of birth', born);
        // The whole page filled in, as most visitors do it.
        return act('names and date of birth', async () => {
          await first();
          await last();
          await born();
        });
      }
      case 'AboutHouseholdSNAP': {
        const n = personsOf(o).length;
        const i = a % (n + 1);
        if (i === n) {
          // Remembered apart from the pill's final state: tapping "No one" and then a person still
          // counts as having answered for everybody.
          this.visit.noneTapped = true;
          return act('"No one"', () => this.w.press(s, disabilityTestIds.none));
        }
        // A person tapped twice ends up unticked yet answered, which `continue` must tell apart
        // from one never touched.
        this.visit.touched.add(i);
        return act(`disabled ${i}`, () => this.w.press(s, disabilityTestIds.person(i)));
      }
      case 'IncomeHomeSNAP': {
        const n = personsOf(o).length;
        const i = a % (n + 1);
        if (i === n) {
          this.visit.noneTapped = true;
          return act('"No one"', () => this.w.press(s, incomeHomeTestIds.none));
        }
        // Any tap is noted, even when a second one restores the tick, because the person's income
        // types are then expected to start afresh.
        this.visit.toggled.add(String(i));
        return act(`earner ${i}`, () => this.w.press(s, incomeHomeTestIds.person(i)));
      }
      case 'IncomeTypeSNAP': {
        const code = TYPES[b % 3];
        this.visit.toggled.add(code);
        return act(`type ${code}`, () => this.w.press(s, incomeTypeTestIds.type(code)));
      }
      case 'IncomeTypeDetailsSNAP': {
        const p = this.headed();
        const blocks = ordered(p.types);
        // Without a ticked type there is no field to type in, so the step continues instead.
        if (blocks.length === 0) return this.continue();
        const type = blocks[b % blocks.length];
        const rows = p.types.get(type.code) ?? [];
        const block = incomeAmountsTestIds.block(type.code);
        if (a % 4 === 2) {
          // `rows` is the oracle's own array, so this adds the blank row to what later pages are
          // compared with.
          rows.push('');
          return act(`add ${type.code} row`, () => this.w.press(s, `${block}.add`));
        }
        // Deleting is tried on row 1 and not on row 0, as the first row has no delete button.
        if (a % 4 === 3 && rows.length > 1) {
          rows.splice(1, 1);
          return act(`delete ${type.code} row 1`, () => this.w.press(s, `${block}.1.delete`));
        }
        const row = (a + b) % rows.length;
        const amount = AMOUNTS[(a + b) % AMOUNTS.length];
        await act(`${type.code} row ${row} "${amount}"`, () => this.w.type(s, `${block}.${row}.amount.input`, amount));
        // The oracle takes the text the field shows after typing, so any tidying by the page is
        // accepted. What the walk checks is that this value is kept from then on.
        rows[row] = String(this.w.find(s, `${block}.${row}.amount.input`)?.props.value ?? '');
        return;
      }
      case 'IncomeSummarySNAP': {
        const cards = this.cards.get(this.visit.key) ?? [];
        if (a % 3 === 0 && cards.length > 0) {
          const card = b % cards.length;
          // Set before the press, because `arrived` runs within `act` and needs it there.
          this.expected = { route: 'IncomeTypeSNAP', label: labelOf(cards[card]) };
          return act(`Edit card ${card}`, () => this.w.press(s, incomeSummaryTestIds.edit(card)));
        }
        // The list of people to add is open when its first row can be found; otherwise the step
        // falls through to the button that opens it.
        const listed = this.w.find(s, incomeSummaryTestIds.addPerson(0)) !== undefined;
        if (a % 3 === 2 && listed) {
          let count = 0;
          while (this.w.find(s, incomeSummaryTestIds.addPerson(count))) count += 1;
          const at = b % count;
          const label = this.w.textOf(s, incomeSummaryTestIds.addPerson(at));
          const p = personsOf(o).find((one) => labelOf(one) === label);
          if (!p) this.fail(`the summary offers "${label}", nobody of the household`);
          // An earner without a type may be offered as well; a person who has at least one type
          // may not.
          this.expect(!hasIncome(p), `the summary offers ${label}, who has income`);
          // Changed before the press: the types page is checked on arrival and expects an earner
          // without types.
          p.earner = true;
          p.types = new Map();
          o.noIncome = false;
          this.expected = { route: 'IncomeTypeSNAP', label };
          return act(`add ${label}`, () => this.w.press(s, incomeSummaryTestIds.addPerson(at)));
        }
        return act('add list', () => this.w.press(s, incomeSummaryTestIds.add));
      }
      case 'MedicalCostSNAP': {
        const offered = personsOf(o).filter((p) => p.disability === 'Y');
        if (offered.length === 0) return this.continue();
        return act(`medical ${a % offered.length}`, () => this.w.press(s, `${S.medical}.members.${a % offered.length}`));
      }
      default:
        // Pages this walk answers no further: left as they are.
        return this.continue();
    }
  }

  /** Continue: what the page shows now is what it stores. */
  async continue() {
    // The page's fields are read before the button is pressed, since the page may be gone
    // afterwards.
    const s = this.screen;
    const route = this.route;
    const o = this.o;
    const pill = (id: string) => this.w.checked(s, id);
    const value = (id: string) => String(this.w.find(s, `${id}.input`)?.props.value ?? '');
    let refused = false;
    switch (route) {
      case 'AboutMeSNAP': {
        const first = value(`${aboutMeTestIds.person}.firstName`);
        const last = value(`${aboutMeTestIds.person}.lastName`);
        // Both names are trimmed, but accents and signs are removed from the last name alone. The
        // test for emptiness uses the text as typed.
        if (first.trim() === '' || last.trim() === '') refused = true;
        else Object.assign(o.applicant, { first: first.trim(), last: letters(last).trim() });
        break;
      }
      case 'MyHouseholdSNAP': {
        const buttons = ['first', 'second', 'third'] as const;
        // The position of the ticked button plus one is the size, and -1 means none of the three
        // is ticked. Then the typed number counts if its field is shown, and otherwise 0 stands
        // for no answer.
        const chosen = buttons.findIndex((button) => pill(householdSizeTestIds.button(button)));
        const typed = Number(value(householdSizeTestIds.number));
        const n = chosen >= 0 ? chosen + 1 : this.w.find(s, `${householdSizeTestIds.number}.input`) ? typed : 0;
        // Written as a negation so that `NaN` from text that is not a number is refused along with
        // 0. A smaller size that was typed asks for confirmation at Continue, while the buttons
        // have already asked when pressed.
        if (!(n > 0)) refused = true;
        else if (chosen < 0 && o.size !== undefined && n < o.size) this.visit.confirming = n;
        else this.savedSize(n);
        break;
      }
      case 'MemberSNAP': {
        const index = Number((navigationRef.getCurrentRoute()?.params as Rec | undefined)?.currentIndex ?? 0);
        const first = value(`${memberTestIds.person}.firstName`).trim();
        const last = value(`${memberTestIds.person}.lastName`).trim();
        const dob = this.w.textOf(s, `${memberTestIds.dob}.value`);
        if (first === '' || last === '' || dob === '') refused = true;
        else {
          // Turns the shown date back into the stored form: `01/05/2015` becomes `2015-01-05`.
          const birth = `${dob.slice(6, 10)}-${dob.slice(0, 2)}-${dob.slice(3, 5)}`;
          // An existing member is changed in place and keeps the disability and income answers; a
          // position past the end adds a new person with none.
          if (index < o.members.length) Object.assign(o.members[index], { first, last, birth });
          else o.members.push(person(first, last, birth));
        }
        break;
      }
      case 'AboutHouseholdSNAP': {
        const none = pill(disabilityTestIds.none);
        // Whoever is unticked becomes `N` if the page was answered for them: by "No one", by a
        // tap, or by an earlier answer. A person never touched stays empty, and the body must send
        // that empty value.
        personsOf(o).forEach((p, i) => {
          if (pill(disabilityTestIds.person(i))) p.disability = 'Y';
          else if (none || this.visit.touched.has(i) || this.visit.noneTapped || p.disability !== '') p.disability = 'N';
        });
        o.noDisability = none;
        break;
      }
      case 'IncomeHomeSNAP': {
        const none = pill(incomeHomeTestIds.none);
        const ticked = personsOf(o).map((_, i) => pill(incomeHomeTestIds.person(i)));
        if (!none && !ticked.includes(true)) refused = true;
        else {
          personsOf(o).forEach((p, i) => {
            // Types survive when the person was an earner before, still is, and nothing on the
            // page touched the tick. Unticking and ticking again therefore empties them.
            const keeps = ticked[i] && p.earner && !this.visit.toggled.has(String(i)) && !this.visit.noneTapped;
            p.earner = ticked[i];
            if (!keeps) p.types = new Map();
          });
          o.noIncome = none;
        }
        break;
      }
      case 'IncomeTypeSNAP': {
        const p = this.headed();
        const ticked = INCOME_TYPES.filter((type) => pill(incomeTypeTestIds.type(type.code))).map((type) => type.code);
        // At least one type is needed. A type keeps its amounts if it was ticked before and not
        // tapped on this visit; otherwise it starts with one blank row.
        if (ticked.length === 0) refused = true;
        else p.types = new Map(ticked.map((code) => [code, p.types.has(code) && !this.visit.toggled.has(code) ? (p.types.get(code) as string[]) : ['']]));
        break;
      }
      case 'IncomeTypeDetailsSNAP': {
        const p = this.headed();
        // One amount without a digit in any row is enough for a refusal, so `0` passes and an
        // empty field does not.
        if (ordered(p.types).some((type) => (p.types.get(type.code) ?? []).some((amount) => !/\d/.test(amount)))) refused = true;
        break;
      }
      case 'IncomeSummarySNAP':
        // An earner never given a type has no income.
        for (const p of personsOf(o)) if (p.earner && p.types.size === 0) p.earner = false;
        // With the last earner gone, the earners page must show "No one" when it is opened again.
        if (earnersOf(o).length === 0) o.noIncome = true;
        break;
    }
    await this.act(`${route}: Continue`, () => this.w.press(s, `${s}.continue`));
    const dialog = this.w.dialog(s);
    // The question about a smaller size needs both a Cancel and its own message. It is left open
    // here, and the next step answers it through `dialogStep`.
    if (route === 'MyHouseholdSNAP' && this.visit.confirming !== undefined) {
      this.expect(dialog?.cancel === true && dialog.message === textOf('changingLabel'), `a smaller size typed: ${dialog ? dialog.message : 'no question asked'}`);
      return;
    }
    // A refusal means staying on the same route with a dialog; anything else means that an
    // incomplete page was let through.
    if (refused) this.expect(this.route === route && dialog !== undefined, `${route}: Continue went on though the page is not complete`);
    else if (MODELLED.has(route)) this.expect(dialog === undefined, `${route}: Continue refused with "${dialog?.message}"`);
  }

  /**
   * On past the income with the fewest answers a visitor must still give: the pages after it
   * change none of what this walk checks.
   */
  async finish() {
    // The limit keeps a walk that circles between pages from running for ever; reaching it counts
    // as a failure.
    for (let guard = 0; guard < 60; guard++) {
      const s = this.screen;
      const route = this.route;
      // Any of these routes lies beyond the income pages, so the body can be checked from here.
      if (['ExpensesSNAP', 'HousingUtilitySNAP', 'SheltorDetailsSNAP', 'DependentCareCostsSNAP', 'ChildSupportSNAP', 'EBTCardSNAP', 'SignSubmitSNAP'].includes(route)) return true;
      if (!s) this.fail(`the walk left the application for ${route}`);
      // Passing 0 always chooses OK, so a pending change of size is accepted and not cancelled
      // again and again.
      if (await this.dialogStep(0)) continue;
      const value = (id: string) => String(this.w.find(s, `${id}.input`)?.props.value ?? '');
      // Fills in what is still missing and leaves given answers alone, so the random part of the
      // walk decides what is sent.
      switch (route) {
        case 'MyHouseholdSNAP':
          if (!(['first', 'second', 'third', 'more'] as const).some((button) => this.w.checked(s, householdSizeTestIds.button(button)))) await this.act('size first', () => this.w.press(s, householdSizeTestIds.button('first')));
          // Pressing a size button may have opened the warning; the next turn of the loop answers
          // it before going on.
          if (this.w.dialog(s)) continue;
          if (this.w.find(s, `${householdSizeTestIds.number}.input`) && value(householdSizeTestIds.number) === '') await this.act('size typed', () => this.w.type(s, `${householdSizeTestIds.number}.input`, String(this.o.size ?? 1)));
          break;
        case 'MemberSNAP': {
          const index = Number((navigationRef.getCurrentRoute()?.params as Rec | undefined)?.currentIndex ?? 0);
          if (value(`${memberTestIds.person}.firstName`).trim() === '') await this.answer(0, 0);
          if (value(`${memberTestIds.person}.lastName`).trim() === '') await this.answer(1, 0);
          if (this.w.textOf(s, `${memberTestIds.dob}.value`) === '') await this.answer(2, index);
          break;
        }
        case 'IncomeHomeSNAP':
          // The number of persons, used as the choice, selects the entry after the last person,
          // which is "No one".
          if (!personsOf(this.o).some((_, i) => this.w.checked(s, incomeHomeTestIds.person(i))) && !this.w.checked(s, incomeHomeTestIds.none)) await this.answer(personsOf(this.o).length, 0);
          break;
        case 'IncomeTypeSNAP':
          if (!INCOME_TYPES.some((type) => this.w.checked(s, incomeTypeTestIds.type(type.code)))) await this.answer(0, 0);
          break;
        case 'IncomeTypeDetailsSNAP': {
          const p = this.headed();
          for (const type of ordered(p.types)) {
            const rows = p.types.get(type.code) ?? [];
            for (let r = 0; r < rows.length; r++) {
              // Rows that hold a digit are kept as typed; the others get `1`, in the field and in
              // the oracle alike.
              if (/\d/.test(rows[r])) continue;
              await this.act(`${type.code} row ${r} "1"`, () => this.w.type(s, `${incomeAmountsTestIds.block(type.code)}.${r}.amount.input`, '1'));
              rows[r] = '1';
            }
          }
          break;
        }
        case 'MedicalCostDetailsSNAP':
          await this.act('drives No', () => this.w.press(s, `${S.travel}.drives.option.1`));
          break;
        case 'EBTCardSNAP':
          await this.act('EBT Yes', () => this.w.press(s, 'ebtCardSNAP.answer.option.0'));
          break;
      }
      await this.continue();
    }
    this.fail('the walk did not reach the sign page');
  }

  /** The body as Submit would build it from the model now, against the oracle. */
  checkBody() {
    const o = this.o;
    const application = buildSnapApplication(snapModel(), 'Ana Diaz').SNAP_APPLY.application as Rec;
    const applicant = application.applicant as Rec;
    const members = applicant.household as Rec[];
    const names = (p: Rec) => [p.firstName, p.lastName, p.birthDate];
    // The size is sent as text and counts the persons entered: two members beside the applicant
    // give `3`, whatever size was chosen.
    this.expect(application.householdSize === String(1 + o.members.length), `householdSize ${application.householdSize}, ${1 + o.members.length} persons entered`);
    // Compares the first and last name; the birth date is cut off.
    this.expect(JSON.stringify(names(applicant).slice(0, 2)) === JSON.stringify([o.applicant.first, o.applicant.last]), `applicant sent as ${names(applicant).join(' ')}`);
    this.expect(JSON.stringify(members.map(names)) === JSON.stringify(o.members.map((p) => [p.first, p.last, p.birth])), `household sent as ${JSON.stringify(members.map(names))}`);
    // If nobody has income, each person must be sent with an empty list. As soon as one person has
    // some, everyone without income must carry a single row with the code `None`.
    const any = personsOf(o).some(hasIncome);
    const incomeOf = (p: Person) => (!any ? [] : hasIncome(p) ? ordered(p.types).flatMap((type) => (p.types.get(type.code) ?? []).map((amount) => [type.code, amount])) : [['None', '']]);
    // A row holds its code in one of two fields, so the first one that is not empty is taken. A
    // missing gross income is read as an empty string.
    const sentIncome = (record: Rec) => (record.income as Rec[]).map((row) => [row.wageTypeCode || row.otherIncomeTypeCode, row.grossIncome ?? '']);
    // Positions match because both lists put the applicant first and keep the members in the order
    // they were entered.
    [applicant, ...members].forEach((record, i) => {
      const p = personsOf(o)[i];
      this.expect(record.hasDisability === p.disability, `${labelOf(p)} sent disability "${record.hasDisability}", last answered "${p.disability}"`);
      this.expect(JSON.stringify(sentIncome(record)) === JSON.stringify(incomeOf(p)), `${labelOf(p)} sent income ${JSON.stringify(sentIncome(record))}, last answered ${JSON.stringify(incomeOf(p))}`);
    });
    this.expect(applicant.hasIncome === (hasIncome(o.applicant) ? 'Y' : 'N'), `hasIncome "${applicant.hasIncome}"`);
  }
}

/** The application opened and walked through the applicant's pages to the household size. */
async function opened(): Promise<Walker> {
  // Registers `Apply` beside the application's own screens, so that the walk can start where a
  // user does.
  const w = startWizardWalk({ Apply, ...snapScreens } as never, browser);
  const walker = new Walker(w);
  const go = (what: string, action: () => Promise<void>) => walker.act(what, action);
  await go('apply', () => w.open('Apply'));
  await go('start', () => w.press(applyTestIds.screen, applyTestIds.snapStart));
  await walker.continue();
  await go('names', async () => {
    await w.type(S.aboutMe, `${aboutMeTestIds.person}.firstName.input`, 'Ana');
    await w.type(S.aboutMe, `${aboutMeTestIds.person}.lastName.input`, 'Diaz');
    await w.press(S.aboutMe, aboutMeTestIds.dob);
    // Months count from zero, so 4 gives the `05` in the oracle's birth date for the applicant.
    await w.fire(S.aboutMe, `${aboutMeTestIds.dob}.picker`, 'onConfirm', new Date(1990, 4, 17));
  });
  await walker.continue();
  await go('contact', async () => {
    await w.type(S.contact, `${contactTestIds.field('residential', 'street')}.input`, '12 Birch Lane');
    await w.type(S.contact, `${contactTestIds.field('residential', 'zip')}.input`, '05668');
    await w.type(S.contact, `${contactTestIds.phone}.input`, '5550123456');
    await w.type(S.contact, `${contactTestIds.email}.input`, 'ana.diaz@mail.example');
  });
  // Two Continues in a row: the first leaves the contact page, the second passes the emergency
  // page without an answer.
  await walker.continue();
  await walker.continue();
  await go('language', () => w.fire(S.more, moreAboutMeTestIds.language, 'onChange', 'ES'));
  await walker.continue();
  await walker.continue();
  // Guards the preparation itself: had a page refused, the generated steps would start somewhere
  // else and mean something different.
  walker.expect(walker.route === 'MyHouseholdSNAP', `the walk starts on ${walker.route}`);
  // Emptied so that a failure lists the steps of the walk and not this preparation, which is the
  // same each time.
  walker.log = [];
  return walker;
}

async function walk(steps: Step[]): Promise<void> {
  const walker = await opened();
  try {
    for (const step of steps) await walker.step(step);
    // The body is checked after `finish` has led past the income pages, where the answers the
    // oracle knows are complete.
    if (await walker.finish()) walker.checkBody();
  } finally {
    // Runs after a failure too, because fast-check goes on to start further walks while it shrinks
    // a failing one.
    walker.w.unmount();
  }
}

/**
 * Takes the first control and the first value of whichever page is shown, for example the first
 * person or the type `WAGES`.
 */
const ANSWER: Step = [0, 0, 0];
/**
 * 3 is the first position of `continue` in `KINDS`.
 */
const CONTINUE: Step = [3, 0, 0];

/**
 * The straight way in that most visitors take, so that the walks start as deep as the income:
 * `members` others in the household, then on to the disability page (depth 1), with the applicant
 * and the first member earning to the summary (2), and past it (3).
 */
function leadIn(members: number, depth: number): Step[] {
  // The choice equals the number of members: 0 presses `first`, 2 presses `third`. The function is
  // meant for 0 to 2, since 3 would press `more`, which still needs a number typed.
  const steps: Step[] = [[0, members, 0], CONTINUE];
  // Choice 3 on a member page fills in both names and the birth date in one step.
  for (let k = 0; k < members; k++) steps.push([0, 3, 0], CONTINUE);
  // At depth 0 the steps end on the disability page; this Continue leaves it without an answer.
  if (depth >= 1) steps.push(CONTINUE);
  if (depth >= 2) {
    // Ticks the applicant, the first person in the list; the step after it ticks the first member,
    // if there is one.
    steps.push(ANSWER);
    if (members > 0) steps.push([0, 1, 0]);
    steps.push(CONTINUE);
    // Per earner: tick a type, continue, type the first amount, continue. The earner's number
    // picks the type, so the applicant gets `WAGES` and the member `OTHER`, each with `950`.
    for (let earner = 0; earner < (members > 0 ? 2 : 1); earner++) steps.push([0, 0, earner], CONTINUE, ANSWER, CONTINUE);
  }
  if (depth >= 3) steps.push(CONTINUE);
  return steps;
}

/**
 * Draws 0 to 2 members, a depth of 0 to 3 and 1 to 30 random steps that follow the lead-in. Since
 * the lead-in is built from the two small numbers, shrinking also shortens it.
 */
const steps = fc
  .tuple(fc.nat(2), fc.nat(3), fc.array(fc.tuple(fc.nat(KINDS.length - 1), fc.nat(9), fc.nat(9)), { minLength: 1, maxLength: 30 }))
  .map(([members, depth, walked]) => [...leadIn(members, depth), ...walked]);

// Walks the property found failing, shrunk, each kept as a row of its own.
const found: [string, Step[]][] = [
  ['a new first name on About me, then the household pages by the side menu: they label her by it', [[0,0,0],[3,0,0],[3,0,0],[8,0,1],[0,0,2],[3,0,0],[8,0,2],[3,0,0]]],
  ['a smaller household, then a side-menu income row of a member taken out: no page of hers opens', [[0,1,0],[3,0,0],[0,3,0],[3,0,0],[3,0,0],[0,1,0],[3,0,0],[0,0,0],[3,0,0],[0,0,0],[3,0,0],[8,0,2],[0,0,0],[0,0,0],[3,0,0],[8,0,5]]],
];

describe('the application walked in any order', () => {
  // The recorded walks run each time in full, regardless of how many random ones are asked for.
  test.each(found)('%s', (_name, walked) => walk(walked));

  // Each walk draws every page it passes, a second or two: few runs here, more on demand.
  const runs = propertyRuns<[Step[]]>(2);
  // The time limit grows with the number of walks: a minute plus half a minute for each, so
  // `numRuns` of 2 gives 120 seconds.
  test('every page shows what was last answered, and the body sends it', async () => {
    await fc.assert(fc.asyncProperty(steps, (walked) => walk(walked)), runs);
  }, 60_000 + (runs.numRuns ?? 3) * 30_000);
});
