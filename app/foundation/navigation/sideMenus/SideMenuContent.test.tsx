/*
 * Renders the side menu with each wizard's own rules over models written into the app's store, and
 * checks which rows are drawn, ticked and open a page. A test seeds a model at the path its menu's
 * rules name, draws the menu with a fake navigation handle, presses rows and then compares the
 * recorded navigations. The store is shared by the whole run, so each test's models are removed
 * after it. Seeding must come before drawing, because the menu reads the store while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config } from '../../config/config';
import { provideRootStore } from '../../../test/appStore';
import { getStore } from '../../store/store';
import type { NavigationHandle } from '../navigationHandle';
import type { SideMenuRoute } from '../routeTable';
import { SideMenuContent } from './SideMenuContent';
import { sideMenuRules } from './sideMenuRules';
import { sideMenuTestIds as ids } from './sideMenuTestIds';
import type { SubMenuEntry, WizardSection } from './wizardModel';

// Jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name. The fixed words are what the footer and logo tests below
// search for.
jest.mock('../../../localisation/i18n', () =>
  jest.requireActual('../../../test/fixedTexts').fixedTextsModule({
    needHelpFeedback: 'Need help or have feedback?',
    login_contactUs: 'Contact Us',
    login_sitePolicies: 'Site Policies',
    accessible_login_logo: 'Kiv logo',
  }),
);

// The menus read the wizards' models from the app's store, as the app's start provides it.
provideRootStore();

/**
 * Object.keys yields plain strings, so the cast gives the menu names back their type for the
 * cleanup loop.
 */
const menus = Object.keys(sideMenuRules) as SideMenuRoute[];

/**
 * With satisfies, the object is checked against NavigationHandle yet keeps its jest.fn types, so
 * tests can read mock.calls and set an implementation without casts.
 */
function fakeHandle() {
  return {
    routeName: 'menu',
    params: {},
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    resetRoot: jest.fn(),
    openDrawer: jest.fn(),
    getParam: jest.fn(),
    setParams: jest.fn(),
    onFocus: jest.fn(),
  } satisfies NavigationHandle;
}

// The wizards keep their models in the store and change them in place; so does this fixture.
function modelHolder(menu: SideMenuRoute) {
  // The path has four parts: slice, sub-slice, model and list. The first two lead to the object
  // that holds the model, which exists even when no model does.
  const [slice, subSlice] = sideMenuRules[menu].sections;
  // The object from the state itself is returned, not a copy, so what a test assigns or deletes on
  // it is what the menu reads.
  return (getStore().getState() as unknown as Record<string, Record<string, Record<string, unknown>>>)[slice][
    subSlice
  ];
}

/**
 * Replaces the whole model with one that has only its list of sections. The same array is
 * returned, so a test can change a section later or see what a press wrote into it. Nothing is
 * dispatched.
 */
function seed(menu: SideMenuRoute, sections: unknown): unknown[] {
  const [, , model, list] = sideMenuRules[menu].sections;
  modelHolder(menu)[model] = { [list]: sections };
  return sections as unknown[];
}

// Clears the model of every menu, not just the one last used, because the tests without a model
// need that key to be absent.
afterEach(() => {
  for (const menu of menus) delete modelHolder(menu)[sideMenuRules[menu].sections[2]];
});

/**
 * Defaults to an unfinished section that is displayed and enabled, so a test names only what
 * differs. The label doubles as the route name unless a test overrides one of them.
 */
const section = (screenName: string, fields: Partial<WizardSection> = {}): WizardSection => ({
  screenName,
  status: false,
  screen: screenName,
  isEnable: true,
  isDisplay: true,
  ...fields,
});

/**
 * The label gets " row" after the route name, so a search by text can't confuse a sub-row with a
 * section of the same name.
 */
const entry = (screen: string, fields: Partial<SubMenuEntry> = {}): SubMenuEntry => ({
  screenName: `${screen} row`,
  status: false,
  screen,
  ...fields,
});

/**
 * Returns the view as well, for the test that draws the same menu a second time with the same
 * handle.
 */
function show(menu: SideMenuRoute) {
  const navigation = fakeHandle();
  const view = render(<SideMenuContent rules={sideMenuRules[menu]} navigation={navigation} />);
  return { navigation, view };
}

/**
 * Lists navigations by method, all navigate calls before all push calls, not in the order of the
 * presses. Expected lists must follow that grouping. Calls to resetRoot are not included.
 */
const calls = (navigation: ReturnType<typeof fakeHandle>) =>
  [...navigation.navigate.mock.calls.map((c) => ['navigate', ...c]), ...navigation.push.mock.calls.map((c) => ['push', ...c])];

