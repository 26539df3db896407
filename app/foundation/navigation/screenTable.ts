import type { ScreenComponent } from './featureScreens';
import type { ScreenName } from './routeTable';

export type ScreenTable = Record<ScreenName, ScreenComponent>;

/**
 * Every route's screen. The screens belong to the features, which foundation does not import:
 * the composition root gives the table once, before the navigator is first drawn.
 */
export const screens = {} as ScreenTable;

export function provideScreens(table: ScreenTable): void {
  Object.assign(screens, table);
}
