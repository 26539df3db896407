/*
 * Makes the wizard's store actions: the clears are declared without a payload type, while
 * `setInterimJsonData` carries a whole wizard model.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { InterimReportWizardModel } from './interimReportSections';
import * as T from './types';

export const interimReportDataClear = actionCreator(T.INTERIM_REPORT_DATA_CLEAR);
export const interimReportSubmitDataClear = actionCreator(T.INTERIM_REPORT_SUBMIT_DATA_CLEAR);
export const setInterimJsonData = actionCreator<InterimReportWizardModel>(T.SET_INTERIM_JSON_DATA);
export const clearInterimJsonData = actionCreator(T.CLEAR_INTERIM_JSON_DATA);
