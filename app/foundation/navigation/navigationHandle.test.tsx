/*
 * Runs the real navigator with recording screens and steers it through the handles those screens
 * receive, as a page would. Each test makes its moves one step at a time, then reads the result
 * back: pagesOf lists the pages open in one stack (the root stack when called without names),
 * while shownPath gives the route names from the root down to the page on view. The tests cover
 * resets, which stack answers a route name, how parameters are kept or merged, focus notices and
 * the side menu. Handles are looked up by route name, so a page must have been opened before a
 * later step can act from it.
 */
import '../../test/navigationTestSetup';
import { screen } from '@testing-library/react-native';
import {
  handleOf,
  pagesOf,
  renderNavigator,
  shownKey,
  shownParams,
  shownPath,
  sideMenuOpen,
  step,
} from '../../test/navigationHarness';
import { getStore } from '../store/store';
import type { RouteParams } from './navigationHandle';

// The recording screens stand in for the whole screen table, so the tests depend on route names
// and not on what real pages draw.
jest.mock('./screenTable', () => jest.requireActual('../../test/navigationHarness').recordingScreens());

/**
 * Holds one nested object and one plain value, so the checks show that both reach the first page
 * unchanged.
 */
const entryParams = { recertificationData: { caseNumber: 'C-555-0101' }, typeCode: 'RE' };

/**
 * Login is the page the app starts on, so its handle is the one that can ask for the reset to
 * Main. No case record is needed for this.
 */
async function signIn() {
  renderNavigator();
  await step(() => handleOf('Login').resetRoot('Main'));
}

/**
 * Opens the wizard from the Home tab, leaving Main below it in the root stack. Tests that count
 * root pages therefore expect Main first.
 */
async function openRecertification(params: RouteParams = entryParams) {
  await signIn();
  await step(() => handleOf('Home').navigate('Recertification', params));
}

describe('start and resets', () => {
  test('the app starts with one page, Login, and no tab bar', async () => {
    renderNavigator();
    await step(() => undefined);
    expect(pagesOf()).toEqual(['Login']);
    expect(screen.queryByTestId('tabs.Home')).toBeNull();
  });

  test('a reset to Main leaves one root page with the Home tab shown', async () => {
    await signIn();
    expect(pagesOf()).toEqual(['Main']);
    // Home appears twice because the tab and the first page of its stack share the name.
    expect(shownPath()).toEqual(['Main', 'Home', 'Home']);
  });

  test('a reset from deep inside a wizard replaces the whole root stack', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').navigate('MyContactInfo'));
    await step(() => handleOf('MyContactInfo').navigate('RecertEditPhone'));
    // The reset is asked for by the page underneath the phone edit, not by the one on top, and
    // must still clear both.
    await step(() => handleOf('MyContactInfo').resetRoot('Main'));
    expect(pagesOf()).toEqual(['Main']);
    expect(shownPath()).toEqual(['Main', 'Home', 'Home']);
  });

  test('a reset to Main rebuilds the tabs: every tab stack back at its first page', async () => {
    await signIn();
    await step(() => handleOf('Home').navigate('Upload'));
    await step(() => handleOf('Upload').navigate('UploadReason'));
    const before = shownKey();
    await step(() => handleOf('UploadReason').resetRoot('Main'));
    expect(shownPath()).toEqual(['Main', 'Home', 'Home']);
    await step(() => handleOf('Home').navigate('Upload'));
    expect(shownPath()).toEqual(['Main', 'Upload', 'Upload']);
    // Had the tab stack survived the reset, it would still hold Upload and UploadReason here.
    expect(pagesOf('Main', 'Upload')).toEqual(['Upload']);
    expect(shownKey()).not.toBe(before);
  });

  // A held record counts even when its clientInfo is empty; null is what sends the user to Login.
  test.each([
    ['a case record is held', { clientInfo: {} }, 'Main'],
    ['no case record is held', null, 'Login'],
  ])('Splash sends the user on at once when %s', async (_, caseRecord, expected) => {
    // Dispatched before rendering, so the record is already decided when Splash opens.
    getStore().dispatch({ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: caseRecord });
    renderNavigator();
    await step(() => handleOf('Login').navigate('Splash'));
    // A single root page shows that Splash replaced the stack: going back cannot lead to it.
    expect(pagesOf()).toEqual([expected]);
    // The store comes from getStore and is not built by this test, so the user is logged out again
    // at the end.
    getStore().dispatch({ type: 'USER_LOGOUT' });
  });
});

