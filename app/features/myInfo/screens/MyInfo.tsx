/*
 * Shows the signed-in client's name, case number, addresses, phone and e-mail, with buttons that
 * open the matching edit screens. The data comes from the case record in the login slice and
 * passes through `myInfoView`, which turns missing members into empty texts, so the markup needs
 * no checks of its own. The edits alter that record in place, so the screen redraws on their
 * update values and on focus instead of relying on a new reference. Without a record it draws the
 * loader, which follows this feature's own request state. Sign-out is handed to the logout
 * feature.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Loader } from '../../../foundation/components/Loader';
import { nameWithText } from '../../../foundation/components/nameWithText';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { crashReporter } from '../../../platform/crashReporter';
import { selectAddressUpdated } from '../../editAddress';
import { selectEmailUpdated } from '../../editEmail';
import { selectPhoneUpdated, selectPhoneUpdateReply } from '../../editPhone';
import { clientInfoOf, selectCaseRecord } from '../../login';
import { loadLogoutApi } from '../../logout';
import { myInfoTestIds as ids } from './myInfoTestIds';
import { myInfoView } from './myInfoView';

/** The fourth tab: the client's identity and contact details, straight from the case record. */
export function MyInfo({ navigation }: ScreenProps) {
  // The store itself is needed for sign-out, which is given the store and not values picked out at
  // render time.
  const store = useAppStore();
  const record = useAppSelector(selectCaseRecord);
  // The strict comparison gives the loader a real boolean whatever the slice holds.
  const isLoading = useAppSelector((state) => state.myInfoCombineReducers.myInfoReducers.isLoading === true);
  // The edits change the record in place; these values only tell the screen to draw again.
  useAppSelector(selectEmailUpdated);
  // The results are dropped on purpose; calling the hook is what subscribes the screen. Removing
  // one of these calls would leave an old value on display after that edit until something else
  // redraws the screen.
  useAppSelector(selectPhoneUpdated);
  useAppSelector(selectPhoneUpdateReply);
  useAppSelector(selectAddressUpdated);
  // Forces a draw without any state change, which is needed because the record keeps its identity
  // when it is edited.
  const redraw = useRedraw();

  useEffect(() => {
    crashReporter.log(textOf('myInfo_title'));
  }, []);
  // Covers changes made while another screen was in front. Whatever `onFocus` returns becomes the
  // effect's cleanup, so it has to stay the returned value of this arrow function.
  useEffect(() => navigation.onFocus(redraw), [navigation, redraw]);

  // `resetFirst` empties the store and opens Login before the logout request goes out, so the user
  // does not wait for the network. The promise is deliberately not awaited.
  const signOut = useCallback(() => {
    void loadLogoutApi({ store: store, navigation, order: 'resetFirst' });
  }, [store, navigation]);

  const clientInfo = clientInfoOf(record);
  // Worked out on each draw. Memoising it on `record` would keep old texts, because an edit
  // changes the record's contents and not its reference. A null view, meaning no record, is what
  // selects the loader below.
  const view = record ? myInfoView(clientInfo, textOf('editAddress_residentialAddress3')) : null;
  const yesNo = (on: boolean) => textOf(on ? 'commonText_yes' : 'commonText_no');

  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('myInfo_title')}
        accesLabelTitle={textOf('accessible_myInfo_title')}
        txtRight={textOf('logout')}
        accesLabelRightTitle={textOf('accessible_logout')}
        onRightButtonPressNavigation={signOut}
        testID={ids.header}
      />
      {view ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Label text={textOf('myInfo_headOfHousehold_title')} />
          <Value text={view.name} testID={ids.name} />
          <Label text={textOf('myInfo_agencyID_title')} />
          <Value text={view.agencyId} testID={ids.agencyId} />

          <View testID={ids.addressBlock}>
            <Label
              text={textOf('myInfo_residentialAddress_title')}
              edit={{
                label: textOf('editAddress_title'),
                // No parameters are passed, unlike the phone and e-mail edits, which receive their
                // current values.
                onPress: () => navigation.navigate('EditAddress'),
                testID: ids.addressEdit,
              }}
            />
            <Value text={view.address.residential || view.address.mailing} testID={ids.residential} />
            <Label text={textOf('myInfo_mailingAddress_title')} />
            {!view.address.sameAsResidential && <Value text={view.address.mailing} testID={ids.mailing} />}
            <Row
              label={textOf('myInfo_sameasResidentialAddress_title')}
              value={yesNo(view.address.sameAsResidential)}
              testID={ids.sameAsResidential}
            />
          </View>

          <Label
            text={textOf('myInfo_primaryPhoneNum_title')}
            edit={{
              label: textOf('accessible_edit_phone'),
              // Passes the raw digits, since `phoneShown` is formatted for reading: 5555550123
              // goes to the edit while (555) 555-0123 is drawn. The flag is already a boolean,
              // true only for "Y".
              onPress: () => navigation.navigate('EditPhone', { editPhone: view.phoneDigits, editFlag: view.textOptIn }),
              testID: ids.phoneEdit,
            }}
          />
          <Value text={view.phoneShown} testID={ids.phoneNumber} />
          <Row label={textOf('myInfo_allowTextMsgNotifi_title')} value={yesNo(view.textOptIn)} testID={ids.textOptIn} />
          <Text style={styles.paragraph}>{textOf('phone_allowtext_desc')}</Text>

          <Label
            text={textOf('myInfo_emailAddress_title')}
            edit={{
              label: textOf('accessible_edit_email'),
              // With no address on file this passes an empty string, so the edit screen gets a
              // string in either case.
              onPress: () => navigation.navigate('EditEmail', { editEmail: view.emailAddress, editFlag: view.emailOptIn }),
              testID: ids.emailEdit,
            }}
          />
          <Value text={view.emailAddress} testID={ids.emailAddress} />
          <Row label={textOf('myInfo_allowEmailNotifi_title')} value={yesNo(view.emailOptIn)} testID={ids.emailOptIn} />
        </ScrollView>
      ) : (
        <Loader loading={isLoading} testID={ids.loader} />
      )}
    </View>
  );
}

