import { actionCreator } from '../../foundation/store/actionCreator';
import type { RecertWizardModel } from './recertificationSections';
import * as T from './types';

export const setRecertJsonData = actionCreator<RecertWizardModel>(T.SET_RECERT_JSON_DATA);
export const clearRecertJsonData = actionCreator(T.CLEAR_RECERT_JSON_DATA);
