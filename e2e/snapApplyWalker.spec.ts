/*
 * Drives a browser through a multi-page benefits form by seeded choice while a model of the
 * household is kept in step with it. An action run through act is logged and performed, after
 * which arrived compares a newly shown page with the model. The model changes mostly in continue,
 * just before the click, because the next page is checked as soon as the click is done. The test
 * leads in, takes forty random steps, completes what is still blank, and then compares the sent
 * application with the model.
 */
import { expect, test, type Page } from '@playwright/test';
import { dependentCareTestIds } from '../app/features/benefitsSNAP/screens/dependentCareTestIds';
import { medicalTestIds } from '../app/features/benefitsSNAP/screens/medicalTestIds';
import { browserBack, hooks } from './support/openApp';
import { makeWalk, replayable, walkSeeds, type Walk } from './support/seededWalk';
import { standIn } from './support/signIn';
import { field, headingOf, ids, pickDate, sentApplication, shown, signAndSubmit, startSnap, throughApplicant } from './support/snapApply';

// Seeded random walks through the SNAP application's household and income pages: answers,
// corrections, Continue, Go Back, the browser's back and the side menu in any order. The walker
// keeps what was last answered on each page as the page showed it when Continue was pressed;
// each page it comes back to must show that, and at the end the application is completed,
// submitted, and the POST is held against it.

type Rec = Record<string, unknown>;
/**
 * Birth is kept as year-month-day text. An empty disability means the question was not answered
 * for this person, which differs from N. Types maps an income code to its amounts, kept as the
 * text shown in the fields.
 */
type Person = { first: string; last: string; birth: string; disability: 'Y' | 'N' | ''; earner: boolean; types: Map<string, string[]> };

/**
 * Names and births are picked by the member's index modulo 4, so a member's page visited again
 * gets the same birth date and a variant of the same first name.
 */
const STEMS = ['Bo', 'Cy', 'Di', 'Ed'];
const BIRTHS = ['2015-01-05', '2017-06-07', '2019-07-21', '2011-02-03'];
/**
 * Order in which a person's income rows are expected in the sent application, whatever order they
 * were ticked in.
 */
const TYPE_ORDER = ['WAGES', 'SELEMP', 'FEDWRK', 'SSI', 'RSDI', 'UNEMPL', 'CHSDOR', 'EMPPEN', 'VETBPR', 'RENTAL', 'WRKCMP', 'OTHER'];
/**
 * The codes the walk ticks and checks. In the lead-in the first goes to the applicant and the
 * second to the first member.
 */
const TYPES = ['WAGES', 'OTHER'];

/**
 * Maps a route name to the test id of its screen. A route missing here ends the walk with an error
 * in screen.
 */
const screenOf: Record<string, string> = {
  BenefitsSNAP: ids.intro.screen,
  AboutMeSNAP: ids.aboutMe.screen,
  MyContactInfoSNAP: ids.contact.screen,
  EmergencySNAPBenefits: ids.emergency.screen,
  MoreAboutMeSNAP: ids.more.screen,
  GenderRaceSNAP: ids.gender.screen,
  MyHouseholdSNAP: ids.size.screen,
  MemberSNAP: ids.member.screen,
  AboutHouseholdSNAP: ids.disability.screen,
  IncomeHomeSNAP: ids.earners.screen,
  IncomeTypeSNAP: ids.types.screen,
  IncomeTypeDetailsSNAP: ids.amounts.screen,
  IncomeSummarySNAP: ids.summary.screen,
  ExpensesSNAP: ids.expenses.screen,
  HousingUtilitySNAP: ids.housing.screen,
  SheltorDetailsSNAP: ids.shelter.screen,
  DependentCareCostsSNAP: dependentCareTestIds.payers,
  ChildSupportSNAP: ids.childSupport.screen,
  MedicalCostSNAP: medicalTestIds.members,
  MedicalCostDetailsSNAP: medicalTestIds.travel,
  EBTCardSNAP: ids.ebt.screen,
  SignSubmitSNAP: ids.sign.screen,
};

/**
 * Turns 1990-05-17 into 05/17/1990, the form the pages show.
 */
const shownBirth = (birth: string) => `${birth.slice(5, 7)}/${birth.slice(8, 10)}/${birth.slice(0, 4)}`;
/**
 * This text, such as Ana Diaz (05/17/1990), is how a heading or list row is traced back to a
 * person, so it has to differ between members.
 */
