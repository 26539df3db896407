import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';

export const screens: FeatureScreens = lazyScreens(['AzureLogin'], () => import('./screens/AzureLogin'));
