/*
 * Drives a browser through a cash application by seeded rolls, beside a small model of which page
 * the walk is on and what the form should hold. Each test opens the application, takes thirty
 * random steps, has the walker complete and submit the form, and compares the recorded POST with
 * what the walker kept. An arrival on the form reads the page anew and checks it against one of
 * two snapshots, from when the form was last left or from the last accepted Continue. The model
 * changes only in the walker's methods, so a page change made outside them would upset later
 * checks.
 */
import { expect, test, type Page } from '@playwright/test';
import type { CashProgramName } from '../app/foundation/wizard/cash/cashSlice';
import { cashTestIds } from '../app/foundation/wizard/cash/cashTestIds';
import { sideMenuTestIds as menu } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { expectScreen } from './support/accessibility';
import { field, shown, startCash, submitted } from './support/cashApply';
import { pickDate } from './support/snapApply';
import { browserBack } from './support/openApp';
import { makeWalk, replayable, walkSeeds, type Walk } from './support/seededWalk';
import { standIn } from './support/signIn';

// Seeded random walks through a cash application: the form answered and corrected in any
// order, Continue, Go Back, the browser's back and the side menu between the introduction, the
// form and the sign page. The walker keeps what the form showed: a form returned to shows what
// it showed when left, one made again shows what the last good Continue kept; at the end the
// form is completed, signed and submitted, and the POST is held against that last Continue.

type Shown = Record<string, string>;

// What the two programs do differently, as far as this walk sees it.
const differences: Record<CashProgramName, { asksDisability: boolean; unansweredOptional: '' | null }> = {
  WEFRA: { asksDisability: false, unansweredOptional: '' },
  GOLSA: { asksDisability: true, unansweredOptional: null },
};

/**
 * These strings build the test ids of the option buttons and are also the keys under which the
 * answers are kept, so their spelling has to match the form exactly.
 */
const QUESTIONS = ['pregnant', 'hasChildren', 'requireAssitiveTechnology', 'isCheckedDisability', 'hasIncome', 'requestEBTCard'];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

class CashWalker {
  readonly ids;
  readonly f;
  /**
   * Set only by a Continue that reached the sign page, and untouched by one the form refused.
   * While undefined, a newly made form has nothing to be compared with.
   */
  saved: Shown | undefined;
  /** What the form showed when last left, while it stays in the stack. */
  left: Shown | undefined;
  /**
   * Decides which moves a step may choose and which screen's menu button is pressed, so it must
   * change whenever the page does.
   */
  where: 'intro' | 'form' | 'sign' = 'intro';
  /**
   * Turns true at the first Get Started and stays true, which makes section 0 of the menu open
   * from then on.
   */
  started = false;

  constructor(readonly page: Page, readonly walk: Walk, readonly program: CashProgramName) {
    this.ids = cashTestIds(program);
    this.f = this.ids.form;
  }

  /**
   * The disability question is left out for a program that does not ask it. WEFRA gets five keys
   * and GOLSA all six.
   */
  get asked() {
    return QUESTIONS.filter((key) => differences[this.program].asksDisability || key !== 'isCheckedDisability');
  }

