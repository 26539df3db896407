import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { snapPages } from '../../foundation/navigation/routeTable';
import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const benefitsSNAPCombineReducer = combineReducers({
  benefitsSNAPReducers: reducers.benefitsSNAPReducers,
  notices: reducers.notices,
  submitSNAPDataReducer: reducers.submitSNAPDataReducer,
});

export { setBenefitsSNAPJsonData } from './actions';

// The apply menu is a chunk of its own: a visitor opens it from the sign-in page, before any
// application. The application's pages load together with the first of them.
export const screens = {
  ...lazyScreens(['Apply'], () => import('./screens/Apply')),
  ...lazyScreens(snapPages, () => import('./screens')),
};
