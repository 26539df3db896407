/*
 * Renders the first screen and runs the sign-in sequence behind it. `runLoginStep` gets the login
 * slice, the screen's state and some context, and returns the next state plus commands. A layout
 * effect calls it after each change of slice or state, commits the result and carries out the
 * commands, whose replies change the slice and start the next round. Handlers read both through
 * refs, which can be ahead of the last render. The wait for the first mobile-init reply must
 * outlast the component, so it is mirrored into `loginSessionFlags`.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { BannerView } from '../../../foundation/components/BannerView';
import { Loader } from '../../../foundation/components/Loader';
import { LogoHeader } from '../../../foundation/components/LogoHeader';
import { textOf } from '../../../foundation/components/textOf';
import { hiddenAlert, inputErrorAlertState } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { afterDeviceIdentified } from '../../../foundation/entry/afterFirstScreen';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { asNumber } from '../../../foundation/utils/textValue';
import { crashReporter } from '../../../platform/crashReporter';
import { deviceInfo } from '../../../platform/deviceInfo';
import { links } from '../../../platform/links';
import { installTestHook } from '../../../platform/testHooks';
import * as A from '../actions';
import { mobileMetadataOf } from '../replyRules';
import { appStorePages } from './appStorePages';
import { EmailSegment } from './EmailSegment';
import { OtpDialog } from './OtpDialog';
import { digitsOnly, emailSignInProblem, ssnStepProblem, withoutBlanks } from './signInChecks';
import { loginBannerHtml } from './loginBannerHtml';
import { loginSessionFlags } from './loginSessionFlags';
import {
  initialLoginScreenState,
  noInternetAlert,
  runLoginStep,
  updateAlert,
  type LoginScreenState,
  type LoginStepCommand,
} from './loginStep';
import { loginTestIds as ids } from './loginTestIds';
import { updateNoticeFor } from './updateNotice';

/**
 * A function, so that each step reads the audit record current at that moment and not the one
 * present when the module loaded.
 */
const stepContext = () => ({ os: Platform.OS, installedVersion: deviceInfo.appVersion(), audit: appGlobals.audit });

/**
 * Goes through the keys of the first state only, which is enough as long as both carry the same
 * keys. Values are compared by identity, so a field holding a fresh object would count as changed.
 */
function sameState(a: LoginScreenState, b: LoginScreenState): boolean {
  const before: Record<string, unknown> = a;
  const after: Record<string, unknown> = b;
  return Object.keys(before).every((key) => Object.is(before[key], after[key]));
}

function openStorePage(): void {
  const page = appStorePages[Platform.OS];
  if (!page) return;
  links.openURL(page).catch(() => {
    // No store app on the device: the notice comes back with the next change of the app's state.
  });
}

