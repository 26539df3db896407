import { expect, type Page } from '@playwright/test';
import { sideMenuTestIds } from '../../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { expectScreen } from './accessibility';
import { topRoute } from './home';
import { browserBack, hooks } from './openApp';
import { visible } from './recert';
import type { Walk } from './seededWalk';

// The moves every seeded wizard walk shares: find the page shown, read and give a Yes/No answer,
// Continue (a dialog answered No, a refusal closed), Go Back, the browser's back button and the
// side menu; at the end every section passed once more with Continue. Each walk adds its own
// page actions and keeps its own oracle.

export type WalkAction = [string, () => Promise<void>];

export type WalkerPages<Q extends string> = {
  /** The page's test id of each route the walk meets. */
  pages: Record<string, string>;
  /** The Yes/No question a route asks, if any. */
  question: (route: string) => Q | undefined;
  /** The first page (Go Back and the browser's back button from it would leave the wizard) and the sign page. */
  first: string;
  sign: string;
  /** How many side menu rows a walk may pick from. */
  menuRows: number;
  /** Told whenever a question's answer changes (a dialog's No included). */
  answered: (question: Q, yes: boolean) => void;
  /** Done before each Continue, for a page that needs a choice to go on. */
  beforeContinue?: (route: string, id: string) => Promise<void>;
  /** More of the shown page to compare with the oracle, after its answer. */
  alsoShown?: (route: string, id: string, steps: string) => Promise<void>;
};

// Each page is scanned the first time a walk shows it; later it is only waited for.
const scanned = new Set<string>();

export function wizardWalker<Q extends string>(page: Page, walk: Walk, o: WalkerPages<Q>) {
  async function shownRoute(): Promise<string> {
    // The page settles once two looks agree.
    let last = '';
    for (;;) {
      const now = (await topRoute(page)) ?? '';
      if (now === last) break;
      last = now;
      await page.waitForTimeout(60);
    }
    const id = o.pages[last];
    if (id && !scanned.has(last)) {
      await expectScreen(page, visible(page, id));
      scanned.add(last);
    } else if (id) await expect(visible(page, id)).toBeVisible();
    return last;
  }

  const pressedOn = async (id: string) => (await visible(page, id).getAttribute('aria-pressed')) === 'true';
  const selected = async (id: string): Promise<boolean | null> =>
    (await pressedOn(`${id}.answer.option.0`)) ? true : (await pressedOn(`${id}.answer.option.1`)) ? false : null;
  const dialogShown = (id: string) => visible(page, `${id}.alert`).isVisible();

  /** The page shown shows the answer last given (and whatever else the walk keeps). */
  async function checkShown(route: string, expected: (question: Q) => boolean | null) {
    const id = o.pages[route];
    if (!id || (await dialogShown(id))) return;
    const steps = walk.steps.join(' / ');
    const question = o.question(route);
    if (question) expect({ route, shown: await selected(id) }, steps).toEqual({ route, shown: expected(question) });
    await o.alsoShown?.(route, id, steps);
  }

  async function answer(route: string, yes: boolean) {
    const id = o.pages[route];
    const before = await selected(id);
    await visible(page, `${id}.answer.option.${yes ? 0 : 1}`).click();
    const question = o.question(route);
    if (question && before !== yes) o.answered(question, yes);
  }

  async function pressContinue(route: string) {
    const id = o.pages[route] ?? '';
    await o.beforeContinue?.(route, id);
    await visible(page, `${id}.continue`).click();
    if (!id || !(await dialogShown(id))) return;
    if (await visible(page, `${id}.alert.cancel`).isVisible()) {
      await visible(page, `${id}.alert.cancel`).click();
      const question = o.question(route);
      if (question) o.answered(question, false);
    } else {
      await visible(page, `${id}.alert.ok`).click();
    }
  }

  async function menu(row: number) {
    await hooks(page, (h) => h.navigation.openDrawer());
    await expect(page.getByTestId(sideMenuTestIds.menu)).toBeVisible();
    const target = page.getByTestId(sideMenuTestIds.section(row));
    if ((await target.count()) > 0) await target.click();
    // A row of a section not done yet does nothing; the menu is closed by hand then.
    if (await page.getByTestId(sideMenuTestIds.menu).isVisible()) await page.keyboard.press('Escape');
  }

  /** Continue (twice as likely), the side menu, Go Back and the browser's back button. */
  function moving(route: string): WalkAction[] {
    const id = o.pages[route] ?? '';
    const moves: WalkAction[] = [
      ['Continue', () => pressContinue(route)],
      ['Continue', () => pressContinue(route)],
      ['the side menu', () => menu(1 + walk.int(o.menuRows))],
    ];
    // From the first page both would leave for the start page.
    if (route !== o.first) moves.push(['Go Back', () => visible(page, `${id}.goBack`).click()], ["the browser's back button", () => browserBack(page)]);
    return moves;
  }

  const yesNo = (route: string): WalkAction[] => (o.question(route) ? [['Yes', () => answer(route, true)], ['No', () => answer(route, false)]] : []);

  /**
   * A few sections first passed with No, then `count` actions picked at random, then back to the
   * first page and Continue on every page to the sign page, open questions answered No.
   */
  async function run(options: { firstNoes: number; count: number; actionsFor: (route: string) => Promise<WalkAction[]>; expected: (question: Q) => boolean | null }) {
    for (let passed = walk.int(options.firstNoes); passed > 0; passed -= 1) {
      const route = await shownRoute();
      walk.step(`No and Continue on ${route}`);
      if (o.question(route)) await answer(route, false);
      await pressContinue(route);
    }
    for (let n = 0; n < options.count; n += 1) {
      const route = await shownRoute();
      await checkShown(route, options.expected);
      const [what, act] = walk.pick(await options.actionsFor(route));
      walk.step(`${what} on ${route}`);
      await act();
    }
    walk.step('every section passed again with Continue');
    let route = await shownRoute();
    if (route !== o.first) {
      await menu(1);
      route = await shownRoute();
    }
    for (let guard = 0; route !== o.sign; guard += 1) {
      if (guard > 60) throw new Error(`the pass does not reach the sign page: on ${route}`);
      await checkShown(route, options.expected);
      if (o.question(route) && (await selected(o.pages[route])) === null) await answer(route, false);
      else await pressContinue(route);
      route = await shownRoute();
    }
  }

  return { selected, yesNo, moving, run };
}

