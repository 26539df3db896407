/*
 * Binds the WEFRA slice and its request function into one submission epic, exported alone and in a
 * list.
 */
import type { AppEpic } from '../../foundation/store/requestEpic';
import { cashEpic } from '../../foundation/wizard/cash/cashSubmission';
import { submitWEFRAData$$ } from './requests';
import { wefraSlice } from './slice';

export const submitWEFRAData$: AppEpic = cashEpic(wefraSlice, submitWEFRAData$$);

export const effects: AppEpic[] = [submitWEFRAData$];