const labelOf = (p: Person) => `${p.first} ${p.last} (${shownBirth(p.birth)})`;
/**
 * An earner without any type does not count as having income.
 */
const hasIncome = (p: Person) => p.earner && p.types.size > 0;
const newPerson = (first: string, last: string, birth: string): Person => ({ first, last, birth, disability: '', earner: false, types: new Map() });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Holds both the page driver and the model of what the form should show. Callers run arrived once
 * on the first page, so that where and touched match it before any answer is given.
 */
class SnapWalker {
  applicant = newPerson('Ana', 'Diaz', '1990-05-17');
  /**
   * In the order of the member pages: the page with currentIndex 0 edits members[0], who is person
   * 1 in the lists.
   */
  members: Person[] = [];
  /**
   * Undefined until a size is saved, so the first size cannot count as a reduction.
   */
  size?: number;
  noDisability = false;
  noIncome = false;
  /**
   * Key of the page last checked by arrived. While it stays the same, the page is not compared
   * again.
   */
  where = '';
  /**
   * Row indexes, type codes or 'none' clicked since the current page appeared. It tells a row that
   * was ticked off and on again from one left alone, which look alike at Continue.
   */
  touched = new Set<string>();
  /**
   * Text the heading of the next types page must contain. It is used up by the next new page,
   * whichever that is.
   */
  expected?: string;

  constructor(readonly page: Page, readonly walk: Walk) {}

  /**
   * The applicant is index 0, matching the row numbers of the lists. The array is new on each read
   * but holds the same objects, so changing a person found here changes the model.
   */
  get persons() {
    return [this.applicant, ...this.members];
  }

  /** The shown page: its route and parameters. */
  async shownPage(): Promise<{ name: string; key: string }> {
    const path = await hooks(this.page, (h) => h.navigation.shown());
    const last = path[path.length - 1];
    // A page without a key is identified by its route name.
    return { name: last.name, key: last.key ?? last.name };
  }

  screen(route: string): string {
    const screen = screenOf[route];
    if (!screen) throw new Error(`the walk left the application's pages for ${route}`);
    return screen;
  }

  pill(screen: string, id: string) {
    return shown(this.page, screen).getByTestId(id);
  }

  async isTicked(screen: string, id: string): Promise<boolean> {
    const pill = this.pill(screen, id);
    // Either attribute counts, so the same test serves pills exposed as checkboxes and as toggle
    // buttons.
    return (await pill.getAttribute('aria-checked')) === 'true' || (await pill.getAttribute('aria-pressed')) === 'true';
  }

  async headed(screen: string): Promise<Person> {
    const heading = await headingOf(this.page, screen).innerText();
    const found = this.persons.find((p) => heading.includes(labelOf(p)));
    expect(found, `${screen} is about "${heading}", nobody of the household`).toBeDefined();
    return found as Person;
  }

  /** After each action: a page shown anew shows what was last answered. */
  async arrived(): Promise<void> {
    const { name, key } = await this.shownPage();
    // Answers not yet continued are missing from the model, so a page still in view must not be
    // compared with it.
    if (key === this.where) return;
    this.where = key;
    this.touched = new Set();
    const s = this.screen(name);
    await expect(shown(this.page, s)).toBeVisible();
    // Taken and cleared before the checks, so a label meant for one page cannot be held against a
    // later one.
    const expected = this.expected;
    this.expected = undefined;
    if (expected && name === 'IncomeTypeSNAP') await expect(headingOf(this.page, s)).toContainText(expected);
    if (name === 'AboutHouseholdSNAP' || name === 'IncomeHomeSNAP') {
      const list = name === 'AboutHouseholdSNAP' ? ids.disability : ids.earners;
      for (const [i, p] of this.persons.entries()) {
        await expect(this.pill(s, `${list.person(i)}.checkbox`)).toHaveText(labelOf(p));
        // An unanswered disability and an N both show as an unticked box; the difference matters
        // in the sent application.
        const ticked = name === 'AboutHouseholdSNAP' ? p.disability === 'Y' : p.earner;
        await expect(this.pill(s, list.person(i)), `${name} shows ${labelOf(p)}`).toHaveAttribute('aria-checked', String(ticked));
      }
      // The index just past the last person must have no row, which catches a removed member still
      // being listed.
      await expect(this.pill(s, list.person(this.persons.length))).toHaveCount(0);
      // For disability the flag alone is not enough: a member added after "No one" was stored is
      // still unanswered, so the box is expected unticked again.
      const none = name === 'AboutHouseholdSNAP' ? this.noDisability && this.persons.every((p) => p.disability === 'N') : this.noIncome;
      await expect(this.pill(s, list.none), `${name} shows "No one"`).toHaveAttribute('aria-checked', String(none));
    }
    if (name === 'IncomeTypeSNAP') {
      const p = await this.headed(s);
      for (const code of TYPES) await expect(this.pill(s, ids.types.type(code)), `types page of ${labelOf(p)}: ${code}`).toHaveAttribute('aria-checked', String(p.types.has(code)));
    }
    if (name === 'IncomeTypeDetailsSNAP') {
      const p = await this.headed(s);
      for (const [code, rows] of p.types) {
        for (const [r, amount] of rows.entries()) await expect(field(this.page, s, `${ids.amounts.block(code)}.${r}.amount`), `amounts of ${labelOf(p)}: ${code} ${r}`).toHaveValue(amount);
      }
    }
  }

