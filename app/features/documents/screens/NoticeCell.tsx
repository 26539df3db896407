/*
 * Draws one pressable notice row with an icon, two lines of text and a disclosure arrow, closed
 * off by a thin separator. It holds no state: the texts arrive ready to show, and a press goes
 * straight to the caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fontFamily, fontSize } from '../../../foundation/config/theme';
import { appImages } from '../../../foundation/images/appImages';

/**
 * Metro resolves this require while bundling, so the path has to stay a literal string.
 */
const noticeIcon: ImageSourcePropType = require('../../../assets/images/notice_icon.png');

export type NoticeCellProps = {
  templateName: string;
  /** The label and the sent date, ready to show. */
  sentText: string;
  onPress(): void;
  /**
   * Prefix for the two texts' own ids: documents.notices.row.0 gives documents.notices.row.0.title
   * and documents.notices.row.0.sent.
   */
  testID: string;
};

export function NoticeCell({ templateName, sentText, onPress, testID }: NoticeCellProps) {
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Image source={noticeIcon} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {templateName}
          </Text>
          <Text style={styles.detail} testID={`${testID}.sent`}>
            {sentText}
          </Text>
        </View>
        <Image source={appImages.disclosure} style={styles.chevron} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Exported separately from the row layout, so a change here reaches whatever else uses these
 * styles.
 */
export const cellStyles = StyleSheet.create({
  icon: { width: 28, height: 28, marginRight: 12, tintColor: colors.app_primaryColor },
  title: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fontSize.font_2_1, color: colors.blackColor },
  detail: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fontSize.font_1_9, color: colors.blackColor, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.color_seperator, marginHorizontal: 12 },
});

/**
 * Spreads the shared styles first, so a key added below with the same name would override the
 * shared one here only.
 */
const styles = StyleSheet.create({
  ...cellStyles,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  texts: { flex: 1 },
  chevron: { width: 14, height: 14 },
});
