/*
 * Gathers the feature's reducer, actions, types and screens for the rest of the app, with the
 * screens behind a dynamic import.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

/**
 * This nesting puts the data at benefit.benefit in the store.
 */
export const benefit = combineReducers({
  benefit: reducers.benefit,
});

export * as benefitActions from './actions';
export * as benefitTypes from './types';
export { benefitReducers } from './reducers';

// Loaded when a benefit's details are first opened.
export const screens = lazyScreens(['BenefitDetail', 'HistoryOfBenefits'], () => import('./screens'));
