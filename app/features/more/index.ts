import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { KivInfo } from './screens/KivInfo';
import { More } from './screens/More';

export const screens: FeatureScreens = { More, KivInfo };
