import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import type { AppState } from '../../foundation/store/appState';
import * as reducers from './reducers';

export const upload = combineReducers({
  upload: reducers.upload,
});

// The upload's screens, its picture tools and the PDF writer load with the tab's first use.
export const screens = lazyScreens(
  ['Upload', 'UploadReason', 'UploadDocument', 'PhotoInstructions', 'Members', 'DocumentView', 'PDFPreview', 'UploadConfirm'],
  () => import('./screens'),
);

/** Home's badge flags: whether it has counted the EBT-card item and the generic alerts. */
export const selectAlertCountFlag = (state: AppState): number | null => state.upload.upload.selectedAlertCount;
export const selectBannerCountFlag = (state: AppState): number | null => state.upload.upload.selectedBannerCount;

// What Home and other features send to this slice.
export { clearData, setAlertCount, setBannerCount } from './actions';
export type { DocumentUploadBody, PagePicture, PdfFileRecord, UploadReasonEntry, UploadState } from './types';