/** The household as a walk left it: the members after the head (by first name) marked removed, and whether Nia was added. */
export type MemberOracle = { removed: Set<string>; added: boolean };

/**
 * The household page's own actions: each member after the head (`others`, then Nia when added)
 * removed or the removal undone, and Nia added through the member form and its date picker.
 * `forget` drops what Nia had elsewhere when she is removed again.
 */
export function memberActions(page: Page, ids: { household: string; addMember: string }, others: string[], oracle: MemberOracle, forget: (name: string) => void = () => undefined): WalkAction[] {
  const own: WalkAction[] = [];
  for (const [at, name] of [...others, ...(oracle.added ? ['Nia'] : [])].entries()) {
    const removed = oracle.removed.has(name);
    own.push([
      `${removed ? 'Undo' : 'Remove'} ${name}`,
      async () => {
        await visible(page, `${ids.household}.member.${at}.${removed ? 'undo' : 'remove'}`).click();
        if (name === 'Nia') {
          oracle.added = false;
          forget('Nia');
        } else if (removed) oracle.removed.delete(name);
        else oracle.removed.add(name);
      },
    ]);
  }
  if (!oracle.added) {
    const form = ids.addMember;
    own.push([
      'add Nia',
      async () => {
        await visible(page, `${ids.household}.add`).click();
        await expect(page.getByTestId(`${form}.firstName`)).toBeVisible();
        await page.getByTestId(`${form}.firstName`).fill('Nia');
        await page.getByTestId(`${form}.lastName`).fill('Avery');
        await page.getByTestId(`${form}.dateOfBirth`).click();
        await page.getByTestId(`${form}.dateOfBirth.picker`).locator('input').fill('2020-01-02');
        await page.getByTestId(`${form}.dateOfBirth.picker.done`).click();
        await visible(page, `${form}.continue`).click();
        oracle.added = true;
      },
    ]);
  }
  return own;
}