// Each row gives the menu, whether it has a footer, and the handle method and route by which the
// logo leaves the wizard.
describe.each<[SideMenuRoute, boolean, [string, string]]>([
  ['RecertSideMenu', false, ['resetRoot', 'Main']],
  ['BenefitsWEFRASideMenu', true, ['navigate', 'Login']],
  ['BenefitsGOLSASideMenu', true, ['navigate', 'Login']],
  ['BenefitsSNAPSideMenu', true, ['navigate', 'Login']],
  ['InterimReportSideMenu', true, ['resetRoot', 'Main']],
  ['CovidRecertSideMenu', true, ['resetRoot', 'Main']],
  ['SelfDeclareSideMenu', true, ['resetRoot', 'Main']],
])('%s frame', (menu, hasFooter, [leaveBy, leaveTo]) => {
  test('without a model: the logo in a scrolling list and, where the menu has one, the footer below it; no rows', () => {
    show(menu);
    expect(screen.getByTestId(ids.logo)).toBeTruthy();
    expect(screen.queryByTestId(ids.section(0))).toBeNull();
    expect(screen.queryByTestId(ids.footer) !== null).toBe(hasFooter);
    // The host element's type shows that the list really scrolls, which finding it by test id
    // would not.
    expect(screen.getByTestId(ids.list).type).toBe('RCTScrollView');
  });

  test(`the logo leaves the wizard by ${leaveBy} ${leaveTo}, keeping the model`, () => {
    const sections = seed(menu, [section('A', { status: true })]);
    const { navigation } = show(menu);
    fireEvent.press(screen.getByTestId(ids.logo));
    // The cast only satisfies the type checker: at run time leaveBy may equally be resetRoot, and
    // the mock of that name is the one examined.
    expect(navigation[leaveBy as 'navigate']).toHaveBeenCalledWith(leaveTo);
    expect(navigation.push).not.toHaveBeenCalled();
    // Leaving must not clear progress, so the model still has to hold exactly the seeded sections.
    expect(modelHolder(menu)[sideMenuRules[menu].sections[2]]).toEqual({
      [sideMenuRules[menu].sections[3]]: sections,
    });
  });
});

