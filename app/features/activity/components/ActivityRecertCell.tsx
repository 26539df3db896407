import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { config } from '../../../foundation/config/config';
import { colors, fontFamily } from '../../../foundation/config/theme';
import { appImages } from '../../../foundation/images/appImages';

const alertIcon: ImageSourcePropType = require('../../../assets/images/alert_icon.png');

export type ActivityRecertCellProps = {
  viewProgramTypeText: string;
  /** A date text, or "Today". */
  viewReevaluationDateText: string;
  onButtonPressNavigation: () => void;
  readStatus?: boolean;
  alertType?: string;
  testID?: string;
};

/** The title and date line of a due form. */
export function recertCellLines(program: string, dateText: string, alertType: string | undefined): [string, string] {
  const interim = config.INTRIM_recertTypeCode.some((code) => code === alertType);
  const title =
    alertType === ''
      ? textOf('reevaluation_Due')
      : textOf(interim ? 'alerts_interim_report_due_title' : 'alerts_recert_report_due_title');
  const lead =
    alertType === ''
      ? textOf('reevaluation_Date')
      : textOf(interim ? `alerts_interim_report_due_msg_${program}` : `alerts_recert_report_due_msg_${program}`);
  const day = dayjs(dateText);
  const when = dateText === 'Today' ? 'Today' : day.isValid() ? day.format(config.formatDate) : '';
  return [`${program}${title}`, `${lead}${when}`];
}

export function ActivityRecertCell(props: ActivityRecertCellProps) {
  const { testID = 'activityRecertCell' } = props;
  const dimmed = { opacity: props.readStatus === true ? 0.8 : 1 };
  const [title, line] = recertCellLines(props.viewProgramTypeText, props.viewReevaluationDateText, props.alertType);
  return (
    <TouchableOpacity style={styles.row} onPress={props.onButtonPressNavigation} accessibilityRole="button" testID={testID}>
      <Image source={alertIcon} style={[styles.icon, dimmed]} resizeMode="contain" />
      <View style={[styles.texts, dimmed]}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.detail} testID={`${testID}.date`}>
          {line}
        </Text>
      </View>
      <Image source={appImages.disclosure} style={[styles.chevron, dimmed]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export const activityCellStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrayColor,
    backgroundColor: colors.whiteColor,
  },
  icon: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  texts: { width: '90%', paddingRight: 30 },
  title: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: 16, color: colors.blackColor },
  detail: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 14, color: colors.blackColor, marginTop: 2 },
  chevron: { width: 20, height: 20, marginLeft: 'auto' },
});

const styles = activityCellStyles;
