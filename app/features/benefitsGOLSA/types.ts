/*
 * Takes the action type constants from the slice instead of spelling them out, so the two cannot
 * drift apart, and defines the shape of the wizard model.
 */
import type { CashSection } from '../../foundation/wizard/cash/cashForm';
import { golsaSlice } from './slice';

export const SET_BENEFITS_GOLSA_JSON_DATA = golsaSlice.types.set;
export const USER_SUBMIT_GOLSA_DATA = golsaSlice.types.submit;
export const USER_SUBMIT_GOLSA_DATA_SUCCESS = golsaSlice.types.success;
export const USER_SUBMIT_GOLSA_DATA_FAILURE = golsaSlice.types.failure;
export const CLEAR_SUBMIT_GOLSA_DATA = golsaSlice.types.clear;

export type GOLSAWizardModel = { benefitsGOLSA: CashSection[] };
