/*
 * Joins the features' reducers into one store state and adds a reset on logout. The slice keys are
 * the imported names themselves, so renaming one of those imports in the map also renames its
 * slice for every reader. Ordinary actions go straight to the combined reducer; a logout first
 * runs two clean-ups and then goes there without the previous state. The state's type is derived
 * from the same map and merged into foundation's AppState, so reducers and types change together.
 */
import { combineReducers } from 'redux';
import { activity } from '../features/activity';
import { alertDetailCombineReducers } from '../features/alertDetail';
import { appointmentRescheduleCombineReducers } from '../features/appointmentReschedule';
import { benefit } from '../features/benefit';
import { benefitsGOLSACombineReducer } from '../features/benefitsGOLSA';
import { benefitsSNAPCombineReducer } from '../features/benefitsSNAP';
import { benefitsWEFRACombineReducer } from '../features/benefitsWEFRA';
import { changePasswordCombineReducers } from '../features/changePassword';
import { connectKIVInfo } from '../features/connectKIVInfo';
import { covidRecertCombineReducer } from '../features/covidRecert';
import { documents } from '../features/documents';
import { editAddressCombineReducers } from '../features/editAddress';
import { editEamilCombineReducers } from '../features/editEmail';
import { editPhoneCombineReducers } from '../features/editPhone';
import { forgotPasswordCombineReducers } from '../features/forgotPassword';
import { incomeVerification } from '../features/incomeVerification';
import { interimReportCombineReducer } from '../features/interimReport';
import { login } from '../features/login';
import { logoutCombineReducers } from '../features/logout';
import { myInfoCombineReducers } from '../features/myInfo';
import { notices } from '../features/notices';
import { recertCombineReducer } from '../features/recert';
import { registrationCombineReducers } from '../features/registration';
import { requestEbtCardCombineReducers } from '../features/requestEbtCard';
import { selfDeclareCombineReducer } from '../features/selfDeclare';
import { upload } from '../features/upload';
import { clearAuditUserFields } from '../foundation/entry/globals';
import type { Action } from '../foundation/store/actionCreator';
import type { AppState } from '../foundation/store/appState';
import { USER_LOGOUT, runStoreResets } from '../foundation/store/storeReset';

export { USER_LOGOUT };

// The slice order is part of the app's contract with its screens and tests.
export const appReducer = combineReducers({
  login,
  activity,
  myInfoCombineReducers,
  editEamilCombineReducers,
  editPhoneCombineReducers,
  editAddressCombineReducers,
  benefit,
  upload,
  notices,
  incomeVerification,
  documents,
  connectKIVInfo,
  forgotPasswordCombineReducers,
  registrationCombineReducers,
  changePasswordCombineReducers,
  alertDetailCombineReducers,
  logoutCombineReducers,
  requestEbtCardCombineReducers,
  appointmentRescheduleCombineReducers,
  recertCombineReducer,
  benefitsWEFRACombineReducer,
  benefitsGOLSACombineReducer,
  benefitsSNAPCombineReducer,
  covidRecertCombineReducer,
  selfDeclareCombineReducer,
  interimReportCombineReducer,
});

/**
 * Derived rather than written by hand, so a slice added to the map above appears in AppState
 * without another edit.
 */
type RootState = ReturnType<typeof appReducer>;

// Every slice, declared into the store's shape that foundation and the features read.
declare module '../foundation/store/appState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppState extends RootState {}
}

/** "USER_LOGOUT" discards the whole state, so every slice starts again from its initial value. */
export function rootReducer(state: AppState | undefined, action: Action): AppState {
  if (action.type === USER_LOGOUT) {
    // Neither call takes the state or returns anything used here, so dropping the state would not
    // do their work. Both finish before the slices are rebuilt.
    clearAuditUserFields();
    runStoreResets();
    // With no state, combineReducers passes undefined to each slice, which answers with its
    // initial value. The logout action still reaches the slices, so one that handles it does so
    // from that value.
    return appReducer(undefined, action);
  }
  // At start-up the state is undefined here too, so the first state is built the same way as after
  // a logout.
  return appReducer(state, action);
}
