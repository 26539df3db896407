import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const benefitsSNAPCombineReducer = combineReducers({
  benefitsSNAPReducers: reducers.benefitsSNAPReducers,
  notices: reducers.notices,
  submitSNAPDataReducer: reducers.submitSNAPDataReducer,
});

export const benefitsSNAPEpics = effects;

export { setBenefitsSNAPJsonData } from './actions';
export { newSnapModel } from './snapModel';

// Pages of later parts keep the navigator's placeholders until they land.
export const screens: FeatureScreens = lazyScreens(
  [
    'Apply',
    'BenefitsSNAP',
    'AboutMeSNAP',
    'MyContactInfoSNAP',
    'EmergencySNAPBenefits',
    'MoreAboutMeSNAP',
    'GenderRaceSNAP',
    'MyHouseholdSNAP',
    'MemberSNAP',
    'AboutHouseholdSNAP',
    'IncomeHomeSNAP',
    'IncomeTypeSNAP',
    'IncomeTypeDetailsSNAP',
    'IncomeSummarySNAP',
    'ExpensesSNAP',
    'HousingUtilitySNAP',
    'SheltorDetailsSNAP',
    'DependentCareCostsSNAP',
    'DependentCareDetailsSNAP',
    'DependentCareAddressSNAP',
    'ChildSupportSNAP',
    'MedicalCostSNAP',
    'MedicalCostDetailsSNAP',
    'MedicalCostAddressSNAP',
    'EBTCardSNAP',
    'SignSubmitSNAP',
    'SubmittedSNAP',
    'PDFViewSNAP',
  ],
  () => import('./screens'),
);
