import type { FeatureScreens } from '../../foundation/navigation/featureScreens';

export const screens: FeatureScreens = {};