  async act(what: string, action: () => Promise<void>): Promise<void> {
    // Logged before the action runs, so an action that fails is already in the recorded walk.
    this.walk.step(what);
    if (process.env.KIV_WALK_PRINT) console.log(what);
    await action();
    await this.arrived();
  }

  /**
   * Answers an open dialog and returns true, or returns false when there is none. A Cancel button
   * marks the question about a smaller household; a dialog without one just gets OK.
   */
  async dialog(screen: string): Promise<boolean> {
    const box = this.page.getByTestId(`${screen}.alert`);
    if (!(await box.isVisible())) return false;
    const cancel = box.getByTestId(`${screen}.alert.cancel`);
    if ((await cancel.count()) > 0) {
      const confirm = this.walk.chance(0.5);
      await this.act(confirm ? 'size: OK' : 'size: Cancel', () => box.getByTestId(`${screen}.alert.${confirm ? 'ok' : 'cancel'}`).click());
      // The held size reaches the model on OK alone; Cancel drops it and leaves size and members
      // as they were.
      if (confirm && this.confirming !== undefined) this.savedSize(this.confirming);
      this.confirming = undefined;
      return true;
    }
    await this.act('dialog OK', () => box.getByTestId(`${screen}.alert.ok`).click());
    return true;
  }

  /**
   * A smaller typed size, held from Continue until its dialog is answered.
   */
  confirming?: number;

  /**
   * A smaller size empties the member list, while an equal or larger one keeps it. Going from 3 to
   * 2 leaves no members, and going from 2 to 3 keeps the one already entered.
   */
  savedSize(n: number) {
    if (this.size !== undefined && n < this.size) this.members = [];
    this.size = n;
  }

