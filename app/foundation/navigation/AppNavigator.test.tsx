import '../../test/navigationTestSetup';
import type { NavigationState } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import {
  handleOf,
  renderNavigator,
  rootState,
  shownOptions,
  shownPath,
  step,
  tabBarStyle,
} from '../../test/navigationHarness';
import { colors } from '../config/theme';
import { navigationTestIds } from './navigationTestIds';
import { allNavigators, type RouteName, type SideMenuRoute } from './routeTable';

// The harness is required inside the factory because Jest runs this call before the file's
// imports.
jest.mock('./screenTable', () => jest.requireActual('../../test/navigationHarness').recordingScreens());
jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({
    bottomTab_itemTitle_home: 'Home',
    bottomTab_itemTitle_upload: 'Upload',
    documents: 'Documents',
    bottomTab_itemTitle_myInfo: 'My Info',
    bottomTab_itemTitle_more: 'More',
    accessible_home_tab: 'Tap home tab',
    accessible_upload_tab: 'Tap upload tab',
    accessible_activity_tab: 'Tap documents tab',
    accessible_myinfo_tab: 'Tap my info tab',
    accessible_more_tab: 'Tap more tab',
  }),
);

jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { isTablet: () => false } }));

const sideMenuRoutes: SideMenuRoute[] = [
  'RecertSideMenu',
  'BenefitsWEFRASideMenu',
  'BenefitsGOLSASideMenu',
  'BenefitsSNAPSideMenu',
  'SelfDeclareSideMenu',
  'CovidRecertSideMenu',
  'InterimReportSideMenu',
];

/**
 * Goes from Login to the tabs by resetting the root, so Login is no longer in the stack
 * underneath.
 */
async function signIn() {
  renderNavigator();
  await step(() => handleOf('Login').resetRoot('Main'));
}

describe('tabs', () => {
  test('five tabs in order, with their labels and accessibility texts', async () => {
    await signIn();
    const expected = [
      ['Home', 'Home', 'Tap home tab'],
      ['Upload', 'Upload', 'Tap upload tab'],
      ['Documents', 'Documents', 'Tap documents tab'],
      ['MyInfoPage', 'My Info', 'Tap my info tab'],
      ['More', 'More', 'Tap more tab'],
    ];
    const buttons = screen.getAllByTestId(/^tabs\./);
    // Matches come in tree order, so this checks the order of the tabs and that there is no sixth,
    // not just their names.
    expect(buttons.map((b) => b.props.testID)).toEqual(expected.map(([name]) => navigationTestIds.tab(name)));
    expected.forEach(([name, label, accessibility]) => {
      const button = screen.getByTestId(navigationTestIds.tab(name));
      expect(within(button).getByText(label)).toBeTruthy();
      expect(button.props.accessibilityLabel).toBe(accessibility);
    });
  });

  test('icons take the primary colour on the selected tab and a grey that reads on white on the others', async () => {
    await signIn();
    await step(() => handleOf('Home').navigate('Documents'));
    // Each tab draws its icon twice, selected and not, and shows one of them.
    const shownTint = (name: string) =>
      within(screen.getByTestId(navigationTestIds.tab(name)))
        .UNSAFE_getAllByType(Image)
        .filter((image) => StyleSheet.flatten(image.parent?.props.style)?.opacity !== 0)
        .map((image) => StyleSheet.flatten(image.props.style).tintColor);
    // One entry, because the fully transparent copy of the icon has been filtered out.
    expect(shownTint('Documents')).toEqual([colors.app_primaryColor]);
    expect(shownTint('Home')).toEqual(['#767676']);
  });

  test('a tab shows its stack as it was left', async () => {
    await signIn();
    await step(() => handleOf('Home').navigate('More'));
    await step(() => handleOf('More').navigate('IncomeVerification'));
    await step(() => handleOf('IncomeVerification').navigate('Home'));
    await step(() => handleOf('Home').navigate('More'));
    // The reset left Main as the first root route, and the state nested in it is that of the tabs.
    const tabs = rootState().routes[0].state as NavigationState;
    const more = tabs.routes.find((r) => r.name === 'More')?.state as NavigationState;
    // IncomeVerification is still on top of More although Home was selected in between.
    expect(more.routes.map((r) => r.name)).toEqual(['More', 'IncomeVerification']);
  });
});

test('on a phone the tab bar keeps the platform height on white, higher only for a label that wraps', async () => {
  await signIn();
  expect(tabBarStyle()).toMatchObject({ backgroundColor: colors.white, height: 'auto', minHeight: 49 });
});

