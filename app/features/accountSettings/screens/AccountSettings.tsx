import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { isTablet } from '../../../foundation/components/isTablet';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import { accountDetails } from '../accountDetails';
import { changePassword } from '../passwordReset';
import { accountSettingsTestIds as ids } from './accountSettingsTestIds';
import { selectLoginUser } from '../../login';

const rows = [
  { row: 'fullName', labelKey: 'fullName' },
  { row: 'dateOfBirth', labelKey: 'dob' },
  { row: 'email', labelKey: 'edit_info_emailAddress_title' },
] as const;

/** Who is signed in, and the way to the B2C password reset. */
export function AccountSettings({ navigation }: ScreenProps) {
  const user = useAppSelector(selectLoginUser);
  const details = accountDetails(user);
  const { dialogProps, showError, hideAlert } = useAlertDialog();

  const onChangePassword = useCallback(() => {
    void changePassword().then((outcome) => {
      // A page the user closed needs no word; any other failure does.
      if (outcome === 'failed') showError(null);
    });
  }, [showError]);

  useEffect(() => {
    crashReporter.log(textOf('accountSettings'));
  }, []);

  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('accountSettings')}
        accesLabelTitle={textOf('accessible_accountsettings_title')}
        txtLeft={textOf('back_key')}
        backArrow
        accesLabelLeftTitle={textOf('accessible_accountsettings_back')}
        onLeftButtonPressNavigation={() => navigation.pop()}
        testID={ids.header}
      />
      {rows.map(({ row, labelKey }) => (
        <View key={row} style={styles.row}>
          <Text style={styles.label}>{textOf(labelKey)}</Text>
          <Text style={styles.value} testID={ids.value(row)}>
            {details[row]}
          </Text>
        </View>
      ))}
      <AppButton
        buttonTitle={textOf('changePassword_alertTitle')}
        accesLabel={textOf('accessible_changepassword_button_title')}
        accessibilityRole={textOf('accessibilityRole_button')}
        onButtonPress={onChangePassword}
        buttonWidth="40%"
        buttonHeight={isTablet() ? 60 : 45}
        backgroundColor={colors.color_text_primary}
        textColor={colors.whiteColor}
        textFontFamily={fontFamily.font_sourceSansPro_bold}
        textFontSize={fonts.font_2_1}
        borderRadius={4}
        marginTop={32}
        testID={ids.changePassword}
      />
      <AlertDialog {...dialogProps} onPressOkButton={hideAlert} testID={ids.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.app_bg_color },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.color_seperator,
  },
  label: {
    width: '50%',
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1,
    color: colors.color_text_primary,
  },
  value: {
    width: '50%',
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
  },
});
