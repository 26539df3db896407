import { exactScreenTable } from '../foundation/navigation/screenTable';
import { allNavigators, screenOf, testBuildRootRoutes } from '../foundation/navigation/routeTable';
import { screens } from './screens';

test('every screen a route shows has its own component in the table, and the table holds no other', () => {
  const shown = new Set([
    ...allNavigators.flatMap((spec) => spec.routes.filter((route) => !route.navigator).map(screenOf)),
    ...testBuildRootRoutes(true),
  ]);
  expect(Object.keys(screens).sort()).toEqual([...shown].sort());
  expect(Object.values(screens).every((screen) => typeof screen === 'function')).toBe(true);
});

// Checked by the type check, not at run time: the table must match the routes exactly.
const { Home: _home, ...withoutHome } = screens;
// @ts-expect-error a route without a screen
exactScreenTable(withoutHome);
// @ts-expect-error a screen under a name no route shows
exactScreenTable({ ...screens, HomeOld: screens.Home });
