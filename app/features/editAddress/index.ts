import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import type { AppState } from '../../foundation/store/appState';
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

/** An address update has succeeded since the last one started; My Info and the proof-of-benefits banner follow it. */
export const selectAddressUpdated = (state: AppState): boolean | undefined => state.editAddressCombineReducers.editAddressReducers.addressUpdateSuccessStatus;
