/*
 * Drives shared controls by keyboard from one table, `cases`, whose rows a loop at the bottom
 * turns into tests, one per row and key. A row's `reach` walks the app to the right screen and
 * returns the control, the loop tabs to it and presses the key, and `pressed` then checks the
 * visible result. Rows that open an outside page set `opensWindow`, and the loop passes them the
 * promise of the new window. All tests begin from a reset `standIn`, and after the row's own check
 * the loop runs `expectFocusInWindow`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { cashTestIds } from '../app/foundation/wizard/cash/cashTestIds';
import { startCash } from './support/cashApply';
import { interimTestIds, openInterimFromHome } from './support/interimReport';
import { expectFocusInWindow, openSideMenu, tabTo } from './support/keyboard';
import { english, standIn } from './support/signIn';
import { answerNo, onPage, tap } from './support/reportWalk';
import { ids, shown, startSnap } from './support/snapApply';

// The shared controls in the browser, each with the keys its role promises: a button Enter and
// Space, a link Enter, a check box Space, a radio pill Enter and Space. The control is reached
// with Tab and pressed with the key alone.

type Key = 'Enter' | 'Space';

/**
 * `role` and `control` only build the test title, so they must together stay unique within the
 * table; the behaviour comes from `keys`, `reach` and `pressed`. `opened` is null unless
 * `opensWindow` is set, so a `pressed` that calls `openedAt` needs that flag on its row.
 */
type Case = {
  role: 'button' | 'link' | 'check box' | 'radio pill';
  control: string;
  keys: readonly Key[];
  /** Opens the control's screen and hands back the control. */
  reach: (page: Page) => Promise<Locator>;
  /** What the press did, as the user sees it. */
  pressed: (page: Page, control: Locator, opened: Promise<Page> | null) => Promise<void>;
  /** The press opens an outside page in a window of its own. */
  opensWindow?: boolean;
};

const wefra = cashTestIds('WEFRA');
const menuButton = (page: Page, screen: string) => shown(page, screen).getByTestId(`${screen}.header.menu`);
const cover = (page: Page) => page.getByRole('button', { name: english('accessible_sideMenu_close'), exact: true });
const visibleScreen = async (page: Page, screen: string) => expect(shown(page, screen)).toBeVisible();

