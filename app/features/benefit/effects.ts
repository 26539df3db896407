import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { getBenefitDetailFailure, getBenefitDetailSuccess } from './actions';
import { getBenefitDetail$$ } from './requests';
import { GET_BENEFIT_DETAIL } from './types';

// The failure carries the exception itself.
export const getBenefitDetail$: AppEpic = requestEpic(GET_BENEFIT_DETAIL, getBenefitDetail$$, getBenefitDetailSuccess, getBenefitDetailFailure, {
  rawErrors: true,
});

export const effects: AppEpic[] = [getBenefitDetail$];