  /** The form as drawn. */
  async read(): Promise<Shown> {
    const f = this.f;
    const s = f.screen;
    const at = (id: string) => shown(this.page, s).getByTestId(id);
    const values: Shown = {};
    for (const [key, id] of [['firstName', `${f.person}.firstName`], ['middleName', `${f.person}.middleName`], ['lastName', `${f.person}.lastName`], ['agencyID', f.agencyID], ['street', `${f.address}.street`], ['zip', `${f.address}.zip`], ['city', `${f.address}.city`], ['phone', f.phone], ['email', f.email]]) {
      values[key] = await field(this.page, s, id).inputValue();
    }
    // Phone and SSN are reduced to digits, so punctuation in the display cannot affect the
    // comparisons, the length checks in submit or the slices taken for the POST.
    values.phone = values.phone.replace(/\D/g, '');
    values.dob = await at(`${f.dob}.value`).innerText();
    values.ssn = (await at(f.ssn).inputValue()).replace(/\D/g, '');
    values.noSsn = String(await at(`${f.ssn}.none`).getAttribute('aria-checked'));
    values.language = await at(f.language).inputValue();
    for (const key of this.asked) {
      // Option 0 is yes and option 1 is no. With neither pressed the answer is kept as an empty
      // string, which is distinct from no.
      const [yes, no] = await Promise.all([0, 1].map((option) => at(`${f.question(key)}.option.${option}`).getAttribute('aria-pressed')));
      values[key] = yes === 'true' ? 'yes' : no === 'true' ? 'no' : '';
    }
    // The rows are read from the page only under a yes to income. Without a yes and without an
    // earlier snapshot their keys are simply absent, so later readers fall back to an empty
    // string.
    if (values.hasIncome === 'yes') {
      for (let row = 0; row < 5; row++) {
        values[`source${row}`] = await at(f.incomeSource(row)).inputValue();
        values[`amount${row}`] = await field(this.page, s, f.incomeAmount(row)).inputValue();
      }
    } else if (this.left) {
      // Hidden rows keep what they held.
      for (let row = 0; row < 5; row++) for (const part of ['source', 'amount']) values[`${part}${row}`] = this.left[`${part}${row}`] ?? '';
    }
    return values;
  }

  /** The form is shown: as left while it stayed, else as the last good Continue kept it. */
  async arrivedOnForm(kept: boolean): Promise<void> {
    await expect(shown(this.page, this.f.screen)).toBeVisible();
    const now = await this.read();
    const expected = kept ? this.left : this.saved;
    // On the first visit both snapshots are undefined, so nothing is compared and the reading just
    // becomes the starting point.
    if (expected) {
      for (const key of Object.keys(now)) {
        // Unless income is yes, the row values were copied from the snapshot and not read from the
        // page, so comparing them would prove nothing.
        if (key.startsWith('source') || key.startsWith('amount')) if (now.hasIncome !== 'yes') continue;
        expect(now[key], `${key} of the form ${kept ? 'returned to' : 'made again'}`).toBe(expected[key] ?? '');
      }
    }
    this.where = 'form';
    // Assigned after the comparison, since the old snapshot is what the page was checked against.
    this.left = now;
  }

  /**
   * Changes one thing on the form and leaves the snapshots alone; the result is picked up by the
   * next read, before Continue or a menu move. Some choices are deliberately incomplete, such as
   * an empty last name or a five-digit SSN, so that Continue can also be refused.
   */
  async answer(): Promise<void> {
    const { walk, f } = this;
    const s = f.screen;
    const at = (id: string) => shown(this.page, s).getByTestId(id);
    const typed = async (what: string, id: string, choices: string[]) => {
      const text = walk.pick(choices);
      walk.step(`${what} "${text}"`);
      await field(this.page, s, id).fill(text);
    };
    switch (walk.int(10)) {
      case 0: return typed('first name', `${f.person}.firstName`, ['Ana', ' Ana ', 'Eva']);
      case 1: return typed('last name', `${f.person}.lastName`, ['Diaz', 'Vega', '']);
      case 2: {
        const day = walk.pick(['1990-05-17', '1985-01-02']);
        walk.step(`date of birth ${day}`);
        return pickDate(this.page, s, f.dob, day);
      }
      case 3:
        if (walk.chance(0.3)) {
          walk.step('no SSN');
          return at(`${f.ssn}.none.checkbox`).click();
        }
        walk.step('SSN');
        return at(f.ssn).fill(walk.pick(['123456789', '12345']));
      case 4: return typed('street', `${f.address}.street`, ['12 Birch Lane', ' 9 Elm St ']);
      case 5: return typed('ZIP', `${f.address}.zip`, ['05668', '05641', '99999']);
      case 6: return typed('phone', f.phone, ['5550123456', '555012']);
      case 7: {
        const language = walk.pick(['ES', 'EN', 'PT']);
        walk.step(`language ${language}`);
        await at(f.language).selectOption(language);
        return;
      }
      case 8: {
        const key = walk.pick(this.asked);
        const option = walk.int(2);
        walk.step(`${key} ${option === 0 ? 'yes' : 'no'}`);
        return at(`${f.question(key)}.option.${option}`).click();
      }
      default: {
        // Income rows can be filled only once they are visible, so this roll first answers yes to
        // income and a later one fills a row.
        if (!(await at(f.incomeRows).isVisible())) {
          walk.step('income yes');
          return at(`${f.question('hasIncome')}.option.0`).click();
        }
        const row = walk.int(5);
        if (walk.chance(0.5)) {
          const source = walk.pick(['Wages', 'Pension', 'Other']);
          walk.step(`row ${row} ${source}`);
          await at(f.incomeSource(row)).selectOption(source);
          return;
        }
        return typed(`row ${row} amount`, f.incomeAmount(row), ['950', '', '12.5']);
      }
    }
  }

