/*
 * Keeps the last benefit detail, a loading flag and the last error, driven by the four benefit
 * actions.
 */
import { payloadOf } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as A from './actions';
import * as T from './types';

const initialBenefitState = (): T.BenefitDetailState => ({ detail: null, isLoading: false });

export const benefit = tableReducer<T.BenefitDetailState>(initialBenefitState, {
  // Handlers return just the members they change, which are merged into the state, so an earlier
  // detail stays while a new one loads.
  [T.GET_BENEFIT_DETAIL]: () => ({ isLoading: true }),
  [T.GET_BENEFIT_DETAIL_SUCCESS]: (_state, action) => ({ isLoading: false, detail: payloadOf(A.getBenefitDetailSuccess, action) }),
  [T.GET_BENEFIT_DETAIL_FAILURE]: (_state, action) => ({ isLoading: false, error: payloadOf(A.getBenefitDetailFailure, action) }),
  [T.CLEAR_DATA]: () => ({ error: null, isLoading: false, detail: null }),
});

export const benefitReducers = benefit;
