/*
 * Combines the feature's one reducer into its slice and loads its screen through a dynamic import.
 */
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const incomeVerification = combineReducers({
  income: reducers.income,
});

export const screens = lazyScreens(['IncomeVerification'], () => import('./screens'));