  /**
   * Gives one random answer on the page. Most answers stay out of the model until Continue; typed
   * amounts and a person added from the summary enter it here.
   */
  async answer(route: string, s: string): Promise<void> {
    const { walk } = this;
    switch (route) {
      case 'MyHouseholdSNAP': {
        const button = walk.pick(['first', 'second', 'third'] as const);
        return this.act(`size ${button}`, () => this.pill(s, ids.size.button(button)).click());
      }
      case 'MemberSNAP': {
        const index = Number((await this.currentIndex()) ?? 0);
        const stem = STEMS[index % 4];
        // First name has a chance of 0.4, last name half of the remaining 0.6, and the birth date
        // the other 0.3. The padded names exercise trimming, which continue applies to the model
        // as well.
        if (walk.chance(0.4)) return this.act('first name', () => field(this.page, s, `${ids.member.person}.firstName`).fill(walk.pick([stem, ` ${stem} `, `${stem}b`])));
        if (walk.chance(0.5)) return this.act('last name', () => field(this.page, s, `${ids.member.person}.lastName`).fill(walk.pick(['Diaz', ' Vega '])));
        return this.act('date of birth', () => pickDate(this.page, s, ids.member.dob, BIRTHS[index % 4]));
      }
      case 'AboutHouseholdSNAP':
      case 'IncomeHomeSNAP': {
        const list = route === 'AboutHouseholdSNAP' ? ids.disability : ids.earners;
        // One more choice than there are persons; the extra one stands for "No one". With two
        // persons, 0 and 1 are rows and 2 is none.
        const i = walk.int(this.persons.length + 1);
        this.touched.add(i === this.persons.length ? 'none' : String(i));
        return this.act(`${route}: tick ${i}`, () => this.pill(s, `${i === this.persons.length ? list.none : list.person(i)}.checkbox`).click());
      }
      case 'IncomeTypeSNAP': {
        const code = walk.pick(TYPES);
        this.touched.add(code);
        return this.act(`type ${code}`, () => this.pill(s, `${ids.types.type(code)}.checkbox`).click());
      }
      case 'IncomeTypeDetailsSNAP': {
        const p = await this.headed(s);
        const codes = [...p.types.keys()];
        // Without a type there is no amount field to fill, so the step becomes a Continue.
        if (codes.length === 0) return this.continue(route, s);
        const code = walk.pick(codes);
        const amount = walk.pick(['950', '0', '12.5', '']);
        await this.act(`${code} "${amount}"`, () => field(this.page, s, `${ids.amounts.block(code)}.0.amount`).fill(amount));
        // Read back from the field, because the field may hold something other than the text
        // typed. It is stored at once, so the amount is expected on return even when the page is
        // left without Continue.
        (p.types.get(code) as string[])[0] = await field(this.page, s, `${ids.amounts.block(code)}.0.amount`).inputValue();
        return;
      }
      case 'IncomeSummarySNAP': {
        const open = shown(this.page, s).getByTestId(ids.summary.addPerson(0));
        // Adding a person takes two steps: this one opens the list, and a later one that finds it
        // open picks from it.
        if (!(await open.isVisible())) return this.act('add list', () => shown(this.page, s).getByTestId(ids.summary.add).click());
        const label = await open.innerText();
        const p = this.persons.find((one) => labelOf(one) === label);
        expect(p, `the summary offers "${label}"`).toBeDefined();
        // Set before the click, since act checks the types page straight after it. That page must
        // name this person and show no type ticked, so earlier types are dropped.
        Object.assign(p as Person, { earner: true, types: new Map() });
        this.noIncome = false;
        this.expected = label;
        return this.act(`add ${label}`, () => open.click());
      }
      default:
        return this.continue(route, s);
    }
  }

  async currentIndex(): Promise<unknown> {
    const path = await hooks(this.page, (h) => h.navigation.shown());
    return (path[path.length - 1].params as Rec | undefined)?.currentIndex;
  }

