import type { AppEpic } from '../../foundation/store/requestEpic';
import { golsaSlice } from './slice';

export const submitGOLSAData$: AppEpic = golsaSlice.epic;

export const effects: AppEpic[] = [submitGOLSAData$];
