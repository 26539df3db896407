/*
 * Sets up the shared document viewer for notices by telling it which slice to watch, which action
 * to send for a document and which one to clear with.
 */
import { appGlobals } from '../../../foundation/entry/globals';
import { documentViewer } from '../../../foundation/documentViewer';
import type { AppState } from '../../../foundation/store/appState';
import { selectAccessToken } from '../../login';
import { clearData, userNotices } from '../actions';
import { noticeIds } from '../noticeIds';
import { noticeDetailTestIds } from './noticeDetailTestIds';

/** Reads and shares one notice or document of the case, named by the route parameter `noticeInfo`. */
export const NoticeDetail = documentViewer<AppState>({
  route: 'NoticeDetail',
  titleKey: 'notice_detail_title',
  logs: 'title',
  selectSlice: (state) => state.notices.notices,
  // Built from the state given at the time of the request, so a renewed token is picked up on the
  // next one.
  request: (info, state) =>
    userNotices({
      ...noticeIds(info),
      audit: appGlobals.audit,
      accesToken: selectAccessToken(state),
    }),
  clear: clearData,
  errors: 'unlessNewDocument',
  testIds: noticeDetailTestIds,
});