  /** Continue: what the page shows now is what it stores. */
  async continue(route: string, s: string): Promise<void> {
    const value = (id: string) => field(this.page, s, id).inputValue();
    switch (route) {
      case 'MyHouseholdSNAP': {
        const sizes = await Promise.all((['first', 'second', 'third'] as const).map((button) => this.isTicked(s, ids.size.button(button))));
        const typed = (await shown(this.page, s).getByTestId(`${ids.size.number}.input`).count()) > 0 ? Number(await value(ids.size.number)) : 0;
        // A ticked pill wins over a typed number: the third pill gives 2 + 1 = 3, while no pill
        // gives -1 + 1 = 0 and falls through to the number.
        const n = sizes.indexOf(true) + 1 || typed;
        // Only a typed reduction waits for the dialog, so with 5 saved and 4 typed, 4 is held in
        // confirming. A smaller size chosen by pill is saved directly.
        if (n > 0 && sizes.indexOf(true) < 0 && this.size !== undefined && n < this.size) this.confirming = n;
        else if (n > 0) this.savedSize(n);
        break;
      }
      case 'MemberSNAP': {
        const index = Number((await this.currentIndex()) ?? 0);
        const first = (await value(`${ids.member.person}.firstName`)).trim();
        const last = (await value(`${ids.member.person}.lastName`)).trim();
        const dob = await shown(this.page, s).getByTestId(`${ids.member.dob}.value`).innerText();
        // A page lacking a name or the date changes nothing in the model.
        if (first && last && dob) {
          // Turns 01/05/2015 back into 2015-01-05.
          const birth = `${dob.slice(6, 10)}-${dob.slice(0, 2)}-${dob.slice(3, 5)}`;
          // Editing in place keeps the member's disability and income; an index past the end adds
          // a new person with neither.
          if (index < this.members.length) Object.assign(this.members[index], { first, last, birth });
          else this.members.push(newPerson(first, last, birth));
        }
        break;
      }
      case 'AboutHouseholdSNAP': {
        const none = await this.isTicked(s, ids.disability.none);
        for (const [i, p] of this.persons.entries()) {
          if (await this.isTicked(s, ids.disability.person(i))) p.disability = 'Y';
          else if (none || this.touched.has(String(i)) || this.touched.has('none') || p.disability !== '') p.disability = 'N';
        }
        this.noDisability = none;
        break;
      }
      case 'IncomeHomeSNAP': {
        const none = await this.isTicked(s, ids.earners.none);
        const ticked = await Promise.all(this.persons.map((_, i) => this.isTicked(s, ids.earners.person(i))));
        // With neither a person nor "No one" ticked, the stored answers stand.
        if (none || ticked.includes(true)) {
          for (const [i, p] of this.persons.entries()) {
            // Worked out before p.earner is overwritten, as it needs the old value. An earner left
            // alone keeps the amounts; one unticked and ticked again starts with no types, even
            // though the box looks the same.
            const keeps = ticked[i] && p.earner && !this.touched.has(String(i)) && !this.touched.has('none');
            p.earner = ticked[i];
            if (!keeps) p.types = new Map();
          }
          this.noIncome = none;
        }
        break;
      }
      case 'IncomeTypeSNAP': {
        const p = await this.headed(s);
        const ticked = [];
        for (const code of TYPES) if (await this.isTicked(s, ids.types.type(code))) ticked.push(code);
        // A type left alone keeps its amounts, and a new or re-ticked one starts with a single
        // empty row. With WAGES at 950 untouched and OTHER newly ticked, the result is WAGES 950
        // and OTHER blank. No tick at all changes nothing.
        if (ticked.length > 0) p.types = new Map(ticked.map((code) => [code, p.types.has(code) && !this.touched.has(code) ? (p.types.get(code) as string[]) : ['']]));
        break;
      }
      case 'IncomeSummarySNAP':
        // Leaving the summary turns an earner without types back into a non-earner. If that leaves
        // no earner, "No one" is expected on the earners page.
        for (const p of this.persons) if (p.earner && p.types.size === 0) p.earner = false;
        if (!this.persons.some((p) => p.earner)) this.noIncome = true;
        break;
    }
    const before = this.where;
    await this.act(`${route}: Continue`, () => shown(this.page, s).getByTestId(`${s}.continue`).click());
    // A refused Continue stays on the page and says why: the dialog is waited for before the next step.
    if (this.where === before) await this.page.getByTestId(`${s}.alert`).waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
  }

  async menu(from: string, s: string): Promise<void> {
    await shown(this.page, s).getByTestId(`${s}.header.menu`).click();
    await expect(this.page.getByTestId(ids.menu.list)).toBeVisible();
    const rows: string[] = [];
    for (let section = 0; section < 7; section++) {
      rows.push(ids.menu.section(section));
      // Sub-rows are counted up to the first missing index, so the choice is made among the rows
      // the menu shows at this moment.
      for (let sub = 0; (await this.page.getByTestId(ids.menu.subRow(section, sub)).count()) > 0; sub++) rows.push(ids.menu.subRow(section, sub));
    }
    const row = this.walk.pick(rows);
    const label = await this.page.getByTestId(row).innerText();
    // A sub-row of this section names a person, and the types page it opens must have that label
    // in its heading.
    if (row.startsWith(`${ids.menu.section(3)}.sub`)) this.expected = label;
    await this.act(`${from}: menu "${label}"`, async () => {
      await this.page.getByTestId(row).click();
      // Some clicks may leave the list open, and it has to be closed before the next step can use
      // the page.
      if (await this.page.getByTestId(ids.menu.list).isVisible()) await this.page.keyboard.press('Escape');
    });
    // Still on the same route, the label would otherwise wait and be held against an unrelated
    // page later.
    if ((await this.shownPage()).name === from) this.expected = undefined;
  }

