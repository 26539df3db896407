/*
 * Builds the actions of the self-declaration: four follow a submission from sending to clearing,
 * and three set, select or clear the wizard's model.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { SelfDeclareWizardModel } from './selfDeclareSections';
import * as T from './types';

export const submitSelfDeclareData = actionCreator<T.SelfDeclarePayload>(T.USER_SUBMIT_SELFDECLARE_DATA);
export const submitSelfDeclareDataSuccess = actionCreator<T.SelfDeclareReply>(T.USER_SUBMIT_SELFDECLARE_DATA_SUCCESS);
export const submitSelfDeclareDataFailure = actionCreator<unknown>(T.USER_SUBMIT_SELFDECLARE_DATA_FAILURE);
export const clearSubmitSelfDeclareData = actionCreator(T.CLEAR_SUBMIT_SELFDECLARE_DATA);
/**
 * The payload may be undefined, because the epic for the select action sends exactly that to empty
 * the model.
 */
export const setBenefitsSelfDeclareJsonData = actionCreator<SelfDeclareWizardModel | undefined>(T.SET_BENEFITS_SELFDECLARE_JSON_DATA);
export const selectBenefitsSelfDeclareJsonData = actionCreator(T.SELECT_BENEFITS_SELFDECLARE_JSON_DATA);
export const clearBenefitsSelfDeclareJsonData = actionCreator(T.CLEAR_BENEFITS_SELFDECLARE_JSON_DATA);
