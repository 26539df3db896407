/*
 * Draws one row of the client's documents. `documentRowView` turns the record into finished
 * strings, and the component only lays them out: icon and type, then status beside status date,
 * then the received date above a separator. Icon, text and separator styles come from the notice
 * cell, so both lists look alike.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import type { ScanDocument } from '../../login';
import { documentRowView } from '../documentLists';
import { cellStyles } from './NoticeCell';

const documentIcon: ImageSourcePropType = require('../../../assets/images/documents_icon.png');

/**
 * `testID` names the row and is also the prefix for its texts, as in `.type` or `.status`.
 */
export type DocumentCellProps = { document: ScanDocument; testID: string };

/** One document the client sent, with the agency's processing status; not tappable. */
export function DocumentCell({ document, testID }: DocumentCellProps) {
  // Computed anew at each render, so a record changed in place shows its new values at the next
  // drawing.
  const view = documentRowView(document);
  return (
    <View testID={testID}>
      <View style={styles.block}>
        <View style={styles.line}>
          <Image source={documentIcon} style={cellStyles.icon} resizeMode="contain" />
          <Text style={cellStyles.title} testID={`${testID}.type`}>
            {view.type}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[cellStyles.detail, styles.half]} testID={`${testID}.status`}>
            {view.status}
          </Text>
          <Text style={[cellStyles.detail, styles.half, styles.right]} testID={`${testID}.statusDate`}>
            {view.statusDate}
          </Text>
        </View>
        <Text style={cellStyles.detail} testID={`${testID}.received`}>
          {view.received}
        </Text>
      </View>
      <View style={cellStyles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
});
