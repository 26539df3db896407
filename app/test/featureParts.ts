// What a test of one feature takes from another to build the state it starts from: that
// feature's action creators, sub-reducers and openers. The feature roots do not export these, so
// the first chunk does not carry them for the tests' sake.
export * as loginActions from '../features/login/actions';
export * as alertDetailActions from '../features/alertDetail/actions';
export { clearDataEmail } from '../features/forgotPassword/actions';
export { covidRecertReducers } from '../features/covidRecert/reducers';
export { interimReportReducers } from '../features/interimReport/reducers';
export { recertModelActions } from '../features/home/rules/dueFormEntry';
