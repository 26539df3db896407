/*
 * Draws one tappable due-form row in the same layout and styles as an appointment row, with its
 * wording taken from dueFormLines. AlertBlock passes the same three values to that function to
 * estimate the row's height, so the texts drawn and the texts measured match.
 */
import { type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { appImages } from '../../../foundation/images/appImages';
import { StaticImage } from '../../../platform/staticImage';
import { dueFormLines } from '../rules/alertBlock';
import { cellStyles as styles } from './AppointmentAlertCell';

// The image registry holds no alert picture, so the cell loads its own.
const alertIcon: ImageSourcePropType = require('../../../assets/images/alert_icon.png');

export type RecertAlertCellProps = {
  viewProgramTypeText: string;
  viewReevaluationDateText: string;
  alertType: string;
  readStatus?: boolean;
  onButtonPressNavigation: () => void;
  testID?: string;
};

export function RecertAlertCell(props: RecertAlertCellProps) {
  const { testID = 'recertAlertCell' } = props;
  // A missing readStatus counts as unread, as in AppointmentAlertCell.
  const dimmed = { opacity: props.readStatus === true ? 0.8 : 1 };
  // The lines are taken by position, so their order in dueFormLines matters. The notice may be
  // empty: a SNAP 'IR' has one, a GOLSA 'IR' does not, and its element is then left out.
  const [title, stop, notice] = dueFormLines(props.viewProgramTypeText, props.viewReevaluationDateText, props.alertType);
  return (
    <TouchableOpacity style={styles.row} onPress={props.onButtonPressNavigation} accessibilityRole="button" testID={testID}>
      <StaticImage source={alertIcon} style={[styles.icon, dimmed]} />
      <View style={[styles.texts, dimmed]} testID={`${testID}.texts`}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.detail} testID={`${testID}.stop`}>
          {stop}
        </Text>
        {notice !== '' && (
          <Text style={styles.detail} testID={`${testID}.notice`}>
            {notice}
          </Text>
        )}
      </View>
      <StaticImage source={appImages.disclosure} style={[styles.chevron, dimmed]} />
    </TouchableOpacity>
  );
}
