import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';
import { EditEmail } from './screens/EditEmail';

export const editEamilCombineReducers = combineReducers({
  editEmailReducers: reducers.editEmailReducers,
});

export const editEmailEpics = effects;

export { clearData, userEditEmail, userEditEmailFailure, userEditEmailSuccess } from './actions';
export type { ClientEmail } from './types';
export { EditEmail };

export const screens: FeatureScreens = { EditEmail };