  async step(): Promise<void> {
    const { name: route } = await this.shownPage();
    const s = this.screen(route);
    // An open dialog is dealt with first and takes up the whole step.
    if (await this.dialog(s)) return;
    // Of twenty rolls, seven answer, seven continue, two go back, one uses the browser's back and
    // three open the menu.
    const roll = this.walk.int(20);
    // The introduction's way back leaves the application: the walk stays in it.
    if (route === 'BenefitsSNAP' || roll < 7) return this.answer(route, s);
    if (roll < 14) return this.continue(route, s);
    if (roll < 16) return this.act(`${route}: Go Back`, () => shown(this.page, s).getByTestId(`${s}.goBack`).click());
    if (roll < 17) return this.act(`${route}: browser back`, () => browserBack(this.page));
    return this.menu(route, s);
  }

  /**
   * The straight way in that most visitors take, so that the walk starts as deep as the income:
   * `members` others in the household, then on to the disability page (depth 1), with the
   * applicant and the first member earning to the summary (2), and past it (3).
   */
  async leadIn(members: number, depth: number): Promise<void> {
    this.walk.step(`straight in: ${members} members, depth ${depth}`);
    const size = ids.size.screen;
    // The index is the number of others, so 2 members press the third button for a household of 3.
    await this.act(`size ${members + 1}`, () => this.pill(size, ids.size.button((['first', 'second', 'third'] as const)[members])).click());
    await this.continue('MyHouseholdSNAP', size);
    for (let k = 0; k < members; k++) {
      const m = ids.member.screen;
      await field(this.page, m, `${ids.member.person}.firstName`).fill(STEMS[k]);
      await field(this.page, m, `${ids.member.person}.lastName`).fill('Diaz');
      await pickDate(this.page, m, ids.member.dob, BIRTHS[k]);
      await this.continue('MemberSNAP', m);
    }
    // Continues without ticking anything, so each disability stays unanswered in the model.
    if (depth >= 1) await this.continue('AboutHouseholdSNAP', ids.disability.screen);
    if (depth >= 2) {
      const earners = members > 0 ? [0, 1] : [0];
      for (const i of earners) {
        // Noted by hand because this click bypasses answer; continue relies on it.
        this.touched.add(String(i));
        await this.pill(ids.earners.screen, `${ids.earners.person(i)}.checkbox`).click();
      }
      await this.continue('IncomeHomeSNAP', ids.earners.screen);
      // The types and amounts pages are taken person by person, the applicant with the first code
      // and the first member with the second.
      for (const i of earners) {
        const code = TYPES[i];
        this.touched.add(code);
        await this.pill(ids.types.screen, `${ids.types.type(code)}.checkbox`).click();
        await this.continue('IncomeTypeSNAP', ids.types.screen);
        const p = await this.headed(ids.amounts.screen);
        await field(this.page, ids.amounts.screen, `${ids.amounts.block(code)}.0.amount`).fill('950');
        // Stored by hand, since continue does not read amounts.
        (p.types.get(code) as string[])[0] = '950';
        await this.continue('IncomeTypeDetailsSNAP', ids.amounts.screen);
      }
    }
    if (depth >= 3) await this.continue('IncomeSummarySNAP', ids.summary.screen);
  }

