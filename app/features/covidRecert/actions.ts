/*
 * Creates store actions for the COVID recertification from the type texts in `types`. The clears
 * take no payload, while `covidRecertSetJsonData` carries the whole wizard model.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { CovidRecertWizardModel } from './covidRecertSections';
import * as T from './types';

export const covidRecertDataClear = actionCreator(T.COVID_RECERT_DATA_CLEAR);
export const covidRecertSubmitDataClear = actionCreator(T.COVID_RECERT_SUBMIT_DATA_CLEAR);
export const covidRecertSetJsonData = actionCreator<CovidRecertWizardModel>(T.COVID_RECERT_SET_JSON_DATA);
export const covidRecertClearJsonData = actionCreator(T.COVID_RECERT_CLEAR_JSON_DATA);
