/*
 * The feature's public face: its combined reducer, its lazily loaded screens, and the actions,
 * types and section model that other features may import. The page list comes from the shared
 * route table, less one route that another feature registers, plus three contact edit pages.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { interimPages } from '../../foundation/navigation/routeTable';
import * as reducers from './reducers';

/**
 * These keys are part of the state's shape, so renaming one breaks the selectors that read through
 * it.
 */
export const interimReportCombineReducer = combineReducers({
  interimReportReducers: reducers.interimReportReducers,
  submitInterimReportDataReducer: reducers.submitInterimReportDataReducer,
  interimReportNoticesReducer: reducers.interimReportNoticesReducer,
});

// The wizard's pages load together with the first of them.
export const screens = lazyScreens(
  // The other-information route shows the COVID recertification's page (its feature registers it).
  [...interimPages.filter((name): name is Exclude<(typeof interimPages)[number], 'InterimReportOtherInformation'> => name !== 'InterimReportOtherInformation'), 'InterimReportEditEmail', 'InterimReportEditPhone', 'InterimReportEditAddress'],
  () => import('./screens'),
);

export * as interimReportActions from './actions';
export { clearInterimJsonData, interimReportDataClear, interimReportSubmitDataClear, setInterimJsonData } from './actions';
export { interimReportSections, type InterimReportWizardModel } from './interimReportSections';
export * from './types';
