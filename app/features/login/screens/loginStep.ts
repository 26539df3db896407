import { failureText, isUserCancel } from '../../../foundation/b2c/B2CError';
import { textOf } from '../../../foundation/components/textOf';
import { memberOf } from '../../../foundation/utils/replyShape';
import { readText } from '../../../foundation/utils/textValue';
import {
  alertState,
  errorAlertState,
  hiddenAlert,
  type AlertDialogState,
} from '../../../foundation/components/useAlertDialog';
import type { AuditRecord } from '../../../foundation/entry/globals';
import { makeURL } from '../../../foundation/request/makeURL';
import { CASEINFO_BY_SSN } from '../../../foundation/request/paths';
import type { Action } from '../../../foundation/store/actionCreator';
import * as A from '../actions';
import { caseInfoOf, type CaseRecord } from '../caseRecord';
import { hasDefusrRole, mobileMetadataOf } from '../replyRules';
import { accessTokenOf } from '../tokenRecord';
import type { LoginUser, MobileInitReply, SsnVerifyReply, TokenRecord } from '../types';
import { updateNoticeFor } from './updateNotice';

/** What one sign-in screen keeps between evaluations of the login slice. */
export type LoginScreenState = {
  /** The sign-in result held still needs its client login while this is false. */
  userRoleProgress: boolean;
  /** The case look-up is due as soon as a client record is held. */
  consumerProgress: boolean;
  /** The case look-up has been sent; its reply is awaited. */
  ebtProgress: boolean;
  /** No update notice has been shown by this screen yet. */
  bannerProgress: boolean;
  forceUpdate: boolean;
  optionalUpdate: boolean;
  /** Shared by every instance of the screen; false whenever one is built. */
  signInBusy: boolean;
  /** Shared for the life of the app: no mobile-init reply or failure seen yet. */
  awaitingFirstBanner: boolean;
  /** The screen has reset the navigation away from itself and acts on nothing more. */
  left: boolean;
  /** 0: the live segment; 1: the e-mail segment. */
  selectedIndex: number;
  /** An SSN check has been sent; its reply is awaited. */
  loginSSNProgress: boolean;
  /** The code dialog's busy overlay. */
  isCheckedLoader: boolean;
} & AlertDialogState;

export function initialLoginScreenState(awaitingFirstBanner: boolean): LoginScreenState {
  return {
    userRoleProgress: false,
    consumerProgress: false,
    ebtProgress: false,
    bannerProgress: true,
    forceUpdate: false,
    optionalUpdate: false,
    signInBusy: false,
    awaitingFirstBanner,
    left: false,
    selectedIndex: 0,
    loginSSNProgress: false,
    isCheckedLoader: false,
    ...hiddenAlert,
  };
}

/** The parts of the login slice the screen reads. */
export type LoginSliceView = {
  accessToken: { data: TokenRecord | null; error: unknown };
  user: { data: LoginUser | null; error: unknown };
  consumer: { data: CaseRecord | null; error: unknown };
  bannerLogin: { data: MobileInitReply | null; error: unknown; isLoading: boolean };
  userSSN: { data: SsnVerifyReply | null; error: unknown };
};

export type LoginStepCommand =
  | { kind: 'dispatch'; action: Action }
  /** A request that goes out only after the connectivity check finds the phone online. */
  | { kind: 'sendWhenOnline'; action: Action }
  | { kind: 'resetRoot'; route: 'Main' | 'ConnectKIVInfo' }
  /** The "Create Account" / "Continue" choice after an SSN check without a web account. */
  | { kind: 'offerRegistration' };

export type LoginStepContext = {
  os: string;
  installedVersion: string;
  audit: AuditRecord;
};

export type LoginStepResult = { state: LoginScreenState; commands: LoginStepCommand[] };

const isHeld = (value: unknown) => value !== null && value !== undefined;

export { failureText, isUserCancel };

const errorAlert = (messageKey: string) => alertState({ alertTitle: textOf('error_key'), alertMessage: textOf(messageKey) });

export const noInternetAlert = (): AlertDialogState => errorAlert('no_internet_connection');

export function updateAlert(message: string): AlertDialogState {
  return alertState({ alertTitle: textOf('update_alert'), alertMessage: message });
}

function withAlert(state: LoginScreenState, alert: AlertDialogState): LoginScreenState {
  return { ...state, ...alert };
}

// The alerts of the sign-in's failures and results also take down the code dialog's overlay.
const withSignInAlert = (state: LoginScreenState, alert: AlertDialogState) => withAlert({ ...state, isCheckedLoader: false }, alert);

const claimsOf = (token: TokenRecord) => token.account?.claims ?? {};

/**
 * One evaluation of the login slice, run after every change of the slice or of the screen's
 * own state. Each check that acts moves the flags at once, so a second evaluation before a
 * request goes out sends nothing twice.
 */