  async continueForm(): Promise<void> {
    const s = this.f.screen;
    // Read before the click, because an accepted Continue replaces the form with the sign page.
    const now = await this.read();
    this.walk.step('Continue');
    await shown(this.page, s).getByTestId(`${s}.continue`).click();
    const sign = shown(this.page, this.ids.sign.screen);
    const dialog = this.page.getByTestId(`${s}.alert`);
    // Waits until one of the two outcomes shows. isVisible on the next line answers at once
    // without waiting, so without this a slow dialog would be taken for a success.
    await expect(sign.or(dialog)).toBeVisible();
    if (await dialog.isVisible()) {
      await dialog.getByTestId(`${s}.alert.ok`).click();
      // A refused Continue leaves the walk on the form and keeps the older saved snapshot. If the
      // form is then left and made again, it must show that older state.
      this.left = now;
      return;
    }
    this.saved = now;
    this.left = now;
    this.where = 'sign';
  }

  async menuTo(section: number): Promise<void> {
    const screen = { intro: this.ids.intro.screen, form: this.f.screen, sign: this.ids.sign.screen }[this.where];
    // The form has to be read before the menu opens, as this reading is what a return through
    // section 1 is compared with.
    if (this.where === 'form') this.left = await this.read();
    this.walk.step(`menu ${section}`);
    await shown(this.page, screen).getByTestId(`${screen}.header.menu`).click();
    await expect(this.page.getByTestId(menu.list)).toBeVisible();
    // A row opens only a section already done; the sign page's is done only by a submission.
    const done = section === 0 ? this.started : section === 1 && this.saved !== undefined;
    await this.page.getByTestId(menu.section(section)).click();
    // The row of a section not yet done is pressed too. Escape then closes the menu, and the model
    // stays as it was because the page should not have changed.
    if (!done) {
      await this.page.keyboard.press('Escape');
      return;
    }
    if (section === 0) {
      // Back to the introduction: the pages above it close.
      this.left = undefined;
      this.where = 'intro';
      await expect(shown(this.page, this.ids.intro.screen)).toBeVisible();
    } else if (section === 1) {
      // From the sign page or the form itself a snapshot exists and must match. From the
      // introduction there is none, so the form is compared with the last good Continue.
      await this.arrivedOnForm(this.left !== undefined);
    } else {
      this.where = 'sign';
      await expect(shown(this.page, this.ids.sign.screen)).toBeVisible();
    }
  }

