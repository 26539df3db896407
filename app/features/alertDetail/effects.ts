import type { AppEpic } from '../../foundation/store/requestEpic';

export const effects: AppEpic[] = [];
