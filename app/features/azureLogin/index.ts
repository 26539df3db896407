/*
 * Offers the AzureLogin screen through an import that runs when called.
 */
import { lazyScreens } from '../../foundation/navigation/featureScreens';

export const screens = lazyScreens(['AzureLogin'], () => import('./screens/AzureLogin'));
