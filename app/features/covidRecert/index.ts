import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { effects } from './effects';
import * as reducers from './reducers';

export const covidRecertCombineReducer = combineReducers({
  covidRecertReducers: reducers.covidRecertReducers,
  submitCovidRecertDataReducer: reducers.submitCovidRecertDataReducer,
  covidRecertNoticesReducer: reducers.covidRecertNoticesReducer,
});

export const covidRecertEpics = effects;

// The wizard's pages load together with the first of them.
export const screens: FeatureScreens = lazyScreens(
  [
    'CovidRecert',
    'CovidRecertMyContactInfo',
    'CovidRecertEditEmail',
    'CovidRecertEditPhone',
    'CovidRecertEditAddress',
    'CovidRecertAboutMyHousehold',
    'CovidRecertAddHouseholdMember',
    'CovidRecertEarnedIncome',
    'CovidRecertEarnedIncomeBenefits',
    'CovidRecertEarnedIncomeBenefitDetail',
    'CovidRecertUnearnedIncome',
    'CovidRecertUnearnedIncomeBenefits',
    'CovidRecertUnearnedIncomeBenefitDetail',
    'CovidRecertChildSupportExpenses',
    'CovidRecertChildSupportExpensesDetail',
    'CovidRecertOtherInformation',
    'InterimReportOtherInformation',
    'CovidRecertSignAndSubmit',
    'CovidRecertRemoveHeadSignAndSubmit',
    'CovidRecertSummaryPage',
    'CovidRecertNoticeDetail',
  ],
  () => import('./screens'),
);

export * as covidRecertActions from './actions';
export { covidRecertClearJsonData, covidRecertDataClear, covidRecertSetJsonData, covidRecertSubmitDataClear } from './actions';
export { covidRecertSections, type CovidRecertWizardModel } from './covidRecertSections';
export * from './types';
