/*
 * Configures the shared document viewer for the SNAP application: which part of the store it
 * watches, how the request is built from the notice information, and which action clears it.
 */
import { documentViewer } from '../../../foundation/documentViewer';
import { appGlobals } from '../../../foundation/entry/globals';
import { isRecord } from '../../../foundation/wizard/frame/records';
import type { AppState } from '../../../foundation/store/appState';
import { clearData, userNotices } from '../actions';
import { pdfViewTestIds } from './pdfViewTestIds';

/**
 * Navigation data is untyped, so anything without a string documentKey yields ''.
 */
const documentKeyOf = (info: unknown): string => (isRecord(info) && typeof info.documentKey === 'string' ? info.documentKey : '');

/** The document of the application just sent, fetched without a token: the visitor has none. */
export const PDFViewSNAP = documentViewer<AppState>({
  route: 'PDFViewSNAP',
  titleKey: 'applyNowButton',
  logs: 'title',
  logKey: 'notice_detail_title',
  selectSlice: (state) => state.benefitsSNAPCombineReducer.notices,
  // Built per request, so the audit data is read at that moment and not at load.
  request: (info) => userNotices({ documentKey: documentKeyOf(info), audit: appGlobals.audit, accesToken: '' }),
  clear: clearData,
  errors: 'unlessNewDocument',
  testIds: pdfViewTestIds,
});
