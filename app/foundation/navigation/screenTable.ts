import type { ScreenComponent } from './featureScreens';
import type { ScreenName } from './routeTable';

export type ScreenTable = Record<ScreenName, ScreenComponent>;

/**
 * The table exactly as the route table needs it: a route without a screen, or a screen under a
 * name no route shows, fails the type check.
 */
export function exactScreenTable<T extends ScreenTable>(table: T & Record<Exclude<keyof T, ScreenName>, never>): ScreenTable {
  return table;
}

/**
 * Every route's screen. The screens belong to the features, which foundation does not import:
 * the composition root gives the table once, before the navigator is first drawn.
 */
export const screens: Partial<ScreenTable> = {};

export function provideScreens(table: ScreenTable): void {
  Object.assign(screens, table);
}
