import '../../../test/navigationTestSetup';
import { screen } from '@testing-library/react-native';
import { showLanguage } from '../../../test/catalogueLanguage';
import { handleOf, renderNavigator, shownPath, step } from '../../../test/navigationHarness';
import type { NavigationHandle } from '../navigationHandle';
import { sideMenus, type RouteName, type SideMenuRoute } from '../routeTable';

// Every page of a wizard is drawn here as a bare wizard page: one that names no title, as shared
// pages bound without one do, and one whose title is some other text. Either way the menu button
// is named after the wizard the page stands in.
jest.mock('../screenTable', () => {
  const { createElement } = jest.requireActual('react');
  const { WizardPage } = jest.requireActual('../../wizard/frame/WizardPage');
  const { sideMenus: menus, screenOf } = jest.requireActual<typeof import('../routeTable')>('../routeTable');
  const recording = jest.requireActual('../../../test/navigationHarness').recordingScreens();
  const pages = Object.values(menus).flatMap((spec) => spec.routes[0].navigator!.routes.map(screenOf));
  const handles = new Map<string, NavigationHandle>();
  (globalThis as { mockWizardHandles?: Map<string, NavigationHandle> }).mockWizardHandles = handles;
  const Page = ({ navigation }: { navigation: NavigationHandle }) => {
    handles.set(navigation.routeName, navigation);
    const title = navigation.getParam('title', undefined) as string | undefined;
    return createElement(WizardPage, { testID: navigation.routeName, title, onMenu: () => navigation.openDrawer(), dialog: { isVisible: false }, children: null });
  };
  return { screens: { ...recording.screens, ...Object.fromEntries(pages.map((name) => [name, Page])) } };
});
jest.mock('../../../localisation/i18n', () => jest.requireActual('../../../test/catalogueLanguage').catalogueLanguageModule());

const pageHandle = (route: string) => (globalThis as unknown as { mockWizardHandles: Map<string, NavigationHandle> }).mockWizardHandles.get(route)!;

const pagesOf = (menu: SideMenuRoute) => sideMenus[menu].routes[0].navigator!.routes.map((route) => route.name as RouteName);

// The names the wizards go by, in English and in Spanish.
const wizards: [SideMenuRoute, string, string][] = [
  ['RecertSideMenu', 'Recertification', 'Recertificación'],
  ['BenefitsSNAPSideMenu', 'Apply SNAP!', '¡Solicite SNAP!'],
  ['BenefitsWEFRASideMenu', 'Apply WEFRA!', '¡Solicite WEFRA!'],
  ['BenefitsGOLSASideMenu', 'Apply GOLSA!', '¡Solicite GOLSA!'],
  ['CovidRecertSideMenu', 'COVID Recertification', 'Recertificación por COVID'],
  ['InterimReportSideMenu', 'Interim Report', 'Informe provisional'],
  ['SelfDeclareSideMenu', 'Self-declare', 'Autodeclaración'],
];

const menuButton = (page: string) => screen.getByTestId(`${page}.header.menu`);

describe.each([
  ['en', 1],
  ['es', 2],
] as const)('in %s', (language, column) => {
  beforeEach(() => showLanguage(language));

  test.each(wizards)('%s: the menu button has one name on every page', async (menu, ...names) => {
    const name = names[column - 1];
    renderNavigator();
    await step(() => handleOf('Login').resetRoot('Main'));
    await step(() => handleOf('Home').navigate(menu));
    const [first, ...later] = pagesOf(menu);
    expect(shownPath().at(-1)).toBe(first);
    expect(menuButton(first)).toHaveProp('accessibilityLabel', name);
    // A page without a title of its own is titled after the wizard too.
    expect(screen.getByTestId(`${first}.header.title`)).toHaveTextContent(name);

    // Every later page, each pushed over the one before, one of them with a title of its own.
    for (const [index, page] of later.entries()) {
      const title = index === 1 ? 'Another title' : undefined;
      await step(() => pageHandle(shownPath().at(-1)!).push(page, { title }));
      expect(shownPath().at(-1)).toBe(page);
      expect(menuButton(page)).toHaveProp('accessibilityLabel', name);
    }
  });
});
