import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const editEamilCombineReducers = combineReducers({
  editEmailReducers: reducers.editEmailReducers,
});

export { clearData, userEditEmail, userEditEmailFailure, userEditEmailSuccess } from './actions';
export type { ClientEmail } from './types';

export const screens = lazyScreens(['EditEmail'], () => import('./screens/EditEmail'));