describe('section rows', () => {
  // 0 finished and enabled, 1 finished but no longer enabled, 2 not finished, 3 finished and enabled but hidden.
  const fixture = () => [
    section('MyContactInfo', { status: true }),
    section('NonCitizen', { status: true, isEnable: false }),
    section('AboutMyHousehold'),
    section('Students', { status: true, isDisplay: false }),
  ];

  // The two lists are section indexes: those drawn, then those that open a page. Section 3 is
  // missing where a menu honours isDisplay, and section 1 stays shut where it honours isEnable.
  // Recertification honours both, giving [0, 1, 2] and [0]; the interim report honours only
  // isDisplay, so section 1 opens there too.
  test.each<[SideMenuRoute, number[], number[]]>([
    ['RecertSideMenu', [0, 1, 2], [0]],
    ['BenefitsWEFRASideMenu', [0, 1, 2, 3], [0, 3]],
    ['BenefitsGOLSASideMenu', [0, 1, 2, 3], [0, 3]],
    ['BenefitsSNAPSideMenu', [0, 1, 2, 3], [0, 3]],
    ['InterimReportSideMenu', [0, 1, 2], [0, 1]],
    ['CovidRecertSideMenu', [0, 1, 2], [0, 1]],
    ['SelfDeclareSideMenu', [0, 1, 2, 3], [0, 3]],
  ])('%s draws sections %j and opens %j', (menu, drawn, opening) => {
    const sections = seed(menu, fixture()) as WizardSection[];
    const { navigation } = show(menu);
    // Every index is probed, including the hidden one, so a row drawn by mistake fails the
    // comparison.
    const shown = sections.map((_, i) => i).filter((i) => screen.queryByTestId(ids.section(i)));
    expect(shown).toEqual(drawn);
    for (const i of drawn) {
      // The tick follows status alone: section 1 is ticked even in menus where being disabled
      // keeps it from opening.
      expect(screen.queryByTestId(ids.sectionTick(i)) !== null).toBe(sections[i].status === true);
      fireEvent.press(screen.getByTestId(ids.section(i)));
    }
    expect(calls(navigation)).toEqual(opening.map((i) => ['navigate', sections[i].screen]));
  });

  test('a fresh recertification model lists the displayed sections without ticks, and no row responds', () => {
    // An empty subMenu and a null one must both come out as a section without sub-rows.
    const sections = seed('RecertSideMenu', [
      section('Recertification'),
      section('MyContactInfo', { subMenu: [] }),
      section('NonCitizen', { isDisplay: false }),
      section('AboutMyHousehold', { subMenu: null }),
    ]);
    const { navigation } = show('RecertSideMenu');
    expect(screen.getByText('Recertification')).toBeTruthy();
    expect(screen.queryByText('NonCitizen')).toBeNull();
    expect(screen.queryByTestId(ids.subRow(1, 0))).toBeNull();
    // Hidden sections have no row to press, hence the check. Pressing a row without a handler does
    // nothing, which is what the empty call list confirms.
    sections.forEach((_, i) => {
      const row = screen.queryByTestId(ids.section(i));
      if (row) fireEvent.press(row);
    });
    expect(screen.queryAllByTestId(/\.tick$/)).toHaveLength(0);
    expect(calls(navigation)).toEqual([]);
  });

  test('the model is read again at every drawing, so changes made in place show', () => {
    const sections = seed('RecertSideMenu', [section('MyContactInfo')]) as WizardSection[];
    const { navigation, view } = show('RecertSideMenu');
    expect(screen.queryByTestId(ids.sectionTick(0))).toBeNull();
    // Changing the object notifies nobody, so the tick can appear only through the explicit redraw
    // that follows.
    sections[0].status = true;
    view.rerender(<SideMenuContent rules={sideMenuRules.RecertSideMenu} navigation={navigation} />);
    expect(screen.getByTestId(ids.sectionTick(0))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.section(0)));
    expect(navigation.navigate).toHaveBeenCalledWith('MyContactInfo');
  });

  test('odd members in a model draw safely: null sections, missing screens, number labels', () => {
    // The null section draws nothing but keeps its place, so the other two are still found at
    // indexes 1 and 2. The same holds for the null sub-row, which leaves its neighbour at index 1.
    seed('CovidRecertSideMenu', [
      null,
      { screenName: 3, status: true, isDisplay: true },
      section('CovidRecertMyContactInfo', { screenName: null, status: true, subMenu: [null as unknown as SubMenuEntry, entry('Nowhere')] }),
    ]);
    const { navigation } = show('CovidRecertSideMenu');
    expect(screen.getByText('3')).toBeTruthy();
    // Section 1 is finished but has no screen, and "Nowhere" is not a route, so neither press may
    // navigate.
    fireEvent.press(screen.getByTestId(ids.section(1)));
    fireEvent.press(screen.getByTestId(ids.subRow(2, 1)));
    expect(calls(navigation)).toEqual([]);
    // Pressed after the check above so that its call stands alone: a null label doesn't stop a
    // finished section from opening.
    fireEvent.press(screen.getByTestId(ids.section(2)));
    expect(calls(navigation)).toEqual([['navigate', 'CovidRecertMyContactInfo']]);
  });
});

