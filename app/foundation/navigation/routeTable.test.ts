import { isRouteName, rootStack, routeIn, testBuildRootRoutes } from './routeTable';

test('screens no control opens get a root route in test builds only', () => {
  expect(testBuildRootRoutes(true)).toEqual(['Activity']);
  expect(testBuildRootRoutes(false)).toEqual([]);
  // This build has no test hooks: no route leads to the activity screen.
  expect(routeIn(rootStack, 'Activity')).toBeUndefined();
  expect(isRouteName('Activity')).toBe(false);
});
