/*
 * Checks that the browser's back button moves through the wizards as the phone's does, and is left
 * to the browser elsewhere. The web back-button module runs against a small fake window, whose
 * history calls tell the outcome: a pushed state means the app handled the press, a call to back
 * means it let go. Each test walks to a page, presses, and compares the shown path.
 */
import '../../test/navigationTestSetup';
import { handleOf, pagesOf, renderNavigator, shownPath, sideMenuOpen, step } from '../../test/navigationHarness';
import type { RouteName } from './routeTable';

jest.mock('./screenTable', () => jest.requireActual('../../test/navigationHarness').recordingScreens());

// The browser's own back button, on a window whose history the test watches.
jest.mock('../../platform/backButton', () => {
  // The web module is loaded explicitly, whichever platform the tests run as.
  const { createBrowserBackButton } = jest.requireActual('../../platform/backButton/index.web');
  const browser = { history: { pushState: jest.fn(), back: jest.fn() }, popState: () => undefined as void };
  // The registered listener replaces the empty popState, which is how a test can fire the event by
  // hand.
  const win = { history: browser.history, addEventListener: (_type: string, listener: () => void) => (browser.popState = listener) };
  return { backButton: createBrowserBackButton(win), browser };
});
const { browser } = jest.requireMock<{ browser: { history: { pushState: jest.Mock; back: jest.Mock }; popState: () => void } }>('../../platform/backButton');

type Walk = [from: string, to: RouteName][];

/** The browser's back: true when the app kept the page (the guard set again), false when the browser went on back. */
async function pressBrowserBack(): Promise<boolean> {
  // Both counts are cleared first, because the walk or an earlier press may have pushed states of
  // its own.
  browser.history.pushState.mockClear();
  browser.history.back.mockClear();
  await step(() => browser.popState());
  // Exactly one of the two must happen; neither or both would make the answer below meaningless.
  expect(browser.history.back.mock.calls.length + browser.history.pushState.mock.calls.length).toBe(1);
  return browser.history.pushState.mock.calls.length === 1;
}

/**
 * Each step starts from the handle of the page named first, so the steps must follow the order in
 * which pages open. An empty walk stays on the sign-in page.
 */
async function walk(steps: Walk): Promise<void> {
  renderNavigator();
  for (const [from, to] of steps) {
    // Main replaces the root stack, as signing in does, so back cannot return to Login.
    await step(() => (to === 'Main' ? handleOf(from).resetRoot('Main') : handleOf(from).navigate(to)));
  }
}

/**
 * Opening the side menu route lands on its first page, so the third step starts from BenefitsSNAP
 * and not from the menu. The walk ends with three wizard pages open.
 */
const snap: Walk = [['Login', 'Apply'], ['Apply', 'BenefitsSNAPSideMenu'], ['BenefitsSNAP', 'AboutMeSNAP'], ['AboutMeSNAP', 'MyContactInfoSNAP']];
const wefra: Walk = [['Login', 'Apply'], ['Apply', 'BenefitsWEFRASideMenu'], ['BenefitsWEFRA', 'ApplicationWEFRA']];
const recert: Walk = [['Login', 'Main'], ['Home', 'Recertification'], ['Recertification', 'MyContactInfo']];

describe('the browser back button', () => {
  // Each landing is the path after one more press. From the third SNAP page, two presses step back
  // through the wizard and the third leaves it for Apply.
  test.each<[string, Walk, string[][]]>([
    ['the SNAP application, page by page and out to the apply menu', snap, [
      ['BenefitsSNAPSideMenu', 'SNAPBenefits', 'AboutMeSNAP'],
      ['BenefitsSNAPSideMenu', 'SNAPBenefits', 'BenefitsSNAP'],
      ['Apply'],
    ]],
    ['a cash application', wefra, [
      ['BenefitsWEFRASideMenu', 'WEFRABenefits', 'BenefitsWEFRA'],
      ['Apply'],
    ]],
    ['a signed-in wizard, out to the tabs', recert, [
      ['RecertSideMenu', 'Recertification', 'Recertification'],
      ['Main', 'Home', 'Home'],
    ]],
    ['a wizard page opened above its side menu', [...recert, ['MyContactInfo', 'RecertEditPhone']], [
      ['RecertSideMenu', 'Recertification', 'MyContactInfo'],
    ]],
  ])('inside %s goes back as the phone does', async (_name, steps, landings) => {
    await walk(steps);
    for (const landing of landings) {
      expect(await pressBrowserBack()).toBe(true);
      expect(shownPath()).toEqual(landing);
    }
  });

  // These pages stand outside a wizard; the path must be unchanged even though some have a page
  // beneath them.
  test.each<[string, Walk]>([
    ['the sign-in page', []],
    ['the apply menu', [['Login', 'Apply']]],
    ['Home', [['Login', 'Main']]],
    ['a page above the tabs', [['Login', 'Main'], ['Home', 'Alerts']]],
  ])('on %s the browser goes on back and the app stays as it was', async (_name, steps) => {
    await walk(steps);
    const before = shownPath();
    expect(await pressBrowserBack()).toBe(false);
    expect(shownPath()).toEqual(before);
  });

  // One press closes the menu only, so the three pages of the walk are still on the stack.
  test('an open side menu closes first, and the page under it stays', async () => {
    await walk(snap);
    await step(() => handleOf('MyContactInfoSNAP').openDrawer());
    expect(sideMenuOpen()).toBe(true);
    expect(await pressBrowserBack()).toBe(true);
    expect(sideMenuOpen()).toBe(false);
    expect(pagesOf('BenefitsSNAPSideMenu', 'SNAPBenefits')).toEqual(['BenefitsSNAP', 'AboutMeSNAP', 'MyContactInfoSNAP']);
  });
});
