/*
 * Draws the case's recent activity as four tabs over one scrolling list and asks for the data when
 * the screen opens. A request goes out as an action through the store, and its outcome comes back
 * in the activity slice, which drives the rows, the busy overlay and the error dialog. The chosen
 * tab is local state, an index shared by the tab bar, the region's label and the row groups.
 * Pressing a due form or an appointment opens the alert screen, and a notice opens its own detail
 * screen, with the raw reply entry as parameter.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Loader } from '../../../foundation/components/Loader';
import { nameWithText } from '../../../foundation/components/nameWithText';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { spacePresses } from '../../../foundation/components/controlKeys';
import { ScrollRegion } from '../../../foundation/components/ScrollRegion';
import { colors, fontFamily } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { deleteLocalImage } from '../../../foundation/utils/commonUtils';
import { crashReporter } from '../../../platform/crashReporter';
import { AppointmentAlertCell } from '../../home';
import { clientInfoOf, selectCaseRecord, selectLoginAudit } from '../../login';
import { clearData, userActivity, userLogout } from '../actions';
import {
  activityLists,
  appointmentRow,
  documentRow,
  dueFormRow,
  noticeRow,
  tabGroups,
  type ActivityGroup,
} from '../activityRows';
import { ActivityDocumentCell } from '../components/ActivityDocumentCell';
import { ActivityNoticeCell } from '../components/ActivityNoticeCell';
import { ActivityRecertCell } from '../components/ActivityRecertCell';
import { activityTestIds as ids } from './activityTestIds';

/**
 * The position in this list is the tab's identity: it must match the order of tabGroups, and it
 * also numbers the segment test ids. Index 0, 'all', is open at first. Each pair holds the text
 * key of the title, then that of the spoken label.
 */
const TABS = [
  ['all', 'accessible_activity_all'],
  ['alerts', 'accessible_activity_alerts'],
  ['documents', 'accessible_activity_documents'],
  ['notices', 'accessible_activity_notices'],
] as const;

/** The case's recent activity in four segments. */
export function Activity({ navigation }: ScreenProps) {
  const store = useAppStore();
  const slice = useAppSelector((state) => state.activity.activity);
  const activityData = slice.data;
  const [selected, setSelected] = useState(0);
  const { dialogProps, showInputError, showError, hideAlert } = useAlertDialog();

  // The first focus follows the mount while its connectivity check still runs: one request, not two.
  const connectedSend = useConnectedSend();
  // Reads the store at the moment of the call instead of subscribing, so the callback does not
  // change with the slice and the mount effect below does not run again after each reply. A call
  // made while a request is loading is dropped.
  const ask = useCallback(() => {
    const state = store.getState();
    const loading = () => store.getState().activity.activity.isLoading;
    if (loading()) return;
    const payload = { agencyID: clientInfoOf(selectCaseRecord(state))?.agencyId, audit: selectLoginAudit(state) };
    connectedSend(
      () => store.dispatch(userActivity(payload)),
      () => showInputError(textOf('no_internet_connection')),
    );
  }, [store, connectedSend, showInputError]);

  // Focus asks again only while there is still no data, for example after a failed request; once a
  // reply is stored, coming back sends nothing. The value returned by onFocus is handed to React
  // as the effect's cleanup.
  useEffect(() => {
    crashReporter.log(textOf('case_activity'));
    ask();
    return navigation.onFocus(() => {
      if (store.getState().activity.activity.data === null) ask();
    });
  }, [ask, navigation, store]);

  // Acts only when there is no data to show. Clearing comes first, and the dialog still gets its
  // text because slice is the value captured by this render.
  useEffect(() => {
    if (slice.error !== null && slice.data === null) {
      store.dispatch(clearData());
      showError(slice.error);
    }
  }, [slice, store, showError]);

  const signOut = () => {
    deleteLocalImage();
    store.dispatch(userLogout());
    navigation.resetRoot('Login');
  };

  const lists = activityLists(activityData);
  // Rows are keyed by position; ids are optional in the reply types, and due forms have none.
  // Position also forms the test id: the third document is 'activity.documents.row.2'.
  const drawGroup = (group: ActivityGroup) => {
    const id = (index: number) => ids.row(group, index);
    switch (group) {
      // The row gets display values from dueFormRow, while the alert screen gets the raw entry.
      // The parameter's name, recertification or appointments, tells that screen which kind of
      // alert to show.
      case 'dueForms':
        return lists.dueForms.map((entry, index) => (
          <ActivityRecertCell
            key={index}
            {...dueFormRow(entry)}
            onButtonPressNavigation={() => navigation.navigate('AlertDetail', { recertification: entry })}
            testID={id(index)}
          />
        ));
      case 'appointments':
        return lists.appointments.map((entry, index) => (
          <AppointmentAlertCell
            key={index}
            {...appointmentRow(entry)}
            onButtonPressNavigation={() => navigation.navigate('AlertDetail', { appointments: entry })}
            testID={id(index)}
          />
        ));
      // Documents are the one group without a press handler, so their rows open nothing.
      case 'documents':
        return lists.documents.map((entry, index) => <ActivityDocumentCell key={index} {...documentRow(entry)} testID={id(index)} />);
      case 'notices':
        return lists.notices.map((entry, index) => (
          <ActivityNoticeCell
            key={index}
            {...noticeRow(entry)}
            onButtonPressNavigation={() => navigation.navigate('NoticeDetail', { noticeInfo: entry })}
            testID={id(index)}
          />
        ));
    }
  };

  // With the second tab pressed, selected is 1: TABS[1][0] gives the region its 'alerts' label and
  // tabGroups[1] picks the groups drawn. Until data is non-null the region stays empty under the
  // loader.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('case_activity')}
        txtRight={textOf('logout')}
        accesLabelRightTitle={textOf('accessible_logout')}
        onRightButtonPressNavigation={signOut}
        testID={ids.header}
      />
      <View style={styles.segments} accessibilityRole="tablist">
        {TABS.map(([title, label], index) => (
          <Pressable
            key={title}
            onPress={() => setSelected(index)}
            {...spacePresses(() => setSelected(index))}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            accessibilityLabel={nameWithText(textOf(title), textOf(label))}
            style={[styles.segment, selected === index && styles.segmentSelected]}
            testID={ids.segment(index)}
          >
            <Text style={[styles.segmentText, selected === index && styles.segmentTextSelected]}>{textOf(title)}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollRegion label={textOf(TABS[selected][0])}>
        {activityData !== null &&
          tabGroups[selected].map((group) => (
            <View key={group} testID={ids.group(group)}>
              {drawGroup(group)}
            </View>
          ))}
      </ScrollRegion>
      <Loader loading={slice.isLoading} testID={ids.loader} />
      <AlertDialog {...dialogProps} okButtonTitle="OK" onPressOkButton={hideAlert} testID={ids.alert} />
    </View>
  );
}

/**
 * overflow 'hidden' clips the filled segments to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  segments: {
    flexDirection: 'row',
    margin: 12,
    borderWidth: 1,
    borderColor: colors.primaryBGColor,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: colors.whiteColor },
  segmentSelected: { backgroundColor: colors.primaryBGColor },
  segmentText: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 14, color: colors.primaryBGColor },
  segmentTextSelected: { color: colors.whiteColor },
});
