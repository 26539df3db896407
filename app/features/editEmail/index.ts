import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const editEamilCombineReducers = combineReducers({
  editEmailReducers: reducers.editEmailReducers,
});

export const editEmailEpics = effects;

export const screens: FeatureScreens = {};
