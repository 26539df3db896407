import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';

export const screens: FeatureScreens = lazyScreens(['More', 'KivInfo'], () => import('./screens'));
