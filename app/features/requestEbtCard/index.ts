/*
 * Gives the app the card request's reducer, under the key its screen selects by, and its lazily
 * loaded screen.
 */
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const requestEbtCardCombineReducers = combineReducers({
  requestEbtcardReducer: reducers.requestEbtcardReducer,
});

export const screens = lazyScreens(['RequestEbtCard'], () => import('./screens'));
