// Steps of the keyboard-only walks: the focus moves with Tab and Shift+Tab alone, a control is
// pressed with Enter or Space, text is typed, and after every key the focus is on something that
// lies in the window. Locators only name the control a walk waits for the focus to reach.
import { expect, type Locator, type Page } from '@playwright/test';
import { sideMenuTestIds } from '../../app/foundation/navigation/sideMenus/sideMenuTestIds';

/** The focused element, described for a failure message, and whether its middle lies in the window. */
type Focus = { inWindow: boolean; what: string };

async function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // The page itself: the focus has left for the browser's own controls, past the last stop.
    if (!element || element === document.body) return { inWindow: true, what: 'the page' };
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const id = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
    return {
      inWindow: x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight,
      what: `${id} at ${Math.round(box.left)},${Math.round(box.top)} (${Math.round(box.width)} by ${Math.round(box.height)}) in a window of ${innerWidth} by ${innerHeight}`,
    };
  });
}

/** Waits for running transitions to end: a side menu sliding in is judged where it comes to rest. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** The focus is on something the user can see: never on a control drawn outside the window. */
export async function expectFocusInWindow(page: Page): Promise<void> {
  await settled(page);
  const focus = await focusNow(page);
  expect(focus.inWindow, `the focus is outside the window: ${focus.what}`).toBe(true);
}

const holdsFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/**
 * Tabs (Shift+Tabs with `back`) until `target` has the focus, checking every stop on the way.
 * Fails when the target is not reached within a round of the page's stops.
 */
export async function tabTo(page: Page, target: Locator, { back = false, stops = 80 } = {}): Promise<void> {
  await expect(target).toBeVisible();
  for (let stop = 0; stop < stops; stop += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    await expectFocusInWindow(page);
  }
  const focus = await focusNow(page);
  throw new Error(`${stops} presses of ${back ? 'Shift+Tab' : 'Tab'} did not reach ${target}; the focus is on ${focus.what}`);
}

/**
 * Tabs to a control and presses it with Enter (links, buttons) or Space (buttons, check boxes).
 * `leaves` when the press ends the page (a form the authority's page posts, a window that closes).
 */
export async function pressKey(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter', options?: { back?: boolean; leaves?: boolean }): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
  if (!options?.leaves) await expectFocusInWindow(page);
}

/** Tabs to a text field, clears it and types `text`. */
export async function typeInto(page: Page, field: Locator, text: string, options?: { back?: boolean }): Promise<void> {
  await tabTo(page, field, options);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  if (text) await page.keyboard.type(text);
}

/** Tabs to a drop-down and picks the option that reads `label` by typing it, as the browser's own list allows. */
export async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  await tabTo(page, select);
  await page.keyboard.type(label);
  await expect(select.locator('option:checked')).toHaveText(label);
}

/**
 * Opens the side menu with Enter on the page's menu button: the focus moves into the menu, and
 * the pages behind it take no focus; Tab walks the menu from its first stop.
 */
export async function openSideMenu(page: Page, menuButton: Locator): Promise<void> {
  await pressKey(page, menuButton);
  const menu = page.getByTestId(sideMenuTestIds.menu);
  await expect(menu).toBeInViewport();
  await expect.poll(() => menu.evaluate((element) => !!element.parentElement?.contains(document.activeElement))).toBe(true);
}

/** Closes an open side menu with Escape: the focus goes back to the shown page's menu button. */
export async function closeSideMenu(page: Page, menuButton: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(sideMenuTestIds.menu)).not.toBeInViewport();
  await expect.poll(() => holdsFocus(menuButton)).toBe(true);
}

/**
 * The names of the buttons a screen reader can reach now: the browser's own accessibility tree,
 * in which content made inert or hidden is left out (the test tool's role queries keep it).
 */
export async function buttonsReadAloud(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
    };
    return nodes.filter((node) => !node.ignored && node.role?.value === 'button').map((node) => String(node.name?.value ?? ''));
  } finally {
    await session.detach();
  }
}
