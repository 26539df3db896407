import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { effects } from './effects';
import * as reducers from './reducers';

export const benefitsGOLSACombineReducer = combineReducers({
  benefitsGOLSAReducers: reducers.benefitsGOLSAReducers,
  submitGOLSADataReducer: reducers.submitGOLSADataReducer,
});

export const benefitsGOLSAEpics = effects;

export { setBenefitsGOLSAJsonData } from './actions';
export { newGOLSAModel } from './template';

export const screens: FeatureScreens = lazyScreens(
  ['BenefitsGOLSA', 'ApplicationGOLSA', 'SignSubmitGOLSA', 'SubmittedGOLSA'],
  () => import('./screens'),
);