/** The first screen: banners, the B2C sign-in and the loading of the client's case. */
export function Login({ navigation }: ScreenProps) {
  const login = useAppSelector((state) => state.login);
  const dispatch = useAppDispatch();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [choiceVisible, setChoiceVisible] = useState(false);
  // `visible` is for the dialog itself, `show` for whether the code is readable; an error appears
  // over it whenever `alert` holds text.
  const [otp, setOtp] = useState({ visible: false, show: false, code: '', alert: '' });

  // Runs once per mount. The busy flag starts false, so a sign-in cut off by an earlier unmount
  // cannot leave the overlay up. The banner flag is taken over from the session: once a first
  // reply has come, later mounts do not wait for one.
  const [shown, setShown] = useState<LoginScreenState>(() => {
    loginSessionFlags.signInBusy = false;
    return initialLoginScreenState(loginSessionFlags.awaitingFirstBanner);
  });
  // The evaluations read and move the flags synchronously, ahead of React's next render.
  const stateRef = useRef(shown);
  // What the handlers and the app-state listener read: the slice as last evaluated.
  const loginRef = useRef(login);

  // The one place that writes the screen state. The ref is set before `setShown`, so code that
  // runs ahead of the next render already sees the new state.
  const commit = useCallback((next: LoginScreenState) => {
    // An unchanged result must not reach `setShown`: the new object would count as a change of
    // `shown`, the step effect would run again, and the two would go round without end.
    if (sameState(stateRef.current, next)) return;
    stateRef.current = next;
    loginSessionFlags.signInBusy = next.signInBusy;
    // One way only: nothing in this component sets the session flag back to true.
    if (!next.awaitingFirstBanner) loginSessionFlags.awaitingFirstBanner = false;
    setShown(next);
  }, []);
  // Merges into the ref's state, not the rendered one, so a late callback does not undo a newer
  // commit.
  const update = useCallback((change: Partial<LoginScreenState>) => commit({ ...stateRef.current, ...change }), [commit]);

  // The start's two public requests go out side by side; each request is checked on its own.
  const whenOnline = useConnectedSend({ overlapping: true });

  // For the steps of a running sign-in. Being offline ends it, so the busy flag falls together
  // with the alert; otherwise the overlay would wait for a reply that never comes.
  const sendWhenOnline = useCallback(
    (action: Parameters<typeof dispatch>[0]) => {
      whenOnline(
        () => dispatch(action),
        () => update({ signInBusy: false, ...noInternetAlert() }),
      );
    },
    [dispatch, update, whenOnline],
  );

  const apply = useCallback(
    (commands: LoginStepCommand[]) => {
      // Commands are handled in list order, but `sendWhenOnline` first checks the connection, so
      // its action may go out after later commands. The last branch opens the register-or-continue
      // dialog after 100 ms.
      for (const command of commands) {
        if (command.kind === 'dispatch') dispatch(command.action);
        else if (command.kind === 'sendWhenOnline') sendWhenOnline(command.action);
        else if (command.kind === 'resetRoot') navigation.resetRoot(command.route);
        else setTimeout(() => setChoiceVisible(true), 100);
      }
    },
    [dispatch, navigation, sendWhenOnline],
  );

  // Before the screen is drawn again after any change of the slice or of its own state.
  useLayoutEffect(() => {
    // Set first, so that handlers called from here on see the same slice as the step.
    loginRef.current = login;
    const { state, commands } = runLoginStep(login, stateRef.current, stepContext());
    // The state is committed before the commands run: a dispatch can change the store at once, and
    // the step that follows must find this one's result in the ref.
    commit(state);
    apply(commands);
  }, [login, shown, commit, apply]);

  useEffect(() => {
    // The notice is worked out afresh from the latest mobile-init reply at each change, whichever
    // state the app enters. Only the compulsory kind is raised here.
    const appStateListener = AppState.addEventListener('change', () => {
      const metadata = mobileMetadataOf(loginRef.current.bannerLogin.data);
      const notice = updateNoticeFor(metadata, Platform.OS, deviceInfo.appVersion());
      if (notice?.kind === 'force') update({ forceUpdate: true, bannerProgress: false, ...updateAlert(notice.message) });
    });
    // Unlike `sendWhenOnline`, this leaves the busy flag alone: a start request that finds no
    // connection must not end a sign-in already begun.
    const sendPublic = (action: Parameters<typeof dispatch>[0]) =>
      afterDeviceIdentified(() =>
        whenOnline(
          () => dispatch(action),
          () => update(noInternetAlert()),
        ),
      );
    sendPublic(A.bannerLogin({ audit: appGlobals.audit }));
    sendPublic(A.kivInfoUrl({ audit: appGlobals.audit }));
    crashReporter.log('Login');
    // A client record from an earlier session is dropped, or a step could take it for the answer
    // to a new sign-in.
    if (loginRef.current.user.data !== null && loginRef.current.user.data !== undefined) dispatch(A.userLogout());
    return () => appStateListener.remove();
    // Mount only: the listener reads the slice through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.onFocus(() => {
        // Also runs on coming back from another screen, so old replies do not carry over into the
        // next attempt.
        dispatch(A.clearData());
      }),
    [navigation, dispatch],
  );

  const startSignIn = useCallback(() => {
    whenOnline(
      () => {
        // State first, then the action: the step set off by the slice's change must already find a
        // sign-in under way.
        update({ signInBusy: true, consumerProgress: true, userRoleProgress: false });
        dispatch(A.appAccessToken({ audit: appGlobals.audit }));
      },
      () => update(noInternetAlert()),
    );
  }, [dispatch, update, whenOnline]);

  // Index 1 shows the e-mail form, any other the plain sign-in. Typed values and earlier replies
  // are dropped, so neither layout starts with leftovers of the other.
  const changeSegment = useCallback(
    (index: number) => {
      dispatch(A.clearData());
      update({ selectedIndex: index });
      setEmail('');
      setPassword('');
    },
    [dispatch, update],
  );

  const emailSignIn = () => {
    const problem = emailSignInProblem(email, password);
    if (problem) update(inputErrorAlertState(textOf(problem)));
    else startSignIn();
  };

  // No control of the screen starts it; the test build reaches it through its hook.
  const ssnQuickLogin = useCallback(
    (typedSsn: string, typedYear: string) => {
      // Gives up waiting for the first mobile-init reply, so that request no longer holds the
      // overlay up.
      update({ awaitingFirstBanner: false });
      const problem = ssnStepProblem(typedSsn, typedYear);
      if (problem) {
        update(inputErrorAlertState(textOf(problem)));
        return;
      }
      // Only a setting that `asNumber` turns into 1 leads to the SSN check. With no mobile-init
      // reply yet, or any other value, the B2C sign-in starts instead.
      const init = loginRef.current.bannerLogin.data;
      if (!init || asNumber(init.mobileMetadata?.enableEmailBasedLogin) !== 1) {
        startSignIn();
        return;
      }
      whenOnline(
        () => {
          // A reply to an earlier check must not count as the answer to this one.
          dispatch(A.clearData());
          update({ signInBusy: true, loginSSNProgress: true });
          dispatch(A.userLoginSSN({ audit: appGlobals.audit, ssn: typedSsn, yob: typedYear }));
        },
        () => update(noInternetAlert()),
      );
    },
    [dispatch, startSignIn, update, whenOnline],
  );

  const submitCode = () => {
    if (otp.code === '') {
      setOtp((current) => ({ ...current, alert: textOf('custom_dailod_empty_check') }));
      return;
    }
    dispatch(A.clearData_AccessToken());
    whenOnline(
      () => {
        update({ isCheckedLoader: true });
        setOtp((current) => ({ ...current, visible: false }));
        startSignIn();
      },
      () => update(noInternetAlert()),
    );
  };

  useEffect(() => {
    // Installed again whenever one of the two handlers changes, so the hook does not keep calling
    // an outdated one.
    installTestHook('loginSegment', {
      select: changeSegment,
      // The SSN and the year as typed; only their digits count.
      ssnStep: (typedSsn: string, typedYear: string) => ssnQuickLogin(digitsOnly(typedSsn), digitsOnly(typedYear)),
      openCodeDialog: () => setOtp((current) => ({ ...current, visible: true })),
    });
  }, [changeSegment, ssnQuickLogin]);

  const onAlertOk = useCallback(() => {
    const claims = loginRef.current.accessToken.data?.account?.claims;
    // Either claim marks a token that came from a password reset or a new registration. It is
    // cleared before the next sign-in starts, so that its claims do not raise the same message
    // again.
    if (claims?.isForgotPassword || claims?.newUser) {
      dispatch(A.clearData_AccessToken());
      startSignIn();
    }
    // Has to be read before the `update` below, which resets `forceUpdate`.
    if (stateRef.current.forceUpdate) openStorePage();
    update({ ...hiddenAlert, optionalUpdate: false, forceUpdate: false });
  }, [dispatch, startSignIn, update]);

  const banners = loginBannerHtml(login.bannerLogin.data);
  // Until the first mobile-init reply its request shows the overlay; a sign-in always does, also
  // after an offline start, when that reply never comes.
  const busy = shown.signInBusy || (shown.awaitingFirstBanner && login.bannerLogin.isLoading === true);
  const infoText = textOf('login_infoText');
  const signInTitle = textOf('login_title');
  const applyText = `${textOf('applySnap_title')}${textOf('orLabel')} ${textOf('applyCash')}`;
  const applyTitle = textOf('applyBenefits');

  // The overlay and the dialogs stand outside the scroll view, so they do not scroll with the
  // content. `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard
  // is open.
  return (
    <View style={styles.page} testID={ids.screen}>
      <StatusBar style="light" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {banners.map((html, index) => (
            <BannerView key={index} desc={html} testID={ids.banner(index)} />
          ))}
          <LogoHeader />
          {shown.selectedIndex === 1 ? (
            <EmailSegment
              email={email}
              password={password}
              passwordHidden={passwordHidden}
              onEmail={(text) => setEmail(withoutBlanks(text))}
              onPassword={setPassword}
              onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
              onSignIn={emailSignIn}
              onForgot={() => navigation.navigate('ForgotPasswordEmail')}
              onCreateAccount={() => navigation.navigate('Registration')}
              onKivInfo={() => navigation.navigate('KivInfo')}
              onApply={() => navigation.navigate('Apply')}
            />
          ) : (
          <>
          <Text style={styles.infoText} accessibilityLabel={infoText} testID={ids.infoText}>
            {infoText}
          </Text>
          <AppButton
            buttonTitle={signInTitle}
            accesLabel={signInTitle}
            accessibilityRole="button"
            onButtonPress={startSignIn}
            backgroundColor={colors.button_bg_primaryColor}
            textColor={colors.whiteColor}
            textFontFamily={fontFamily.font_sourceSansPro_bold}
            textFontSize={fonts.font_2_1}
            buttonWidth="86%"
            buttonHeight={48}
            borderRadius={4}
            marginTop={24}
            testID={ids.signInButton}
          />
          <View style={styles.divider} />
          <Text style={styles.applyText} accessibilityLabel={applyText} testID={ids.applyText}>
            {applyText}
          </Text>
          <AppButton
            buttonTitle={applyTitle}
            accesLabel={applyTitle}
            accessibilityRole="button"
            onButtonPress={() => navigation.navigate('Apply')}
            {...outlined}
            testID={ids.applyButton}
          />
          <AppButton
            buttonTitle={textOf('login_kivInfoButtonText')}
            accesLabel={textOf('accessible_KIVInfo')}
            accessibilityRole="button"
            onButtonPress={() => navigation.navigate('KivInfo')}
            {...outlined}
            testID={ids.kivInfoButton}
          />
          </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={busy} testID={ids.loader} />
      <AlertDialog
        isVisible={shown.isCheckedAlert}
        title={shown.alertTitle}
        message={shown.alertMessage}
        okButtonTitle={textOf('ok_key')}
        onPressOkButton={onAlertOk}
        testID={ids.alert}
      />
      {/* The platform's two-button alert does nothing in a browser: the app's own dialog asks. */}
      <AlertDialog
        isVisible={choiceVisible}
        title={textOf('alert_key')}
        message={textOf('register_continue_alert')}
        okButtonTitle={textOf('create_account')}
        onPressOkButton={() => {
          // Hidden before leaving, since a screen can stay mounted beneath the next one and would
          // show the dialog again on return.
          setChoiceVisible(false);
          navigation.navigate('Registration');
        }}
        cancelButtonTitle={textOf('continue_key')}
        onPressCancelButton={() => {
          setChoiceVisible(false);
          startSignIn();
        }}
        testID={ids.registerChoice}
      />
      <OtpDialog
        dialogVisible={otp.visible}
        onTouchOutsideView={() => setOtp((current) => ({ ...current, visible: false }))}
        isCustomDailogPwdShow={otp.show}
        onPressShowButton={() => setOtp((current) => ({ ...current, show: !current.show }))}
        onPressSubmitButton={submitCode}
        isCheckedAlert={otp.alert !== ''}
        alertTitle={textOf('error_key')}
        alertMessage={otp.alert}
        onPressOkButton={() => setOtp((current) => ({ ...current, alert: '' }))}
        isCheckedLoader={shown.isCheckedLoader}
        inputProps={{ value: otp.code, onChangeText: (code) => setOtp((current) => ({ ...current, code })) }}
        testID={ids.otp}
      />
    </View>
  );
}

/**
 * Shared by the two white buttons. `as const` keeps '86%' a literal type rather than a plain
 * string when the object is spread into the button's props.
 */
const outlined = {
  backgroundColor: colors.whiteColor,
  borderColor: colors.button_bg_primaryColor,
  borderWidth: 1,
  borderRadius: 4,
  textColor: colors.color_text_primary,
  textFontFamily: fontFamily.font_sourceSansPro_bold,
  textFontSize: fonts.font_2_1,
  buttonWidth: '86%',
  buttonHeight: 48,
  marginTop: 16,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 32 },
  infoText: {
    marginTop: 24,
    marginHorizontal: 18,
    textAlign: 'center',
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 18,
    marginTop: 28,
    backgroundColor: colors.color_seperator,
  },
  applyText: {
    marginTop: 20,
    marginHorizontal: 18,
    textAlign: 'center',
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
});
