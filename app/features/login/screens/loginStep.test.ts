/*
 * Checks runLoginStep as a plain function from a slice and a screen state to a new state and a
 * list of commands, and then the field checks of the e-mail and SSN forms. Each table row
 * overrides just the slice parts and flags it needs, while slice and start fill in the rest.
 * Commands are compared as data and not carried out, so no store or screen is needed.
 */
import { t } from '../../../test/texts';
import * as A from '../actions';
import { initialLoginScreenState, runLoginStep, type LoginScreenState, type LoginSliceView } from './loginStep';
import { emailSignInProblem, ssnStepProblem } from './signInChecks';

/**
 * No row holds a mobile-init reply or gets as far as sending a request, so these values only
 * complete the argument.
 */
const context = { os: 'web', installedVersion: '1.0.0', audit: { source: 's', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' } };
const none = { data: null, error: null };
/**
 * With nothing overridden, runLoginStep falls through its checks and issues no command, so the
 * overridden part decides the outcome. An override replaces a whole part, which is why rows give
 * both data and error.
 */
const slice = (change: Partial<LoginSliceView> = {}): LoginSliceView => ({
  accessToken: none,
  user: none,
  consumer: none,
  bannerLogin: { data: null, error: null, isLoading: false },
  userSSN: none,
  ...change,
});
/**
 * Starting busy makes an expected signInBusy of false prove that the step cleared it; the SSN
 * reply already handled expects it to stay true.
 */
const start = (change: Partial<LoginScreenState> = {}) => ({ ...initialLoginScreenState(false), signInBusy: true, ...change });
/**
 * The claims carry neither isForgotPassword nor newUser, either of which would end the step with
 * an alert before the case record is looked at.
 */
const TOKEN = { accessToken: 'tok', account: { claims: { email: 'a@b.example' } } };
/**
 * The first flag keeps the client login from being requested again, and the second skips the case
 * look-up, so the step goes on to judge the consumer record. The e-mail segment does that even
 * with ebtProgress false, as one row shows; the live segment needs it true.
 */
const signedInFlags = { userRoleProgress: true, consumerProgress: false, ebtProgress: true };

describe('the additions for the SSN step and the e-mail segment', () => {
  test.each<[string, Partial<LoginSliceView>, Partial<LoginScreenState>, Partial<LoginScreenState>, unknown[]]>([
    [
      'an SSN check failed',
      { userSSN: { data: null, error: { title: 'Alert', message: 'Maximum limit exceeded.' } } },
      { loginSSNProgress: true },
      { signInBusy: false, alertTitle: 'Alert', alertMessage: 'Maximum limit exceeded.' },
      [{ kind: 'dispatch', action: A.clearData() }],
    ],
    [
      'the SSN has a web account',
      { userSSN: { data: { WebAppUser: 'true' }, error: null } },
      { loginSSNProgress: true },
      { signInBusy: false, selectedIndex: 1, loginSSNProgress: false, alertTitle: t('alert_key'), alertMessage: t('login_SSN_check') },
      [],
    ],
    [
      'the SSN has no web account',
      { userSSN: { data: { WebAppUser: false }, error: null } },
      { loginSSNProgress: true },
      { signInBusy: false, loginSSNProgress: false, consumerProgress: true, isCheckedAlert: false },
      [{ kind: 'offerRegistration' }],
    ],
    [
      'an SSN reply already handled',
      { userSSN: { data: { WebAppUser: true }, error: null } },
      { loginSSNProgress: false },
      { signInBusy: true, selectedIndex: 0 },
      [],
    ],
    [
      'an account without a case and a DEFUSR role, e-mail segment',
      { accessToken: { data: TOKEN, error: null }, consumer: { data: { loginInfo: { roleList: [{ roleName: 'KIV_DEFUSR' }] } }, error: null } },
      { ...signedInFlags, selectedIndex: 1 },
      { signInBusy: false, left: true },
      [{ kind: 'resetRoot', route: 'ConnectKIVInfo' }],
    ],
    [
      'an account without a case or that role, e-mail segment',
      { accessToken: { data: TOKEN, error: null }, consumer: { data: { loginInfo: { roleList: [] } }, error: null } },
      { ...signedInFlags, ebtProgress: false, selectedIndex: 1 },
      { signInBusy: false, alertMessage: t('authentication_failed_error') },
      [
        { kind: 'dispatch', action: A.clearErrorConsumerData() },
        { kind: 'dispatch', action: A.clearData_AccessToken() },
      ],
    ],
    [
      'the same account from the live segment',
      { accessToken: { data: TOKEN, error: null }, consumer: { data: { loginInfo: { roleList: [] } }, error: null } },
      { ...signedInFlags, selectedIndex: 0 },
      { signInBusy: false, alertMessage: t('noCaseInfoData_error_msg') },
      [
        { kind: 'dispatch', action: A.clearErrorConsumerData() },
        { kind: 'dispatch', action: A.clearData_AccessToken() },
      ],
    ],
    [
      'a closed sign-in page takes the code dialog\'s overlay down only with an alert',
      { accessToken: { data: null, error: 'userCancel' } },
      { isCheckedLoader: true },
      { isCheckedLoader: true, signInBusy: false },
      [],
    ],
    [
      'a failed sign-in takes the code dialog\'s overlay down',
      { accessToken: { data: null, error: new Error('boom') } },
      { isCheckedLoader: true },
      { isCheckedLoader: false, alertMessage: t('server_error') },
      [{ kind: 'dispatch', action: A.clearErrorData() }],
    ],
  ])('%s', (_name, login, from, expected, commands) => {
    const result = runLoginStep(slice(login), start(from), context);
    // Only the listed fields are compared, so a change to any other field goes unnoticed here. The
    // commands are compared whole and in order, so an extra or swapped dispatch fails the row.
    expect(result.state).toMatchObject(expected);
    expect(result.commands).toEqual(commands);
  });
});

describe('the checks of the e-mail sign-in and the SSN step', () => {
  // A single space is accepted as a password, while an empty one is refused.
  test.each([
    ['a@b.e', 'x', 'login_error_emailAlert'],
    ['a@b.example', '', 'login_error_passwordAlert'],
    ['a@b.example', ' ', null],
  ])('e-mail %j, password %j → %s', (email, password, problem) => {
    expect(emailSignInProblem(email, password)).toBe(problem);
  });

  // The first row breaks both rules, with eight digits and a two-digit year, and expects the SSN
  // message, so the SSN problem takes precedence.
  test.each([
    ['90011220', '19', 'login_error_SSNAlert'],
    ['900112201', '198', 'login_error_YOBAlert'],
    ['900112201', '1988', null],
  ])('SSN %j, year %j → %s', (ssn, year, problem) => {
    expect(ssnStepProblem(ssn, year)).toBe(problem);
  });
});
