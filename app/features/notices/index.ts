import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const notices = combineReducers({
  notices: reducers.notices,
});

// The viewer and its web view load with their first use, not with the store.
export const screens = lazyScreens(['NoticeDetail'], () => import('./screens/NoticeDetail'));

export { clearData, restorNoticesData, userNotices, userNoticesFailure, userNoticesSuccess } from './actions';
export { noticeIds } from './noticeIds';
export * from './types';
