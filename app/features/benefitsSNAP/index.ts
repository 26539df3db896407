import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { snapPages } from '../../foundation/navigation/routeTable';
import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const benefitsSNAPCombineReducer = combineReducers({
  benefitsSNAPReducers: reducers.benefitsSNAPReducers,
  notices: reducers.notices,
  submitSNAPDataReducer: reducers.submitSNAPDataReducer,
});

export { setBenefitsSNAPJsonData } from './actions';
export { newSnapModel } from './snapModel';

// Pages of later parts keep the navigator's placeholders until they land.
export const screens: FeatureScreens = lazyScreens(
  ['Apply', ...snapPages],
  () => import('./screens'),
);