describe('navigate: route resolution', () => {
  // The same name is held both by the root stack and by the More tab's stack, and the asking page
  // decides which one answers. From Login there is no tab around the page, so the root stack takes
  // it.
  test('KivInfo opens inside the More tab from More, and full screen from Login; back returns', async () => {
    renderNavigator();
    await step(() => handleOf('Login').navigate('KivInfo'));
    expect(pagesOf()).toEqual(['Login', 'KivInfo']);
    await step(() => handleOf('KivInfo').goBack());
    expect(pagesOf()).toEqual(['Login']);

    await step(() => handleOf('Login').resetRoot('Main'));
    await step(() => handleOf('Home').navigate('More'));
    await step(() => handleOf('More').navigate('KivInfo'));
    // The root stack still has one page, which proves that KivInfo went inside the tab and did not
    // cover the tab bar.
    expect(pagesOf()).toEqual(['Main']);
    expect(shownPath()).toEqual(['Main', 'More', 'KivInfo']);
    await step(() => handleOf('KivInfo').goBack());
    expect(shownPath()).toEqual(['Main', 'More', 'More']);
  });

  test('Recertification from Home opens the recertification side menu with the entry parameters on its first page', async () => {
    await openRecertification();
    expect(pagesOf()).toEqual(['Main', 'RecertSideMenu']);
    // Three levels: the side menu, the stack inside it, and that stack's first page, which has the
    // same name as the stack. The parameters must pass through the outer two to reach the page.
    expect(shownPath()).toEqual(['RecertSideMenu', 'Recertification', 'Recertification']);
    expect(shownParams()).toEqual(entryParams);
  });

  test('after a reset to Main the same request opens a fresh side menu at its first page', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').navigate('MyContactInfo'));
    // Read before the reset, which removes this side menu. The check further down proves that the
    // wizard had moved past its first page, so finding one page afterwards means a fresh stack.
    const firstPage = pagesOf('RecertSideMenu', 'Recertification');
    await step(() => handleOf('MyContactInfo').resetRoot('Main'));
    await step(() => handleOf('Home').navigate('Recertification', { typeCode: 'IR' }));
    expect(firstPage).toEqual(['Recertification', 'MyContactInfo']);
    expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual(['Recertification']);
    // An exact match: nothing of the first request's recertificationData is left over.
    expect(shownParams()).toEqual({ typeCode: 'IR' });
  });

  test.each([
    ['CovidRecert', 'CovidRecertSideMenu'],
    ['InterimReport', 'InterimReportSideMenu'],
  ])('%s asked for from Alerts opens %s', async (name, menu) => {
    await signIn();
    await step(() => handleOf('Home').navigate('Alerts'));
    // The cast satisfies the route name type for both rows; the value passed is still the row's
    // own name.
    await step(() => handleOf('Alerts').navigate(name as 'CovidRecert', entryParams));
    // Alerts stays open below the menu, so the wizard is added on top of the asking page.
    expect(pagesOf()).toEqual(['Main', 'Alerts', menu]);
    expect(shownPath()).toEqual([menu, name, name]);
    expect(shownParams()).toEqual(entryParams);
  });

  test('inside a wizard, navigate to an open page returns to it and drops the pages above', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').navigate('MyContactInfo'));
    await step(() => handleOf('MyContactInfo').navigate('NonCitizen'));
    await step(() => handleOf('NonCitizen').navigate('AboutMyHousehold'));
    await step(() => handleOf('AboutMyHousehold').navigate('MyContactInfo'));
    // Four pages were open; NonCitizen and AboutMyHousehold are dropped and no second
    // MyContactInfo is added.
    expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual(['Recertification', 'MyContactInfo']);
    expect(pagesOf()).toEqual(['Main', 'RecertSideMenu']);
  });

  // A wizard pushes one page per person, pair or place; navigate by name must then return to the
  // first of them (the lowest), not to the one opened last.
  test.each([
    ['open once', [0], undefined, { currentIndex: 0 }],
    ['open once, new parameters', [0], { note: 'n' }, { currentIndex: 0, note: 'n' }],
    ['open twice', [0, 1], undefined, { currentIndex: 0 }],
    ['open twice, new parameters', [0, 1], { currentIndex: 5 }, { currentIndex: 5 }],
    ['open three times', [0, 1, 2], undefined, { currentIndex: 0 }],
    ['open three times, new parameters', [0, 1, 2], { note: 'n' }, { currentIndex: 0, note: 'n' }],
  ])('navigate to a route %s lands on its lowest page', async (_, indexes, params, expected) => {
    await openRecertification();
    for (const currentIndex of indexes) {
      // The first copy is pushed from the wizard's first page and each later one from the copy
      // before it. For [0, 1, 2] the stack becomes Recertification and three MedicalCost pages,
      // with SignSubmit added on top afterwards.
      await step(() => handleOf(currentIndex === 0 ? 'Recertification' : 'MedicalCost').push('MedicalCost', { currentIndex }));
    }
    await step(() => handleOf('MedicalCost').push('SignSubmit'));
    await step(() => handleOf('SignSubmit').navigate('MedicalCost', params));
    // However many copies were open, one remains. Landing on the nearest copy would leave two or
    // three of them here.
    expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual(['Recertification', 'MedicalCost']);
    expect(shownPath().at(-1)).toBe('MedicalCost');
    // The index tells the copies apart: 0 is the lowest. New parameters are merged over that
    // page's own, so a note joins index 0, while a passed index of 5 replaces it.
    expect(shownParams()).toEqual(expected);
    // Going back from it leaves the page below, as from any first page of a route.
    await step(() => handleOf('MedicalCost').goBack());
    expect(shownPath().at(-1)).toBe('Recertification');
  });

  test('navigate to a route not open yet opens a new page on top, even after the same route was closed', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').push('MedicalCost', { currentIndex: 0 }));
    await step(() => handleOf('MedicalCost').goBack());
    // The closed page had index 0. The new one must carry 1, with nothing remembered from the
    // closed page.
    await step(() => handleOf('Recertification').navigate('MedicalCost', { currentIndex: 1 }));
    expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual(['Recertification', 'MedicalCost']);
    expect(shownParams()).toEqual({ currentIndex: 1 });
  });

  test('navigate to an open page merges the new parameters into its own', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').navigate('MedicalCostAddress', { currentIndex: 0, memberId: 'm1' }));
    await step(() => handleOf('MedicalCostAddress').navigate('SignSubmit'));
    await step(() => handleOf('SignSubmit').navigate('MedicalCostAddress', { currentIndex: 3 }));
    expect(shownPath().at(-1)).toBe('MedicalCostAddress');
    // currentIndex 3 replaces 0, and memberId survives because the request did not mention it.
    expect(shownParams()).toEqual({ currentIndex: 3, memberId: 'm1' });
  });

  test('push adds a second page of the same route; goBack and pop step back through them', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').push('SchoolDetails', { currentIndex: 0 }));
    // Navigating to a name that is already open would return to it; push is what lets one route
    // have a page for each person or place.
    await step(() => handleOf('SchoolDetails').push('SchoolDetails', { currentIndex: 1 }));
    await step(() => handleOf('SchoolDetails').push('SchoolDetails', { currentIndex: 2 }));
    expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual([
      'Recertification',
      'SchoolDetails',
      'SchoolDetails',
      'SchoolDetails',
    ]);
    expect(shownParams()).toEqual({ currentIndex: 2 });
    await step(() => handleOf('SchoolDetails').goBack());
    expect(shownParams()).toEqual({ currentIndex: 1 });
    // Started from the page with index 1, so two steps remove the pages with indexes 1 and 0 and
    // stop at the wizard's first page.
    await step(() => handleOf('SchoolDetails').pop(2));
    expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual(['Recertification']);
  });

  test('UploadConfirmDuplicate asking for Home shows the Home tab and drops the upload pages from the root stack', async () => {
    await signIn();
    await step(() => handleOf('Home').navigate('Upload'));
    await step(() => handleOf('Upload').navigate('UploadReason'));
    await step(() => handleOf('UploadReason').navigate('UploadDocument'));
    expect(shownPath()).toEqual(['Main', 'Upload', 'UploadDocument']);
    await step(() => handleOf('UploadDocument').navigate('PDFPreviewDuplicate'));
    await step(() => handleOf('PDFPreviewDuplicate').navigate('UploadConfirmDuplicate'));
    // The preview and confirmation pages lie over Main in the root stack, while the Upload tab
    // underneath keeps its own three pages.
    expect(pagesOf()).toEqual(['Main', 'PDFPreviewDuplicate', 'UploadConfirmDuplicate']);
    // Home is not a root page but a tab inside Main, so the request has to drop the two pages
    // above Main and also switch away from the Upload tab.
    await step(() => handleOf('UploadConfirmDuplicate').navigate('Home'));
    expect(pagesOf()).toEqual(['Main']);
    expect(shownPath()).toEqual(['Main', 'Home', 'Home']);
  });

  test('UploadConfirmDuplicate asking for Upload returns the Upload tab to its first page', async () => {
    await signIn();
    await step(() => handleOf('Home').navigate('Upload'));
    await step(() => handleOf('Upload').navigate('UploadReason'));
    await step(() => handleOf('UploadReason').navigate('UploadDocument'));
    await step(() => handleOf('UploadDocument').navigate('PDFPreviewDuplicate'));
    await step(() => handleOf('PDFPreviewDuplicate').navigate('UploadConfirmDuplicate'));
    await step(() => handleOf('UploadConfirmDuplicate').navigate('Upload'));
    expect(pagesOf()).toEqual(['Main']);
    // Showing the tab is not enough: UploadReason and UploadDocument must be gone from its stack
    // too.
    expect(pagesOf('Main', 'Upload')).toEqual(['Upload']);
  });

  test('Alerts from AlertDetail returns to the Alerts page below it with the new parameter', async () => {
    await signIn();
    await step(() => handleOf('Home').navigate('Alerts'));
    await step(() => handleOf('Alerts').navigate('AlertDetail', { screen: 'Alerts', preReadStatus: false }));
    await step(() => handleOf('AlertDetail').navigate('Alerts', { test: 'AlertDetail' }));
    expect(pagesOf()).toEqual(['Main', 'Alerts']);
    // Alerts was opened without parameters, so the new one stands alone. The values given to
    // AlertDetail stay with that page and do not travel back.
    expect(shownParams()).toEqual({ test: 'AlertDetail' });
  });

  test('the application side menu is left through navigate to Login, which drops Apply and the wizard', async () => {
    renderNavigator();
    await step(() => handleOf('Login').navigate('Apply'));
    await step(() => handleOf('Apply').navigate('BenefitsSNAPSideMenu'));
    // Asking for the side menu by its own name, with no page given, lands on the first page of the
    // stack inside it.
    expect(shownPath()).toEqual(['BenefitsSNAPSideMenu', 'SNAPBenefits', 'BenefitsSNAP']);
    // Login is still the lowest root page, so the request leaves the nested wizard stack and
    // returns to it instead of opening a second Login.
    await step(() => handleOf('BenefitsSNAP').navigate('Login'));
    expect(pagesOf()).toEqual(['Login']);
  });

  test('a contact edit opened from a wizard page covers the side menu, and back returns to that page', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').navigate('MyContactInfo'));
    await step(() => handleOf('MyContactInfo').navigate('RecertEditEmail'));
    // The edit page belongs to the root stack, above the side menu. The wizard below is covered
    // but not closed, which is why going back finds it at MyContactInfo.
    expect(pagesOf()).toEqual(['Main', 'RecertSideMenu', 'RecertEditEmail']);
    await step(() => handleOf('RecertEditEmail').goBack());
    expect(shownPath()).toEqual(['RecertSideMenu', 'Recertification', 'MyContactInfo']);
  });

  test('push from a tab page goes on the root stack when no nearer stack holds the name', async () => {
    await signIn();
    await step(() => handleOf('Home').push('Alerts'));
    // The second push starts from a root page and adds another copy, where navigate would have
    // stayed on the open one.
    await step(() => handleOf('Alerts').push('Alerts'));
    expect(pagesOf()).toEqual(['Main', 'Alerts', 'Alerts']);
  });

  test('wizard pages reach their own stack, never the root copies of the same names', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').navigate('AddHouseholdMember'));
    await step(() => handleOf('AddHouseholdMember').push('DependentCareCosts'));
    // Had either page gone to the root stack, it would be listed here after RecertSideMenu.
    expect(pagesOf()).toEqual(['Main', 'RecertSideMenu']);
    expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual([
      'Recertification',
      'AddHouseholdMember',
      'DependentCareCosts',
    ]);
  });

  test('a name no navigator holds changes nothing', async () => {
    await signIn();
    // Silences console warnings for the two unknown names; the spy is restored before the checks
    // so that later output is shown again.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a name outside the route table past the type check, to exercise the behaviour
    // at run time.
    await step(() => handleOf('Home').navigate('NoSuchPage' as 'Home'));
    await step(() => handleOf('Home').push('NoSuchPage' as 'Home'));
    warn.mockRestore();
    expect(pagesOf()).toEqual(['Main']);
    expect(shownPath()).toEqual(['Main', 'Home', 'Home']);
  });
});

