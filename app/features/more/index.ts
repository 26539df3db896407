/*
 * Offers two screens by name through one deferred import.
 */
import { lazyScreens } from '../../foundation/navigation/featureScreens';

export const screens = lazyScreens(['More', 'KivInfo'], () => import('./screens'));
