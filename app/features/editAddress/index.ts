import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const editAddressCombineReducers = combineReducers({
  editAddressReducers: reducers.editAddressReducers,
});

export {
  clearData,
  updateIsLoadingStatus,
  userEditAddress,
  userEditAddressFailure,
  userEditAddressSuccess,
} from './actions';
export type { ClientAddressEntry } from './types';

export const screens = lazyScreens(['EditAddress'], () => import('./screens/EditAddress'));
