/*
 * Forms the feature's public face: the combined reducer, the lazily loaded screens, and the
 * actions, sections and types that other features import.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { covidPages } from '../../foundation/navigation/routeTable';
import * as reducers from './reducers';

/**
 * These keys are part of the path by which state is read, for example
 * covidRecertReducers.covidRecertMapData for the wizard model, so renaming one breaks its readers.
 */
export const covidRecertCombineReducer = combineReducers({
  covidRecertReducers: reducers.covidRecertReducers,
  submitCovidRecertDataReducer: reducers.submitCovidRecertDataReducer,
  covidRecertNoticesReducer: reducers.covidRecertNoticesReducer,
});

// The wizard's pages load together with the first of them.
export const screens = lazyScreens(
  [...covidPages, 'CovidRecertEditEmail', 'CovidRecertEditPhone', 'CovidRecertEditAddress', 'InterimReportOtherInformation'],
  () => import('./screens'),
);

export * as covidRecertActions from './actions';
export { covidRecertClearJsonData, covidRecertDataClear, covidRecertSetJsonData, covidRecertSubmitDataClear } from './actions';
export { covidRecertSections, type CovidRecertWizardModel } from './covidRecertSections';
export * from './types';
