import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const editAddressCombineReducers = combineReducers({
  editAddressReducers: reducers.editAddressReducers,
});

export const editAddressEpics = effects;

export const screens: FeatureScreens = {};
