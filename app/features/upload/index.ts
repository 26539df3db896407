import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const upload = combineReducers({
  upload: reducers.upload,
});

export const uploadEpics = effects;

export const screens: FeatureScreens = {};
