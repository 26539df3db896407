import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const documents = combineReducers({
  documents: reducers.documents,
});

// The tab and its date picker load with their first use, not with the store.
export const screens = lazyScreens(['Documents'], () => import('./screens/Documents'));

export { userDocuments, userDocumentsFailure, userDocumentsSuccess, userLogout } from './actions';
export * from './types';
