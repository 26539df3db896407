import { tableReducer } from '../../foundation/store/requestState';
import * as T from './types';

const initialBenefitState = (): T.BenefitDetailState => ({ detail: null, isLoading: false });

export const benefit = tableReducer<T.BenefitDetailState>(initialBenefitState, {
  [T.GET_BENEFIT_DETAIL]: () => ({ isLoading: true }),
  [T.GET_BENEFIT_DETAIL_SUCCESS]: (_state, action) => ({ isLoading: false, detail: action.payload }),
  [T.GET_BENEFIT_DETAIL_FAILURE]: (_state, action) => ({ isLoading: false, error: action.payload }),
  [T.CLEAR_DATA]: () => ({ error: null, isLoading: false, detail: null }),
});

export const benefitReducers = benefit;
