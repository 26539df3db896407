import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const notices = combineReducers({
  notices: reducers.notices,
});

export const noticesEpics = effects;

export const screens: FeatureScreens = {};
