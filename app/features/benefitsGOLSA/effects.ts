/*
 * Joins the program's slice and its request into one epic, exported alone and in a list.
 */
import type { AppEpic } from '../../foundation/store/requestEpic';
import { cashEpic } from '../../foundation/wizard/cash/cashSubmission';
import { submitGOLSAData$$ } from './requests';
import { golsaSlice } from './slice';

export const submitGOLSAData$: AppEpic = cashEpic(golsaSlice, submitGOLSAData$$);

export const effects: AppEpic[] = [submitGOLSAData$];
