/*
 * Draws one tappable appointment row: an icon, a column of texts and a chevron. Its last text line
 * comes from changeRequestText, which AlertBlock also calls when it estimates the row's height, so
 * both agree on whether that line exists. RecertAlertCell draws its rows with the styles exported
 * here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fontFamily, fonts, homeColors } from '../../../foundation/config/theme';
import { textOf } from '../../../foundation/components/textOf';
import { appImages } from '../../../foundation/images/appImages';
import { StaticImage } from '../../../platform/staticImage';

export type AppointmentAlertCellProps = {
  viewProgramTypeText: string;
  viewStartDate: string;
  viewStartTime: string;
  viewEndTime: string;
  viewLocationText: string;
  readStatus?: boolean;
  fawClientApptFlg?: string;
  appointmentChangeRequestStatusCode?: string | null;
  onButtonPressNavigation: () => void;
  testID?: string;
};

const changeRequestKey: Record<string, string> = {
  REQSTD: 'appointment_status_msg_pend',
  DENIED: 'appointment_status_msg_den',
  DISMIS: 'appointment_status_msg_completed',
};

/** The state of a change request, shown only for appointments changed by a request (not by a new slot). */
export function changeRequestText(fawClientApptFlg: unknown, code: unknown): string {
  // The flag must be exactly 'N' and the code a string found in the table; otherwise the result is
  // empty and the cell leaves the line out. So 'N' with 'DENIED' gives a text, while 'Y' with
  // 'REQSTD' and 'N' with null give none.
  if (fawClientApptFlg !== 'N' || typeof code !== 'string' || !changeRequestKey[code]) return '';
  return textOf(changeRequestKey[code]);
}

export function AppointmentAlertCell(props: AppointmentAlertCellProps) {
  const { testID = 'appointmentAlertCell' } = props;
  // Only a strict true dims the row; a missing readStatus counts as unread. The opacity is set on
  // the icon, texts and chevron, not on the row, so its white background and border stay solid.
  const dimmed = { opacity: props.readStatus === true ? 0.8 : 1 };
  const status = changeRequestText(props.fawClientApptFlg, props.appointmentChangeRequestStatusCode);
  return (
    <TouchableOpacity style={styles.row} onPress={props.onButtonPressNavigation} accessibilityRole="button" testID={testID}>
      <StaticImage source={appImages.appointment_icon} style={[styles.icon, dimmed]} />
      <View style={[styles.texts, dimmed]} testID={`${testID}.texts`}>
        <Text style={styles.title}>{props.viewProgramTypeText}</Text>
        <Text style={styles.when}>{`${props.viewStartDate} ${props.viewStartTime} - ${props.viewEndTime}`}</Text>
        <Text style={styles.detail}>{props.viewLocationText}</Text>
        {status !== '' && (
          <Text style={styles.status} testID={`${testID}.status`}>
            {status}
          </Text>
        )}
      </View>
      <StaticImage source={appImages.disclosure} style={[styles.chevron, dimmed]} />
    </TouchableOpacity>
  );
}

/**
 * rowHeightEstimate in AlertBlock assumes 22 points of padding and 2 between texts, so a change to
 * paddingVertical or to the marginTop values here has to be matched there.
 */
export const cellStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrayColor,
    backgroundColor: colors.whiteColor,
  },
  icon: {
    width: 28,
    height: 28,
    marginRight: 10,
  },
  texts: {
    flex: 1,
  },
  title: {
    color: homeColors.loginColors.homeCellTextColor,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_0,
  },
  when: {
    color: homeColors.loginColors.homeCellTextColor,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
    fontSize: fonts.font_1_8,
    marginTop: 2,
  },
  detail: {
    color: colors.color_alert_date,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
    marginTop: 2,
  },
  status: {
    color: colors.color_alert_reevaluation,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontStyle: 'italic',
    fontSize: fonts.font_1_8,
    marginTop: 2,
  },
  chevron: {
    width: 14,
    height: 14,
    marginLeft: 8,
  },
});

const styles = cellStyles;
