import { lazyScreens } from '../../foundation/navigation/featureScreens';

export const screens = lazyScreens(['AccountSettings'], () => import('./screens/AccountSettings'));
