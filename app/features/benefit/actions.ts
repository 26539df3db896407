import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const getBenefitDetail = actionCreator<T.BenefitDetailPayload>(T.GET_BENEFIT_DETAIL);
export const getBenefitDetailSuccess = actionCreator(T.GET_BENEFIT_DETAIL_SUCCESS);
export const getBenefitDetailFailure = actionCreator(T.GET_BENEFIT_DETAIL_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
