/*
 * Takes the action type strings from wefraSlice, so that code comparing types uses the slice's own
 * values, and declares the wizard model's shape.
 */
import type { CashSection } from '../../foundation/wizard/cash/cashForm';
import { wefraSlice } from './slice';

export const SET_BENEFITS_WEFRA_JSON_DATA = wefraSlice.types.set;
export const USER_SUBMIT_WEFRA_DATA = wefraSlice.types.submit;
export const USER_SUBMIT_WEFRA_DATA_SUCCESS = wefraSlice.types.success;
export const USER_SUBMIT_WEFRA_DATA_FAILURE = wefraSlice.types.failure;
export const CLEAR_SUBMIT_WEFRA_DATA = wefraSlice.types.clear;

export type WEFRAWizardModel = { benefitsWEFRA: CashSection[] };