describe('sub-rows', () => {
  test('recertification: every sub-row responds, finished or not, even under a closed section', () => {
    // Position matters here: the medical-cost section has to sit at index 7, where the menu looks
    // it up to store the chosen member. The sections around it fill the other places, and all of
    // them are unfinished.
    const sections = seed('RecertSideMenu', [
      section('Recertification'),
      section('MyContactInfo'),
      section('NonCitizen'),
      section('AboutMyHousehold', { subMenu: [entry('AddHouseholdMember', { sideMenuPageindex: 1 })] }),
      section('Students', { subMenu: [entry('SchoolDetails', { screenIndex: 4, sideMenuPageindex: 9 })] }),
      section('DependentCareCosts', { subMenu: [entry('DependentCareCostsDetails', { status: true })] }),
      section('ShelterCost'),
      section('MedicalCost', { subMenu: [entry('MedicalCostDetails', { sideMenuPageindex: 2 })] }),
      section('SignSubmit'),
    ]) as WizardSection[];
    const { navigation } = show('RecertSideMenu');
    let chosenWhenOpened: unknown;
    // Records the chosen member at the moment of the push. Checking it only afterwards would also
    // pass if the member were written too late for the page to read it.
    navigation.push.mockImplementation(() => {
      chosenWhenOpened = sections[7].selectedMedicalCostMember;
    });

    fireEvent.press(screen.getByTestId(ids.subRow(3, 0)));
    fireEvent.press(screen.getByTestId(ids.subRow(4, 0)));
    fireEvent.press(screen.getByTestId(ids.subRow(5, 0)));
    fireEvent.press(screen.getByTestId(ids.subRow(7, 0)));

    // The school row was pressed second but is listed third, because pushes follow navigates. Its
    // index is 4, from screenIndex, and not the 9 in sideMenuPageindex.
    expect(calls(navigation)).toEqual([
      ['navigate', 'AddHouseholdMember', { currentIndex: 1 }],
      ['navigate', 'DependentCareCostsDetails', { currentIndex: undefined }],
      ['push', 'SchoolDetails', { currentIndex: 4 }],
      ['push', 'MedicalCostDetails', { medicalCostDetailsCurrentIndex: 2 }],
    ]);
    expect(sections[7].selectedMedicalCostMember).toBe(2);
    expect(chosenWhenOpened).toBe(2);
    expect(screen.queryByTestId(ids.subRowTick(5, 0))).toBeTruthy();
    expect(screen.queryByTestId(ids.subRowTick(3, 0))).toBeNull();
  });

  test.each<SideMenuRoute>(['CovidRecertSideMenu', 'InterimReportSideMenu'])(
    '%s: an unfinished income sub-row ("NEW") shows no tick and returns to its page with the index; hidden sections hide theirs',
    (menu) => {
      const page = menu === 'CovidRecertSideMenu' ? 'CovidRecertEarnedIncomeBenefits' : 'InterimReportEarnedIncomeBenefits';
      seed(menu, [
        section('A'),
        section('B', { subMenu: [entry(page, { status: 'NEW', sideMenuPageindex: 0 }), entry(page, { status: true, sideMenuPageindex: 1 })] }),
        section('C', { isDisplay: false, subMenu: [entry(page, { status: true, sideMenuPageindex: 2 })] }),
      ]);
      const { navigation } = show(menu);
      // Only a status of exactly true counts as finished, so the text "NEW", though truthy, earns
      // no tick.
      expect(screen.queryByTestId(ids.subRowTick(1, 0))).toBeNull();
      expect(screen.getByTestId(ids.subRowTick(1, 1))).toBeTruthy();
      // A finished sub-row is still not drawn when its section is hidden.
      expect(screen.queryByTestId(ids.subRow(2, 0))).toBeNull();
      fireEvent.press(screen.getByTestId(ids.subRow(1, 0)));
      fireEvent.press(screen.getByTestId(ids.subRow(1, 1)));
      expect(calls(navigation)).toEqual([
        ['navigate', page, { currentIndex: 0 }],
        ['navigate', page, { currentIndex: 1 }],
      ]);
    },
  );

  // The columns are the title, the sub-row's status, the EBT card section's status and whether a
  // press should open the page.
  test.each([
    ['responds while finished and the EBT card is not', true, false, true],
    ['stops once the EBT card is finished', true, true, false],
    ['never responds while unfinished', false, false, false],
    ['responds while the EBT card has no status yet', true, undefined, true],
  ])('SNAP: a household sub-row %s', (_, status, ebtCard, responds) => {
    // The EBT card section must be at index 5, where the menu looks for it; the others keep it
    // there.
    const sections = [
      section('BenefitsSNAP', { status: true }),
      section('AboutMeSNAP', { status: true }),
      section('MyHouseholdSNAP', { subMenu: [entry('MemberSNAP', { status, sideMenuPageindex: 1 })] }),
      section('IncomeHomeSNAP'),
      section('ExpensesSNAP'),
      section('EBTCardSNAP', { status: ebtCard }),
      section('SignSubmitSNAP'),
    ];
    seed('BenefitsSNAPSideMenu', sections);
    const { navigation } = show('BenefitsSNAPSideMenu');
    fireEvent.press(screen.getByTestId(ids.subRow(2, 0)));
    expect(calls(navigation)).toEqual(responds ? [['push', 'MemberSNAP', { currentIndex: 1 }]] : []);
  });

  // Ana done, Bo ticked for income and never given a type; the later sections all finished.
  test.each<[string, boolean, string[]]>([
    ['while Bo is still to be answered, every row below his holds: no tick, no response', false, ['navigate BenefitsSNAP', 'navigate IncomeHomeSNAP', 'push IncomeTypeSNAP 0']],
    ['once he is answered, they are as they were', true, ['navigate BenefitsSNAP', 'navigate IncomeHomeSNAP', 'navigate ExpensesSNAP', 'navigate SignSubmitSNAP', 'push IncomeTypeSNAP 0', 'push IncomeTypeSNAP 1', 'push IncomeSummarySNAP', 'push HousingUtilitySNAP']],
  ])('SNAP: an unfinished earner row, %s', (_, boDone, opened) => {
    // The second earner row, at (1, 1), is the one that can hold the menu. While it is unfinished,
    // sub-row (1, 2), sections 2 and 3 and sub-row (2, 0) are held, although their own status is
    // true. Section 1 and sub-row (1, 0) stand above it and stay open.
    seed('BenefitsSNAPSideMenu', [
      section('BenefitsSNAP', { status: true }),
      section('IncomeHomeSNAP', {
        status: true,
        subMenu: [
          entry('IncomeTypeSNAP', { status: true, sideMenuPageindex: 0 }),
          entry('IncomeTypeSNAP', { status: boDone, sideMenuPageindex: 1 }),
          entry('IncomeSummarySNAP', { status: true }),
        ],
      }),
      section('ExpensesSNAP', { status: true, subMenu: [entry('HousingUtilitySNAP', { status: true })] }),
      section('SignSubmitSNAP', { status: true }),
    ]);
    const { navigation } = show('BenefitsSNAPSideMenu');
    // Presses every row from top to bottom; the held ones must leave no call behind.
    for (const id of [ids.section(0), ids.section(1), ids.subRow(1, 0), ids.subRow(1, 1), ids.subRow(1, 2), ids.section(2), ids.subRow(2, 0), ids.section(3)]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Flattens each call to a string, with the params reduced to their currentIndex. A push of
    // IncomeTypeSNAP with index 0 becomes "push IncomeTypeSNAP 0", and one without an index ends
    // at the route name once trimmed.
    expect(calls(navigation).map((call) => call.map((part) => (typeof part === 'object' ? (part as { currentIndex?: number }).currentIndex ?? '' : part)).join(' ').trim())).toEqual(opened);
    // These four rows all lie below the unfinished one, so their ticks come and go together.
    const ticks = [ids.subRowTick(1, 2), ids.sectionTick(2), ids.subRowTick(2, 0), ids.sectionTick(3)].map((id) => screen.queryByTestId(id) !== null);
    expect(ticks).toEqual([boDone, boDone, boDone, boDone]);
    // A row above the unfinished one keeps its tick in both cases.
    expect(screen.getByTestId(ids.subRowTick(1, 0))).toBeTruthy();
  });

  test.each([
    ['opens a new page when finished', true, [['push', 'UtilityCostSelfDeclare', { currentIndex: undefined }]]],
    ['ignores taps while unfinished', false, []],
  ])('self-declaration: an expense sub-row %s', (_, status, expected) => {
    // The section itself is unfinished, so the result depends on the sub-row's status alone. It
    // has no page index, hence the undefined currentIndex.
    seed('SelfDeclareSideMenu', [
      section('SelfDeclare', { subMenu: [entry('UtilityCostSelfDeclare', { status })] }),
      section('SignSubmitSelfDeclare'),
    ]);
    const { navigation } = show('SelfDeclareSideMenu');
    fireEvent.press(screen.getByTestId(ids.subRow(0, 0)));
    expect(calls(navigation)).toEqual(expected);
  });
});

describe('footer', () => {
  test.each([
    ['Contact Us', config.footerUrls.contactUsUrl],
    ['Site Policies', config.footerUrls.sitePoliciesUrl],
  ])('%s is a button that opens %s in the browser', async (label, url) => {
    // The call is made to fail, so the test also covers a press on a device where no browser
    // opens.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    show('InterimReportSideMenu');
    expect(screen.getByText('Need help or have feedback?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledWith(url);
    // Gives the rejected promise a turn to settle before the real openURL is put back.
    await Promise.resolve();
    open.mockRestore();
  });

  test('what takes a tap is announced as a button with a name: the logo, the rows that open a page, the footer links', () => {
    // "Sources" and "Sign" differ from their route names, which shows that a button is announced
    // by its label and not by its screen.
    seed('SelfDeclareSideMenu', [
      section('Sources', { screen: 'SelfDeclare', status: true, subMenu: [entry('SheltorSelfDeclare', { status: true }), entry('UtilityCostSelfDeclare')] }),
      section('Sign', { screen: 'SignSubmitSelfDeclare' }),
    ]);
    show('SelfDeclareSideMenu');
    for (const name of ['Kiv logo', 'Sources', 'SheltorSelfDeclare row', 'Contact Us', 'Site Policies']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // Rows that ignore taps are only their words.
    expect(screen.getByText('UtilityCostSelfDeclare row')).toBeTruthy();
    expect(screen.getByText('Sign')).toBeTruthy();
    // The five are the logo, the finished section, its finished sub-row and the two footer links.
    // The exact count proves that the two unfinished rows are not announced as buttons.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});
