/*
 * Draws the signed-in dashboard as one list of rows built from the store's case record and login
 * user: the greeting, then the benefit cards and alert rows if there is a record. The record can
 * be changed in place, so a counter forces redraws that the store's selectors would miss. The
 * badge number comes from one calculation, used alone for the first draw and later together with
 * the flag resets it asks for. Pressing the alerts button writes the seen flags before leaving,
 * and regaining focus counts again from them. The header's logout button and the background timer
 * share one sign-out callback.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { AppState, Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Card } from '../../../foundation/components/Card';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import { config } from '../../../foundation/config/config';
import { colors, fontFamily, fonts, homeColors } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import { appImages } from '../../../foundation/images/appImages';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { Action } from '../../../foundation/store/actionCreator';
import type { AppState as StoreState } from '../../../foundation/store/appState';
import { listOf, recordOf } from '../../../foundation/utils/replyShape';
import { asText } from '../../../foundation/utils/textValue';
import { plainLanguage } from '../../../localisation/languageCodes';
import { crashReporter } from '../../../platform/crashReporter';
import { alertsOf, clientInfoOf, emailOf, phoneOf, selectTokenRecord, selectCaseRecord, selectLoginUser, type CaseRecord, type LoginUser } from '../../login';
import { loadLogoutApi, setUserActivity, selectLogoutState, selectSignOutPending } from '../../logout';
import { setAlertCount, setBannerCount, selectAlertCountFlag, selectBannerCountFlag } from '../../upload';
import { clearBenefitsSelfDeclareJsonData, selfDeclare, setBenefitsSelfDeclareJsonData } from '../../selfDeclare';
import { activityRows, alertTopRow } from '../components/AlertBlock';
import { FIRST_ROWS, RowList, useFirstRowsOnly, type ListRow } from '../components/RowList';
import { BenefitStatusHeader } from '../components/BenefitStatusHeader';
import { BenefitSummaryCard } from '../components/BenefitSummaryCard';
import { alertBlock, currentMinute } from '../rules/alertBlock';
import { alertCountAction, hasEbtCardDate } from '../rules/badgeCount';
import { benefitCards } from '../rules/benefitCards';
import { recertModelActions } from '../rules/dueFormEntry';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import { alertsOpenedFromBell, createBackgroundTimer } from '../rules/homeSession';
import { redUnreadAlerts } from '../rules/redUnreadAlerts';
import { homeTestIds as ids } from './homeTestIds';

/**
 * Takes a state instead of using hooks, so it can run inside the state initialiser as well as in
 * callbacks. It dispatches nothing: the result holds the count and two reset requests, and a
 * caller that wants the flags reset must dispatch them, as countBadge does.
 */
function badgeOf(state: StoreState) {
  const record = selectCaseRecord(state);
  return alertCountAction({
    record,
    selectedAlertCount: selectAlertCountFlag(state),
    selectedBannerCount: selectBannerCountFlag(state),
    alertsOpenedFromBell: alertsOpenedFromBell.get(record),
    language: plainLanguage(),
  });
}

/** Every later request carries the client's phone and e-mail in its Audit header. */
function copyContactIntoAudit(record: CaseRecord | null): void {
  // Without a record the audit fields keep what they held before. With one, both fields are
  // overwritten, even when the phone or e-mail is absent.
  if (!record) return;
  const clientInfo = clientInfoOf(record);
  appGlobals.audit.phoneNumber = asText(phoneOf(clientInfo)?.phoneNumber);
  appGlobals.audit.emailID = asText(emailOf(clientInfo)?.emailAddress);
}

