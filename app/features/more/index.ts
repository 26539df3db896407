import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';

export const screens: FeatureScreens = lazyScreens(['More', 'KivInfo'], () =>
  Promise.all([import('./screens/More'), import('./screens/KivInfo')]).then((modules) => Object.assign({}, ...modules)),
);
