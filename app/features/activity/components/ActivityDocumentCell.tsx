import { Image, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { appImages } from '../../../foundation/images/appImages';
import { activityCellStyles as cell } from './ActivityRecertCell';

export type ActivityDocumentCellProps = { programType: string; receivedDate: string; statusDate: string; status: string; testID?: string };

/** A document the agency received; not tappable. */
export function ActivityDocumentCell({ programType, receivedDate, statusDate, status, testID = 'activityDocumentCell' }: ActivityDocumentCellProps) {
  return (
    <View style={[cell.row, styles.column]} testID={testID}>
      <View style={styles.head}>
        <Image source={appImages.documents} style={cell.icon} resizeMode="contain" />
        <Text style={cell.title}>{programType}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[cell.detail, styles.half]} testID={`${testID}.status`}>{`${textOf('home_sectionHeader_rigjtTitle')}${status}`}</Text>
        <Text style={[cell.detail, styles.half, styles.right]} testID={`${testID}.statusDate`}>{`${textOf('statusDate')}${statusDate}`}</Text>
      </View>
      <Text style={cell.detail} testID={`${testID}.received`}>{`${textOf('received')} ${receivedDate}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', marginTop: 4 },
  half: { width: '50%' },
  right: { textAlign: 'right' },
});
