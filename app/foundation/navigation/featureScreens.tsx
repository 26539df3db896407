import type { ComponentType } from 'react';
import { chunkOf, lazyComponent } from './lazyComponent';
import type { ScreenProps } from './navigationHandle';
import type { ScreenName } from './routeTable';

export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * Screens of a feature that the first screen does not need, loaded as a chunk of their own
 * the first time one of them is drawn, so that start-up reads none of their code.
 */
export function lazyScreens<N extends ScreenName>(
  names: readonly N[],
  load: () => Promise<Record<N, ScreenComponent>>,
): Record<N, ScreenComponent> {
  const module = chunkOf(load);
  const entries = names.map((name) => {
    const screen = chunkOf(() => module.load().then((loaded) => loaded[name]));
    return [name, lazyComponent<ScreenProps>(name, screen, (props) => props.navigation)] as const;
  });
  // One entry for each name: `Object.fromEntries` keeps the values' type but not the keys'.
  return Object.fromEntries(entries) as Record<N, ScreenComponent>;
}