describe('the tree as registered', () => {
  // Route resolution works from the route table: the mounted navigators must hold the same names.
  test('every navigator holds exactly the routes of the table, in order', async () => {
    await signIn();
    const seen = new Map<string, string[]>();
    // Walks the live state and the route table side by side, noting the registered names by
    // navigator id. A navigator that has not been mounted has no state and stays out of the map,
    // which makes the comparison at the end fail for it.
    const collect = (state: NavigationState | undefined, id: string) => {
      if (!state) return;
      seen.set(id, state.routeNames);
      const spec = allNavigators.find((n) => n.id === id)!;
      for (const route of state.routes) {
        const child = spec.routes.find((r) => r.name === route.name)?.navigator;
        if (child) collect(route.state as NavigationState | undefined, child.id);
      }
    };
    // Nested navigators get their state when they are first opened, so these visits must come
    // before the state is collected.
    await step(() => handleOf('Home').navigate('Upload'));
    await step(() => handleOf('Upload').navigate('More'));
    for (const menu of sideMenuRoutes) {
      // A push keeps the earlier menus in the stack, so all seven are still mounted when the state
      // is read.
      await step(() => handleOf('More').push(menu));
    }
    collect(rootState(), 'root');
    for (const spec of allNavigators) {
      // The id stands on both sides so that a failure names the navigator concerned.
      expect([spec.id, seen.get(spec.id)]).toEqual([spec.id, spec.routes.map((r) => r.name)]);
    }
  });

  test('the root stack starts at Login, with Splash registered before it', async () => {
    renderNavigator();
    await step(() => undefined);
    const root = rootState();
    // The routes are the pages now open, while routeNames lists what is registered: Splash appears
    // only in the second.
    expect(root.routes.map((r) => r.name)).toEqual(['Login']);
    expect(root.routeNames.slice(0, 2)).toEqual(['Splash', 'Login']);
  });

  const noSwipeBack: RouteName[] = [
    'RecertSummaryPage',
    'SubmittedWEFRA',
    'SubmittedGOLSA',
    'SubmittedSNAP',
    'InterimReportSummaryPage',
    'CovidRecertSummaryPage',
    'SelfDeclare',
    'SelfdeclareSummary',
  ];

  test.each(noSwipeBack)('swipe-back is off on %s', async (route) => {
    await signIn();
    await step(() => handleOf('Home').navigate(route));
    // Makes sure the route is the one on show, since the options read next belong to the shown
    // page.
    expect(shownPath().at(-1)).toBe(route);
    expect(shownOptions()).toMatchObject({ gestureEnabled: false, headerShown: false });
  });

  test.each<RouteName>(['SignSubmit', 'SheltorSelfDeclare', 'Alerts', 'KivInfo'])(
    '%s keeps the platform default and shows no header',
    async (route) => {
      await signIn();
      await step(() => handleOf('Home').navigate(route));
      expect(shownPath().at(-1)).toBe(route);
      // Undefined rather than true: the option is left unset, so the platform decides.
      expect(shownOptions().gestureEnabled).toBeUndefined();
      expect(shownOptions().headerShown).toBe(false);
    },
  );

  // The doubled percent sign prints a single one, as Jest formats the title with printf rules.
  test.each(sideMenuRoutes)('%s opens from the left, 75%% wide, on white', async (menu) => {
    await signIn();
    await step(() => handleOf('Home').navigate(menu));
    // Looks for a component, not a host element, that received both drawer props; the outermost
    // match comes first.
    const drawer = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.drawerPosition !== undefined && node.props.drawerStyle,
    )[0];
    expect(drawer.props.drawerPosition).toBe('left');
    expect(StyleSheet.flatten(drawer.props.drawerStyle)).toMatchObject({ width: '75%', backgroundColor: colors.white });
  });
});

test("an alias route's page shows its screen under the alias's own name, with the parameters", async () => {
  await signIn();
  await step(() => handleOf('Home').navigate('HomeToBenefitDetail', { benefitInfo: { benefitType: 'SNAP' } }));
  expect(shownPath()).toEqual(['HomeToBenefitDetail']);
  // The alias passes its parameters on unchanged to the page opened under its name.
  expect(handleOf('HomeToBenefitDetail').params).toEqual({ benefitInfo: { benefitType: 'SNAP' } });
  expect(screen.getByText('HomeToBenefitDetail')).toBeTruthy();
});
