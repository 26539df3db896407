/*
 * Connects the benefit-detail request to the store: each outcome becomes a success or failure
 * action, and a newer request supersedes one still running.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { getBenefitDetail, getBenefitDetailFailure, getBenefitDetailSuccess } from './actions';
import { getBenefitDetail$$ } from './requests';

// The failure carries the exception itself.
export const getBenefitDetail$: AppEpic = requestEpic(getBenefitDetail, getBenefitDetail$$, getBenefitDetailSuccess, getBenefitDetailFailure, {
  rawErrors: true,
});

export const effects: AppEpic[] = [getBenefitDetail$];
