import type { ComponentType } from 'react';
import type { ScreenProps } from './navigationHandle';
import type { ScreenName } from './routeTable';

export type ScreenComponent = ComponentType<ScreenProps>;

/** The screens a feature root hands the navigator, by route name. */
export type FeatureScreens = Partial<Record<ScreenName, ScreenComponent>>;
