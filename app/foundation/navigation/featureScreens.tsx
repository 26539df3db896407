import { lazy, Suspense, type ComponentType } from 'react';
import type { ScreenProps } from './navigationHandle';
import type { ScreenName } from './routeTable';

export type ScreenComponent = ComponentType<ScreenProps>;

/** The screens a feature root hands the navigator, by route name. */
export type FeatureScreens = Partial<Record<ScreenName, ScreenComponent>>;

/**
 * Screens of a feature that the first screen does not need, loaded as a chunk of their own
 * the first time one of them is drawn, so that start-up reads none of their code.
 */
export function lazyScreens<N extends ScreenName>(
  names: readonly N[],
  load: () => Promise<Record<N, ScreenComponent>>,
): Record<N, ScreenComponent> {
  let loading: Promise<Record<N, ScreenComponent>> | undefined;
  const loadOnce = () => (loading ??= load());
  const entries = names.map((name) => {
    const Inner = lazy<ScreenComponent>(() => loadOnce().then((module) => ({ default: module[name] })));
    const Screen = (props: ScreenProps) => (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
    Screen.displayName = `Lazy(${name})`;
    return [name, Screen] as const;
  });
  return Object.fromEntries(entries) as Record<N, ScreenComponent>;
}