/** The signed-in dashboard: greeting, benefit cards, alerts, the badge and both ways to sign out. */
export function Home({ navigation }: ScreenProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Changes to the record in place (a row's read mark) are drawn by this; `drawing` counts them.
  const [drawing, redraw] = useReducer((count: number) => count + 1, 0);
  // A tenth of the height is both the greeting row's minimum and its estimate, so a window 800
  // high gives 80. The width is only a memo dependency for the alert rows.
  const { height, width } = useWindowDimensions();
  const firstRowsOnly = useFirstRowsOnly();
  const record = useAppSelector(selectCaseRecord);
  const user = useAppSelector(selectLoginUser);
  const logoutLoading = useAppSelector(selectSignOutPending);
  const selectedAlertCount = useAppSelector(selectAlertCountFlag);
  // What a build of Home does to the record in place happens before the first count and draw,
  // so that every row starts unread.
  const [alertCount, setAlertCountShown] = useState(() => {
    // The initialiser runs before any effect, so it reads the store directly and finishes its
    // in-place work on the record before anything is counted.
    const current = selectCaseRecord(store.getState());
    copyContactIntoAudit(current);
    redUnreadAlerts(current);
    // Only the number is taken here. The resets would be dispatches in the middle of a render, so
    // they wait for countBadge in the layout effect.
    return badgeOf(store.getState()).count;
  });
  // Set during render, further down, as soon as the alert block has visible content. The check on
  // the old value there lets it happen once; without that check each render would ask for another.
  const [alertHeaderSeen, setAlertHeaderSeen] = useState(false);

  // A stable function matters here: `tap` depends on it, and the memoised alert rows depend on
  // `tap`.
  const send = useCallback((action: Action) => dispatch(action), [dispatch]);

  // The count returned was worked out before the resets are dispatched, so both resets and the
  // number rest on the same state.
  const countBadge = useCallback(() => {
    const result = badgeOf(store.getState());
    if (result.resetBannerCount) dispatch(setBannerCount(0));
    if (result.resetAlertCount) dispatch(setAlertCount(0));
    return result.count;
  }, [store, dispatch]);

  // Reads the pending flag from the store at the moment of the call, so a press just after another
  // one sees the current value and not that of the last render. The bell's mark is cleared first,
  // so it does not outlive the session.
  const signOut = useCallback(() => {
    alertsOpenedFromBell.clear();
    void loadLogoutApi({
      store,
      navigation,
      order: 'requestFirst',
      guard: selectSignOutPending(store.getState()),
      tokenField: 'accessToken',
    });
  }, [store, navigation]);

  // Once per build: fresh wizard models, the user activity, the badge's seen flags.
  useLayoutEffect(() => {
    recertModelActions().forEach(send);
    send(clearBenefitsSelfDeclareJsonData());
    // The store gets a deep copy, so that changes made to the model in place cannot reach the
    // shared `selfDeclare` object and show up in the next build of the screen.
    send(setBenefitsSelfDeclareJsonData(deepCopy(selfDeclare)));
    const state = store.getState();
    // InactivityLogout does nothing until this activity is in the store, and takes its
    // `navigation` from here. The other values are a snapshot from the time of mounting and do not
    // follow later changes.
    send(
      setUserActivity({
        navigation,
        consumer: selectCaseRecord(state),
        user: selectLoginUser(state),
        accessToken: selectTokenRecord(state),
        logout: selectLogoutState(state),
        selectedAlertCount: selectAlertCountFlag(state),
        selectedBannerCount: selectBannerCountFlag(state),
        loadLogoutApi: signOut,
        dispatch: send,
      }),
    );
    // Called for its resets; the returned number is dropped because the initialiser has already
    // supplied the one on display. The activity above therefore holds the flags as they were
    // before any reset.
    countBadge();
    crashReporter.log(textOf('home_title'));
    // Once per build of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept for the life of the screen, whatever the listener's turnover.
  const [backgroundTimer] = useState(() => createBackgroundTimer(config.appBackgroundTimeLimit));
  useEffect(() => {
    const timer = backgroundTimer;
    // Each app state change is passed to the timer, and its answer alone decides whether to sign
    // out. The timer lives outside the effect, so subscribing again when `signOut` changes does
    // not lose what it has measured.
    const subscription = AppState.addEventListener('change', (next) => {
      if (timer.change(next)) signOut();
    });
    // Without the removal, a Home that is gone would still react to app state changes and could
    // sign the client out.
    return () => subscription.remove();
  }, [backgroundTimer, signOut]);

  // What `onFocus` returns becomes the effect's cleanup, so it has to be the function that ends
  // the subscription.
  useEffect(
    () =>
      navigation.onFocus(() => {
        // The count is set explicitly because it is held in local state and does not follow the
        // store. The redraw after it changes `drawing`, which makes the alert block pick up read
        // marks set on the same record object.
        setAlertCountShown(countBadge());
        redraw();
      }),
    [navigation, countBadge, redraw],
  );

  // Flags and mark are written before navigating, so the count made when Home regains focus
  // already sees them.
  const onAlertsButtonPress = () => {
    const alerts = alertsOf(selectCaseRecord(store.getState()));
    // This check and the next are independent. With a card date and no generic alerts, the alert
    // flag becomes 2 and the banner flag is left alone; with both present, both are set.
    if (hasEbtCardDate(alerts?.ebtcardTrackingInfo)) dispatch(setAlertCount(2));
    if (listOf(alerts?.generic).length > 0) dispatch(setBannerCount(1));
    // The mark belongs to the record held at this moment, and badgeOf looks it up with whichever
    // record is current then.
    alertsOpenedFromBell.set(selectCaseRecord(store.getState()));
    navigation.navigate('Alerts');
  };

  const cards = benefitCards(record);
  const language = plainLanguage();
  // The alert rows are worked out again only when what they show can have changed: the record,
  // its read marks, the window's width, the minute (what is upcoming) or the end of the first rows.
  // Home is drawn again under the Alerts screen when its button is pressed, and a long case's
  // rows would be worked out again for nothing.
  const minute = currentMinute();
  // While `firstRowsOnly` holds, the work is limited to FIRST_ROWS; afterwards the limit is
  // undefined. A redraw that moves `drawing` from 0 to 1 recalculates the block although `record`
  // is still the same object.
  const block = useMemo(
    () => alertBlock(record, language, new Date(), firstRowsOnly ? FIRST_ROWS : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- in-place changes and the time come through `drawing` and `minute`
    [record, language, drawing, minute, firstRowsOnly],
  );
  // `redraw` can be left out of the dependencies because React keeps a reducer's dispatch function
  // the same for the life of the component.
  const tap = useMemo(() => ({ screen: 'home' as const, dispatch: send, navigation, redraw }), [send, navigation]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows' widths come from the window
  const listRows = useMemo(() => activityRows({ model: block, tap, ids: ids.alerts }), [block, tap, width]);
  // Once the block has shown something, the "Alerts" bar stays for the life of the screen.
  if (block.hasVisibleContent && !alertHeaderSeen) setAlertHeaderSeen(true);
  const signedInUser = recordOf<LoginUser>(user);
  // First name Ann and last name Lee give "Ann Lee"; no user gives an empty string. The greeting
  // joins this straight onto the translated title, so a space between them has to come from the
  // translation.
  const greetingName = signedInUser ? `${asText(signedInUser.firstName)} ${asText(signedInUser.lastName)}` : '';
  const alertsText = textOf('alerts');
  // The greeting does not depend on the case record, so it is the one row drawn while the record
  // is still null.
  const rows: ListRow[] = [
    {
      key: 'greeting',
      kind: 'greeting',
      estimate: height / 10,
      element: (
        <TouchableOpacity
          style={[styles.greeting, { minHeight: height / 10 }]}
          onPress={() => navigation.navigate('AccountSettings')}
          accessibilityRole="button"
          testID={ids.greeting}
        >
          <View style={styles.greetingTexts}>
            <Text style={styles.greetingTitle} testID={ids.greetingText}>
              {`${textOf('home_viewAccountSettings_title')}${greetingName}`}
            </Text>
            <Text style={styles.greetingSubTitle}>{textOf('home_viewAccountSettings_subTitle')}</Text>
          </View>
          <Image source={appImages.disclosure} style={styles.chevron} resizeMode="contain" />
        </TouchableOpacity>
      ),
    },
  ];
  if (record) {
    // Keys and test ids come from the position, so the first card is "home.card.0" whichever
    // benefit it shows, and a change of order moves content between keys.
    cards.forEach((card, index) =>
      rows.push({
        key: ids.card(index),
        kind: 'card',
        estimate: 200,
        element: (
          <Card style={styles.card} testID={ids.card(index)}>
            <BenefitStatusHeader
              testID={`${ids.card(index)}.header`}
              viewBenefitStatusText={card.title}
              viewBenefitStatusCodeText={card.statusText}
              statusKeyLabel={card.statusKeyLabel}
              backgroundColor={colors.app_primaryColor}
              textColor={colors.whiteColor}
            />
            <BenefitSummaryCard
              testID={`${ids.card(index)}.summary`}
              balanceLabel={textOf('EBT_balance')}
              balanceText={card.balanceText}
              nextBenefitAmountText={card.nextBenefitAmountText}
              nextCashBenefitAmountText={card.nextCashBenefitAmountText}
              effectiveAsOfDateText={card.effectiveAsOfDateText}
              benefitDetailButtonTxt={textOf('benefit_Details_Key')}
              onButtonPressNavigation={() => navigation.navigate('HomeToBenefitDetail', { benefitInfo: card.benefitInfo })}
            />
          </Card>
        ),
      }),
    );
    // The header test includes `hasVisibleContent` so that the bar appears in the very draw that
    // first finds content. For `ebtCardSeen` only null and undefined mean unseen; a flag of 0
    // counts as seen.
    if (block.drawn) {
      rows.push(
        alertTopRow({
          model: block,
          sectionHeader: alertHeaderSeen || block.hasVisibleContent,
          ebtCardSeen: selectedAlertCount !== null && selectedAlertCount !== undefined,
          ids: ids.alerts,
        }),
        ...listRows,
      );
    }
  }

  // With three alerts the left button is read out as the number followed by the translated word;
  // at zero it uses a separate accessibility text instead of announcing 0.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        testID={ids.header}
        txtTitle={textOf('home_title')}
        accesLabelTitle={textOf('accessible_home_title')}
        txtLeft={alertsText}
        backArrow="true"
        alertCount={alertCount}
        accesLabelLeftTitle={alertCount > 0 ? `${alertCount} ${alertsText}` : textOf('accessible_home_left_title')}
        onLeftButtonPressNavigation={onAlertsButtonPress}
        txtRight={textOf('logout')}
        accesLabelRightTitle={textOf('accessible_logout')}
        onRightButtonPressNavigation={signOut}
      />
      <RowList rows={rows} contentStyle={styles.content} />
      <Loader loading={logoutLoading} testID={ids.loader} />
    </View>
  );
}

/**
 * Holds only values that do not depend on the window; the greeting's minimum height is added where
 * the row is built.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.app_bg_color,
  },
  content: {
    paddingBottom: 20,
  },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrayColor,
  },
  greetingTexts: {
    flex: 1,
  },
  greetingTitle: {
    color: homeColors.loginColors.homeCellTextColor,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
    fontSize: fonts.font_2_3,
  },
  greetingSubTitle: {
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_9,
    marginTop: 2,
  },
  chevron: {
    width: 14,
    height: 14,
  },
  card: {
    paddingVertical: 0,
    marginHorizontal: 12,
    overflow: 'hidden',
  },
});
