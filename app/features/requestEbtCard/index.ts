import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const requestEbtCardCombineReducers = combineReducers({
  requestEbtcardReducer: reducers.requestEbtcardReducer,
});

export const requestEbtCardEpics = effects;

export const screens: FeatureScreens = lazyScreens(['RequestEbtCard'], () => import('./screens'));