describe('page parameters, focus notice and the side menu', () => {
  test('getParam falls back only when the parameter is absent; setParams merges', async () => {
    // 0 and null are the values a careless fallback would lose: a test for truthiness would
    // replace the 0, and a test for null would replace the null.
    await openRecertification({ currentIndex: 0, note: null });
    const page = handleOf('Recertification');
    expect(page.getParam('currentIndex', 5)).toBe(0);
    expect(page.getParam('note', 'x')).toBeNull();
    expect(page.getParam('missing', 'fallback')).toBe('fallback');
    await step(() => page.setParams({ currentIndex: 4 }));
    // The handle taken before setParams already returns the new value, so a page can go on using
    // the one it holds.
    expect(page.getParam('currentIndex', 5)).toBe(4);
    // note was not passed to setParams and keeps its null.
    expect(handleOf('Recertification').params).toEqual({ currentIndex: 4, note: null });
  });

  test('the focus notice comes each time the page is shown again, until unsubscribed', async () => {
    await signIn();
    const onFocus = jest.fn();
    let unsubscribe = () => undefined as void;
    await step(() => {
      unsubscribe = handleOf('Home').onFocus(onFocus);
    });
    await step(() => handleOf('Home').navigate('Alerts'));
    await step(() => handleOf('Alerts').goBack());
    await step(() => handleOf('Home').navigate('Documents'));
    await step(() => handleOf('Documents').navigate('Home'));
    // One notice for the return by goBack and one for the return by navigate. Subscribing while
    // Home is already on view gives none, or the count would be 3.
    expect(onFocus).toHaveBeenCalledTimes(2);
    unsubscribe();
    await step(() => handleOf('Home').navigate('Alerts'));
    await step(() => handleOf('Alerts').goBack());
    // The same trip as the first one adds nothing once the subscription has ended.
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  test('openDrawer opens the side menu around a wizard page and does nothing on other pages', async () => {
    await openRecertification();
    expect(sideMenuOpen()).toBe(false);
    await step(() => handleOf('Recertification').openDrawer());
    expect(sideMenuOpen()).toBe(true);

    // The spy still lets output through and just records it, so a drawer request that no navigator
    // can take would show up as a logged error.
    const error = jest.spyOn(console, 'error');
    // Home is still mounted in Main below the wizard, so its handle works, but there is no side
    // menu around it to open.
    await step(() => handleOf('Home').openDrawer());
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a page opened from the open side menu closes it', async () => {
    await openRecertification();
    await step(() => handleOf('Recertification').openDrawer());
    expect(sideMenuOpen()).toBe(true);
    await step(() => handleOf('Recertification').navigate('MyContactInfo'));
    // The new page is opened inside the same side menu, so the menu has to be closed explicitly or
    // it would stay over MyContactInfo.
    expect(sideMenuOpen()).toBe(false);
    expect(shownPath().at(-1)).toBe('MyContactInfo');
  });
});
