import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

// The sub-slices in the order the store lists them.
export const recertCombineReducer = combineReducers({
  noticesRecert: reducers.noticesRecert,
  recertReducers: reducers.recertReducers,
  submitRecertDataReducer: reducers.submitRecertDataReducer,
});

// The wizard's pages load with the first of them.
export const screens = lazyScreens(
  ['Recertification', 'MyContactInfo', 'RecertEditEmail', 'RecertEditPhone', 'RecertEditAddress', 'AboutMyHousehold', 'AddHouseholdMember', 'NonCitizen', 'Students', 'SchoolDetails', 'DependentCareCosts', 'DependentCareCostsDetails', 'DependentCareCostAddress', 'ShelterCost', 'SheltorCostDetails', 'UtilityCost', 'MedicalCost', 'MedicalCostDetails', 'MedicalCostAddress', 'SignSubmit', 'RecertSummaryPage', 'NoticeDetailRecert'],
  () => import('./screens'),
);

export * as recertActions from './actions';
export { clearRecertJsonData, setRecertJsonData } from './actions';
export { recertificationSections } from './recertificationSections';
export * from './types';
export * as recertTypes from './types';
