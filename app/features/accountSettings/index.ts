import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { AccountSettings } from './screens/AccountSettings';

export const screens: FeatureScreens = { AccountSettings };
