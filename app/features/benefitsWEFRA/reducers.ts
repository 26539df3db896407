/*
 * Hands out the slice's two reducers under the names the selectors read.
 */
import { wefraSlice } from './slice';

export const benefitsWEFRAReducers = wefraSlice.modelReducer;
export const submitWEFRADataReducer = wefraSlice.submitReducer;
