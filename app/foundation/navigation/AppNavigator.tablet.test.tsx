/*
 * Mounts the navigator with the device reported as a tablet, a replacement that holds for the
 * whole file, and checks the tab bar's height once the tabs are open.
 */
import '../../test/navigationTestSetup';
import { handleOf, renderNavigator, step, tabBarStyle } from '../../test/navigationHarness';

jest.mock('./screenTable', () => jest.requireActual('../../test/navigationHarness').recordingScreens());
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { isTablet: () => true } }));

test('on a tablet the tab bar is 80 high, higher only for a label that wraps', async () => {
  renderNavigator();
  await step(() => handleOf('Login').resetRoot('Main'));
  expect(tabBarStyle()).toMatchObject({ height: 'auto', minHeight: 80 });
});
