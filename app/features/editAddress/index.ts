import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const editAddressCombineReducers = combineReducers({
  editAddressReducers: reducers.editAddressReducers,
});

export const editAddressEpics = effects;

export {
  clearData,
  updateIsLoadingStatus,
  userEditAddress,
  userEditAddressFailure,
  userEditAddressSuccess,
} from './actions';
export type { ClientAddressEntry } from './types';

export const screens: FeatureScreens = lazyScreens(['EditAddress'], () => import('./screens/EditAddress'));
