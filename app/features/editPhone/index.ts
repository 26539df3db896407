import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const editPhoneCombineReducers = combineReducers({
  editPhoneReducers: reducers.editPhoneReducers,
});

export { clearData, userEditPhone, userEditPhoneFailure, userEditPhoneSuccess } from './actions';
export type { ClientPhone } from './types';

export const screens = lazyScreens(['EditPhone'], () => import('./screens/EditPhone'));