  /**
   * Makes one move that is possible on the current page. A roll of 9 goes to the menu from
   * anywhere; on the form, 0 to 5 answer, 6 and 7 press Continue, and 8 leaves for the
   * introduction.
   */
  async step(): Promise<void> {
    const { walk } = this;
    const roll = walk.int(10);
    if (roll === 9) return this.menuTo(walk.int(3));
    if (this.where === 'intro') {
      walk.step('Get Started');
      await shown(this.page, this.ids.intro.screen).getByTestId(`${this.ids.intro.screen}.continue`).click();
      this.started = true;
      return this.arrivedOnForm(this.left !== undefined);
    }
    if (this.where === 'sign') {
      const byBrowser = roll < 4;
      walk.step(byBrowser ? 'sign: browser back' : 'sign: Go Back');
      if (byBrowser) await browserBack(this.page);
      else await shown(this.page, this.ids.sign.screen).getByTestId(`${this.ids.sign.screen}.goBack`).click();
      // The form stays beneath the sign page, so either way back must show it exactly as it was
      // left.
      return this.arrivedOnForm(true);
    }
    if (roll < 6) return this.answer();
    if (roll < 8) return this.continueForm();
    // Out of the form to the introduction: the form leaves the stack.
    const byBrowser = roll === 8 && walk.chance(0.5);
    walk.step(byBrowser ? 'form: browser back' : 'form: Go Back');
    if (byBrowser) await browserBack(this.page);
    else await shown(this.page, this.f.screen).getByTestId(`${this.f.screen}.goBack`).click();
    // Unsaved answers are dropped with the form, so the next arrival is checked against the last
    // good Continue instead.
    this.left = undefined;
    this.where = 'intro';
    await expect(shown(this.page, this.ids.intro.screen)).toBeVisible();
  }

  /** The form completed where it must be, continued, signed and submitted. */
  async submit(): Promise<Shown> {
    const f = this.f;
    const s = f.screen;
    // The sign page is reached only through a good Continue, so section 1 is open by then and
    // leads back to the form.
    if (this.where === 'sign') await this.menuTo(1);
    if (this.where === 'intro') {
      this.walk.step('Get Started');
      await shown(this.page, this.ids.intro.screen).getByTestId(`${this.ids.intro.screen}.continue`).click();
      await this.arrivedOnForm(this.left !== undefined);
    }
    const at = (id: string) => shown(this.page, s).getByTestId(id);
    const now = await this.read();
    this.walk.step('completed');
    if (now.firstName.trim() === '') await field(this.page, s, `${f.person}.firstName`).fill('Ana');
    if (now.lastName.trim() === '') await field(this.page, s, `${f.person}.lastName`).fill('Diaz');
    if (now.dob === '') await pickDate(this.page, s, f.dob, '1990-05-17');
    // An empty SSN is accepted as it stands, and so is one of nine digits. A partial one such as
    // 12345 is replaced, unless the no-SSN box is ticked.
    if (now.noSsn !== 'true' && !/^(\d{9})?$/.test(now.ssn)) await at(f.ssn).fill('123456789');
    if (now.street.trim() === '') await field(this.page, s, `${f.address}.street`).fill('12 Birch Lane');
    if ((now.zip !== '05668' && now.zip !== '05641') || now.city.trim() === '') await field(this.page, s, `${f.address}.zip`).fill('05668');
    if (now.phone.length !== 10) await field(this.page, s, f.phone).fill('5550123456');
    if (now.email === '') await field(this.page, s, f.email).fill('ana.diaz@mail.example');
    if (now.language === '') await at(f.language).selectOption('ES');
    // Only these questions are given a no when unanswered. The others stay blank, which lets the
    // POST check see how each program sends an unanswered optional question.
    for (const key of ['hasChildren', 'isCheckedDisability', 'hasIncome']) {
      if (this.asked.includes(key) && now[key] === '') await at(`${f.question(key)}.option.1`).click();
    }
    // Reads the form again, so the saved snapshot includes the values just filled in.
    await this.continueForm();
    expect(this.where, `the completed form went on (walk ${this.walk.seed})`).toBe('sign');
    const sign = this.ids.sign.screen;
    await shown(this.page, sign).getByTestId(`${sign}.agree.checkbox`).click();
    // The signature is fixed and does not follow the name on the form, which may be Eva Vega. The
    // POST check expects the same fixed text.
    await shown(this.page, sign).getByTestId(`${sign}.signature`).fill('Ana Diaz');
    await shown(this.page, sign).getByTestId(`${sign}.continue`).click();
    await expectScreen(this.page, shown(this.page, this.ids.submitted.screen));
    return this.saved as Shown;
  }
}

