/*
 * Combines two reducers into one state branch and pairs four screen names with their loader.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const benefitsWEFRACombineReducer = combineReducers({
  benefitsWEFRAReducers: reducers.benefitsWEFRAReducers,
  submitWEFRADataReducer: reducers.submitWEFRADataReducer,
});

export { setBenefitsWEFRAJsonData } from './actions';
export { newWEFRAModel } from './template';

/**
 * The import sits inside a function, so evaluating this module does not itself load the screens.
 */
export const screens = lazyScreens(
  ['BenefitsWEFRA', 'ApplicationWEFRA', 'SignSubmitWEFRA', 'SubmittedWEFRA'],
  () => import('./screens'),
);
