/*
 * Names the slice's two reducers, the model's and the submission's.
 */
import { golsaSlice } from './slice';

export const benefitsGOLSAReducers = golsaSlice.modelReducer;
export const submitGOLSADataReducer = golsaSlice.submitReducer;