  /** On to the submission with the fewest answers still needed. */
  async submit(): Promise<void> {
    // Each pass handles one dialog or one page; the limit turns a walk going in circles into an
    // error.
    for (let guard = 0; guard < 60; guard++) {
      const { name: route } = await this.shownPage();
      const s = this.screen(route);
      if (await this.dialog(s)) continue;
      if (route === 'SignSubmitSNAP') {
        this.walk.step('signed and submitted');
        await signAndSubmit(this.page);
        await expect(shown(this.page, ids.submitted.screen)).toBeVisible();
        return;
      }
      // The "more" button counts as an answer too, because continue then reads the typed number.
      if (route === 'MyHouseholdSNAP' && !(await Promise.all((['first', 'second', 'third', 'more'] as const).map((b) => this.isTicked(s, ids.size.button(b))))).includes(true)) {
        await this.act('size first', () => this.pill(s, ids.size.button('first')).click());
        continue;
      }
      if (route === 'MemberSNAP') {
        const index = Number((await this.currentIndex()) ?? 0);
        // Blank fields alone are filled, so whatever the walk answered survives to the submission.
        if ((await field(this.page, s, `${ids.member.person}.firstName`).inputValue()).trim() === '') await field(this.page, s, `${ids.member.person}.firstName`).fill(STEMS[index % 4]);
        if ((await field(this.page, s, `${ids.member.person}.lastName`).inputValue()).trim() === '') await field(this.page, s, `${ids.member.person}.lastName`).fill('Diaz');
        if ((await shown(this.page, s).getByTestId(`${ids.member.dob}.value`).innerText()) === '') await pickDate(this.page, s, ids.member.dob, BIRTHS[index % 4]);
      }
      if (route === 'IncomeHomeSNAP' && !(await this.isTicked(s, ids.earners.none)) && !(await Promise.all(this.persons.map((_, i) => this.isTicked(s, ids.earners.person(i))))).includes(true)) {
        this.touched.add('none');
        await this.pill(s, `${ids.earners.none}.checkbox`).click();
      }
      if (route === 'IncomeTypeSNAP' && !(await Promise.all(TYPES.map((code) => this.isTicked(s, ids.types.type(code))))).includes(true)) {
        this.touched.add('WAGES');
        await this.pill(s, `${ids.types.type('WAGES')}.checkbox`).click();
      }
      if (route === 'IncomeTypeDetailsSNAP') {
        const p = await this.headed(s);
        for (const [code, rows] of p.types) {
          // An amount with any digit stays, so 0 and 12.5 are kept, while an empty one becomes 1
          // on the page and in the model.
          if (/\d/.test(rows[0])) continue;
          await field(this.page, s, `${ids.amounts.block(code)}.0.amount`).fill('1');
          rows[0] = '1';
        }
      }
      if (route === 'MedicalCostDetailsSNAP') await shown(this.page, s).getByTestId(`${s}.drives.option.1`).click();
      if (route === 'EBTCardSNAP') await shown(this.page, s).getByTestId(`${ids.ebt.answer}.option.0`).click();
      await this.continue(route, s);
    }
    throw new Error('the walk did not reach the sign page');
  }
}

for (const seed of walkSeeds([2, 13, 21])) {
  test(`the application walked at random, seed ${seed}: each page shows what was last answered, and the POST sends it`, async ({ page, request }) => {
    test.setTimeout(180_000);
    const walk = makeWalk(seed);
    await replayable(walk, async () => {
      // A control that cannot be pressed fails the step, so the walk is printed.
      page.setDefaultTimeout(15_000);
      const walker = new SnapWalker(page, walk);
      await startSnap(page);
      await throughApplicant(page);
      await walker.arrived();
      // Draws 0 to 2 members first and then a depth of 0 to 3. Swapping the draws would change the
      // walk a seed gives.
      await walker.leadIn(walk.int(3), walk.int(4));
      for (let n = 0; n < 40; n++) await walker.step();
      await walker.submit();

      const application = await sentApplication(request);
      const applicant = application.applicant as Rec;
      const members = applicant.household as Rec[];
      expect(application.householdSize).toBe(String(walker.persons.length));
      // Order counts here, and names are compared trimmed, as the model holds them.
      expect(members.map((m) => [m.firstName, m.lastName, m.birthDate])).toEqual(walker.members.map((p) => [p.first, p.last, p.birth]));
      const any = walker.persons.some(hasIncome);
      // If nobody has income, each person's list is empty. Once someone has, the others are
      // expected to carry one None row: an applicant with wages of 950 gives WAGES 950, and a
      // member without income gives None with an empty amount.
      const incomeOf = (p: Person) => (!any ? [] : hasIncome(p) ? TYPE_ORDER.filter((code) => p.types.has(code)).flatMap((code) => (p.types.get(code) as string[]).map((amount) => [code, amount])) : [['None', '']]);
      for (const [i, record] of [applicant, ...members].entries()) {
        const p = walker.persons[i];
        expect(record.hasDisability, `${labelOf(p)}'s disability`).toBe(p.disability);
        // A row carries its code in one of two fields, and a missing amount is compared as empty
        // text.
        expect((record.income as Rec[]).map((row) => [row.wageTypeCode || row.otherIncomeTypeCode, row.grossIncome ?? '']), `${labelOf(p)}'s income`).toEqual(incomeOf(p));
      }
      expect(applicant.hasIncome).toBe(hasIncome(walker.applicant) ? 'Y' : 'N');
    });
  });
}