/**
 * `label` is not drawn; it only feeds the button's accessibility label.
 */
type EditButton = { label: string; onPress: () => void; testID: string };

/**
 * A section heading with an optional edit button. The buttons show the same word, so the
 * accessibility label joins that word with `edit.label` to tell a screen-reader user which value
 * the button changes.
 */
function Label({ text, edit }: { text: string; edit?: EditButton }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label} accessibilityRole="header">
        {text}
      </Text>
      {edit && (
        <TouchableOpacity onPress={edit.onPress} accessibilityRole="button" accessibilityLabel={nameWithText(textOf('commonText_edit'), edit.label)} testID={edit.testID}>
          <Text style={styles.edit}>{textOf('commonText_edit')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Draws its text even when it is empty, so a missing value leaves a blank line under its heading.
 */
function Value({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.value} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * `rowLabel` comes after `value` in the style array, so its zero top margin overrides the 6 from
 * `value`. The row already carries that 6, and keeping both would push the label out of line with
 * the answer beside it. The test id sits on the answer, not on the row.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.value, styles.rowLabel]}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `label` takes the free width with `flex: 1`, which pushes the edit button to the right edge and
 * lets a long heading wrap instead of running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  content: { paddingBottom: 32 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    marginHorizontal: 18,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.color_seperator,
  },
  label: {
    flex: 1,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1,
  },
  edit: {
    color: colors.color_teal,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1,
    textDecorationLine: 'underline',
    paddingLeft: 12,
  },
  value: {
    marginTop: 6,
    marginHorizontal: 18,
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowLabel: { flex: 1, marginTop: 0 },
  rowValue: {
    marginRight: 18,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1,
  },
  paragraph: {
    marginTop: 8,
    marginHorizontal: 18,
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
});
