import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const documents = combineReducers({
  documents: reducers.documents,
});

export const documentsEpics = effects;

export const screens: FeatureScreens = {};
