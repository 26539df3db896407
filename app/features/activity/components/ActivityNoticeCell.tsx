import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { appImages } from '../../../foundation/images/appImages';
import { activityCellStyles as cell } from './ActivityRecertCell';

export type ActivityNoticeCellProps = { templateName: string; sentDate: string; onButtonPressNavigation: () => void; testID?: string };

/** A notice the agency sent; a tap opens it. */
export function ActivityNoticeCell({ templateName, sentDate, onButtonPressNavigation, testID = 'activityNoticeCell' }: ActivityNoticeCellProps) {
  return (
    <TouchableOpacity style={[cell.row, styles.column]} onPress={onButtonPressNavigation} accessibilityRole="button" testID={testID}>
      <View style={styles.head}>
        <Image source={appImages.documents} style={styles.icon} resizeMode="contain" />
        <Text style={cell.title}>{templateName}</Text>
      </View>
      <Text style={cell.detail} testID={`${testID}.sent`}>{`${textOf('sent')}${sentDate}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 10 },
});
