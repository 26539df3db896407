/*
 * Drives wizard side menus through the rendered navigator, with recording screens standing in for
 * the pages, and checks where a tap leads. Each test puts a wizard's model straight into the
 * store, opens the wizard, then reads the page stacks back. The model has to be in place before
 * the wizard opens, and it is removed after each test because the store is shared by the whole
 * file.
 */
import '../../../test/navigationTestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  handleOf,
  pagesOf,
  renderNavigator,
  shownParams,
  shownPath,
  sideMenuOpen,
  step,
} from '../../../test/navigationHarness';
import { getStore } from '../../store/store';
import { sideMenuTestIds as ids } from './sideMenuTestIds';
import type { WizardSection } from './wizardModel';

jest.mock('../screenTable', () => jest.requireActual('../../../test/navigationHarness').recordingScreens());

type Holder = Record<string, unknown>;
/**
 * The store's own objects, written to without actions. The menu reads its sections from the store
 * in the same way, so a change made here shows at its next drawing.
 */
const slices = getStore().getState() as unknown as Record<string, Record<string, Holder>>;

/**
 * A new list for each call, since the tests change sections in place. The order matters: the tests
 * address contact info as index 1 and medical costs as index 7. Both flags are true because the
 * recertification menu reads both.
 */
const recertSections = (): WizardSection[] =>
  [
    'Recertification',
    'MyContactInfo',
    'NonCitizen',
    'AboutMyHousehold',
    'Students',
    'DependentCareCosts',
    'ShelterCost',
    'MedicalCost',
    'SignSubmit',
  ].map((screen) => ({ screenName: `${screen} label`, screen, status: false, isEnable: true, isDisplay: true }));

// With its model gone, a wizard's section list reads as undefined again, so no test starts with
// the sections of the one before.
afterEach(() => {
  delete slices.recertCombineReducer.recertReducers.recertMapData;
  delete slices.interimReportCombineReducer.interimReportReducers.interimReportMapData;
  delete slices.benefitsSNAPCombineReducer.benefitsSNAPReducers.benefitsSNAPMapData;
});

/**
 * The store keeps the caller's own array, so a test can finish a section after the wizard is open
 * and the menu will see it.
 */
async function openRecertification(sections: WizardSection[]) {
  renderNavigator();
  await step(() => handleOf('Login').resetRoot('Main'));
  // Home puts the model in the store before it opens the wizard.
  slices.recertCombineReducer.recertReducers.recertMapData = { recertificationSections: sections };
  await step(() => handleOf('Home').navigate('Recertification', { typeCode: 'RE' }));
}

// Four pages are open when the menu is used. Going to contact info drops the two above it and
// leaves two, rather than adding a fifth.
test('a finished contact section shows its tick when the menu opens, and a tap returns the wizard to it', async () => {
  const sections = recertSections();
  await openRecertification(sections);
  await step(() => handleOf('Recertification').navigate('MyContactInfo'));
  await step(() => handleOf('MyContactInfo').navigate('NonCitizen'));
  await step(() => handleOf('NonCitizen').navigate('AboutMyHousehold'));
  expect(screen.queryByTestId(ids.sectionTick(1))).toBeNull();

  // The page finishes its section in place; the menu sees it when it is next drawn.
  sections[1].status = true;
  await step(() => handleOf('AboutMyHousehold').openDrawer());
  expect(screen.getByTestId(ids.sectionTick(1))).toBeTruthy();

  await step(() => fireEvent.press(screen.getByTestId(ids.section(1))));
  expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual(['Recertification', 'MyContactInfo']);
  expect(sideMenuOpen()).toBe(false);
});

// The second row sits at position 1 but carries page index 2, so the expected 2 can only come from
// the entry, not from its place in the list. Its status is false, and it still responds because
// this menu uses the general sub-row rule.
test('a medical sub-row opens a new medical page with its index even when one is open', async () => {
  const sections = recertSections();
  sections[7].subMenu = [
    { screenName: 'A', screen: 'MedicalCostDetails', status: true, sideMenuPageindex: 0 },
    { screenName: 'B', screen: 'MedicalCostDetails', status: false, sideMenuPageindex: 2 },
  ];
  await openRecertification(sections);
  // The page already open has index 0; returning to it would leave two pages on the stack instead
  // of three.
  await step(() => handleOf('Recertification').push('MedicalCostDetails', { medicalCostDetailsCurrentIndex: 0 }));
  await step(() => handleOf('MedicalCostDetails').openDrawer());
  await step(() => fireEvent.press(screen.getByTestId(ids.subRow(7, 1))));
  expect(pagesOf('RecertSideMenu', 'Recertification')).toEqual([
    'Recertification',
    'MedicalCostDetails',
    'MedicalCostDetails',
  ]);
  expect(shownParams()).toEqual({ medicalCostDetailsCurrentIndex: 2 });
  // The tap also records the chosen index on the section itself.
  expect(sections[7].selectedMedicalCostMember).toBe(2);
});

test('the SNAP menu logo returns to the sign-in screen', async () => {
  renderNavigator();
  await step(() => handleOf('Login').navigate('Apply'));
  // An empty list is enough here: the model exists, and the logo needs no sections.
  slices.benefitsSNAPCombineReducer.benefitsSNAPReducers.benefitsSNAPMapData = { benefitsSNAP: [] };
  await step(() => handleOf('Apply').navigate('BenefitsSNAPSideMenu'));
  expect(pagesOf()).toEqual(['Login', 'Apply', 'BenefitsSNAPSideMenu']);
  await step(() => fireEvent.press(screen.getByTestId(ids.logo)));
  expect(pagesOf()).toEqual(['Login']);
});

// Starts from a page opened above the tabs, so that the result shows the whole root stack being
// replaced and not just the wizard being closed.
test('the interim-report menu logo shows the Home tab with a root stack of one page', async () => {
  renderNavigator();
  await step(() => handleOf('Login').resetRoot('Main'));
  await step(() => handleOf('Home').navigate('Alerts'));
  slices.interimReportCombineReducer.interimReportReducers.interimReportMapData = { interimReportSections: [] };
  await step(() => handleOf('Alerts').navigate('InterimReport', { typeCode: 'IR' }));
  await step(() => handleOf('InterimReport').navigate('InterimReportMyContactInfo'));
  await step(() => fireEvent.press(screen.getByTestId(ids.logo)));
  expect(pagesOf()).toEqual(['Main']);
  expect(shownPath()).toEqual(['Main', 'Home', 'Home']);
});