/**
 * Null stands for unanswered, so it can be told apart from a no.
 */
const yesNo = (value: string) => (value === 'yes' ? true : value === 'no' ? false : null);

for (const program of ['WEFRA', 'GOLSA'] as const) {
  for (const seed of walkSeeds(program === 'WEFRA' ? [3, 11] : [5, 17])) {
    test(`${program} walked at random, seed ${seed}: the POST carries the last good Continue`, async ({ page, request }) => {
      // Thirty steps with a full reading of the form at many of them need more than Playwright's
      // default of thirty seconds.
      test.setTimeout(120_000);
      const walk = makeWalk(seed);
      await replayable(walk, async () => {
        // A control that cannot be pressed fails the step, so the walk is printed.
        page.setDefaultTimeout(15_000);
        const walker = new CashWalker(page, walk, program);
        await startCash(page, program);
        for (let n = 0; n < 30; n++) await walker.step();
        const kept = await walker.submit();
        const [post, ...more] = await submitted(request, program);
        expect(more).toEqual([]);
        const body = post.body as Record<string, unknown>;
        const unanswered = differences[program].unansweredOptional;
        // The ?? operator replaces only null here, so a no stays false while an unanswered
        // question becomes the program's own blank value.
        const optional = (value: string) => yesNo(value) ?? unanswered;
        // The form shows month, day and year, and the POST carries year first: 05/17/1990 becomes
        // 1990-05-17.
        const [month, day, year] = kept.dob.split('/');
        const rows = [0, 1, 2, 3, 4].map((row) => ({ source: kept[`source${row}`] ?? '', grossIncome: kept[`amount${row}`] ?? '' }));
        // Without a yes the list is empty. With one complete row all five are sent as they stand,
        // so Wages with 950 in row 0 also brings along a row 3 holding Pension and no amount. With
        // no complete row, five empty objects are expected.
        const incomes = kept.hasIncome !== 'yes' ? [] : rows.some((row) => row.source !== '' && row.grossIncome !== '') ? rows : rows.map(() => ({}));
        // toMatchObject ignores body fields that are not listed here.
        expect(body).toMatchObject({
          firstName: kept.firstName,
          middleName: kept.middleName,
          lastName: kept.lastName,
          sSN: kept.noSsn === 'true' ? '' : kept.ssn,
          birthDate: `${year}-${month}-${day}`,
          pregnant: optional(kept.pregnant),
          requireAssitiveTechnology: optional(kept.requireAssitiveTechnology),
          disabledClient: program === 'GOLSA' ? yesNo(kept.isCheckedDisability) : null,
          hasChildren: yesNo(kept.hasChildren),
          areaCode: kept.phone.slice(0, 3),
          exchangeNumber: kept.phone.slice(3, 6),
          lineNumber: kept.phone.slice(6, 10),
          emailAddress: kept.email,
          street: kept.street,
          city: kept.city,
          postal: kept.zip,
          languageSpoken: kept.language,
          requestEBTCard: kept.requestEBTCard === 'yes' ? 'Y' : kept.requestEBTCard === 'no' ? 'N' : '',
          hasIncome: yesNo(kept.hasIncome),
          signedName: 'Ana Diaz',
        });
        // Compared apart with toEqual, because under toMatchObject an expected empty object would
        // match a filled row as well.
        expect(body.incomes).toEqual(incomes);
      });
    });
  }
}
