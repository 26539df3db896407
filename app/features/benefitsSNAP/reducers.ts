import { initialRequestState, tableReducer } from '../../foundation/store/requestState';

// Sub-slices without request cases yet; the feature's own actions fill them in.
export const benefitsSNAPReducers = tableReducer(initialRequestState, {});
export const notices = tableReducer(initialRequestState, {});
