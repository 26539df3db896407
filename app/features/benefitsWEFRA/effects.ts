import type { AppEpic } from '../../foundation/store/requestEpic';
import { wefraSlice } from './slice';

export const submitWEFRAData$: AppEpic = wefraSlice.epic;

export const effects: AppEpic[] = [submitWEFRAData$];
