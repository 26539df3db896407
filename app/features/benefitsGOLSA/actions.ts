/*
 * Gives the slice's action members the program-specific names used for dispatching; each constant
 * is the slice's own member, not a wrapper.
 */
import { golsaSlice } from './slice';

export type { GOLSAWizardModel } from './types';
export { SET_BENEFITS_GOLSA_JSON_DATA } from './types';

export const setBenefitsGOLSAJsonData = golsaSlice.set;
export const submitGOLSAData = golsaSlice.submit;
export const submitGOLSADataSuccess = golsaSlice.success;
export const submitGOLSAtDataFailure = golsaSlice.failure;
export const clearSubmitGOLSAData = golsaSlice.clear;