export function runLoginStep(
  login: LoginSliceView,
  current: LoginScreenState,
  context: LoginStepContext,
): LoginStepResult {
  let state = current;
  const commands: LoginStepCommand[] = [];
  const dispatch = (action: Action) => commands.push({ kind: 'dispatch', action });
  const done = () => ({ state, commands });

  if (state.left) return done();

  // 1. The update notice of the mobile-init reply.
  const banner = login.bannerLogin;
  if (isHeld(banner.data)) {
    state = { ...state, awaitingFirstBanner: false };
    const metadata = mobileMetadataOf(banner.data);
    if (metadata && state.bannerProgress) {
      const notice = updateNoticeFor(metadata, context.os, context.installedVersion);
      if (notice?.kind === 'force') {
        state = withAlert({ ...state, forceUpdate: true, bannerProgress: false }, updateAlert(notice.message));
        return done();
      }
      if (notice?.kind === 'optional') {
        state = withAlert({ ...state, optionalUpdate: true, bannerProgress: false }, updateAlert(notice.message));
        return done();
      }
    }
  } else if (isHeld(banner.error)) {
    state = { ...state, awaitingFirstBanner: false };
  }

  // 2. The sign-in pages failed or were closed.
  const signInError = login.accessToken.error;
  if (isHeld(signInError)) {
    state = { ...state, signInBusy: false };
    // A closed page stays in the store and keeps the later checks from running.
    if (isUserCancel(signInError)) return done();
    dispatch(A.clearErrorData());
    state = withSignInAlert(state, errorAlert('server_error'));
    return done();
  }

  // The SSN check failed.
  if (isHeld(login.userSSN.error)) {
    state = withAlert({ ...state, signInBusy: false }, errorAlertState(login.userSSN.error));
    dispatch(A.clearData());
    return done();
  }

  // 3. The client login failed.
  const userError = login.user.error;
  if (isHeld(userError)) {
    state = { ...state, signInBusy: false };
    dispatch(A.clearData());
    dispatch(A.clearErrorData());
    dispatch(A.clearErrorConsumerData());
    dispatch(A.clearData_AccessToken());
    const status = Number(memberOf(userError, 'status'));
    state = withSignInAlert(state, errorAlert(status === 401 || status === 403 ? 'authentication_failed_error' : 'server_error'));
    return done();
  }

  // 4. A sign-in result is held.
  const token = login.accessToken.data;
  if (!isHeld(token) || !token) {
    const ssnReply = login.userSSN.data;
    if (isHeld(ssnReply) && state.loginSSNProgress) {
      if (ssnReply?.WebAppUser === true || ssnReply?.WebAppUser === 'true') {
        state = withAlert(
          { ...state, signInBusy: false, selectedIndex: 1, loginSSNProgress: false },
          alertState({ alertTitle: textOf('alert_key'), alertMessage: textOf('login_SSN_check') }),
        );
      } else {
        state = { ...state, signInBusy: false, loginSSNProgress: false, consumerProgress: true, ...hiddenAlert };
        commands.push({ kind: 'offerRegistration' });
      }
    }
    return done();
  }
  const claims = claimsOf(token);

  if (claims.isForgotPassword) {
    state = withSignInAlert(
      { ...state, signInBusy: false },
      alertState({ alertTitle: textOf('forgotpassword_title'), alertMessage: textOf('resetPassword_successMsg') }),
    );
    return done();
  }
  if (claims.newUser) {
    state = withSignInAlert(
      { ...state, signInBusy: false },
      alertState({ alertTitle: textOf('registration_successMsg_title'), alertMessage: textOf('registration_successMsg') }),
    );
    return done();
  }

  if (!state.userRoleProgress) {
    state = {
      ...state,
      signInBusy: true,
      userRoleProgress: true,
      consumerProgress: true,
    };
    commands.push({
      kind: 'sendWhenOnline',
      action: A.userLogin({ accesToken: accessTokenOf(token), audit: context.audit, email: claims.email, password: '' }),
    });
    return done();
  }

  // A new sign-in empties the client record in the store, so a record held here is this attempt's.
  const user = login.user.data;
  if (state.consumerProgress && isHeld(user)) {
    if (!hasDefusrRole(user?.roleList)) {
      state = { ...state, signInBusy: true, consumerProgress: false, ebtProgress: true };
      commands.push({
        kind: 'sendWhenOnline',
        action: A.userConsumer({ audit: context.audit, accesToken: accessTokenOf(token), urlString: makeURL(CASEINFO_BY_SSN) }),
      });
      return done();
    }
    // A web account not linked to a case yet.
    state = { ...state, signInBusy: false, left: true };
    commands.push({ kind: 'resetRoot', route: 'ConnectKIVInfo' });
  }

  const caseRecord = login.consumer.data;
  // An account without a case, signed in from the e-mail segment.
  if (caseRecord?.loginInfo && !caseRecord.caseInfo && state.selectedIndex === 1) {
    state = { ...state, signInBusy: false };
    if (hasDefusrRole(caseRecord.loginInfo.roleList)) {
      state = { ...state, left: true };
      commands.push({ kind: 'resetRoot', route: 'ConnectKIVInfo' });
      return done();
    }
    dispatch(A.clearErrorConsumerData());
    dispatch(A.clearData_AccessToken());
    state = withAlert(state, errorAlert('authentication_failed_error'));
    return done();
  }
  if (isHeld(caseRecord) && state.ebtProgress) {
    state = { ...state, signInBusy: false };
    if (caseInfoOf(caseRecord)) {
      state = { ...state, left: true };
      commands.push({ kind: 'resetRoot', route: 'Main' });
      return done();
    }
    dispatch(A.clearErrorConsumerData());
    dispatch(A.clearData_AccessToken());
    // The code comes as text or as a number.
    const deviceNotAuthorized = readText(caseRecord?.code) === '118';
    state = withAlert(state, errorAlert(deviceNotAuthorized ? '118' : 'noCaseInfoData_error_msg'));
    return done();
  }

  if (!isHeld(caseRecord) && isHeld(login.consumer.error)) {
    state = withSignInAlert({ ...state, signInBusy: false }, errorAlertState(login.consumer.error));
    dispatch(A.clearErrorConsumerData());
    dispatch(A.clearData_AccessToken());
    return done();
  }

  return done();
}
