/*
 * Defines the income verification actions: the request, its success and failure outcomes, and a
 * clearing action without a declared payload.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { RequestPayload } from '../../foundation/request/httpClient';
import * as T from './types';

export const userIncomeVerification = actionCreator<RequestPayload>(T.USER_INCOMEVERIFICATION);
/**
 * The reply is typed as unknown, so its shape must be checked before use.
 */
export const userIncomeVerificationSuccess = actionCreator<unknown>(T.USER_INCOMEVERIFICATION_SUCCESS);
// The failure carries what was thrown, as it was thrown.
export const userIncomeverificationFailure = actionCreator<unknown>(T.USER_INCOMEVERIFICATION_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
