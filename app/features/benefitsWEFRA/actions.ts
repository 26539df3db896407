/*
 * These are aliases of `wefraSlice` members, not new functions, so they stay tied to the slice the
 * submission epic uses.
 */
import { wefraSlice } from './slice';

export type { WEFRAWizardModel } from './types';
export { SET_BENEFITS_WEFRA_JSON_DATA } from './types';

export const setBenefitsWEFRAJsonData = wefraSlice.set;
export const submitWEFRAData = wefraSlice.submit;
export const submitWEFRADataSuccess = wefraSlice.success;
export const submitWEFRAtDataFailure = wefraSlice.failure;
export const clearSubmitWEFRAData = wefraSlice.clear;