/** The outside page opened at the address the link names. */
async function openedAt(opened: Promise<Page> | null, address: string | null): Promise<void> {
  // The shape is checked first, so a missing `href`, which arrives here as null, fails on this
  // line instead of later as a puzzling address mismatch. Awaiting `opened` is what makes the test
  // wait for the window; if the key opens nothing, the wait times out and the test fails.
  expect(address).toMatch(/^https:\/\//);
  expect((await opened!).url()).toBe(address);
}

const cases: Case[] = [
  {
    role: 'button',
    control: 'Get Started on the SNAP introduction',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      await startSnap(page);
      return shown(page, ids.intro.screen).getByTestId(`${ids.intro.screen}.continue`);
    },
    pressed: (page) => visibleScreen(page, ids.aboutMe.screen),
  },
  {
    role: 'button',
    control: 'Get Started on the WEFRA introduction',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      await startCash(page, 'WEFRA');
      return shown(page, wefra.intro.screen).getByTestId(`${wefra.intro.screen}.continue`);
    },
    pressed: (page) => visibleScreen(page, wefra.form.screen),
  },
  {
    role: 'button',
    control: 'Go Back on the first page of the application',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      await startSnap(page);
      await shown(page, ids.intro.screen).getByTestId(`${ids.intro.screen}.continue`).click();
      return shown(page, ids.aboutMe.screen).getByTestId(`${ids.aboutMe.screen}.goBack`);
    },
    pressed: (page) => visibleScreen(page, ids.intro.screen),
  },
  {
    role: 'button',
    control: 'the menu button of a wizard page',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      await startSnap(page);
      return menuButton(page, ids.intro.screen);
    },
    pressed: async (page) => {
      // At least nine tenths of the menu must be on screen, so one that has only begun to come
      // into view does not pass. The focus check starts from the menu's parent, so focus on a
      // sibling of the menu element counts too. It is polled because `evaluate` reads the page
      // once and would not wait for focus to move.
      await expect(page.getByTestId(ids.menu.menu)).toBeInViewport({ ratio: 0.9 });
      await expect.poll(() => page.getByTestId(ids.menu.menu).evaluate((menu) => !!menu.parentElement?.contains(document.activeElement))).toBe(true);
    },
  },
  {
    role: 'button',
    control: 'the cover behind an open side menu',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      await startSnap(page);
      await openSideMenu(page, menuButton(page, ids.intro.screen));
      return cover(page);
    },
    pressed: async (page) => {
      // Closed means that less than a tenth of the menu remains in the viewport, not that the
      // element is gone. Focus must then be back on the exact button that opened the menu, or a
      // keyboard user would lose their place.
      await expect(page.getByTestId(ids.menu.menu)).not.toBeInViewport({ ratio: 0.1 });
      await expect.poll(() => menuButton(page, ids.intro.screen).evaluate((button) => button === document.activeElement)).toBe(true);
    },
  },
  {
    role: 'button',
    control: 'the logo of a side menu',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      await startSnap(page);
      await openSideMenu(page, menuButton(page, ids.intro.screen));
      return page.getByTestId(ids.menu.logo);
    },
    pressed: (page) => expect(page.getByTestId(loginTestIds.screen)).toBeVisible(),
  },
  {
    role: 'button',
    control: 'a finished section\'s row in a side menu',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      const r = interimTestIds;
      await openInterimFromHome(page, 'full-client');
      // The contact section has to be answered and left before its row can serve as a finished
      // one. Answering No there leads to the household page, whose menu is opened, and
      // `section(1)` is then the contact row, as the `pressed` check confirms.
      await tap(page, `${r.start}.continue`);
      await answerNo(page, r.contact);
      await onPage(page, r.household);
      await openSideMenu(page, shown(page, r.household).getByTestId(`${r.household}.header.menu`));
      return page.getByTestId(ids.menu.section(1));
    },
    pressed: (page) => expect(shown(page, interimTestIds.contact)).toBeVisible(),
  },
  {
    role: 'button',
    control: 'Contact Us at the foot of a side menu',
    keys: ['Enter', 'Space'],
    opensWindow: true,
    reach: async (page) => {
      await startSnap(page);
      await openSideMenu(page, menuButton(page, ids.intro.screen));
      return page.getByTestId(ids.menu.contactUs);
    },
    pressed: (_, __, opened) => openedAt(opened, 'https://kivarra.norvale.example/contact'),
  },
  {
    // Given no role by its page; the card it adds comes above it, and the focus must stay in sight.
    role: 'button',
    control: '"+ Add another Wage" on the income details',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      const r = interimTestIds;
      await openInterimFromHome(page, 'full-client');
      await tap(page, `${r.start}.continue`);
      await answerNo(page, r.contact);
      await answerNo(page, r.household);
      await onPage(page, r.earned);
      await tap(page, `${r.earned}.answer.option.0`);
      await tap(page, `${r.earned}.card.0.edit`);
      await onPage(page, r.earnedPicker);
      await tap(page, `${r.earnedPicker}.continue`);
      await onPage(page, r.earnedDetails);
      // Entries count from 0, so `WAGES.1` is the second wage. Its absence is asserted before the
      // key is pressed; otherwise the visibility check in `pressed` could pass on an entry that
      // was there all along.
      await expect(page.getByTestId(`${r.earnedDetails}.WAGES.1.employer.input`)).toHaveCount(0);
      return page.getByTestId(`${r.earnedDetails}.WAGES.add`);
    },
    pressed: (page) => expect(page.getByTestId(`${interimTestIds.earnedDetails}.WAGES.1.employer.input`)).toBeVisible(),
  },
  {
    role: 'link',
    control: 'the office link of the SNAP introduction',
    keys: ['Enter'],
    opensWindow: true,
    reach: async (page) => {
      await startSnap(page);
      return shown(page, ids.intro.screen).getByTestId(ids.intro.office);
    },
    // The expected address is read from the link itself, so this row needs no change when the
    // office's address does. The link opens a separate window, which leaves the first page and its
    // `control` in place to be read after the press.
    pressed: async (_, control, opened) => openedAt(opened, await control.getAttribute('href')),
  },
  {
    role: 'link',
    control: "the program's link in the text of the WEFRA application's first page",
    keys: ['Enter'],
    opensWindow: true,
    reach: async (page) => {
      await startCash(page, 'WEFRA');
      await shown(page, wefra.intro.screen).getByTestId(`${wefra.intro.screen}.continue`).click();
      return shown(page, wefra.form.screen).getByTestId(wefra.form.link);
    },
    pressed: async (_, control, opened) => openedAt(opened, await control.getAttribute('href')),
  },
  {
    role: 'radio pill',
    control: 'No of a yes/no question',
    keys: ['Enter', 'Space'],
    reach: async (page) => {
      await startCash(page, 'WEFRA');
      await shown(page, wefra.intro.screen).getByTestId(`${wefra.intro.screen}.continue`).click();
      return shown(page, wefra.form.screen).getByTestId(`${wefra.form.question('hasChildren')}.option.1`);
    },
    pressed: (_, control) => expect(control).toHaveAttribute('aria-pressed', 'true'),
  },
  {
    role: 'check box',
    control: '"I don\'t have one" beside the SSN',
    keys: ['Space'],
    reach: async (page) => {
      await startCash(page, 'WEFRA');
      await shown(page, wefra.intro.screen).getByTestId(`${wefra.intro.screen}.continue`).click();
      return shown(page, wefra.form.screen).getByTestId(`${wefra.form.ssn}.none`);
    },
    pressed: (_, control) => expect(control).toHaveAttribute('aria-checked', 'true'),
  },
];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// Tests are registered while the file loads, one for each pair of row and key. The nine buttons
// give 18, the two links 2, the radio pill 2 and the check box 1, so 23 in all.
for (const row of cases) {
  for (const key of row.keys) {
    // The route is set on the browser context, not on the page, so it also answers requests made
    // by a window the press opens. It has to be in place before `reach` and the key press.
    test(`a ${row.role}, ${row.control}, answers ${key}`, async ({ page }) => {
      // The outside sites are fictional: the browser is given a page for them.
      await page.context().route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ status: 200, body: 'outside' }));
      const control = await row.reach(page);
      await tabTo(page, control);
      // The wait for the window starts before the key goes down and is deliberately not awaited
      // here. Started after the press, it could miss a window that had already opened; awaited
      // here, it would block before the key was pressed.
      const opened = row.opensWindow ? page.waitForEvent('popup') : null;
      await page.keyboard.press(key);
      await row.pressed(page, control, opened);
      await expectFocusInWindow(page);
    });
  }
}
