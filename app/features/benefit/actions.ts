import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const getBenefitDetail = actionCreator<T.BenefitDetailPayload>(T.GET_BENEFIT_DETAIL);
export const getBenefitDetailSuccess = actionCreator<unknown>(T.GET_BENEFIT_DETAIL_SUCCESS);
// The failure carries what was thrown, as it was thrown.
export const getBenefitDetailFailure = actionCreator<unknown>(T.GET_BENEFIT_DETAIL_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
