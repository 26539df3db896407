import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const benefit = combineReducers({
  benefit: reducers.benefit,
});

export const benefitEpics = effects;

export const screens: FeatureScreens = {};
